/*
 * Streams compass headings through a change filter until the returned function is called. A failed
 * start and a later error both lead to `onUnavailable`.
 */
import * as Location from 'expo-location';

import { headingFilter } from './headingFilter';
import type { HeadingService } from './types';

export const heading = {
  watchHeading(minChange: number, onHeading: (heading: number) => void, onUnavailable: () => void) {
    let stopped = false;
    let subscription: Location.LocationSubscription | undefined;
    const report = headingFilter(minChange, (value) => {
      if (!stopped) onHeading(value);
    });
    const unavailable = () => {
      if (!stopped) onUnavailable();
    };
    Location.watchHeadingAsync(
      // The true heading is -1 until the platform knows where the phone is.
      ({ trueHeading, magHeading }) => report(trueHeading >= 0 ? trueHeading : magHeading),
      unavailable,
    ).then((started) => {
      // Starting is asynchronous: if the caller stopped before it finished, there was no
      // subscription to remove yet, so it is removed here.
      if (stopped) started.remove();
      else subscription = started;
    }, unavailable);
    return () => {
      stopped = true;
      subscription?.remove();
      subscription = undefined;
    };
  },
} satisfies HeadingService;

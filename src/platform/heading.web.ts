import { normalizeDegrees } from '../qibla/bearing';
import { headingFilter } from './headingFilter';
import type { HeadingService } from './types';

/** How long a browser may take to deliver its first reading before it counts as having no compass. */
export const NO_COMPASS_AFTER_MS = 1500;

/** What the browsers put on an orientation event; Safari adds its own compass heading. */
interface OrientationReading {
  type: string;
  alpha?: number | null;
  absolute?: boolean;
  webkitCompassHeading?: number;
}

/** The heading an event gives, clockwise from north, or null when it gives none. */
function headingOf(event: OrientationReading): number | null {
  const compass = event.webkitCompassHeading;
  if (typeof compass === 'number' && Number.isFinite(compass) && compass >= 0) return compass;
  const { alpha } = event;
  // alpha turns counter-clockwise and is relative to north only on absolute events.
  const absolute = event.type === 'deviceorientationabsolute' || event.absolute === true;
  if (absolute && typeof alpha === 'number' && Number.isFinite(alpha)) {
    return normalizeDegrees(360 - alpha);
  }
  return null;
}

export const heading = {
  watchHeading(minChange: number, onHeading: (heading: number) => void, onUnavailable: () => void) {
    if (typeof window === 'undefined') {
      onUnavailable();
      return () => {};
    }
    // Chrome gives absolute readings on their own event; Safari puts its
    // compass heading on the plain one. Desktop browsers often know both
    // events but never fire a reading, hence the timer.
    const type =
      'ondeviceorientationabsolute' in window
        ? 'deviceorientationabsolute'
        : 'ondeviceorientation' in window
          ? 'deviceorientation'
          : undefined;
    if (type === undefined) {
      onUnavailable();
      return () => {};
    }
    const report = headingFilter(minChange, onHeading);
    let heard = false;
    const timer = setTimeout(() => {
      if (!heard) onUnavailable();
    }, NO_COMPASS_AFTER_MS);
    const listener = (event: Event) => {
      const value = headingOf(event as unknown as OrientationReading);
      if (value === null) return;
      heard = true;
      report(value);
    };
    window.addEventListener(type, listener);
    return () => {
      clearTimeout(timer);
      window.removeEventListener(type, listener);
    };
  },
} satisfies HeadingService;

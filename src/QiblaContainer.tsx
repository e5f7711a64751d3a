import { createElement, useEffect, useRef, useState } from 'react';

import type { PageProps } from '../kit';
import { QiblaPage, useLoadable } from '../kit/launch';
import { heading as platformHeading } from './platform/heading';
import { location as platformLocation } from './platform/location';
import type { HeadingService, LocationService, Unsubscribe, Vibration } from './platform/types';
import { vibration as platformVibration } from './platform/vibration';
import {
  compassHeadingOf,
  mosqueQiblaBearing,
  pointsAtKaaba,
  qiblaAngle,
  qiblaBearing,
} from './qibla/bearing';

/** The phone facilities the compass follows; tests hand in their own. */
export interface QiblaDevices {
  location: LocationService;
  heading: HeadingService;
  vibration: Vibration;
}

const phoneDevices: QiblaDevices = {
  location: platformLocation,
  heading: platformHeading,
  vibration: platformVibration,
};

/** The compass reports changes of at least this many degrees. */
const MIN_HEADING_CHANGE = 1;

/** What the compass page is drawn from. */
export interface QiblaState {
  /** false, true, or the text of a position error. */
  error: boolean | string;
  /** Degrees the dial is turned: 360 minus the phone's heading. */
  compassHeading: number;
  /** Degrees clockwise from true north to the Kaaba; absent until the first position. */
  qiblaBearing: number | undefined;
  /** Degrees the Kaaba pointer is turned; 0 when the top of the phone points at it. */
  qibla: number;
  /** False once the device shows no compass; true once it has reported a heading. */
  compassAvailable: boolean | undefined;
}

/**
 * Asks for the location permission, then follows the position and the
 * compass until the screen goes, and vibrates each time the pointer moves
 * to within a degree of the top of the phone.
 */
export function useQibla(devices: QiblaDevices): QiblaState {
  const [error, setError] = useState<boolean | string>(false);
  const [compassHeading, setCompassHeading] = useState(0);
  const [bearing, setBearing] = useState<number | undefined>();
  const [compassAvailable, setCompassAvailable] = useState<boolean | undefined>();
  const devicesRef = useRef(devices);

  useEffect(() => {
    const { location, heading } = devicesRef.current;
    let removed = false;
    let clearWatch: Unsubscribe | undefined;
    let stopCompass: Unsubscribe | undefined;
    const stopBoth = () => {
      clearWatch?.();
      stopCompass?.();
      clearWatch = undefined;
      stopCompass = undefined;
    };

    (async () => {
      try {
        await location.requestPermission();
        const granted = await location.checkPermission();
        if (removed) return;
        setError(!granted);
        if (!granted) return;
        clearWatch = location.watchPosition(
          ({ latitude, longitude }) => {
            const next = qiblaBearing(latitude, longitude);
            if (Number.isNaN(next)) return;
            setError(false);
            setBearing(next);
          },
          (message) => setError(message !== '' ? message : true),
        );
        stopCompass = heading.watchHeading(
          MIN_HEADING_CHANGE,
          (value) => {
            setCompassAvailable(true);
            setCompassHeading(compassHeadingOf(value));
          },
          () => setCompassAvailable(false),
        );
      } catch {
        if (removed) return;
        setError(true);
        stopBoth();
      }
    })();

    return () => {
      removed = true;
      stopBoth();
    };
  }, []);

  const qibla = qiblaAngle(bearing ?? 0, compassHeading);

  // Each new angle inside the band vibrates once more. The start value does
  // not, and neither does an angle that lacks a position or a compass
  // reading: the phone would claim to point at the Kaaba without knowing.
  const measured = bearing !== undefined && compassAvailable === true;
  const lastQibla = useRef(qibla);
  useEffect(() => {
    if (qibla === lastQibla.current) return;
    lastQibla.current = qibla;
    if (measured && pointsAtKaaba(qibla)) devicesRef.current.vibration.vibrate();
  }, [qibla, measured]);

  return { error, compassHeading, qiblaBearing: bearing, qibla, compassAvailable };
}

export interface QiblaContainerProps extends PageProps {
  devices?: QiblaDevices;
}

/** The screen of the `qibla` target: the kit's compass page fed with the phone's angles. */
export function QiblaContainer({ devices = phoneDevices, ...input }: QiblaContainerProps) {
  const {
    error,
    compassHeading,
    qiblaBearing: bearing,
    qibla,
    compassAvailable,
  } = useQibla(devices);
  const Page = useLoadable(QiblaPage);
  if (Page === undefined) return null;
  // The loaded page is module-level: the same component on every draw.
  return createElement(Page, {
    ...input,
    error,
    qibla,
    compassHeading,
    qiblaBearing: bearing,
    compassAvailable,
    // Only needed while the phone's own position is missing.
    mosqueBearing: error === false ? undefined : mosqueQiblaBearing(input.organization),
  });
}

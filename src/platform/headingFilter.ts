import { headingChange, normalizeDegrees } from '../qibla/bearing';

/**
 * Passes on headings that differ from the last one passed on by at least
 * `minChange` degrees, the short way round (359.6 after 0.2 is a change of
 * 0.6). Non-finite readings are dropped.
 */
export function headingFilter(
  minChange: number,
  onHeading: (heading: number) => void,
): (reading: number) => void {
  let last: number | undefined;
  return (reading) => {
    const heading = normalizeDegrees(reading);
    if (Number.isNaN(heading)) return;
    if (last !== undefined && headingChange(last, heading) < minChange) return;
    last = heading;
    onHeading(heading);
  };
}

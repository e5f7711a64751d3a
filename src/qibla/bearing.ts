/**
 * The angles of the Qibla compass. Pure functions of the phone's position
 * and heading, on a spherical Earth (the usual convention for the Qibla).
 */

/** The Kaaba in Mecca, degrees north and east. */
export const KAABA = Object.freeze({ latitude: 21.4225, longitude: 39.8262 });

const toRadians = (degrees: number) => (degrees * Math.PI) / 180;
const toDegrees = (radians: number) => (radians * 180) / Math.PI;

/** Any angle in degrees brought to 0 up to but excluding 360; NaN for a non-finite one. */
export function normalizeDegrees(degrees: number): number {
  if (!Number.isFinite(degrees)) return Number.NaN;
  let turned = degrees % 360;
  if (turned < 0) turned += 360;
  // A tiny negative angle comes back as 360 after the addition; + 0 turns -0 into 0.
  return turned >= 360 ? 0 : turned + 0;
}

/**
 * The initial bearing of the great circle from the position to the Kaaba
 * (forward azimuth): degrees clockwise from true north, in [0, 360). At the
 * Kaaba itself it is 0.
 */
export function qiblaBearing(latitude: number, longitude: number): number {
  const phi1 = toRadians(latitude);
  const phi2 = toRadians(KAABA.latitude);
  const deltaLambda = toRadians(KAABA.longitude - longitude);
  const y = Math.sin(deltaLambda) * Math.cos(phi2);
  const x =
    Math.cos(phi1) * Math.sin(phi2) - Math.sin(phi1) * Math.cos(phi2) * Math.cos(deltaLambda);
  return normalizeDegrees(toDegrees(Math.atan2(y, x)));
}

/** How far the compass dial is turned for a heading: 360 minus the heading (0 turns it a full 360). */
export function compassHeadingOf(heading: number): number {
  return 360 - heading;
}

/**
 * The angle the Kaaba pointer is turned, clockwise: 0 when the top of the
 * phone points at the Kaaba.
 */
export function qiblaAngle(bearing: number, compassHeading: number): number {
  return (bearing + compassHeading) % 360;
}

/** True while the phone points at the Kaaba to within a degree either way. */
export function pointsAtKaaba(qibla: number): boolean {
  return qibla < 1 || qibla > 359;
}

/** The smaller angle between two headings, 0 up to 180. */
export function headingChange(from: number, to: number): number {
  const difference = Math.abs(normalizeDegrees(to) - normalizeDegrees(from));
  return difference > 180 ? 360 - difference : difference;
}

/** A coordinate as the backend may send it: a number, or a number written as text. */
function coordinate(value: unknown, limit: number): number | undefined {
  const number =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && /^\s*[-+]?\d+(\.\d+)?\s*$/.test(value)
        ? Number(value)
        : Number.NaN;
  return Number.isFinite(number) && Math.abs(number) <= limit ? number : undefined;
}

/**
 * The Qibla bearing from the mosque's own address, for when the phone's
 * position is not to be had: from the organisation's `contact.latitude` and
 * `longitude`. Undefined when either is missing or out of range, and for
 * 0,0 (an unset position, not a mosque in the Gulf of Guinea).
 */
export function mosqueQiblaBearing(organization: unknown): number | undefined {
  const contact =
    organization != null && typeof organization === 'object'
      ? (organization as { contact?: unknown }).contact
      : undefined;
  if (contact == null || typeof contact !== 'object') return undefined;
  const { latitude: lat, longitude: lon } = contact as { latitude?: unknown; longitude?: unknown };
  const latitude = coordinate(lat, 90);
  const longitude = coordinate(lon, 180);
  if (latitude === undefined || longitude === undefined) return undefined;
  if (latitude === 0 && longitude === 0) return undefined;
  const bearing = qiblaBearing(latitude, longitude);
  return Number.isNaN(bearing) ? undefined : bearing;
}

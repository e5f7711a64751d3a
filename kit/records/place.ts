/** A position as events, the mosque information and map cards carry it. */
export interface Coordinates {
  /** Decimal degrees; `lat` is read when it is missing. */
  latitude?: number;
  /** Decimal degrees; `lng` is read when it is missing. */
  longitude?: number;
  lat?: number;
  lng?: number;
}

/** What the map card shows: a postal address and its position (a missing coordinate counts as 0). */
export interface MapAddress {
  address?: string;
  coordinates?: Coordinates;
}

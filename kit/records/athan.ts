import type { Timetable } from '../prayer/types';

/** The timetable fetch's answer. */
export interface AthanResponse {
  /** The days asked for, one per calendar day, ascending. */
  timetable?: Timetable;
}

import type { DateFacility } from '../prayer/facility';

/**
 * Phones: the facility is in the one bundle; `import()` only defers its
 * evaluation (moment, moment-timezone and the engine) until the launch asks.
 */
export const loadDateCode = (): Promise<DateFacility> => import('../prayer/facility');

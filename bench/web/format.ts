import * as os from 'os';

import { KB } from './settings';

/** Medians, number formats and the progress log that every part of the run shares. */

export function median(values: number[]): number {
  if (values.length === 0) return NaN;
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

export function spread(values: number[], format: (n: number) => string): string {
  if (values.length < 2) return '';
  return ` (${format(Math.min(...values))}–${format(Math.max(...values))})`;
}

export const last = (values: number[]) => values[values.length - 1];
export const ms = (n: number) => `${Math.round(n)} ms`;
export const kb = (n: number) => `${(n / KB).toFixed(1)} KB`;
export const secs = (n: number) => `${(n / 1000).toFixed(1)} s`;
export const verdict = (met: boolean) => (met ? 'met' : 'missed');

/** The machine's one-minute load average after each step, to judge the timings by. */
export const loads: number[] = [];

export function log(line: string): void {
  loads.push(os.loadavg()[0]);
  console.log(`  … ${line}`);
}

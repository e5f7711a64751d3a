import type { TimetableDay } from '../../server/lib/timetable';
import { API_BASE, API_KEY, APP_ID } from './harness';

/** What the demo backend answers, read the way the app reads it (for expectations). */
export async function backendGet<T>(
  path: string,
  headers: Record<string, string> = {},
): Promise<T> {
  const res = await fetch(API_BASE + path, { headers: { apikey: API_KEY, ...headers } });
  if (!res.ok) throw new Error(`${path}: ${res.status}`);
  return (await res.json()) as T;
}

/** One day of the demo timetable, as the backend sends it. */
export type DemoDay = TimetableDay;

export interface DemoApplication {
  organization: { id: string; timezone: string };
  notifications: { _id: string; title: string }[];
  menu: { title: string }[];
}

export async function demoApplication(): Promise<DemoApplication> {
  return backendGet<DemoApplication>(`/a/application/${APP_ID}?platform=web`);
}

export async function demoTimetable(org: string): Promise<DemoDay[]> {
  const body = await backendGet<{ timetable: DemoDay[] }>(`/az/athan/${org}?days=8`);
  return body.timetable;
}

/** A clock time as the app's English locale shows it ("2:12 PM") in `zone`. */
export function clockTime(iso: string, zone: string): string {
  return new Intl.DateTimeFormat('en-US', { timeZone: zone, hour: 'numeric', minute: '2-digit' })
    .format(new Date(iso))
    .replace(/\s/g, ' ');
}

/** White space of any kind (NBSP, narrow NBSP) as plain spaces. */
export function normalise(text: string | null): string {
  return (text ?? '').replace(/\s+/g, ' ').trim();
}

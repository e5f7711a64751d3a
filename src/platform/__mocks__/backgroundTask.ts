import type { BackgroundTask } from '../types';

/** A background-task facility that records its calls; the phone allows background work. */
export const backgroundTask = {
  define: jest.fn(),
  register: jest.fn(async () => undefined),
  unregister: jest.fn(async () => undefined),
  availability: jest.fn(async () => 'available' as const),
} satisfies BackgroundTask;

/**
 * One one-second clock for every countdown on screen: a single timer, and
 * every countdown's update of a second lands in the same task, so a page with
 * two countdowns draws once a second, not twice.
 *
 * A countdown whose first tick must come exactly one second after it starts
 * (the next-prayer countdown, when it first shows and whenever it is handed
 * other instants) restarts the clock: the phase of every countdown follows
 * it. Others join the running beat; they read the time left from the clock
 * as they draw, so joining mid-second shows nothing wrong.
 */
const listeners = new Set<() => void>();
let timer: ReturnType<typeof setInterval> | undefined;

function beat(): void {
  for (const listener of [...listeners]) listener();
}

function startTimer(): void {
  if (timer !== undefined) clearInterval(timer);
  timer = setInterval(beat, 1000);
}

/** Calls `listener` every second of the shared clock until the returned stop is called. */
export function subscribeSecond(
  listener: () => void,
  { restart }: { restart: boolean },
): () => void {
  listeners.add(listener);
  if (restart || timer === undefined) startTimer();
  return () => {
    listeners.delete(listener);
    if (listeners.size === 0 && timer !== undefined) {
      clearInterval(timer);
      timer = undefined;
    }
  };
}

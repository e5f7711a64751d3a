/**
 * When the launch screen steps aside, as plain timers: the home page opens
 * `HOME_PAGE_DELAY_MS` after the core records are in the cache, or, while
 * its code is still on its way, as soon as the code is in and at the latest
 * `HOME_CODE_WAIT_MS` later; a page a notification left pending opens
 * `PENDING_PAGE_DELAY_MS` after the same moment.
 */

/**
 * From the moment the core records are in the cache (restored or fetched)
 * until the home page replaces the launch screen.
 */
export const HOME_PAGE_DELAY_MS = 1000;
/** From the same moment until a pending notification's page opens. */
export const PENDING_PAGE_DELAY_MS = 1500;
/**
 * How much longer than the delay the launch waits for the home page's code
 * (a slow network): past it the page opens and draws once its code is in.
 */
export const HOME_CODE_WAIT_MS = 4000;

/** The timers of the home page's opening, cleared together when the launch screen goes. */
export interface OpeningTimers {
  /** Runs `run` after `ms`; the answer tells whether it is still to come (neither run nor cleared). */
  add(run: () => void, ms: number): { waiting(): boolean; cancel(): void };
  clearAll(): void;
}

export function openingTimers(): OpeningTimers {
  const timers = new Set<ReturnType<typeof setTimeout>>();
  return {
    add(run, ms) {
      const timer = setTimeout(() => {
        timers.delete(timer);
        run();
      }, ms);
      timers.add(timer);
      return {
        waiting: () => timers.has(timer),
        cancel: () => {
          timers.delete(timer);
          clearTimeout(timer);
        },
      };
    },
    clearAll() {
      timers.forEach(clearTimeout);
      timers.clear();
    },
  };
}

export interface LaunchPlan {
  /** Time since the core records came into the cache. */
  elapsedMs: number;
  /** The home page's code (page screen, page, cards): settles once fetched (or given up). */
  code: Promise<unknown>;
  /** Brings the home page forward. */
  open: () => void;
  /** The page a notification left pending, or nothing. */
  pendingPage?: string;
  /** Opens the pending page, also once the launch screen has gone. */
  openPending: (id: string) => void;
}

/**
 * Plans the launch's openings on `timers`. The pending page's timer is not
 * among them: it comes after the home page has replaced the launch screen.
 */
export function scheduleLaunch(plan: LaunchPlan, timers: OpeningTimers): void {
  let codeReady = false;
  const code = plan.code.then(
    () => {
      codeReady = true;
    },
    () => {
      codeReady = true;
    },
  );
  timers.add(
    () => {
      if (codeReady) {
        plan.open();
        return;
      }
      // Still fetching the page's code: open as soon as it is in, or at the
      // latest after the extra wait; a cleared wait (the screen has gone)
      // opens nothing.
      const late = timers.add(plan.open, HOME_CODE_WAIT_MS);
      void code.then(() => {
        if (!late.waiting()) return;
        late.cancel();
        plan.open();
      });
    },
    Math.max(0, HOME_PAGE_DELAY_MS - plan.elapsedMs),
  );
  const pending = plan.pendingPage;
  if (pending !== undefined && pending !== '') {
    setTimeout(
      () => plan.openPending(pending),
      Math.max(0, PENDING_PAGE_DELAY_MS - plan.elapsedMs),
    );
  }
}

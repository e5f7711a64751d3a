/**
 * Functions handed to the page (page.addInitScript / page.evaluate): they run
 * in the browser and leave their findings on `window`.
 */

declare global {
  interface Window {
    __benchVisibleAt?: number;
    __benchFirstDrawAt?: number;
    /** Set by Metro's bundle prelude, from Date.now(), as the bundle starts to run. */
    __BUNDLE_START_TIME__?: number;
    /** Milliseconds each module's own code ran, by Metro module id. */
    __benchModules?: Record<number, number>;
    __benchMutations?: { records: number; callbacks: number; ticks: number; lastText: string };
    /** Kept by the profiled build's <Profiler> (bench/web/profiled). */
    __benchRenders?: RenderLog;
  }
}

export interface RenderLog {
  /** Commits of the profiled root. */
  commits: number;
  /** Those that updated it rather than mounted it. */
  updates: number;
  /** React's actualDuration summed: time spent rendering the root's subtree. */
  renderMs: number;
}

/**
 * Notes, timed from the navigation's start, when the page's root first holds
 * an element with a box (whatever React drew first) and when the selector's
 * element first has one.
 */
export function visibilityProbe(selector: string): void {
  window.__benchVisibleAt = undefined;
  window.__benchFirstDrawAt = undefined;
  const shows = (el: Element | null | undefined) => {
    if (!el) return false;
    const box = el.getBoundingClientRect();
    return box.width > 0 && box.height > 0 && getComputedStyle(el).visibility !== 'hidden';
  };
  const check = () => {
    if (
      window.__benchFirstDrawAt === undefined &&
      shows(document.getElementById('root')?.firstElementChild)
    ) {
      window.__benchFirstDrawAt = performance.now();
    }
    if (window.__benchVisibleAt !== undefined) return;
    if (shows(document.querySelector(selector))) {
      window.__benchVisibleAt = performance.now();
      window.__benchFirstDrawAt ??= window.__benchVisibleAt;
      observer.disconnect();
    }
  };
  const observer = new MutationObserver(check);
  observer.observe(document, {
    childList: true,
    subtree: true,
    attributes: true,
    attributeFilter: ['style', 'class'],
  });
}

type Define = (factory: (...args: unknown[]) => unknown, id: number, ...rest: unknown[]) => unknown;

/**
 * Times each module's factory, less the modules it requires while it runs,
 * by wrapping the factories that the bundle hands Metro's `__d`.
 */
export function moduleTimer(): void {
  const times: Record<number, number> = {};
  window.__benchModules = times;
  const inner: number[] = [];
  let define: Define | undefined;
  Object.defineProperty(window, '__d', {
    configurable: true,
    get: () => define,
    set: (original: Define) => {
      define = (factory, id, ...rest) =>
        original(
          function (this: unknown, ...args: unknown[]) {
            const started = performance.now();
            inner.push(0);
            try {
              return factory.apply(this, args);
            } finally {
              const took = performance.now() - started;
              times[id] = (times[id] ?? 0) + took - (inner.pop() ?? 0);
              if (inner.length > 0) inner[inner.length - 1] += took;
            }
          },
          id,
          ...rest,
        );
    },
  });
}

/** Counts DOM mutation records and the countdown's text changes (its ticks). */
export function mutationCounter(countdown: string): void {
  const el = document.querySelector(countdown);
  const state = { records: 0, callbacks: 0, ticks: 0, lastText: el?.textContent ?? '' };
  window.__benchMutations = state;
  new MutationObserver((records) => {
    state.callbacks += 1;
    state.records += records.length;
    const text = document.querySelector(countdown)?.textContent ?? '';
    if (text !== state.lastText) {
      state.ticks += 1;
      state.lastText = text;
    }
  }).observe(document.body, {
    childList: true,
    subtree: true,
    characterData: true,
    attributes: true,
  });
}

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
    /** API requests the page made, with the screen that was up when each was made. */
    __benchRequests?: PageRequest[];
    /** Kept by the profiled build's <Profiler> (bench/web/profiled). */
    __benchRenders?: RenderLog;
  }
}

export const SCREENS = [
  'launch screen',
  'launch screen with the home page drawn behind it',
  'home page',
] as const;
export type Screen = (typeof SCREENS)[number];

export interface PageRequest {
  method: string;
  /** Path and query, under the API prefix. */
  path: string;
  /** performance.now() when the page made it. */
  at: number;
  /**
   * What was up: the launch screen; the launch screen with the home page
   * drawn ahead behind it (its card in the page); the home page alone.
   */
  screen: Screen;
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
 * element first has one with no launch screen over it.
 */
export function visibilityProbe(selector: string): void {
  // Inlined: the function is handed to the page as its source text.
  const COVER = '[data-testid="splash"]';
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
    // The app draws its home page under the launch screen during the delay:
    // the card is on screen only once nothing covers it.
    if (shows(document.querySelector(selector)) && !shows(document.querySelector(COVER))) {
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

/**
 * Counts DOM mutation records and the countdown's text changes (its ticks),
 * as drawn: a text changed in several steps of one task (the seconds written
 * straight into their text, the minutes drawn by React) shows once.
 */
export function mutationCounter(countdown: string): void {
  const el = document.querySelector(countdown);
  const state = { records: 0, callbacks: 0, ticks: 0, lastText: el?.textContent ?? '' };
  window.__benchMutations = state;
  let looking = false;
  const look = () => {
    looking = false;
    const text = document.querySelector(countdown)?.textContent ?? '';
    if (text !== state.lastText) {
      state.ticks += 1;
      state.lastText = text;
    }
  };
  new MutationObserver((records) => {
    state.callbacks += 1;
    state.records += records.length;
    // Before the frame that shows the change, once every change of the task is in.
    if (!looking) {
      looking = true;
      requestAnimationFrame(look);
    }
  }).observe(document.body, {
    childList: true,
    subtree: true,
    characterData: true,
    attributes: true,
  });
}

/**
 * Records every request under `apiPath` the page makes, through `fetch` or
 * XMLHttpRequest, with what was up when it was made: the launch screen
 * (`splash`) alone; the launch screen with the home page drawn ahead behind
 * it (its `card` in the page); the home page, once the launch screen has been
 * drawn and removed again (whether or not its card has come yet).
 */
export function requestRecorder({
  apiPath,
  splash,
  card,
}: {
  apiPath: string;
  splash: string;
  card: string;
}): void {
  const log: PageRequest[] = [];
  window.__benchRequests = log;
  let splashSeen = false;
  const watch = new MutationObserver(() => {
    if (document.querySelector(splash) === null) return;
    splashSeen = true;
    watch.disconnect();
  });
  watch.observe(document, { childList: true, subtree: true });
  const note = (method: string, url: string) => {
    const parsed = new URL(url, location.href);
    if (parsed.origin !== location.origin || !parsed.pathname.startsWith(`${apiPath}/`)) return;
    const splashUp = document.querySelector(splash) !== null;
    splashSeen ||= splashUp;
    const screen: Screen =
      splashSeen && !splashUp
        ? 'home page'
        : document.querySelector(card) !== null
          ? 'launch screen with the home page drawn behind it'
          : 'launch screen';
    log.push({
      method: method.toUpperCase(),
      path: parsed.pathname.slice(apiPath.length) + parsed.search,
      at: performance.now(),
      screen,
    });
  };
  const originalFetch = window.fetch;
  window.fetch = function (input: Parameters<typeof fetch>[0], init?: RequestInit) {
    try {
      const url = input instanceof Request ? input.url : String(input);
      const method = init?.method ?? (input instanceof Request ? input.method : 'GET');
      note(method, url);
    } catch {
      // A URL the recorder cannot read is none of its business.
    }
    return Reflect.apply(originalFetch, window, [input, init]) as Promise<Response>;
  };
  const open = XMLHttpRequest.prototype.open;
  const opened = new WeakMap<XMLHttpRequest, [string, string]>();
  XMLHttpRequest.prototype.open = function (this: XMLHttpRequest, ...args: unknown[]) {
    opened.set(this, [String(args[0]), String(args[1])]);
    return (open as (...a: unknown[]) => void).apply(this, args);
  } as typeof open;
  const send = XMLHttpRequest.prototype.send;
  XMLHttpRequest.prototype.send = function (this: XMLHttpRequest, body) {
    const request = opened.get(this);
    if (request) {
      try {
        note(request[0], request[1]);
      } catch {
        // As above.
      }
    }
    return send.call(this, body);
  };
}

export interface LoadedResource {
  path: string;
  /** performance.now() when its request started. */
  start: number;
  initiator: string;
}

/** Keeps every resource timing entry (the browser's buffer holds 250 by default). */
export function roomForResources(): void {
  performance.setResourceTimingBufferSize(100_000);
}

/** The same-origin scripts the page has fetched so far, by when each request started. */
export function loadedScripts(): LoadedResource[] {
  return (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
    .map((e) => ({ url: new URL(e.name), start: e.startTime, initiator: e.initiatorType }))
    .filter(({ url }) => url.origin === location.origin && url.pathname.endsWith('.js'))
    .map(({ url, start, initiator }) => ({ path: url.pathname, start, initiator }));
}

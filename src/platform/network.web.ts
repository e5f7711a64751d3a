import type { NetworkMonitor } from './networkTypes';

/**
 * The browser's own view of the network: `navigator.onLine` and its `online`
 * and `offline` events. A browser makes no reachability check of its own.
 */
export const network = {
  subscribe: (listener) => {
    if (typeof window === 'undefined' || typeof window.addEventListener !== 'function') {
      return () => undefined;
    }
    const online = () => listener(true);
    const offline = () => listener(false);
    window.addEventListener('online', online);
    window.addEventListener('offline', offline);
    listener(typeof navigator === 'undefined' || navigator.onLine !== false);
    return () => {
      window.removeEventListener('online', online);
      window.removeEventListener('offline', offline);
    };
  },
  pointAt: () => undefined,
} satisfies NetworkMonitor;

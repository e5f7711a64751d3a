import { registerRootComponent } from 'expo';

/** The address the page preview is served at. */
export const PLAYGROUND_PATH = '/playground';

/**
 * In the browser, on /playground, starts the page preview in place of the
 * app and returns true. Its code is loaded on demand, so the app's own
 * bundle does not carry it.
 */
export function startPlayground(): boolean {
  if (typeof window === 'undefined') return false;
  const path = window.location.pathname.replace(/\/+$/, '');
  if (path !== PLAYGROUND_PATH) return false;
  void import('./PlaygroundApp').then(({ PlaygroundApp }) => {
    document.title = 'Page preview';
    registerRootComponent(PlaygroundApp);
  });
  return true;
}

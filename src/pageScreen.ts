import { loadable } from '../kit/launch';

/**
 * The page screen: its controller and everything only pages need (the page
 * input, the writes, popups, the donation form's loader), a chunk of its own
 * that the launch screen fetches while its delay runs.
 */
export const pageScreen = loadable(() => import('./PageController').then((m) => m.PageController));

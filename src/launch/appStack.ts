import { loadable } from '../../kit/launch';

/**
 * The navigation container, the stack of pages and the page screen: a chunk
 * of its own that the launch screen fetches once the core records are in, so
 * the first frame needs none of the navigator's or the pages' code.
 */
export const appStack = loadable(() => import('../MainStackRouter').then((m) => m.AppStack));

import { loadable } from '../../kit/launch';

/**
 * The navigation container and the stack of pages: a chunk of its own that
 * the launch screen fetches once the core records are in, so the first
 * frame needs none of the navigator's code.
 */
export const appStack = loadable(() => import('../MainStackRouter').then((m) => m.AppStack));

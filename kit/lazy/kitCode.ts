import { loadable } from './loadable';

/**
 * All the kit's pages and cards, one chunk fetched on demand (the launch
 * fetches it while its delay runs). One chunk rather than one per page: the
 * web build puts every module that two chunks share into a part loaded with
 * the first page, which would bring the shared page frame and card parts
 * back into the first load.
 */
export const kitCode = loadable(() => import('./pageCode'));

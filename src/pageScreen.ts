import { loadable } from '../kit/shell';

/**
 * The page screen's controller and everything only pages need (the page
 * input, the writes, popups, the donation form's loader): a chunk of its own,
 * which the launch screen fetches while its delay runs.
 */
export const pageController = loadable(() =>
  import('./PageController').then((m) => m.PageController),
);

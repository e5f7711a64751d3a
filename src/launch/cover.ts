import { createContext, useContext } from 'react';

/**
 * Whether the launch screen still covers the stack. The home page is drawn
 * under it while the launch delay runs (laid out and focused, so that coming
 * forward costs nothing); what a page must only do once it is seen (choose a
 * popup, report an error) waits until the cover is gone.
 */
export const LaunchCover = createContext(false);

export function useLaunchCovered(): boolean {
  return useContext(LaunchCover);
}

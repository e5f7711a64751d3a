import { Linking } from 'react-native';

import { isOpenableLink, openableLink } from './linkPolicy';

export { isOpenableLink, openableLink };

/** How many previews are on show: while any is, links open nothing. */
let inertHolders = 0;

/**
 * Makes every link of the kit inert while a preview is on show (the preview
 * never navigates, and a new browser tab would be a navigation). Returns
 * the release, to call when the preview goes.
 */
export function holdLinksInert(): () => void {
  inertHolders += 1;
  let released = false;
  return () => {
    if (released) return;
    released = true;
    inertHolders -= 1;
  };
}

/**
 * Asks the system to open a link the link policy allows; anything else is
 * refused, and so is everything while a preview holds links inert. A
 * failure to open is not reported. Returns whether it was tried.
 */
export function openLink(url: string | null | undefined): boolean {
  if (inertHolders > 0) return false;
  const link = openableLink(url);
  if (link === undefined) return false;
  Linking.openURL(link).catch(() => undefined);
  return true;
}

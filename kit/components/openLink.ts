import { Linking } from 'react-native';

import { isOpenableLink } from './linkPolicy';

export { isOpenableLink };

/**
 * Asks the system to open a link the link policy allows; anything else is
 * refused. A failure to open is not reported. Returns whether it was tried.
 */
export function openLink(url: string | null | undefined): boolean {
  if (!isOpenableLink(url)) return false;
  Linking.openURL(url.trim()).catch(() => undefined);
  return true;
}

import { Linking } from 'react-native';

import { isOpenableLink, openableLink } from './linkPolicy';

export { isOpenableLink, openableLink };

/**
 * Asks the system to open a link the link policy allows; anything else is
 * refused. A failure to open is not reported. Returns whether it was tried.
 */
export function openLink(url: string | null | undefined): boolean {
  const link = openableLink(url);
  if (link === undefined) return false;
  Linking.openURL(link).catch(() => undefined);
  return true;
}

import { Linking } from 'react-native';

// Only web, e-mail, telephone and map (geo:, the Android maps link) links
// leave the app: a backend record must not be able to run script
// (javascript:) or open arbitrary app schemes.
const OPENABLE = /^(?:https?:\/\/|mailto:|tel:|geo:)/i;

/** Whether a link may be handed to the system. */
export function isOpenableLink(url: string | null | undefined): url is string {
  return typeof url === 'string' && OPENABLE.test(url.trim());
}

/**
 * Asks the system to open a web, e-mail, telephone or map link; anything else is
 * refused. A failure to open is not reported. Returns whether it was tried.
 */
export function openLink(url: string | null | undefined): boolean {
  if (!isOpenableLink(url)) return false;
  Linking.openURL(url.trim()).catch(() => undefined);
  return true;
}

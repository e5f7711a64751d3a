/**
 * Link rules shared by the phone and browser twins of `openUrl` and `rating`.
 * Pure functions: no platform module is imported here.
 */
import { isOpenableLink, openableLink } from '../../kit/launch';

/**
 * Links come from backend records (notifications, popups, cards): the shell
 * opens exactly what the kit's link policy allows, the one list for both.
 */
export const isOpenableUrl: (url: unknown) => url is string = isOpenableLink;

/** The link as the system is handed it ("https://" before a bare "www."), or `undefined` when refused. */
export const openableUrl: (url: unknown) => string | undefined = openableLink;

export type StoreName = 'appStore' | 'googlePlay';

/**
 * The page where the user rates the app: the App Store's review page of the
 * numeric app id, or the Google Play page of the package name. The identifier
 * is encoded, so a record can never change the link's address.
 */
export function storeRatingUrl(
  store: StoreName,
  externalId: string | null | undefined,
): string | null {
  const id = typeof externalId === 'string' ? externalId.trim() : '';
  if (id === '') return null;
  return store === 'appStore'
    ? `https://apps.apple.com/app/id${encodeURIComponent(id)}?action=write-review`
    : `https://play.google.com/store/apps/details?id=${encodeURIComponent(id)}`;
}

/**
 * Link rules shared by the phone and browser twins of `openUrl` and `rating`.
 * Pure functions: no platform module is imported here.
 */

// Links come from backend records (notifications, popups, cards). These
// schemes would run code in the page or read local data instead of leaving
// the app.
const REFUSED_SCHEMES = new Set([
  'javascript',
  'data',
  'vbscript',
  'file',
  'blob',
  'about',
  'content',
]);

/** True for an absolute link of a scheme that leaves the app (https, mailto, tel, a store, another app). */
export function isOpenableUrl(url: unknown): url is string {
  if (typeof url !== 'string') return false;
  const match = /^\s*([a-zA-Z][a-zA-Z0-9+.-]*):/.exec(url);
  if (!match) return false;
  return !REFUSED_SCHEMES.has(match[1].toLowerCase());
}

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

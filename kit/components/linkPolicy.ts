/**
 * The one rule for links that come from backend data (cards, the menu,
 * notifications, popups, the mosque's contact fields): which addresses may
 * leave the app. Pure: the kit's `openLink` and the shell's `openUrl` both
 * ask it before handing a link to the system.
 *
 * Only the schemes a feature needs pass: web pages, e-mail, telephone, the
 * platforms' map addresses (geo: on Android, maps: on iOS) and the app
 * stores (itms-apps:, market:). Anything else (javascript:, data:, file:,
 * intent:, another app's own scheme) is refused, so a record can neither run
 * script nor drive other apps.
 */

/** The schemes a link may have, in lower case. */
export const LINK_SCHEMES: ReadonlySet<string> = new Set([
  'http',
  'https',
  'mailto',
  'tel',
  'geo',
  'maps',
  'itms-apps',
  'market',
]);

/** Schemes that name a host after "//"; a link of theirs without one is malformed. */
const HOSTED = new Set(['http', 'https', 'itms-apps', 'market']);

/** Whether a link may be handed to the system (surrounding blanks are ignored). */
export function isOpenableLink(url: unknown): url is string {
  if (typeof url !== 'string') return false;
  const link = url.trim();
  // Control characters (tabs, line breaks) inside a link are how schemes get
  // disguised; plain spaces are fine ("tel:+44 113 496 0000").
  for (let i = 0; i < link.length; i += 1) {
    const code = link.charCodeAt(i);
    if (code < 0x20 || code === 0x7f) return false;
  }
  const match = /^([a-zA-Z][a-zA-Z0-9+.-]*):(.*)$/.exec(link);
  if (!match) return false;
  const scheme = match[1].toLowerCase();
  if (!LINK_SCHEMES.has(scheme)) return false;
  if (HOSTED.has(scheme) && !/^\/\/[^/?#]/.test(match[2])) return false;
  return match[2] !== '';
}

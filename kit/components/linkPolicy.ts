/**
 * The one rule for links that come from backend data (cards, the menu,
 * notifications, popups, the mosque's contact fields): which addresses may
 * leave the app. Pure: the kit's `openLink` and the shell's `openUrl` both
 * ask it before handing a link to the system.
 *
 * Only schemes that run no script pass: web pages, e-mail, telephone and
 * text messages, the platforms' map addresses (geo: on Android, maps: on
 * iOS), the app stores (itms-apps:, market:) and the messaging and social
 * apps mosques give as contacts (WhatsApp, Telegram, Viber, Facebook,
 * Messenger, Instagram). Anything else is refused, in particular every
 * scheme that runs script or reaches local data (javascript:, vbscript:,
 * data:, file:, blob:, content:, about:, intent:, filesystem:, jar:), so a
 * record can neither run script nor read the phone. An address written
 * without a scheme but starting "www." is a web page and gets "https://".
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
  'sms',
  'whatsapp',
  'tg',
  'viber',
  'fb',
  'fb-messenger',
  'instagram',
]);

/** Schemes that name a host after "//"; a link of theirs without one is malformed. */
const HOSTED = new Set(['http', 'https', 'itms-apps', 'market']);

/**
 * The link as it is handed to the system (trimmed, "https://" before a bare
 * "www." address), or `undefined` when the link is refused.
 */
export function openableLink(url: unknown): string | undefined {
  if (typeof url !== 'string') return undefined;
  let link = url.trim();
  // Control characters (tabs, line breaks) inside a link are how schemes get
  // disguised; plain spaces are fine ("tel:+44 113 496 0000").
  for (let i = 0; i < link.length; i += 1) {
    const code = link.charCodeAt(i);
    if (code < 0x20 || code === 0x7f) return undefined;
  }
  if (/^www\.[^\s/?#:]/i.test(link)) link = `https://${link}`;
  const match = /^([a-zA-Z][a-zA-Z0-9+.-]*):(.*)$/.exec(link);
  if (!match) return undefined;
  const scheme = match[1].toLowerCase();
  if (!LINK_SCHEMES.has(scheme)) return undefined;
  if (HOSTED.has(scheme) && !/^\/\/[^/?#]/.test(match[2])) return undefined;
  // Nothing after the scheme, or only its slashes ("whatsapp://"), opens nothing.
  if (match[2].replace(/^\/+/, '') === '') return undefined;
  return link;
}

/** Whether a link may be handed to the system (see `openableLink` for the form it goes in). */
export function isOpenableLink(url: unknown): url is string {
  return openableLink(url) !== undefined;
}

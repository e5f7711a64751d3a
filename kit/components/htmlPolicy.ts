/**
 * What of a backend HTML text may reach the screen. News and event bodies are
 * written on the backend and arrive as they were typed, so the HTML view keeps
 * a short list of text elements and throws everything else away before
 * anything is drawn.
 */
import type { Element } from '@native-html/render';

import { isOpenableLink } from './openLink';

/** Text elements drawn as themselves. */
export const ALLOWED_TAGS: ReadonlySet<string> = new Set([
  'p',
  'br',
  'b',
  'strong',
  'i',
  'em',
  'u',
  's',
  'a',
  'ul',
  'ol',
  'li',
  'h1',
  'h2',
  'h3',
  'h4',
  'blockquote',
  'div',
  'span',
]);

/**
 * Elements dropped together with everything inside them: code, styles,
 * embedded documents and players, forms, and pictures (which would load
 * addresses nobody checked).
 */
export const DROPPED_TAGS: readonly string[] = [
  'script',
  'style',
  'iframe',
  'frame',
  'frameset',
  'object',
  'embed',
  'applet',
  'noscript',
  'template',
  'link',
  'meta',
  'base',
  'head',
  'title',
  'form',
  'input',
  'button',
  'select',
  'textarea',
  'svg',
  'math',
  'canvas',
  'audio',
  'video',
  'source',
  'track',
  'img',
  'picture',
  'dialog',
];

/**
 * Cleans one parsed element in place (called for each element once its
 * children are attached): every attribute goes, apart from the `href` of a
 * link that passes the kit's link check; a link without one, and any element
 * outside the allowed list, becomes a plain `span`, so its text still shows
 * without its markup.
 */
export function cleanElement(element: Element): void {
  const href = element.name === 'a' ? element.attribs.href?.trim() : undefined;
  if (!ALLOWED_TAGS.has(element.name) || (element.name === 'a' && !isOpenableLink(href))) {
    element.name = 'span';
  }
  element.attribs = element.name === 'a' && href !== undefined ? { href } : {};
}

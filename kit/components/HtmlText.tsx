import { createElement } from 'react';

import { loadable, useLoadable } from '../lazy/loadable';
import type { HtmlTextProps } from './HtmlRenderer';

export type { HtmlTextProps } from './HtmlRenderer';

/** The HTML parser and renderer are a chunk of their own, fetched with the first HTML text drawn. */
export const htmlRenderer = loadable(() => import('./HtmlRenderer').then((m) => m.HtmlRenderer));

/**
 * The kit's one view of backend HTML (see HtmlRenderer for what it keeps and
 * drops). Draws nothing until the renderer is in, then the text.
 */
export function HtmlText(props: HtmlTextProps) {
  const Renderer = useLoadable(htmlRenderer);
  // The loaded component is module-level: the same one on every draw.
  return Renderer === undefined ? null : createElement(Renderer, props);
}

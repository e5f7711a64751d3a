import { asRecord, recordsOf, text, type UnknownRecord } from '../../records';
import type { PageParams, PageProps } from '../../types/page';

/**
 * The identifier a detail page shows: its Page record's `props.id` when it has
 * one (a page defined on the server), else the route parameter `param` (a
 * page opened by a card).
 */
export function detailId(
  page: PageProps['page'],
  route: PageProps['route'],
  param: keyof PageParams,
): string | undefined {
  return text(asRecord(asRecord(page)?.props)?.id) ?? text(asRecord(route?.params)?.[param]);
}

/** The first record of `list` whose `_id` is `id`; nothing without an identifier. */
export function findById(list: unknown, id: string | undefined): UnknownRecord | undefined {
  if (id === undefined) return undefined;
  return recordsOf(list).find((record) => record._id === id);
}

/**
 * The picture address of a record's `media`: a text as it stands, or a Media
 * record's `source.url`.
 */
export function pictureUrlOf(media: unknown): string | undefined {
  return text(media) ?? text(asRecord(asRecord(media)?.source)?.url);
}

/**
 * A description as the HTML text view shows it: paragraph openings dropped and
 * each paragraph's end turned into a line break, so paragraphs stand on lines
 * of their own.
 */
export function descriptionHtml(description: unknown): string {
  const html = typeof description === 'string' ? description : '';
  return html.split('<p>').join('').split('</p>').join('<br>');
}

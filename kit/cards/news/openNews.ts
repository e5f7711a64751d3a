import { toMillis } from '../../prayer/date';
import { formatDateTime } from '../../prayer/prayerclock';
import { asRecord, type NewsRecord, text } from '../../records';
import type { NavigationHandle } from '../../types/page';

/** The news record when it can be shown (a record with a headline), else nothing. */
export function showableNews(news: unknown): NewsRecord | undefined {
  const record = asRecord(news as NewsRecord | null | undefined);
  return record !== undefined && text(record.title) !== undefined ? record : undefined;
}

/** The item's date as the lists show it; nothing for a missing or unreadable date. */
export function newsDate(updatedAt: unknown): string | undefined {
  const value = text(updatedAt);
  if (value === undefined || Number.isNaN(toMillis(value))) return undefined;
  return formatDateTime(value);
}

/** What a tap on a news item does: open its page; nothing without a navigation handle. */
export function openNews(
  news: NewsRecord,
  navigation: NavigationHandle | null | undefined,
): (() => void) | undefined {
  if (navigation == null) return undefined;
  const newsId = text(news._id);
  return () => navigation.push('page', { target: 'news', newsId });
}

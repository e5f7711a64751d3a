/*
 * Draws one news record as a list row, or nothing when showableNews rejects it. The headline is
 * required, the date optional.
 */
import { Text } from '../../components';
import { type NewsRecord, text } from '../../records';
import type { NavigationHandle } from '../../types/page';
import { ListRow } from '../events/ListRow';
import { newsDate, openNews, showableNews } from './openNews';

export interface NewsRowProps {
  news?: NewsRecord | null;
  navigation?: NavigationHandle | null;
  testID?: string;
}

/** One line of a news list: the headline over its date, an arrow, and a separator under it. */
export function NewsRow({ news, navigation, testID = 'news-row' }: NewsRowProps) {
  const item = showableNews(news);
  if (item === undefined) return null;
  const title = text(item.title);
  // Undefined for a missing or unreadable date, in which case the date line is left out.
  const date = newsDate(item.updatedAt);

  // Without a navigation handle openNews returns undefined, so the row gets no press handler.
  return (
    <ListRow testID={testID} onPress={openNews(item, navigation)}>
      <Text testID={`${testID}-title`} weight="semibold" numberOfLines={2}>
        {title}
      </Text>
      {date === undefined ? null : (
        <Text testID={`${testID}-date`} variant="caption" color="gray">
          {date}
        </Text>
      )}
    </ListRow>
  );
}

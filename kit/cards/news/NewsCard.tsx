import { asList, type NewsRecord, num } from '../../records';
import type { NavigationHandle } from '../../types/page';
import { ListCard } from '../events/ListCard';
import { NewsRow } from './NewsRow';

export interface NewsCardProps {
  /** In the order the backend delivers them. */
  news?: NewsRecord[] | null;
  /** How many rows to show; 5 unless given. */
  limit?: number | null;
  navigation?: NavigationHandle | null;
  testID?: string;
}

const DEFAULT_LIMIT = 5;

/** How many rows a limit allows: a whole number of zero or more, 5 for anything unusable. */
export function rowLimit(limit: unknown): number {
  const value = num(limit);
  return value === undefined ? DEFAULT_LIMIT : Math.max(0, Math.floor(value));
}

/** The first news items as a list card, closed by a line that opens the news page. */
export function NewsCard({ news, limit, navigation, testID = 'news-card' }: NewsCardProps) {
  const items = asList(news);
  if (items.length === 0) return null;

  return (
    <ListCard
      title="NEWS"
      moreLabel="MORE_NEWS"
      moreTarget="newsList"
      navigation={navigation}
      testID={testID}
    >
      {items.slice(0, rowLimit(limit)).map((item, index) => (
        <NewsRow
          key={index}
          news={item as NewsRecord}
          navigation={navigation}
          testID={`${testID}-row`}
        />
      ))}
    </ListCard>
  );
}

/*
 * Hands the news entities, as a list, to the shared record list page along with all of its own
 * props, and draws each record as a card that gets the page's navigation.
 */
import { SingleNewsCard } from '../../cards/news/SingleNewsCard';
import { asList, type NewsRecord } from '../../records';
import type { PageProps } from '../../types/page';
import { RecordListPage } from '../collection/RecordListPage';

export type NewsPageProps = PageProps;

/** Every news item as a card, in the order the backend delivers them. */
export function NewsPage(props: NewsPageProps) {
  const { entities, navigation } = props;
  return (
    <RecordListPage<NewsRecord>
      {...props}
      testID="news-page"
      defaultTitle="NEWS"
      records={asList(entities?.news)}
      empty={{ type: 'news', icon: 'newspaper-variant-outline' }}
      renderRecord={(item) => <SingleNewsCard news={item} navigation={navigation} />}
    />
  );
}

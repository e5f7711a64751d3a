import { newsDate } from '../../cards/news/openNews';
import { Text } from '../../components';
import { type NewsRecord, text } from '../../records';
import type { PageProps } from '../../types/page';
import { detailId, findById } from '../events/detail';
import { DetailPage } from '../events/DetailPage';
import { NotFoundPage } from '../frame/NotFoundPage';

export type SingleNewsPageProps = PageProps;

/**
 * One news item: its picture in the header, its headline, date, text and a
 * share button. An item that is not (or no longer) among the news shows the
 * not-found page.
 */
export function SingleNewsPage(props: SingleNewsPageProps) {
  const { page, route, application, entities, navigation, deviceInfo } = props;
  const news = findById(entities?.news, detailId(page, route, 'newsId')) as NewsRecord | undefined;
  if (news === undefined) {
    return (
      <NotFoundPage application={application} navigation={navigation} deviceInfo={deviceInfo} />
    );
  }
  const date = newsDate(news.updatedAt);

  return (
    <DetailPage
      {...props}
      testID="single-news-page"
      heading={text(news.title)}
      media={news.media}
      content={news.description}
      date={
        date === undefined ? null : (
          <Text testID="single-news-page-date" variant="label" color="universe">
            {date}
          </Text>
        )
      }
      shareLabel="SHARE_NEWS"
    />
  );
}

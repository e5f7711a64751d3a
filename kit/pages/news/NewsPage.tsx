import { SingleNewsCard } from '../../cards/news/SingleNewsCard';
import { asList, type NewsRecord, text } from '../../records';
import type { PageProps } from '../../types/page';
import { Empty } from '../frame/Empty';
import { PageFrame } from '../frame/PageFrame';

export type NewsPageProps = PageProps;

/** Every news item as a card, in the order the backend delivers them. */
export function NewsPage({
  page,
  title,
  application,
  entities,
  navigation,
  deviceInfo,
  refreshData,
  refreshing = false,
  DonationForm,
}: NewsPageProps) {
  const news = asList(entities?.news);
  return (
    <PageFrame
      testID="news-page"
      application={application}
      navigation={navigation}
      deviceInfo={deviceInfo}
      refreshing={refreshing}
      refreshData={refreshData}
      DonationForm={DonationForm}
      title={text(page?.title) ?? text(title)}
    >
      {news.length === 0 ? (
        <Empty type="news" icon="newspaper-variant-outline" />
      ) : (
        news.map((item, index) => (
          <SingleNewsCard
            key={text((item as NewsRecord | null)?._id) ?? index}
            news={item as NewsRecord}
            navigation={navigation}
          />
        ))
      )}
    </PageFrame>
  );
}

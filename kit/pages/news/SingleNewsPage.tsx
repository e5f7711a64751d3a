import { StyleSheet, View } from 'react-native';

import { newsDate } from '../../cards/news/openNews';
import { HtmlText, ShareButton, space, Text, useTheme } from '../../components';
import { type NewsRecord, text } from '../../records';
import type { PageProps } from '../../types/page';
import { descriptionHtml, detailId, findById, pictureUrlOf } from '../events/detail';
import { NotFoundPage } from '../frame/NotFoundPage';
import { PageFrame } from '../frame/PageFrame';

export type SingleNewsPageProps = PageProps;

/**
 * One news item: its picture in the header, its headline, date, text and a
 * share button. An item that is not (or no longer) among the news shows the
 * not-found page.
 */
export function SingleNewsPage({
  page,
  route,
  application,
  entities,
  navigation,
  deviceInfo,
  refreshData,
  refreshing = false,
  DonationForm,
}: SingleNewsPageProps) {
  const { colors } = useTheme();
  const news = findById(entities?.news, detailId(page, route, 'newsId')) as NewsRecord | undefined;
  if (news === undefined) {
    return (
      <NotFoundPage application={application} navigation={navigation} deviceInfo={deviceInfo} />
    );
  }
  const title = text(news.title);
  const date = newsDate(news.updatedAt);

  return (
    <PageFrame
      testID="single-news-page"
      application={application}
      navigation={navigation}
      deviceInfo={deviceInfo}
      refreshing={refreshing}
      refreshData={refreshData}
      DonationForm={DonationForm}
      title=" "
      pageTitle={title}
      picture={pictureUrlOf(news.media)}
    >
      <View style={styles.body}>
        {title === undefined ? null : (
          <Text testID="single-news-page-title" variant="headline">
            {title}
          </Text>
        )}
        {date === undefined ? null : (
          <Text testID="single-news-page-date" variant="label" color="universe">
            {date}
          </Text>
        )}
        <HtmlText
          testID="single-news-page-description"
          html={descriptionHtml(news.description)}
          color={colors.grayDark}
          linkColor={colors.universe}
        />
      </View>
      <ShareButton
        testID="single-news-page-share"
        message={title}
        label="SHARE_NEWS"
        application={application}
      />
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  body: { padding: space.l, gap: space.m },
});

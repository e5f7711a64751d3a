import { StyleSheet, View } from 'react-native';

import { EventDateLabel } from '../../cards/events/EventDateLabel';
import { HtmlText, ShareButton, space, Text, useTheme } from '../../components';
import { type EventRecord, text } from '../../records';
import type { PageProps } from '../../types/page';
import { NotFoundPage } from '../frame/NotFoundPage';
import { PageFrame } from '../frame/PageFrame';
import { descriptionHtml, detailId, findById, pictureUrlOf } from './detail';
import { EventMap } from './EventMap';

export type EventPageProps = PageProps;

/**
 * One event: its picture in the header, its title, date or recurrence,
 * description, the map of its place and a share button. An event that is
 * not (or no longer) among the events shows the not-found page.
 */
export function EventPage(props: EventPageProps) {
  const { page, route, application, entities, navigation } = props;
  const { colors } = useTheme();
  const event = findById(entities?.allEvents, detailId(page, route, 'eventId')) as
    EventRecord | undefined;
  if (event === undefined) {
    return <NotFoundPage {...props} />;
  }
  const title = text(event.title);

  return (
    <PageFrame
      {...props}
      testID="event-page"
      title=" "
      pageTitle={title}
      picture={pictureUrlOf(event.media)}
    >
      <View style={styles.body}>
        {title === undefined ? null : (
          <Text testID="event-page-title" variant="headline">
            {title}
          </Text>
        )}
        <EventDateLabel event={event} testID="event-page-date" />
        <HtmlText
          testID="event-page-description"
          html={descriptionHtml(event.description)}
          color={colors.grayDark}
          linkColor={colors.universe}
        />
      </View>
      <EventMap event={event} navigation={navigation} />
      <ShareButton
        testID="event-page-share"
        message={title}
        label="SHARE_EVENT"
        application={application}
      />
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  body: { padding: space.l, gap: space.m },
});

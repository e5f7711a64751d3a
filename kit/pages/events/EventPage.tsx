import { EventDateLabel } from '../../cards/events/EventDateLabel';
import { type EventRecord, text } from '../../records';
import type { PageProps } from '../../types/page';
import { NotFoundPage } from '../frame/NotFoundPage';
import { detailId, findById } from './detail';
import { DetailPage } from './DetailPage';
import { EventMap } from './EventMap';

export type EventPageProps = PageProps;

/**
 * One event: its picture in the header, its title, date or recurrence,
 * description, the map of its place and a share button. An event that is
 * not (or no longer) among the events shows the not-found page.
 */
export function EventPage(props: EventPageProps) {
  const { page, route, entities, navigation } = props;
  const event = findById(entities?.allEvents, detailId(page, route, 'eventId')) as
    EventRecord | undefined;
  if (event === undefined) {
    return <NotFoundPage {...props} />;
  }

  return (
    <DetailPage
      {...props}
      testID="event-page"
      heading={text(event.title)}
      media={event.media}
      content={event.description}
      date={<EventDateLabel event={event} testID="event-page-date" />}
      shareLabel="SHARE_EVENT"
    >
      <EventMap event={event} navigation={navigation} />
    </DetailPage>
  );
}

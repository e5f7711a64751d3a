import { EventDateLabel } from '../../cards/events/EventDateLabel';
import { Button } from '../../components';
import { getTimezone } from '../../prayer/date';
import { type EventRecord, text } from '../../records';
import type { PageProps } from '../../types/page';
import { NotFoundPage } from '../frame/NotFoundPage';
import { calendarFileOf } from './calendarFile';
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
  const { page, route, entities, navigation, organization, onAddToCalendar } = props;
  const event = findById(entities?.allEvents, detailId(page, route, 'eventId')) as
    EventRecord | undefined;
  if (event === undefined) {
    return <NotFoundPage {...props} />;
  }
  // In the mosque's zone: the page controller's default zone is the same one.
  const zone = text(organization?.timezone) ?? getTimezone() ?? 'UTC';
  const calendarFile = onAddToCalendar === undefined ? undefined : calendarFileOf(event, zone);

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
      {calendarFile === undefined ? null : (
        <Button
          testID="event-page-calendar"
          title="ADD_TO_CALENDAR"
          onPress={() => onAddToCalendar?.(calendarFile)}
        />
      )}
    </DetailPage>
  );
}

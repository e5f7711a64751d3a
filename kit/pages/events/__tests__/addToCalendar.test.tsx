/*
 * Draws the event page for one event and checks its calendar button: a press passes an iCalendar
 * file to `onAddToCalendar`, and without that callback there is no button. `show` supplies the
 * props both tests share, on a clock, zone and storage set afresh before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { KitProvider } from '../../../components';
import { setTimezone } from '../../../prayer/date';
import type { EventRecord } from '../../../records';
import type { PageProps, SharedFile } from '../../../types/page';
import { application, makeNavigation } from '../../__tests__/fixtures';
import { EventPage } from '../EventPage';

const lecture: EventRecord = {
  _id: 'e1',
  title: 'Open day',
  address: '1 High Street',
  description: '<p>Tours every hour.</p>',
  dates: { begin: '2026-06-12T10:00:00Z', end: '2026-06-12T16:00:00Z' },
};

/**
 * `extra` is spread last, so a test can add to or replace the props above it.
 */
async function show(extra: Partial<PageProps>) {
  render(
    <KitProvider value={{ shareBaseUrl: 'https://mosques.example' }}>
      <EventPage
        application={application}
        navigation={makeNavigation()}
        route={{ params: { eventId: 'e1' } }}
        entities={{ allEvents: [lecture] }}
        {...extra}
      />
    </KitProvider>,
  );
  // Lets promises started by the render settle inside `act` before a test looks at the screen.
  await act(async () => {});
}

beforeEach(async () => {
  jest.useFakeTimers();
  jest.setSystemTime(new Date('2026-06-10T12:00:00Z'));
  // Differs from the organisation's zone on purpose: a file written in this fallback zone would
  // start at 100000, not 110000.
  setTimezone('UTC');
  await AsyncStorage.clear();
});
afterEach(() => jest.useRealTimers());

it('hands the calendar file of the event, in the organisation’s zone', async () => {
  const onAddToCalendar = jest.fn<void, [SharedFile]>();
  await show({ onAddToCalendar, organization: { timezone: 'Europe/London' } });
  fireEvent.press(screen.getByTestId('event-page-calendar'));
  const file = onAddToCalendar.mock.calls[0][0];
  expect(file).toMatchObject({ name: 'open-day.ics', mimeType: 'text/calendar' });
  // 10:00 UTC is 11:00 summer time in London.
  expect(file.text).toContain('DTSTART;TZID=Europe/London:20260612T110000');
  expect(file.text).toContain('SUMMARY:Open day');
});

it('shows no button where nothing takes the file', async () => {
  await show({});
  expect(screen.queryByTestId('event-page-calendar')).toBeNull();
});

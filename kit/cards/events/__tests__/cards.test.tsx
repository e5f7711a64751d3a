/*
 * Renders the event and collection cards and checks, by test id, what they show and which page a
 * press pushes. The clock is faked for each test and the kit's time zone is module-wide state, so
 * hooks set both up and put them back. The list and countdown cases run in two zones against the
 * same expected texts, the date label and collection cases in UTC. The last group feeds the cards
 * malformed records and expects them to render nothing rather than throw.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { setNow } from '../../../prayer/__tests__/fixtures';
import { setTimezone } from '../../../prayer/date';
import type { CollectionRecord, EventRecord } from '../../../records';
import { CollectionCard } from '../CollectionCard';
import { EventCard } from '../EventCard';
import { EventDateLabel } from '../EventDateLabel';
import { EventsCard } from '../EventsCard';
import { newsCollection, oneTime, picture, TODAY, weeklyTafsir } from './fixtures';

/**
 * Each call gives fresh mocks, so pushes recorded in one test never count in another.
 */
const navigation = () => ({ push: jest.fn(), goBack: jest.fn() });

// This outer hook runs before the hooks nested in a describe, so the clock is already fake when
// they set the time; jest.setSystemTime needs that too.
beforeEach(() => jest.useFakeTimers());
// Resetting the zone keeps New York from leaking into the later groups, which expect 18:00Z to
// read 6:00 PM.
afterEach(() => {
  jest.useRealTimers();
  setTimezone('UTC');
});

// The fixtures turn wall times into instants of the same zone the cards display, so one expected
// text holds for both runs.
describe.each(['UTC', 'America/New_York'])('event cards in %s', (zone) => {
  beforeEach(() => {
    setTimezone(zone);
    setNow(zone, TODAY, '12:00');
  });

  it('shows an event with its picture, date, title and address; a press opens its page', () => {
    const nav = navigation();
    // One day after June 10 is June 11. The end falls on the same day, so the label gives just its
    // time after the dash.
    const event = oneTime(zone, 'e1', 1, '18:00', '20:00', {
      media: picture,
      address: '1 High Street',
    });
    render(<EventCard event={event} navigation={nav} />);

    expect(screen.getByTestId('event-card-picture')).toBeTruthy();
    expect(screen.getByTestId('event-card-date')).toHaveTextContent(
      'Jun 11, 2026 6:00 PM - 8:00 PM',
    );
    expect(screen.getByTestId('event-card-title')).toHaveTextContent('Event e1');
    expect(screen.getByTestId('event-card-address')).toHaveTextContent('1 High Street');
    fireEvent.press(screen.getByTestId('event-card-press'));
    expect(nav.push).toHaveBeenCalledWith('page', { target: 'event', eventId: 'e1' });
  });

  it('shows a placeholder for an event without a usable picture', () => {
    // The media says it is a picture but carries no source, so there is no address to load.
    render(
      <EventCard
        event={oneTime(zone, 'e1', 1, '18:00', undefined, { media: { type: 'picture' } })}
      />,
    );
    expect(screen.getByTestId('event-card-placeholder')).toBeTruthy();
    expect(screen.queryByTestId('event-card-picture')).toBeNull();
  });

  // This table is built while the tests are being collected, before any hook has run, so its
  // events take their zone as an argument. At noon on June 10, 'f' (June 12) is ahead and 'p'
  // (09:00 to 23:00) is under way. The weekly event's begin date is also ahead, so it is its
  // recurrence that rules the countdown out.
  test.each([
    ['a future one-time event', oneTime(zone, 'f', 2, '09:00'), true],
    ['one that began this morning', oneTime(zone, 'p', 0, '09:00', '23:00'), false],
    ['a recurring event', weeklyTafsir, false],
  ])('counts down only to the begin of a one-time event to come: %s', (_name, event, shown) => {
    render(<EventCard event={event} showCountdown />);
    expect(screen.queryByTestId('event-card-countdown') !== null).toBe(shown);
  });

  it('lists the next events, at most `limit`, soonest first, and opens the events page', () => {
    const nav = navigation();
    // Eight to come (given out of order) and one that is over.
    const events = [5, 3, 8, 1, 7, 2, 6, 4].map((days) => oneTime(zone, `d${days}`, days, '18:00'));
    events.push(oneTime(zone, 'past', -2, '18:00'));
    render(<EventsCard events={events} navigation={nav} />);

    const titles = screen.getAllByTestId('events-card-row-title').map((row) => row.props.children);
    // No limit is passed, so this pins the default of five: d6 to d8 are cut, and the event of
    // June 8 is left out as over.
    expect(titles).toEqual(['Event d1', 'Event d2', 'Event d3', 'Event d4', 'Event d5']);
    expect(screen.getByTestId('events-card-title')).toHaveTextContent('Events');
    expect(screen.getAllByTestId('events-card-row-day')[0]).toHaveTextContent('11');
    expect(screen.getAllByTestId('events-card-row-month')[0]).toHaveTextContent('JUN');

    fireEvent.press(screen.getByTestId('events-card-more'));
    expect(nav.push).toHaveBeenCalledWith('page', { target: 'eventsList' });
    fireEvent.press(screen.getAllByTestId('events-card-row')[0]);
    // The mock already holds the push from the "more" line, hence the check on the last call.
    expect(nav.push).toHaveBeenLastCalledWith('page', { target: 'event', eventId: 'd1' });
  });

  // Order matters here. In the second case, choosing first would settle on the untitled event as
  // the one to come and then drop it, leaving no rows instead of the past event.
  it.each<[string, EventRecord[], string[]]>([
    [
      'one untitled event to come beside titled ones',
      [
        oneTime(zone, 'untitled', 1, '10:00', undefined, { title: '' }),
        oneTime(zone, 'soon', 2, '10:00'),
      ],
      ['Event soon'],
    ],
    [
      'the only event to come untitled: the past titled ones',
      [
        oneTime(zone, 'untitled', 1, '10:00', undefined, { title: undefined }),
        oneTime(zone, 'over', -2, '10:00'),
      ],
      ['Event over'],
    ],
  ])('leaves untitled events out before choosing the next: %s', (_name, events, titles) => {
    render(<EventsCard events={events} />);
    const rows = screen.getAllByTestId('events-card-row-title').map((row) => row.props.children);
    expect(rows).toEqual(titles);
  });

  it('shows past events oldest first when none is to come; untitled ones take no row', () => {
    const events = [
      oneTime(zone, 'b', -1, '10:00'),
      oneTime(zone, 'untitled', -5, '10:00', undefined, { title: '' }),
      oneTime(zone, 'a', -3, '10:00'),
    ];
    // The untitled event is the oldest, June 5. If it used up one of the two places, 'b' (June 9)
    // would be cut and 'a' (June 7) would stand alone.
    render(<EventsCard events={events} limit={2} />);
    const titles = screen.getAllByTestId('events-card-row-title').map((row) => row.props.children);
    expect(titles).toEqual(['Event a', 'Event b']);
  });
});

describe('date label', () => {
  // The weekly fixture mixes the case of its day names, yet the sentence shows them all in lower
  // case.
  test.each<[string, EventRecord, string]>([
    ['weekly', weeklyTafsir, 'Every monday, wednesday and friday at 19:00'],
    ['daily', { recurring: { type: 'daily', at: { time: '17:00' } } }, 'Every day at 17:00'],
    [
      'monthly on day 31',
      { recurring: { type: 'monthly', at: { time: '20:00', dayOfMonth: 31 } } },
      '31st day of each month at 20:00',
    ],
    // The placeholder empties: two blanks between the words.
    [
      'weekly without days',
      { recurring: { type: 'weekly', at: { time: '19:00' } } },
      'Every  at 19:00',
    ],
  ])('%s recurrence reads as a sentence in a badge', (_name, event, expected) => {
    // Sept 2026 has 30 days: the monthly text does not depend on the month.
    jest.setSystemTime(new Date('2026-09-10T12:00:00Z'));
    render(<EventDateLabel event={event} />);
    // Comparing the child string itself makes both blanks of the last case count. It works as long
    // as the label is passed as one string.
    expect(screen.getByTestId('event-date-text').props.children).toBe(expected);
  });

  it('shows only the badge for a kind of recurrence it does not know', () => {
    render(<EventDateLabel event={{ recurring: { type: 'yearly', at: { time: '10:00' } } }} />);
    expect(screen.getByTestId('event-date')).toBeTruthy();
    expect(screen.queryByTestId('event-date-text')).toBeNull();
  });

  it('treats an empty recurrence type as a one-time event', () => {
    render(
      <EventDateLabel
        event={{ dates: { begin: '2026-06-12T18:00:00Z' }, recurring: { type: '' } }}
      />,
    );
    expect(screen.getByTestId('event-date')).toHaveTextContent('Jun 12, 2026 6:00 PM');
  });
});

describe('collection card', () => {
  it('lists a news collection: legend, rows in its order, "Read more" opening its page', () => {
    const nav = navigation();
    render(<CollectionCard collection={newsCollection()} navigation={nav} />);
    expect(screen.getByTestId('collection-card-title')).toHaveTextContent('From the Imam');
    expect(screen.getByTestId('collection-card-legend')).toHaveTextContent('2 News');
    const rows = screen.getAllByTestId('collection-card-news-title').map((r) => r.props.children);
    expect(rows).toEqual(['A new imam', 'Ramadan plan']);
    const more = screen.getByTestId('collection-card-more');
    expect(within(more).getByText('Read more')).toBeTruthy();
    fireEvent.press(more);
    // The id pushed is the collection's own `_id`, not one of its news.
    expect(nav.push).toHaveBeenCalledWith('page', {
      target: 'collection',
      collectionId: 'co-news',
    });
    fireEvent.press(screen.getAllByTestId('collection-card-news')[0]);
    expect(nav.push).toHaveBeenLastCalledWith('page', { target: 'news', newsId: 'n1' });
  });

  it('keeps an events collection in its own order up to `limit`, counting every member', () => {
    jest.setSystemTime(new Date('2026-06-10T12:00:00Z'));
    // The members lie 9, 1 and 4 days ahead. Sorting by date would give 'soon' and 'mid', so
    // getting 'late' and 'soon' proves the given order is kept, while the legend still counts all
    // three.
    const collection: CollectionRecord = {
      _id: 'co1',
      title: 'Youth',
      type: 'events',
      media: picture,
      events: [
        oneTime('UTC', 'late', 9, '10:00'),
        oneTime('UTC', 'soon', 1, '10:00'),
        oneTime('UTC', 'mid', 4, '10:00'),
      ],
    };
    render(<CollectionCard collection={collection} limit={2} />);
    expect(screen.getByTestId('collection-card-legend')).toHaveTextContent('3 Events');
    const rows = screen.getAllByTestId('collection-card-event-title').map((r) => r.props.children);
    expect(rows).toEqual(['Event late', 'Event soon']);
    expect(
      within(screen.getByTestId('collection-card-more')).getByText('More events'),
    ).toBeTruthy();
    expect(screen.getByTestId('collection-card-picture')).toBeTruthy();
  });

  it('hides the title block with hideTitle', () => {
    render(<CollectionCard collection={newsCollection()} hideTitle />);
    expect(screen.queryByTestId('collection-card-title')).toBeNull();
    expect(screen.getAllByTestId('collection-card-news')).toHaveLength(2);
  });
});

describe('records a card cannot use show nothing', () => {
  // Typed as unknown because the record types forbid these values; the casts below let them reach
  // the cards. The last two rows are real records that fail on the title alone.
  const unusable: [string, unknown][] = [
    ['missing', undefined],
    ['null', null],
    ['a list', []],
    ['a text', 'event'],
    ['no title', { _id: 'x', dates: { begin: '2026-06-12T18:00:00Z' } }],
    ['a numeric title', { _id: 'x', title: 42 }],
  ];
  test.each(unusable)('%s', (_name, record) => {
    const cards = [
      <EventCard key="e" event={record as EventRecord} showCountdown />,
      <CollectionCard key="c" collection={record as CollectionRecord} />,
      <EventsCard key="l" events={[record as EventRecord]} />,
    ];
    // Unmounting after each card gives the next one an empty screen.
    for (const card of cards) {
      const { toJSON, unmount } = render(card);
      expect(toJSON()).toBeNull();
      unmount();
    }
  });

  it('an events list that is not a list shows nothing, and a malformed date shows no label', () => {
    // A text has a length and can be indexed like a list, so a check for mere presence would let
    // it through.
    expect(render(<EventsCard events={'soon' as never} />).toJSON()).toBeNull();
    render(<EventDateLabel event={{ dates: { begin: 20260612 as never } }} />);
    expect(screen.queryByTestId('event-date')).toBeNull();
    // The card itself still shows.
    render(
      <EventCard event={{ _id: 'x', title: 'Talk', dates: { begin: 'soon' } }} showCountdown />,
    );
    // getByTestId throws when the card is absent, so this proves both that the card is there and
    // that its unreadable begin starts no countdown.
    expect(
      within(screen.getByTestId('event-card')).queryByTestId('event-card-countdown'),
    ).toBeNull();
  });
});

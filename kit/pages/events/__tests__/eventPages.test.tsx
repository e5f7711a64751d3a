/*
 * Renders the events list page and the single event page with React Native Testing Library and
 * checks what a user sees and can press. The show helper wraps a page in KitProvider with a fake
 * share function and waits for the first asynchronous work; props fills in the application and
 * navigation that pages need. Clock and zone are fixed before each test, so which events are over
 * and how dates read do not depend on the machine. A small table at the end checks descriptionHtml
 * by itself.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Linking, Platform } from 'react-native';

import { registerCard } from '../../../cards/registry';
import { KitProvider } from '../../../components';
import { setTimezone } from '../../../prayer/date';
import type { EventRecord } from '../../../records';
import type { PageProps } from '../../../types/page';
import { application, makeNavigation } from '../../__tests__/fixtures';
import { descriptionHtml } from '../detail';
import { EventPage } from '../EventPage';
import { EventsPage } from '../EventsPage';

/**
 * Has every field the event page can draw and begins two days after the fixed clock, so it counts
 * as still to come. Tests that need less spread it and overwrite single fields.
 */
const lecture: EventRecord = {
  _id: 'e1',
  title: 'Open day',
  address: '1 High Street',
  coordinates: { lat: 51.5, lng: -0.12 },
  media: { _id: 'm1', type: 'picture', source: { url: 'https://cdn.example.org/open.jpg' } },
  description:
    '<p>Tours every hour.</p><p>Food from <a href="https://a.example">everywhere</a>.</p>',
  dates: { begin: '2026-06-12T10:00:00Z', end: '2026-06-12T16:00:00Z' },
};
/**
 * Has neither dates nor coordinates: its date text can come only from the recurrence rule, and it
 * gets no map.
 */
const tafsir: EventRecord = {
  _id: 'r1',
  title: 'Tafsir circle',
  recurring: { type: 'daily', at: { time: '20:30' } },
};

/**
 * The default share is created anew on each call, so calls recorded in one test do not show up in
 * another.
 */
async function show(element: React.ReactElement, share = jest.fn(async () => 'shared' as const)) {
  const result = render(
    <KitProvider value={{ share, shareBaseUrl: 'https://mosques.example' }}>{element}</KitProvider>,
  );
  // The header reads its last-seen notification once it shows.
  await act(async () => {});
  return { ...result, share };
}

/**
 * Spread last, so a test can also replace the application or the navigation.
 */
const props = (extra: Partial<PageProps>): PageProps => ({
  application,
  navigation: makeNavigation(),
  ...extra,
});

beforeEach(async () => {
  jest.useFakeTimers();
  // Works only once fake timers are installed, hence the order. Noon on 10 June 2026 is the "now"
  // that separates past events from those to come.
  jest.setSystemTime(new Date('2026-06-10T12:00:00Z'));
  setTimezone('UTC');
  // Stored values would otherwise carry over from one test to the next.
  await AsyncStorage.clear();
});
afterEach(() => jest.useRealTimers());

describe('events page', () => {
  // A function and not a value, so each call reads the cards on screen at that moment, in drawing
  // order.
  const titles = () =>
    screen.getAllByTestId('events-page-card-title').map((title) => title.props.children);

  it('opens on the one-time events and switches to the recurring ones', async () => {
    await show(
      <EventsPage {...props({ entities: { events: [lecture], recurringEvents: [tafsir] } })} />,
    );
    expect(titles()).toEqual(['Open day']);
    expect(screen.getByTestId('events-selector-one-time').props.accessibilityState).toEqual({
      selected: true,
    });

    fireEvent.press(screen.getByTestId('events-selector-recurring'));
    expect(titles()).toEqual(['Tafsir circle']);
    expect(screen.getByTestId('events-selector-recurring').props.accessibilityState).toEqual({
      selected: true,
    });
  });

  it('opens on the recurring list when there are only recurring events', async () => {
    await show(<EventsPage {...props({ entities: { events: [], recurringEvents: [tafsir] } })} />);
    expect(titles()).toEqual(['Tafsir circle']);

    // One-time events chosen while there are none: the selector and nothing under it.
    fireEvent.press(screen.getByTestId('events-selector-one-time'));
    expect(screen.queryAllByTestId('events-page-card')).toHaveLength(0);
    expect(screen.getByTestId('events-selector')).toBeTruthy();
    // The empty message is kept for having no events of either kind; here a recurring one still
    // exists.
    expect(screen.queryByTestId('empty')).toBeNull();
  });

  // Until a press, the page shows one-time events whenever there are some and recurring ones
  // otherwise, and works this out again as the lists change. In the second row it therefore leaves
  // the recurring list even though that list still has an event.
  it.each<[string, EventRecord[][], string[]]>([
    // A cold start: the lists arrive after the first draw.
    ['only recurring events, arriving late', [[], [], [tafsir]], ['Tafsir circle']],
    ['one-time events arriving after recurring ones', [[tafsir], [lecture, tafsir]], ['Open day']],
    // The last one-time event removed by a refresh.
    ['the one-time events gone', [[lecture, tafsir], [tafsir]], ['Tafsir circle']],
  ])('follows the lists until the user picks one: %s', async (_name, steps, shown) => {
    // Each step: one-time events first (when there are two lists), then recurring.
    const entitiesOf = (step: EventRecord[]) => ({
      events: step.filter((event) => event.recurring === undefined),
      recurringEvents: step.filter((event) => event.recurring !== undefined),
    });
    const view = await show(<EventsPage {...props({ entities: entitiesOf(steps[0]) })} />);
    for (const step of steps.slice(1)) {
      // Rerendering keeps the page mounted along with its state; a fresh render would only test
      // how the page opens. The provider has to be repeated because rerender replaces the whole
      // tree.
      view.rerender(
        <KitProvider value={{ share: jest.fn(), shareBaseUrl: 'https://mosques.example' }}>
          <EventsPage {...props({ entities: entitiesOf(step) })} />
        </KitProvider>,
      );
      await act(async () => {});
    }
    expect(titles()).toEqual(shown);
  });

  it('keeps the list the user picked when the lists change', async () => {
    const entities = { events: [lecture], recurringEvents: [tafsir] };
    const view = await show(<EventsPage {...props({ entities })} />);
    // This list is already showing, so the press changes nothing visible, but it turns the default
    // into the user's choice. That is why the page stays on an empty list below, where the
    // untouched page in the table above moves to the recurring events.
    fireEvent.press(screen.getByTestId('events-selector-one-time'));
    view.rerender(
      <KitProvider value={{ share: jest.fn(), shareBaseUrl: 'https://mosques.example' }}>
        <EventsPage {...props({ entities: { events: [], recurringEvents: [tafsir] } })} />
      </KitProvider>,
    );
    expect(screen.queryAllByTestId('events-page-card')).toHaveLength(0);
  });

  it('lists the one-time events to come first, then those that are over, marked as past', async () => {
    const over = (id: string, day: string): EventRecord => ({
      _id: id,
      title: `Over ${id}`,
      dates: { begin: `${day}T10:00:00Z`, end: `${day}T12:00:00Z` },
    });
    // Now is 10 June 12:00 UTC; the bazaar began before now and is still on.
    const bazaar: EventRecord = {
      _id: 'b',
      title: 'Bazaar',
      dates: { begin: '2026-06-10T09:00:00Z', end: '2026-06-10T20:00:00Z' },
    };
    // Past and coming events are mixed to show that the page separates them. Within each group the
    // given order stays: Open day on 12 June comes before Bazaar, which began on the 10th.
    const events = [over('a', '2026-06-04'), lecture, over('b', '2026-06-09'), bazaar];
    await show(<EventsPage {...props({ entities: { events, recurringEvents: [tafsir] } })} />);
    expect(titles()).toEqual(['Open day', 'Bazaar', 'Over a', 'Over b']);
    // Looks for the mark inside each card, so the position of every true or false matches the
    // titles above.
    const marked = screen
      .getAllByTestId('events-page-card')
      .map((card) => within(card).queryByTestId('events-page-card-past') !== null);
    // The end decides, not the begin: Bazaar began at 09:00, before now, but runs until 20:00 and
    // is not marked.
    expect(marked).toEqual([false, false, true, true]);
    expect(screen.getAllByTestId('events-page-card-past')[0]).toHaveTextContent('Past');
  });

  // The casts let through what the types forbid, a string in place of a list and a null inside
  // one. Both must count as no events and not make the page throw.
  it('shows only "No events found" without any event, also for malformed lists', async () => {
    await show(
      <EventsPage
        {...props({ entities: { events: 'none' as never, recurringEvents: [null as never] } })}
      />,
    );
    expect(screen.getByTestId('empty-text')).toHaveTextContent('No events found');
    expect(screen.queryByTestId('events-selector')).toBeNull();
  });
});

describe('event page', () => {
  // The event page looks its event up in allEvents, which holds one-time and recurring events
  // together.
  const entities = { allEvents: [lecture, tafsir] };

  it('shows the event: picture header, title, date, paragraphs on their own lines, map, share', async () => {
    const mapCard = jest.fn((_props: object) => null);
    // Puts a mock in place of the map card so the props it receives can be read.
    const unregister = registerCard('MapCard', mapCard);
    await show(<EventPage {...props({ entities, route: { params: { eventId: 'e1' } } })} />);
    expect(screen.getByTestId('event-page-title')).toHaveTextContent('Open day');
    // Begin and end fall on the same day in UTC, so the day is written once, followed by both
    // times.
    expect(screen.getByTestId('event-page-date')).toHaveTextContent(
      'Jun 12, 2026 10:00 AM - 4:00 PM',
    );
    expect(screen.getByTestId('hero-picture')).toBeTruthy();
    // The pattern allows white space between the sentences because each paragraph ends in a line
    // break, and it expects the link's words to stay within the sentence.
    expect(screen.getByTestId('event-page-description')).toHaveTextContent(
      /Tours every hour\.\s*Food from everywhere\./,
    );
    expect(mapCard.mock.calls[0][0]).toMatchObject({
      address: { address: '1 High Street', coordinates: { lat: 51.5, lng: -0.12 } },
      label: 'Open day',
      height: 100,
    });
    expect(screen.getByTestId('event-page-share')).toHaveTextContent('Share this event');
    // Takes the mock out again; later tests look for the real card by its test id.
    unregister();
  });

  it('shares the title and the mosque page link, naming nothing of the event', async () => {
    const { share } = await show(
      <EventPage {...props({ entities, route: { params: { eventId: 'e1' } } })} />,
    );
    await act(async () => fireEvent.press(screen.getByTestId('event-page-share')));
    // The link is built from the provider's base address and the application, and its path has no
    // event identifier.
    expect(share).toHaveBeenCalledWith('Open day https://mosques.example/applications/al-noor');
  });

  // Both identifiers match an event in the list, so the title shown tells which of them was used.
  it('finds a recurring event; a server page’s props.id wins over the route’s eventId', async () => {
    await show(
      <EventPage
        {...props({
          entities,
          page: { _id: 'p', target: 'event', props: { id: 'r1' } },
          route: { params: { eventId: 'e1' } },
        })}
      />,
    );
    expect(screen.getByTestId('event-page-title')).toHaveTextContent('Tafsir circle');
    expect(screen.getByTestId('event-page-date-text')).toHaveTextContent('Every day at 20:30');
    // No coordinates: no map.
    expect(screen.queryByTestId('map-card')).toBeNull();
  });

  // Each row overwrites fields of the lecture, then gives the address line expected (null for
  // none) and whether a map shows. The map takes the place of the address line: with readable
  // coordinates the address is not drawn as text, and without them it becomes a line that opens
  // the maps app. Numbers sent as text, such as "51.5", still count as coordinates.
  test.each<[string, Partial<EventRecord>, string | null, boolean]>([
    ['an address and no coordinates', { coordinates: undefined }, '1 High Street', false],
    [
      'coordinates that cannot be read',
      { coordinates: { lat: 'north', lng: 'west' } as never },
      '1 High Street',
      false,
    ],
    [
      'coordinates sent as text',
      { coordinates: { lat: '51.5', lng: '-0.12' } as never },
      null,
      true,
    ],
    ['neither', { coordinates: undefined, address: undefined }, null, false],
  ])('the place of an event with %s', async (_name, change, addressLine, map) => {
    // Keeps the press from opening anything and records the link.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await show(
      <EventPage
        {...props({
          entities: { allEvents: [{ ...lecture, ...change }] },
          route: { params: { eventId: 'e1' } },
        })}
      />,
    );
    expect(screen.queryByTestId('map-card') !== null).toBe(map);
    const line = screen.queryByTestId('event-page-address-text');
    expect(line === null ? null : line.props.children).toBe(addressLine);
    if (addressLine !== null) {
      fireEvent.press(screen.getByTestId('event-page-address-press'));
      // The link's form depends on the platform the tests run as; in both, the spaces of the
      // address are encoded as %20.
      expect(open.mock.calls[0][0]).toContain(
        Platform.OS === 'ios'
          ? 'maps.apple.com/?q=1%20High%20Street'
          : 'geo:0,0?q=1%20High%20Street',
      );
    }
    // Without this the next row would get the same spy back with its old calls, and calls[0] would
    // be the link of an earlier row.
    open.mockRestore();
  });

  // An unknown identifier and a missing route must end on the same page, so a stale link does not
  // leave the screen blank.
  test.each([
    ['an identifier that matches nothing', { params: { eventId: 'gone' } }],
    ['no identifier', undefined],
  ])('shows the not-found page for %s', async (_name, route) => {
    await show(<EventPage {...props({ entities, route })} />);
    expect(screen.getByTestId('not-found-page')).toBeTruthy();
  });
});

// A closing paragraph tag becomes a line break and a bare opening tag disappears, while one with
// attributes stays as it is. Anything that is not a string gives an empty text.
test.each([
  ['<p>One</p><p>Two</p>', 'One<br>Two<br>'],
  ['<p class="x">Kept</p>', '<p class="x">Kept<br>'],
  [undefined, ''],
  [42, ''],
])('descriptionHtml(%j)', (input, expected) => {
  expect(descriptionHtml(input)).toBe(expected);
});

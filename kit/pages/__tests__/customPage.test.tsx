import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { View } from 'react-native';

import { type CardInput, type CardName, registerCard } from '../../cards/registry';
import type { PageRecord } from '../../records';
import type { PageProps } from '../../types/page';
import { CustomPage } from '../custom/CustomPage';
import { buildCardInput, widgetTypeOf, widgetTypes } from '../custom/widgetTypes';
import { application, entities, makeNavigation } from './fixtures';

/** Stand-ins for cards that are not built yet: each records what it was handed. */
const received = new Map<string, CardInput[]>();
/**
 * Makes a card that appends its input to the list under its name on each draw. Two widgets with
 * the same card therefore share one list, in draw order.
 */
const standIn = (name: CardName) =>
  function StandIn(input: CardInput) {
    received.set(name, [...(received.get(name) ?? []), input]);
    return <View testID={`card-${name}`} />;
  };

/**
 * The set drops repeats, should two widget types name the same card. `LiveCard` is added by hand
 * because the page draws it from `lives`, not from a widget.
 */
const cardNames: CardName[] = [
  ...new Set(Object.values(widgetTypes).map((row) => row.card)),
  'LiveCard',
];
let unregister: (() => void)[] = [];
beforeEach(() => {
  received.clear();
  unregister = cardNames.map((name) => registerCard(name, standIn(name)));
});
afterEach(() => unregister.forEach((undo) => undo()));

const lastInput = (name: CardName) => received.get(name)?.at(-1);
/**
 * Reads the test ids in tree order, which makes the result usable for checks of order as well as
 * presence. The search stays inside the page body, so the header cannot add to it.
 */
const shownCards = () =>
  within(screen.getByTestId('page-body'))
    .queryAllByTestId(/^card-/)
    .map((card) => card.props.testID);

const homePage: PageRecord = { _id: 'p-home', target: 'home', homepage: true, title: 'Home' };

/**
 * Draws an ordinary page, not the home page, around the given widgets. `extra` is spread last, so
 * a test can replace any default, including the application and the entities.
 */
function renderPage(components: unknown[], extra: Partial<PageProps> = {}) {
  const props: PageProps = {
    // Malformed widgets on purpose: the page must skip what it cannot use.
    page: { ...homePage, homepage: false, components: components as PageRecord['components'] },
    application,
    entities,
    navigation: makeNavigation(),
    uuid: 'device-1',
    ...extra,
  };
  return render(<CustomPage {...props} />);
}

describe('CustomPage', () => {
  it('shows one card per widget in list order, each with its records', () => {
    renderPage([
      { component: 'NextPrayerBlock', props: { countdown: true } },
      { component: 'EventsBlock', props: { limit: 3 } },
      { component: 'ShareBlock' },
    ]);
    expect(shownCards()).toEqual(['card-NextPrayerCard', 'card-EventsCard', 'card-ShareCard']);
    expect(lastInput('NextPrayerCard')).toMatchObject({
      timetable: entities.timetable,
      countdown: true,
      organization: application.organization,
      application,
      uuid: 'device-1',
    });
    expect(lastInput('EventsCard')).toMatchObject({ events: entities.events, limit: 3 });
    expect(lastInput('ShareCard')?.organization).toBe(application.organization);
  });

  // `r1` is not in `entities.events`, which holds just `e1`, so the lookup has to use `allEvents`.
  // `recurringEvents` has an equal record, but `toBe` tells the two objects apart.
  it('finds a recurring event for an EventBlock, and leaves missing records absent', () => {
    renderPage([
      { component: 'EventBlock', props: { id: 'r1', showCountdown: true } },
      { component: 'MediaBlock', props: { id: 'gone' } },
      { component: 'GenericVerticalBlock', props: { media: 'nowhere', title: { text: 'Hi' } } },
    ]);
    expect(lastInput('EventCard')?.event).toBe(entities.allEvents?.[1]);
    // With a second argument of `undefined`, `toHaveProperty` still asks for the key to be there:
    // the card gets the field, without a value.
    expect(lastInput('MediaCard')).toHaveProperty('media', undefined);
    // The identifier never reaches the card in place of the record.
    expect(lastInput('GenericVerticalCard')).toHaveProperty('media', undefined);
  });

  // `toString` is a name that every plain object inherits, so a bare lookup in the table would
  // find a function for it. Of the five entries, the unknown name, `toString` and the null draw
  // nothing, and the two real widgets keep their order.
  it('leaves an unknown type empty without disturbing its neighbours', () => {
    renderPage([
      { component: 'AnnouncementBlock', props: { id: 'an1' } },
      { component: 'FancyBlock', props: { id: 'an1' } },
      { component: 'toString' },
      null,
      { component: 'PollBlock', props: { id: 'po1' } },
    ]);
    expect(shownCards()).toEqual(['card-AnnouncementCard', 'card-PollCard']);
    expect(lastInput('PollCard')?.poll).toBe(entities.polls?.[0]);
  });

  // Three layers meet in a card's input: page-wide values, then the widget's settings, then
  // navigation and callbacks. A later layer wins, so `organization` from the settings replaces the
  // page's, while `navigation`, `onVote` and `onRate` from the settings are lost.
  it('keeps its own navigation and callbacks over the settings, but lets settings replace page-wide values', () => {
    const navigation = makeNavigation();
    const onVote = jest.fn();
    const organization = { id: 'other', contact: { name: 'Other mosque' } };
    renderPage(
      [
        {
          component: 'PollBlock',
          props: { id: 'po1', navigation: 'x', onVote: 'y', onRate: 'z', organization },
        },
      ],
      { navigation, onVote },
    );
    const input = lastInput('PollCard');
    expect(input?.navigation).toBe(navigation);
    expect(input?.onVote).toBe(onVote);
    // The page has no rate callback: the card gets none, not the setting.
    expect(input).toHaveProperty('onRate', undefined);
    expect(input?.organization).toEqual(organization);
  });

  it('on the home page hides title and back and shows the live streams first', () => {
    const lives = [
      { _id: 'l1', provider: 'YouTube', url: 'https://y/1', parsedUrl: 'https://y/embed/1' },
      { _id: 'l2', provider: 'Facebook', width: 16, height: 9 },
    ];
    const { rerender } = render(
      <CustomPage
        page={{ ...homePage, components: [{ component: 'ShareBlock' }] }}
        application={application}
        entities={entities}
        lives={lives}
        navigation={makeNavigation()}
      />,
    );
    expect(shownCards()).toEqual(['card-LiveCard', 'card-LiveCard', 'card-ShareCard']);
    // The stream record is renamed on its way to the card: `provider` becomes `app` and
    // `parsedUrl` becomes `embedUrl`. `toEqual` treats an undefined field like an absent one, so
    // the two sizes may be either.
    expect(received.get('LiveCard')?.[0]).toEqual({
      app: 'YouTube',
      url: 'https://y/1',
      embedUrl: 'https://y/embed/1',
      width: undefined,
      height: undefined,
    });
    expect(screen.queryByTestId('hero-back')).toBeNull();
    expect(screen.queryByTestId('hero-title')).toBeNull();
    expect(screen.getByTestId('hero-name')).toHaveTextContent('Al-Noor Mosque');

    // The same `lives` are passed again, but with `homepage` false they are no longer drawn. This
    // page has no `components` at all, which must give an empty body and not an error.
    rerender(
      <CustomPage
        page={{ ...homePage, homepage: false, title: 'EVENTS' }}
        application={application}
        entities={entities}
        lives={lives}
        navigation={makeNavigation()}
      />,
    );
    expect(shownCards()).toEqual([]);
    expect(screen.getByTestId('hero-back')).toBeOnTheScreen();
    expect(screen.getByTestId('hero-title')).toHaveTextContent('Events');
  });

  it('calls refreshData once per pull and shows the indicator while refreshing', () => {
    const refreshData = jest.fn();
    renderPage([], { refreshData, refreshing: true });
    // The pull gesture has no counterpart in the test renderer, so the control is taken from the
    // scroll view's props and its handler called directly, inside `act` because it may change
    // state.
    const control = screen.getByTestId('page-body').props.refreshControl;
    expect(control.props.refreshing).toBe(true);
    act(() => control.props.onRefresh());
    expect(refreshData).toHaveBeenCalledTimes(1);
  });

  // Nearly every field has the wrong type: text for a list, a number for a picture, an object for
  // the notifications. The header must still draw and its two panels must still open, with the
  // bell showing the empty notice because the notifications are no list.
  it('draws what it can of a malformed Application record without throwing', () => {
    const broken = {
      pages: 'home',
      menu: 'grid',
      notifications: { _id: 'n0' },
      hero: 42,
      logo: ['x'],
      theme: null,
    } as unknown as PageProps['application'];
    render(
      <CustomPage
        page={{ _id: 'p', title: 7, components: null } as unknown as PageProps['page']}
        application={broken}
        entities={{ events: 'none' } as unknown as PageProps['entities']}
        lives={'live' as unknown as PageProps['lives']}
        navigation={makeNavigation(false)}
      />,
    );
    expect(screen.getByTestId('hero')).toBeOnTheScreen();
    expect(screen.queryByTestId('hero-logo')).toBeNull();
    expect(screen.queryByTestId('hero-title')).toBeNull();
    expect(shownCards()).toEqual([]);
    fireEvent.press(screen.getByTestId('hero-bell'));
    expect(screen.getByText('No notifications found')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('hero-menu'));
    expect(screen.getByTestId('menu')).toBeOnTheScreen();
  });

  // Settings that are text instead of an object are tolerated. The `events` value is handed on as
  // it stands, so the card receives the text 'none' and has to cope with it. The reminders are
  // missing from the entities and arrive as undefined.
  it('hands cards an empty organisation when the record has none, and tolerates broken widgets', () => {
    renderPage(
      [
        { component: 'EventsBlock', props: 'limit=3' },
        { component: 'ReminderBlock', props: { type: 'morning' } },
      ],
      {
        application: { pages: [] },
        entities: { events: 'none' } as unknown as PageProps['entities'],
      },
    );
    expect(lastInput('EventsCard')).toMatchObject({ organization: {}, events: 'none' });
    expect(lastInput('ReminderCard')).toHaveProperty('reminders', undefined);
  });
});

describe('widget types', () => {
  // Each row gives the widget type, its settings, the input field that is filled and the record
  // expected there. Some types look a record up by `id`, others by `media`, and those with empty
  // settings take a whole entity. `DonationBlock` is given both keys, which shows that its
  // campaign is found by `id`.
  const bound: [string, Record<string, unknown>, string, unknown][] = [
    ['AlbumBlock', { id: 'a1' }, 'album', entities.albums?.[0]],
    ['AnnouncementBlock', { id: 'an1' }, 'announcement', entities.announcements?.[0]],
    ['CollectionBlock', { id: 'co1' }, 'collection', entities.collections?.[0]],
    ['CountdownBlock', { media: 'm1' }, 'media', entities.medias?.[0]],
    ['DailyPrayersBlock', {}, 'timetable', entities.timetable],
    ['DonationBlock', { id: 'c1', media: 'm2' }, 'campaign', entities.campaigns?.[0]],
    ['EventBlock', { id: 'e1' }, 'event', entities.allEvents?.[0]],
    ['EventsBlock', {}, 'events', entities.events],
    ['GenericVerticalBlock', { media: 'm2' }, 'media', entities.medias?.[1]],
    ['ImsakIftarBlock', {}, 'timetable', entities.timetable],
    ['MediaBlock', { id: 'm1' }, 'media', entities.medias?.[0]],
    ['NewsBlock', {}, 'news', entities.news],
    ['NextPrayerBlock', {}, 'timetable', entities.timetable],
    ['PollBlock', { id: 'po1' }, 'poll', entities.polls?.[0]],
    ['QuizBlock', { id: 'q1' }, 'quiz', entities.quizzes?.[0]],
    ['RateBlock', { media: 'm1' }, 'media', entities.medias?.[0]],
    ['ReminderBlock', {}, 'reminders', entities.reminders],
    ['SingleNewsBlock', { id: 'w2' }, 'news', entities.news?.[1]],
    ['UpdateBlock', { media: 'm2' }, 'media', entities.medias?.[1]],
    ['WeatherBlock', {}, 'weather', entities.weather],
  ];
  // Types that take no record from the entities. With the 20 rows above they make up the 26 that
  // the next test compares with the table's keys, so a new widget type has to be entered in one of
  // the two lists.
  const unbound = [
    'ExternalVideoBlock',
    'GenericHorizontalBlock',
    'MapBlock',
    'RateMinimalBlock',
    'ShareBlock',
    'UpdateMinimalBlock',
  ];
  const pageWide = { organization: {}, application: {}, uuid: 'u', refreshData: undefined };
  const callbacks = {
    navigation: undefined,
    DonationForm: undefined,
    onVote: undefined,
    onQuizSave: undefined,
    onRate: undefined,
  };

  it('knows the 26 types', () => {
    expect(Object.keys(widgetTypes).sort()).toEqual(
      [...bound.map(([type]) => type), ...unbound].sort(),
    );
  });

  it.each(bound)('%s with %p binds %s', (component, props, to, expected) => {
    const type = widgetTypeOf(component)!;
    const input = buildCardInput(type, props, entities, pageWide, callbacks);
    expect(input[to]).toBe(expected);
  });

  it.each(unbound)('%s hands on its settings and binds nothing', (component) => {
    // `m1` is the identifier of a real media record, yet for these types it stays a plain setting
    // and no record is fetched.
    const props = { title: { text: 'T' }, id: 'm1' };
    const input = buildCardInput(widgetTypeOf(component)!, props, entities, pageWide, callbacks);
    expect(input).toEqual({ ...pageWide, ...props, ...callbacks });
  });

  // Widget ids are matched strictly: 1 finds `_id: 1` and passes over `'1'`. With duplicates the
  // first wins. The third row guards against undefined equalling undefined, where a widget without
  // an id would match a record without one.
  it.each`
    case                                       | props          | list                                        | found
    ${'matches with the same type only'}       | ${{ id: 1 }}   | ${[{ _id: '1', n: 0 }, { _id: 1, n: 1 }]}   | ${1}
    ${'takes the first match'}                 | ${{ id: 'a' }} | ${[{ _id: 'a', n: 0 }, { _id: 'a', n: 1 }]} | ${0}
    ${'finds nothing for a widget without id'} | ${{}}          | ${[{ n: 0 }]}                               | ${undefined}
    ${'skips malformed elements'}              | ${{ id: 'a' }} | ${[null, 'a', { _id: 'a', n: 2 }]}          | ${2}
  `('a binding by identifier $case', ({ props, list, found }) => {
    const type = widgetTypeOf('PollBlock')!;
    const input = buildCardInput(type, props, { polls: list }, pageWide, callbacks);
    expect((input.poll as { n?: number } | undefined)?.n).toBe(found);
  });

  // Null leaves the page-wide `uuid` of 'u' in place, while 0 is a real setting and must survive,
  // so a plain truthiness check would be wrong here. `key` and `ref` have a special meaning to
  // React when spread onto an element, hence they are dropped.
  it('counts a null setting as not given and never takes key or ref from settings', () => {
    const props = { id: 'po1', uuid: null, key: 'k', ref: 'r', limit: 0 };
    const input = buildCardInput(widgetTypeOf('PollBlock')!, props, entities, pageWide, callbacks);
    expect(input.uuid).toBe('u');
    expect(input.limit).toBe(0);
    expect(input).not.toHaveProperty('key');
    expect(input).not.toHaveProperty('ref');
  });
});

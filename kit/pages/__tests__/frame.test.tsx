/*
 * Draws the parts that surround each page (header, menu, notification panel, empty notice,
 * scrolling body, donation sheet) and checks what they show, store and open. The parts share one
 * piece of state, the id stored under LAST_SEEN_KEY: the panel writes it on closing, and the
 * header's badge counts the entries ahead of it. Presses end in a navigation mock or a spied
 * `Linking.openURL`, so a case can assert the call that was made and also the one that was not.
 * Storage is asynchronous, so the assertions that depend on it wait or flush with `act` first.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Dimensions, Linking, Platform, Text } from 'react-native';

import { KitProvider } from '../../components/KitContext';
import { setTimezone } from '../../prayer/date';
import { defaultColors } from '../../theme/Theme';
import type { DonationFormProps } from '../../types/page';
import { DonationModal, SHEET_DURATION } from '../frame/DonationModal';
import { Empty } from '../frame/Empty';
import { Hero } from '../frame/Hero';
import { LAST_SEEN_KEY } from '../frame/lastSeen';
import { Menu } from '../frame/Menu';
import { MenuModal, openMenuEntry } from '../frame/MenuModal';
import { useModalContext } from '../frame/ModalContext';
import { NotFoundPage } from '../frame/NotFoundPage';
import { NotificationsModal } from '../frame/NotificationsModal';
import { ScrollRefresher } from '../frame/ScrollRefresher';
import { application, makeNavigation, notifications } from './fixtures';

// Storage outlives a single case, so an id left by one would give the next a badge it does not
// expect. Clearing the mocks drops their recorded calls but keeps their implementations, so the
// storage mock goes on working.
beforeEach(async () => {
  await AsyncStorage.clear();
  jest.clearAllMocks();
});
// Puts back the spies on `Linking` and `console` and the replaced `Platform.OS`. The window size
// in the Menu suite is set by other means and needs its own `afterAll`.
afterEach(() => jest.restoreAllMocks());

/**
 * Looks the badge up afresh on each call, since it appears and goes after asynchronous reads. A
 * query rather than a get, because having no badge (null) is an expected outcome.
 */
const badge = () => screen.queryByTestId('hero-badge');

describe('unread count', () => {
  it('counts the entries ahead of the stored one, marks them, and clears on close', async () => {
    // The list runs newest first: n3 stands at index 3, so n0, n1 and n2 are ahead of it and the
    // badge reads 3.
    await AsyncStorage.setItem(LAST_SEEN_KEY, 'n3');
    render(<Hero application={application} />);
    await waitFor(() => expect(badge()).toHaveTextContent('3'));

    fireEvent.press(screen.getByTestId('hero-bell'));
    // One flag per entry in list order. The stored entry itself counts as read, so the change
    // falls between index 2 and index 3.
    const unread = notifications.map(
      (_, i) => screen.queryByTestId(`notification-${i}-unread`) !== null,
    );
    expect(unread).toEqual([true, true, true, false, false]);
    expect(screen.getByTestId('notification-0-title')).toHaveStyle({
      color: defaultColors.universe,
    });
    expect(screen.getByTestId('notification-3-title')).toHaveStyle({
      color: defaultColors.grayDark,
    });
    // An empty body is left out.
    expect(screen.getByTestId('notification-1')).toHaveTextContent(/^Notice 1March/);

    // Awaiting `act` lets the storage write and the close that follows it finish before the store
    // is read back.
    await act(() => fireEvent.press(screen.getByTestId('notifications-close')));
    expect(await AsyncStorage.getItem(LAST_SEEN_KEY)).toBe('n0');
    expect(screen.queryByTestId('notifications-modal')).toBeNull();
    // With n0 stored nothing is ahead of it, and a count of 0 removes the badge instead of showing
    // a zero.
    await waitFor(() => expect(badge()).toBeNull());
  });

  it('shows no badge on a fresh install, and stores the newest entry once the panel closes', async () => {
    render(<Hero application={application} />);
    fireEvent.press(screen.getByTestId('hero-bell'));
    // With no stored id there is nothing to count from, so the whole list counts as read. Closing
    // the panel then stores n0, which later entries are counted against.
    expect(screen.queryByTestId('notification-0-unread')).toBeNull();
    await act(() => fireEvent.press(screen.getByTestId('notifications-close')));
    expect(badge()).toBeNull();
    expect(await AsyncStorage.getItem(LAST_SEEN_KEY)).toBe('n0');
  });

  it('keeps the last count when the stored entry leaves the list', async () => {
    await AsyncStorage.setItem(LAST_SEEN_KEY, 'n2');
    const { rerender } = render(<Hero application={application} />);
    await waitFor(() => expect(badge()).toHaveTextContent('2'));
    // The list is now n0, n1, n3, n4. The stored n2 has no position in it any more, so no new
    // count can be made and the 2 from before must stay.
    const without = notifications.filter((entry) => entry._id !== 'n2');
    rerender(<Hero application={{ ...application, notifications: without }} />);
    // Gives a recount time to happen. Without this the check below could pass only because the old
    // badge had not been replaced yet.
    await act(async () => {});
    expect(badge()).toHaveTextContent('2');
  });

  it('recounts when a new entry pushes the oldest out, though the number of entries stays', async () => {
    await AsyncStorage.setItem(LAST_SEEN_KEY, 'n0');
    const { rerender } = render(<Hero application={application} />);
    await act(async () => {});
    expect(badge()).toBeNull();
    // One entry in front and the oldest dropped: five before, five after. A recount tied to the
    // length of the list would miss this; n0 has moved from index 0 to 1, so the badge must read
    // 1.
    const rolled = [{ _id: 'n-new', title: 'Eid prayer times' }, ...notifications.slice(0, 4)];
    rerender(<Hero application={{ ...application, notifications: rolled }} />);
    await waitFor(() => expect(badge()).toHaveTextContent('1'));
  });

  it('drops the count to 0 when the store cannot be read', async () => {
    await AsyncStorage.setItem(LAST_SEEN_KEY, 'n3');
    render(<Hero application={application} />);
    await waitFor(() => expect(badge()).toHaveTextContent('3'));
    // The store's mock functions are shared: fail one read only.
    jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('disk'));
    // The rejection is queued only after the badge shows 3, so the first read succeeds and the one
    // that follows this press fails. A failed read hides the badge, unlike a stored id missing
    // from the list, which keeps the last count.
    fireEvent.press(screen.getByTestId('hero-bell'));
    await act(async () => {});
    expect(badge()).toBeNull();
  });
});

describe('NotificationsModal', () => {
  it('shows the empty state and stores nothing when closed empty', async () => {
    const onClose = jest.fn();
    render(<NotificationsModal visible notifications={[]} onClose={onClose} />);
    expect(screen.getByText('No notifications found')).toBeOnTheScreen();
    await act(() => fireEvent.press(screen.getByTestId('notifications-close')));
    expect(onClose).toHaveBeenCalledTimes(1);
    // An empty list has no newest id to store, so the key must stay unset and not be written with
    // a blank value.
    expect(await AsyncStorage.getItem(LAST_SEEN_KEY)).toBeNull();
  });

  it('writes before handing back, and still closes when the write fails', async () => {
    const order: string[] = [];
    // Records the attempt, then rejects, as a full store would. One order list for both steps
    // shows that the write comes first and that its failure does not stop `onClose`.
    jest.mocked(AsyncStorage.setItem).mockImplementationOnce(async () => {
      order.push('write');
      throw new Error('quota');
    });
    // Keeps the expected warning out of the test output and lets the case check that it names the
    // storage key.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    render(
      <NotificationsModal
        visible
        notifications={notifications}
        onClose={() => order.push('close')}
      />,
    );
    await act(() => fireEvent.press(screen.getByTestId('notifications-close')));
    expect(order).toEqual(['write', 'close']);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining(LAST_SEEN_KEY), expect.any(Error));
  });

  // `opens` is the expected outcome: a push with its arguments, an address, or null for an entry
  // that cannot be pressed. An address wins over a page when both are given, and one that would
  // run script leaves the entry without a press target.
  it.each`
    entry                                                      | opens
    ${{ page: 'p-events' }}                                    | ${{ push: ['page', { id: 'p-events' }] }}
    ${{ url: 'https://alnoor.example/eid' }}                   | ${{ url: 'https://alnoor.example/eid' }}
    ${{ url: 'https://alnoor.example/eid', page: 'p-events' }} | ${{ url: 'https://alnoor.example/eid' }}
    ${{ url: 'javascript:alert(1)' }}                          | ${null}
    ${{}}                                                      | ${null}
  `('an entry with $entry closes the panel, then opens what it names', async ({ entry, opens }) => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const navigation = makeNavigation();
    const order: string[] = [];
    navigation.push.mockImplementation(() => order.push('push'));
    render(
      <NotificationsModal
        visible
        notifications={[{ ...notifications[0], ...entry }, notifications[1]]}
        navigation={navigation}
        onClose={() => order.push('close')}
      />,
    );
    const press = screen.queryByTestId('notification-0-open');
    if (opens === null) {
      expect(press).toBeNull();
      expect(screen.queryByTestId('notification-1-open')).toBeNull();
      return;
    }
    expect(press).toHaveProp('accessibilityRole', 'link');
    // The press stores the newest id, closes the panel and then opens, so the whole chain has to
    // settle before any of it is checked.
    await act(() => fireEvent.press(press!));
    expect(await AsyncStorage.getItem(LAST_SEEN_KEY)).toBe('n0');
    if (opens.push !== undefined) {
      expect(navigation.push).toHaveBeenCalledWith(...opens.push);
      // The panel must be closed before the new page is pushed.
      expect(order).toEqual(['close', 'push']);
    } else {
      expect(open).toHaveBeenCalledWith(opens.url);
      expect(navigation.push).not.toHaveBeenCalled();
    }
  });

  // Both rows show the same instant, 12:00 UTC. New York is on summer time by then (UTC-4), giving
  // 8:00 AM; Tehran is at UTC+3:30, giving 3:30 PM.
  it.each`
    zone                  | shown
    ${'America/New_York'} | ${'March 14, 2026 8:00 AM'}
    ${'Asia/Tehran'}      | ${'March 14, 2026 3:30 PM'}
  `('dates each entry in the mosque zone ($zone)', ({ zone, shown }) => {
    setTimezone(zone);
    render(<NotificationsModal visible notifications={notifications.slice(0, 1)} />);
    expect(screen.getByTestId('notification-0')).toHaveTextContent(`Notice 0Details 0${shown}`);
  });
});

describe('header', () => {
  // Without history the arrow still has to lead somewhere: to the home page, to the first page
  // when none of them is home (p-a here), and with no pages at all to a push that carries no id.
  it.each`
    history  | pages                                               | call
    ${true}  | ${application.pages}                                | ${['goBack']}
    ${false} | ${application.pages}                                | ${['push', 'page', { id: 'p-home' }]}
    ${false} | ${[{ _id: 'p-a', target: 'info' }, { _id: 'p-b' }]} | ${['push', 'page', { id: 'p-a' }]}
    ${false} | ${[]}                                               | ${['push', 'page', {}]}
  `('back with history $history and pages $pages → $call', ({ history, pages, call }) => {
    const navigation = makeNavigation(history);
    render(<Hero application={{ ...application, pages }} navigation={navigation} />);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    // The first item names the navigation method and the rest are its arguments. The other method
    // is then checked to be untouched, so going back never also pushes.
    const [method, ...args] = call as ['push' | 'goBack', ...unknown[]];
    expect(navigation[method]).toHaveBeenCalledWith(...args);
    expect(navigation[method === 'push' ? 'goBack' : 'push']).not.toHaveBeenCalled();
  });

  it('hides the back arrow on the home page', () => {
    render(<Hero application={application} navigation={makeNavigation()} hideBack />);
    expect(screen.queryByTestId('hero-back')).toBeNull();
  });

  // A missing or empty title brings up the mosque's logo and name, with the description or else
  // the address beneath. A single space counts as a title, so it gives a blank headline and no
  // logo. Known keys such as SETTINGS are translated unless `overwriteTitle` is set, and a part in
  // braces is cut: ' My {x}' becomes 'My'.
  it.each`
    title         | overwriteTitle | description  | shows
    ${undefined}  | ${false}       | ${undefined} | ${{ logo: true, name: 'Al-Noor Mosque', subtitle: '1 High Street' }}
    ${''}         | ${false}       | ${'Welcome'} | ${{ logo: true, name: 'Al-Noor Mosque', subtitle: 'Welcome' }}
    ${'SETTINGS'} | ${false}       | ${undefined} | ${{ title: 'Athan Settings' }}
    ${'SETTINGS'} | ${true}        | ${undefined} | ${{ title: 'SETTINGS' }}
    ${' My {x}'}  | ${false}       | ${undefined} | ${{ title: 'My' }}
    ${' '}        | ${false}       | ${undefined} | ${{ title: '' }}
  `('title $title (overwrite $overwriteTitle)', ({ title, overwriteTitle, description, shows }) => {
    render(
      <Hero
        application={application}
        title={title}
        overwriteTitle={overwriteTitle}
        description={description}
      />,
    );
    expect(screen.queryByTestId('hero-logo') !== null).toBe(shows.logo === true);
    // Gives undefined when the element is not drawn, so a key left out of `shows` asserts its
    // absence, while an empty string asserts an element drawn blank.
    const textOf = (id: string) => screen.queryByTestId(id)?.props.children;
    expect(textOf('hero-title')).toBe(shows.title);
    expect(textOf('hero-name')).toBe(shows.name);
    expect(textOf('hero-subtitle')).toBe(shows.subtitle);
  });

  it('opens the viewer for a page picture, not for the mosque hero', () => {
    const { rerender } = render(<Hero application={application} />);
    expect(screen.getByTestId('hero-background').props.source).toEqual([{ uri: application.hero }]);
    expect(screen.queryByTestId('hero-picture')).toBeNull();

    rerender(
      <Hero application={application} title="Open day" picture="https://cdn.example.org/e.jpg" />,
    );
    expect(screen.getByTestId('hero-title')).toHaveStyle({ marginVertical: 70 });
    fireEvent.press(screen.getByTestId('hero-picture'));
    expect(screen.getByTestId('hero-viewer-image').props.source).toEqual([
      { uri: 'https://cdn.example.org/e.jpg' },
    ]);
    expect(screen.getByTestId('hero-viewer-caption')).toHaveTextContent('Open day');
  });

  it('tiles the arabesque when there is no picture at all', () => {
    render(<Hero application={{ ...application, hero: undefined }} />);
    expect(screen.queryByTestId('hero-background')).toBeNull();
    expect(screen.getByTestId('hero-arabesque')).toHaveProp('resizeMode', 'repeat');
  });

  it('draws no overlay and ignores back in the web preview', () => {
    // History is present, so a back press that was honoured would call `goBack` and fail the case.
    const navigation = makeNavigation(true);
    render(
      <KitProvider value={{ webPreview: true }}>
        <Hero application={application} navigation={navigation} picture="https://x/e.jpg" />
      </KitProvider>,
    );
    fireEvent.press(screen.getByTestId('hero-back'));
    fireEvent.press(screen.getByTestId('hero-bell'));
    fireEvent.press(screen.getByTestId('hero-menu'));
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(screen.queryByTestId('hero-picture')).toBeNull();
    expect(screen.queryByTestId('notifications-modal')).toBeNull();
    expect(screen.queryByTestId('menu-modal')).toBeNull();
  });

  it('gives the not-found page a blank headline, a back arrow and the page notice', () => {
    render(<NotFoundPage application={application} navigation={makeNavigation()} />);
    // An empty string, not undefined: the headline is drawn but blank, which keeps the mosque's
    // logo and name from taking its place.
    expect(screen.getByTestId('hero-title').props.children).toBe('');
    expect(screen.queryByTestId('hero-logo')).toBeNull();
    expect(screen.queryByTestId('hero-name')).toBeNull();
    expect(screen.getByTestId('hero-back')).toBeOnTheScreen();
    expect(screen.UNSAFE_getByProps({ testID: 'empty-icon' }).props.name).toBe('close-circle');
    expect(screen.getByTestId('empty-text')).toHaveTextContent('Page not found');
    // Screen readers hear the notice as the page's heading.
    expect(screen.getByRole('header', { name: 'Page not found' })).toBeOnTheScreen();
    expect(screen.getByTestId('not-found-page')).toHaveStyle({
      backgroundColor: defaultColors.background,
    });
  });
});

describe('Menu', () => {
  const initialWindow = Dimensions.get('window');
  // Fixes the window for this suite, so that the spacing is checked at a known size; the former
  // size is put back afterwards.
  beforeAll(() => Dimensions.set({ window: { width: 360, height: 640, scale: 2, fontScale: 1 } }));
  afterAll(() => Dimensions.set({ window: initialWindow }));

  it('keeps list order in each group and reports the index in the unsplit list', () => {
    const onItemPress = jest.fn();
    render(
      <Menu
        menu={application.menu}
        onItemPress={onItemPress}
        deviceInfo={{ versionName: '1.6', version: '1.6.15' }}
      />,
    );
    const ids = (group: string) =>
      within(screen.getByTestId(group))
        .getAllByRole('button')
        .map((item) => item.props.testID);
    expect(ids('menu-grid')).toEqual(['menu-item-0', 'menu-item-2']);
    expect(ids('menu-special')).toEqual(['menu-item-1', 'menu-item-3']);
    fireEvent.press(screen.getByRole('button', { name: 'Our website' }));
    fireEvent.press(screen.getByRole('button', { name: 'Events' }));
    // Each index counts in the whole menu. Within their own groups both items stand at position 1,
    // so group positions would report 1 twice and open the wrong entry.
    expect(onItemPress.mock.calls).toEqual([[3], [2]]);
    expect(screen.getByTestId('menu-item-0')).toHaveStyle({ marginHorizontal: 20 });
    expect(screen.getByTestId('menu-version')).toHaveTextContent('Version 1.6 [1.6.15]');
  });

  it('spaces items by 5 in the web preview and has no footer without device information', () => {
    render(
      <KitProvider value={{ webPreview: true }}>
        <Menu menu={application.menu} />
      </KitProvider>,
    );
    expect(screen.getByTestId('menu-item-0')).toHaveStyle({ marginHorizontal: 5 });
    expect(screen.queryByTestId('menu-version')).toBeNull();
    // Missing handlers do nothing.
    fireEvent.press(screen.getByTestId('menu-item-0'));
    fireEvent.press(screen.getByTestId('menu-close'));
  });

  it('closes and opens the page or the address an entry names', () => {
    const navigation = makeNavigation();
    const onClose = jest.fn();
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    render(<MenuModal visible menu={application.menu} navigation={navigation} onClose={onClose} />);
    fireEvent.press(screen.getByRole('button', { name: 'Athan settings' }));
    expect(navigation.push).toHaveBeenCalledWith('page', { id: 'p-settings' });
    fireEvent.press(screen.getByRole('button', { name: 'Our website' }));
    expect(openURL).toHaveBeenCalledWith('https://alnoor.example');
    // Still the one push from the settings entry: an entry with an address opens only that.
    expect(navigation.push).toHaveBeenCalledTimes(1);
    expect(onClose).toHaveBeenCalledTimes(2);
  });

  it('refuses an entry whose address would run script, and opens nothing else for it', () => {
    const navigation = makeNavigation();
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    openURL.mockClear();
    // The entry also has a valid target, which shows that a refused address does not fall back to
    // the page.
    openMenuEntry({ title: 'x', url: 'javascript:alert(1)', target: 'p-settings' }, navigation);
    expect(openURL).not.toHaveBeenCalled();
    expect(navigation.push).not.toHaveBeenCalled();
  });

  it('opens from the header grid and closes with its cross', () => {
    render(<Hero application={application} />);
    expect(screen.queryByTestId('menu')).toBeNull();
    fireEvent.press(screen.getByTestId('hero-menu'));
    expect(screen.getByTestId('menu')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('menu-close'));
    expect(screen.queryByTestId('menu')).toBeNull();
  });
});

describe('Empty', () => {
  // A type without a text in the catalogue shows its key, so 'rooms' gives EMPTY_ROOMS. Without an
  // icon the notice uses 'blur'.
  it.each`
    type         | icon           | text
    ${undefined} | ${undefined}   | ${'No results found'}
    ${'news'}    | ${'newspaper'} | ${'No news found'}
    ${'rooms'}   | ${undefined}   | ${'EMPTY_ROOMS'}
  `('type $type shows $text', ({ type, icon, text }) => {
    render(<Empty type={type} icon={icon} />);
    expect(screen.getByTestId('empty-text')).toHaveTextContent(text);
    expect(screen.UNSAFE_getByProps({ testID: 'empty-icon' }).props.name).toBe(icon ?? 'blur');
  });
});

describe('page body', () => {
  it.each`
    os       | preview  | button
    ${'web'} | ${false} | ${true}
    ${'web'} | ${true}  | ${false}
    ${'ios'} | ${false} | ${false}
  `('on $os (preview $preview) offers a refresh button: $button', ({ os, preview, button }) => {
    jest.replaceProperty(Platform, 'OS', os);
    const refreshData = jest.fn();
    render(
      <KitProvider value={{ webPreview: preview }}>
        <ScrollRefresher refreshData={refreshData} />
      </KitProvider>,
    );
    expect(screen.getByTestId('page-body')).toHaveStyle({
      backgroundColor: defaultColors.background,
    });
    const refresh = screen.queryByRole('button', { name: 'Refresh' });
    expect(refresh !== null).toBe(button);
    if (refresh !== null) fireEvent.press(refresh);
    // The zero matters too: it shows that drawing the body does not refresh by itself.
    expect(refreshData).toHaveBeenCalledTimes(button ? 1 : 0);
  });
});

describe('donation sheet', () => {
  const campaign = { _id: 'c1', title: 'Roof appeal' };

  // The smallest form that serves these cases: it shows the campaign it was handed, and a press on
  // it reports a completed payment.
  function DonationForm({ campaign: shown, onPaymentComplete }: DonationFormProps) {
    return (
      <Text testID="donation-form" onPress={onPaymentComplete}>
        {shown.title}
      </Text>
    );
  }

  // Opens the sheet the way a card does, through the context. It has to be drawn inside
  // `ScrollRefresher`, which supplies `setCampaign`.
  function OpenButton() {
    const { setCampaign } = useModalContext();
    return <Text testID="donate" onPress={() => setCampaign?.(campaign)} />;
  }

  // Runs after the outer `beforeEach`, so the storage there is cleared on real timers and only the
  // sheet's animation is on the fake clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('refreshes the page, then slides out over a second after a completed payment', () => {
    // The browser runs the animation in JavaScript, where the fake clock drives it.
    jest.replaceProperty(Platform, 'OS', 'web');
    const refreshData = jest.fn();
    render(
      <ScrollRefresher refreshData={refreshData} DonationForm={DonationForm}>
        <OpenButton />
      </ScrollRefresher>,
    );
    expect(screen.queryByTestId('donation-modal')).toBeNull();
    fireEvent.press(screen.getByTestId('donate'));
    act(() => jest.advanceTimersByTime(SHEET_DURATION));
    expect(screen.getByTestId('donation-form')).toHaveTextContent('Roof appeal');

    fireEvent.press(screen.getByTestId('donation-form'));
    // Checked before the clock moves: the refresh comes with the payment and does not wait for the
    // sheet to leave.
    expect(refreshData).toHaveBeenCalledTimes(1);
    // Still on screen while it slides out.
    act(() => jest.advanceTimersByTime(SHEET_DURATION / 2));
    expect(screen.getByTestId('donation-modal')).toBeOnTheScreen();
    // One and a half durations have now passed since the payment, which is beyond the end of the
    // slide, so the sheet must be gone from the tree.
    act(() => jest.advanceTimersByTime(SHEET_DURATION));
    expect(screen.queryByTestId('donation-modal')).toBeNull();
  });

  it('closes on its close button, a tap of the backdrop and the back button', () => {
    render(
      <ScrollRefresher DonationForm={DonationForm}>
        <OpenButton />
      </ScrollRefresher>,
    );
    // All three ways run on one mounted page, so each round also shows that the sheet can be
    // opened again after the previous close.
    for (const close of [
      () =>
        fireEvent.press(
          within(screen.getByTestId('donation-sheet')).getByRole('button', { name: 'Close' }),
        ),
      () => fireEvent.press(screen.getByTestId('donation-backdrop')),
      () => fireEvent(screen.getByTestId('donation-modal'), 'requestClose'),
    ]) {
      fireEvent.press(screen.getByTestId('donate'));
      act(() => jest.advanceTimersByTime(SHEET_DURATION));
      close();
      act(() => jest.advanceTimersByTime(SHEET_DURATION));
      expect(screen.queryByTestId('donation-modal')).toBeNull();
    }
  });

  it('shows nothing without a donation form', () => {
    // The campaign alone would open the sheet; with no form to put in it, nothing at all is drawn.
    render(<DonationModal campaign={campaign} />);
    expect(screen.toJSON()).toBeNull();
  });
});

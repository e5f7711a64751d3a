/*
 * Renders the free-form cards, the rate and update prompts, the announcement banner and the share
 * card, then checks what they show and what a press does. Link opening goes through a spied
 * Linking.openURL, while page changes, ratings and sharing go through mock callbacks, so a press
 * is judged by which of them was called and with what. The spy is set up before each test and
 * cleared after it, since several tests assert that nothing was opened. The last group goes
 * through CustomPage instead, where page settings, entities and callbacks have to reach the cards
 * by way of the widgets.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Linking } from 'react-native';

import { defaultColors, type KitContext, KitProvider } from '../../../components';
import { CustomPage } from '../../../pages/custom/CustomPage';
import type { PageProps } from '../../../types/page';
import { AnnouncementCard } from '../AnnouncementCard';
import { GenericHorizontalCard } from '../GenericHorizontalCard';
import { GenericVerticalCard, type GenericVerticalCardProps } from '../GenericVerticalCard';
import { RateCard } from '../RateCard';
import { RateMinimalCard } from '../RateMinimalCard';
import { SHARE_NOTICE_MS, ShareCard } from '../ShareCard';
import { UpdateCard } from '../UpdateCard';
import { UpdateMinimalCard } from '../UpdateMinimalCard';
import { application, button, description, navigation, picture, title } from './fixtures';

// The spy answers with true, as a successful open would, so pressing a button runs to its end
// without handing an address to the system.
beforeEach(() => jest.spyOn(Linking, 'openURL').mockResolvedValue(true));
// Runs after failed tests as well, so a failure inside one test does not leave its calls or fake
// timers to the next.
afterEach(() => {
  jest.restoreAllMocks();
  // Linking is a mock under jest-expo already: forget its calls too.
  jest.clearAllMocks();
  // Undoes the fake timers of the clipboard test; left on, they would stall later tests that wait
  // on real time.
  jest.useRealTimers();
});

describe('free-form cards', () => {
  // The two texts have different colours, so a card that mixed up the title's and the
  // description's settings would fail here.
  it('shows the media, the texts in their colours and the button', () => {
    render(
      <GenericVerticalCard
        media={picture}
        title={title}
        description={description}
        button={button}
      />,
    );
    // The media has its own test id under the card's; finding it shows that the record was
    // accepted as a picture, not just that the card was drawn.
    expect(screen.getByTestId('generic-vertical-card-media-image')).toBeTruthy();
    expect(screen.getByTestId('generic-vertical-card-title')).toHaveTextContent('Have a question?');
    expect(screen.getByTestId('generic-vertical-card-title')).toHaveStyle({ color: '#123456' });
    expect(screen.getByTestId('generic-vertical-card-description')).toHaveStyle({
      color: '#654321',
    });
    expect(screen.getByTestId('generic-vertical-card-button')).toHaveAccessibleName('Ask the Imam');
  });

  // A missing colour and an empty text are handled differently: the title without a colour is
  // still in the tree, only transparent, while the description with text '' is not rendered at
  // all.
  it('draws a title without a colour invisibly, and leaves out empty texts', () => {
    render(<GenericVerticalCard title={{ text: 'Quiet' }} description={{ text: '' }} />);
    expect(screen.getByTestId('generic-vertical-card-title')).toHaveStyle({
      color: 'transparent',
    });
    expect(screen.queryByTestId('generic-vertical-card-description')).toBeNull();
    expect(screen.queryByTestId('generic-vertical-card-button')).toBeNull();
  });

  // The wrong-type row holds a bare string, an array and a number where records are expected. The
  // last row shows that media alone does not make a card: with a null title and no description,
  // even a valid picture is dropped.
  it.each([
    ['no settings', {}],
    ['settings of the wrong type', { title: 'Hello', description: ['x'], button: 42 }],
    ['only media', { media: picture, title: null }],
  ])('shows nothing with %s', (_, props) => {
    // The cast lets the malformed settings past the compiler, as settings arriving at run time
    // would be.
    render(<GenericVerticalCard {...(props as GenericVerticalCardProps)} />);
    expect(screen.toJSON()).toBeNull();
  });

  // The first row gives the button both a url and a target, and the url wins: the address opens
  // and no page is pushed. With the url undefined the same target is pushed instead. An undefined
  // in the last two columns means that the call must not happen.
  it.each`
    card            | url                             | target       | opened                          | pushed
    ${'vertical'}   | ${'https://alnoor.example/ask'} | ${'page-1'}  | ${'https://alnoor.example/ask'} | ${undefined}
    ${'vertical'}   | ${undefined}                    | ${'page-1'}  | ${undefined}                    | ${'page-1'}
    ${'horizontal'} | ${'mailto:help@alnoor.example'} | ${undefined} | ${'mailto:help@alnoor.example'} | ${undefined}
  `('a $card button with url $url and target $target', ({ card, url, target, opened, pushed }) => {
    // A new navigation for each row, so a push recorded in one row cannot satisfy or break the
    // check in another.
    const nav = navigation();
    const Card = card === 'vertical' ? GenericVerticalCard : GenericHorizontalCard;
    const prefix = card === 'vertical' ? 'generic-vertical-card' : 'generic-horizontal-card';
    // The row's url and target come after the spread and replace whatever the fixture button
    // holds, even when they are undefined.
    render(<Card title={title} button={{ ...button, url, target }} navigation={nav} />);
    fireEvent.press(screen.getByTestId(`${prefix}-button`));
    // Both outcomes are checked in each row, so a button that opened its link and also pushed a
    // page would fail.
    if (opened === undefined) expect(Linking.openURL).not.toHaveBeenCalled();
    else expect(Linking.openURL).toHaveBeenCalledWith(opened);
    if (pushed === undefined) expect(nav.push).not.toHaveBeenCalled();
    else expect(nav.push).toHaveBeenCalledWith('page', { id: pushed });
  });

  // The last column says whether an icon is expected. The same host is accepted over https and
  // refused over plain http, and a name the icon font lacks gives no icon rather than a
  // placeholder.
  it.each([
    ['a glyph of the icon font', 'star-outline', true],
    ['a picture address', 'https://cdn.example.org/star.png', true],
    ['a media record', picture, true],
    ['a name the font lacks', 'no-such-glyph', false],
    ['a plain-http address', 'http://cdn.example.org/star.png', false],
  ])('the horizontal card shows %s as its icon: %s', (_, icon, shown) => {
    render(<GenericHorizontalCard icon={icon} title={title} />);
    expect(screen.queryByTestId('generic-horizontal-card-icon') !== null).toBe(shown);
    // An unusable icon costs the card only its icon; the title stays in the rows that expect none.
    expect(screen.getByTestId('generic-horizontal-card-title')).toBeTruthy();
  });
});

describe('rate and update prompts', () => {
  // An address different from the application's store address, so the opened link tells whether
  // the button's own url or the record's was used.
  const withUrl = { ...button, url: 'https://store.example/other' };

  // The button has a url on purpose: onRate must take precedence over it, and the url must not be
  // opened in addition.
  it('the rate button starts the rating flow even when it has an address', () => {
    const onRate = jest.fn();
    render(
      <>
        <RateCard media={picture} title={title} button={withUrl} onRate={onRate} />
        <RateMinimalCard icon="star-outline" title={title} button={withUrl} onRate={onRate} />
      </>,
    );
    fireEvent.press(screen.getByTestId('rate-card-button'));
    fireEvent.press(screen.getByTestId('rate-minimal-card-button'));
    // Both cards share one callback, so two calls mean that each press started the flow once.
    expect(onRate).toHaveBeenCalledTimes(2);
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  it('without a rating flow the rate button opens its own address', () => {
    render(<RateCard title={title} button={withUrl} />);
    fireEvent.press(screen.getByTestId('rate-card-button'));
    expect(Linking.openURL).toHaveBeenCalledWith('https://store.example/other');
  });

  // The second card has a description and no title, which covers the other half of the rule that
  // one of the two texts is enough.
  it("the update buttons open the application's store address in place of their own", () => {
    render(
      <>
        <UpdateCard application={application} title={title} button={withUrl} />
        <UpdateMinimalCard application={application} description={description} button={withUrl} />
      </>,
    );
    fireEvent.press(screen.getByTestId('update-card-button'));
    fireEvent.press(screen.getByTestId('update-minimal-card-button'));
    expect(Linking.openURL).toHaveBeenCalledTimes(2);
    // The button's own address ends in /other, so this one can only have come from the application
    // record.
    expect(Linking.openURL).toHaveBeenNthCalledWith(2, 'https://store.example/app/al-noor');
  });

  // Each element lacks something its card needs: a text for the rate cards, a text or a usable
  // store address for the update cards. The last address is a string but has a javascript: scheme,
  // so being a string is not enough to count as an address.
  it.each([
    ['a rate card with only a button', <RateCard key="r" button={button} onRate={jest.fn()} />],
    ['a small rate card with only an icon', <RateMinimalCard key="m" icon="star" />],
    [
      'an update card without a title',
      <UpdateCard key="u" application={application} button={button} />,
    ],
    ['an update card without update.url', <UpdateCard key="n" title={title} application={{}} />],
    [
      'an update address of the wrong type',
      <UpdateMinimalCard key="t" title={title} application={{ update: { url: 42 } } as never} />,
    ],
    [
      'an update address the link check refuses',
      <UpdateCard key="j" title={title} application={{ update: { url: 'javascript:x()' } }} />,
    ],
  ])('shows nothing for %s', (_, element: ReactElement) => {
    render(element);
    // The whole tree must be null, which also rules out an empty frame left behind by a card with
    // nothing to show.
    expect(screen.toJSON()).toBeNull();
  });
});

describe('announcement banner', () => {
  // The record has only an id and a title, so the colours checked here are the theme's defaults,
  // and the absent description and picture must leave no element behind.
  it("shows white texts and border on the mosque's accent without colours of its own", () => {
    render(<AnnouncementCard announcement={{ _id: 'a1', title: 'Two Jumuah prayers' }} />);
    expect(screen.getByTestId('announcement-card')).toHaveStyle({
      backgroundColor: defaultColors.universe,
      borderColor: defaultColors.white,
    });
    expect(screen.getByTestId('announcement-card-title')).toHaveStyle({
      color: defaultColors.white,
    });
    expect(screen.queryByTestId('announcement-card-description')).toBeNull();
    expect(screen.queryByTestId('announcement-card-picture')).toBeNull();
  });

  // The border has no setting of its own: it follows textColor, so #3A2A00 is expected on the
  // border as well as on the description.
  it('takes its own colours and lays its picture under the texts', () => {
    render(
      <AnnouncementCard
        announcement={{
          title: 'Car park closed',
          description: 'Use street parking.',
          textColor: '#3A2A00',
          backgroundColor: '#F6D365',
          media: picture,
        }}
      />,
    );
    expect(screen.getByTestId('announcement-card')).toHaveStyle({
      backgroundColor: '#F6D365',
      borderColor: '#3A2A00',
    });
    expect(screen.getByTestId('announcement-card-description')).toHaveStyle({ color: '#3A2A00' });
    expect(screen.getByTestId('announcement-card-picture')).toBeTruthy();
  });

  // The last row wraps a valid announcement in a list; it is still refused, as the card does not
  // unwrap a list to find a record.
  it.each([
    ['no record', undefined],
    ['no title', { description: 'Body only' }],
    ['a title of the wrong type', { title: 7 }],
    ['a list', [{ title: 'x' }]],
  ])('shows nothing for %s', (_, announcement) => {
    render(<AnnouncementCard announcement={announcement as never} />);
    expect(screen.toJSON()).toBeNull();
  });
});

describe('share card', () => {
  // Wraps a card in the kit's provider, from which the share function and the base address are
  // read; the share card gets neither as a prop.
  const withKit = (value: KitContext, element: ReactElement) =>
    render(<KitProvider value={value}>{element}</KitProvider>);
  const organization = { contact: { name: 'Al-Noor Mosque' } };

  it('offers the invitation and the link to the share sheet', async () => {
    // The callback's result picks the notice: 'shared' gives none, 'copied' and 'failed' each give
    // their own. The const assertion keeps the literal type instead of widening it to string.
    const share = jest.fn(async () => 'shared' as const);
    withKit(
      { share, shareBaseUrl: 'https://m.example' },
      <ShareCard organization={organization} application={application} />,
    );
    expect(screen.getByText('Do you like your mosque application ?')).toBeTruthy();
    // Sharing is asynchronous, so the press is wrapped in an awaited act; without it the
    // assertions could run before the result has reached the card.
    await act(async () => fireEvent.press(screen.getByTestId('share-card-press')));
    expect(share).toHaveBeenCalledWith(
      'Download the official application of Al-Noor Mosque https://m.example/applications/al-noor',
    );
    // The share sheet is its own confirmation, so a 'shared' result must not bring up the
    // clipboard notice.
    expect(screen.queryByTestId('share-card-copied')).toBeNull();
  });

  it('says so for a while when the message went to the clipboard', async () => {
    // Switched on before the press, because the notice's timer must be created on the fake clock
    // for the later advance to reach it.
    jest.useFakeTimers();
    const share = jest.fn(async () => 'copied' as const);
    withKit({ share }, <ShareCard organization={organization} application={application} />);
    await act(async () => fireEvent.press(screen.getByTestId('share-card-press')));
    expect(screen.getByTestId('share-card-copied')).toHaveTextContent('Copied to the clipboard');
    // Uses the card's own constant, so the test keeps working when the duration changes. The
    // advance sits in act because the timer's callback updates the card.
    act(() => jest.advanceTimersByTime(SHARE_NOTICE_MS));
    expect(screen.queryByTestId('share-card-copied')).toBeNull();
  });

  // One callback resolves to 'failed' and the other rejects. Both must end in the same notice, so
  // a rejected share has to be caught by the card and not surface as an unhandled error.
  it.each`
    how                         | share
    ${'the clipboard refuses'}  | ${async () => 'failed' as const}
    ${'the share sheet throws'} | ${async () => Promise.reject(new Error('no sheet'))}
  `('says the link did not go out when $how, and gives it', async ({ share }) => {
    withKit(
      { share: jest.fn(share), shareBaseUrl: 'https://m.example' },
      <ShareCard organization={organization} application={application} />,
    );
    await act(async () => fireEvent.press(screen.getByTestId('share-card-press')));
    // The text includes the full address, so the user still has something to copy when neither way
    // out worked.
    expect(screen.getByTestId('share-card-failed')).toHaveTextContent(
      'The link could not be shared or copied. Here it is to copy: https://m.example/applications/al-noor',
    );
  });
});

describe('on a custom page', () => {
  it('the widgets find their cards, media and callbacks', () => {
    const onRate = jest.fn();
    // The components refer to the announcement and to the media by id; 'gone' matches no entity
    // below and stands for a media record that no longer exists.
    const page: PageProps['page'] = {
      _id: 'p1',
      homepage: false,
      title: 'Community',
      components: [
        { component: 'AnnouncementBlock', props: { id: 'a1' } },
        { component: 'GenericVerticalBlock', props: { media: 'm1', title } },
        { component: 'ShareBlock', props: {} },
        { component: 'RateMinimalBlock', props: { icon: 'star', title, button } },
        { component: 'UpdateBlock', props: { media: 'gone', title, button } },
        { component: 'UpdateMinimalBlock', props: { title, button } },
        { component: 'GenericHorizontalBlock', props: { title, button } },
      ],
    };
    render(
      <CustomPage
        page={page}
        application={application}
        entities={{ medias: [picture], announcements: [{ _id: 'a1', title: 'Hello' }] }}
        navigation={navigation()}
        onRate={onRate}
      />,
    );
    // The pattern is anchored at the end, so it matches the card roots and skips their parts, such
    // as share-card-press or update-card-button.
    const shown = screen.getAllByTestId(/-card$/).map((element) => element.props.testID as string);
    // The list is compared in order, so the cards must appear in the order of the page's
    // components, and a widget that rendered nothing would show up as a gap.
    expect(shown).toEqual([
      'announcement-card',
      'generic-vertical-card',
      'share-card',
      'rate-minimal-card',
      'update-card',
      'update-minimal-card',
      'generic-horizontal-card',
    ]);
    expect(screen.getByTestId('generic-vertical-card-media-image')).toBeTruthy();
    // The unknown media id costs the update card only its picture; the card itself is in the list
    // above.
    expect(screen.queryByTestId('update-card-media-image')).toBeNull();
    // The callback is given to the page, not to the card, so this press shows that it is passed
    // all the way down.
    fireEvent.press(screen.getByTestId('rate-minimal-card-button'));
    expect(onRate).toHaveBeenCalledTimes(1);
  });
});

/*
 * Checks the biography folding functions directly, then renders the whole information page and
 * looks its parts up by test ID. The page tests start from the shared mosque record, replace
 * single parts of its `info`, and compare what is drawn or which link is passed to
 * `Linking.openURL`. That function is replaced by a spy wherever a test presses a link, and the
 * spies are undone after each test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, Linking, StyleSheet } from 'react-native';

import type { MasjidData, MasjidInfo } from '../../../records';
import { shortenBio, shortenBioHtml } from '../masjidInfo';
import { MasjidInfoPage } from '../MasjidInfoPage';
import { application, masjid, navigation, textOf } from './fixtures';

// Clearing forgets the recorded calls; restoring puts the real `Linking.openURL` back, so each
// test that presses a link has to set its own spy.
afterEach(() => {
  jest.clearAllMocks();
  jest.restoreAllMocks();
});

/**
 * The merge is one level deep: a given `contact` or `services` replaces the whole one of the
 * fixture. The tests that count fields or flags rely on this, as none of the fixture's own are
 * mixed in.
 */
const withInfo = (info: MasjidInfo): MasjidData => ({
  ...masjid,
  info: { ...masjid.info, ...info },
});

const page = (masjidData: MasjidData | undefined) => (
  <MasjidInfoPage masjidData={masjidData} application={application} navigation={navigation()} />
);

/**
 * Styles may be arrays, as those of the contact buttons and service tiles are, so they are
 * flattened into one object before a width is read.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('shortenBio', () => {
  // An emoji has length 2. After 299 letters it fills units 300 and 301, so the cut moves back to
  // 299; in front of 299 letters it leaves room for 298 of them.
  it.each([
    ['a missing biography', undefined, true, ''],
    ['300 characters', textOf(300), true, textOf(300)],
    ['301 characters', textOf(301), true, `${textOf(300)} [...]`],
    ['301 characters unfolded', textOf(301), false, textOf(301)],
    // Counted in UTF-16 code units: the emoji is two, and is not cut in half.
    ['an emoji across the fold', `${textOf(299)}😀`, true, `${textOf(299)} [...]`],
    ['an emoji before the fold', `😀${textOf(299)}`, true, `😀${textOf(298)} [...]`],
  ])('%s', (_, bio, folded, shown) => expect(shortenBio(bio, folded)).toBe(shown));

  // Each case is built around unit 300. After 295 letters five units are left, which is "histo" of
  // "history"; "Ages 5<10 " takes 10 and leaves 290; 150 letters, one run of white space and 149
  // letters make exactly 300 and stay whole.
  it.each([
    // Counted as shown: tags take no room, so 297 characters stay whole.
    [
      'tags around 297 characters',
      `<p>${textOf(290)}<a href="https://alnoor.example">history</a></p>`,
      `<p>${textOf(290)}<a href="https://alnoor.example">history</a></p>`,
    ],
    [
      'a fold inside a link',
      `<p>${textOf(295)}<a href="https://alnoor.example">history</a></p>`,
      `<p>${textOf(295)}<a href="https://alnoor.example">histo [...]`,
    ],
    // A reference is one character and is never cut in half.
    [
      'a reference across the fold',
      `<b>x</b>${textOf(298)}&amp;&amp;${textOf(5)}`,
      `<b>x</b>${textOf(298)}&amp; [...]`,
    ],
    [
      'a run of white space shows as one',
      `<p>${textOf(150)}\n\n     ${textOf(149)}</p>`,
      `<p>${textOf(150)}\n\n     ${textOf(149)}</p>`,
    ],
    [
      'a "<" that opens no tag is text',
      `<p>Ages 5<10 ${textOf(400)}</p>`,
      `<p>Ages 5<10 ${textOf(290)} [...]`,
    ],
  ])('folds HTML by what shows: %s', (_, bio, shown) => {
    expect(shortenBioHtml(bio, true)).toBe(shown);
  });
});

describe('MasjidInfoPage', () => {
  it('offers a button per filled channel, sized for every field, opening its link as stored', () => {
    // The spy keeps the test from opening anything and returns a promise, as the real function
    // does.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    render(page(masjid));
    for (const field of ['phone', 'email', 'website']) {
      expect(screen.getByTestId(`masjid-contacts-${field}`)).toBeTruthy();
    }
    // The fixture stores "" for this channel, and an empty value gets no button although its field
    // still counts for the size.
    expect(screen.queryByTestId('masjid-contacts-facebook')).toBeNull();
    // Eight fields, two thirds of them empty: still an eighth of the window each.
    const size = Math.min(Dimensions.get('window').width / 8 - 10, 50);
    // With eight fields the cap of 50 is reached from a width of 480 on, as 480 / 8 - 10 = 50; a
    // narrower window gives smaller buttons.
    expect(styleOf('masjid-contacts-phone')).toMatchObject({ width: size, height: size });

    fireEvent.press(screen.getByTestId('masjid-contacts-phone'));
    fireEvent.press(screen.getByTestId('masjid-contacts-email'));
    fireEvent.press(screen.getByTestId('masjid-contacts-website'));
    expect(open.mock.calls.map(([url]) => url)).toEqual([
      'tel:+44 113 496 0000',
      'mailto:office@alnoor.example',
      'https://alnoor.example',
    ]);
  });

  it.each([
    ['whatsapp', 'whatsapp://send?phone=441134960000', 'whatsapp://send?phone=441134960000'],
    ['facebook', 'fb://page/1234567890', 'fb://page/1234567890'],
    ['instagram', 'instagram://user?username=alnoor', 'instagram://user?username=alnoor'],
    ['website', 'www.alnoor.example', 'https://www.alnoor.example'],
    ['twitter', 'www.x.com/alnoor', 'https://www.x.com/alnoor'],
    // Refused by the link check: no button at all rather than a dead one.
    ['facebook', 'javascript:alert(1)', null],
    ['youtube', 'data:text/html,hi', null],
    ['whatsapp', 'intent://send#Intent;end', null],
  ])('a %s channel of %p opens %p', (field, value, opened) => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // The phone number stays beside the tested channel so that the bar has a button to show even
    // when the other is refused.
    render(page(withInfo({ contact: { phone: '+44 113 496 0000', [field]: value } })));
    const button = screen.queryByTestId(`masjid-contacts-${field}`);
    if (opened === null) {
      expect(button).toBeNull();
      // Proves that the bar itself was drawn, so the missing button is down to the refused link.
      expect(screen.getByTestId('masjid-contacts-phone')).toBeTruthy();
      return;
    }
    fireEvent.press(button!);
    expect(open.mock.calls).toEqual([[opened]]);
  });

  it('shows a biography of 300 characters whole, without a toggle', () => {
    render(page(withInfo({ bio: textOf(300) })));
    expect(screen.getByTestId('masjid-bio-text')).toHaveTextContent(textOf(300));
    expect(screen.queryByTestId('masjid-bio-toggle')).toBeNull();
  });

  it('folds a longer biography and unfolds it on the toggle', () => {
    render(page(withInfo({ bio: textOf(301) })));
    expect(screen.getByTestId('masjid-bio-text')).toHaveTextContent(`${textOf(300)} [...]`);
    // The first press unfolds and the second folds again, which shows that the toggle works in
    // both directions.
    fireEvent.press(screen.getByTestId('masjid-bio-toggle'));
    expect(screen.getByTestId('masjid-bio-text')).toHaveTextContent(textOf(301));
    fireEvent.press(screen.getByTestId('masjid-bio-toggle'));
    expect(screen.getByTestId('masjid-bio-text')).toHaveTextContent(`${textOf(300)} [...]`);
  });

  it.each([
    ['line breaks', 'Founded in 1987.\n\nOpen every day.', 'Founded in 1987.\n\nOpen every day.'],
    [
      'a "<" and an "&"',
      `Ages 5<10 & teens ${textOf(300)}`,
      `${`Ages 5<10 & teens ${textOf(300)}`.slice(0, 300)} [...]`,
    ],
  ])('draws a plain-text biography as text, keeping its %s', (_, bio, shown) => {
    // "<" before a digit opens no tag, so this biography counts as plain text. Its opening words
    // take 18 units, which leaves 282 letters before the mark.
    render(page(withInfo({ bio })));
    // The raw children are compared because `toHaveTextContent` collapses white space by default
    // and would not notice lost line breaks.
    const drawn = screen.getByTestId('masjid-bio-text');
    expect(drawn.props.children).toBe(shown);
  });

  // The card stays mounted while it draws nothing, so the fold state set on the first render,
  // false for a missing biography, survives the rerender. The toggle appears all the same, as its
  // condition is worked out on each render.
  it('starts unfolded for a biography that arrives after the page has shown', () => {
    const { rerender } = render(page(undefined));
    rerender(page(withInfo({ bio: textOf(400) })));
    expect(screen.getByTestId('masjid-bio-text')).toHaveTextContent(textOf(400));
    expect(screen.getByTestId('masjid-bio-toggle')).toBeTruthy();
  });

  it('shows the map of the mosque with its address, opening the maps link named after it', () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    render(page(masjid));
    expect(screen.getByTestId('masjid-map-address')).toHaveTextContent('12 Mill Lane, Leeds');
    fireEvent.press(screen.getByTestId('masjid-map-press'));
    expect(open.mock.calls[0][0]).toContain('Al-Noor%20Mosque');
  });

  it('tells capacity, services, facilities and prayers', () => {
    // Covers both stored forms: the number 0 shows as "-", and the text "150" shows unchanged.
    render(page(withInfo({ capacity: { men: 0, women: '150' } })));
    expect(screen.getByTestId('masjid-capacity-men')).toHaveTextContent('-');
    expect(screen.getByTestId('masjid-capacity-women')).toHaveTextContent('150');
    // The pattern is tied to the end only, so anything the tile draws before its label does not
    // matter.
    expect(screen.getByTestId('masjid-service-nikah')).toHaveTextContent(/MARRIAGE & NIKAH$/);
    expect(screen.queryByTestId('masjid-service-hallHire')).toBeNull();
    expect(screen.getByTestId('masjid-toilets-men').props.accessibilityState).toEqual({
      checked: true,
    });
    expect(screen.getByTestId('masjid-toilets-women').props.accessibilityState).toEqual({
      checked: false,
    });
    // The exact match makes sure that no trace of the "{num}" placeholder is left behind the word.
    expect(screen.getByTestId('masjid-prayer-jumuah')).toHaveTextContent('Jumuah', {
      exact: true,
    });
    expect(screen.getByTestId('masjid-prayer-taraweeh').props.accessibilityState).toEqual({
      checked: false,
    });
  });

  // Three and five flags give three tiles a row, four give two. In the last case two known
  // services and "parking" count as three, so the tiles are 30% wide although only two are drawn.
  it.each([
    ['three', { nikah: true, hallHire: true, funeral: true }, '30%'],
    ['four', { nikah: true, hallHire: true, funeral: true, iftar: true }, '48%'],
    ['five', { nikah: true, hallHire: true, funeral: true, iftar: true, counselling: true }, '30%'],
    ['two and a flag of another name', { nikah: true, iftar: true, parking: true }, '30%'],
  ])('lays %s services out by the count of true flags', (_, services, width) => {
    render(page(withInfo({ services: services as MasjidInfo['services'] })));
    expect(styleOf('masjid-service-nikah').width).toBe(width);
    expect(screen.queryByTestId('masjid-service-parking')).toBeNull();
  });

  // Records may arrive malformed, so the page has to render without throwing for a missing record,
  // a text in place of one, and fields of the wrong type.
  it.each([
    ['no record', undefined],
    ['a record that is no object', 'Al-Noor' as unknown as MasjidData],
    ['fields of the wrong type', { info: { contact: 'x', bio: 7, services: [true] } } as never],
  ])('with %s: empty capacity, facilities and prayers, nothing else', (_, data) => {
    render(page(data));
    expect(screen.getByTestId('masjid-capacity-men')).toHaveTextContent('-');
    expect(screen.getByTestId('masjid-capacity-women')).toHaveTextContent('-');
    expect(screen.getByTestId('masjid-facilities')).toBeTruthy();
    expect(screen.getByTestId('masjid-prayer-jumuah').props.accessibilityState).toEqual({
      checked: false,
    });
    // These parts draw nothing when they have no usable data, unlike the cards checked above.
    for (const part of ['masjid-contacts', 'masjid-bio', 'masjid-map', 'masjid-services']) {
      expect(screen.queryByTestId(part)).toBeNull();
    }
  });
});

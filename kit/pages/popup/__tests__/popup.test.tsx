/*
 * Draws popup records through `Popup` and reads the result by test ID. One complete record,
 * `popup`, is the base that most cases spread with a field or two changed, so a difference on
 * screen comes from that change. The cases go from what is drawn and pressed, through incomplete
 * or wrongly typed records, to the colours. The colour cases mostly start from a record without
 * colours, because the fallback to the theme and to contrast only shows there.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { defaultColors, textColor } from '../../../components';
import type { MediaRecord, PopupRecord } from '../../../records';
import { Popup } from '../Popup';

/**
 * Having a size, the picture gets a height limit: in the widest column of 460 that is 460 * 200 /
 * 300, about 307, or 45% of the window height if that is less.
 */
const picture: MediaRecord = {
  _id: 'm1',
  type: 'picture',
  width: 300,
  height: 200,
  source: { url: 'https://cdn.example.org/open-day.jpg' },
};
/**
 * Without a width and height `pictureHeight` returns undefined, so the video is drawn with no
 * height limit from the popup.
 */
const video: MediaRecord = {
  _id: 'm2',
  type: 'video',
  source: { url: 'https://cdn.example.org/takbir.mp4' },
};

/**
 * `media` holds the `_id` of a record, which `Popup` looks up in the `medias` list; `frequency`
 * and the button's `target` are not read by it.
 */
const popup: PopupRecord = {
  _id: 'p1',
  frequency: 'once',
  title: { text: 'Open Day is coming', color: '#2E3A36' },
  description: { text: 'Tours every hour from 11 am.', color: '#2E3A36' },
  media: 'm1',
  background: '#FFFFFF',
  button: { text: 'Tell me more', color: '#FFFFFF', background: '#B5542C', target: 'page-2' },
};

test('draws the media, title, text and button of its record, and reports both presses', () => {
  const onClosePress = jest.fn();
  const onPress = jest.fn();
  // The wanted picture stands second in the list, so taking the first record instead of matching
  // the `_id` would fail here.
  render(
    <Popup item={popup} medias={[video, picture]} onClosePress={onClosePress} onPress={onPress} />,
  );
  // A picture without words of its own is hidden from screen readers.
  expect(screen.getByTestId('popup-media-image', { includeHiddenElements: true })).toBeTruthy();
  expect(screen.getByTestId('popup-title')).toHaveTextContent('Open Day is coming');
  expect(screen.getByTestId('popup-description')).toHaveTextContent('Tours every hour from 11 am.');
  // The picture opens no viewer from a popup.
  expect(screen.queryByTestId('popup-media-open')).toBeNull();

  fireEvent.press(screen.getByTestId('popup-button'));
  expect(onPress).toHaveBeenCalledTimes(1);
  // Pressing the button does not close the popup by itself; a caller that wants both has to do
  // both in `onPress`.
  expect(onClosePress).not.toHaveBeenCalled();
  fireEvent.press(screen.getByTestId('popup-close'));
  expect(onClosePress).toHaveBeenCalledTimes(1);
});

test('a video record is drawn as a video', () => {
  render(<Popup item={{ ...popup, media: 'm2' }} medias={[picture, video]} />);
  expect(screen.getByTestId('popup-media-player', { includeHiddenElements: true })).toBeTruthy();
});

// The close icon goes only when `requireAction` is exactly true and the button has a text. An
// empty text counts as no button, so the icon stays; otherwise the popup would offer no way out.
test.each<[string, Partial<PopupRecord>, boolean]>([
  ['requireAction with a button: no close icon', { requireAction: true }, false],
  [
    'requireAction without button text: the close icon stays',
    { requireAction: true, button: { text: '', target: 'page-2' } },
    true,
  ],
  ['requireAction without any button', { requireAction: true, button: undefined }, true],
  ['no requireAction', { requireAction: false }, true],
])('%s', (_name, change, closable) => {
  render(<Popup item={{ ...popup, ...change }} medias={[picture]} />);
  expect(screen.queryByTestId('popup-close') !== null).toBe(closable);
});

test('an empty title text draws the card without a headline; no button text, no button', () => {
  render(
    <Popup item={{ ...popup, title: { text: '' }, button: { text: '' } }} medias={[picture]} />,
  );
  // A title record with an empty text still passes the check that decides whether anything is
  // drawn; only the headline is left out.
  expect(screen.getByTestId('popup-card')).toBeTruthy();
  expect(screen.queryByTestId('popup-title')).toBeNull();
  expect(screen.queryByTestId('popup-button')).toBeNull();
  expect(screen.getByTestId('popup-description')).toBeTruthy();
});

// Each case fails one of two checks: the item must be a record, and so must its `title`. A plain
// string as title is not enough, even though it holds a readable text.
test.each<[string, unknown]>([
  ['no record', undefined],
  ['a text', 'popup'],
  ['no title object', { ...popup, title: undefined }],
  ['a title of the wrong type', { ...popup, title: 'Open Day' }],
])('draws nothing for %s', (_name, item) => {
  render(<Popup item={item} medias={[picture]} />);
  expect(screen.queryByTestId('popup')).toBeNull();
});

// A media reference that leads nowhere costs the popup its picture and nothing else.
test.each<[string, unknown, unknown]>([
  ['names no media record', { ...popup, media: 'missing' }, [picture]],
  ['has a media list of the wrong type', popup, 'medias'],
  ['names media of the wrong type', { ...popup, media: 7 }, [picture]],
])('a popup that %s is drawn without media', (_name, item, medias) => {
  render(<Popup item={item} medias={medias} />);
  expect(screen.getByTestId('popup-title')).toBeTruthy();
  expect(screen.queryByTestId('popup-media')).toBeNull();
});

describe('colours', () => {
  // A style prop may be an array, as the button's is, in which later entries win; flattening gives
  // the value that takes effect.
  const colorOf = (testID: string, prop: 'color' | 'backgroundColor') =>
    StyleSheet.flatten(screen.getByTestId(testID).props.style)[prop];
  const bare: PopupRecord = {
    _id: 'p2',
    title: { text: 'Open Day' },
    description: { text: 'Tours every hour.' },
    button: { text: 'Tell me more', target: 'page-2' },
  };
  // Taken from the same function that `Popup` uses for its text colour, so the expectations follow
  // the theme.
  const ink = textColor(defaultColors, 'grayDark');

  // Each text without a colour is judged against the fill beneath it, so a dark card can have
  // white texts while its '#E3B341' button has a label in the theme's text colour. No contrast can
  // be worked out for 'papayawhip', which leaves the theme's text colour there, while the accent
  // button still gets its white label.
  test.each<[string, PopupRecord, [string, string, string, string, string]]>([
    // [card, title, text, button, button label]
    ['none given: the theme’s', bare, ['#FFFFFF', ink, ink, defaultColors.universe, '#FFFFFF']],
    ['all given: as they are', popup, ['#FFFFFF', '#2E3A36', '#2E3A36', '#B5542C', '#FFFFFF']],
    [
      'a dark fill without text colours: white texts',
      { ...bare, background: '#1B1F3B', button: { text: 'Go', background: '#E3B341' } },
      ['#1B1F3B', '#FFFFFF', '#FFFFFF', '#E3B341', ink],
    ],
    [
      'a fill that is a colour name: used, with the theme’s text colour',
      { ...bare, background: 'papayawhip' },
      ['papayawhip', ink, ink, defaultColors.universe, '#FFFFFF'],
    ],
  ])('%s', (_name, item, [card, title, description, button, label]) => {
    render(<Popup item={item} />);
    // The button's label has no test ID of its own, so it is found within the button by a pattern
    // that matches any non-empty text.
    expect([
      colorOf('popup-card', 'backgroundColor'),
      colorOf('popup-title', 'color'),
      colorOf('popup-description', 'color'),
      colorOf('popup-button', 'backgroundColor'),
      StyleSheet.flatten(within(screen.getByTestId('popup-button')).getByText(/./).props.style)
        .color,
    ]).toEqual([card, title, description, button, label]);
  });
});

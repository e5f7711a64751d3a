/*
 * Renders the preview host with small hand-made records and tells its branches apart by the test
 * IDs they leave on the screen. Warnings are checked in two ways: by calling `previewWarnings`
 * directly on an input, and through `onWarnings` across rerenders of the host. The last test
 * concerns state outside the component tree: links are held while a Playground is mounted and
 * released when it unmounts, so it spies on `Linking.openURL` and restores it at the end.
 */
import { render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { openLink } from '../../../components/openLink';
import type { PageRecord } from '../../../records';
import { Playground, type PreviewWarning,previewWarnings } from '../Playground';

const application = {
  organization: { id: 'o1', slug: 'al-noor', timezone: 'UTC', contact: { name: 'Al-Noor Mosque' } },
};
const popup = { _id: 'p1', title: { text: 'Open Day', color: '#222222' } };
const menu = [{ title: 'Prayer Times', icon: 'clock-outline', target: 'page-2' }];
/**
 * The empty `components` list gives no unknownBlock warnings, so cases can spread this record and
 * change only the field they are about.
 */
const customPage: PageRecord = { _id: 'c1', target: 'custom', title: 'Community', components: [] };

test('given a menu and a page, only the menu is drawn, without version footer', () => {
  render(
    <Playground
      menu={menu}
      page={customPage}
      components={[]}
      popup={popup}
      application={application}
    />,
  );
  expect(screen.getByTestId('menu')).toBeTruthy();
  expect(screen.queryByTestId('menu-version')).toBeNull();
  expect(screen.queryByTestId('custom-page')).toBeNull();
  // The menu branch builds its body without the overlay, so a popup handed in is dropped along
  // with the page.
  expect(screen.queryByTestId('popup')).toBeNull();
});

test('a page with a widget list of its own is drawn as a custom page, with the popup over it and no close handler needed', () => {
  render(
    <Playground
      page={{ ...customPage, target: 'qibla' }}
      components={[]}
      popup={popup}
      application={application}
    />,
  );
  // The given widgets make it a custom page whatever the record's target.
  expect(screen.getByTestId('custom-page')).toBeTruthy();
  // With `components` given the host goes straight to CustomPage and never calls `getPage`, where
  // this target would have picked the Qibla page.
  expect(screen.queryByTestId('qibla-page')).toBeNull();
  expect(screen.getByTestId('popup-title')).toHaveTextContent('Open Day');
});

test.each<[string, PageRecord | undefined, string | null]>([
  [
    'a Qibla page is drawn by the kit itself',
    { _id: 'q', target: 'qibla', title: 'QIBLA' },
    'qibla-page',
  ],
  ['a home page', { _id: 'h', target: 'home', components: [] }, 'custom-page'],
  ['an unknown target leaves the preview empty', { _id: 'x', target: 'someFutureKind' }, null],
  ['no page leaves the preview empty', undefined, null],
])('%s', (_name, page, testID) => {
  render(<Playground page={page} application={application} />);
  const preview = screen.getByTestId('playground-preview');
  // The outer View is drawn even when `getPage` returns null, so an empty preview is a View
  // without children, not a missing View.
  if (testID === null) expect(preview.children).toHaveLength(0);
  else expect(screen.getByTestId(testID)).toBeTruthy();
});

test('the translation handed in reaches the preview', () => {
  render(
    <Playground
      menu={menu}
      translation={{ A11Y_CLOSE: 'Fermer' }}
      theme={{ colors: { universe: '#123456' } }}
    />,
  );
  expect(screen.getByLabelText('Fermer')).toBeTruthy();
});

describe('what the preview leaves out', () => {
  // One known name and three entries that fail in different ways: a misspelt name, a value that is
  // no record, and a record without `component`. The last two have no name to report, so only the
  // index tells them apart.
  const widgets = [
    { component: 'NextPrayerBlock' },
    { component: 'NextPrayerBlok' },
    'not a widget',
    { props: {} },
  ];
  // The input decides which list is checked: `components` when given, otherwise the page's own
  // list, and that only if its target maps to CustomPage. The Qibla case therefore gives no
  // warning although 'x' is among its components. An unknown target returns at once with its
  // single warning.
  test.each<[string, Parameters<typeof previewWarnings>[0], PreviewWarning[]]>([
    [
      'an unknown target',
      { page: { _id: 'x', target: 'someFutureKind' } },
      [{ kind: 'unknownTarget', target: 'someFutureKind' }],
    ],
    [
      'a page without a target',
      { page: { _id: 'x' } },
      [{ kind: 'unknownTarget', target: undefined }],
    ],
    [
      'unknown blocks of a given widget list, by place',
      { page: customPage, components: widgets },
      [
        { kind: 'unknownBlock', index: 1, name: 'NextPrayerBlok' },
        { kind: 'unknownBlock', index: 2, name: undefined },
        { kind: 'unknownBlock', index: 3, name: undefined },
      ],
    ],
    [
      "unknown blocks of a custom page's own list",
      { page: { ...customPage, components: [{ component: 'Mystery' }] } },
      [{ kind: 'unknownBlock', index: 0, name: 'Mystery' }],
    ],
    ['nothing for known names', { page: customPage, components: [widgets[0]] }, []],
    [
      'nothing for a page that draws no widgets',
      {
        page: {
          _id: 'q',
          target: 'qibla',
          components: ['x'] as unknown as PageRecord['components'],
        },
      },
      [],
    ],
    ['nothing in the menu mode', { menu, page: { _id: 'x', target: 'nope' } }, []],
  ])('%s', (_name, input, expected) => {
    expect(previewWarnings(input)).toEqual(expected);
  });

  test('the host hears them, and again only when they change', () => {
    const onWarnings = jest.fn();
    const page = { _id: 'x', target: 'nope' };
    const view = render(<Playground page={page} onWarnings={onWarnings} />);
    // The spread makes a new page object with equal content. The host's effect depends on the
    // warnings as a JSON string, so an equal result does not run it again, where a fresh array
    // would on each render.
    view.rerender(<Playground page={{ ...page }} onWarnings={onWarnings} />);
    expect(onWarnings).toHaveBeenCalledTimes(1);
    expect(onWarnings).toHaveBeenLastCalledWith([{ kind: 'unknownTarget', target: 'nope' }]);
    view.rerender(<Playground page={customPage} onWarnings={onWarnings} />);
    // Going from one warning to none is a change too: the host hears an empty list and can clear
    // what it showed.
    expect(onWarnings).toHaveBeenLastCalledWith([]);
  });
});

test("a card's link opens nothing while the preview is on show, and opens again once it goes", () => {
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  const card = {
    component: 'MapBlock',
    props: { title: 'Find us', latitude: 40.7, longitude: -74 },
  };
  const view = render(
    <Playground page={customPage} components={[card]} application={application} />,
  );
  // Called from outside the rendered tree, which shows that the hold covers `openLink` as a whole
  // and not just the card's own press.
  expect(openLink('https://alnoor.example')).toBe(false);
  expect(open).not.toHaveBeenCalled();
  // Unmounting runs the cleanup that the host's effect got from `holdLinksInert`; without it,
  // links would stay dead after the preview is gone.
  view.unmount();
  expect(openLink('https://alnoor.example')).toBe(true);
  expect(open).toHaveBeenCalledWith('https://alnoor.example');
  open.mockRestore();
});

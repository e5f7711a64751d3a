/*
 * Renders the gallery and album pages with fixture albums and checks what a user would find:
 * tiles, headlines, cards, empty notices and the picture viewer. Tests go through `show`, which
 * renders and then lets the header's storage read finish, with page props built by `props`.
 * Storage is emptied before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { eidAlbum, video } from '../../../cards/media/__tests__/fixtures';
import type { AlbumRecord } from '../../../records';
import type { PageProps } from '../../../types/page';
import { application, makeNavigation } from '../../__tests__/fixtures';
import { AlbumPage } from '../AlbumPage';
import { GalleryPage } from '../GalleryPage';

const talks: AlbumRecord = { _id: 'a2', title: 'Khutbahs', medias: [video] };
const empty: AlbumRecord = { _id: 'a3', title: 'Coming soon', medias: [] };

/**
 * The read resolves after `render` returns; the empty async `act` lets the state update it causes
 * happen before a test looks at the screen.
 */
async function show(element: React.ReactElement) {
  render(element);
  // The header reads its last-seen notification once it shows.
  await act(async () => {});
}

/**
 * `extra` is spread last, so it overrides the defaults. Each call makes a new navigation, so a
 * test that checks `push` has to pass in its own.
 */
const props = (extra: Partial<PageProps>): PageProps => ({
  application,
  navigation: makeNavigation(),
  ...extra,
});

const headline = () => screen.getByTestId('hero-title');

// Returning the promise makes Jest wait for the clearing, so no last-seen id is carried from one
// test to the next.
beforeEach(() => AsyncStorage.clear());

describe('gallery page', () => {
  it('shows one tile per album with its legend; a tile opens its album', async () => {
    const navigation = makeNavigation();
    await show(
      <GalleryPage {...props({ navigation, entities: { albums: [eidAlbum, talks, empty] } })} />,
    );
    expect(screen.getAllByTestId('album-card-title').map((title) => title.props.children)).toEqual([
      'Eid in the park',
      'Khutbahs',
      'Coming soon',
    ]);
    // Three tiles but two legends: the album without media has none.
    expect(
      screen.getAllByTestId('album-card-legend').map((legend) => legend.props.children),
    ).toEqual(['4 Pictures  ·  1 Video', '1 Video']);
    // Index 1 is the second tile, `talks`, hence `a2` in the pushed parameters.
    fireEvent.press(screen.getAllByTestId('album-card-press')[1]);
    expect(navigation.push).toHaveBeenCalledWith('page', { target: 'album', albumId: 'a2' });
  });

  it('shows "No albums found" without albums', async () => {
    await show(<GalleryPage {...props({ entities: { albums: [] } })} />);
    expect(screen.getByTestId('empty-text')).toHaveTextContent('No albums found');
  });
});

describe('album page', () => {
  const entities = { albums: [eidAlbum, talks, empty] };

  it('shows one media card per item under the album’s name', async () => {
    await show(<AlbumPage {...props({ entities, route: { params: { albumId: 'a1' } } })} />);
    expect(headline()).toHaveTextContent('Eid in the park');
    // Four pictures and one video make five. The anchored pattern matches only the cards
    // themselves, not inner ids such as `album-page-media-2-video`.
    expect(screen.getAllByTestId(/^album-page-media-\d+$/)).toHaveLength(5);
    expect(screen.getByTestId('album-page-media-2-video')).toBeTruthy();
  });

  it('takes a server page’s props.id and its own title over the album’s', async () => {
    // The two ids disagree on purpose: `a2` has one item and `a1` five, so the single card below
    // shows that the page's id won over the route's.
    await show(
      <AlbumPage
        {...props({
          entities,
          page: { _id: 'p', target: 'album', title: 'GALLERY', props: { id: 'a2' } },
          route: { params: { albumId: 'a1' } },
        })}
      />,
    );
    // The page's own title is a translation key, so `GALLERY` appears translated, while an album's
    // name appears as written.
    expect(headline()).toHaveTextContent('Media Library');
    expect(screen.getAllByTestId(/^album-page-media-\d+$/)).toHaveLength(1);
  });

  it('shows "No media found" for an empty album', async () => {
    await show(<AlbumPage {...props({ entities, route: { params: { albumId: 'a3' } } })} />);
    expect(headline()).toHaveTextContent('Coming soon');
    expect(screen.getByTestId('empty-text')).toHaveTextContent('No media found');
  });

  // Both ways the lookup can fail: a list without the id, and entities with no album list at all.
  it.each([
    ['an identifier no album has', entities, { albumId: 'gone' }],
    ['no albums', {}, { albumId: 'a1' }],
  ])('shows the not-found page for %s', async (_name, given, params) => {
    await show(<AlbumPage {...props({ entities: given, route: { params } })} />);
    expect(screen.getByTestId('not-found-page')).toBeTruthy();
  });

  it("opens a picture in a viewer that moves between the album's pictures, stopping at the ends", async () => {
    await show(<AlbumPage {...props({ entities, route: { params: { albumId: 'a1' } } })} />);
    // Card indexes count the video at index 2, so card 3 is the fourth item but the third picture,
    // shown as "3 / 4".
    fireEvent.press(screen.getByTestId('album-page-media-3-picture-open'));
    const viewer = 'album-page-media-3-picture-modal';
    const shown = () =>
      (screen.getByTestId(`${viewer}-image`).props.source as { uri: string }[])[0]?.uri;
    const position = () => screen.getByTestId(`${viewer}-position`);
    // The video is no picture of the viewer's: the third picture is p3.
    expect(shown()).toMatch(/p3/);
    expect(position()).toHaveTextContent('3 / 4');
    fireEvent.press(screen.getByTestId(`${viewer}-next`));
    expect(shown()).toMatch(/p4/);
    expect(screen.getByTestId(`${viewer}-next`)).toBeDisabled();
    // Pressing the disabled button must leave the last picture, p4, in place.
    fireEvent.press(screen.getByTestId(`${viewer}-next`));
    expect(shown()).toMatch(/p4/);
    // From p4, three presses reach p1; the fourth must stay there rather than wrap round.
    for (const expected of [/p3/, /p2/, /p1/, /p1/]) {
      fireEvent.press(screen.getByTestId(`${viewer}-previous`));
      expect(shown()).toMatch(expected);
    }
    expect(position()).toHaveTextContent('1 / 4');
    // Closed and opened again, it starts at the pressed picture once more.
    fireEvent.press(screen.getByTestId(`${viewer}-close`));
    // The viewer was left at p1, so seeing p3 again proves that its position is not kept after
    // closing.
    fireEvent.press(screen.getByTestId('album-page-media-3-picture-open'));
    expect(shown()).toMatch(/p3/);
  });
});

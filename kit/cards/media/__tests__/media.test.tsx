/*
 * Renders the album carousel, the single media card and the album card, finds their parts by
 * testID, and checks what is drawn, pressed or left out. The carousel block changes a library-wide
 * query setting for its own tests and puts it back afterwards; the other blocks run with hidden
 * elements excluded. Malformed input is cast to the record types, so the cards themselves have to
 * cope with it at run time.
 */
import { configure, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { AlbumRecord, MediaRecord } from '../../../records';
import type { NavigationHandle } from '../../../types/page';
import { AlbumCard } from '../AlbumCard';
import { AlbumCarousel } from '../AlbumCarousel';
import { MediaCard } from '../MediaCard';
import { eidAlbum, picture, video } from './fixtures';

/**
 * A style prop may be a nested list, so it is flattened first, with later entries winning. A
 * testID that is not found makes getByTestId throw, so a missing element fails the test instead of
 * giving an undefined height.
 */
const heightOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).height;

describe('AlbumCarousel', () => {
  // Every item is drawn; those beside the current one are hidden from screen readers.
  beforeAll(() => configure({ defaultIncludeHiddenElements: true }));
  // The setting outlives this block. Left on, it would let the queries of the later blocks match
  // elements hidden from screen readers.
  afterAll(() => configure({ defaultIncludeHiddenElements: false }));
  const renderCarousel = (album: unknown) => render(<AlbumCarousel album={album as AlbumRecord} />);

  it('shows every item of the album, each picture 200 high under its caption and the album name', () => {
    renderCarousel(eidAlbum);
    // Index 2 is left out because it is the album's video, whose testID ends in "-video"; its
    // album name is checked separately below.
    const pictures = [0, 1, 3, 4].map((index) => `album-carousel-${index}-picture`);
    expect(pictures.map((id) => heightOf(`${id}-image`))).toEqual([200, 200, 200, 200]);
    expect(screen.getByTestId('album-carousel-1-picture-caption')).toHaveTextContent('Picture p2');
    expect(screen.getByTestId('album-carousel-1-picture-album')).toHaveTextContent(
      'Eid in the park',
    );
    expect(screen.getByTestId('album-carousel-2-video-album')).toHaveTextContent('Eid in the park');
    // The anchored pattern counts only the item wrappers, not testIDs that merely contain theirs:
    // four pictures and one video make five.
    expect(screen.getAllByTestId(/^album-carousel-items-item-\d+$/)).toHaveLength(5);
  });

  it('opens the full-screen viewer on a tap on a picture', () => {
    renderCarousel(eidAlbum);
    fireEvent.press(screen.getByTestId('album-carousel-0-picture-open'));
    expect(screen.getByTestId('album-carousel-0-picture-modal').props.visible).toBe(true);
  });

  // Unusable entries are not filtered out, so positions do not shift: the audio record stays at 1
  // and the text at 2, each drawn as an empty place.
  it('keeps the place of an item of another type empty', () => {
    renderCarousel({
      ...eidAlbum,
      medias: [picture, { _id: 'x', type: 'audio' }, 'junk', video, picture],
    });
    expect(screen.getByTestId('album-carousel-1-empty')).toBeTruthy();
    expect(screen.getByTestId('album-carousel-2-empty')).toBeTruthy();
  });

  // The object with a key 0 can be indexed like a list but is not an array, so it must count as
  // having no items.
  it.each([
    ['no album', undefined],
    ['an album without a media list', { _id: 'a', title: 'Empty' }],
    ['a media list that is no list', { _id: 'a', medias: { 0: picture } }],
    ['an empty media list', { _id: 'a', medias: [] }],
  ])('leaves only the band for %s', (_name, album) => {
    render(<AlbumCarousel album={album as AlbumRecord} />);
    expect(screen.getByTestId('album-carousel')).toBeTruthy();
    // The query form returns null where the get form would throw, so it is the one that can prove
    // absence.
    expect(screen.queryByTestId('album-carousel-items')).toBeNull();
  });
});

describe('MediaCard', () => {
  // A missing title and an empty one must both fall back to the widget's title, once for each kind
  // of media the card draws.
  it.each([
    ['a picture without title', { ...picture, title: undefined }, 'picture'],
    ['a video with an empty title', { ...video, title: '' }, 'video'],
  ])('captions %s with the widget title', (_name, media, kind) => {
    render(<MediaCard media={media} title="Our prayer hall" />);
    expect(screen.getByTestId(`media-card-${kind}-caption`)).toHaveTextContent('Our prayer hall');
  });

  it('keeps the media’s own title, and opens a picture full screen', () => {
    render(<MediaCard media={picture} title="Widget title" />);
    expect(screen.getByTestId('media-card-picture-caption')).toHaveTextContent('Picture p9');
    fireEvent.press(screen.getByTestId('media-card-picture-open'));
    expect(screen.getByTestId('media-card-picture-modal').props.visible).toBe(true);
  });

  it('loads the WebP rendition of a picture that has one', () => {
    render(<MediaCard media={{ ...picture, webp: { url: 'https://cdn.example.org/p9.webp' } }} />);
    // The whole list is compared, so the picture's ordinary address may not remain beside the WebP
    // one.
    expect(screen.getByTestId('media-card-picture-image').props.source).toEqual([
      { uri: 'https://cdn.example.org/p9.webp' },
    ]);
  });

  // The type is a text but neither "picture" nor "video", so the card is drawn with nothing
  // inside. A type that is missing or a number removes the card itself, as the next cases show.
  it('stays an empty card for a media of another type', () => {
    render(<MediaCard media={{ ...picture, type: 'audio' }} />);
    expect(screen.getByTestId('media-card')).toBeTruthy();
    expect(screen.queryByTestId('media-card-picture')).toBeNull();
  });

  it.each([
    ['nothing', undefined],
    ['no type', { ...picture, type: undefined }],
    ['a type that is a number', { ...picture, type: 1 }],
    ['a picture address text', 'https://cdn.example.org/p.jpg'],
    ['a list', [picture]],
  ])('shows nothing for %s', (_name, media) => {
    // The address text is turned away by the card's own check on the given value, whatever
    // readMedia makes of it.
    render(<MediaCard media={media as MediaRecord} />);
    expect(screen.toJSON()).toBeNull();
  });
});

describe('AlbumCard', () => {
  // Each call makes new mocks, so presses recorded in one test cannot satisfy another. The added
  // type keeps push readable as a mock.
  const navigation = (): NavigationHandle & { push: jest.Mock } => ({
    push: jest.fn(),
    goBack: jest.fn(),
  });
  // Ids restart at v0 on each call, so two batches in one album share ids.
  const videos = (count: number) =>
    Array.from({ length: count }, (_, i) => ({ ...video, _id: `v${i}` }));

  // The medias are v0, v1, the picture and v0 again. The cover skips the two leading videos, and
  // the repeated id still counts, giving three videos.
  it('covers an album with its first picture and counts one picture and three videos', () => {
    render(
      <AlbumCard
        album={{ _id: 'a', title: 'Mixed', medias: [...videos(2), picture, ...videos(1)] }}
      />,
    );
    expect(screen.getByTestId('album-card-cover-image').props.source).toEqual([
      { uri: picture.source?.url },
    ]);
    // The cover has no viewer of its own to open, unlike the picture in a MediaCard.
    expect(screen.queryByTestId('album-card-cover-open')).toBeNull();
    expect(screen.getByTestId('album-card-title')).toHaveTextContent('Mixed');
    expect(screen.getByTestId('album-card-legend')).toHaveTextContent('1 Picture · 3 Videos');
  });

  it('covers an album of videos with a still, no player, counts no pictures and opens from its cover', () => {
    const nav = navigation();
    render(<AlbumCard album={{ _id: 'a', title: 'Talks', medias: videos(1) }} navigation={nav} />);
    expect(screen.getByTestId('album-card-cover-video')).toBeTruthy();
    // Hidden elements are included here on purpose: a player that is present but hidden would
    // otherwise go unnoticed.
    expect(
      screen.queryByTestId('album-card-cover-video-player', { includeHiddenElements: true }),
    ).toBeNull();
    expect(screen.queryByTestId('album-card-cover-video-caption')).toBeNull();
    // The anchors rule out a leading "0 Pictures" part as well as the plural.
    expect(screen.getByTestId('album-card-legend')).toHaveTextContent(/^1 Video$/);
    fireEvent.press(screen.getByTestId('album-card-cover-video'));
    expect(nav.push).toHaveBeenCalledWith('page', { target: 'album', albumId: 'a' });
  });

  // The only entry is audio, so the album counts as empty although its media list is not.
  it('shows the placeholder and no legend for an empty album; other types do not count', () => {
    render(
      <AlbumCard album={{ _id: 'a', title: 'Soon', medias: [{ _id: 'x', type: 'audio' }] }} />,
    );
    expect(screen.getByTestId('album-card-placeholder')).toBeTruthy();
    expect(screen.queryByTestId('album-card-legend')).toBeNull();
  });

  it('opens its album on a press', () => {
    const nav = navigation();
    render(<AlbumCard album={eidAlbum} navigation={nav} />);
    expect(screen.getByTestId('album-card-legend')).toHaveTextContent('4 Pictures · 1 Video');
    fireEvent.press(screen.getByTestId('album-card-press'));
    expect(nav.push).toHaveBeenCalledWith('page', { target: 'album', albumId: 'a1' });
  });

  // A list is refused even when it holds a valid album; the card does not unwrap it.
  it.each([
    ['nothing', undefined],
    ['a list', [eidAlbum]],
    ['a text', 'album'],
  ])('shows nothing for %s', (_name, album) => {
    render(<AlbumCard album={album as AlbumRecord} />);
    expect(screen.toJSON()).toBeNull();
  });
});

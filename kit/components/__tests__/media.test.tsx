/*
 * Checks the kit's pictures and videos: the height and fit of an image, the picture with its
 * caption and full-screen viewer, the video around the platform player, and the HTML page that
 * plays a video. The tests share a mocked player module that records each player it makes, and a
 * fixed phone window that image heights are worked out from. Both are set up again before each
 * test, and replaced platform values are restored after it. `inPreview` wraps an element in the
 * web preview setting, which changes sizes and removes the viewer.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Dimensions, Platform } from 'react-native';

import { KitProvider } from '../KitContext';
import { Picture } from '../Picture';
import { ResponsiveImage } from '../ResponsiveImage';
import { Video } from '../Video';
import { videoPage } from '../videoPage';
import { picture, video } from './fixtures';

// The platform player as a plain view that shows its props; each player made is kept.
const mockPlayers: { source: unknown; loop: boolean }[] = [];
// Jest lifts this call above the imports, so the factory can't use the imported `View` and loads
// its own. It may refer to `mockPlayers` because of the `mock` prefix, and the array is first
// touched when a player is made, after it exists.
jest.mock('expo-video', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    useVideoPlayer: (source: unknown, setup?: (player: { loop: boolean }) => void) => {
      // Looping starts switched on so that a later `false` can only come from the component's own
      // setup callback.
      const player = { source, loop: true };
      setup?.(player);
      mockPlayers.push(player);
      return player;
    },
    VideoView: View,
  };
});
// Empties the array in place, because the mock keeps pushing to this same array.
beforeEach(() => mockPlayers.splice(0));

const phoneWindow = { width: 360, height: 640, scale: 2, fontScale: 1 };
const initialWindow = Dimensions.get('window');

// A window 360 wide gives the reference width of 340 that the expected heights below are based on.
beforeEach(() => Dimensions.set({ window: phoneWindow }));
// Puts back `Platform.OS`, which some tests replace.
afterEach(() => jest.restoreAllMocks());
afterAll(() => Dimensions.set({ window: initialWindow }));

const inPreview = (ui: ReactElement) => (
  <KitProvider value={{ webPreview: true }}>{ui}</KitProvider>
);

describe('ResponsiveImage', () => {
  // Height is 340 divided by the image's width, times its height: 300 by 200 gives about 226.7. A
  // missing height counts as 200, so width 680 alone gives 100. Without a usable width the height
  // is 200, even when `maxHeight` is 120. With a full size, `maxHeight` is taken as the height
  // itself and not as a cap: 500 gives 500, although the scaled image would be 226.7 high.
  it.each`
    os           | size                           | maxHeight    | height           | fit
    ${'ios'}     | ${{ width: 300, height: 200 }} | ${undefined} | ${(340 * 2) / 3} | ${'cover'}
    ${'android'} | ${{ width: 300, height: 200 }} | ${undefined} | ${(340 * 2) / 3} | ${'contain'}
    ${'ios'}     | ${{ width: 300, height: 200 }} | ${200}       | ${200}           | ${'cover'}
    ${'android'} | ${{ width: 300, height: 200 }} | ${200}       | ${200}           | ${'cover'}
    ${'android'} | ${{ width: 300, height: 200 }} | ${500}       | ${500}           | ${'cover'}
    ${'ios'}     | ${{ width: 680 }}              | ${undefined} | ${100}           | ${'cover'}
    ${'ios'}     | ${undefined}                   | ${120}       | ${200}           | ${'cover'}
    ${'android'} | ${{ width: 0, height: 200 }}   | ${120}       | ${200}           | ${'cover'}
    ${'ios'}     | ${{ height: 900 }}             | ${undefined} | ${200}           | ${'cover'}
  `(
    '$os, size $size, maxHeight $maxHeight → $height high, $fit',
    ({ os, size, maxHeight, height, fit }) => {
      jest.replaceProperty(Platform, 'OS', os);
      render(
        <ResponsiveImage testID="img" uri="https://x/a.jpg" size={size} maxHeight={maxHeight} />,
      );
      const image = screen.getByTestId('img');
      expect(image).toHaveStyle({ width: '100%' });
      expect(image.props.style.height).toBeCloseTo(height, 5);
      expect(image.props.contentFit).toBe(fit);
    },
  );

  it('uses 340 as the reference width in the web preview and always covers', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    // A desktop-wide window shows that the preview doesn't derive its height from the window.
    // Android is chosen because the same image without `maxHeight` gets `contain` there on a
    // phone.
    Dimensions.set({ window: { ...phoneWindow, width: 1280 } });
    render(inPreview(<ResponsiveImage testID="img" uri="x" size={{ width: 300, height: 200 }} />));
    const image = screen.getByTestId('img');
    expect(image.props.style.height).toBeCloseTo((340 * 2) / 3, 5);
    expect(image.props.contentFit).toBe('cover');
  });
});

describe('Picture', () => {
  it('prefers the WebP rendition and shows caption and album line', () => {
    render(
      <Picture
        media={{ ...picture, webp: { url: 'https://cdn.example.org/eid.webp' } }}
        albumTitle="Eid 2026"
      />,
    );
    // The WebP address is the one entry in the list, so the original isn't passed along as a
    // second source.
    expect(screen.getByTestId('picture-image').props.source).toEqual([
      { uri: 'https://cdn.example.org/eid.webp' },
    ]);
    expect(screen.getByTestId('picture-caption')).toHaveTextContent('Eid prayer');
    expect(screen.getByTestId('picture-album')).toHaveTextContent('Eid 2026');
  });

  it('hides both lines with hideTitle, and shows nothing at all without a record', () => {
    const { unmount } = render(<Picture media={picture} albumTitle="Eid 2026" hideTitle />);
    expect(screen.queryByTestId('picture-caption')).toBeNull();
    expect(screen.queryByTestId('picture-album')).toBeNull();
    // The first picture has to go before the next render, which must be empty in spite of its
    // fallback title.
    unmount();
    render(<Picture media={undefined} title="Fallback" />);
    expect(screen.toJSON()).toBeNull();
  });

  it('opens the viewer on a tap and closes it with its cross', () => {
    render(<Picture media={picture} />);
    // The viewer isn't in the tree until it is opened, so its absence is checked before the tap as
    // well as after closing.
    expect(screen.queryByTestId('picture-modal')).toBeNull();
    fireEvent.press(screen.getByTestId('picture-open'));
    expect(screen.getByTestId('picture-modal')).toBeOnTheScreen();
    expect(screen.getByTestId('picture-modal-image').props.source).toEqual([
      { uri: picture.source?.url },
    ]);
    expect(screen.getByTestId('picture-modal-caption')).toHaveTextContent('Eid prayer');
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByTestId('picture-modal')).toBeNull();
    expect(screen.getByTestId('picture-image')).toBeOnTheScreen();
  });

  // Without the viewer the element that opens it is missing too, so there is nothing to press that
  // would do nothing.
  it.each([
    ['noModal', <Picture key="a" media={picture} noModal />],
    ['the web preview', inPreview(<Picture media={picture} />)],
  ])('has no viewer with %s', (_, ui) => {
    render(ui);
    expect(screen.queryByTestId('picture-open')).toBeNull();
    expect(screen.queryByTestId('picture-modal')).toBeNull();
  });
});

describe('caption fallback', () => {
  // The two components differ on the first row: the picture shows no caption at all, while the
  // video takes the fallback. When the title is undefined both take the fallback, and a title of
  // the record's own wins in both.
  it.each`
    mediaTitle   | pictureCaption | videoCaption
    ${''}        | ${null}        | ${'Fallback'}
    ${undefined} | ${'Fallback'}  | ${'Fallback'}
    ${'Own'}     | ${'Own'}       | ${'Own'}
  `(
    'media title $mediaTitle: picture $pictureCaption, video $videoCaption',
    ({ mediaTitle, pictureCaption, videoCaption }) => {
      render(
        <>
          <Picture media={{ ...picture, title: mediaTitle }} title="Fallback" />
          <Video media={{ ...video, title: mediaTitle }} title="Fallback" />
        </>,
      );
      // A null in the table means that the caption element must be absent, not merely blank.
      if (pictureCaption == null) expect(screen.queryByTestId('picture-caption')).toBeNull();
      else expect(screen.getByTestId('picture-caption')).toHaveTextContent(pictureCaption);
      expect(screen.getByTestId('video-caption')).toHaveTextContent(videoCaption);
    },
  );
});

describe('Video', () => {
  it('plays the source address in the platform player, 200 high, with controls and full screen', () => {
    render(<Video media={video} albumTitle="Khutbahs" />);
    const player = screen.getByTestId('video-player');
    // Comparing the whole list also proves that exactly one player was made for one render.
    expect(mockPlayers.map((p) => p.source)).toEqual(['https://cdn.example.org/khutbah.mp4']);
    expect(mockPlayers[0].loop).toBe(false);
    expect(player.props).toMatchObject({
      player: mockPlayers[0],
      nativeControls: true,
      fullscreenOptions: { enable: true },
      allowsPictureInPicture: false,
      accessibilityLabel: 'Video',
    });
    // The address goes to the hook that makes the player; the view gets the player alone.
    expect(player.props.source).toBeUndefined();
    expect(screen.getByTestId('video-area')).toHaveStyle({ height: 200 });
    expect(screen.getByTestId('video-album')).toHaveTextContent('Khutbahs');
  });

  it('shows nothing without a record', () => {
    render(<Video media={null} title="Fallback" />);
    expect(screen.toJSON()).toBeNull();
  });
});

describe('videoPage', () => {
  it('writes one inline, non-downloadable MP4 video filling an unzoomable black page', () => {
    const html = videoPage('https://cdn.example.org/khutbah.mp4');
    expect(html).toContain('initial-scale=1, maximum-scale=1, user-scalable=no');
    expect(html).toContain('background:#000');
    // `[^}]*` can't run past a closing brace, so the size and fit have to stand in the `video`
    // rule itself.
    expect(html).toMatch(/video\{[^}]*width:100%;height:100%;object-fit:cover/);
    expect(html).toContain(
      '<video controls preload="metadata" playinfullscreen="true" controlslist="nodownload" playsinline webkit-playsinline>',
    );
    expect(html).toContain('<source src="https://cdn.example.org/khutbah.mp4" type="video/mp4">');
  });

  it('keeps an address from breaking out of its attribute', () => {
    const html = videoPage('https://x/a.mp4"><script>alert(1)</script>');
    expect(html).not.toContain('<script>');
    // The quote would end the `src` attribute and the angle brackets would open a tag. Written as
    // entities, all of it stays inside the attribute as part of the address.
    expect(html).toContain('src="https://x/a.mp4&quot;&gt;&lt;script&gt;alert(1)&lt;/script&gt;"');
  });
});

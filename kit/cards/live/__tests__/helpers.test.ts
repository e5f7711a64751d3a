/*
 * Runs the two pure functions over tables, without rendering. A size row holds its name, the
 * window width, the picture, an optional fixed width and the expected size.
 */
import { DEFAULT_PLAYER_HEIGHT, playerSize, PREVIEW_PLAYER_WIDTH, providerColor } from '../helpers';

describe('player size', () => {
  // The portrait row shows that height has no upper limit: 390 − 20 = 370 wide gives about 658
  // high.
  test.each([
    [
      '16:9 on a 380-wide window',
      380,
      { width: 16, height: 9 },
      undefined,
      { width: 360, height: 202.5 },
    ],
    [
      'a portrait stream',
      390,
      { width: 9, height: 16 },
      undefined,
      { width: 370, height: (16 * 370) / 9 },
    ],
    ['no picture size', 380, {}, undefined, { width: 360, height: DEFAULT_PLAYER_HEIGHT }],
    ['a zero side', 380, { width: 0, height: 9 }, undefined, { width: 360, height: 200 }],
    ['a negative side', 380, { width: 16, height: -9 }, undefined, { width: 360, height: 200 }],
    [
      'sizes given as texts',
      380,
      { width: '16', height: '9' },
      undefined,
      { width: 360, height: 200 },
    ],
    [
      'the live card in the web preview',
      1280,
      { width: 16, height: 9 },
      PREVIEW_PLAYER_WIDTH.live,
      { width: 340, height: 191.25 },
    ],
    [
      'the external video in the web preview',
      1280,
      { width: 4, height: 3 },
      PREVIEW_PLAYER_WIDTH.externalVideo,
      { width: 320, height: 240 },
    ],
  ])('%s', (_, windowWidth, picture, fixedWidth, size) => {
    // A fixed width replaces the window's entirely: at 1280, the live row still gives 340 × 9 / 16
    // = 191.25.
    expect(playerSize(windowWidth, picture, fixedWidth)).toEqual(size);
  });
});

// The whole name must match, so "youtube live" gets the blue.
test.each([
  ['youtube', '#ff0000'],
  ['YouTube', '#ff0000'],
  ['YOUTUBE', '#ff0000'],
  ['Facebook', '#1877f2'],
  ['youtube live', '#1877f2'],
  [undefined, '#1877f2'],
])('provider %p is labelled in %s', (provider, color) => {
  expect(providerColor(provider)).toBe(color);
});

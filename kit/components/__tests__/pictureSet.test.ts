/*
 * Checks the helpers behind a picture viewer: steps from buttons, swipes and arrow keys, and the
 * list of pictures to step through. Gestures and keys give -1, 0 or 1, a step that `stepPicture`
 * can take as its delta.
 */
import { arrowKeyStep, picturesOf, stepPicture, swipeStep } from '../pictureSet';

describe('moving along a picture set', () => {
  // prettier-ignore
  it.each([
    [0, 1, 4, 1], [3, 1, 4, 3], [0, -1, 4, 0], [2, -1, 4, 1],
    [9, 0, 4, 3], [0, 1, 0, 0], [0, 1, 1, 0],
  ])('from %i by %i among %i lands on %i', (from, delta, count, to) => {
    // The result is held within the set and doesn't wrap: 3 plus 1 among 4 stays 3, and a stale 9
    // becomes 3. An empty set gives 0, not -1.
    expect(stepPicture(from, delta, count)).toBe(to);
  });

  // A swipe drags the next picture in from the line's end.
  // prettier-ignore
  it.each([
    ['a swipe to the left', -80, 5, false, 1],
    ['a swipe to the right', 80, 5, false, -1],
    ['a swipe to the left, right to left', -80, 5, true, -1],
    ['a swipe to the right, right to left', 80, 5, true, 1],
    ['a short drag', -30, 0, false, 0],
    ['a drag more down than across', -60, 90, false, 0],
  ])('%s steps %i', (_name, dx, dy, rtl, step) => {
    // Right to left flips the sign. A drag of 30 is too short, and -60 across with 90 down counts
    // as vertical.
    expect(swipeStep(dx, dy, rtl)).toBe(step);
  });

  // prettier-ignore
  it.each([
    ['ArrowRight', false, 1], ['ArrowLeft', false, -1],
    ['ArrowRight', true, -1], ['ArrowLeft', true, 1],
    ['ArrowUp', false, 0], ['Enter', true, 0],
  ])('%s (right to left: %s) steps %i', (key, rtl, step) => {
    expect(arrowKeyStep(key, rtl)).toBe(step);
  });

  it('takes the pictures of a list with their addresses and captions, leaving out the rest', () => {
    expect(
      picturesOf([
        { type: 'picture', source: { url: 'https://cdn.example/a.jpg' }, title: 'Arrival' },
        { type: 'video', source: { url: 'https://cdn.example/v.mp4' } },
        undefined,
        { type: 'picture' },
        { type: 'picture', source: { url: 'https://cdn.example/b.jpg' }, title: '' },
      ]),
    ).toEqual([
      { uri: 'https://cdn.example/a.jpg', caption: 'Arrival' },
      { uri: 'https://cdn.example/b.jpg' },
    ]);
  });
});

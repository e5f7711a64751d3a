/*
 * Pins down the pure rules behind the donation form: how its address is built, what a message from
 * the page means, and how its height answers the keyboard. The address tests spread one changed
 * field over `base` and parse the result as a URL, so they show what a reader of the address would
 * see. The height tests use a window of 700 unless they say otherwise, and undefined stands for
 * "no address" or "leave the height alone".
 */
import {
  donationFormUrl,
  keyboardHiddenGoal,
  keyboardShownGoal,
  readFormMessage,
} from '../donationFormRules';

const base = {
  basePath: 'https://example.org/web',
  prefix: '/d',
  organizationSlug: 'al-noor',
  campaignSlug: 'roof-2026',
  uuid: '3f2a9c1e-8d4b-4f6a-9e21-5b7c0d1a2e3f',
  universe: '#C80000',
};

describe('donation form address', () => {
  test('base, prefix, the two slugs, the device and the accent colour without its "#"', () => {
    expect(donationFormUrl(base)).toBe(
      'https://example.org/web/d/al-noor/roof-2026?uuid=3f2a9c1e-8d4b-4f6a-9e21-5b7c0d1a2e3f&color=C80000',
    );
  });

  test.each([
    [
      'a slash adds no segment',
      { campaignSlug: 'roof/../../admin' },
      '/d/al-noor/roof%2F..%2F..%2Fadmin?',
    ],
    [
      'a question mark adds no parameter',
      { campaignSlug: 'roof?uuid=evil' },
      '/d/al-noor/roof%3Fuuid%3Devil?',
    ],
    [
      'an ampersand or hash neither',
      { organizationSlug: 'a&color=000#x' },
      '/d/a%26color%3D000%23x/roof-2026?',
    ],
    [
      'letters beyond ASCII are kept, encoded',
      { campaignSlug: 'mosquée' },
      '/d/al-noor/mosqu%C3%A9e?',
    ],
  ])('%s', (_name, slugs, path) => {
    const url = donationFormUrl({ ...base, ...slugs })!;
    expect(url).toContain(path);
    const parsed = new URL(url);
    // The path starts with a slash, so the split gives an empty first item, then web, d and the
    // two slugs: five in all. A slash let through unencoded would make more.
    expect(parsed.pathname.split('/')).toHaveLength(5);
    expect([...parsed.searchParams.keys()]).toEqual(['uuid', 'color']);
  });

  test.each([
    ['#00FF00&uuid=attacker-device'],
    ['#x#y'],
    ['rgb(0, 128, 0)'],
    ['green'],
    ['#'],
    [''],
    [undefined],
  ])('an accent colour that is not "#" and hex digits (%j) is left out', (universe) => {
    const parsed = new URL(donationFormUrl({ ...base, universe })!);
    // The address is still built without the colour; only the parameter is dropped.
    expect([...parsed.searchParams.entries()]).toEqual([['uuid', base.uuid]]);
  });

  test.each([
    ['#0a0', '0a0'],
    [' #00ff00 ', '00ff00'],
    ['#00FF0080', '00FF0080'],
  ])('a hex colour %j goes in as %j', (universe, color) => {
    // Surrounding spaces are trimmed, and three or eight digits pass as they are, without being
    // expanded or cut.
    expect(new URL(donationFormUrl({ ...base, universe })!).searchParams.get('color')).toBe(color);
  });

  test.each([
    ['no campaign slug', { campaignSlug: undefined }],
    ['an empty organisation slug', { organizationSlug: '' }],
    ['a slug that is no text', { campaignSlug: 42 }],
    ['a slug of dots alone (a path step even when encoded)', { organizationSlug: '..' }],
    ['a single dot', { campaignSlug: '.' }],
  ])('%s: no address', (_name, slugs) => {
    expect(donationFormUrl({ ...base, ...slugs })).toBeUndefined();
  });
});

describe('messages of the page', () => {
  // With 700 the cap is 700 − 50 = 650 and the "verifying" height is 0.8 × 700 = 560.
  const H = 700;
  test.each([
    ['a whole number', '480', { remembered: 480, goal: 480 }],
    ['capped at the window less 50', '900', { remembered: 900, goal: 650 }],
    ['read like parseInt', ' +320px', { remembered: 320, goal: 320 }],
    ['never below 0', '-40', { remembered: -40, goal: 0 }],
    ['verifying: 80 % of the window', 'verifying', { remembered: NaN, goal: 560 }],
    ['completed', 'completed', { remembered: NaN, completed: true }],
    ['anything else changes only the remembered height', 'hello', { remembered: NaN }],
  ])('%s', (_name, data, expected) => {
    // toEqual takes NaN as equal to NaN, which makes the remembered height checkable after a
    // message without a number.
    expect(readFormMessage(data, H)).toEqual(expected);
  });

  test('on a short window 80 % can exceed the cap: verifying stops at the window less 50', () => {
    // 0.8 × 200 = 160, above the cap of 200 − 50 = 150.
    expect(readFormMessage('verifying', 200).goal).toBe(150);
  });
});

describe('keyboard', () => {
  // 500 + 300 is more than 700, so the height becomes 700 − 300 − 50 = 350; 400 + 300 just fits
  // and stays. With a keyboard of 680 the sum gives −30, which is raised to 0.
  test.each([
    ['300 on 700 with 500 asked for: shrinks to 350', 300, 500, 350],
    ['fits beside it: unchanged', 300, 400, undefined],
    ['after "verifying" (no number remembered): unchanged', 300, NaN, undefined],
    ['a keyboard taller than the room left: 0, not negative', 680, 500, 0],
  ])('shown, %s', (_name, keyboard, remembered, goal) => {
    expect(keyboardShownGoal(keyboard, remembered, 700)).toBe(goal);
  });

  test.each([
    ['back to the height asked for', 480, 480],
    ['after "verifying", back to 200', NaN, 200],
  ])('hidden, %s', (_name, remembered, goal) => {
    expect(keyboardHiddenGoal(remembered, 700)).toBe(goal);
  });
});

/*
 * Tests which links may leave the app, how store rating addresses are built, and how both are
 * handed to the system. The link check and the address builder are pure and run from tables. The
 * opening functions run against a spied Linking.openURL, which shows the exact address passed on
 * and that refused or missing input never gets that far.
 */
import { Linking, Platform } from 'react-native';

import { isOpenableUrl, storeRatingUrl } from '../links';
import { openUrl } from '../openUrl';
import { rating } from '../rating';

describe('links a record may open', () => {
  test.each([
    ['https://example.org/news', true],
    ['http://example.org', true],
    ['mailto:imam@example.org', true],
    ['tel:+441234567890', true],
    ['itms-apps://apps.apple.com/app/id123', true],
    ['market://details?id=app.velmora.mosque', true],
    ['geo:0,0?q=40.7,-73.9', true],
    // the same list as the kit's links: messaging apps open, script and local schemes stay closed
    ['whatsapp://send?text=hi', true],
    ['sms:+12125550100', true],
    ['www.example.org', true],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['javascript:alert(1)', false],
    ['  JavaScript:alert(1)', false],
    ['data:text/html,<script>alert(1)</script>', false],
    ['file:///etc/passwd', false],
    ['/relative/path', false],
    ['example.org', false],
    ['', false],
    [undefined, false],
  ])('%s → %s', (url, allowed) => {
    expect(isOpenableUrl(url)).toBe(allowed);
  });
});

describe('store rating links', () => {
  // Identifiers are percent-encoded, so "a&b=c/d" becomes "a%26b%3Dc%2Fd" and stays one parameter
  // value. Empty, blank and undefined identifiers give null instead of a link to nowhere.
  test.each([
    ['appStore', '1234567890', 'https://apps.apple.com/app/id1234567890?action=write-review'],
    [
      'googlePlay',
      'org.mosque.app',
      'https://play.google.com/store/apps/details?id=org.mosque.app',
    ],
    // An identifier can never add parameters or change the path of the link.
    ['googlePlay', 'a&b=c/d', 'https://play.google.com/store/apps/details?id=a%26b%3Dc%2Fd'],
    ['appStore', '', null],
    ['googlePlay', '   ', null],
    ['appStore', undefined, null],
  ] as const)('%s with %p', (store, id, url) => {
    expect(storeRatingUrl(store, id)).toBe(url);
  });

  test('the phone opens the store page of its own platform, and nothing without an identifier', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // The suites run as iOS and again as Android.
    expect(await rating.openStoreRating('1234567890')).toBe(true);
    expect(open).toHaveBeenCalledWith(
      Platform.OS === 'ios'
        ? 'https://apps.apple.com/app/id1234567890?action=write-review'
        : 'https://play.google.com/store/apps/details?id=1234567890',
    );
    // Forgets the first call but keeps the resolved answer, so the last check looks only at the
    // call without an identifier.
    open.mockClear();
    expect(await rating.openStoreRating(undefined)).toBe(false);
    expect(open).not.toHaveBeenCalled();
  });
});

test('openUrl refuses unsafe links and reports a link no app can open', async () => {
  // The single rejection is used up by the geo link, which passes the check and then fails to
  // open. The script link is stopped earlier, which is why the count stays at 1.
  const open = jest.spyOn(Linking, 'openURL').mockRejectedValueOnce(new Error('no handler'));
  expect(await openUrl('geo:0,0?q=mosque')).toBe(false);
  expect(await openUrl('javascript:alert(1)')).toBe(false);
  expect(open).toHaveBeenCalledTimes(1);
});

test('openUrl hands the system the link as the link check writes it', async () => {
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  // Spying on a method that is already spied returns the same spy with its earlier calls, and the
  // full call list is compared below.
  open.mockClear();
  expect(await openUrl('  www.example.org/eid ')).toBe(true);
  expect(await openUrl('tg://resolve?domain=alnoor')).toBe(true);
  expect(open.mock.calls).toEqual([
    ['https://www.example.org/eid'],
    ['tg://resolve?domain=alnoor'],
  ]);
});

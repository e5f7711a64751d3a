/*
 * Pins how headline and mosque name join into one tab title: a blank headline, or one equal to the
 * mosque name, leaves the name alone, and with neither the title is empty.
 */
import { documentTitleOf } from '../frame/documentTitle';

describe('the browser tab title of a page', () => {
  test.each`
    headline            | mosque       | title
    ${'Athan Settings'} | ${'Al-Noor'} | ${'Athan Settings – Al-Noor'}
    ${''}               | ${'Al-Noor'} | ${'Al-Noor'}
    ${' '}              | ${'Al-Noor'} | ${'Al-Noor'}
    ${'Al-Noor'}        | ${'Al-Noor'} | ${'Al-Noor'}
    ${'Events'}         | ${undefined} | ${'Events'}
    ${undefined}        | ${undefined} | ${''}
  `('"$headline" at "$mosque" is "$title"', ({ headline, mosque, title }) => {
    expect(documentTitleOf(headline, mosque)).toBe(title);
  });
});

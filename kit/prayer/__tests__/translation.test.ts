/*
 * Pins down the default texts and the lookup that turns a key into the text on screen. The first
 * suite compares the catalogue with a separate expected table, so an added, removed or reworded
 * text must be changed in both. The second runs `getTranslatedString` through a table of cases
 * covering overrides, slot filling and odd keys, then checks that a lookup leaves its inputs
 * alone.
 */
import {
  getTranslatedString,
  type TranslationOverrides,
  translations,
  type TranslationValues,
} from '../translation';
import { expectedCatalogue } from './translationTable';

describe('default catalogue', () => {
  // A Map keeps one entry per key, so a key listed twice in the table would lower the size checked
  // below.
  const expected = new Map(expectedCatalogue);

  it('has exactly the published keys', () => {
    expect(expected.size).toBe(167);
    // Both sides are sorted because only the set of keys matters, not their order. A key missing
    // on either side fails.
    expect(Object.keys(translations).sort()).toEqual([...expected.keys()].sort());
  });

  it.each(expectedCatalogue)('%s has its published text', (key, text) => {
    expect(translations[key as keyof typeof translations]).toBe(text);
  });

  it('cannot be changed by a caller', () => {
    // The catalogue is shared by all callers, so a write to it would change the texts everywhere.
    // A shallow freeze is enough, as the values are plain strings.
    expect(Object.isFrozen(translations)).toBe(true);
  });
});

/**
 * In order: the test's label, the overrides, the key, the slot values and the expected text.
 */
type Case = [
  string,
  TranslationOverrides | null | undefined,
  string | null | undefined,
  TranslationValues | undefined,
  string,
];

// The cases fix an order of steps: choose the text, fill slots value by value, remove leftover
// slots, trim. Values go in by the order of their properties. With `{ app: '{name}', name: 'Maps'
// }`, "Open in {app}" becomes "Open in {name}" and then "Open in Maps". With the two swapped,
// `name` finds no slot, `{name}` arrives too late and is removed, and trimming leaves "Open in".
// An empty override yields the key, not the default text.
describe('getTranslatedString', () => {
  // prettier-ignore
  const cases: Case[] = [
    ['default text without overrides', undefined, 'FAJR', undefined, 'Fajr'],
    ['default text with null overrides', null, 'SUNRISE', undefined, 'Shuruq'],
    ['a filled slot', undefined, 'JUMUAH', { num: 2 }, 'Jumuah 2'],
    ['an unfilled slot goes, the space before it is trimmed', undefined, 'JUMUAH', undefined, 'Jumuah'],
    ['an absent value empties its slot', undefined, 'JUMUAH', { num: undefined }, 'Jumuah'],
    ['a null value empties its slot', undefined, 'JUMUAH', { num: null }, 'Jumuah'],
    ['an inner slot goes, its surroundings stay', undefined, 'ATHAN_NOTIF_MESSAGE_IQAMAH', undefined, 'The Iqamah will begin at .'],
    ['zero is written, not dropped', undefined, 'QUIZ_SCORE_DETAILS', { count: 0, total: 5 }, '0 correct answers out of 5'],
    ['numbers are written in decimal', undefined, 'OPEN_IN_APP', { app: -1.5 }, 'Open in -1.5'],
    ['every occurrence of a slot is filled', { X: '{time} and {time}' }, 'X', { time: '5' }, '5 and 5'],
    ['several slots', undefined, 'EVENT_RECURRING_WEEKLY', { days: 'monday', time: '10:00' }, 'Every monday at 10:00'],
    ['a slot inside an inserted value is removed', undefined, 'OPEN_IN_APP', { app: 'You{x}Tube' }, 'Open in YouTube'],
    ['a later value fills a slot an earlier one inserted', undefined, 'OPEN_IN_APP', { app: '{name}', name: 'Maps' }, 'Open in Maps'],
    ['an earlier value does not see a slot inserted later', undefined, 'OPEN_IN_APP', { name: 'Maps', app: '{name}' }, 'Open in'],
    ['replacement patterns in values stay literal', undefined, 'OPEN_IN_APP', { app: "$& $1 $$ $'" }, "Open in $& $1 $$ $'"],
    ['a value beginning with $ is inserted as given', undefined, 'OPEN_IN_APP', { app: '$FAJR' }, 'Open in $FAJR'],
    ['empty braces are removed', { X: 'a {} b' }, 'X', undefined, 'a  b'],
    ['braces around an underscore, a space or punctuation stay', { X: '{_} { } {a_b} {a-b} {a b}' }, 'X', undefined, '{_} { } {a_b} {a-b} {a b}'],
    ['unbalanced braces stay', { X: '{ open} close}' }, 'X', undefined, '{ open} close}'],
    ['an override wins over the default', { FAJR: 'Sobh' }, 'FAJR', undefined, 'Sobh'],
    ['keys the override lacks keep their default', { FAJR: 'Sobh' }, 'ASR', undefined, 'Asr'],
    ['an empty override shows the key, not the default', { FAJR: '' }, 'FAJR', undefined, 'FAJR'],
    ['a non-text override counts as empty', { FAJR: null }, 'FAJR', undefined, 'FAJR'],
    ['an override for a key the catalogue lacks', { WELCOME: 'Welcome to {name}' }, 'WELCOME', { name: 'Al-Noor' }, 'Welcome to Al-Noor'],
    ['an extra text beyond the catalogue', undefined, 'QIBLA_BEARING', { degrees: 58 }, 'Qibla: 58° from north'],
    ['an override wins over an extra text', { QIBLA_BEARING: 'Qibla {degrees}°' }, 'QIBLA_BEARING', { degrees: 58 }, 'Qibla 58°'],
    ['an overridden text is trimmed', { FAJR: ' \n Sobh\t ' }, 'FAJR', undefined, 'Sobh'],
    ['an unknown key comes back', undefined, 'About us', undefined, 'About us'],
    ['an unknown key still loses its slots and is trimmed', { FAJR: 'Sobh' }, '  Programme {year} ', { other: 1 }, 'Programme'],
    ['an unknown key gets its slots filled', undefined, 'Week {num}', { num: 3 }, 'Week 3'],
    ['an empty key gives the empty text', undefined, '', undefined, ''],
    ['a missing key gives the empty text', { FAJR: 'Sobh' }, undefined, undefined, ''],
    ['a null key gives the empty text', undefined, null, undefined, ''],
    ['inherited object members are no keys', undefined, 'toString', undefined, 'toString'],
    ['inherited object members are no override keys', {}, 'constructor', undefined, 'constructor'],
    ['__proto__ is no key', undefined, '__proto__', undefined, '__proto__'],
  ];

  // The label only names the test, so the callback ignores it.
  it.each(cases)('%s', (_label, overrides, key, values, expected) => {
    expect(getTranslatedString(overrides, key, values)).toBe(expected);
  });

  // The second lookup uses the same key without overrides, so it would show "Sobh" if the first
  // had written into the defaults or kept its result by key alone.
  it('leaves the overrides and the defaults untouched', () => {
    const overrides = { FAJR: 'Sobh' };
    expect(getTranslatedString(overrides, 'FAJR')).toBe('Sobh');
    expect(getTranslatedString(undefined, 'FAJR')).toBe('Fajr');
    expect(overrides).toEqual({ FAJR: 'Sobh' });
  });
});

/*
 * Runs one table of sample values through five guards, so a row checks the refusals as well as any
 * acceptance. A result left out of a row is expected to be undefined: the row for 12 also demands
 * that `text` and `bool` refuse it. The list readers are tested apart, because they answer
 * unusable input with an empty list.
 */
import { asList, asRecord, bool, isRecord, num, recordsOf, text } from '../guards';

const notes = () => undefined;

// Each row: a value and what every guard makes of it.
const cases: [string, unknown, { record: boolean; text?: string; num?: number; bool?: boolean }][] =
  [
    ['plain object', { a: 1 }, { record: true }],
    ['empty object', {}, { record: true }],
    ['list', [1, 2], { record: false }],
    ['null', null, { record: false }],
    ['undefined', undefined, { record: false }],
    ['function', notes, { record: false }],
    ['text', 'Fajr', { record: false, text: 'Fajr' }],
    ['empty text', '', { record: false }],
    ['white space', ' ', { record: false, text: ' ' }],
    ['numeric text', '12', { record: false, text: '12' }],
    ['number', 12, { record: false, num: 12 }],
    ['zero', 0, { record: false, num: 0 }],
    ['negative', -73.9, { record: false, num: -73.9 }],
    ['NaN', NaN, { record: false }],
    ['Infinity', Infinity, { record: false }],
    ['true', true, { record: false, bool: true }],
    ['false', false, { record: false, bool: false }],
    ['"true"', 'true', { record: false, text: 'true' }],
    ['1', 1, { record: false, num: 1 }],
  ];

describe('guards', () => {
  it.each(cases)('%s', (_name, value, expected) => {
    expect(isRecord(value)).toBe(expected.record);
    // `toBe` compares objects by identity, so a guard that returned a copy would fail here.
    expect(asRecord(value)).toBe(expected.record ? value : undefined);
    expect(text(value)).toBe(expected.text);
    expect(num(value)).toBe(expected.num);
    expect(bool(value)).toBe(expected.bool);
  });

  it('asList hands over lists as they are and anything else as an empty list', () => {
    const list = [1, null, 'a'];
    expect(asList(list)).toBe(list);
    // The object with a `length` and the text can both be indexed like a list, yet only real
    // arrays count.
    for (const value of [undefined, null, {}, { length: 2, 0: 'a' }, 'ab', 3]) {
      expect(asList(value)).toEqual([]);
    }
  });

  it('recordsOf keeps only the plain objects of a list, in order', () => {
    const first = { _id: 'a' };
    const second = { _id: 'b' };
    // The nested `[second]` is dropped whole, not flattened, so `second` appears once.
    expect(recordsOf([null, first, 'x', [second], 7, second, undefined])).toEqual([first, second]);
    expect(recordsOf({ 0: first })).toEqual([]);
    expect(recordsOf(undefined)).toEqual([]);
  });
});

/*
 * Tests the poll arithmetic without rendering: whether a device has voted, how a share is rounded,
 * and which votes and choices count. The helpers build a poll around arbitrary votes and reduce
 * its rows to numbers, so each expectation reads as count, percent and own-choice mark.
 */
import type { PollRecord } from '../../../records';
import { hasVoted, pollResults, share } from '../poll';

const ME = 'device-me';
const choices = [
  { _id: 'c1', choice: 1, text: 'Saturday' },
  { _id: 'c2', choice: 2, text: 'Sunday' },
];
/**
 * The cast lets votes of any shape through, including ones that are no list.
 */
const poll = (votes: unknown): PollRecord =>
  ({ _id: 'p1', title: 'Picnic day?', choices, votes }) as PollRecord;
/**
 * Rows come out in the order of the choices, so the expected lists need no labels.
 */
const rowsOf = (p: PollRecord, uuid?: string) =>
  pollResults(p, uuid).rows.map(({ count, percent, mine }) => [count, percent, mine]);

describe('already voted', () => {
  // Having voted depends on the identifier, not on the value: a vote for 9 counts although no
  // choice has it. Missing or empty identifiers never match, even when both sides lack one.
  test.each([
    ['no votes field', undefined, ME, false],
    ['votes of a wrong type', 'many', ME, false],
    ['only other devices', [{ uuid: 'x', choice: 1 }], ME, false],
    [
      'this device',
      [
        { uuid: 'x', choice: 1 },
        { uuid: ME, choice: 2 },
      ],
      ME,
      true,
    ],
    ['this device, for a value no choice has', [{ uuid: ME, choice: 9 }], ME, true],
    ['no identifier of our own beside a vote without one', [{ choice: 1 }], undefined, false],
    ['an empty identifier', [{ uuid: '', choice: 1 }], '', false],
  ])('%s', (_name, votes, uuid, voted) => {
    expect(hasVoted(poll(votes), uuid)).toBe(voted);
    // pollResults must agree with hasVoted in each case.
    expect(pollResults(poll(votes), uuid).voted).toBe(voted);
  });
});

describe('shares', () => {
  // 23 of 40 is exactly 57.5; the whole-number check gives (4600 + 40) / 80 = 58.
  test('every pair up to 200 votes rounds to the nearest percent, halves up (23 of 40 is 58)', () => {
    expect(share(23, 40)).toBe(58);
    const wrong: string[] = [];
    // Starting at 1 keeps the check clear of a division by zero.
    for (let total = 1; total <= 200; total += 1) {
      for (let count = 0; count <= total; count += 1) {
        // Exact in whole numbers: floor((100 × count + total / 2) / total).
        const expected = Math.floor((200 * count + total) / (2 * total));
        if (share(count, total) !== expected) wrong.push(`${count}/${total}`);
      }
    }
    // Wrong pairs are collected first, so a failure lists them all at once.
    expect(wrong).toEqual([]);
  });

  test('three votes on one choice and one on the other: 75 and 25, own choice marked', () => {
    const votes = [
      { uuid: 'a', choice: 1 },
      { uuid: 'b', choice: 1 },
      { uuid: ME, choice: 1 },
      { uuid: 'c', choice: 2 },
    ];
    expect(rowsOf(poll(votes), ME)).toEqual([
      [3, 75, true],
      [1, 25, false],
    ]);
  });

  // This device voted for the value that is gone, so no row is marked as its own.
  test('a vote for an unknown value counts in the total: one of three each is 33 percent', () => {
    const votes = [
      { uuid: 'a', choice: 1 },
      { uuid: ME, choice: 'gone' },
      { uuid: 'c', choice: 2 },
    ];
    const results = pollResults(poll(votes), ME);
    expect(results.total).toBe(3);
    expect(rowsOf(poll(votes), ME)).toEqual([
      [1, 33, false],
      [1, 33, false],
    ]);
  });

  // If the text "1" matched the number 1, the first row would show 2 of 8, or 25 percent.
  test('halves round upward; a vote for "1" is not a vote for 1', () => {
    const votes = [
      { uuid: 'a', choice: 1 },
      { uuid: 'b', choice: 2 },
      { uuid: 'c', choice: 2 },
      { uuid: 'd', choice: 2 },
      { uuid: 'e', choice: 2 },
      { uuid: 'f', choice: 2 },
      { uuid: 'g', choice: 2 },
      { uuid: 'h', choice: '1' },
    ];
    // 1 of 8 is 12.5 → 13; 6 of 8 is 75.
    expect(rowsOf(poll(votes))).toEqual([
      [1, 13, false],
      [6, 75, false],
    ]);
  });

  // Only the last vote is a record, so the total is 1 and the one usable choice gets 100 percent.
  test('malformed entries: non-record votes are no votes, choices without a value get no row', () => {
    const p: PollRecord = {
      title: 'Q',
      choices: [null, { _id: 'x', text: 'no value' }, { choice: 'y', text: 'Yes' }, 'z'] as never,
      votes: [null, 'vote', { uuid: 'a', choice: 'y' }] as never,
    };
    const results = pollResults(p, ME);
    expect(results.total).toBe(1);
    expect(results.rows.map((r) => [r.choice.text, r.percent])).toEqual([['Yes', 100]]);
  });

  // Choices given as an object instead of a list also yield no rows.
  test('a poll with no choices or no record at all has no rows and no votes', () => {
    expect(pollResults(undefined, ME)).toEqual({ voted: false, total: 0, rows: [] });
    expect(pollResults({ title: 'Q', choices: {} as never }, ME).rows).toEqual([]);
  });
});

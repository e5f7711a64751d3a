/*
 * Supplies the device identifier, poll builder and picture shared by the card tests; the builder's
 * cast lets them pass malformed votes.
 */
import type { PollRecord } from '../../../records';

export const ME = 'device-me';

/**
 * One value is a text and one a number, covering both kinds of choice value.
 */
export const choices = [
  { _id: 'c1', choice: 'tue', text: 'Tuesday' },
  { _id: 'c2', choice: 2, text: 'Wednesday' },
];

/** A poll with the two choices above and the given votes. */
export const poll = (votes?: unknown, extra: Partial<PollRecord> = {}): PollRecord =>
  ({ _id: 'p1', title: 'Which evening suits you?', choices, votes, ...extra }) as PollRecord;

export const picture = {
  _id: 'm1',
  type: 'picture',
  title: 'Iftar',
  width: 800,
  height: 400,
  source: { url: 'https://media.example/iftar.jpg' },
};

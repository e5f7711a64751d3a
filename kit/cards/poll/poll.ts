/**
 * What the poll card shows, worked out from the cached Poll record alone: has
 * this device voted, and how the votes split between the choices. Votes are
 * counted per device, recognised by the device's unique identifier.
 */
import {
  asList,
  isRecord,
  type PollChoice,
  type PollChoiceValue,
  type PollRecord,
  type PollVote,
  text,
} from '../../records';

/** One result row, in the poll's order of choices. */
export interface PollResultRow {
  choice: PollChoice;
  /** Votes for this choice. */
  count: number;
  /** count / total × 100, to the nearest whole percent (halves upward); 0 without votes. */
  percent: number;
  /** This device voted for this choice. */
  mine: boolean;
}

export interface PollResults {
  /** Some vote carries this device's identifier. */
  voted: boolean;
  /** Every vote, also those for a value no choice carries. */
  total: number;
  rows: PollResultRow[];
}

function isChoiceValue(value: unknown): value is PollChoiceValue {
  return typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value));
}

/** The poll's votes; entries that are no record are not votes. */
export function pollVotes(poll: PollRecord | null | undefined): PollVote[] {
  return asList(poll?.votes).filter(isRecord) as PollVote[];
}

/** The poll's choices that a button or a row can stand for (a record with a usable value). */
export function pollChoices(poll: PollRecord | null | undefined): PollChoice[] {
  return (asList(poll?.choices).filter(isRecord) as PollChoice[]).filter((c) =>
    isChoiceValue(c.choice),
  );
}

/**
 * True when some vote is this device's. Without an identifier of its own the
 * device has not voted, even next to votes that lack one too.
 */
export function hasVoted(poll: PollRecord | null | undefined, uuid: string | null | undefined) {
  const own = text(uuid);
  return own !== undefined && pollVotes(poll).some((vote) => vote.uuid === own);
}

/**
 * Whole percent of `count` out of `total`, halves upward. Multiplied before
 * dividing: count / total first is inexact (23 / 40 × 100 = 57.49999…), while
 * count × 100 / total of whole numbers lands exactly on every half.
 */
export function share(count: number, total: number): number {
  return total > 0 ? Math.round((count * 100) / total) : 0;
}

export function pollResults(
  poll: PollRecord | null | undefined,
  uuid: string | null | undefined,
): PollResults {
  const own = text(uuid);
  const votes = pollVotes(poll);
  const total = votes.length;
  const rows = pollChoices(poll).map((choice) => {
    const forChoice = votes.filter((vote) => vote.choice === choice.choice);
    return {
      choice,
      count: forChoice.length,
      percent: share(forChoice.length, total),
      mine: own !== undefined && forChoice.some((vote) => vote.uuid === own),
    };
  });
  return { voted: hasVoted(poll, uuid), total, rows };
}

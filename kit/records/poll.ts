import type { MediaRecord } from './media';

/** The value a vote carries; the backend sends it as given. */
export type PollChoiceValue = string | number;

export interface PollChoice {
  _id?: string;
  /** The value a vote for this choice carries. */
  choice?: PollChoiceValue;
  /** The label shown. */
  text?: string;
}

export interface PollVote {
  /** The voting device's unique identifier. */
  uuid?: string;
  choice?: PollChoiceValue;
}

export interface PollRecord {
  _id?: string;
  /** The question; a poll without it is not shown. */
  title?: string;
  /** In display order. */
  choices?: PollChoice[];
  /** Every vote cast so far; absent means none. */
  votes?: PollVote[];
  media?: MediaRecord;
}

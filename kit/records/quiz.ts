import type { MediaRecord } from './media';

export interface QuizAnswerChoice {
  _id?: string;
  /** What the button shows. */
  text?: string;
  /** True on the right choice. */
  correct?: boolean;
}

export interface QuizQuestion {
  _id?: string;
  text?: string;
  /** In display order. */
  answers?: QuizAnswerChoice[];
}

/** What the quiz flow records for one question and saves. */
export interface QuizPlayerAnswer {
  /** `_id` of the chosen answer; absent when the question timed out. */
  answer?: string;
  /** `_id` of the question. */
  question?: string;
  /** Seconds left when a correct choice was tapped; 0 for a wrong choice or a time-out. */
  score?: number;
}

/** This device's earlier play of a quiz. */
export interface QuizPlay {
  answers?: QuizPlayerAnswer[];
}

export interface QuizRecord {
  _id?: string;
  /** A quiz without a title is not shown. */
  title?: string;
  description?: string;
  /** Shown only when it is a picture. */
  media?: MediaRecord;
  /** 1–4; absent counts as 1. */
  level?: number;
  /** ISO 8601 instants: the quiz cannot be started before `begin` or after `end`. */
  begin?: string;
  end?: string;
  /** Seconds per question; 60 when absent. */
  time?: number;
  /** In playing order. */
  questions?: QuizQuestion[];
  /** Present when this device has played the quiz. */
  played?: QuizPlay;
}

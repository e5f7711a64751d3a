/**
 * The quiz flow's timing and scoring as a pure state machine: `quizTransition`
 * takes the quiz, the state and an event and returns the next state. Nothing
 * here reads the clock: every timed event carries `now`, milliseconds on a
 * monotonic clock (see `monotonicNow`), so the card drives it from one timer
 * and tests from a fixed clock. The wall clock is only for the quiz's dates:
 * set back or forward by the user or the network, it would stretch or cut
 * every question.
 *
 * A question's clock is kept as the instant its time runs out, not as a
 * counter of ticks: a phone that suspends the app's timers, or a tick that
 * comes late, still times each question out on time and in turn.
 */
import { toMillis } from '../../prayer/date';
import {
  asList,
  isRecord,
  type QuizAnswerChoice,
  type QuizPlayerAnswer,
  type QuizQuestion,
  type QuizRecord,
  text,
} from '../../records';

/** Seconds per question when the quiz does not say. */
export const DEFAULT_QUESTION_TIME = 60;
/** A ratio of the best possible total above this earns the praise rather than the encouragement. */
export const BRAVO_RATIO = 0.3;

/** What the flow records for one question, and what it saves. */
export interface PlayerAnswer extends QuizPlayerAnswer {
  /** `_id` of the question. */
  question: string;
  /** `_id` of the chosen answer; absent when the question timed out. */
  answer?: string;
  /** Seconds left when a correct answer was tapped; 0 for a wrong one or a time-out. */
  score: number;
}

/** The start form, a question position (0 … n − 1), the result or the review. */
export type QuizStep = 'start' | number | 'final' | 'answers';

export interface QuizState {
  step: QuizStep;
  /** Seconds left on the current question's clock, as shown. */
  secondsLeft: number;
  /** When the current question's time runs out; only meaningful on a question. */
  deadline: number;
  answers: PlayerAnswer[];
  name: string;
  email: string;
  /**
   * Set on the step from the last question to the result: the owner saves
   * the answers once, then sends `saved`.
   */
  saveDue: boolean;
}

export type QuizEvent =
  | { type: 'start'; name: string; email: string; now: number }
  | { type: 'tick'; now: number }
  /** A tap on `answer` of the question `question` (both `_id`s). */
  | { type: 'answer'; question: string; answer: string; now: number }
  | { type: 'review' }
  | { type: 'back' }
  | { type: 'saved' }
  /** The record now says this device has played the quiz. */
  | { type: 'played' };

/** Seconds per question: `time` when it is a positive number, else 60. */
export function questionTime(quiz: QuizRecord | null | undefined): number {
  const time: unknown = quiz?.time;
  return typeof time === 'number' && Number.isFinite(time) && time >= 1
    ? Math.floor(time)
    : DEFAULT_QUESTION_TIME;
}

/** The level from 1 to 4; absent or unreadable counts as 1. */
export function quizLevel(quiz: QuizRecord | null | undefined): 1 | 2 | 3 | 4 {
  const level: unknown = quiz?.level;
  if (typeof level !== 'number' || !Number.isFinite(level)) return 1;
  return Math.min(4, Math.max(1, Math.floor(level))) as 1 | 2 | 3 | 4;
}

/** The questions that can be played: records with an `_id` (a save names each question by it). */
export function quizQuestions(quiz: QuizRecord | null | undefined): QuizQuestion[] {
  return (asList(quiz?.questions).filter(isRecord) as QuizQuestion[]).filter(
    (question) => text(question._id) !== undefined,
  );
}

/** A question's answer choices; entries that are no record are left out. */
export function questionChoices(question: QuizQuestion | null | undefined): QuizAnswerChoice[] {
  return asList(question?.answers).filter(isRecord) as QuizAnswerChoice[];
}

export type QuizPhase = 'coming' | 'running' | 'finished';

/**
 * Whether the quiz can be started at `now`. A missing or unreadable `begin`
 * never makes it coming, nor a missing `end` finished.
 */
export function quizPhase(quiz: QuizRecord | null | undefined, now: number): QuizPhase {
  const instant = (value: unknown) => (typeof value === 'string' ? toMillis(value) : NaN);
  if (now < instant(quiz?.begin)) return 'coming';
  if (now > instant(quiz?.end)) return 'finished';
  return 'running';
}

/** Earlier answers of a played quiz, as the backend returns them; malformed ones are dropped. */
function playedAnswers(quiz: QuizRecord | null | undefined): PlayerAnswer[] | undefined {
  const played: unknown = quiz?.played;
  if (!isRecord(played)) return undefined;
  return asList(played.answers)
    .filter(isRecord)
    .flatMap((entry) => {
      const question = text(entry.question);
      if (question === undefined) return [];
      const score =
        typeof entry.score === 'number' && Number.isFinite(entry.score) ? entry.score : 0;
      const answer = text(entry.answer);
      return [answer === undefined ? { question, score } : { question, answer, score }];
    });
}

/**
 * Where the flow starts: the result for a quiz this device has played (it
 * never goes back to the start form), else the start form.
 */
export function initialQuizState(quiz: QuizRecord | null | undefined): QuizState {
  const played = playedAnswers(quiz);
  return {
    step: played === undefined ? 'start' : 'final',
    secondsLeft: questionTime(quiz),
    deadline: 0,
    answers: played ?? [],
    name: '',
    email: '',
    saveDue: false,
  };
}

function secondsUntil(deadline: number, now: number, time: number): number {
  // A clock set back never shows more than the question's time.
  return Math.min(time, Math.max(0, Math.ceil((deadline - now) / 1000)));
}

/** Records `answer` for the current question and moves on; the next clock runs out `time` after `from`. */
function record(
  state: QuizState,
  count: number,
  time: number,
  answer: PlayerAnswer,
  from: number,
): QuizState {
  const position = state.step as number;
  const answers = [...state.answers, answer];
  if (position + 1 >= count) {
    return { ...state, step: 'final', answers, secondsLeft: time, saveDue: true };
  }
  return {
    ...state,
    step: position + 1,
    answers,
    deadline: from + time * 1000,
    secondsLeft: time,
  };
}

/** Times out every question whose time ran out by `now`, each in turn, and sets the clock shown. */
function catchUp(state: QuizState, questions: QuizQuestion[], time: number, now: number) {
  let next = state;
  while (typeof next.step === 'number' && next.step < questions.length && now >= next.deadline) {
    const question = questions[next.step]!;
    next = record(
      next,
      questions.length,
      time,
      { question: question._id!, score: 0 },
      next.deadline,
    );
  }
  if (typeof next.step === 'number' && next.step < questions.length) {
    const secondsLeft = secondsUntil(next.deadline, now, time);
    if (secondsLeft !== next.secondsLeft) next = { ...next, secondsLeft };
  }
  return next;
}

export function quizTransition(
  quiz: QuizRecord | null | undefined,
  state: QuizState,
  event: QuizEvent,
): QuizState {
  const time = questionTime(quiz);
  const questions = quizQuestions(quiz);
  switch (event.type) {
    case 'start': {
      if (state.step !== 'start' || event.name === '' || event.email === '') return state;
      // Without questions this is an empty panel: no clock runs and nothing is saved.
      return {
        ...state,
        step: 0,
        name: event.name,
        email: event.email,
        answers: [],
        deadline: event.now + time * 1000,
        secondsLeft: time,
      };
    }
    case 'tick':
      return catchUp(state, questions, time, event.now);
    case 'answer': {
      const current = catchUp(state, questions, time, event.now);
      if (typeof current.step !== 'number') return current;
      const question = questions[current.step];
      // A tap meant for a question that has since timed out (or a second tap) is not an answer.
      if (question === undefined || question._id !== event.question) return current;
      const choice = questionChoices(question).find((c) => c._id === event.answer);
      if (choice === undefined) return current;
      const score = choice.correct === true ? current.secondsLeft : 0;
      return record(
        current,
        questions.length,
        time,
        { question: event.question, answer: event.answer, score },
        event.now,
      );
    }
    case 'review':
      return state.step === 'final' ? { ...state, step: 'answers' } : state;
    case 'back':
      return state.step === 'answers' ? { ...state, step: 'final' } : state;
    case 'saved':
      return state.saveDue ? { ...state, saveDue: false } : state;
    case 'played': {
      // A played quiz shows what the backend kept, whatever this flow was
      // doing: a start form left from an older record, a replay, or a score
      // whose save was refused.
      const played = playedAnswers(quiz);
      if (played === undefined || state.saveDue) return state;
      const step = state.step === 'answers' ? 'answers' : 'final';
      const same = state.step === step && JSON.stringify(state.answers) === JSON.stringify(played);
      return same ? state : { ...state, step, answers: played, secondsLeft: time };
    }
  }
}

/**
 * Milliseconds on a clock that only moves forward at its own pace: question
 * deadlines are kept on it, so that changing the phone's time mid-quiz
 * neither stretches nor cuts a question.
 */
export function monotonicNow(): number {
  const clock = (globalThis as { performance?: { now?: () => number } }).performance;
  return typeof clock?.now === 'function' ? clock.now() : Date.now();
}

/** How each segment of the questions' progress bar is drawn. */
export type SegmentState = 'current' | 'right' | 'wrong' | 'later';

export function questionSegments(state: QuizState, count: number): SegmentState[] {
  const position = typeof state.step === 'number' ? state.step : count;
  return Array.from({ length: count }, (_, index) => {
    if (index === position) return 'current';
    if (index > position) return 'later';
    return (state.answers[index]?.score ?? 0) > 0 ? 'right' : 'wrong';
  });
}

export interface QuizResult {
  /** The sum of the scores. */
  total: number;
  /** Answers with a score above 0. */
  count: number;
  /** Questions in the quiz. */
  questions: number;
  /** total / (time × questions); 0 for a quiz without questions. */
  ratio: number;
  /** The ratio earns the praise. */
  bravo: boolean;
}

export function quizResult(
  quiz: QuizRecord | null | undefined,
  answers: readonly PlayerAnswer[],
): QuizResult {
  const total = answers.reduce((sum, answer) => sum + answer.score, 0);
  const count = answers.filter((answer) => answer.score > 0).length;
  const questions = quizQuestions(quiz).length;
  const best = questionTime(quiz) * questions;
  const ratio = best > 0 ? total / best : 0;
  return { total, count, questions, ratio, bravo: ratio > BRAVO_RATIO };
}

/** One question of the review. */
export interface ReviewItem {
  question: QuizQuestion;
  /** The question's first correct choice. */
  correct?: QuizAnswerChoice;
  /** The choice the player tapped; absent on a time-out or no answer. */
  chosen?: QuizAnswerChoice;
  /** The first answer recorded for the question scored. */
  right: boolean;
}

export function quizReview(
  quiz: QuizRecord | null | undefined,
  answers: readonly PlayerAnswer[],
): ReviewItem[] {
  return quizQuestions(quiz).map((question) => {
    const choices = questionChoices(question);
    const given = answers.find((answer) => answer.question === question._id);
    return {
      question,
      correct: choices.find((choice) => choice.correct === true),
      chosen:
        given?.answer === undefined
          ? undefined
          : choices.find((choice) => choice._id === given.answer),
      right: (given?.score ?? 0) > 0,
    };
  });
}

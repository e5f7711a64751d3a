/*
 * Tests the quiz state machine without rendering anything: each flow test folds a list of timed
 * events through `quizTransition` and compares the state that comes out. Times are written as
 * seconds after the start and turned into instants by `at`, so no test waits or reads the real
 * clock. The later groups feed answers or raw records straight to the functions for result,
 * review, record readings and phase. The last group changes the shared time zone and has to put it
 * back.
 */
import { setTimezone } from '../../../prayer/date';
import type { QuizRecord } from '../../../records';
import {
  initialQuizState,
  questionSegments,
  questionTime,
  type QuizEvent,
  quizLevel,
  quizPhase,
  quizResult,
  quizReview,
  type QuizState,
  type QuizStep,
  quizTransition,
} from '../quizMachine';

// The flow's clock: seconds after the player pressed start.
const T0 = Date.parse('2026-12-24T15:00:00Z');
/**
 * Fractions are allowed, which the late tick at 12.5 s relies on.
 */
const at = (seconds: number) => T0 + seconds * 1000;

/**
 * The wrong choice comes first, so code that took the first choice as the correct one would fail.
 */
const question = (n: number) => ({
  _id: `q${n}`,
  text: `Question ${n}`,
  answers: [
    { _id: `q${n}-wrong`, text: 'Wrong', correct: false },
    { _id: `q${n}-right`, text: 'Right', correct: true },
  ],
});
/**
 * There is no `begin` or `end` by default, so the phase tests add just the dates they are about.
 */
const quiz = (fields: Partial<QuizRecord> = {}): QuizRecord => ({
  _id: 'quiz1',
  title: 'Seerah',
  time: 30,
  questions: [1, 2, 3, 4].map(question),
  ...fields,
});

const start: QuizEvent = { type: 'start', name: 'Yusuf', email: 'yusuf@example.org', now: at(0) };
const tick = (s: number): QuizEvent => ({ type: 'tick', now: at(s) });
/**
 * `s` counts from the start of the play, not of the question. After `right(1, 5)`, question 2 runs
 * out at 35 s, so `right(2, 25)` scores 10.
 */
const right = (n: number, s: number): QuizEvent => ({
  type: 'answer',
  question: `q${n}`,
  answer: `q${n}-right`,
  now: at(s),
});
const wrong = (n: number, s: number): QuizEvent => ({
  type: 'answer',
  question: `q${n}`,
  answer: `q${n}-wrong`,
  now: at(s),
});

/**
 * Pass `from` to continue an earlier play; otherwise it begins in the state the record itself
 * calls for, which is the result for a played quiz.
 */
function play(record: QuizRecord, events: QuizEvent[], from = initialQuizState(record)) {
  return events.reduce<QuizState>((state, event) => quizTransition(record, state, event), from);
}
/**
 * `deadline` is left out because `secondsLeft` already shows its effect; `answers` shrink to their
 * scores to keep the table rows short.
 */
const view = (s: QuizState) => ({
  step: s.step,
  secondsLeft: s.secondsLeft,
  scores: s.answers.map((a) => a.score),
  saveDue: s.saveDue,
});

describe('quiz flow, state × event → state', () => {
  // After the name, quiz and events, a row gives the expected step, seconds left, scores and
  // `saveDue`. On the start form, result and review no clock runs, and the seconds rest at the
  // full question time, hence the 30 in those rows. Seconds are rounded up: a tick at 12.5 s
  // leaves 17.5, shown as 18.
  const cases: [string, QuizRecord, QuizEvent[], QuizStep, number, number[], boolean][] = [
    [
      'start form until both values are given',
      quiz(),
      [{ ...start, email: '' }],
      'start',
      30,
      [],
      false,
    ],
    ['start: question 0 with the full clock', quiz(), [start], 0, 30, [], false],
    [
      'a tick each second takes one second off',
      quiz(),
      [start, tick(1), tick(2), tick(3)],
      0,
      27,
      [],
      false,
    ],
    ['a late tick shows the real time left', quiz(), [start, tick(12.5)], 0, 18, [], false],
    [
      'a correct tap scores the seconds left, the clock restarts',
      quiz(),
      [start, right(1, 5)],
      1,
      30,
      [25],
      false,
    ],
    ['a wrong tap scores 0', quiz(), [start, wrong(1, 5)], 1, 30, [0], false],
    [
      'the clock at 0 times the question out',
      quiz(),
      [start, tick(29), tick(30)],
      1,
      30,
      [0],
      false,
    ],
    [
      'the next clock counts from the time-out',
      quiz(),
      [start, tick(30), tick(41)],
      1,
      19,
      [0],
      false,
    ],
    [
      'a closed window: every question times out in turn, then the save is due',
      quiz(),
      [start, right(1, 5), tick(5 + 4 * 30)],
      'final',
      30,
      [25, 0, 0, 0],
      true,
    ],
    [
      'a tap that comes after its question timed out is no answer',
      quiz(),
      [start, right(1, 31)],
      1,
      29,
      [0],
      false,
    ],
    [
      'a second tap on the same question is no answer',
      quiz(),
      [start, right(1, 5), right(1, 6)],
      1,
      29,
      [25],
      false,
    ],
    [
      'an answer that is not one of the question’s choices is ignored',
      quiz(),
      [start, { type: 'answer', question: 'q1', answer: 'q2-right', now: at(3) }],
      0,
      27,
      [],
      false,
    ],
    [
      'no time: 60 seconds a question',
      quiz({ time: undefined }),
      [start, tick(1)],
      0,
      59,
      [],
      false,
    ],
    [
      'a quiz without questions: an empty panel, nothing due',
      quiz({ questions: [] }),
      [start, tick(500)],
      0,
      30,
      [],
      false,
    ],
    [
      'a played quiz opens on the result and never restarts',
      quiz({ played: { answers: [{ question: 'q1', answer: 'q1-right', score: 12 }] } }),
      [start, tick(100)],
      'final',
      30,
      [12],
      false,
    ],
    [
      'result ⇄ review',
      quiz({ played: { answers: [] } }),
      [{ type: 'review' }],
      'answers',
      30,
      [],
      false,
    ],
    [
      'review → result',
      quiz({ played: { answers: [] } }),
      [{ type: 'review' }, { type: 'back' }],
      'final',
      30,
      [],
      false,
    ],
  ];
  // Time-outs chain from deadline to deadline, not from the late event. With `right(1, 31)`,
  // question 1 ran out at 30 s and question 2 ends at 60 s, so the tap finds 29 seconds left and
  // is dropped for naming q1. In the closed window row, one tick at 125 s passes the deadlines at
  // 35, 65 and 95 s and ends the quiz.
  test.each(cases)('%s', (_name, record, events, step, secondsLeft, scores, saveDue) => {
    expect(view(play(record, events))).toEqual({ step, secondsLeft, scores, saveDue });
  });

  test('the last answer makes the save due once; `saved` clears it and later events keep it clear', () => {
    const record = quiz();
    // Question 2 starts at 5 s and is tapped at 25 s, leaving 10. Question 3 is wrong at 30 s, so
    // question 4 runs out at 60 s and the tick at 90 s closes the quiz.
    const done = play(record, [start, right(1, 5), right(2, 25), wrong(3, 30), tick(90)]);
    expect(done.step).toBe('final');
    expect(done.saveDue).toBe(true);
    // A timed-out question is still recorded, with a score of 0 and no `answer`, so the saved list
    // has one entry per question.
    expect(done.answers).toEqual([
      { question: 'q1', answer: 'q1-right', score: 25 },
      { question: 'q2', answer: 'q2-right', score: 10 },
      { question: 'q3', answer: 'q3-wrong', score: 0 },
      { question: 'q4', score: 0 },
    ]);
    expect({ name: done.name, email: done.email }).toEqual({
      name: 'Yusuf',
      email: 'yusuf@example.org',
    });
    // Ticks and taps act only while `step` is a number, so on the result they change nothing. Of
    // the events after `saved`, only `review` moves the state.
    const after = play(
      record,
      [{ type: 'saved' }, tick(500), right(4, 501), { type: 'review' }],
      done,
    );
    expect(after.saveDue).toBe(false);
    expect(after.step).toBe('answers');
    expect(after.answers).toHaveLength(4);
  });
});

describe('result', () => {
  // Praise needs a ratio strictly above 0.3: 35 / 120 is about 0.29 and 40 / 120 about 0.33.
  test.each([
    // time 30, four questions: the best total is 120.
    ['25 and 10 right, one wrong, one timed out', [25, 10, 0, 0], 35, 2, false],
    ['25, 10 and 5 right, one wrong', [25, 10, 5, 0], 40, 3, true],
    ['nothing right', [0, 0, 0, 0], 0, 0, false],
  ])('%s', (_name, scores, total, count, bravo) => {
    // The entries carry no `answer`, as the result is worked out from the scores alone.
    const answers = scores.map((score, i) => ({ question: `q${i + 1}`, score }));
    const result = quizResult(quiz(), answers);
    expect(result).toMatchObject({ total, count, questions: 4, bravo });
    // The ratio is checked apart from the other fields because it is a floating-point division.
    expect(result.ratio).toBeCloseTo(total / 120);
  });

  test('the ratio uses 60 seconds when the quiz gives no time; no questions gives 0, not NaN', () => {
    // One answer of 30 is measured against all four questions at 60 seconds, 240 in total, so
    // unanswered questions lower the ratio.
    const answers = [{ question: 'q1', score: 30 }];
    expect(quizResult(quiz({ time: undefined }), answers).ratio).toBeCloseTo(30 / 240);
    expect(quizResult(quiz({ questions: [] }), []).ratio).toBe(0);
  });

  test('progress segments: earlier ones by their score, the current one, later ones', () => {
    // Both answers leave the play at position 2. Segments before it are coloured by whether their
    // score is above 0, which makes a time-out look the same as a wrong tap.
    const state = play(quiz(), [start, right(1, 5), wrong(2, 6)]);
    expect(questionSegments(state, 4)).toEqual(['right', 'wrong', 'current', 'later']);
  });
});

describe('review', () => {
  test('per question: the right choice, the chosen one, or no answer', () => {
    const answers = [
      { question: 'q1', answer: 'q1-right', score: 25 },
      { question: 'q2', answer: 'q2-wrong', score: 0 },
      { question: 'q3', score: 0 },
      // A second answer for q1 is not the one reviewed.
      { question: 'q1', answer: 'q1-wrong', score: 0 },
    ];
    // Each item is cut down to the `_id`s and the `right` flag. The optional chaining matters for
    // q3, which timed out, and q4, which has no entry at all: both have no chosen choice.
    const review = quizReview(quiz(), answers).map((item) => [
      item.question._id,
      item.right,
      item.correct?._id,
      item.chosen?._id,
    ]);
    expect(review).toEqual([
      ['q1', true, 'q1-right', 'q1-right'],
      ['q2', false, 'q2-right', 'q2-wrong'],
      ['q3', false, 'q3-right', undefined],
      ['q4', false, 'q4-right', undefined],
    ]);
  });
});

describe('quiz record readings', () => {
  // A time below 1 or of the wrong type falls back to 60, and 45.7 is cut to 45. Levels are
  // clamped from 1 to 4, so 0 becomes 1 and 9 becomes 4, while the string '2' is not parsed and
  // gives 1.
  test.each([
    [{}, 60, 1],
    [{ time: 30, level: 3 }, 30, 3],
    [{ time: 0, level: 0 }, 60, 1],
    [{ time: '30', level: '2' }, 60, 1],
    [{ time: 45.7, level: 9 }, 45, 4],
  ])('%j → %i s, level %i', (fields, time, level) => {
    expect(questionTime(fields as QuizRecord)).toBe(time);
    expect(quizLevel(fields as QuizRecord)).toBe(level);
  });

  test('malformed played answers and questions are left out', () => {
    // `as never` lets malformed entries past the type check. Entries that are no record, or lack
    // the question they belong to, are dropped; one with an unreadable score is kept and scores 0.
    const record = quiz({
      questions: [question(1), null, { text: 'no id' }] as never,
      played: { answers: [null, { answer: 'x' }, { question: 'q1', score: 'many' }] as never },
    });
    expect(initialQuizState(record).answers).toEqual([{ question: 'q1', score: 0 }]);
    // Only the question with an `_id` counts, which also keeps the unplayable ones out of the best
    // possible total.
    expect(quizResult(record, []).questions).toBe(1);
  });
});

describe('coming, running, finished', () => {
  const window = { begin: '2026-12-24T10:00:00Z', end: '2026-12-31T10:00:00Z' };
  // The begin is inclusive: at that very instant the quiz runs. Dates that cannot be read never
  // close the quiz. In the offset row, 05:00 at −05:00 is 10:00 UTC, so 09:59 UTC is still before
  // it.
  test.each([
    ['before begin', window, '2026-12-24T09:59:59Z', 'coming'],
    ['at begin', window, '2026-12-24T10:00:00Z', 'running'],
    ['after end', window, '2026-12-31T10:00:01Z', 'finished'],
    ['no begin or end', {}, '2000-01-01T00:00:00Z', 'running'],
    ['unreadable dates', { begin: 'soon', end: 42 }, '2000-01-01T00:00:00Z', 'running'],
    [
      'an offset on the instant',
      { begin: '2026-12-24T05:00:00-05:00' },
      '2026-12-24T09:59:00Z',
      'coming',
    ],
  ])('%s', (_name, fields, now, phase) => {
    expect(quizPhase(quiz(fields as Partial<QuizRecord>), Date.parse(now))).toBe(phase);
  });
});

// Both rows read the same wall time, 10:00 on December 24. New York is 5 hours behind UTC in
// December, giving 15:00 UTC; Adelaide is 10:30 ahead, giving 23:30 UTC on the day before.
describe.each([
  ['America/New_York', '2026-12-24T15:00:00Z'],
  ['Australia/Adelaide', '2026-12-23T23:30:00Z'],
])('a begin without an offset is a wall time of the mosque (%s)', (zone, beginInstant) => {
  // The zone is set in a hook because Jest runs both describe bodies while collecting tests; set
  // directly in the body, the last zone would apply to both.
  beforeAll(() => setTimezone(zone));
  afterAll(() => setTimezone('UTC'));
  test('coming until that instant, running from it', () => {
    const record = quiz({ begin: '2026-12-24T10:00' });
    // One second before the instant and the instant itself pin the change to the exact boundary,
    // so a wrong offset fails one of the two checks.
    expect(quizPhase(record, Date.parse(beginInstant) - 1000)).toBe('coming');
    expect(quizPhase(record, Date.parse(beginInstant))).toBe('running');
  });
});

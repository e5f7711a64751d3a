import type { QuizRecord } from '../../../records';

/** When the demo play starts: the quiz below runs from the 20th to the 31st. */
export const NOW = Date.parse('2026-12-24T15:00:00Z');
export const BEGIN = '2026-12-20T05:00:00.000Z';
export const END = '2026-12-31T23:30:00.000Z';

export const question = (n: number) => ({
  _id: `q${n}`,
  text: `Question ${n}?`,
  answers: [
    { _id: `q${n}-wrong`, text: `Wrong ${n}`, correct: false },
    { _id: `q${n}-right`, text: `Right ${n}`, correct: true },
  ],
});

/** Thirty seconds for each of four questions, open around `NOW`. */
export const quiz = (fields: Partial<QuizRecord> = {}): QuizRecord => ({
  _id: 'quiz1',
  title: 'The Seerah',
  description: 'Four questions, thirty seconds each.',
  level: 2,
  begin: BEGIN,
  end: END,
  time: 30,
  questions: [1, 2, 3, 4].map(question),
  ...fields,
});

export const picture = {
  _id: 'm1',
  type: 'picture',
  title: 'Old Madinah',
  width: 800,
  height: 400,
  source: { url: 'https://media.example/madinah.jpg' },
};

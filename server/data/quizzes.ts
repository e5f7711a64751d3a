import { addDays, civilDateOf, instantOf, toZonedIso } from '../lib/zone';
import type { ContentContext } from './contentContext';
import { CONTENT_IDS, partId } from './ids';
import { type MediaRecord, mediaRecord } from './media';
import { MOSQUE } from './mosque';

const ZONE = MOSQUE.place.timezone;

export interface QuizAnswer {
  _id: string;
  text: string;
  correct: boolean;
}

export interface QuizQuestion {
  _id: string;
  text: string;
  answers: QuizAnswer[];
}

export interface PlayerAnswer {
  question: string;
  answer?: string;
  score: number;
}

export interface QuizRecord {
  _id: string;
  title: string;
  description?: string;
  media?: MediaRecord;
  level?: number;
  begin?: string;
  end?: string;
  time?: number;
  questions: QuizQuestion[];
  played?: { answers: PlayerAnswer[]; score: number; playedAt: string };
}

interface QuizSpec {
  _id: string;
  title: string;
  description?: string;
  mediaId?: string;
  level?: number;
  time?: number;
  /** Days from today, on the mosque's calendar, of the first and last day it can be played. */
  window: [number, number];
  /** Each question's text, then its answers with the correct one first (shuffled when laid out). */
  questions: [string, string, ...string[]][];
}

const QUIZZES: QuizSpec[] = [
  {
    _id: CONTENT_IDS.quizSeerah,
    title: 'The life of the Prophet ﷺ',
    description: 'Five questions on the Seerah, thirty seconds each.',
    mediaId: CONTENT_IDS.mediaSeerah,
    level: 2,
    time: 30,
    window: [-2, 12],
    questions: [
      ['In which city was the Prophet ﷺ born?', 'Makkah', 'Madinah', 'Taif', 'Jerusalem'],
      ['What was the name of his first wife?', 'Khadijah', 'Aishah', 'Hafsah', 'Sawdah'],
      ['In which cave did the first revelation come?', 'Hira', 'Thawr', 'Uhud'],
      ['In which year of the Hijra was the battle of Badr?', '2', '5', '8', '1'],
      ['Who accompanied him on the Hijra to Madinah?', 'Abu Bakr', 'Umar', 'Ali', 'Uthman'],
    ],
  },
  {
    // Not open yet: the card counts down to its start. No level, no time: the defaults apply.
    _id: CONTENT_IDS.quizRamadan,
    title: 'Ramadan quiz for families',
    description: 'Play together: one minute per question.',
    mediaId: CONTENT_IDS.mediaRamadan,
    window: [5, 12],
    questions: [
      ['Which night is better than a thousand months?', 'Laylat al-Qadr', 'Laylat al-Miraj'],
      ['What is the meal before dawn called?', 'Suhoor', 'Iftar', 'Walimah'],
      ['Which pillar of Islam is fasting?', 'The fourth', 'The first', 'The second'],
    ],
  },
  {
    // Over: the card shows it as finished.
    _id: CONTENT_IDS.quizHajj,
    title: 'Hajj and Umrah',
    mediaId: CONTENT_IDS.mediaPattern,
    level: 4,
    time: 20,
    window: [-30, -2],
    questions: [
      [
        'On which day is the standing at Arafah?',
        '9 Dhul Hijjah',
        '10 Dhul Hijjah',
        '8 Dhul Hijjah',
      ],
      ['How many times is the Kaaba circled in tawaf?', 'Seven', 'Three', 'Five'],
      ['Between which hills is the sai walked?', 'Safa and Marwah', 'Uhud and Thawr'],
    ],
  },
];

/** A fixed, seemingly random order of the answers, so the correct one is not always first. */
function arrange<T>(items: T[], seed: string): T[] {
  const shift = parseInt(partId(seed, 'order').slice(0, 6), 16) % items.length;
  return [...items.slice(shift), ...items.slice(0, shift)];
}

function quizQuestions(spec: QuizSpec): QuizQuestion[] {
  return spec.questions.map(([text, correct, ...wrong], index) => {
    const questionId = partId(spec._id, `question:${index}`);
    const answers = [correct, ...wrong].map((answer, n) => ({
      _id: partId(questionId, `answer:${n}`),
      text: answer,
      correct: n === 0,
    }));
    return { _id: questionId, text, answers: arrange(answers, questionId) };
  });
}

/** Seconds a player has for each question of the quiz. */
export const DEFAULT_QUESTION_SECONDS = 60;

/** The quizzes as stored, for checking the plays sent for them. */
export function quizDefinitions(): { _id: string; time: number; questions: QuizQuestion[] }[] {
  return QUIZZES.map((spec) => ({
    _id: spec._id,
    time: spec.time ?? DEFAULT_QUESTION_SECONDS,
    questions: quizQuestions(spec),
  }));
}

/** The quizzes, each with the play of the asking device when it has one. */
export function quizzes(
  { origin, now }: ContentContext,
  playOf: (quizId: string) => QuizRecord['played'] | undefined,
): QuizRecord[] {
  const today = civilDateOf(now, ZONE);
  const day = (offset: number, hour: number, minute: number) =>
    toZonedIso(instantOf({ ...addDays(today, offset), hour, minute }, ZONE), ZONE);
  return QUIZZES.map((spec) => {
    const played = playOf(spec._id);
    return {
      _id: spec._id,
      title: spec.title,
      ...(spec.description ? { description: spec.description } : {}),
      ...(spec.mediaId ? { media: mediaRecord(origin, spec.mediaId) } : {}),
      ...(spec.level ? { level: spec.level } : {}),
      begin: day(spec.window[0], 0, 0),
      end: day(spec.window[1], 23, 59),
      ...(spec.time ? { time: spec.time } : {}),
      questions: quizQuestions(spec),
      ...(played ? { played } : {}),
    };
  });
}

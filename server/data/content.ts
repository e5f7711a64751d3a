import { createHash } from 'node:crypto';

import { addDays, civilDateOf, instantOf, toZonedIso } from '../lib/zone';
import type { ContentContext } from './events';
import { CONTENT_IDS, PAGE_IDS, partId } from './ids';
import { type MediaRecord, mediaRecord } from './media';
import { MOSQUE } from './mosque';

const ZONE = MOSQUE.place.timezone;

const TEXT = '#2E3A36';
const WARM = '#B5542C';
const WHITE = '#FFFFFF';

// ---- Announcements ------------------------------------------------------------

export interface AnnouncementRecord {
  _id: string;
  title: string;
  description?: string;
  textColor?: string;
  backgroundColor?: string;
  media?: MediaRecord;
}

export function announcements({ origin }: ContentContext): AnnouncementRecord[] {
  return [
    {
      _id: CONTENT_IDS.announcementParking,
      title: 'Car park closed on Saturday',
      description: 'Resurfacing works from 8 am to 4 pm. Please use street parking.',
      textColor: '#3A2A00',
      backgroundColor: '#F6D365',
      media: mediaRecord(origin, CONTENT_IDS.mediaPattern),
    },
    {
      // No colours and no picture: the card's own defaults apply.
      _id: CONTENT_IDS.announcementJumuah,
      title: 'Two Jumuah prayers every Friday',
      description: 'Khutbah in English at 12:30 and in Arabic at 13:30.',
    },
  ];
}

// ---- Albums -------------------------------------------------------------------

export interface AlbumRecord {
  _id: string;
  title: string;
  medias: MediaRecord[];
}

export function albums({ origin }: ContentContext): AlbumRecord[] {
  const media = (ids: string[]) => ids.map((id) => mediaRecord(origin, id));
  return [
    {
      _id: CONTENT_IDS.albumEid,
      title: 'Eid al-Fitr in the park',
      medias: media([
        CONTENT_IDS.mediaEidPrayer,
        CONTENT_IDS.mediaEidSweets,
        CONTENT_IDS.mediaEidChildren,
        CONTENT_IDS.mediaEidTakbir,
        CONTENT_IDS.mediaEidLanterns,
      ]),
    },
    {
      _id: CONTENT_IDS.albumOpenDay,
      title: 'Open Day 2023',
      medias: media([
        CONTENT_IDS.mediaOpenDay,
        CONTENT_IDS.mediaOpenDayTour,
        CONTENT_IDS.mediaOpenDayFood,
      ]),
    },
    {
      // Videos only: the gallery tile shows the first video as its cover.
      _id: CONTENT_IDS.albumKhutbahs,
      title: 'Khutbah recordings',
      medias: media([CONTENT_IDS.mediaKhutbah, CONTENT_IDS.mediaTafsirRecording]),
    },
  ];
}

// ---- Lives --------------------------------------------------------------------

export interface LiveRecord {
  _id: string;
  provider: string;
  url: string;
  parsedUrl: string;
  width: number;
  height: number;
  active: boolean;
  title: string;
}

export function lives({ origin }: ContentContext): LiveRecord[] {
  const stream = (slug: string) => ({
    url: `${origin}/media/videos/${slug}`,
    parsedUrl: `${origin}/media/videos/${slug}/embed`,
  });
  return [
    {
      _id: CONTENT_IDS.liveJumuah,
      provider: 'Al-Noor TV',
      ...stream('jumuah-live'),
      width: 16,
      height: 9,
      active: true,
      title: 'Jumuah, live from the prayer hall',
    },
    {
      // Last Eid's stream, kept but switched off: the app never shows it.
      _id: CONTENT_IDS.liveEid,
      provider: 'Al-Noor TV',
      ...stream('eid-live'),
      width: 1280,
      height: 720,
      active: false,
      title: 'Eid prayer in the park',
    },
  ];
}

// ---- Popups -------------------------------------------------------------------

export interface PopupRecord {
  _id: string;
  frequency: 'once' | 'daily' | 'weekly' | 'always';
  title: { text: string; color?: string };
  description?: { text: string; color?: string };
  /** `_id` of a record of the media list. */
  media?: string;
  background?: string;
  button?: {
    text: string;
    color?: string;
    background?: string;
    url?: string;
    /** `_id` of a Page record. */
    target?: string;
  };
  requireAction?: boolean;
}

export const POPUPS = {
  openDay: {
    _id: CONTENT_IDS.popupOpenDay,
    frequency: 'once',
    title: { text: 'Open Day is coming', color: TEXT },
    description: { text: 'Bring a neighbour: tours every hour from 11 am.', color: TEXT },
    media: CONTENT_IDS.mediaRamadan,
    background: WHITE,
    button: { text: 'Tell me more', color: WHITE, background: WARM, target: PAGE_IDS.community },
    requireAction: false,
  },
  photos: {
    _id: CONTENT_IDS.popupPhotos,
    frequency: 'weekly',
    title: { text: 'Share your Eid photos', color: WHITE },
    description: { text: 'Send them in and we will add the best to the gallery.', color: WHITE },
    media: CONTENT_IDS.mediaEidTakbir,
    background: '#1B1F3B',
    button: {
      text: 'Send photos',
      color: '#1B1F3B',
      background: '#E3B341',
      url: 'mailto:media@alnoor.example?subject=Eid%20photos',
    },
    // Only the button closes it.
    requireAction: true,
  },
} satisfies Record<string, PopupRecord>;

export function popups(): PopupRecord[] {
  return Object.values(POPUPS);
}

// ---- Polls --------------------------------------------------------------------

export type ChoiceValue = string | number;

export interface PollRecord {
  _id: string;
  title: string;
  choices: { _id: string; choice: ChoiceValue; text: string }[];
  votes: { uuid: string; choice: ChoiceValue }[];
  media?: MediaRecord;
}

/** A device identifier in the platform's form, for the votes and plays of other members. */
const memberDevice = (n: number) => {
  const hex = createHash('sha1').update(`member/${n}`).digest('hex');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-4${hex.slice(13, 16)}-a${hex.slice(17, 20)}-${hex.slice(20, 32)}`;
};

interface PollSpec {
  _id: string;
  title: string;
  choices: [ChoiceValue, string][];
  /** How many other members voted for each value. */
  earlierVotes: [ChoiceValue, number][];
  mediaId?: string;
}

const POLLS: PollSpec[] = [
  {
    _id: CONTENT_IDS.pollClassTime,
    title: 'Which evening suits you for the new Arabic class?',
    choices: [
      ['tuesday', 'Tuesday'],
      ['wednesday', 'Wednesday'],
      ['saturday', 'Saturday'],
    ],
    // "sunday" was a choice until the mosque dropped it; its vote still counts in the total.
    earlierVotes: [
      ['tuesday', 3],
      ['wednesday', 2],
      ['saturday', 1],
      ['sunday', 1],
    ],
  },
  {
    _id: CONTENT_IDS.pollIftarNights,
    title: 'How many iftar nights can you help with this month?',
    choices: [
      [1, 'One night'],
      [2, 'Two nights'],
      [3, 'Three nights or more'],
    ],
    earlierVotes: [
      [1, 2],
      [2, 3],
      [3, 1],
    ],
    mediaId: CONTENT_IDS.mediaIftar,
  },
];

/** The polls as stored: their choices and the members' votes before any device of this server. */
export interface PollDefinition {
  _id: string;
  choices: ChoiceValue[];
}

export function pollDefinitions(): PollDefinition[] {
  return POLLS.map((poll) => ({ _id: poll._id, choices: poll.choices.map(([value]) => value) }));
}

/** The polls with every vote: the earlier members' and then `votes` in the order cast. */
export function polls(
  { origin }: ContentContext,
  votesOf: (pollId: string) => { uuid: string; choice: ChoiceValue }[],
): PollRecord[] {
  let member = 0;
  return POLLS.map((poll) => ({
    _id: poll._id,
    title: poll.title,
    choices: poll.choices.map(([choice, text]) => ({
      _id: partId(poll._id, `choice:${choice}`),
      choice,
      text,
    })),
    votes: [
      ...poll.earlierVotes.flatMap(([choice, count]) =>
        Array.from({ length: count }, () => ({ uuid: memberDevice(member++), choice })),
      ),
      ...votesOf(poll._id),
    ],
    ...(poll.mediaId ? { media: mediaRecord(origin, poll.mediaId) } : {}),
  }));
}

// ---- Quizzes ------------------------------------------------------------------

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

// ---- Donation campaigns -------------------------------------------------------

export interface CampaignRecord {
  _id: string;
  title: string;
  slug: string;
  donations: { total: number };
  target?: number;
  currency: { code: string; multiplier: number };
}

const DOLLARS = { code: 'USD', multiplier: 100 };

export function campaigns(): CampaignRecord[] {
  return [
    {
      _id: CONTENT_IDS.campaignRoof,
      title: 'Roof repair appeal',
      slug: 'roof-appeal',
      donations: { total: 3_612_500 },
      target: 6_000_000,
      currency: DOLLARS,
    },
    {
      // No target: the card shows what was raised, without a progress bar.
      _id: CONTENT_IDS.campaignGeneral,
      title: 'General fund',
      slug: 'general-fund',
      donations: { total: 1_254_050 },
      currency: DOLLARS,
    },
    {
      // Past its target: the bar stays full.
      _id: CONTENT_IDS.campaignIftar,
      title: 'Iftar for 1,000 fasting people',
      slug: 'iftar-1000',
      donations: { total: 1_725_000 },
      target: 1_500_000,
      currency: DOLLARS,
    },
  ];
}

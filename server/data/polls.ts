import { createHash } from 'node:crypto';

import type { ContentContext } from './contentContext';
import { CONTENT_IDS, partId } from './ids';
import { type MediaRecord, mediaRecord } from './media';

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

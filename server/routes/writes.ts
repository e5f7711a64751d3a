/*
 * Takes in poll votes, quiz plays, questions and popup statistics. Checks on the path's id and on
 * required headers run in `preValidation`, so they answer before Fastify holds the body against
 * its schema. The handlers then apply the rules that depend on the poll or quiz, and the store
 * keeps the result. When the store refuses a vote or play, the device gets a 409. An accepted one
 * is answered with that poll's or quiz's entry from a list read after the write.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { ServerContext } from '../context';
import type { ContentContext } from '../data/contentContext';
import { type ChoiceValue, pollDefinitions } from '../data/polls';
import { popups } from '../data/popups';
import { type PlayerAnswer, quizDefinitions } from '../data/quizzes';
import { HttpError, originOf } from '../lib/http';
import { DEVICE_HEADERS, deviceId, deviceOf, email, text } from '../lib/schemas';
import { currentPolls, currentQuizzes } from './content';
import { checkOptionalOrganization, requestOrganization } from './organization';

/** Who sends a play or a question, and from where in the app. */
const SENDER = { source: text({ max: 32 }), name: text({ max: 100 }), email } as const;

/**
 * `uuid` is optional because the header may name the device instead. Both types are listed for
 * `choice` so that a number stays a number: with `string` alone, Fastify's default coercion would
 * turn 2 into "2" and the strict comparison in the handler would fail.
 */
const VOTE = {
  type: 'object',
  required: ['choice'],
  properties: { uuid: deviceId, choice: { type: ['string', 'number'] } },
} as const;

/**
 * `answer` may be absent or null, and both mean that nothing was chosen. Only the lower bound of
 * `score` is set here; the upper one depends on the quiz and is checked in `checkAnswers`.
 */
const PLAY = {
  type: 'object',
  required: ['source', 'name', 'email', 'answers'],
  properties: {
    ...SENDER,
    answers: {
      type: 'array',
      // An empty play would only block the device from playing for real.
      minItems: 1,
      items: {
        type: 'object',
        required: ['question', 'score'],
        properties: {
          question: { type: 'string' },
          answer: { type: ['string', 'null'] },
          score: { type: 'integer', minimum: 0 },
        },
      },
    },
  },
} as const;

const QUESTION = {
  type: 'object',
  required: ['source', 'name', 'email', 'question'],
  properties: {
    ...SENDER,
    // Kept as typed, line breaks and all.
    question: text({ max: 5000, multiline: true }),
  },
} as const;

const POPUP_ACTION = {
  type: 'object',
  required: ['action'],
  properties: { action: { enum: ['view', 'click'] } },
} as const;

/**
 * The body interfaces describe what a handler sees once its schema has passed. Nothing ties the
 * two together for the compiler, so a field changed in one must be changed in the other.
 */
interface Vote {
  uuid?: string;
  choice: ChoiceValue;
}

interface Play {
  source: string;
  name: string;
  email: string;
  answers: { question: string; answer?: string | null; score: number }[];
}

interface Question {
  source: string;
  name: string;
  email: string;
  question: string;
}

interface IdRoute<Body> {
  Params: { id: string };
  Body: Body;
}

/** A route option that answers 404 before anything else when `find` knows no record of the path's id. */
const known =
  (kind: string, find: (id: string) => unknown) =>
  async (request: FastifyRequest<{ Params: { id: string } }>) => {
    // The handlers for polls and quizzes look the record up again with a non-null assertion, which
    // relies on this check having run.
    if (!find(request.params.id)) {
      throw new HttpError(404, `No ${kind} with id "${request.params.id}"`);
    }
  };

const pollOf = (id: string) => pollDefinitions().find((entry) => entry._id === id);
const quizOf = (id: string) => quizDefinitions().find((entry) => entry._id === id);
const popupOf = (id: string) => popups().find((entry) => entry._id === id);

/**
 * Keeps the type visible in the error text, since votes are matched strictly: the choices 2 and
 * "2" are listed as `2, "2"`.
 */
const quoted = (values: ChoiceValue[]) =>
  values.map((value) => (typeof value === 'string' ? `"${value}"` : String(value))).join(', ');

/**
 * The device a write is made for. The body's `uuid` and the `x-device` header
 * both name it; when both are sent they must agree.
 */
function writingDevice(request: FastifyRequest, uuid: string | undefined): string {
  const header = deviceOf(request.headers);
  if (uuid !== undefined && header !== undefined && uuid !== header) {
    throw new HttpError(400, 'uuid and x-device name different devices');
  }
  // Either source will do here, because two differing ids have already been refused.
  const device = uuid ?? header;
  if (device === undefined) throw new HttpError(400, 'uuid (or the x-device header) is required');
  return device;
}

/** Checks a quiz play against the quiz: known questions, their own answers, honest scores. */
function checkAnswers(
  answers: Play['answers'],
  quiz: ReturnType<typeof quizDefinitions>[number],
): PlayerAnswer[] {
  // Keyed by id, so answers may come in any order. A play may also leave questions out; nothing
  // here asks for the full set.
  const questions = new Map(quiz.questions.map((question) => [question._id, question]));
  const seen = new Set<string>();
  return answers.map(({ question, answer, score }, index) => {
    const at = `answers[${index}]`;
    if (!questions.has(question)) {
      throw new HttpError(400, `${at}.question must be the _id of a question of this quiz`);
    }
    if (seen.has(question)) throw new HttpError(400, `${at} answers a question a second time`);
    seen.add(question);
    // Looked up among this question's own answers only, so an answer id belonging to another
    // question counts as unknown.
    const chosen =
      answer === undefined || answer === null
        ? undefined
        : questions.get(question)!.answers.find((choice) => choice._id === answer);
    if (answer !== undefined && answer !== null && !chosen) {
      throw new HttpError(400, `${at}.answer must be the _id of an answer of its question`);
    }
    // With a quiz `time` of 20, a score of 20 passes and 21 is refused. The schema has already
    // ruled out fractions and negative numbers.
    if (score > quiz.time) {
      throw new HttpError(400, `${at}.score must be a whole number from 0 to ${quiz.time}`);
    }
    // Covers both a wrong choice and none at all. A correct answer with a score of 0 is still
    // accepted.
    if (score > 0 && !chosen?.correct) {
      throw new HttpError(400, `${at}.score must be 0 for a wrong or missing answer`);
    }
    // Leaves the `answer` key out when nothing was chosen, so null and absent are kept in the same
    // form.
    return { question, ...(chosen ? { answer: chosen._id } : {}), score };
  });
}

/** The writes of the content scope (organisation from `x-organization`). */
export function contentWriteRoutes(app: FastifyInstance, context: ServerContext): void {
  const contentOf = (request: FastifyRequest): ContentContext => ({
    origin: originOf(request, context.publicUrl),
    now: context.now(),
  });

  app.put<IdRoute<Vote>>(
    '/c/poll/:id',
    { preValidation: known('poll', pollOf), schema: { body: VOTE, headers: DEVICE_HEADERS } },
    async (request) => {
      const poll = pollOf(request.params.id)!;
      const { choice } = request.body;
      const uuid = writingDevice(request, request.body.uuid);
      // Strict equality: a vote for 2 is not a vote for "2".
      if (!poll.choices.some((value) => value === choice)) {
        throw new HttpError(400, `choice must be one of ${quoted(poll.choices)}`);
      }
      // Comes after the choice check, so a vote with an unknown choice never reaches the store and
      // does not use up the device's vote.
      if (!context.store.addVote(poll._id, { uuid, choice }, context.now())) {
        throw new HttpError(409, 'This device has already voted in this poll');
      }
      return currentPolls(contentOf(request), context.store).find(
        (entry) => entry._id === poll._id,
      );
    },
  );

  app.put<IdRoute<Play>>(
    '/c/quizPlayer/:id',
    {
      preValidation: [
        known('quiz', quizOf),
        // Plays are kept per device, which the quiz list later asks with x-device.
        async (request) => {
          // Runs after the quiz look-up, so an unknown quiz gives 404 even without the header. An
          // empty header counts as missing.
          if (!request.headers['x-device']) {
            throw new HttpError(400, 'The x-device header is required');
          }
        },
      ],
      schema: { body: PLAY, headers: DEVICE_HEADERS },
    },
    async (request) => {
      const quiz = quizOf(request.params.id)!;
      const uuid = deviceOf(request.headers)!;
      const { source, name, email } = request.body;
      const answers = checkAnswers(request.body.answers, quiz);
      // The total is summed from the checked answers, not taken from the client: scores of 12, 0
      // and 7 are kept as 19.
      const score = answers.reduce((sum, answer) => sum + answer.score, 0);
      const kept = context.store.addPlay(
        quiz._id,
        { uuid, name: name.trim(), email: email.trim(), source, answers, score },
        context.now(),
      );
      if (!kept) throw new HttpError(409, 'This device has already played this quiz');
      return currentQuizzes(contentOf(request), context.store, uuid).find(
        (entry) => entry._id === quiz._id,
      );
    },
  );

  app.post<{ Body: Question }>(
    '/c/question',
    { schema: { body: QUESTION, headers: DEVICE_HEADERS } },
    async (request, reply) => {
      const { source, name, email, question } = request.body;
      // `requestOrganization` is evaluated while this argument is built, so a missing or unknown
      // organisation throws before anything is stored.
      const stored = context.store.addQuestion(
        {
          organization: requestOrganization(request),
          uuid: deviceOf(request.headers),
          source,
          name: name.trim(),
          email: email.trim(),
          question,
        },
        context.now(),
      );
      // The store's numeric id goes out as 24 hexadecimal digits: 255 becomes "ff" behind 22
      // zeros.
      return reply.status(201).send({
        _id: stored.id.toString(16).padStart(24, '0'),
        source: stored.source,
        name: stored.name,
        email: stored.email,
        question: stored.question,
        createdAt: stored.askedAt,
      });
    },
  );
}

/** Popup statistics: each view and each click of a popup's button. */
export function popupWriteRoutes(app: FastifyInstance, context: ServerContext): void {
  app.put<IdRoute<{ action: 'view' | 'click' }>>(
    '/a/popup/:id',
    {
      preValidation: [
        async (request) => checkOptionalOrganization(request),
        known('popup', popupOf),
      ],
      schema: { body: POPUP_ACTION, headers: DEVICE_HEADERS },
    },
    async (request) => {
      // Unlike a vote or a play, this handler does not insist on a device; whatever `deviceOf`
      // finds is passed on.
      const counts = context.store.addPopupAction(
        request.params.id,
        request.body.action,
        deviceOf(request.headers),
        context.now(),
      );
      return { _id: request.params.id, ...counts };
    },
  );
}

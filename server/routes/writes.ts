import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { ServerContext } from '../context';
import {
  type ChoiceValue,
  type PlayerAnswer,
  pollDefinitions,
  popups,
  quizDefinitions,
} from '../data/content';
import type { ContentContext } from '../data/events';
import {
  deviceHeader,
  type Fields,
  isDeviceId,
  objectBody,
  oneOf,
  requiredEmail,
  requiredText,
} from '../lib/body';
import { HttpError, originOf } from '../lib/http';
import { currentPolls, currentQuizzes } from './content';
import { checkOptionalOrganization, requestOrganization } from './organization';

interface IdRoute {
  Params: { id: string };
  Body: unknown;
}

const NAME = { max: 100 };
const SOURCE = { max: 32 };
const QUESTION = { max: 5000, multiline: true };

const quoted = (values: ChoiceValue[]) =>
  values.map((value) => (typeof value === 'string' ? `"${value}"` : String(value))).join(', ');

/**
 * The device a write is made for. The body's `uuid` and the `x-device` header
 * both name it; when both are sent they must agree.
 */
function writingDevice(request: FastifyRequest, fields: Fields, required: string): string {
  const header = deviceHeader(request.headers);
  const { uuid } = fields;
  if (uuid !== undefined && !isDeviceId(uuid)) {
    throw new HttpError(400, 'uuid must be the device’s unique identifier');
  }
  if (uuid !== undefined && header !== undefined && uuid !== header) {
    throw new HttpError(400, 'uuid and x-device name different devices');
  }
  const device = (uuid as string | undefined) ?? header;
  if (device === undefined) throw new HttpError(400, required);
  return device;
}

/** Checks a quiz play against the quiz: known questions, their own answers, honest scores. */
function checkAnswers(
  value: unknown,
  quiz: ReturnType<typeof quizDefinitions>[number],
): PlayerAnswer[] {
  if (!Array.isArray(value)) throw new HttpError(400, 'answers must be a list');
  // An empty play would only block the device from playing for real.
  if (value.length === 0) throw new HttpError(400, 'answers must not be empty');
  const questions = new Map(quiz.questions.map((question) => [question._id, question]));
  const seen = new Set<string>();
  return value.map((item: unknown, index) => {
    const at = `answers[${index}]`;
    if (item === null || typeof item !== 'object' || Array.isArray(item)) {
      throw new HttpError(400, `${at} must be an object`);
    }
    const { question, answer, score } = item as Fields;
    if (typeof question !== 'string' || !questions.has(question)) {
      throw new HttpError(400, `${at}.question must be the _id of a question of this quiz`);
    }
    if (seen.has(question)) throw new HttpError(400, `${at} answers a question a second time`);
    seen.add(question);
    const choices = questions.get(question)!.answers;
    const chosen =
      answer === undefined || answer === null
        ? undefined
        : choices.find((choice) => choice._id === answer);
    if (answer !== undefined && answer !== null && !chosen) {
      throw new HttpError(400, `${at}.answer must be the _id of an answer of its question`);
    }
    if (typeof score !== 'number' || !Number.isInteger(score) || score < 0 || score > quiz.time) {
      throw new HttpError(400, `${at}.score must be a whole number from 0 to ${quiz.time}`);
    }
    if (score > 0 && !chosen?.correct) {
      throw new HttpError(400, `${at}.score must be 0 for a wrong or missing answer`);
    }
    return { question, ...(chosen ? { answer: chosen._id } : {}), score };
  });
}

/** The writes of the content scope (organisation from `x-organization`). */
export function contentWriteRoutes(app: FastifyInstance, context: ServerContext): void {
  const contentOf = (request: FastifyRequest): ContentContext => ({
    origin: originOf(request, context.publicUrl),
    now: context.now(),
  });

  app.put<IdRoute>('/c/poll/:id', async (request) => {
    const poll = pollDefinitions().find((entry) => entry._id === request.params.id);
    if (!poll) throw new HttpError(404, `No poll with id "${request.params.id}"`);
    const fields = objectBody(request.body);
    const uuid = writingDevice(request, fields, 'uuid (or the x-device header) is required');
    const { choice } = fields;
    if (choice === undefined || choice === null) throw new HttpError(400, 'choice is required');
    // Strict equality: a vote for 2 is not a vote for "2".
    if (!poll.choices.some((value) => value === choice)) {
      throw new HttpError(400, `choice must be one of ${quoted(poll.choices)}`);
    }
    if (!context.store.addVote(poll._id, { uuid, choice: choice as ChoiceValue }, context.now())) {
      throw new HttpError(409, 'This device has already voted in this poll');
    }
    return currentPolls(contentOf(request), context.store).find((entry) => entry._id === poll._id);
  });

  app.put<IdRoute>('/c/quizPlayer/:id', async (request) => {
    const quiz = quizDefinitions().find((entry) => entry._id === request.params.id);
    if (!quiz) throw new HttpError(404, `No quiz with id "${request.params.id}"`);
    const fields = objectBody(request.body);
    // Plays are kept per device, which the quiz list later asks with x-device.
    const uuid = deviceHeader(request.headers);
    if (uuid === undefined) throw new HttpError(400, 'The x-device header is required');
    const source = requiredText(fields, 'source', SOURCE);
    const name = requiredText(fields, 'name', NAME).trim();
    const email = requiredEmail(fields, 'email');
    const answers = checkAnswers(fields.answers, quiz);
    const score = answers.reduce((sum, answer) => sum + answer.score, 0);
    const kept = context.store.addPlay(
      quiz._id,
      { uuid, name, email, source, answers, score },
      context.now(),
    );
    if (!kept) throw new HttpError(409, 'This device has already played this quiz');
    return currentQuizzes(contentOf(request), context.store, uuid).find(
      (entry) => entry._id === quiz._id,
    );
  });

  app.post<{ Body: unknown }>('/c/question', async (request, reply) => {
    const organization = requestOrganization(request);
    const fields = objectBody(request.body);
    const stored = context.store.addQuestion(
      {
        organization,
        uuid: deviceHeader(request.headers),
        source: requiredText(fields, 'source', SOURCE),
        name: requiredText(fields, 'name', NAME).trim(),
        email: requiredEmail(fields, 'email'),
        // Kept as typed, line breaks and all.
        question: requiredText(fields, 'question', QUESTION),
      },
      context.now(),
    );
    return reply.status(201).send({
      _id: stored.id.toString(16).padStart(24, '0'),
      source: stored.source,
      name: stored.name,
      email: stored.email,
      question: stored.question,
      createdAt: stored.askedAt,
    });
  });
}

/** Popup statistics: each view and each click of a popup's button. */
export function popupWriteRoutes(app: FastifyInstance, context: ServerContext): void {
  app.put<IdRoute>('/a/popup/:id', async (request) => {
    checkOptionalOrganization(request);
    const popup = popups().find((entry) => entry._id === request.params.id);
    if (!popup) throw new HttpError(404, `No popup with id "${request.params.id}"`);
    const action = oneOf(objectBody(request.body), 'action', ['view', 'click'] as const);
    const counts = context.store.addPopupAction(
      popup._id,
      action,
      deviceHeader(request.headers),
      context.now(),
    );
    return { _id: popup._id, ...counts };
  });
}

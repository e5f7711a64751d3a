/*
 * Answers read-only GET requests for the mosque's content records. A request first passes the
 * organisation hook; its handler then calls the record builders in the data modules, giving those
 * that need it an origin and a time, and the result goes through the Arabic step on its way out.
 * Polls, quizzes and campaigns also read the shared store, so their answers follow what is
 * recorded there.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { ServerContext } from '../context';
import { albums } from '../data/albums';
import { announcements } from '../data/announcements';
import { inArabic } from '../data/arabicContent';
import type { ContentContext } from '../data/contentContext';
import { collections, oneTimeEvents, recurringEvents } from '../data/events';
import { lives } from '../data/lives';
import { mediaList } from '../data/media';
import { newsList } from '../data/news';
import { polls } from '../data/polls';
import { popups } from '../data/popups';
import { type PlayerAnswer, quizzes } from '../data/quizzes';
import { HttpError, originOf } from '../lib/http';
import { DEVICE_HEADERS, deviceOf } from '../lib/schemas';
import type { Store } from '../lib/store';
import { currentCampaigns } from './donationPage';
import { requestOrganization } from './organization';

interface EventsRoute {
  Querystring: { type?: string | string[] };
}

/** The polls with the votes cast so far, this server's after the members' earlier ones. */
export function currentPolls(context: ContentContext, store: Store) {
  return polls(context, (pollId) => store.votes(pollId));
}

/** The quizzes as `device` sees them: with its own play, if any. */
export function currentQuizzes(context: ContentContext, store: Store, device?: string) {
  // Without a device, or with an empty id, the store is not asked and each lookup yields
  // undefined, as for a quiz not yet played.
  return quizzes(context, (quizId) =>
    device ? store.playOf<PlayerAnswer>(quizId, device) : undefined,
  );
}

/**
 * The content lists. None names the organisation in its path: it comes from
 * `x-organization`, which every request of this scope must carry.
 */
export function contentRoutes(app: FastifyInstance, context: ServerContext): void {
  const contentOf = (request: FastifyRequest): ContentContext => ({
    origin: originOf(request, context.publicUrl),
    now: context.now(),
  });

  // Runs before header validation and the handlers: a missing header ends in 400, an unknown
  // organisation in 404. Only the throw matters here; the returned id is dropped.
  app.addHook('onRequest', async (request) => {
    requestOrganization(request);
  });

  // A mosque served in Arabic writes its content in Arabic too.
  const arabic = context.language === 'ar';
  const readable = <T>(records: T): T => (arabic ? inArabic(records) : records);

  app.get<EventsRoute>('/c/event', async (request) => {
    const { type } = request.query;
    if (type === undefined) return readable(oneTimeEvents(contentOf(request)));
    if (type === 'recurring') return readable(recurringEvents(contentOf(request)));
    // A repeated parameter arrives as an array, so ?type=recurring&type=recurring ends here too,
    // as does an empty ?type=.
    throw new HttpError(400, 'type must be "recurring" or left out');
  });

  app.get('/c/collection', async (request) => {
    // One context for both calls, so the collections and the news inside them share the same
    // instant and origin.
    const content = contentOf(request);
    return readable(collections(content, newsList(content)));
  });
  app.get('/c/news', async (request) => readable(newsList(contentOf(request))));
  app.get('/c/media', async (request) => readable(mediaList(contentOf(request).origin)));
  app.get('/c/album', async (request) => readable(albums(contentOf(request))));
  app.get('/c/announcement', async (request) => readable(announcements(contentOf(request))));
  app.get('/c/live', async (request) => readable(lives(contentOf(request))));
  app.get('/c/popup', async () => readable(popups()));
  app.get('/c/poll', async (request) => readable(currentPolls(contentOf(request), context.store)));
  app.get('/c/quiz', { schema: { headers: DEVICE_HEADERS } }, async (request) =>
    readable(currentQuizzes(contentOf(request), context.store, deviceOf(request.headers))),
  );
  app.get('/d/campaign', async () => readable(currentCampaigns(context.store)));
}

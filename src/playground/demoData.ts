/*
 * Collects the backend's current records into one document of preview inputs. The HTTP client is
 * configured first, then the application record is fetched on its own, because its organization id
 * is a parameter of two later requests. The remaining requests run in parallel, and their results
 * are sorted into the entities. Nothing is kept between calls, so each call fetches everything
 * afresh.
 */
import type { Entities, PageRecord, PlaygroundProps } from '../../kit';
import { asRecord, recordsOf, text } from '../../kit/launch';
import { getAlbums } from '../api/albums';
import { getAnnouncements } from '../api/announcements';
import { getApplication } from '../api/application';
import { getAthan } from '../api/athan';
import { configureHttpClient } from '../api/client';
import { getCollections } from '../api/collections';
import { getDonations } from '../api/donations';
import { EVENT_PARAMS, getEvents, RECURRING_EVENT_PARAMS } from '../api/events';
import { getMasjid } from '../api/masjid';
import { getMedias } from '../api/medias';
import { getNews } from '../api/news';
import { getPolls } from '../api/polls';
import { getPopups } from '../api/popups';
import { getQuizzes } from '../api/quizzes';
import { APP_APIKEY, APP_BASEPATH } from '../config';

/** A list that could not be fetched is drawn as empty. */
const orEmpty = <T>(request: Promise<T[]>): Promise<T[]> => request.catch(() => []);

/**
 * The backend's current data as a playground document: the Application
 * record, its home page, the mosque information and every content list.
 * Only the playground's one button asks for it; the preview never does.
 */
export async function fetchDemoDocument(): Promise<PlaygroundProps> {
  // Comes before the first getter, since the playground runs in place of the app and sets the
  // client up itself.
  configureHttpClient({ baseURL: APP_BASEPATH, apiKey: APP_APIKEY });
  // Deliberately without a catch: a failure here rejects the whole call, and the playground then
  // reports that the backend could not be reached.
  const application = await getApplication();
  const organization = text(asRecord(application.organization)?.id);
  // Results are matched to names by position alone, so a new request must go into the same place
  // in both lists.
  const [
    athan,
    masjidData,
    events,
    recurringEvents,
    polls,
    albums,
    news,
    medias,
    announcements,
    popups,
    quizzes,
    collections,
    campaigns,
  ] = await Promise.all([
    organization !== undefined ? getAthan({ organization }).catch(() => undefined) : undefined,
    organization !== undefined ? getMasjid({ organization }).catch(() => undefined) : undefined,
    orEmpty(getEvents(EVENT_PARAMS)),
    orEmpty(getEvents(RECURRING_EVENT_PARAMS)),
    orEmpty(getPolls()),
    orEmpty(getAlbums()),
    orEmpty(getNews()),
    orEmpty(getMedias()),
    orEmpty(getAnnouncements()),
    orEmpty(getPopups()),
    orEmpty(getQuizzes()),
    orEmpty(getCollections()),
    orEmpty(getDonations()),
  ]);
  const entities: Entities = {
    timetable: asRecord(athan)?.timetable ?? [],
    reminders: asRecord(application.organization)?.reminders ?? {},
    medias,
    albums,
    popups,
    announcements,
    campaigns,
    events,
    recurringEvents,
    allEvents: [...recordsOf(events), ...recordsOf(recurringEvents)],
    news,
    quizzes,
    polls,
    collections,
  };
  const pages: readonly PageRecord[] = recordsOf(application.pages);
  // Only a literal true marks the home page; with none marked, the first page of the list is
  // taken.
  const page = pages.find((p) => p.homepage === true) ?? pages[0];
  return {
    theme: asRecord(application.theme) ?? {},
    translation: asRecord(application.translation) ?? {},
    application,
    page,
    entities,
    masjidData,
  } as PlaygroundProps;
}

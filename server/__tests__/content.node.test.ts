/*
 * Loads the demo's content lists and application record over HTTP and checks that they agree with
 * one another and with the pinned clock. The main block runs twice, at instants on either side of
 * the year's clock changes; its `beforeAll` fills `lists` and `application`, which the tests then
 * only read. References are followed from page widgets, popups and collections into the lists,
 * dates are compared on New York clocks, and media addresses are requested from the server. A
 * second block uses a server of its own for refused requests, byte ranges and the live page.
 */
import type { AlbumRecord } from '../data/albums';
import type { AnnouncementRecord } from '../data/announcements';
import type { ApplicationRecord } from '../data/application';
import type { CampaignRecord } from '../data/campaigns';
import type { CollectionRecord, EventRecord } from '../data/events';
import type { LiveRecord } from '../data/lives';
import type { MediaRecord } from '../data/media';
import type { NewsRecord } from '../data/news';
import type { PollRecord } from '../data/polls';
import type { PopupRecord } from '../data/popups';
import type { QuizRecord } from '../data/quizzes';
import { APP_ID, localClock, NEW_YORK, startServer } from './fixtures';

/**
 * Sunday comes first to match `getUTCDay`, which returns 0 for Sunday; `dayOf` indexes by it.
 */
const WEEKDAYS = ['sunday', 'monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday'];

interface Lists {
  events: EventRecord[];
  recurringEvents: EventRecord[];
  collections: CollectionRecord[];
  news: NewsRecord[];
  medias: MediaRecord[];
  albums: AlbumRecord[];
  announcements: AnnouncementRecord[];
  lives: LiveRecord[];
  popups: PopupRecord[];
  polls: PollRecord[];
  quizzes: QuizRecord[];
  campaigns: CampaignRecord[];
}

/**
 * Keyed by `keyof Lists`, so a list added to the interface does not compile until it has a path
 * here.
 */
const PATHS: Record<keyof Lists, string> = {
  events: '/c/event',
  recurringEvents: '/c/event?type=recurring',
  collections: '/c/collection',
  news: '/c/news',
  medias: '/c/media',
  albums: '/c/album',
  announcements: '/c/announcement',
  lives: '/c/live',
  popups: '/c/popup',
  polls: '/c/poll',
  quizzes: '/c/quiz',
  campaigns: '/d/campaign',
};

/**
 * Takes the New York date first, then reads its weekday at noon UTC, which keeps the test
 * machine's zone out of it. 2024-03-09T02:30Z is 21:30 on 8 March in New York, so the answer is
 * "friday", although the instant itself is a Saturday in UTC.
 */
const dayOf = (instant: string) =>
  WEEKDAYS[new Date(`${localClock(instant, NEW_YORK).date}T12:00:00Z`).getUTCDay()];

// A monthly event on a day that some months lack (the 31st) skips them: up to two months away.
const PERIOD_DAYS = { daily: 1, weekly: 7, monthly: 62 };

// A Friday night before the clocks go forward, and a Monday evening while the
// tafsir circle meets, the day after they went back.
describe.each([
  ['2024-03-09T02:30:00Z', undefined],
  ['2024-11-05T01:45:00Z', 'Tafsir of Surah Al-Kahf'],
])('content at %s', (NOW, underWay) => {
  let origin: string;
  let lists: Lists;
  let application: ApplicationRecord;
  let close: () => Promise<void>;

  beforeAll(async () => {
    const server = await startServer(NOW);
    ({ origin } = server);
    // Can be kept apart from its server because `close` is an arrow function that does not use
    // `this`.
    close = server.close;
    const entries = await Promise.all(
      Object.entries(PATHS).map(async ([name, path]) => {
        const { status, body } = await server.send(path);
        // The path is part of the compared value so that a failure says which list broke. The
        // array check also backs the cast to `Lists` below, which verifies nothing itself.
        expect([path, status, Array.isArray(body)]).toEqual([path, 200, true]);
        return [name, body];
      }),
    );
    lists = Object.fromEntries(entries) as Lists;
    application = (await server.send(`/a/application/${APP_ID}`)).body as ApplicationRecord;
  });
  afterAll(() => close());

  it('serves each list with identified, titled records', () => {
    for (const [name, records] of Object.entries(lists) as [string, { _id: string }[]][]) {
      expect([name, records.length > 0]).toEqual([name, true]);
      const ids = records.map((record) => record._id);
      expect(ids.every((id) => /^[0-9a-f]{24}$/.test(id))).toBe(true);
      // Ids must be unique within a list; nothing here compares them across lists.
      expect(new Set(ids).size).toBe(ids.length);
    }
    const titled = [
      lists.events,
      lists.recurringEvents,
      lists.collections,
      lists.news,
      lists.albums,
      lists.announcements,
      lists.polls,
      lists.quizzes,
      lists.campaigns,
    ].flat();
    expect(titled.every((record) => record.title.length > 0)).toBe(true);
  });

  it('resolves every record the pages point at', () => {
    const allEvents = [...lists.events, ...lists.recurringEvents];
    // Maps a widget's component to the prop that holds a record id and the list that must contain
    // it. An `EventBlock` may point at a one-time or a recurring event, hence the joined list.
    const bindings: Record<string, [key: string, records: { _id: string }[]]> = {
      AlbumBlock: ['id', lists.albums],
      AnnouncementBlock: ['id', lists.announcements],
      CollectionBlock: ['id', lists.collections],
      DonationBlock: ['id', lists.campaigns],
      EventBlock: ['id', allEvents],
      MediaBlock: ['id', lists.medias],
      PollBlock: ['id', lists.polls],
      QuizBlock: ['id', lists.quizzes],
      SingleNewsBlock: ['id', lists.news],
      CountdownBlock: ['media', lists.medias],
      GenericVerticalBlock: ['media', lists.medias],
      RateBlock: ['media', lists.medias],
      UpdateBlock: ['media', lists.medias],
    };
    const widgets = application.pages.flatMap((page) => page.components);
    let resolved = 0;
    for (const widget of widgets) {
      const binding = bindings[widget.component];
      // Widgets of other components hold no reference this test knows, so they are passed over and
      // not counted.
      if (!binding) continue;
      const wanted = widget.props[binding[0]];
      expect([widget.component, binding[1].some((record) => record._id === wanted)]).toEqual([
        widget.component,
        true,
      ]);
      resolved++;
    }
    // Keeps the loop from passing on nothing: with 13 bindings, at least 13 widgets must have been
    // resolved.
    expect(resolved).toBeGreaterThanOrEqual(Object.keys(bindings).length);

    // A page's popup is the same record as the popup list's, and its media is in the media list.
    const mediaIds = new Set(lists.medias.map((media) => media._id));
    const pagePopups = application.pages.flatMap((page) => (page.popup ? [page.popup] : []));
    expect(pagePopups.length).toBeGreaterThan(0);
    // Compares by content, since the two popups come from separate responses and are never the
    // same object.
    for (const popup of pagePopups) expect(lists.popups).toContainEqual(popup);
    for (const popup of lists.popups) expect(mediaIds).toContain(popup.media);
    // A popup only its button closes leads to a page of the app, never out of it
    // (a mail or web link would send the reader away every time).
    const pageIds = new Set(application.pages.map((page) => page._id));
    const demanding = pagePopups.filter((popup) => popup.requireAction);
    expect(demanding.length).toBeGreaterThan(0);
    for (const popup of demanding) {
      expect([popup._id, popup.button?.url, pageIds.has(popup.button?.target ?? '')]).toEqual([
        popup._id,
        undefined,
        true,
      ]);
    }

    // Members of collections carry media that the media list knows, as the collection page looks them up.
    const members = lists.collections.flatMap((c) => [...c.events, ...c.news]);
    expect(members.length).toBeGreaterThan(2);
    // A member without media gives `undefined` here and fails, so a picture is required of each
    // one.
    for (const member of members) expect(mediaIds).toContain(member.media?._id);
    expect(new Set(lists.collections.map((c) => c.type))).toEqual(new Set(['events', 'news']));
  });

  it('dates one-time events soonest first: one over, one today, one tomorrow, the rest ahead', () => {
    const { events } = lists;
    expect(events.length).toBeGreaterThan(5);
    // An event counts as over by its end, or by its beginning when it has no end.
    const keys = events.map((event) => Date.parse(event.dates.end ?? event.dates.begin));
    expect(keys.filter((key) => key <= Date.parse(NOW))).toHaveLength(1);
    const today = localClock(NOW, NEW_YORK).date;
    // Starts at noon UTC, where a day is always 86,400,000 ms, so a clock change in New York
    // cannot skip or repeat a date. `dayAfter('2024-03-08', 1)` gives "2024-03-09".
    const dayAfter = (date: string, n: number) =>
      new Date(Date.parse(`${date}T12:00:00Z`) + n * 86_400_000).toISOString().slice(0, 10);
    const days = events.map((event) => localClock(event.dates.begin, NEW_YORK).date);
    expect(days).toContain(today);
    expect(days).toContain(dayAfter(today, 1));
    // Some with a picture and a place, some without either.
    expect(events.some((event) => event.media === undefined)).toBe(true);
    expect(events.some((event) => event.coordinates === undefined)).toBe(true);
    expect(events.some((event) => event.media && event.coordinates)).toBe(true);
    const begins = events.map((event) => Date.parse(event.dates.begin));
    // Sorts a copy, because `sort` works in place and would otherwise make the comparison true by
    // itself.
    expect(begins).toEqual([...begins].sort((a, b) => a - b));
    expect(events.every((event) => !event.recurring?.type)).toBe(true);
    // One spans two days, one has no end, one ends when it begins.
    const spans = events.map((e) => [e.dates.begin.slice(0, 10), e.dates.end?.slice(0, 10)]);
    // Compares the dates as written in the record's own texts, without converting them to New York
    // time.
    expect(spans.some(([begin, end]) => end !== undefined && end !== begin)).toBe(true);
    expect(events.some((event) => event.dates.end === undefined)).toBe(true);
    expect(events.some((event) => event.dates.end === event.dates.begin)).toBe(true);

    const openDay = events.find((event) => event.title === 'Mosque Open Day')!;
    const countdown = application.pages
      .flatMap((page) => page.components)
      .find((widget) => widget.component === 'CountdownBlock')!;
    // The countdown must carry the same text as the event's beginning, not just the same instant
    // in another notation. Moving the open day means moving the countdown with it.
    expect(openDay.dates.begin).toBe((countdown.props.target as { time: string }).time);
  });

  it('dates each recurring event at its coming meeting', () => {
    const types = lists.recurringEvents.map((event) => event.recurring!.type);
    expect(new Set(types)).toEqual(new Set(['daily', 'weekly', 'monthly']));
    for (const event of lists.recurringEvents) {
      const { type, at } = event.recurring!;
      const begin = event.dates.begin;
      // Not over yet, and no later than one period away: the first meeting still to come.
      expect(Date.parse(event.dates.end!)).toBeGreaterThan(Date.parse(NOW));
      // The longest wait allowed, in milliseconds: 7 × 86,400,000 = 604,800,000 for a weekly
      // event.
      const period = PERIOD_DAYS[type as keyof typeof PERIOD_DAYS] * 86_400_000;
      expect(Date.parse(begin) - Date.parse(NOW)).toBeLessThan(period);
      // With the end already known to lie ahead, a past beginning means the meeting is in progress
      // and must still be the one served. In the first run `underWay` is undefined, so no title
      // matches.
      if (event.title === underWay) expect(Date.parse(begin)).toBeLessThan(Date.parse(NOW));
      // The meeting keeps its wall-clock time in New York, so its UTC time moves by an hour when
      // the clocks change.
      expect(localClock(begin, NEW_YORK).time).toBe(at!.time);
      if (type === 'weekly') {
        expect(at!.days!.map((day) => day.toLowerCase())).toContain(dayOf(begin));
      }
      if (type === 'monthly') {
        // Cuts the day out of the date: "2024-03-08" leaves "08", which becomes 8.
        expect(Number(localClock(begin, NEW_YORK).date.slice(8))).toBe(at!.dayOfMonth);
      }
    }
  });

  it('serves a quiz that runs, one to come and one that is over', () => {
    const now = Date.parse(NOW);
    // Both bounds count as running: a quiz is "coming" only strictly before its beginning and
    // "over" only strictly after its end.
    const states = lists.quizzes.map((quiz) =>
      now < Date.parse(quiz.begin!) ? 'coming' : now > Date.parse(quiz.end!) ? 'over' : 'running',
    );
    // Sorted by name, so the order of the quizzes does not matter but there must be exactly one in
    // each state.
    expect(states.sort()).toEqual(['coming', 'over', 'running']);
    for (const quiz of lists.quizzes) {
      expect(quiz.questions.length).toBeGreaterThan(2);
      for (const question of quiz.questions) {
        expect(question.answers.filter((answer) => answer.correct)).toHaveLength(1);
      }
      expect(quiz.played).toBeUndefined();
    }
  });

  it('serves polls, campaigns and lives of each kind', () => {
    for (const poll of lists.polls) {
      expect(poll.choices.length).toBeGreaterThan(1);
      expect(poll.votes.length).toBeGreaterThan(0);
    }
    const choiceTypes = lists.polls.flatMap((poll) => poll.choices.map((c) => typeof c.choice));
    // Choices come both as texts and as numbers, and whoever reads a poll has to handle the two.
    expect(new Set(choiceTypes)).toEqual(new Set(['string', 'number']));

    expect(lists.campaigns.some((c) => c.target === undefined)).toBe(true);
    expect(
      lists.campaigns.some((c) => c.target !== undefined && c.donations.total < c.target),
    ).toBe(true);
    for (const campaign of lists.campaigns) {
      expect(campaign.slug).toMatch(/^[a-z0-9-]+$/);
      expect(campaign.currency).toEqual({ code: 'USD', multiplier: 100 });
    }

    // Exactly two lives, one of them active. The default sort compares values as text, which puts
    // "false" before "true".
    expect(lists.lives.map((live) => live.active).sort()).toEqual([false, true]);
    for (const live of lists.lives) {
      expect(live.parsedUrl.startsWith(`${origin}/`)).toBe(true);
      expect(live.width * live.height).toBeGreaterThan(0);
    }
  });

  it('has albums of pictures and videos, and the server serves every media file', async () => {
    const kinds = lists.albums.map((album) => new Set(album.medias.map((media) => media.type)));
    expect(kinds.some((types) => types.has('picture') && types.has('video'))).toBe(true);
    // An album with videos and nothing else must exist too, so that the case without a picture is
    // covered.
    expect(kinds.some((types) => types.size === 1 && types.has('video'))).toBe(true);

    // Keyed by address, so a file shared by the media list and an album is requested once.
    const files = new Map<string, string>();
    for (const media of [...lists.medias, ...lists.albums.flatMap((album) => album.medias)]) {
      files.set(media.source.url, media.type === 'picture' ? 'image/png' : 'video/mp4');
    }
    for (const live of lists.lives) files.set(live.parsedUrl, 'text/html; charset=utf-8');
    for (const [url, type] of files) {
      expect(url.startsWith(`${origin}/media/`)).toBe(true);
      // HEAD is enough for status and content type, and spares downloading the clips.
      const response = await fetch(url, { method: 'HEAD' });
      expect([url, response.status, response.headers.get('content-type')]).toEqual([
        url,
        200,
        type,
      ]);
    }
  });
});

describe('the content paths', () => {
  let server: Awaited<ReturnType<typeof startServer>>;
  beforeAll(async () => {
    server = await startServer('2024-03-09T02:30:00Z');
  });
  afterAll(() => server.close());

  it.each([
    ['no organisation', '/c/news', { 'x-organization': '' }, 400, /x-organization/],
    ['another organisation', '/c/poll', { 'x-organization': 'f'.repeat(24) }, 404, /organisation/],
    ['no key', '/d/campaign', { apikey: '' }, 401, /apikey/],
    ['an unknown event type', '/c/event?type=weekly', {}, 400, /type/],
  ])('refuses a request with %s', async (_, path, headers, status, message) => {
    // `send` spreads these headers after its own defaults, so a row replaces the key or the
    // organisation by using the same header name. The last row changes no header and is refused
    // for its query alone.
    const { status: got, body } = await server.send(path, { headers });
    expect(got).toBe(status);
    expect((body as { message: string }).message).toMatch(message);
  });

  it('serves the video clips whole and by byte range', async () => {
    const url = `${server.origin}/media/takbir.mp4`;
    const whole = Buffer.from(await (await fetch(url)).arrayBuffer());
    // The top-level boxes fill the file exactly, index before data (filler aside).
    const boxes: string[] = [];
    // An MP4 box starts with its size as a 32-bit big-endian number, header included, followed by
    // a four-letter type. Adding the size leads to the next box: one of 32 bytes at 0 puts the
    // next at 32.
    for (let at = 0; at < whole.length; at += whole.readUInt32BE(at)) {
      boxes.push(whole.toString('latin1', at + 4, at + 8));
    }
    // With `moov` ahead of `mdat`, a player has the index before the samples and can start while
    // the clip is still loading.
    expect(boxes.filter((box) => box !== 'free')).toEqual(['ftyp', 'moov', 'mdat']);

    // The length of a part, or of the whole clip; a refusal is the server's JSON error.
    const cases: [string, number, string | null, number | 'error'][] = [
      ['bytes=0-99', 206, `bytes 0-99/${whole.length}`, 100],
      ['bytes=-10', 206, `bytes ${whole.length - 10}-${whole.length - 1}/${whole.length}`, 10],
      [
        `bytes=${whole.length - 5}-`,
        206,
        `bytes ${whole.length - 5}-${whole.length - 1}/${whole.length}`,
        5,
      ],
      [`bytes=${whole.length}-`, 416, `bytes */${whole.length}`, 'error'],
      // A unit other than bytes is ignored: the whole clip.
      ['pages=1-2', 200, null, whole.length],
    ];
    for (const [range, status, contentRange, length] of cases) {
      const response = await fetch(url, { headers: { range } });
      const part = Buffer.from(await response.arrayBuffer());
      // A successful answer is measured in bytes. Any other must parse as JSON, or the test throws
      // here; the parsed value is dropped and "error" stands in for it.
      const got = response.ok ? part.length : (JSON.parse(part.toString()) as object) && 'error';
      expect([range, response.status, response.headers.get('content-range'), got]).toEqual([
        range,
        status,
        contentRange,
        length,
      ]);
      if (status === 206 && typeof length === 'number') {
        // Takes the start from the expected Content-Range, because the request may count from the
        // end. For a clip of 1000 bytes, "bytes=-10" expects "bytes 990-999/1000", so the part
        // must equal bytes 990 up to, but not including, 1000.
        const start = Number(/bytes (\d+)/.exec(contentRange!)![1]);
        expect(part.equals(whole.subarray(start, start + length))).toBe(true);
      }
    }
    expect((await fetch(`${server.origin}/media/nothing.mp4`)).status).toBe(404);
  });

  it('plays the live stream in its embeddable page', async () => {
    const { body } = await server.send('/c/live');
    const live = (body as LiveRecord[]).find((entry) => entry.active)!;
    const page = await (await fetch(live.parsedUrl)).text();
    // The page names its clip by a path without a host, so the origin is put in front before
    // fetching it.
    const clip = /<video src="([^"]+)"/.exec(page)![1];
    expect((await fetch(`${server.origin}${clip}`)).status).toBe(200);
  });
});

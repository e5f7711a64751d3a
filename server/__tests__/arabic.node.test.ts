/*
 * Checks the Arabic version of the demo mosque at two levels. The first block builds an
 * application record directly and passes it through `inLanguage`, so menu, texts and placeholders
 * are compared without a server. The second starts an Arabic and an English backend pinned at one
 * instant, asks the Arabic one for its content paths and walks the JSON for Latin words left in
 * readable fields. The English server is the reference for what translation must leave alone, such
 * as ids and recurrences.
 */
import { extraTranslations, translations } from '../../kit/prayer/translation';
import { applicationRecord } from '../data/application';
import { ARABIC_TEXTS, inLanguage } from '../data/arabic';
import { ORGANIZATION_ID, type RunningServer, startServer } from './fixtures';

const record = applicationRecord({
  appId: 'a'.repeat(24),
  origin: 'http://127.0.0.1:8787',
  now: new Date('2026-12-23T18:30:00Z'),
});

describe('the demo mosque in Arabic', () => {
  it('names Arabic as its language, with Arabic texts and menu titles', () => {
    const arabic = inLanguage(record, 'ar');
    expect(arabic.language).toEqual({ code: 'ar' });
    expect(arabic.translation.NEXT_PRAYER).toBe('الصلاة القادمة');
    // The mosque's own English texts give way too.
    expect(arabic.translation.PAGE_COMMUNITY).toBe('المجتمع');
    expect(arabic.translation.SHARE_APP_MESSAGE).toBe(ARABIC_TEXTS.SHARE_APP_MESSAGE);
    expect(arabic.menu.map((entry) => entry.title)).not.toContain('Prayer Times');
    // Titles change but targets do not: the menu must lead to the same places, in the same order.
    expect(arabic.menu.map((entry) => entry.target)).toEqual(record.menu.map((e) => e.target));
  });

  it('has an Arabic text for every key the app looks up, and for the mosque’s own keys', () => {
    const keys = [
      ...Object.keys(translations),
      ...Object.keys(extraTranslations),
      ...Object.keys(record.translation),
    ];
    // Own properties only, so a key named like an inherited member, such as `toString`, would not
    // pass as translated. Comparing the filtered list with an empty one makes a failure print the
    // missing keys.
    expect(keys.filter((key) => !Object.prototype.hasOwnProperty.call(ARABIC_TEXTS, key))).toEqual(
      [],
    );
  });

  it('translates only keys the app looks up', () => {
    const known = new Set([
      ...Object.keys(translations),
      ...Object.keys(extraTranslations),
      ...Object.keys(record.translation),
    ]);
    expect(Object.keys(ARABIC_TEXTS).filter((key) => !known.has(key))).toEqual([]);
  });

  it('keeps every placeholder of the texts it replaces', () => {
    // Sorted because Arabic may put the placeholders in another order: "{hours} and {minutes}" and
    // "{minutes} and {hours}" both give the same list. Repeats are kept, so dropping one of two
    // equal placeholders fails.
    const slots = (text: string) => (text.match(/\{[a-z]+\}/gi) ?? []).sort();
    const english: Record<string, string> = { ...translations, ...extraTranslations };
    for (const [key, text] of Object.entries(ARABIC_TEXTS)) {
      // The mosque's own keys may have no text in either table, so there is nothing to compare.
      // The key stands on both sides only to name the culprit on failure.
      if (english[key] !== undefined)
        expect([key, slots(text)]).toEqual([key, slots(english[key])]);
    }
  });

  it('in English is the record as it is', () => {
    // `toBe` asks for the very same object, not an equal copy.
    expect(inLanguage(record, 'en')).toBe(record);
  });
});

describe('the demo mosque’s content in Arabic', () => {
  const NOW = '2026-12-23T18:30:00Z';
  let arabic: RunningServer;
  let english: RunningServer;
  beforeAll(async () => {
    arabic = await startServer(NOW, { language: 'ar' });
    english = await startServer(NOW);
  });
  afterAll(async () => {
    await arabic.close();
    await english.close();
  });

  const PATHS = [
    `/a/application/0123456789abcdef01234567`,
    `/az/info/${ORGANIZATION_ID}`,
    '/c/event',
    '/c/event?type=recurring',
    '/c/collection',
    '/c/news',
    '/c/media',
    '/c/album',
    '/c/announcement',
    '/c/live',
    '/c/popup',
    '/c/poll',
    '/c/quiz',
    '/d/campaign',
  ];
  // What a person reads of a record; identifiers, types and the days of a recurrence are no text.
  const READ = new Set([
    'title',
    'description',
    'text',
    'body',
    'address',
    'bio',
    'provider',
    'name',
  ]);

  /** Each read text with a Latin word left in it (tags, scripts and link addresses aside). */
  function englishLeft(value: unknown, field = '', path = ''): string[] {
    // Only the nearest field name decides whether a string is read text; the path is carried along
    // for the report and the reminders exception. A body `[{ title: 'Open' }]` yields "[0].title:
    // Open".
    if (typeof value === 'string') {
      // Upper-case constants such as `NEXT_PRAYER` are skipped as keys, not prose.
      if (!READ.has(field) || path.includes('.reminders.') || /^[A-Z][A-Z0-9_]*$/.test(value))
        return [];
      // Scripts go first, with their contents; stripping tags alone would leave the code behind as
      // text. A tag becomes a space so that the words around it do not run together.
      const shown = value.replace(/<script[\s\S]*?<\/script>/g, '').replace(/<[^>]*>/g, ' ');
      return /[A-Za-z]{2,}/.test(shown) ? [`${path}: ${value}`] : [];
    }
    // Items inherit the field of their array, so strings listed under `text` are still checked.
    if (Array.isArray(value))
      return value.flatMap((item, i) => englishLeft(item, field, `${path}[${i}]`));
    if (value !== null && typeof value === 'object') {
      return Object.entries(value).flatMap(([key, item]) =>
        englishLeft(item, key, `${path}.${key}`),
      );
    }
    return [];
  }

  const headers = { 'x-device': 'device-1', 'x-organization': ORGANIZATION_ID };

  it.each(PATHS)('%s reads in Arabic', async (path) => {
    const { status, body } = await arabic.send(path, { headers });
    expect(status).toBe(200);
    // The home page's title "Home" is never shown (the home page has no headline).
    expect(englishLeft(body).filter((left) => !left.endsWith(': Home'))).toEqual([]);
  });

  it('keeps what is no text, and the English mosque as it was', async () => {
    const [ar, en] = await Promise.all(
      [arabic, english].map(
        async (server) => (await server.send('/c/event?type=recurring', { headers })).body,
      ),
    );
    // Pairs each id with its recurrence, so the comparison also fails when the two languages list
    // the events in a different order.
    const recurrences = (list: unknown) =>
      (list as { recurring?: unknown; _id?: unknown }[]).map(({ _id, recurring }) => [
        _id,
        recurring,
      ]);
    expect(recurrences(ar)).toEqual(recurrences(en));
    expect((en as { title: string }[])[0].title).toBe('Tafsir of Surah Al-Kahf');
    expect((ar as { title: string }[])[0].title).toBe('تفسير سورة الكهف');
  });
});

/*
 * Produces the news list with dates relative to the context's clock, so the demo never looks
 * stale. Each record takes its picture from the media library and its date from an offset in
 * hours, and its body is put together as HTML. The records are written out in their final order;
 * nothing sorts them afterwards.
 */
import { toZonedIso } from '../lib/zone';
import type { ContentContext } from './contentContext';
import { CONTENT_IDS } from './ids';
import { type MediaRecord, mediaRecord } from './media';
import { MOSQUE } from './mosque';

export interface NewsRecord {
  _id: string;
  title: string;
  updatedAt: string;
  /**
   * Left out entirely, not set to null, when an item has no picture.
   */
  media?: MediaRecord;
  description: string;
}

/**
 * In milliseconds, the unit of Date.getTime().
 */
const HOUR = 3_600_000;

/**
 * Wraps each text in its own p element with no separator: two texts 'a' and 'b' give
 * '<p>a</p><p>b</p>'. Texts are inserted unescaped, which lets them contain links, so a literal &
 * or < must be written as an entity.
 */
const paragraphs = (...texts: string[]) => texts.map((text) => `<p>${text}</p>`).join('');

/** The mosque's news, newest first, dated back from now. */
export function newsList({ origin, now }: ContentContext): NewsRecord[] {
  // Subtracts elapsed hours from the instant and only then applies the mosque's zone. For example,
  // 3 * 24 + 2 is 74 hours, or 266,400,000 ms. Across a clock change the local time of day
  // therefore shifts by an hour.
  const ago = (hours: number) =>
    toZonedIso(new Date(now.getTime() - hours * HOUR), MOSQUE.place.timezone);
  // Offsets must grow down the list to keep it newest first: 20, 74, 102, 217, 483 and 725 hours.
  // An identifier missing from the library makes mediaRecord throw, which fails the whole list
  // rather than one item.
  return [
    {
      _id: CONTENT_IDS.newsEidPhotos,
      title: 'Eid photos are online',
      updatedAt: ago(20),
      media: mediaRecord(origin, CONTENT_IDS.mediaEidPrayer),
      // Two paragraphs with links and, between them, a script that the app must neither run
      // nor show (the browser scenario watches the flag it would set).
      description: [
        paragraphs(
          'Relive the Eid prayer in the park: the photos and the takbir video are in the <a href="https://alnoor.example/gallery">gallery</a>.',
        ),
        '<script>window.__newsScriptRan = true; document.title = "hacked";</script>',
        paragraphs(
          'Send us yours at <a href="mailto:media@alnoor.example">media@alnoor.example</a>.',
        ),
      ].join(''),
    },
    {
      _id: CONTENT_IDS.newsRoofUpdate,
      title: 'Roof appeal passes 60%',
      updatedAt: ago(3 * 24 + 2),
      media: mediaRecord(origin, CONTENT_IDS.mediaRoof),
      description: paragraphs(
        'Jazakum Allahu khayran: more than 36,000 dollars have been given towards the new roof.',
        'The builders start in the spring, in sha Allah, once the appeal reaches its target.',
      ),
    },
    {
      // No picture: cards show their placeholder.
      _id: CONTENT_IDS.newsCarPark,
      title: 'Car park resurfacing on Saturday',
      updatedAt: ago(4 * 24 + 6),
      description: paragraphs(
        'The car park is closed from 8 am to 4 pm for resurfacing.',
        'Please use street parking on Atlantic Avenue and be kind to our neighbours.',
      ),
    },
    {
      _id: CONTENT_IDS.newsNewImam,
      title: 'Welcome to our new Imam',
      updatedAt: ago(9 * 24 + 1),
      media: mediaRecord(origin, CONTENT_IDS.mediaImam),
      description: paragraphs(
        'Imam Yusuf Abdullah joins us from Philadelphia, where he led the Masjid Al-Huda for twelve years.',
        'He will lead Jumuah every week and teach the Monday and Thursday tafsir circle.',
        'Come and meet him after Isha on Friday.',
      ),
    },
    {
      _id: CONTENT_IDS.newsRamadanPlan,
      title: 'Ramadan timetable and taraweeh',
      updatedAt: ago(20 * 24 + 3),
      media: mediaRecord(origin, CONTENT_IDS.mediaRamadan),
      description: paragraphs(
        'Taraweeh starts at 21:30 every night, with a full recitation of the Quran over the month.',
        'Iftar is served in the hall every weekend; the timetable is in the app.',
      ),
    },
    {
      _id: CONTENT_IDS.newsVolunteers,
      title: 'Thank you, volunteers',
      updatedAt: ago(30 * 24 + 5),
      media: mediaRecord(origin, CONTENT_IDS.mediaOpenDayTour),
      description: paragraphs(
        'Forty volunteers ran last year’s open day: tours, food, the welcome desk and the car park.',
      ),
    },
  ];
}

import { createHash } from 'node:crypto';

/**
 * Identifiers of the demo mosque's records. Pages, menu entries and widgets
 * point at them, and the content lists serve records under the same values,
 * so every link in the demo app lands somewhere.
 */

export const ORGANIZATION_ID = '6650b7e2c4a1d93f0e8a1b27';

export const PAGE_IDS = {
  home: '6652a1c0e4b0f1a2b3c4d501',
  prayerTimes: '6652a1c0e4b0f1a2b3c4d502',
  settings: '6652a1c0e4b0f1a2b3c4d503',
  news: '6652a1c0e4b0f1a2b3c4d504',
  events: '6652a1c0e4b0f1a2b3c4d505',
  gallery: '6652a1c0e4b0f1a2b3c4d506',
  info: '6652a1c0e4b0f1a2b3c4d507',
  qibla: '6652a1c0e4b0f1a2b3c4d508',
  question: '6652a1c0e4b0f1a2b3c4d509',
  community: '6652a1c0e4b0f1a2b3c4d50a',
} as const;

/** Records of the content lists (media, events, news, polls…) that the pages refer to. */
export const CONTENT_IDS = {
  announcementParking: '6653b2d1f5c1e2b3c4d5e601',
  albumEid: '6653b2d1f5c1e2b3c4d5e602',
  collectionYouth: '6653b2d1f5c1e2b3c4d5e603',
  campaignRoof: '6653b2d1f5c1e2b3c4d5e604',
  eventOpenDay: '6653b2d1f5c1e2b3c4d5e605',
  eventTafsir: '6653b2d1f5c1e2b3c4d5e606',
  newsNewImam: '6653b2d1f5c1e2b3c4d5e607',
  pollClassTime: '6653b2d1f5c1e2b3c4d5e608',
  quizSeerah: '6653b2d1f5c1e2b3c4d5e609',
  mediaPrayerHall: '6653b2d1f5c1e2b3c4d5e60a',
  mediaRamadan: '6653b2d1f5c1e2b3c4d5e60b',
  mediaKhutbah: '6653b2d1f5c1e2b3c4d5e60c',
  mediaAppPromo: '6653b2d1f5c1e2b3c4d5e60d',
  popupOpenDay: '6653b2d1f5c1e2b3c4d5e60e',
  // Records that no widget names but that the lists, pages and collections show.
  announcementJumuah: '6653b2d1f5c1e2b3c4d5e60f',
  albumOpenDay: '6653b2d1f5c1e2b3c4d5e610',
  albumKhutbahs: '6653b2d1f5c1e2b3c4d5e611',
  collectionImamNotes: '6653b2d1f5c1e2b3c4d5e612',
  campaignGeneral: '6653b2d1f5c1e2b3c4d5e613',
  campaignIftar: '6653b2d1f5c1e2b3c4d5e614',
  eventIftarDinner: '6653b2d1f5c1e2b3c4d5e615',
  eventYouthTournament: '6653b2d1f5c1e2b3c4d5e616',
  eventQuizNight: '6653b2d1f5c1e2b3c4d5e617',
  eventMarriageWeekend: '6653b2d1f5c1e2b3c4d5e618',
  eventFundraisingDinner: '6653b2d1f5c1e2b3c4d5e619',
  eventYouthCamp: '6653b2d1f5c1e2b3c4d5e61a',
  eventQuranKids: '6653b2d1f5c1e2b3c4d5e61b',
  eventSistersCircle: '6653b2d1f5c1e2b3c4d5e61c',
  eventBreakfast: '6653b2d1f5c1e2b3c4d5e61d',
  eventYouthCircle: '6653b2d1f5c1e2b3c4d5e61e',
  newsEidPhotos: '6653b2d1f5c1e2b3c4d5e61f',
  newsRoofUpdate: '6653b2d1f5c1e2b3c4d5e620',
  newsCarPark: '6653b2d1f5c1e2b3c4d5e621',
  newsRamadanPlan: '6653b2d1f5c1e2b3c4d5e622',
  newsVolunteers: '6653b2d1f5c1e2b3c4d5e623',
  pollIftarNights: '6653b2d1f5c1e2b3c4d5e624',
  quizRamadan: '6653b2d1f5c1e2b3c4d5e625',
  quizHajj: '6653b2d1f5c1e2b3c4d5e626',
  liveJumuah: '6653b2d1f5c1e2b3c4d5e627',
  liveEid: '6653b2d1f5c1e2b3c4d5e628',
  popupPhotos: '6653b2d1f5c1e2b3c4d5e629',
  mediaOpenDay: '6653b2d1f5c1e2b3c4d5e62a',
  mediaTafsir: '6653b2d1f5c1e2b3c4d5e62b',
  mediaSeerah: '6653b2d1f5c1e2b3c4d5e62c',
  mediaYouth: '6653b2d1f5c1e2b3c4d5e62d',
  mediaSisters: '6653b2d1f5c1e2b3c4d5e62e',
  mediaIftar: '6653b2d1f5c1e2b3c4d5e62f',
  mediaImam: '6653b2d1f5c1e2b3c4d5e630',
  mediaPattern: '6653b2d1f5c1e2b3c4d5e631',
  mediaRoof: '6653b2d1f5c1e2b3c4d5e632',
  mediaEidPrayer: '6653b2d1f5c1e2b3c4d5e633',
  mediaEidSweets: '6653b2d1f5c1e2b3c4d5e634',
  mediaEidChildren: '6653b2d1f5c1e2b3c4d5e635',
  mediaEidLanterns: '6653b2d1f5c1e2b3c4d5e636',
  mediaEidTakbir: '6653b2d1f5c1e2b3c4d5e637',
  mediaOpenDayTour: '6653b2d1f5c1e2b3c4d5e638',
  mediaOpenDayFood: '6653b2d1f5c1e2b3c4d5e639',
  mediaTafsirRecording: '6653b2d1f5c1e2b3c4d5e63a',
  albumRamadan: '6653b2d1f5c1e2b3c4d5e63b',
  eventBazaarToday: '6653b2d1f5c1e2b3c4d5e63b',
  eventLectureTomorrow: '6653b2d1f5c1e2b3c4d5e63c',
  eventCleanUpPast: '6653b2d1f5c1e2b3c4d5e63d',
  eventNightOfDhikr: '6653b2d1f5c1e2b3c4d5e63e',
  collectionRamadanNights: '6653b2d1f5c1e2b3c4d5e63f',
} as const;

/**
 * Identifier of a part inside a record (a poll choice, a quiz question or
 * answer), derived from the record's own so that it stays the same across
 * restarts and never collides with another record's parts.
 */
export function partId(recordId: string, part: string): string {
  return createHash('sha1').update(`${recordId}/${part}`).digest('hex').slice(0, 24);
}

export const NOTIFICATION_IDS = [
  '6654c3e2a6d2f3c4d5e6f701',
  '6654c3e2a6d2f3c4d5e6f702',
  '6654c3e2a6d2f3c4d5e6f703',
  '6654c3e2a6d2f3c4d5e6f704',
  '6654c3e2a6d2f3c4d5e6f705',
  '6654c3e2a6d2f3c4d5e6f706',
] as const;

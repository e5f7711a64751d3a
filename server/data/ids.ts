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
} as const;

export const NOTIFICATION_IDS = [
  '6654c3e2a6d2f3c4d5e6f701',
  '6654c3e2a6d2f3c4d5e6f702',
  '6654c3e2a6d2f3c4d5e6f703',
  '6654c3e2a6d2f3c4d5e6f704',
  '6654c3e2a6d2f3c4d5e6f705',
  '6654c3e2a6d2f3c4d5e6f706',
] as const;

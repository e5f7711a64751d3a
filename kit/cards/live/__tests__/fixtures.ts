import type { LiveRecord } from '../../../records';

/** A stream as the backend lists it. */
export const live: LiveRecord = {
  _id: 'l1',
  provider: 'YouTube',
  url: 'https://www.youtube.com/watch?v=abc123',
  parsedUrl: 'https://www.youtube.com/embed/abc123',
  width: 16,
  height: 9,
  active: true,
};

/** The same stream as an external-video widget's settings. */
export const externalVideo = {
  parsedUrl: live.parsedUrl,
  url: live.url,
  provider: live.provider,
  width: 16,
  height: 9,
  title: 'Friday khutbah',
};

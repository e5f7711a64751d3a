/*
 * Two small media records, a picture with its pixel size and a video without one, that tests
 * render or spread.
 */
import type { MediaRecord } from '../../records';

export const picture: MediaRecord = {
  _id: 'm1',
  type: 'picture',
  title: 'Eid prayer',
  width: 300,
  height: 200,
  source: { url: 'https://cdn.example.org/eid.jpg' },
};

export const video: MediaRecord = {
  _id: 'm2',
  type: 'video',
  title: 'Friday khutbah',
  source: { url: 'https://cdn.example.org/khutbah.mp4' },
};

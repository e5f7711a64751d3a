/*
 * Provides ten news items dated one day apart, from 14 March at index 0 down to 5 March at index
 * 9, with a picture on the even indexes.
 */
import type { MediaRecord, NewsRecord } from '../../../records';

export const picture: MediaRecord = {
  _id: 'm1',
  type: 'picture',
  title: 'Eid prayer',
  width: 400,
  height: 300,
  source: { url: 'https://cdn.example.org/eid.jpg' },
};

/** Ten news items, newest first. */
export const newsList: NewsRecord[] = Array.from({ length: 10 }, (_, index) => ({
  _id: `n${index}`,
  title: `News ${index}`,
  updatedAt: `2026-03-${String(14 - index).padStart(2, '0')}T18:30:00Z`,
  media: index % 2 === 0 ? picture : undefined,
  description: `<p>Body ${index}</p>`,
}));

/**
 * Item n0, which has a picture.
 */
export const [first] = newsList;

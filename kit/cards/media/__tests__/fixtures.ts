/*
 * Supplies the media tests with fixed records: four pictures whose proportions run from tall to
 * very wide, with a video at index 2, so picture positions and list positions differ.
 */
import type { AlbumRecord, MediaRecord } from '../../../records';

const pictureOf = (id: string, width: number, height: number): MediaRecord => ({
  _id: id,
  type: 'picture',
  title: `Picture ${id}`,
  width,
  height,
  source: { url: `https://cdn.example.org/${id}.jpg` },
});

export const video: MediaRecord = {
  _id: 'v1',
  type: 'video',
  title: 'Takbir',
  source: { url: 'https://cdn.example.org/takbir.mp4' },
};

/** Four pictures of very different proportions and one video. */
export const eidAlbum: AlbumRecord = {
  _id: 'a1',
  title: 'Eid in the park',
  medias: [
    pictureOf('p1', 400, 300),
    pictureOf('p2', 300, 900),
    video,
    pictureOf('p3', 1600, 200),
    pictureOf('p4', 500, 500),
  ],
};

/**
 * Kept out of the album, so its id and title never match an album entry.
 */
export const picture = pictureOf('p9', 400, 300);

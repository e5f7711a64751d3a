import { asRecord, type MediaRecord, type MediaSource, num, text } from '../records';
import { Picture } from './Picture';
import { Video } from './Video';

export interface MediaViewProps {
  /**
   * A Media record, or a picture address text (as the event, news and
   * collection records may carry); anything else shows nothing.
   */
  media?: unknown;
  /** Caption when the record has none of its own. */
  title?: string | null;
  /** Second caption line. */
  albumTitle?: string | null;
  /** No captions. */
  hideTitle?: boolean;
  /** Pictures: no full-screen viewer. */
  noModal?: boolean;
  /** Pictures: the shown height, set outright. */
  maxHeight?: number | null;
  testID?: string;
}

function sourceOf(value: unknown): MediaSource | undefined {
  const url = text(asRecord(value)?.url);
  return url === undefined ? undefined : { url };
}

/**
 * A backend media value read through the guards into a clean Media record:
 * a field of the wrong type (a number where an address belongs, say) is left
 * out. A picture address text becomes a picture record. Nothing for anything
 * else.
 */
export function readMedia(value: unknown): MediaRecord | undefined {
  const address = text(value);
  if (address !== undefined) return { type: 'picture', source: { url: address } };
  const record = asRecord(value);
  if (record === undefined) return undefined;
  const media: MediaRecord = {};
  const id = text(record._id);
  const type = text(record.type);
  const width = num(record.width);
  const height = num(record.height);
  const source = sourceOf(record.source);
  const webp = sourceOf(record.webp);
  if (id !== undefined) media._id = id;
  if (type !== undefined) media.type = type;
  // An empty title is kept: the picture shows its record's title even when
  // empty, and only a missing one falls back to the card's.
  if (typeof record.title === 'string') media.title = record.title;
  if (width !== undefined) media.width = width;
  if (height !== undefined) media.height = height;
  if (source !== undefined) media.source = source;
  if (webp !== undefined) media.webp = webp;
  return media;
}

/**
 * The picture or the video of a Media record, by its `type`; nothing for a
 * missing record or any other type.
 */
export function MediaView({
  media,
  title,
  albumTitle,
  hideTitle,
  noModal,
  maxHeight,
  testID,
}: MediaViewProps) {
  const record = readMedia(media);
  if (record?.type === 'picture') {
    return (
      <Picture
        media={record}
        title={title}
        albumTitle={albumTitle}
        hideTitle={hideTitle}
        noModal={noModal}
        maxHeight={maxHeight}
        testID={testID}
      />
    );
  }
  if (record?.type === 'video') {
    return (
      <Video
        media={record}
        title={title}
        albumTitle={albumTitle}
        hideTitle={hideTitle}
        testID={testID}
      />
    );
  }
  return null;
}

import { Card, Picture, readMedia, Video } from '../../components';
import type { MediaRecord } from '../../records';

export interface MediaCardProps {
  media?: MediaRecord | null;
  /** Caption when the media has none of its own (the widget's setting). */
  title?: string | null;
  testID?: string;
}

/**
 * One picture (full screen on a tap) or video in a card with rounded
 * corners; a media of another type leaves the card empty.
 */
export function MediaCard({ media: given, title, testID = 'media-card' }: MediaCardProps) {
  const media = readMedia(given);
  if (media === undefined || typeof given === 'string' || media.type === undefined) return null;
  const caption = typeof title === 'string' ? title : undefined;

  return (
    <Card border={0} testID={testID}>
      {media.type === 'picture' ? (
        <Picture media={media} title={caption} testID={`${testID}-picture`} />
      ) : media.type === 'video' ? (
        <Video media={media} title={caption} testID={`${testID}-video`} />
      ) : null}
    </Card>
  );
}

import { View } from 'react-native';

import { asRecord, type MediaRecord, text } from '../records';
import { useTheme } from '../theme/Theme';
import { radius } from '../theme/tokens';
import { useWebPreview } from './KitContext';
import { MediaCaptions } from './MediaCaptions';
import { NativeVideo } from './NativeVideo';
import { WebVideo } from './WebVideo';

export interface VideoProps {
  media?: MediaRecord | null;
  /** Caption when the record's own title is missing or empty. */
  title?: string | null;
  albumTitle?: string | null;
  hideTitle?: boolean;
  testID?: string;
}

/** A video from a Media record, with its captions. */
export function Video({
  media,
  title,
  albumTitle,
  hideTitle = false,
  testID = 'video',
}: VideoProps) {
  const { colors } = useTheme();
  const webPreview = useWebPreview();
  if (media == null) return null;

  const url = text(asRecord(media.source)?.url);
  const caption = text(media.title) ?? text(title);
  // Keyed by address: a new address builds a new player, a redraw keeps playing.
  const player = url ? (
    webPreview ? (
      <WebVideo key={url} url={url} testID={`${testID}-player`} />
    ) : (
      <NativeVideo key={url} url={url} testID={`${testID}-player`} />
    )
  ) : null;

  return (
    <View
      testID={testID}
      style={{ backgroundColor: colors.white, borderRadius: radius.s, overflow: 'hidden' }}
    >
      <View testID={`${testID}-area`} style={webPreview ? undefined : { height: 200 }}>
        {player}
      </View>
      <MediaCaptions
        testID={testID}
        caption={caption}
        albumTitle={albumTitle}
        hideTitle={hideTitle}
      />
    </View>
  );
}

/*
 * Wraps the video address in an HTML page and shows that page in a frame titled with the
 * translated label.
 */
import type { StyleProp, ViewStyle } from 'react-native';

import { useTranslate } from './useTranslate';
import { videoPage } from './videoPage';
import { WebFrame } from './WebFrame';

/**
 * Keep these props matching NativeVideo.tsx: callers import one name and the bundler picks the
 * file by platform.
 */
export interface NativeVideoProps {
  url: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The browser's player: a frame holding one video element. */
export function NativeVideo({ url, style, testID = 'native-video' }: NativeVideoProps) {
  const label = useTranslate('VIDEO');
  return (
    <WebFrame testID={testID} title={label} html={videoPage(url)} style={[{ flex: 1 }, style]} />
  );
}

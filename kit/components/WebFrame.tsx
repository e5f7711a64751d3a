import { WebView } from 'react-native-webview';

import { frameUri, type WebFrameProps } from './webFrameCommon';

export type { WebFrameProps } from './webFrameCommon';

/**
 * A web view set up for media: any origin, no scrolling, full-screen and
 * inline video, playback without a tap, and a hardware layer on Android
 * (the software one stutters on video).
 */
export function WebFrame({ html, uri, title, style, testID }: WebFrameProps) {
  return (
    <WebView
      testID={testID}
      accessibilityLabel={title}
      source={html != null ? { html } : { uri: frameUri(uri) }}
      originWhitelist={['*']}
      scrollEnabled={false}
      allowsFullscreenVideo
      mediaPlaybackRequiresUserAction={false}
      allowsInlineMediaPlayback
      androidLayerType="hardware"
      style={[{ backgroundColor: 'transparent' }, style]}
    />
  );
}

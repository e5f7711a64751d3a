import type { ComponentType } from 'react';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';

import { type DonationFrameProps, originOf } from './donationFrameTypes';

/**
 * The donation page in a web view: scrolling on, no indicators, no bounce.
 * Messages count only while the view shows a page of the form's own origin,
 * not one it was sent on to.
 */
export function DonationFrame({
  uri,
  title,
  onMessage,
  onLoad,
  onError,
  style,
  testID,
}: DonationFrameProps) {
  const origin = originOf(uri);
  const receive = (event: WebViewMessageEvent) => {
    const { data, url } = event.nativeEvent;
    if (origin !== undefined && originOf(url) === origin && typeof data === 'string') {
      onMessage(data);
    }
  };
  return (
    <WebView
      testID={testID}
      accessibilityLabel={title}
      source={{ uri }}
      scrollEnabled
      showsVerticalScrollIndicator={false}
      showsHorizontalScrollIndicator={false}
      bounces={false}
      overScrollMode="never"
      onMessage={receive}
      onLoadEnd={onLoad}
      onError={onError}
      style={[{ backgroundColor: 'transparent' }, style]}
    />
  );
}

DonationFrame satisfies ComponentType<DonationFrameProps>;

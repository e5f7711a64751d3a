import type { ComponentType } from 'react';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { type DonationFrameProps, formNavigation, originOf } from './donationFrameTypes';
import { isOpenableUrl } from './links';
import { openUrl } from './openUrl';

// Every navigation reaches the check below: with a narrower list the web
// view would hand what it refuses straight to the system, unchecked.
const EVERY_ORIGIN = ['*'];

/**
 * The donation page in a web view: scrolling on, no indicators, no bounce.
 * Messages count only while the view shows a page of the form's own origin,
 * not one it was sent on to; the view itself never leaves that origin.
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
  const shouldStart = (request: ShouldStartLoadRequest) => {
    // iOS says which frame asks; Android asks for the page itself only.
    const topFrame = request.isTopFrame !== false;
    const decision = formNavigation(request.url, origin, topFrame, isOpenableUrl);
    if (decision === 'open') void openUrl(request.url);
    return decision === 'load';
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
      originWhitelist={EVERY_ORIGIN}
      onShouldStartLoadWithRequest={shouldStart}
      setSupportMultipleWindows={false}
      onMessage={receive}
      onLoadEnd={onLoad}
      onError={onError}
      style={[{ backgroundColor: 'transparent' }, style]}
    />
  );
}

DonationFrame satisfies ComponentType<DonationFrameProps>;

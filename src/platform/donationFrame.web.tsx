import { type ComponentType, useEffect, useRef } from 'react';
import { View } from 'react-native';

import type { DonationFrameProps } from './donationFrameTypes';

// Scripts and forms, but no same-origin escape: the page gets an opaque
// origin and cannot reach the app's storage, cookies or document.
const SANDBOX = 'allow-scripts allow-forms';

/**
 * The browser's twin of the donation web view: an iframe filling the same
 * box. The page posts to its parent; a message counts only when it comes
 * from this frame's own window, whatever origin it claims.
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
  const frame = useRef<HTMLIFrameElement>(null);
  const receiver = useRef(onMessage);
  useEffect(() => {
    receiver.current = onMessage;
  });

  useEffect(() => {
    const receive = (event: MessageEvent) => {
      const own = frame.current?.contentWindow;
      if (own == null || event.source !== own || typeof event.data !== 'string') return;
      receiver.current(event.data);
    };
    window.addEventListener('message', receive);
    return () => window.removeEventListener('message', receive);
  }, []);

  return (
    <View testID={testID} style={style}>
      <iframe
        ref={frame}
        title={title}
        src={uri}
        sandbox={SANDBOX}
        onLoad={onLoad}
        onError={onError}
        style={{ border: 0, width: '100%', height: '100%', display: 'block' }}
      />
    </View>
  );
}

DonationFrame satisfies ComponentType<DonationFrameProps>;

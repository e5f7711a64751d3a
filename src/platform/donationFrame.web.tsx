import { type ComponentType, useEffect, useRef } from 'react';
import { View } from 'react-native';

import { type DonationFrameProps, isFormMessage, originOf } from './donationFrameTypes';

// Scripts, forms and the form's own origin: the origin is what tells the
// form's messages from those of a page it was sent on to, and a page of
// another origin cannot reach the app's storage, cookies or document anyway.
const SANDBOX = 'allow-scripts allow-forms allow-same-origin';

function appOrigin(): string | undefined {
  return typeof window !== 'undefined' ? window.location?.origin : undefined;
}

/**
 * The browser's twin of the donation web view: an iframe filling the same
 * box. The page posts to its parent; a message counts only when it comes
 * from this frame's own window and from the form's origin.
 *
 * A form on the app's own origin is not drawn (the error shows instead):
 * with scripts it would run with the app's rights, and in an opaque sandbox
 * its messages could not be told from those of any page it navigates to.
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
  const formOrigin = originOf(uri);
  const usable = formOrigin !== undefined && formOrigin !== appOrigin();
  const receiver = useRef({ onMessage, onError });
  useEffect(() => {
    receiver.current = { onMessage, onError };
  });

  useEffect(() => {
    if (!usable) {
      receiver.current.onError();
      return undefined;
    }
    const receive = (event: MessageEvent) => {
      if (isFormMessage(event, frame.current?.contentWindow, formOrigin)) {
        receiver.current.onMessage(event.data);
      }
    };
    window.addEventListener('message', receive);
    return () => window.removeEventListener('message', receive);
  }, [usable, formOrigin]);

  if (!usable) return <View testID={testID} style={style} />;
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

import type { StyleProp, ViewStyle } from 'react-native';

/** The donation page in a web view (phones) or an iframe (browser). */
export interface DonationFrameProps {
  uri: string;
  /** What the frame shows, for assistive technology. */
  title?: string;
  /** A text message the page posted; anything else the frame drops. */
  onMessage: (data: string) => void;
  onLoad: () => void;
  /** The page could not be loaded at all. */
  onError: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The origin of an address (scheme, host, port), or nothing when it has none. */
export function originOf(uri: string): string | undefined {
  try {
    const origin = new URL(uri).origin;
    return origin === 'null' ? undefined : origin;
  } catch {
    return undefined;
  }
}

/** What the browser tells about one posted message. */
export interface PostedMessage {
  source: unknown;
  origin: string;
  data: unknown;
}

/**
 * Whether a message posted to the app is the donation form's: it must come
 * from the form's own window and from the form's origin, so neither another
 * window nor a page the frame was sent on to (a link or redirect inside the
 * form, or a page that framed the app and moved the form elsewhere) can
 * resize or close the form.
 */
export function isFormMessage(
  message: PostedMessage,
  formWindow: unknown,
  formOrigin: string | undefined,
): message is PostedMessage & { data: string } {
  return (
    formWindow != null &&
    message.source === formWindow &&
    formOrigin !== undefined &&
    message.origin === formOrigin &&
    typeof message.data === 'string'
  );
}

/** What the form's web view does with one navigation it is asked to start. */
export type FormNavigation = 'load' | 'open' | 'refuse';

/**
 * The form's page stays on the form's origin. Frames inside it (a payment
 * provider's card field or 3-D Secure check) may load web pages; anything
 * else that would leave the form (a link to another site, `intent:`,
 * `market:`, `sms:`) is handed to the system only when the link check
 * allows it, and never loaded inside the form.
 */
export function formNavigation(
  url: string,
  formOrigin: string | undefined,
  topFrame: boolean,
  isOpenable: (url: string) => boolean,
): FormNavigation {
  if (url === 'about:blank' || url === 'about:srcdoc') return 'load';
  const origin = originOf(url);
  if (formOrigin !== undefined && origin === formOrigin) return 'load';
  if (!topFrame && origin !== undefined && /^https?:/i.test(url)) return 'load';
  return isOpenable(url) ? 'open' : 'refuse';
}

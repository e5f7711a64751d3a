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

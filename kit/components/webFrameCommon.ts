import type { StyleProp, ViewStyle } from 'react-native';

/** An embedded page that plays media: either an inline HTML page or an address. */
export interface WebFrameProps {
  /** An HTML page written by the kit; wins over `uri`. */
  html?: string;
  uri?: string;
  /** What the frame shows, for assistive technology. */
  title?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * Only web addresses are loaded: a player address comes from a server
 * record, and a `javascript:` one would run with the frame's rights.
 */
export function frameUri(uri: string | undefined): string {
  return uri != null && /^https?:\/\//i.test(uri.trim()) ? uri.trim() : 'about:blank';
}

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

// An embedded player needs its scripts and its own origin (its storage, its
// own requests), but no access to ours.
const PLAYER_RIGHTS = ['allow-scripts', 'allow-presentation', 'allow-popups'];

/**
 * The sandbox of a player frame at `uri` on a page of `ownOrigin`. Scripts
 * together with same-origin rights are no sandbox at all for a page of our
 * own origin (it could reach into the app and lift its own sandbox), so such
 * a player runs in an opaque origin of its own; a player elsewhere keeps its
 * origin, which cannot reach ours anyway.
 */
export function playerSandbox(uri: string, ownOrigin: string | undefined): string {
  let origin: string | undefined;
  try {
    origin = new URL(uri).origin;
  } catch {
    origin = undefined;
  }
  const foreign = origin !== undefined && origin !== 'null' && origin !== ownOrigin;
  return [...PLAYER_RIGHTS, ...(foreign ? ['allow-same-origin'] : [])].join(' ');
}

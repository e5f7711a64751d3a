import type { StyleProp, ViewStyle } from 'react-native';

import { useTranslate } from './useTranslate';
import { WebFrame } from './WebFrame';

const escapeAttribute = (text: string): string =>
  text
    .replace(/&/g, '&amp;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;');

/**
 * The page the player's web view loads: one full-page MP4 video with native
 * controls, inline playback and no download entry. The address comes from a
 * server record, so it is escaped before it goes into the markup.
 */
export function videoPage(url: string): string {
  return [
    '<!DOCTYPE html><html><head><meta charset="utf-8">',
    '<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1, user-scalable=no">',
    '<style>html,body{margin:0;padding:0;height:100%;background:#000;overflow:hidden}',
    'video{display:block;width:100%;height:100%;object-fit:cover}</style>',
    '</head><body>',
    '<video controls preload="metadata" playinfullscreen="true" controlslist="nodownload" playsinline webkit-playsinline>',
    `<source src="${escapeAttribute(url)}" type="video/mp4">`,
    '</video></body></html>',
  ].join('');
}

export interface NativeVideoProps {
  url: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The phone player: a web view holding one video element. */
export function NativeVideo({ url, style, testID = 'native-video' }: NativeVideoProps) {
  const label = useTranslate('VIDEO');
  return (
    <WebFrame testID={testID} title={label} html={videoPage(url)} style={[{ flex: 1 }, style]} />
  );
}

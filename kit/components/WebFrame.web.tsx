import { View } from 'react-native';

import { useTranslate } from './useTranslate';
import { frameUri, playerSandbox, type WebFrameProps } from './webFrameCommon';

export type { WebFrameProps } from './webFrameCommon';

// The kit's own pages need no scripts at all.
const SANDBOX_INLINE = '';

function pageOrigin(): string | undefined {
  return typeof window !== 'undefined' ? window.location?.origin : undefined;
}

/** The browser's twin of the web view: an iframe filling the same box. */
export function WebFrame({ html, uri, title, style, testID }: WebFrameProps) {
  const inline = html != null;
  // Every frame needs a name for screen readers, also one whose record has no title.
  const fallback = useTranslate('A11Y_FRAME');
  const src = frameUri(uri);
  return (
    <View testID={testID} style={style}>
      <iframe
        title={title != null && title.trim() !== '' ? title : fallback}
        srcDoc={inline ? html : undefined}
        src={inline ? undefined : src}
        sandbox={inline ? SANDBOX_INLINE : playerSandbox(src, pageOrigin())}
        allow="autoplay; fullscreen; picture-in-picture; encrypted-media"
        allowFullScreen
        style={{ border: 0, width: '100%', height: '100%', display: 'block' }}
      />
    </View>
  );
}

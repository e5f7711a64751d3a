import RenderHtml, { type MixedStyleRecord, type RenderersProps } from '@native-html/render';
import { useMemo } from 'react';
import { View } from 'react-native';

import { PREVIEW_WIDTH, useColumnDimensions } from '../theme/layout';
import { useTheme } from '../theme/Theme';
import { fontSize as sizes, space } from '../theme/tokens';
import { cleanElement, DROPPED_TAGS } from './htmlPolicy';
import { useWebPreview } from './KitContext';
import { openLink } from './openLink';

export interface HtmlTextProps {
  /** The HTML text; anything that is not a text shows nothing. */
  html?: unknown;
  /** Body text colour; the `grayDark` role by default. */
  color?: string;
  /** Link colour; the `universe` role by default. */
  linkColor?: string;
  fontSize?: number;
  testID?: string;
}

const DOM_VISITORS = { onElement: cleanElement };

// Only the link check decides what leaves the app; the view's own default
// would hand any address to the system.
const RENDERERS_PROPS: Partial<RenderersProps> = {
  a: { onPress: (_event, href) => void openLink(href) },
};

/**
 * What HtmlText draws, in a chunk of its own: paragraphs, line breaks, emphasis,
 * links, lists, headings and quotes. Scripts, styles, embedded documents,
 * pictures and every attribute but a checked link address are removed while
 * the text is parsed, before anything is drawn; a tapped link opens only
 * through the kit's link check.
 */
export function HtmlRenderer({
  html,
  color,
  linkColor,
  fontSize = sizes.body,
  testID = 'html-text',
}: HtmlTextProps) {
  const { colors } = useTheme();
  const webPreview = useWebPreview();
  const { width } = useColumnDimensions();
  const body = color ?? colors.grayDark;
  const link = linkColor ?? colors.universe;

  const baseStyle = useMemo(
    () => ({ color: body, fontSize, lineHeight: fontSize * 1.45 }),
    [body, fontSize],
  );
  const tagsStyles = useMemo<MixedStyleRecord>(
    () => ({
      a: { color: link, fontWeight: '600', textDecorationLine: 'underline' },
      p: { marginTop: 0, marginBottom: fontSize * 0.6 },
      blockquote: {
        borderLeftWidth: 3,
        borderLeftColor: link,
        paddingLeft: space.l,
        marginLeft: 0,
      },
    }),
    [link, fontSize],
  );
  const source = useMemo(() => ({ html: typeof html === 'string' ? html : '' }), [html]);

  if (source.html === '') return null;
  return (
    <View testID={testID}>
      <RenderHtml
        source={source}
        contentWidth={webPreview ? PREVIEW_WIDTH : width - 20}
        baseStyle={baseStyle}
        tagsStyles={tagsStyles}
        ignoredDomTags={DROPPED_TAGS as string[]}
        domVisitors={DOM_VISITORS}
        enableCSSInlineProcessing={false}
        renderersProps={RENDERERS_PROPS}
      />
    </View>
  );
}

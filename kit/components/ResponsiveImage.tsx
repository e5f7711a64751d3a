import { Image, type ImageContentFit } from 'expo-image';
import type { ImageStyle, StyleProp } from 'react-native';
import { Platform } from 'react-native';

import { PREVIEW_WIDTH, useColumnDimensions } from '../theme/layout';
import { useWebPreview } from './KitContext';

export { PREVIEW_WIDTH };

const DEFAULT_HEIGHT = 200;

/** Size of the source picture (pixels); only the ratio matters. */
export interface ImageSize {
  width?: number | null;
  height?: number | null;
}

/**
 * The shown height: 200 without a source width; otherwise the reference
 * width scaled by the source ratio (200 standing in for a missing source
 * height), replaced outright by `maxHeight` when one is given.
 */
export function responsiveImageHeight(
  referenceWidth: number,
  size?: ImageSize | null,
  maxHeight?: number | null,
): number {
  const width = size?.width;
  if (width == null || width === 0 || !Number.isFinite(width)) return DEFAULT_HEIGHT;
  if (typeof maxHeight === 'number' && Number.isFinite(maxHeight)) return maxHeight;
  const height = size?.height ?? DEFAULT_HEIGHT;
  const h = (referenceWidth * height) / width;
  return Number.isFinite(h) && h >= 0 ? h : DEFAULT_HEIGHT;
}

/**
 * Cover everywhere but on Android without `maxHeight`, where the whole
 * picture is fitted inside its box.
 */
export function responsiveImageFit(
  maxHeight: number | null | undefined,
  webPreview: boolean,
): ImageContentFit {
  if (webPreview || Platform.OS !== 'android' || maxHeight != null) return 'cover';
  return 'contain';
}

export interface ResponsiveImageProps {
  uri?: string | null;
  size?: ImageSize | null;
  maxHeight?: number | null;
  style?: StyleProp<ImageStyle>;
  testID?: string;
  /**
   * What the picture shows, for screen readers. Without it the picture
   * counts as decoration beside the texts of its card and is skipped.
   */
  alt?: string | null;
}

/** A picture across its container's full width at a height that keeps its proportions. */
export function ResponsiveImage({
  uri,
  size,
  maxHeight,
  style,
  testID,
  alt,
}: ResponsiveImageProps) {
  const webPreview = useWebPreview();
  const dimensions = useColumnDimensions();
  // Cards stand 10 units from each screen edge.
  const referenceWidth = webPreview ? PREVIEW_WIDTH : dimensions.width - 20;
  const height = responsiveImageHeight(referenceWidth, size, maxHeight);
  // Props come from records: only a text is an address.
  const label = typeof alt === 'string' ? alt : '';
  const address = typeof uri === 'string' && uri.trim() !== '' ? uri : undefined;
  return (
    <Image
      testID={testID}
      source={address === undefined ? null : { uri: address }}
      contentFit={responsiveImageFit(maxHeight, webPreview)}
      style={[{ width: '100%', height }, style]}
      accessibilityIgnoresInvertColors
      alt={label}
      // The browser's picture takes its alternative text from here.
      accessibilityLabel={label}
    />
  );
}

import { Image as PictureView } from 'expo-image';
import { Image, StyleSheet, View } from 'react-native';

import { images } from '../../assets/images';
import { decorative } from '../../components/a11y';

export interface HeroBackgroundProps {
  /** The page's own picture, else the mosque's hero picture; none tiles the arabesque. */
  uri?: string;
}

/**
 * What lies behind the header: a picture scaled to cover it under a black
 * veil at half opacity, so that white text stays readable, or the kit's
 * arabesque, tiled faintly over the accent colour.
 */
export function HeroBackground({ uri }: HeroBackgroundProps) {
  if (uri === undefined) {
    return (
      <Image
        testID="hero-arabesque"
        {...decorative}
        alt=""
        source={images.arabesque}
        resizeMode="repeat"
        style={styles.arabesque}
      />
    );
  }
  return (
    <>
      <PictureView
        testID="hero-background"
        accessibilityLabel=""
        {...decorative}
        alt=""
        source={{ uri }}
        contentFit="cover"
        style={StyleSheet.absoluteFill}
        accessibilityIgnoresInvertColors
      />
      <View style={styles.veil} />
    </>
  );
}

const fill = { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 } as const;

const styles = StyleSheet.create({
  arabesque: { ...fill, width: '100%', height: '100%', opacity: 0.25 },
  veil: { ...fill, backgroundColor: 'rgba(0, 0, 0, 0.5)' },
});

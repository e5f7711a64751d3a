import { Image as PictureView } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import { decorative } from '../../components/a11y';
import { Text } from '../../components/Text';
import { useTranslate } from '../../components/useTranslate';
import { cappedTextSize, fontSize, space } from '../../theme/tokens';

export interface HeroTitleProps {
  /** The headline as it shows; when undefined the mosque's name and subtitle show instead. */
  headline?: string;
  /** A headline over a page picture stands taller, to show more of the picture. */
  overPicture?: boolean;
  /** The mosque's logo, shown above its name. */
  logo?: string;
  name?: string;
  subtitle?: string;
  /** Read out as the page's heading when the headline is blank. */
  spokenHeading?: string;
}

/** The header's text: a page headline, or the mosque's logo, name and subtitle. */
export function HeroTitle({
  headline,
  overPicture = false,
  logo,
  name,
  subtitle,
  spokenHeading,
}: HeroTitleProps) {
  const logoLabel = useTranslate('A11Y_LOGO', { name });
  if (headline !== undefined) {
    // A blank headline (over a record's picture) keeps its room but is no
    // heading: screen readers get the page's name as the heading instead.
    const blank = headline.trim() === '';
    return (
      <>
        {blank && spokenHeading ? (
          <Text accessibilityRole="header" aria-level={1} style={styles.spokenOnly}>
            {spokenHeading}
          </Text>
        ) : null}
        <Text
          testID="hero-title"
          accessibilityRole={blank ? undefined : 'header'}
          aria-level={blank ? undefined : 1}
          {...(blank ? decorative : {})}
          variant="headline"
          color="white"
          align="center"
          maxFontSizeMultiplier={HEADER_TEXT_SCALE}
          style={[overPicture ? styles.headlineOverPicture : styles.headline, styles.headlineSize]}
        >
          {headline}
        </Text>
      </>
    );
  }
  return (
    <>
      {logo !== undefined ? (
        <PictureView
          testID="hero-logo"
          accessibilityLabel={logoLabel}
          alt={logoLabel}
          source={{ uri: logo }}
          contentFit="contain"
          style={styles.logo}
          accessibilityIgnoresInvertColors
        />
      ) : null}
      <View style={styles.mosque}>
        {name !== undefined ? (
          <Text
            testID="hero-name"
            accessibilityRole="header"
            aria-level={1}
            variant="headline"
            color="white"
            align="center"
            maxFontSizeMultiplier={HEADER_TEXT_SCALE}
            style={[styles.line, styles.headlineSize]}
          >
            {name}
          </Text>
        ) : null}
        {subtitle !== undefined ? (
          <Text
            testID="hero-subtitle"
            size="m"
            color="white"
            align="center"
            maxFontSizeMultiplier={HEADER_TEXT_SCALE}
            style={[styles.subtitle, styles.subtitleSize]}
          >
            {subtitle}
          </Text>
        ) : null}
      </View>
    </>
  );
}

// With very large text the header grows only so far, leaving the screen to the page.
const HEADER_TEXT_SCALE = 1.25;

/** Over a picture the headline sits mid-picture: this much above and below it. */
const HEADLINE_OVER_PICTURE_MARGIN = 70;

const styles = StyleSheet.create({
  headlineSize: cappedTextSize(fontSize.x4l, HEADER_TEXT_SCALE),
  subtitleSize: cappedTextSize(fontSize.m, HEADER_TEXT_SCALE),
  // Heard, not seen: a one-point box that clips its text.
  spokenOnly: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0.01 },
  logo: { width: 120, height: 90, alignSelf: 'center', marginTop: space.l },
  headline: { marginHorizontal: space.xxl, marginVertical: space.xxl },
  headlineOverPicture: {
    marginHorizontal: space.xxl,
    marginVertical: HEADLINE_OVER_PICTURE_MARGIN,
  },
  mosque: { marginVertical: space.xl },
  line: { marginHorizontal: space.xxl },
  subtitle: { marginHorizontal: space.xxl, marginTop: space.xs, opacity: 0.9 },
});

import { Image, StyleSheet, View } from 'react-native';

import { images } from '../../assets/images';
import { decorative } from '../../components/a11y';
import { Icon } from '../../components/Icon';
import { Text } from '../../components/Text';
import { TranslateSpan } from '../../components/TranslateSpan';
import { useTranslate } from '../../components/useTranslate';
import { localeDigits } from '../../prayer/date';
import { useColumnDimensions } from '../../theme/layout';
import { useTheme } from '../../theme/Theme';
import { fontSize, radius, space, textSize } from '../../theme/tokens';
import type { PageProps } from '../../types/page';
import { frameProps, PageFrame } from '../frame/PageFrame';
import { text } from '../frame/records';

export interface QiblaPageProps extends PageProps {
  /** false, true or a position error's text; anything but false shows the error box. */
  error?: boolean | string;
  /** Degrees the Kaaba pointer is turned clockwise; 0 is the top of the phone. */
  qibla?: number;
  /** Degrees the dial is turned clockwise: 360 minus the phone's heading. */
  compassHeading?: number;
  /** Degrees clockwise from true north to the Kaaba, once the position is known. */
  qiblaBearing?: number;
  /** False when the device shows no compass: the dial stays north-up and a note says so. */
  compassAvailable?: boolean;
  /**
   * Degrees clockwise from north to the Kaaba from the mosque's own address,
   * shown beside the error when the phone's position is not to be had.
   */
  mosqueBearing?: number;
}

/** The compass's largest side, so that it stays a compass on a wide screen. */
const MAX_COMPASS = 320;

const angle = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

/** The bearing as the page writes it: whole degrees, 0 up to 359. */
const wholeDegrees = (bearing: number) => Math.round(bearing) % 360;

/**
 * The Qibla compass: the accent-coloured background, the dial turned with
 * the phone, the Kaaba pointer turned to the Qibla, the bearing in words and
 * how to hold the phone; or, without the position, a box asking for it.
 */
export function QiblaPage(props: QiblaPageProps) {
  const {
    page,
    title,
    error = false,
    qibla = 0,
    compassHeading = 0,
    qiblaBearing,
    compassAvailable,
    mosqueBearing,
  } = props;
  const { colors } = useTheme();
  const { width } = useColumnDimensions();
  const size = Math.max(0, Math.min(MAX_COMPASS, width - 60));
  const hasBearing = typeof qiblaBearing === 'number' && Number.isFinite(qiblaBearing);
  const bearingText = useTranslate('QIBLA_BEARING', {
    degrees: hasBearing ? localeDigits(wholeDegrees(qiblaBearing)) : undefined,
  });
  const hasMosqueBearing = typeof mosqueBearing === 'number' && Number.isFinite(mosqueBearing);
  const mosqueText = useTranslate('QIBLA_FROM_MOSQUE', {
    degrees: hasMosqueBearing ? localeDigits(wholeDegrees(mosqueBearing)) : undefined,
  });
  const layer = { width: size, height: size };

  return (
    <PageFrame
      {...frameProps(props)}
      testID="qibla-page"
      title={text(page?.title) ?? text(title) ?? 'QIBLA'}
    >
      {error !== false ? (
        <View style={styles.body}>
          <View testID="qibla-error" style={[styles.box, { backgroundColor: colors.white }]}>
            <Icon name="map-marker-off-outline" size={32} color={colors.alert} />
            <TranslateSpan
              testID="qibla-error-text"
              label="QIBLA_ERROR"
              style={[styles.errorText, { color: colors.grayDark }]}
            />
          </View>
          {hasMosqueBearing ? (
            <View
              testID="qibla-mosque"
              style={[styles.box, styles.mosque, { backgroundColor: colors.white }]}
            >
              {/* A north-up arrow to the Kaaba, turned as the words say. */}
              <Icon
                name="navigation"
                size={40}
                color={colors.universe}
                style={{ transform: [{ rotate: `${wholeDegrees(mosqueBearing)}deg` }] }}
                {...decorative}
              />
              <Text testID="qibla-mosque-bearing" variant="title" color="black" align="center">
                {mosqueText}
              </Text>
            </View>
          ) : null}
        </View>
      ) : (
        <View style={styles.body}>
          {hasBearing ? (
            <View accessible accessibilityLiveRegion="polite" style={styles.bearing}>
              <Text testID="qibla-bearing" variant="title" color="black" align="center">
                {bearingText}
              </Text>
            </View>
          ) : null}
          <View
            testID="qibla-compass"
            aria-hidden
            style={[styles.compass, layer]}
            accessibilityElementsHidden
            importantForAccessibility="no-hide-descendants"
          >
            <Image
              source={images.compassBackground}
              style={[styles.layer, layer, { tintColor: colors.universe }]}
            />
            <Image
              testID="qibla-dial"
              source={images.compassDial}
              style={[
                styles.layer,
                layer,
                { transform: [{ rotate: `${angle(compassHeading)}deg` }] },
              ]}
            />
            <Image
              testID="qibla-pointer"
              source={images.kaabaPointer}
              style={[styles.layer, layer, { transform: [{ rotate: `${angle(qibla)}deg` }] }]}
            />
          </View>
          {compassAvailable === false ? (
            <TranslateSpan
              testID="qibla-no-compass"
              label="QIBLA_NO_COMPASS"
              style={[styles.noCompass, { color: colors.grayDark }]}
            />
          ) : null}
          <View
            testID="qibla-instructions"
            style={[styles.note, { backgroundColor: colors.white }]}
          >
            <Icon name="information-outline" size={22} color={colors.universe} />
            <TranslateSpan
              testID="qibla-instructions-text"
              label="QIBLA_INSTRUCTIONS"
              align="left"
              style={[styles.noteText, { color: colors.grayDark }]}
            />
          </View>
        </View>
      )}
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  box: {
    width: '100%',
    maxWidth: 560,
    padding: space.xxl,
    borderRadius: radius.m,
    alignItems: 'center',
    gap: space.l,
  },
  errorText: textSize(fontSize.l, 22),
  mosque: { marginTop: space.xlPlus },
  body: { alignItems: 'center', paddingHorizontal: space.l, paddingTop: space.xlPlus },
  bearing: { marginBottom: space.xlPlus },
  compass: { position: 'relative' },
  layer: { position: 'absolute', top: 0, left: 0 },
  noCompass: { ...textSize(fontSize.m, 20), marginTop: space.xlPlus, maxWidth: 420 },
  note: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.l,
    marginTop: space.xxl,
    padding: space.xlMinus,
    borderRadius: radius.m,
    maxWidth: 560,
    width: '100%',
  },
  noteText: { flex: 1, ...textSize(fontSize.m, 20) },
});

import { Image } from 'expo-image';
import { useContext, useEffect, useMemo, useState } from 'react';
import {
  Modal,
  PanResponder,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ViewStyle,
} from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { localeDigits } from '../prayer/date';
import { mirrored, useLineEnds, useRtl } from '../theme/direction';
import { useTheme } from '../theme/Theme';
import { radius, space } from '../theme/tokens';
import { decorative, useEscapeToClose } from './a11y';
import { Icon } from './Icon';
import { ModalColumn } from './ModalColumn';
import { arrowKeyStep, stepPicture, swipeStep, type ViewerPicture } from './pictureSet';
import { useTranslate } from './useTranslate';

export interface PictureModalProps {
  visible: boolean;
  uri?: string;
  /** Shown as the viewer's footer when not empty. */
  caption?: string | null;
  onClose: () => void;
  testID?: string;
  /**
   * The set the picture belongs to (an album's pictures): the viewer then
   * moves between them by swipe, arrow keys and its two arrow buttons,
   * starting at `startIndex`.
   */
  pictures?: readonly ViewerPicture[];
  startIndex?: number;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

/**
 * A browser leaves sideways swipes to the page (a swipe to the right would
 * go back in its history): the viewer takes them for its pictures.
 */
const SWIPE_AREA = (Platform.OS === 'web' ? { touchAction: 'pan-y' } : {}) as ViewStyle;

const ROUND_BUTTON: ViewStyle = {
  position: 'absolute',
  width: 44,
  height: 44,
  borderRadius: radius.lPlus,
  alignItems: 'center',
  justifyContent: 'center',
  backgroundColor: 'rgba(0, 0, 0, 0.5)',
};

/**
 * A full-screen viewer of a picture, fading in and out, in the app's column
 * on a wide screen. Given the picture's set, it leads on to the others.
 */
export function PictureModal({
  visible,
  uri,
  caption,
  onClose,
  testID = 'picture-modal',
  pictures,
  startIndex = 0,
}: PictureModalProps) {
  // A picture is shown on black in either scheme, its controls in white.
  const theme = useTheme();
  const colors = theme.lightColors ?? theme.colors;
  const rtl = useRtl();
  const ends = useLineEnds();
  const closeLabel = useTranslate('A11Y_CLOSE');
  const name = useTranslate('A11Y_PICTURE_VIEWER');
  const pictureLabel = useTranslate('A11Y_PICTURE');
  const previousLabel = useTranslate('CAROUSEL_PREVIOUS');
  const nextLabel = useTranslate('CAROUSEL_NEXT');
  // Without a safe-area provider (a preview, a test) the edges count as zero.
  const insets = useContext(SafeAreaInsetsContext);
  const top = (insets?.top ?? 0) + 10;
  const bottom = (insets?.bottom ?? 0) + 10;

  const set = pictures !== undefined && pictures.length > 1 ? pictures : undefined;
  const count = set?.length ?? 1;
  const [index, setIndex] = useState(startIndex);
  // Each opening starts at the picture that was pressed.
  const [wasVisible, setWasVisible] = useState(visible);
  if (visible !== wasVisible) {
    setWasVisible(visible);
    if (visible) setIndex(stepPicture(startIndex, 0, count));
  }
  const shown = set?.[index];
  const shownUri = shown?.uri ?? uri;
  const shownCaption = set === undefined ? caption : shown?.caption;
  const positionLabel = useTranslate('A11Y_PICTURE_POSITION', {
    index: localeDigits(index + 1),
    count: localeDigits(count),
  });

  const step = (delta: number) => setIndex((at) => stepPicture(at, delta, count));

  // Swipes, and the arrow keys in a browser, move along the set.
  const swipe = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_event, { dx, dy }) =>
          Math.abs(dx) > 10 && Math.abs(dx) > Math.abs(dy),
        onPanResponderRelease: (_event, { dx, dy }) => {
          const delta = swipeStep(dx, dy, rtl);
          if (delta !== 0) setIndex((at) => stepPicture(at, delta, count));
        },
      }),
    [rtl, count],
  );
  useEffect(() => {
    if (!visible || set === undefined) return undefined;
    if (Platform.OS !== 'web' || typeof document === 'undefined') return undefined;
    const onKey = (event: KeyboardEvent) => {
      const delta = arrowKeyStep(event.key, rtl);
      if (delta === 0 || event.defaultPrevented) return;
      event.preventDefault();
      setIndex((at) => stepPicture(at, delta, count));
    };
    document.addEventListener('keydown', onKey);
    return () => document.removeEventListener('keydown', onKey);
  }, [visible, set, rtl, count]);

  useEscapeToClose(visible, onClose);

  const arrow = (delta: -1 | 1) => {
    const disabled = stepPicture(index, delta, count) === index;
    const side = delta < 0 ? ends.start : ends.end;
    return (
      <Pressable
        testID={`${testID}-${delta < 0 ? 'previous' : 'next'}`}
        accessibilityRole="button"
        accessibilityLabel={delta < 0 ? previousLabel : nextLabel}
        accessibilityState={{ disabled }}
        disabled={disabled}
        onPress={() => step(delta)}
        style={[
          ROUND_BUTTON,
          { top: '50%', marginTop: -22, [side]: 10 },
          disabled && { opacity: 0.3 },
        ]}
      >
        <Icon
          name={delta < 0 ? 'chevron-left' : 'chevron-right'}
          size={28}
          color={colors.white}
          style={rtl ? mirrored : undefined}
          {...decorative}
        />
      </Pressable>
    );
  };

  return (
    <Modal
      visible={visible}
      animationType="fade"
      transparent
      statusBarTranslucent
      onRequestClose={onClose}
      testID={testID}
      aria-label={shownCaption ? `${name}: ${shownCaption}` : name}
    >
      <View style={{ flex: 1, backgroundColor: colors.black }}>
        {/* On a wide screen the viewer and its controls stand in the app's column. */}
        <ModalColumn dimmed={false} style={{ backgroundColor: colors.black }}>
          <View
            style={set === undefined ? styles.fill : [styles.fill, SWIPE_AREA]}
            {...(set === undefined ? {} : swipe.panHandlers)}
          >
            <Image
              testID={`${testID}-image`}
              source={shownUri ? { uri: shownUri } : null}
              contentFit="contain"
              style={{ flex: 1 }}
              accessibilityIgnoresInvertColors
              accessibilityLabel={shownCaption || pictureLabel}
              alt={shownCaption || pictureLabel}
            />
          </View>
          {shownCaption ? (
            <View
              style={{
                position: 'absolute',
                bottom,
                alignSelf: 'center',
                maxWidth: '90%',
                paddingVertical: space.m,
                paddingHorizontal: space.xlMinus,
                borderRadius: radius.m,
                backgroundColor: 'rgba(0, 0, 0, 0.5)',
              }}
            >
              <Text
                testID={`${testID}-caption`}
                style={{ color: colors.white, textAlign: 'center' }}
              >
                {shownCaption}
              </Text>
            </View>
          ) : null}
          {set !== undefined ? (
            <>
              <View
                // A status, so that a screen reader says each new position.
                role="status"
                aria-label={positionLabel}
                style={{
                  position: 'absolute',
                  top: top + 10,
                  [ends.start]: 14,
                  paddingVertical: space.xs,
                  paddingHorizontal: space.l,
                  borderRadius: radius.mPlus,
                  backgroundColor: 'rgba(0, 0, 0, 0.5)',
                }}
              >
                <Text testID={`${testID}-position`} style={{ color: colors.white }} {...decorative}>
                  {`${localeDigits(index + 1)} / ${localeDigits(count)}`}
                </Text>
              </View>
              {arrow(-1)}
              {arrow(1)}
            </>
          ) : null}
          <Pressable
            testID={`${testID}-close`}
            accessibilityRole="button"
            accessibilityLabel={closeLabel}
            onPress={onClose}
            style={[ROUND_BUTTON, { top, [ends.end]: 10 }]}
          >
            <Icon name="close" size={22} color={colors.white} {...decorative} />
          </Pressable>
        </ModalColumn>
      </View>
    </Modal>
  );
}

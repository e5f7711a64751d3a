/*
 * Shows one picture full screen on black, with an optional caption at the bottom and a close
 * button at the top right. It keeps no open state of its own: `Picture` holds the flag, passes it
 * in as `visible` and clears it in `onClose`. The button, the modal's own close request (Android's
 * back button) and the Escape hook all end in that one callback.
 */
import { Image } from 'expo-image';
import { useContext } from 'react';
import { Modal, Pressable, Text, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { decorative, useEscapeToClose } from './a11y';
import { Icon } from './Icon';
import { useTheme } from './Theme';
import { useTranslate } from './useTranslate';

export interface PictureModalProps {
  visible: boolean;
  /**
   * Missing or empty gives the image a null source, leaving the black ground with the close button
   * still usable.
   */
  uri?: string;
  /** Shown as the viewer's footer when not empty. */
  caption?: string | null;
  /**
   * Must lead the parent to set `visible` to false; calling it hides nothing by itself.
   */
  onClose: () => void;
  testID?: string;
}

/** A full-screen viewer of one picture, fading in and out. */
export function PictureModal({
  visible,
  uri,
  caption,
  onClose,
  testID = 'picture-modal',
}: PictureModalProps) {
  const { colors } = useTheme();
  const closeLabel = useTranslate('A11Y_CLOSE');
  const name = useTranslate('A11Y_PICTURE_VIEWER');
  // Stands in for a null or an empty caption, since `Picture` passes on a record's empty title as
  // it is.
  const pictureLabel = useTranslate('A11Y_PICTURE');
  // Without a safe-area provider (a preview, a test) the edges count as zero.
  const insets = useContext(SafeAreaInsetsContext);
  // A top inset of 47 puts the button at 57; without a provider it sits at 10.
  const top = (insets?.top ?? 0) + 10;
  const bottom = (insets?.bottom ?? 0) + 10;

  // Called on every render with `visible` as an argument, because a hook may not sit behind a
  // condition.
  useEscapeToClose(visible, onClose);

  return (
    <Modal
      visible={visible}
      animationType="fade"
      transparent
      statusBarTranslucent
      onRequestClose={onClose}
      testID={testID}
      aria-label={caption ? `${name}: ${caption}` : name}
    >
      <View style={{ flex: 1, backgroundColor: colors.black }}>
        <Image
          testID={`${testID}-image`}
          source={uri ? { uri } : null}
          contentFit="contain"
          style={{ flex: 1 }}
          accessibilityIgnoresInvertColors
          accessibilityLabel={caption || pictureLabel}
          alt={caption || pictureLabel}
        />
        {caption ? (
          <View
            style={{
              position: 'absolute',
              bottom,
              alignSelf: 'center',
              maxWidth: '90%',
              paddingVertical: 8,
              paddingHorizontal: 14,
              borderRadius: 8,
              backgroundColor: 'rgba(0, 0, 0, 0.5)',
            }}
          >
            <Text testID={`${testID}-caption`} style={{ color: colors.white, textAlign: 'center' }}>
              {caption}
            </Text>
          </View>
        ) : null}
        <Pressable
          testID={`${testID}-close`}
          accessibilityRole="button"
          accessibilityLabel={closeLabel}
          onPress={onClose}
          style={{
            position: 'absolute',
            top,
            right: 10,
            width: 44,
            height: 44,
            borderRadius: 22,
            alignItems: 'center',
            justifyContent: 'center',
            backgroundColor: 'rgba(0, 0, 0, 0.5)',
          }}
        >
          <Icon name="close" size={22} color={colors.white} {...decorative} />
        </Pressable>
      </View>
    </Modal>
  );
}

import { type ComponentType, useEffect, useState } from 'react';
import {
  Animated,
  KeyboardAvoidingView,
  Modal,
  Platform,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import { useEscapeToClose } from '../../components/a11y';
import { IconButton } from '../../components/IconButton';
import { useWebPreview } from '../../components/KitContext';
import { useTranslate } from '../../components/useTranslate';
import { asRecord, type DonationCampaignRecord } from '../../records';
import { COLUMN_MAX_WIDTH } from '../../theme/layout';
import { useTheme } from '../../theme/Theme';
import { radius, space } from '../../theme/tokens';
import type { DonationFormProps } from '../../types/page';
import { useModalContext } from './ModalContext';

export interface DonationModalProps {
  campaign?: DonationCampaignRecord | null;
  DonationForm?: ComponentType<DonationFormProps> | null;
}

/** How long the sheet takes to slide in, and to slide out. */
export const SHEET_DURATION = 1000;

/**
 * The donation sheet, anchored to the bottom edge over a backdrop. It keeps
 * the last campaign while it slides out, so closing is animated too.
 */
export function DonationModal({ campaign: given, DonationForm }: DonationModalProps) {
  // Only a record opens the sheet: a text or NaN would never equal the shown
  // one and would set it again on every draw.
  const campaign = asRecord(given);
  const { colors } = useTheme();
  const webPreview = useWebPreview();
  const { setCampaign, refreshData } = useModalContext();
  const { height } = useWindowDimensions();
  const closeLabel = useTranslate('A11Y_CLOSE');
  const name = useTranslate('A11Y_DONATION');
  const [progress] = useState(() => new Animated.Value(0));
  const [shown, setShown] = useState<DonationCampaignRecord | undefined>(campaign);
  const open = campaign !== undefined;

  // A new campaign shows at once; a closed one stays until the slide-out ends.
  if (campaign !== undefined && campaign !== shown) setShown(campaign);

  useEffect(() => {
    const toValue = open ? 1 : 0;
    const animation = Animated.timing(progress, {
      toValue,
      duration: SHEET_DURATION,
      useNativeDriver: Platform.OS !== 'web',
    });
    animation.start(({ finished }) => {
      if (finished && toValue === 0) setShown(undefined);
    });
    return () => animation.stop();
  }, [open, progress]);

  useEscapeToClose(open && DonationForm != null && !webPreview, setCampaign);

  if (DonationForm == null || shown == null || webPreview) return null;

  const close = () => setCampaign?.(undefined);
  const onPaymentComplete = () => {
    refreshData?.();
    close();
  };

  return (
    <Modal
      visible
      transparent
      animationType="none"
      statusBarTranslucent
      onRequestClose={close}
      testID="donation-modal"
      aria-label={name}
    >
      <KeyboardAvoidingView
        behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
        style={{ flex: 1, justifyContent: 'flex-end' }}
      >
        <Animated.View
          pointerEvents="box-none"
          style={[
            StyleSheet.absoluteFill,
            { backgroundColor: 'rgba(0, 0, 0, 0.5)', opacity: progress },
          ]}
        >
          <Pressable
            testID="donation-backdrop"
            accessibilityRole="button"
            accessibilityLabel={closeLabel}
            onPress={close}
            style={StyleSheet.absoluteFill}
          />
        </Animated.View>
        <View style={styles.column} pointerEvents="box-none">
          <Animated.View
            testID="donation-sheet"
            style={{
              maxHeight: '100%',
              backgroundColor: colors.white,
              borderTopLeftRadius: radius.mPlus,
              borderTopRightRadius: radius.mPlus,
              overflow: 'hidden',
              transform: [
                {
                  translateY: progress.interpolate({
                    inputRange: [0, 1],
                    outputRange: [height, 0],
                  }),
                },
              ],
            }}
          >
            {/* The backdrop and Escape close it too, but neither is seen as a control. */}
            <View style={styles.head}>
              <IconButton
                testID="donation-close"
                icon="close"
                size={26}
                accessibilityLabel={closeLabel}
                onPress={close}
              />
            </View>
            <DonationForm campaign={shown} onPaymentComplete={onPaymentComplete} />
          </Animated.View>
        </View>
      </KeyboardAvoidingView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  // The sheet stands in the app's column on a wide screen.
  column: {
    maxHeight: '90%',
    width: '100%',
    maxWidth: COLUMN_MAX_WIDTH,
    alignSelf: 'center',
  },
  // The close button at the sheet's end corner, above the form.
  head: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: space.xs },
});

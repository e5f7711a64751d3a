import { Image, Pressable, StyleSheet } from 'react-native';

import { images } from '../../assets/images';
import {
  Card,
  radius,
  space,
  Text,
  useKitContext,
  useShare,
  useTheme,
  useTranslate,
  withOpacity,
} from '../../components';
import { Icon } from '../../components/Icon';
import { shareLink } from '../../components/share';
import { useShareNotice } from '../../components/shareNotice';
import { type ApplicationRecord, asRecord, type Organization } from '../../records';
import { shareMessage } from './helpers';

export interface ShareCardProps {
  organization?: Organization | null;
  application?: ApplicationRecord | null;
  testID?: string;
}

// Faint enough that the white lines over it stay easy to read.
const PATTERN_OPACITY = 0.25;

/** How long the notice that the message was copied stays, in ms. */
export const SHARE_NOTICE_MS = 2500;

/**
 * The prompt to share the app: a tap offers the invitation and the link to
 * the mosque's application page to the share sheet. Where a browser has
 * none, the message goes to the clipboard and a short notice says so;
 * whether the user shares or cancels is not followed up.
 */
export function ShareCard({ organization, application, testID = 'share-card' }: ShareCardProps) {
  const { colors } = useTheme();
  const { shareBaseUrl } = useKitContext();
  const share = useShare();
  const like = useTranslate('SHARE_APP_LIKE');
  const action = useTranslate('SHARE_APP_ACTION');
  const copiedText = useTranslate('SHARE_COPIED');
  const link = shareLink(shareBaseUrl, asRecord(asRecord(application)?.organization)?.slug);
  const failedText = useTranslate('SHARE_FAILED', { link });
  const { notice, start, report } = useShareNotice(SHARE_NOTICE_MS);

  const onPress = () => {
    start();
    void share(shareMessage(application, organization, shareBaseUrl)).then(report);
  };

  return (
    <Card testID={testID} complete border={0} style={{ backgroundColor: colors.universe }}>
      <Image source={images.arabesque} resizeMode="repeat" style={styles.pattern} />
      <Pressable
        testID={`${testID}-press`}
        accessibilityRole="button"
        accessibilityLabel={`${like} ${action}`}
        onPress={onPress}
        style={styles.body}
      >
        <Icon name="thumb-up" size={36} color={colors.white} />
        <Text variant="title" color="white" align="center">
          {like}
        </Text>
        {notice !== undefined ? (
          // In place of the second line, so the notice covers nothing.
          <Text
            testID={`${testID}-${notice}`}
            selectable
            accessibilityLiveRegion="polite"
            variant="caption"
            color="white"
            style={[styles.notice, { backgroundColor: withOpacity(colors.black, 0.75) }]}
          >
            {notice === 'copied' ? copiedText : failedText}
          </Text>
        ) : (
          <Text color="white" align="center">
            {action}
          </Text>
        )}
      </Pressable>
    </Card>
  );
}

const styles = StyleSheet.create({
  pattern: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    height: '100%',
    opacity: PATTERN_OPACITY,
  },
  body: {
    alignItems: 'center',
    gap: space.s,
    paddingVertical: space.xxl,
    paddingHorizontal: space.xl,
  },
  notice: {
    paddingVertical: space.xxs,
    paddingHorizontal: space.l,
    borderRadius: radius.l,
    overflow: 'hidden',
  },
});

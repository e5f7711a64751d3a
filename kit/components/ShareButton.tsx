import { StyleSheet, View } from 'react-native';

import { getTranslatedString } from '../prayer/translation';
import { type ApplicationRecord, asRecord, text } from '../records';
import { space } from '../theme/tokens';
import { Button } from './Button';
import { useKitContext } from './KitContext';
import { shareLink, useShare } from './share';
import { useShareNotice } from './shareNotice';
import { Text } from './Text';
import { useTranslate } from './useTranslate';

export interface ShareButtonProps {
  /** The text shared before the link. */
  message?: string | null;
  /** Translation key of the button's text. */
  label: string;
  application?: ApplicationRecord | null;
  /** Appended to the link; nothing by default. */
  urlPrefix?: string;
  testID?: string;
}

/** How long the "copied" notice stays, in ms. */
export const COPIED_NOTICE_MS = 2500;

/**
 * The text a share offers: the message, a blank, and the address of the
 * mosque's application page on the maker's website.
 */
export function shareText(
  message: string | null | undefined,
  application: ApplicationRecord | null | undefined,
  baseUrl: string | undefined,
  urlPrefix = '',
): string {
  const link = shareLink(baseUrl, asRecord(application?.organization)?.slug, urlPrefix);
  const head = text(message);
  return head === undefined ? link : `${head} ${link}`;
}

/**
 * A button across the page that opens the share sheet. Where the browser has
 * none the text goes to the clipboard, and a short notice under the button
 * says so.
 */
export function ShareButton({
  message,
  label,
  application,
  urlPrefix = '',
  testID = 'share-button',
}: ShareButtonProps) {
  const { shareBaseUrl } = useKitContext();
  const share = useShare();
  const copiedText = useTranslate('SHARE_COPIED');
  const link = shareLink(shareBaseUrl, asRecord(application?.organization)?.slug, urlPrefix);
  const failedText = useTranslate('SHARE_FAILED', { link });
  const { notice, start, report } = useShareNotice(COPIED_NOTICE_MS);
  const title = getTranslatedString(asRecord(application)?.translation, label);

  const onPress = () => {
    start();
    void share(shareText(message, application, shareBaseUrl, urlPrefix)).then(report);
  };

  return (
    <View>
      <Button testID={testID} title={title} onPress={onPress} />
      {notice !== undefined ? (
        <Text
          testID={`${testID}-${notice}`}
          selectable
          accessibilityLiveRegion="polite"
          variant="caption"
          color="gray"
          align="center"
          style={styles.notice}
        >
          {notice === 'copied' ? copiedText : failedText}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  notice: { marginBottom: space.l },
});

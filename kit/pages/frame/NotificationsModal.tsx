/*
 * Shows the notifications in a full-screen modal, with the unread ones set apart by colour, a side
 * stripe and a spoken label. The owner controls whether it is open and how many entries count as
 * unread; no state is held here. The close button, the Escape hook and the system's close request
 * share one function, which first tries to store the newest entry's id and then calls the owner
 * back. The unread marks depend on the list being ordered newest first, because they are worked
 * out from position alone.
 */
import { useContext } from 'react';
import { Modal, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { useEscapeToClose } from '../../components/a11y';
import { IconButton } from '../../components/IconButton';
import { ModalColumn } from '../../components/ModalColumn';
import { Text } from '../../components/Text';
import { useTheme } from '../../components/Theme';
import { radius } from '../../components/tokens';
import { useTranslate } from '../../components/useTranslate';
import { formatDateTime } from '../../prayer/prayerclock';
import { asList, isRecord, text } from '../../records';
import { Empty } from './Empty';
import { writeLastSeen } from './lastSeen';

export interface NotificationsModalProps {
  visible?: boolean;
  /** The Application record's `notifications`, newest first. */
  notifications?: readonly unknown[];
  /** How many entries, from the top, are unread. */
  notificationsCount?: number;
  /**
   * Called once the attempt to store the newest id has ended, whether it succeeded or not. The
   * panel stays up until the owner answers by setting `visible` to false.
   */
  onClose?: () => void;
}

/**
 * The mosque's notification panel. Closing it remembers the newest entry as
 * seen before handing back, so the header's recount finds it at the top.
 */
export function NotificationsModal({
  visible = false,
  notifications = [],
  notificationsCount = 0,
  onClose,
}: NotificationsModalProps) {
  const { colors } = useTheme();
  const closeLabel = useTranslate('A11Y_CLOSE');
  const name = useTranslate('A11Y_NOTIFICATIONS');
  const insets = useContext(SafeAreaInsetsContext);
  const entries = asList(notifications);

  // The write is awaited before `onClose`, because an owner that recounts on closing would
  // otherwise still read the older id and show the same entries as unread.
  const close = async () => {
    // Storing one id is enough, since the list runs from newest to oldest. An empty list, or a
    // first entry without a usable `_id`, stores nothing and leaves the earlier value in place,
    // but the panel still closes.
    const first = entries[0];
    const id = isRecord(first) ? text(first._id) : undefined;
    // While the panel is hidden, its entries have not been shown, so a call at that time must not
    // mark them as seen.
    if (visible && id !== undefined) {
      try {
        await writeLastSeen(id);
      } catch (error) {
        // A failed write is only logged, so a storage error cannot keep the user locked in the
        // panel.
        console.warn('Could not store lastPushNotification', error);
      }
    }
    onClose?.();
  };

  useEscapeToClose(visible, close);

  // Unread is decided by position: with a count of 2, the entries at 0 and 1 are marked and the
  // one at 2 is not. An entry that is not a record draws nothing but still uses up its position.
  // Rows are keyed by `_id`, so ids should differ within the list; a row without one falls back to
  // its position, such as `#3`.
  return (
    <Modal
      visible={visible}
      animationType="fade"
      transparent
      statusBarTranslucent
      onRequestClose={close}
      testID="notifications-modal"
      aria-label={name}
    >
      <ModalColumn style={{ backgroundColor: colors.background, paddingTop: insets?.top ?? 0 }}>
        <View style={styles.head}>
          <IconButton
            testID="notifications-close"
            icon="close"
            size={28}
            accessibilityLabel={closeLabel}
            onPress={close}
          />
        </View>
        <ScrollView
          testID="notifications-list"
          contentContainerStyle={{ paddingBottom: (insets?.bottom ?? 0) + 10 }}
        >
          {entries.length === 0 ? <Empty type="notifications" /> : null}
          <View role="list">
            {entries.map((entry, index) =>
              isRecord(entry) ? (
                <NotificationRow
                  key={text(entry._id) ?? `#${index}`}
                  index={index}
                  entry={entry}
                  unread={index < notificationsCount}
                />
              ) : null,
            )}
          </View>
        </ScrollView>
      </ModalColumn>
    </Modal>
  );
}

function NotificationRow({
  entry,
  index,
  unread,
}: {
  /**
   * Known only to be a record, so each field is checked before use, and one that is missing leaves
   * out its line instead of drawing an empty one.
   */
  entry: Record<string, unknown>;
  index: number;
  unread: boolean;
}) {
  const { colors } = useTheme();
  const title = text(entry.title);
  const body = text(entry.body);
  // Anything but a string, including a missing date, becomes an empty string, which drops both the
  // date line and its part of the spoken label.
  const when = typeof entry.createdAt === 'string' ? formatDateTime(entry.createdAt) : '';
  const unreadLabel = useTranslate('A11Y_UNREAD');
  // The spoken label is joined from the parts that have text, so an unread entry with a title and
  // date but no body reads "unread label, title, date" without a stray comma. The stripe has a
  // width but no height: it stretches with the row, and the hidden overflow cuts it to the rounded
  // corners.
  return (
    <View
      testID={`notification-${index}`}
      role="listitem"
      // An unread entry says so first; the others read as their texts.
      accessibilityLabel={
        unread ? [unreadLabel, title, body, when].filter((part) => part).join(', ') : undefined
      }
      style={{
        flexDirection: 'row',
        marginHorizontal: 10,
        marginTop: 10,
        borderRadius: radius.s,
        overflow: 'hidden',
        backgroundColor: unread ? colors.white : colors.lightGray,
      }}
    >
      {unread ? (
        <View
          testID={`notification-${index}-unread`}
          style={{ width: 4, backgroundColor: colors.universe }}
        />
      ) : null}
      <View style={{ flex: 1, padding: 12 }}>
        {title !== undefined ? (
          <Text
            testID={`notification-${index}-title`}
            weight="semibold"
            color={unread ? 'universe' : 'grayDark'}
          >
            {title}
          </Text>
        ) : null}
        {body !== undefined ? (
          <Text size="m" style={styles.body}>
            {body}
          </Text>
        ) : null}
        {when !== '' ? (
          <Text variant="caption" color="gray" style={styles.when}>
            {when}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  head: { flexDirection: 'row', justifyContent: 'flex-end', padding: 10 },
  body: { marginTop: 4 },
  when: { marginTop: 6 },
});

import { useContext } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { decorative, useEscapeToClose } from '../../components/a11y';
import { Icon } from '../../components/Icon';
import { IconButton } from '../../components/IconButton';
import { ModalColumn } from '../../components/ModalColumn';
import { isOpenableLink, openLink } from '../../components/openLink';
import { Text } from '../../components/Text';
import { useTranslate } from '../../components/useTranslate';
import { formatDateTime } from '../../prayer/prayerclock';
import { asList, isRecord, text } from '../../records';
import { mirrored, useRtl } from '../../theme/direction';
import { useTheme } from '../../theme/Theme';
import { radius, space } from '../../theme/tokens';
import type { NavigationHandle } from '../../types/page';
import { Empty } from './Empty';
import { writeLastSeen } from './lastSeen';

export interface NotificationsModalProps {
  visible?: boolean;
  /** The Application record's `notifications`, newest first. */
  notifications?: readonly unknown[];
  /** How many entries, from the top, are unread. */
  notificationsCount?: number;
  onClose?: () => void;
  /** Opens the page an entry names; without it such entries are plain. */
  navigation?: NavigationHandle | null;
}

/**
 * What pressing an entry does, as a tap on the push notification itself
 * would: open its `url` (links the link check allows), else push the page
 * whose `_id` is its `page`. Undefined for an entry that names neither.
 */
export function notificationAction(
  entry: Record<string, unknown>,
  navigation?: NavigationHandle | null,
): (() => void) | undefined {
  const url = text(entry.url);
  if (url !== undefined && isOpenableLink(url)) return () => void openLink(url);
  const page = text(entry.page);
  if (page !== undefined && navigation != null) {
    return () => navigation.push('page', { id: page });
  }
  return undefined;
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
  navigation,
}: NotificationsModalProps) {
  const { colors } = useTheme();
  const closeLabel = useTranslate('A11Y_CLOSE');
  const name = useTranslate('A11Y_NOTIFICATIONS');
  const insets = useContext(SafeAreaInsetsContext);
  const entries = asList(notifications);

  const close = async () => {
    const first = entries[0];
    const id = isRecord(first) ? text(first._id) : undefined;
    if (visible && id !== undefined) {
      try {
        await writeLastSeen(id);
      } catch (error) {
        console.warn('Could not store lastPushNotification', error);
      }
    }
    onClose?.();
  };

  useEscapeToClose(visible, close);

  // The panel closes first (the entries count as seen), then the entry opens
  // over the page it was opened from.
  const openingAfterClose = (action: (() => void) | undefined) =>
    action === undefined
      ? undefined
      : () => {
          void close().then(action);
        };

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
                  onOpen={openingAfterClose(notificationAction(entry, navigation))}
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
  onOpen,
}: {
  entry: Record<string, unknown>;
  index: number;
  unread: boolean;
  onOpen?: () => void;
}) {
  const { colors } = useTheme();
  const title = text(entry.title);
  const body = text(entry.body);
  const when = typeof entry.createdAt === 'string' ? formatDateTime(entry.createdAt) : '';
  const unreadLabel = useTranslate('A11Y_UNREAD');
  const rtl = useRtl();
  // An unread entry says so first; the others read as their texts.
  const label = unread
    ? [unreadLabel, title, body, when].filter((part) => part).join(', ')
    : undefined;
  const row = (
    <View
      testID={`notification-${index}`}
      role={onOpen === undefined ? 'listitem' : undefined}
      accessibilityLabel={onOpen === undefined ? label : undefined}
      style={{
        flexDirection: 'row',
        marginHorizontal: space.l,
        marginTop: space.l,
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
      <View style={{ flex: 1, padding: space.lPlus }}>
        {unread && onOpen !== undefined ? (
          // Named by its texts as shown (as a voice user calls it), said unread first.
          <Text style={styles.hidden}>{unreadLabel}</Text>
        ) : null}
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
      {onOpen !== undefined ? (
        <View style={styles.chevron}>
          <Icon
            name="chevron-right"
            size={22}
            color={colors.gray}
            style={rtl ? mirrored : undefined}
            {...decorative}
          />
        </View>
      ) : null}
    </View>
  );
  if (onOpen === undefined) return row;
  return (
    <View role="listitem">
      <Pressable testID={`notification-${index}-open`} accessibilityRole="link" onPress={onOpen}>
        {row}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  head: { flexDirection: 'row', justifyContent: 'flex-end', padding: space.l },
  body: { marginTop: space.xs },
  when: { marginTop: space.s },
  chevron: { justifyContent: 'center', paddingEnd: space.m },
  // Read by screen readers, not drawn.
  hidden: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 },
});

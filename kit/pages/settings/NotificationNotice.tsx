/*
 * Turns the list of reported notification problems into a card with one icon and message per
 * problem, plus a settings button when the notice carries a handler for it.
 */
import { StyleSheet, View } from 'react-native';

import {
  Button,
  Card,
  fontSize,
  space,
  Text,
  textSize,
  useTheme,
  useTranslate,
} from '../../components';
import { Icon } from '../../components/Icon';
import type { NotificationNotice as Notice, NotificationProblem } from '../../types/page';

/**
 * Also serves as the list of known problems, since the component filters by its keys. The Record
 * type makes a new problem need an entry both here and in ICONS.
 */
const TEXTS: Record<NotificationProblem, string> = {
  notifications: 'NOTIFICATION_HEALTH_BLOCKED',
  exactAlarms: 'NOTIFICATION_HEALTH_INEXACT',
};

const ICONS: Record<NotificationProblem, 'bell-off' | 'alarm-off'> = {
  notifications: 'bell-off',
  exactAlarms: 'alarm-off',
};

/**
 * A short notice above the athan settings when the phone keeps the athans
 * from showing or from coming on time, with a way to the system setting.
 * Nothing at all when all is well.
 */
export function NotificationNotice({ notice }: { notice: Notice | undefined }) {
  const { colors } = useTheme();
  // A missing notice counts as no problems, and a problem without a text is dropped before Line
  // would look it up.
  const problems = (notice?.problems ?? []).filter((problem) => problem in TEXTS);
  if (problems.length === 0) return null;
  return (
    <Card
      testID="notification-notice"
      mrg={{ top: 10 }}
      border={3}
      borderColor={colors.alert}
      asModal
    >
      {problems.map((problem) => (
        <Line key={problem} problem={problem} />
      ))}
      {notice?.onOpenSettings !== undefined ? (
        <Button
          testID="notification-notice-open"
          title="NOTIFICATION_HEALTH_OPEN_SETTINGS"
          onPress={notice.onOpenSettings}
          margin={{ top: 0 }}
        />
      ) : null}
    </Card>
  );
}

/**
 * A component of its own because useTranslate is a hook: called inside the map, the number of hook
 * calls would change with the number of problems.
 */
function Line({ problem }: { problem: NotificationProblem }) {
  const { colors } = useTheme();
  const message = useTranslate(TEXTS[problem]);
  return (
    <View testID={`notification-notice-${problem}`} style={styles.line}>
      <Icon name={ICONS[problem]} size={22} color={colors.grayDark} />
      <Text accessibilityRole="alert" style={styles.text}>
        {message}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', padding: space.l, gap: space.l },
  text: { flex: 1, ...textSize(fontSize.m, 20) },
});

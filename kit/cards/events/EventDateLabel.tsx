import { StyleSheet, View } from 'react-native';

import { radius, space, Text, useKitContext, useTheme } from '../../components';
import { Icon } from '../../components/Icon';
import { getTranslatedString } from '../../prayer/translation';
import { asRecord, type EventRecord, text } from '../../records';
import { getEventDateLabel, getRecurringEventDate } from '../../records/eventDates';

export interface EventDateLabelProps {
  event?: EventRecord | null;
  testID?: string;
}

const RECURRING_LABELS: Readonly<Record<string, string>> = {
  daily: 'EVENT_RECURRING_DAILY',
  weekly: 'EVENT_RECURRING_WEEKLY',
  monthly: 'EVENT_RECURRING_MONTHLY',
};

/** The type of a recurring event; an empty or unreadable type makes it one-time. */
export function recurrenceType(event: EventRecord | null | undefined): string | undefined {
  return text(asRecord(asRecord(event)?.recurring)?.type);
}

/**
 * When an event takes place: for a recurring one a badge with its recurrence
 * sentence (an unknown kind of recurrence keeps the badge and its icon, with
 * no sentence), else the date range of a one-time event in one line.
 */
export function EventDateLabel({ event, testID = 'event-date' }: EventDateLabelProps) {
  const { colors } = useTheme();
  const { translation } = useKitContext();
  const type = recurrenceType(event);

  if (type !== undefined) {
    const key = Object.prototype.hasOwnProperty.call(RECURRING_LABELS, type)
      ? RECURRING_LABELS[type]
      : undefined;
    const label =
      key === undefined
        ? ''
        : getTranslatedString(translation, key, { ...getRecurringEventDate(event, translation) });
    return (
      <View testID={testID} style={[styles.badge, { backgroundColor: colors.lightGray }]}>
        <Icon name="calendar-multiple" size={16} color={colors.universe} />
        {label === '' ? null : (
          <Text testID={`${testID}-text`} variant="label" color="universe" style={styles.badgeText}>
            {label}
          </Text>
        )}
      </View>
    );
  }

  const dates = asRecord(asRecord(event)?.dates);
  const label = getEventDateLabel(text(dates?.begin), text(dates?.end));
  if (label === undefined) return null;
  return (
    <Text testID={testID} variant="label" color="universe" numberOfLines={1}>
      {label}
    </Text>
  );
}

const styles = StyleSheet.create({
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    borderRadius: radius.l,
    paddingVertical: space.xs,
    paddingHorizontal: space.m,
  },
  badgeText: { marginStart: space.xs, flexShrink: 1 },
});

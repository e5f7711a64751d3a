import { Pressable, StyleSheet, View } from 'react-native';

import {
  Card,
  MediaView,
  radius,
  space,
  Text,
  type ThemeColors,
  useTheme,
  withOpacity,
} from '../../components';
import { localeDigits } from '../../prayer/date';
import { isRecord, type PollChoiceValue, type PollRecord, text } from '../../records';
import { type PollResultRow, pollResults } from './poll';

export interface PollCardProps {
  poll?: PollRecord | null;
  /** This device's unique identifier. */
  uuid?: string | null;
  /** Sends a vote for the pressed choice's value. */
  onVote?: ((vote: { poll: PollRecord; choice: PollChoiceValue }) => void) | null;
  testID?: string;
}

/**
 * One of the mosque's polls: a button per choice until this device has
 * voted, then the results with the device's own choice marked. The card
 * keeps no state; it switches to the results once the refetched poll holds
 * this device's vote.
 */
export function PollCard({ poll, uuid, onVote, testID = 'poll' }: PollCardProps) {
  const { colors } = useTheme();
  if (!isRecord(poll)) return null;
  const title = text(poll.title);
  if (title === undefined) return null;

  const { voted, rows } = pollResults(poll, uuid);
  // A choice without a label can be neither pressed nor read in the results.
  const shown = rows.filter((row) => text(row.choice.text) !== undefined);
  const hasMedia = isRecord(poll.media);

  return (
    <Card testID={testID} border={hasMedia ? 0 : 2}>
      {hasMedia ? (
        <MediaView media={poll.media} hideTitle noModal testID={`${testID}-media`} />
      ) : null}
      <View style={styles.body}>
        <Text variant="title" testID={`${testID}-title`} style={styles.title}>
          {title}
        </Text>
        {shown.map((row, index) =>
          voted ? (
            <ResultRow key={index} row={row} colors={colors} testID={`${testID}-result-${index}`} />
          ) : (
            <Pressable
              key={index}
              testID={`${testID}-choice-${index}`}
              accessibilityRole="button"
              accessibilityLabel={row.choice.text}
              onPress={() => {
                if (row.choice.choice !== undefined) onVote?.({ poll, choice: row.choice.choice });
              }}
              style={({ pressed }) => [
                styles.row,
                styles.choice,
                { borderColor: colors.universe },
                pressed ? { backgroundColor: withOpacity(colors.universe, 0.1) } : undefined,
              ]}
            >
              <Text variant="body" color="universe" weight="semibold" align="center">
                {row.choice.text}
              </Text>
            </Pressable>
          ),
        )}
      </View>
    </Card>
  );
}

interface ResultRowProps {
  row: PollResultRow;
  colors: ThemeColors;
  testID: string;
}

/** A choice's share: a faint bar behind its label and its count. */
function ResultRow({ row, colors, testID }: ResultRowProps) {
  const role = row.mine ? 'universe' : 'gray';
  return (
    <View
      testID={testID}
      accessibilityLabel={`${row.choice.text}: ${row.count}`}
      aria-selected={row.mine}
      style={[styles.row, styles.result, { borderColor: withOpacity(colors[role], 0.3) }]}
    >
      <View
        testID={`${testID}-bar`}
        style={[
          StyleSheet.absoluteFill,
          { width: `${row.percent}%`, backgroundColor: withOpacity(colors[role], 0.1) },
        ]}
      />
      <Text
        variant="body"
        color={role}
        weight={row.mine ? 'semibold' : undefined}
        style={styles.label}
        testID={`${testID}-text`}
      >
        {row.choice.text}
      </Text>
      <Text variant="body" color={role} weight="semibold" testID={`${testID}-count`}>
        {localeDigits(row.count)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { padding: space.xl },
  title: { marginBottom: space.l },
  row: {
    marginTop: space.m,
    minHeight: 44,
    borderRadius: radius.s,
    borderWidth: 1,
    overflow: 'hidden',
  },
  choice: { justifyContent: 'center', paddingHorizontal: space.l, paddingVertical: space.m },
  result: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: space.l,
    paddingVertical: space.m,
  },
  label: { flex: 1, marginEnd: space.l },
});

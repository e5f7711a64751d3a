import { Image, StyleSheet, View } from 'react-native';

import { radius, space, Text, useTheme } from '../../components';
import { type AnnouncementRecord, asRecord, text } from '../../records';

export interface AnnouncementCardProps {
  announcement?: AnnouncementRecord | null;
  testID?: string;
}

/**
 * The announcement banner: the headline and its body centred on the
 * announcement's fill, inside a thin border in its text colour, over a faint
 * picture when it has one. White on the mosque's accent colour unless the
 * record gives its own colours. Nothing without a headline; a tap does
 * nothing.
 */
export function AnnouncementCard({
  announcement,
  testID = 'announcement-card',
}: AnnouncementCardProps) {
  const { colors } = useTheme();
  const record = asRecord(announcement);
  const title = text(record?.title);
  if (record === undefined || title === undefined) return null;
  const description = text(record.description);
  const color = text(record.textColor) ?? colors.white;
  const fill = text(record.backgroundColor) ?? colors.universe;
  const picture = text(asRecord(asRecord(record.media)?.source)?.url);

  return (
    <View testID={testID} style={[styles.banner, { backgroundColor: fill, borderColor: color }]}>
      {picture !== undefined ? (
        <Image
          testID={`${testID}-picture`}
          source={{ uri: picture }}
          resizeMode="cover"
          style={styles.picture}
        />
      ) : null}
      <Text testID={`${testID}-title`} variant="headline" align="center" style={{ color }}>
        {title}
      </Text>
      {description !== undefined ? (
        <Text
          testID={`${testID}-description`}
          weight="light"
          align="center"
          style={[styles.description, { color }]}
        >
          {description}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  banner: {
    margin: space.l,
    paddingVertical: space.xxl * 2,
    paddingHorizontal: space.xxl,
    borderRadius: radius.m,
    borderWidth: 1,
    overflow: 'hidden',
  },
  picture: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, opacity: 0.1 },
  description: { marginTop: space.m, opacity: 0.8 },
});

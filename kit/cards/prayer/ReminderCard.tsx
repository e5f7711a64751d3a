import { ImageBackground, StyleSheet, View } from 'react-native';

import { images } from '../../assets/images';
import { Card, fontSize, space, Text, textSize, useTheme } from '../../components';
import { type ApplicationRecord, type ReminderText, text } from '../../records';

export interface ReminderCardProps {
  /** Which of the mosque's lists to show. */
  type?: string | null;
  application?: ApplicationRecord | null;
  /** The Organisation's lists by name. */
  reminders?: Readonly<Record<string, readonly ReminderText[] | undefined>> | null;
  testID?: string;
}

type Style = 'arabic' | 'translation';

interface Shown {
  entry: ReminderText;
  style: Style;
}

/**
 * The entries to show and how: the Arabic ones in the Arabic style, those in
 * the application's language in the translation style, no others. In an
 * Arabic-language app an Arabic entry meets both rules; it shows once, in the
 * Arabic style.
 */
export function reminderEntries(
  list: readonly ReminderText[],
  languageCode: string | null | undefined,
): Shown[] {
  const lang =
    typeof languageCode === 'string' && languageCode !== '' ? languageCode.slice(0, 2) : undefined;
  const shown: Shown[] = [];
  for (const entry of list) {
    if (entry == null || typeof entry !== 'object' || text(entry.text) === undefined) continue;
    if (entry.language === 'ar') shown.push({ entry, style: 'arabic' });
    else if (lang !== undefined && entry.language === lang)
      shown.push({ entry, style: 'translation' });
  }
  return shown;
}

/** One of the mosque's lists of sayings, in Arabic and in the application's language. */
export function ReminderCard({
  type,
  application,
  reminders,
  testID = 'reminder',
}: ReminderCardProps) {
  const { colors } = useTheme();
  if (!type || reminders == null || !Object.prototype.hasOwnProperty.call(reminders, type)) {
    return null;
  }
  const list = reminders[type];
  if (!Array.isArray(list)) return null;
  const shown = reminderEntries(list, application?.language?.code);
  // A list with nothing in either language would leave an empty frame.
  if (shown.length === 0) return null;

  return (
    <Card testID={testID} complete border={1}>
      <ImageBackground
        source={images.arabesque}
        resizeMode="repeat"
        imageStyle={{ tintColor: colors.universe, opacity: 0.06 }}
        style={{ padding: space.xlMinus }}
      >
        {shown.map(({ entry, style }, i) => {
          const arabic = style === 'arabic';
          const align = arabic ? 'right' : 'left';
          return (
            <View key={i} testID={`${testID}-${style}`} style={{ marginTop: i === 0 ? 0 : 14 }}>
              <Text align={align} style={arabic ? styles.arabic : styles.translation}>
                {entry.text}
              </Text>
              {text(entry.source) ? (
                <Text
                  variant="caption"
                  color="gray"
                  align={align}
                  style={arabic ? styles.arabicSource : styles.source}
                >
                  {entry.source}
                </Text>
              ) : null}
            </View>
          );
        })}
      </ImageBackground>
    </Card>
  );
}

const styles = StyleSheet.create({
  arabic: { ...textSize(fontSize.x3l, 36), writingDirection: 'rtl' },
  translation: { ...textSize(fontSize.body, 22), fontStyle: 'italic' },
  source: { marginTop: space.xs },
  arabicSource: { marginTop: space.xs, writingDirection: 'rtl' },
});

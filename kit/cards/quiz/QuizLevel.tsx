/*
 * Draws a quiz's difficulty as one read-only row of caption, stars and translated level name,
 * which a screen reader announces as a single phrase.
 */
import { StyleSheet, View } from 'react-native';

import { space, Text, useTheme, useTranslate } from '../../components';
import { Icon } from '../../components/Icon';

export interface QuizLevelProps {
  level: 1 | 2 | 3 | 4;
  testID?: string;
}

/**
 * The numbers serve both as React keys and as thresholds: at level 2, stars 1 and 2 are lit, 3 and
 * 4 are outlines.
 */
const STARS = [1, 2, 3, 4] as const;

/** "Level", four stars of which the first `level` are lit, and the level's name. */
export function QuizLevel({ level, testID = 'quiz-level' }: QuizLevelProps) {
  const { colors } = useTheme();
  const caption = useTranslate('QUIZ_LEVEL');
  // The level is part of the translation key, so level 2 reads `QUIZ_LEVEL_2`; each level the type
  // allows needs its own text.
  const name = useTranslate(`QUIZ_LEVEL_${level}`);
  return (
    <View testID={testID} accessible accessibilityLabel={`${caption}: ${name}`} style={styles.row}>
      <Text variant="label" color="gray" style={styles.caption}>
        {caption}
      </Text>
      {STARS.map((star) => (
        <Icon
          key={star}
          testID={`${testID}-star-${star}${star <= level ? '-lit' : ''}`}
          name={star <= level ? 'star' : 'star-outline'}
          size={18}
          color={star <= level ? colors.universe : colors.backgroundDark}
        />
      ))}
      <Text variant="label" testID={`${testID}-name`} style={styles.name}>
        {name}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  caption: { marginEnd: space.s },
  name: { marginStart: space.s },
});

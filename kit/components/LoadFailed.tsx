import { StyleSheet, View } from 'react-native';

import { useTheme } from '../theme/Theme';
import { space } from '../theme/tokens';
import { Button } from './Button';
import { Icon } from './Icon';
import { Text } from './Text';
import { useTranslate } from './useTranslate';

export interface LoadFailedProps {
  /** Tries to fetch the screen's code again. */
  onRetry: () => void;
  testID?: string;
}

/**
 * What a screen shows when its code could not be fetched (the connection
 * dropped while it loaded): a word about it and a button to try again, in
 * place of a blank page with no way out.
 */
export function LoadFailed({ onRetry, testID = 'load-failed' }: LoadFailedProps) {
  const { colors } = useTheme();
  const message = useTranslate('PAGE_LOAD_FAILED');
  return (
    <View testID={testID} style={[styles.fill, { backgroundColor: colors.background }]}>
      <View style={styles.column}>
        <Icon name="alert-circle-outline" size={48} color={colors.alert} />
        <Text accessibilityRole="alert" align="center" style={styles.message}>
          {message}
        </Text>
        <Button
          testID={`${testID}-retry`}
          title="PAGE_LOAD_RETRY"
          onPress={onRetry}
          margin={{ top: space.l, right: 0, bottom: 0, left: 0 }}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: space.xl },
  column: { width: '100%', maxWidth: 420, alignItems: 'center' },
  message: { marginTop: space.m },
});

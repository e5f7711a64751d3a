import { View } from 'react-native';

import { useTheme } from '../theme/Theme';

export interface DividerProps {
  /** Space above the line. */
  top?: number;
  /** Space below the line. */
  bottom?: number;
  testID?: string;
}

/** A one-unit horizontal line across the full width. */
export function Divider({ top = 0, bottom = 0, testID }: DividerProps) {
  const { colors } = useTheme();
  return (
    <View
      testID={testID}
      style={{
        alignSelf: 'stretch',
        height: 1,
        marginTop: top,
        marginBottom: bottom,
        backgroundColor: colors.lightGray,
      }}
    />
  );
}

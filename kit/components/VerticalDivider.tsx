import { View } from 'react-native';

import { useTheme } from '../theme/Theme';

export interface VerticalDividerProps {
  /** Space on each side of the line. */
  margin?: number;
  testID?: string;
}

/** A one-unit vertical line over the full height. */
export function VerticalDivider({ margin = 0, testID }: VerticalDividerProps) {
  const { colors } = useTheme();
  return (
    <View
      testID={testID}
      style={{
        alignSelf: 'stretch',
        width: 1,
        marginLeft: margin,
        marginRight: margin,
        backgroundColor: colors.lightGray,
      }}
    />
  );
}

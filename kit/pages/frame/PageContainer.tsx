import type { ReactNode } from 'react';
import { View } from 'react-native';

import { useTheme } from '../../theme/Theme';

export interface PageContainerProps {
  children?: ReactNode;
  testID?: string;
}

/** The outermost area of every kit page: full size, in the page background colour. */
export function PageContainer({ children, testID = 'page' }: PageContainerProps) {
  const { colors } = useTheme();
  return (
    <View testID={testID} style={{ flex: 1, backgroundColor: colors.background }}>
      {children}
    </View>
  );
}

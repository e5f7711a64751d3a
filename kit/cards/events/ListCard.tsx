import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { Card, Divider, space, Text, useTranslate } from '../../components';
import type { NavigationHandle } from '../../types/page';
import { MoreLine } from './MoreLine';

export interface ListCardProps {
  /** Translation key of the title. */
  title: string;
  /** Translation key of the closing line. */
  moreLabel: string;
  /** The page target the closing line opens. */
  moreTarget: string;
  navigation?: NavigationHandle | null;
  testID: string;
  /** The rows, between the title and the closing line. */
  children: ReactNode;
}

/** A card of rows under a centred title, closed by a line that opens the whole list. */
export function ListCard({
  title,
  moreLabel,
  moreTarget,
  navigation,
  testID,
  children,
}: ListCardProps) {
  const heading = useTranslate(title);
  return (
    <Card testID={testID}>
      <Text
        testID={`${testID}-title`}
        variant="title"
        color="universe"
        align="center"
        style={styles.title}
      >
        {heading}
      </Text>
      <Divider />
      {children}
      <MoreLine
        label={moreLabel}
        testID={`${testID}-more`}
        onPress={
          navigation == null ? undefined : () => navigation.push('page', { target: moreTarget })
        }
      />
    </Card>
  );
}

const styles = StyleSheet.create({
  title: { paddingVertical: space.l, paddingHorizontal: space.l },
});

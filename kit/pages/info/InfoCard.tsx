/*
 * Draws a padded card with a black title above whatever children it is given. The capacity,
 * services, facilities and prayers cards are all built on it, so a change of padding here shows in
 * each of them.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Card, space, Text } from '../../components';

export interface InfoCardProps {
  title: string;
  children?: ReactNode;
  testID?: string;
}

/** One of the mosque information page's cards: a title over its content. */
export function InfoCard({ title, children, testID }: InfoCardProps) {
  return (
    <Card testID={testID}>
      <View style={styles.body}>
        <Text variant="title" color="black" style={styles.title}>
          {title}
        </Text>
        {children}
      </View>
    </Card>
  );
}

const styles = StyleSheet.create({
  body: { padding: space.xl },
  title: { marginBottom: space.l },
});

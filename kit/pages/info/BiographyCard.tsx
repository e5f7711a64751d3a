import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Card, HtmlText, IconButton, space, useTranslate } from '../../components';
import { isFoldable, shortenBioHtml } from './masjidInfo';

export interface BiographyCardProps {
  bio?: string;
  testID?: string;
}

/**
 * The mosque's biography, folded to its first 300 characters when longer,
 * with a toggle to unfold it. The fold is chosen once, when the card first
 * shows: a biography that arrives later starts unfolded.
 */
export function BiographyCard({ bio, testID = 'masjid-bio' }: BiographyCardProps) {
  const [folded, setFolded] = useState(() => isFoldable(bio));
  const readMore = useTranslate('MORE_NEWS');
  if (!bio) return null;
  return (
    <Card testID={testID}>
      <View style={styles.body}>
        <HtmlText testID={`${testID}-text`} html={shortenBioHtml(bio, folded)} />
        {isFoldable(bio) ? (
          <IconButton
            testID={`${testID}-toggle`}
            icon={folded ? 'chevron-double-down' : 'chevron-double-up'}
            accessibilityLabel={readMore}
            onPress={() => setFolded((value) => !value)}
            style={styles.toggle}
          />
        ) : null}
      </View>
    </Card>
  );
}

const styles = StyleSheet.create({
  body: { padding: space.xl },
  toggle: { alignSelf: 'center', marginTop: space.s },
});

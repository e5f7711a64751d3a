import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  Card,
  fontSize,
  HtmlText,
  IconButton,
  space,
  Text,
  textSize,
  useTranslate,
} from '../../components';
import { isFoldable, isHtmlBio, shortenBio, shortenBioHtml } from './masjidInfo';

export interface BiographyCardProps {
  bio?: string;
  testID?: string;
}

/**
 * The mosque's biography, folded to its first 300 characters when longer
 * (plain text as text, HTML through the HTML view only when it holds tags),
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
        {isHtmlBio(bio) ? (
          <HtmlText testID={`${testID}-text`} html={shortenBioHtml(bio, folded)} />
        ) : (
          // Plain text keeps its line breaks and any "<" or "&" it holds.
          <Text testID={`${testID}-text`} style={styles.text}>
            {shortenBio(bio, folded)}
          </Text>
        )}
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
  // The HTML view's size and line height, so both forms read alike.
  text: textSize(fontSize.body, fontSize.body * 1.45),
  toggle: { alignSelf: 'center', marginTop: space.s },
});

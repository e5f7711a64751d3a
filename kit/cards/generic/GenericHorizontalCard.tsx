import { Image, StyleSheet, View } from 'react-native';

import { Card, Icon, mediaUrl, readMedia, space, useIconName, useTheme } from '../../components';
import { asRecord, text } from '../../records';
import {
  freeFormBackground,
  type FreeFormProps,
  hasFreeFormContent,
  readButton,
  shownText,
} from './freeForm';
import { FreeFormTexts } from './FreeFormTexts';

export interface GenericHorizontalCardProps extends FreeFormProps {
  /**
   * Beside the texts: a glyph name of the kit's icon font ("star-outline"),
   * or a picture (a Media record or an https address). Anything else leaves
   * the texts alone.
   */
  icon?: unknown;
}

const ICON_SIZE = 40;

/**
 * What the `icon` setting asks for: a picture address, a glyph name (still to
 * be looked up in the icon font), or nothing.
 */
export function readIcon(icon: unknown): { glyph: string } | { uri: string } | undefined {
  const name = text(icon);
  if (name !== undefined && /^https:\/\//i.test(name)) return { uri: name };
  if (name !== undefined) return { glyph: name };
  const uri = asRecord(icon) !== undefined ? mediaUrl(readMedia(icon)) : undefined;
  return uri !== undefined ? { uri } : undefined;
}

/**
 * The small form of the free-form card: an icon beside the title, the
 * description and the button, on the card's `background`. The button does
 * what the vertical card's does: its own action (the rate prompt), else its
 * address, else the page of its `target`.
 */
export function GenericHorizontalCard({
  icon,
  background,
  testID = 'generic-horizontal-card',
  ...texts
}: GenericHorizontalCardProps) {
  const { colors } = useTheme();
  const shown = readIcon(icon);
  // An unknown name would draw the font's placeholder box: such a card shows no icon.
  const glyph = useIconName(shown !== undefined && 'glyph' in shown ? shown.glyph : undefined);
  if (!hasFreeFormContent(texts)) return null;
  const heading = shownText(texts.title);
  const action = readButton(texts.button);
  // The glyph takes the card's strongest colour: the button's fill (the
  // mosque's accent, as a rule), else the title's.
  const tint = action?.background ?? heading?.color ?? colors.universe;

  return (
    <Card testID={testID} border={0} style={{ backgroundColor: freeFormBackground(background) }}>
      <View style={styles.row}>
        {shown !== undefined && 'glyph' in shown ? (
          glyph.name !== undefined || glyph.pending ? (
            <Icon
              testID={`${testID}-icon`}
              name={glyph.name}
              size={ICON_SIZE}
              color={tint}
              style={styles.icon}
            />
          ) : null
        ) : shown !== undefined ? (
          <Image
            testID={`${testID}-icon`}
            source={{ uri: shown.uri }}
            resizeMode="contain"
            style={[styles.icon, styles.picture]}
          />
        ) : null}
        <View style={styles.texts}>
          <FreeFormTexts {...texts} testID={testID} />
        </View>
      </View>
    </Card>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', padding: space.xl, gap: space.xl },
  icon: { width: ICON_SIZE, height: ICON_SIZE, marginTop: space.xxs },
  picture: { borderRadius: space.xs },
  texts: { flex: 1, gap: space.xs },
});

import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { type CardButtonRecord, text } from '../records';
import { radius, space } from '../theme/tokens';
import type { NavigationHandle } from '../types/page';
import { isOpenableLink, openLink } from './openLink';
import { Text } from './Text';

export interface CardButtonProps {
  /** The card's `button` setting; without a label there is no button. */
  button?: CardButtonRecord | null;
  /** Where a `target` opens; without it a target does nothing. */
  navigation?: NavigationHandle | null;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * What a press of a card's button does, first that applies: its own `onPress`
 * (set by the rate cards, never by the backend); its `url`, opened through the
 * kit's link check; the page whose `_id` is its `target`; otherwise nothing.
 * An address the link check refuses counts as none, so a target beside it
 * still opens. Returns whether anything was done.
 */
export function pressCardButton(
  button: CardButtonRecord | null | undefined,
  navigation?: NavigationHandle | null,
): boolean {
  if (button == null || typeof button !== 'object') return false;
  if (typeof button.onPress === 'function') {
    button.onPress();
    return true;
  }
  const url = text(button.url);
  if (isOpenableLink(url)) return openLink(url);
  const target = text(button.target);
  if (target !== undefined && navigation != null) {
    navigation.push('page', { id: target });
    return true;
  }
  return false;
}

/**
 * Whether a button's only action is an address the link check refuses: such
 * a button would do nothing, so it is not drawn.
 */
export function isDeadLink(button: {
  onPress?: unknown;
  url?: unknown;
  target?: unknown;
}): boolean {
  if (typeof button.onPress === 'function' || text(button.target) !== undefined) return false;
  const url = text(button.url);
  return url !== undefined && !isOpenableLink(url);
}

/**
 * A card's button across its width: the label in the record's `color` on its
 * `background`, both transparent when the record gives none (the backend
 * chooses a card's colours). Nothing without a label, nor when its only
 * action is a refused address.
 */
export function CardButton({ button, navigation, style, testID = 'card-button' }: CardButtonProps) {
  const label = text(button?.text);
  if (button == null || typeof button !== 'object' || label === undefined) return null;
  if (isDeadLink(button)) return null;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={() => pressCardButton(button, navigation)}
      style={[
        {
          backgroundColor: text(button.background) ?? 'transparent',
          borderRadius: radius.s,
          paddingVertical: space.l,
          paddingHorizontal: space.lPlus,
          alignSelf: 'stretch',
          alignItems: 'center',
        },
        style,
      ]}
    >
      <Text weight="semibold" align="center" style={{ color: text(button.color) ?? 'transparent' }}>
        {label}
      </Text>
    </Pressable>
  );
}

import { Pressable, StyleSheet, View } from 'react-native';

import { Card, isDeadLink, Picture, radius, space, Text, Video } from '../../components';
import { openLink } from '../../components/openLink';
import { type ColoredText, type MediaRecord, text } from '../../records';
import type { NavigationHandle } from '../../types/page';
import { Countdown } from './EventCountdown';

/** What the countdown counts to, with the colours of its blocks. */
export interface CountdownTarget {
  /** The instant, ISO 8601. */
  time?: string;
  /** Block background; the `universe` role when absent. */
  background?: string;
  /** Block text colour; the card's `background` when absent. */
  color?: string;
  [key: string]: unknown;
}

/** The card's button. Absent colours are transparent. */
export interface CountdownCardButton {
  text?: string;
  color?: string;
  background?: string;
  /** A link to open. */
  url?: string;
  /** `_id` of a Page record to open. */
  target?: string;
  /** An action the caller attaches; runs instead of the link or page. */
  onPress?: () => void;
  [key: string]: unknown;
}

export interface CountdownCardProps {
  target?: CountdownTarget | null;
  /** Shown when a picture or a video. */
  media?: MediaRecord | null;
  title?: ColoredText | null;
  description?: ColoredText | null;
  button?: CountdownCardButton | null;
  /** Background of the text part; "#FFF" by default. */
  background?: string | null;
  navigation?: NavigationHandle;
  testID?: string;
}

// A widget gives its own colours: a missing one hides the text rather than
// guessing a colour that may not contrast with the widget's background.
const TRANSPARENT = 'transparent';

/** Picture or video, title, description, a countdown and a button, in the widget's colours. */
export function CountdownCard({
  target,
  media,
  title,
  description,
  button,
  background,
  navigation,
  testID = 'countdown-card',
}: CountdownCardProps) {
  if (target == null || typeof target !== 'object' || !target.time) return null;
  const fill = background || '#FFF';

  const press = () => {
    if (button == null) return;
    if (button.onPress) button.onPress();
    else if (button.url) openLink(button.url);
    else if (button.target && navigation) navigation.push('page', { id: button.target });
  };

  return (
    <Card testID={testID} border={0}>
      {media?.type === 'picture' ? (
        <Picture testID={`${testID}-picture`} media={media} hideTitle noModal />
      ) : media?.type === 'video' ? (
        <Video testID={`${testID}-video`} media={media} hideTitle />
      ) : null}
      <View testID={`${testID}-body`} style={{ backgroundColor: fill, padding: space.l }}>
        {text(title?.text) ? (
          <Text
            testID={`${testID}-title`}
            variant="title"
            align="center"
            style={{ color: text(title?.color) ?? TRANSPARENT }}
          >
            {text(title?.text)}
          </Text>
        ) : null}
        {text(description?.text) ? (
          <Text
            testID={`${testID}-description`}
            size="m"
            align="center"
            style={[styles.description, { color: text(description?.color) ?? TRANSPARENT }]}
          >
            {text(description?.text)}
          </Text>
        ) : null}
        <Countdown
          testID={`${testID}-countdown`}
          target={target.time}
          background={target.background}
          color={target.color || fill}
        />
        {text(button?.text) && !isDeadLink(button ?? {}) ? (
          <Pressable
            testID={`${testID}-button`}
            accessibilityRole="button"
            accessibilityLabel={text(button?.text)}
            onPress={press}
            style={{
              backgroundColor: text(button?.background) ?? TRANSPARENT,
              borderRadius: radius.s,
              padding: space.l,
              marginTop: space.s,
              alignItems: 'center',
            }}
          >
            <Text weight="semibold" style={{ color: text(button?.color) ?? TRANSPARENT }}>
              {text(button?.text)}
            </Text>
          </Pressable>
        ) : null}
      </View>
    </Card>
  );
}

const styles = StyleSheet.create({
  description: { marginTop: space.s },
});

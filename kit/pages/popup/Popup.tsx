import type { ReactNode } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import {
  Card,
  IconButton,
  MediaView,
  PREVIEW_WIDTH,
  radius,
  space,
  Text,
  textColor,
  type ThemeColors,
  useTheme,
  useTranslate,
  useWebPreview,
} from '../../components';
import { asRecord, num, recordsOf, text } from '../../records';
import { contrastRatio } from '../../theme/color';
import { useColumnDimensions } from '../../theme/layout';
import { KeepLight } from '../../theme/Theme';

export interface PopupProps {
  /** The popup record; nothing is drawn without a `title` record. */
  item?: unknown;
  /** The media list the popup's `media` names a record of. */
  medias?: unknown;
  onClosePress?: () => void;
  onPress?: () => void;
  testID?: string;
}

interface Shown {
  text: string;
  color: string;
}

/**
 * The theme's text colour or white, whichever reads better on `fill`: the
 * colour of a text whose record gives none. A fill that cannot be read (a
 * colour name) takes the theme's text colour.
 */
function textOn(fill: string, colors: ThemeColors): string {
  const ink = textColor(colors, 'grayDark');
  const onInk = contrastRatio(ink, fill);
  const onWhite = contrastRatio(colors.white, fill);
  return onInk !== undefined && onWhite !== undefined && onWhite > onInk ? colors.white : ink;
}

/** A title or text record: its text and its colour, or `fallback` when it gives none. */
function shown(value: unknown, fallback: string): Shown | undefined {
  const record = asRecord(value);
  const content = text(record?.text);
  return content ? { text: content, color: text(record?.color) ?? fallback } : undefined;
}

/** The record of the media list whose `_id` the popup names. */
function mediaOf(medias: unknown, id: string | undefined) {
  if (id === undefined) return undefined;
  return recordsOf(medias).find((media) => media._id === id);
}

const nothing = () => undefined;

// The popup keeps a phone's width in a wide window.
const MAX_WIDTH = 480;

/**
 * The picture's height in the popup's column at its own proportions, kept to
 * under half the window so the texts and the button stay in view.
 */
function pictureHeight(
  media: { width?: unknown; height?: unknown },
  columnWidth: number,
  windowHeight: number,
): number | undefined {
  const width = num(media.width);
  const height = num(media.height);
  if (width === undefined || height === undefined || width <= 0 || height <= 0) return undefined;
  return Math.min((columnWidth * height) / width, windowHeight * 0.45);
}

/**
 * The popup a page can carry: a card over the dimmed page with a picture or
 * video, a title, a text and one button. It only draws and reports the two
 * presses; whether it shows, and what the button does, is its caller's.
 */
export function Popup({
  item,
  medias = [],
  onClosePress = nothing,
  onPress = nothing,
  testID = 'popup',
}: PopupProps) {
  const webPreview = useWebPreview();
  const window = useColumnDimensions();
  const { colors } = useTheme();
  const closeLabel = useTranslate('QUIZ_CLOSE');
  const record = asRecord(item);
  if (record === undefined || asRecord(record.title) === undefined) return null;

  // The backend chooses the colours and they are used as given; a missing one
  // takes the theme's (the card's white, its text colour, the accent for the
  // button), so that nothing is drawn see-through on the dark overlay.
  const fill = text(record.background) ?? colors.white;
  const title = shown(record.title, textOn(fill, colors));
  const description = shown(record.description, textOn(fill, colors));
  const button = asRecord(record.button);
  const buttonFill = text(button?.background) ?? colors.universe;
  const buttonInk = text(button?.color) ?? textOn(buttonFill, colors);
  const buttonText = text(button?.text) || undefined;
  const closable = !(buttonText !== undefined && record.requireAction === true);
  const media = mediaOf(medias, text(record.media));
  // The card stands 10 from each side of the column.
  const columnWidth = (webPreview ? PREVIEW_WIDTH : Math.min(window.width, MAX_WIDTH)) - 20;
  const mediaHeight =
    media !== undefined ? pictureHeight(media, columnWidth, window.height) : undefined;

  const content = (
    <View testID={testID} style={styles.overlay}>
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.scrollContent}
        testID={`${testID}-scroll`}
      >
        <View style={styles.column}>
          {closable ? (
            <View style={styles.closeRow}>
              {/* White on the dimmed page in either scheme. */}
              <KeepLight>
                <IconButton
                  testID={`${testID}-close`}
                  icon="close"
                  color="white"
                  accessibilityLabel={closeLabel}
                  onPress={onClosePress}
                  style={styles.close}
                />
              </KeepLight>
            </View>
          ) : null}
          <Card
            testID={`${testID}-card`}
            asModal
            border={0}
            mrg={{ top: space.l, right: space.l, bottom: 60, left: space.l }}
            style={{ backgroundColor: fill }}
          >
            {media !== undefined ? (
              <MediaView
                testID={`${testID}-media`}
                media={media}
                maxHeight={mediaHeight}
                hideTitle
                noModal
              />
            ) : null}
            <View style={styles.details}>
              {title !== undefined ? (
                <Text
                  testID={`${testID}-title`}
                  variant="title"
                  align="center"
                  style={{ color: title.color }}
                >
                  {title.text}
                </Text>
              ) : null}
              {description !== undefined ? (
                <Text
                  testID={`${testID}-description`}
                  align="center"
                  style={{ color: description.color }}
                >
                  {description.text}
                </Text>
              ) : null}
              {buttonText !== undefined ? (
                <Pressable
                  testID={`${testID}-button`}
                  accessibilityRole="button"
                  accessibilityLabel={buttonText}
                  onPress={onPress}
                  style={[styles.button, { backgroundColor: buttonFill }]}
                >
                  <Text variant="title" align="center" style={{ color: buttonInk }}>
                    {buttonText}
                  </Text>
                </Pressable>
              ) : null}
            </View>
          </Card>
        </View>
      </ScrollView>
    </View>
  );

  // The preview draws no overlays of the platform: the popup covers only the
  // preview area it is drawn in.
  return webPreview ? (
    <View style={StyleSheet.absoluteFill}>{content}</View>
  ) : (
    <PopupModal name={title?.text} onRequestClose={closable ? onClosePress : nothing}>
      {content}
    </PopupModal>
  );
}

function PopupModal({
  name,
  onRequestClose,
  children,
}: {
  /** The popup's title, naming the dialog for screen readers. */
  name?: string;
  onRequestClose: () => void;
  children: ReactNode;
}) {
  return (
    <Modal
      visible
      transparent
      animationType="fade"
      statusBarTranslucent
      onRequestClose={onRequestClose}
      aria-label={name}
    >
      {children}
    </Modal>
  );
}

const styles = StyleSheet.create({
  overlay: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.75)' },
  scroll: { flex: 1 },
  // At least as tall as the screen, the popup centred in it.
  scrollContent: { flexGrow: 1, justifyContent: 'center', paddingTop: space.xxl },
  // A phone-wide column, also on a wide window.
  column: { width: '100%', maxWidth: MAX_WIDTH, alignSelf: 'center' },
  closeRow: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: space.l },
  close: {
    padding: space.xs,
    borderRadius: radius.s,
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
  },
  details: { padding: space.xl, gap: space.m },
  button: { marginTop: space.m, padding: space.l, borderRadius: radius.s, alignItems: 'center' },
});

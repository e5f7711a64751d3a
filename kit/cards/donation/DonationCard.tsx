/*
 * Draws one fund-raising campaign as a card and passes that same campaign record to the modal
 * context when Donate is pressed. The record is checked first, then donationProgress supplies the
 * raised total, the target and the bar's fill, and formatAmount turns the two amounts into text
 * with the campaign's currency and the application's language. Colours follow two paths, one for
 * the header and one for the body, because only the body sits on the themed card surface. The card
 * holds no state of its own.
 */
import { ImageBackground, StyleSheet, View } from 'react-native';

import {
  Button,
  Card,
  Divider,
  formatAmount,
  radius,
  readableTextColor,
  readMedia,
  space,
  Text,
  useTheme,
  useTranslate,
} from '../../components';
import { useModalContext } from '../../pages/frame/ModalContext';
import {
  type ApplicationRecord,
  asRecord,
  type CurrencyRecord,
  type DonationCampaignRecord,
  isRecord,
  text,
} from '../../records';
import { KeepLight } from '../../theme/Theme';
import { amountLanguage, donationProgress } from './progress';

export type DonationTitleStyle = 'big' | 'small' | 'hide';

export interface DonationCardProps {
  campaign?: DonationCampaignRecord | null;
  /** "big" (default), "small" (a smaller header) or "hide" (no header, a border instead). */
  titleStyle?: DonationTitleStyle | string | null;
  /** Header, bar, button and border colour; the theme's accent when absent. */
  color?: string | null;
  /** A picture laid faintly over the header. */
  media?: unknown;
  /** For the language amounts are written in. */
  application?: ApplicationRecord | null;
  testID?: string;
}

/**
 * Falls back to 'big' for absent and unknown values alike, so callers can pass a raw setting:
 * 'small' stays 'small', while 'tiny' or null becomes 'big'.
 */
function titleStyleOf(value: unknown): DonationTitleStyle {
  return value === 'small' || value === 'hide' ? value : 'big';
}

/**
 * A fund-raising campaign: what it has raised, how far towards its target,
 * and a Donate button that opens the page's donation sheet for it.
 */
export function DonationCard({
  campaign,
  titleStyle,
  color,
  media,
  application,
  testID = 'donation',
}: DonationCardProps) {
  const { colors, lightColors } = useTheme();
  // The setter may be absent from the context, which is why the press handler calls it with ?. and
  // then does nothing.
  const { setCampaign } = useModalContext();
  const raisedOf = useTranslate('DONATION_PLEDGED_OF');
  const raised = useTranslate('DONATION_PLEDGED');
  // The early returns must stay below the hooks above, since React needs the same hooks in the
  // same order on every render, with or without a campaign.
  if (!isRecord(campaign)) return null;
  // A title is required even under 'hide', where it is not drawn: a campaign without one shows no
  // card.
  const title = text(campaign.title);
  if (title === undefined) return null;

  const look = titleStyleOf(titleStyle);
  const accent = text(color) ?? colors.universe;
  // The header, a picture under white text, keeps its look in dark; the
  // amounts on the card's dark surface are lightened where they must be.
  const headerAccent = text(color) ?? (lightColors ?? colors).universe;
  // With no lightColors the accent serves as text colour unchanged; otherwise readableTextColor
  // adapts it to the current colours. Only the raised amount uses this ink, while the bar, button
  // and border keep the plain accent.
  const ink = lightColors === undefined ? accent : readableTextColor(colors, accent);
  // Without a picture address the ImageBackground gets no source, yet it still lays out the header
  // over its plain colour.
  const picture = readMedia(media)?.source?.url;
  const currency = asRecord(campaign.currency) as CurrencyRecord | undefined;
  const language = amountLanguage(asRecord(application));
  // The bar uses fill, which is capped, while the texts show the real amounts: 150 raised of 100
  // prints both numbers over a bar at 100%. An undefined target removes the bar and leaves only a
  // caption.
  const { total, target, fill } = donationProgress(campaign);
  const amount = (value: number) => formatAmount(value, currency, language);
  // Without the coloured header the card needs an edge of its own, so this one flag drops the
  // header and turns on the border.
  const hidden = look === 'hide';

  return (
    <Card testID={testID} border={hidden ? 2 : 0} borderColor={accent} complete={hidden}>
      {hidden ? null : (
        <View testID={`${testID}-header`} style={{ backgroundColor: headerAccent }}>
          <ImageBackground
            source={picture !== undefined ? { uri: picture } : undefined}
            imageStyle={styles.picture}
            resizeMode="cover"
            style={look === 'big' ? styles.headerBig : styles.headerSmall}
          >
            <KeepLight>
              <Text
                testID={`${testID}-title`}
                variant={look === 'big' ? 'headline' : 'title'}
                color="white"
              >
                {title}
              </Text>
            </KeepLight>
          </ImageBackground>
        </View>
      )}
      <View style={styles.body}>
        <Text testID={`${testID}-raised`} variant="headline" style={{ color: ink }}>
          {amount(total)}
        </Text>
        {target !== undefined ? (
          <>
            <Text testID={`${testID}-target`} variant="caption" color="gray" style={styles.caption}>
              {`${raisedOf} ${amount(target)}`}
            </Text>
            <View
              testID={`${testID}-progress`}
              accessibilityRole="progressbar"
              accessibilityLabel={`${raisedOf} ${amount(target)}`}
              aria-valuemin={0}
              aria-valuemax={100}
              aria-valuenow={fill}
              style={[styles.track, { backgroundColor: colors.lightGray }]}
            >
              <View
                testID={`${testID}-progress-fill`}
                style={[styles.fill, { width: `${fill}%`, backgroundColor: accent }]}
              />
            </View>
          </>
        ) : (
          <Text testID={`${testID}-target`} variant="caption" color="gray" style={styles.caption}>
            {raised}
          </Text>
        )}
        <Divider top={space.xl} />
      </View>
      <Button
        testID={`${testID}-donate`}
        title="DONATION_DONATE"
        backgroundColor={accent}
        margin={space.xl}
        onPress={() => setCampaign?.(campaign)}
      />
    </Card>
  );
}

/**
 * The faint opacity goes on through imageStyle, so it dims the picture and not the title inside
 * it. The track clips its overflow to keep the fill within the rounded ends.
 */
const styles = StyleSheet.create({
  picture: { opacity: 0.1 },
  headerBig: { paddingHorizontal: space.xl, paddingVertical: space.xxl * 2 },
  headerSmall: { paddingHorizontal: space.xl, paddingVertical: space.xl },
  body: { paddingHorizontal: space.xl, paddingTop: space.xl },
  caption: { marginTop: space.xxs },
  track: { height: 8, borderRadius: radius.s, marginTop: space.l, overflow: 'hidden' },
  fill: { height: '100%', borderRadius: radius.s },
});

/*
 * Draws the donation page in a web view inside an animated box, and swaps it for an error panel
 * when there is no address or the frame reports an error. Messages from the page and keyboard
 * events both drive one animated height: a message stores the height the page asked for, and the
 * keyboard listeners read that stored height to work out their own goal. The rules that turn
 * messages and keyboard sizes into goals come from donationFormRules; the code here keeps the
 * state and runs the springs.
 */
import { useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Animated,
  Dimensions,
  Keyboard,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import type { DonationFormProps } from '../kit';
import { Icon, useTheme, useTranslate } from '../kit/launch';
import { useAppContext } from './appContext';
import { DONATIONS_PREFIX, WEBPAGES_BASEPATH } from './config';
import {
  DEFAULT_FORM_HEIGHT,
  donationFormUrl,
  heightGoal,
  keyboardHiddenGoal,
  keyboardShownGoal,
  readFormMessage,
} from './donationFormRules';
import { DonationFrame } from './platform/donationFrame';

export type { DonationFormProps };

// Read once: the rules size the form against the window the app started in.
let windowHeight: number | undefined;
/**
 * The first call fixes the value for as long as the module lives, so a later rotation or resize
 * does not change the height that goals are worked out from.
 */
function startWindowHeight(): number {
  windowHeight ??= Dimensions.get('window').height;
  return windowHeight;
}

/**
 * Returns the slug unchecked, as unknown: { organization: { slug: 'a' } } gives 'a', while a
 * missing record or an organization that is a plain string gives undefined.
 */
function organizationSlug(application: unknown): unknown {
  if (application == null || typeof application !== 'object') return undefined;
  const organization = (application as { organization?: unknown }).organization;
  return organization != null && typeof organization === 'object'
    ? (organization as { slug?: unknown }).slug
    : undefined;
}

/**
 * A campaign's donation form from the maker's website, in a web view whose
 * height follows what the page asks for. The payment happens inside the page;
 * the app only sizes it, shows loading and failure, and hands completion on.
 */
export function DonationForm({ campaign, onPaymentComplete }: DonationFormProps) {
  const { colors, lightColors } = useTheme();
  const app = useAppContext();
  const loadingText = useTranslate('DONATION_LOADING');
  const errorText = useTranslate('DONATION_ERROR');
  const [failed, setFailed] = useState(false);
  const [loaded, setLoaded] = useState(false);
  // One animated value for the component's whole life, starting at 0 so that the form grows open
  // when it mounts.
  const [shown] = useState(() => new Animated.Value(0));
  // The height the page last asked for (NaN when its last message was no number).
  const remembered = useRef<number>(DEFAULT_FORM_HEIGHT);

  const uri = donationFormUrl({
    basePath: WEBPAGES_BASEPATH,
    prefix: DONATIONS_PREFIX,
    organizationSlug: organizationSlug(app?.applicationData),
    campaignSlug: campaign?.slug,
    uuid: app?.uuid,
    // The form is the maker's own page, drawn light: it gets the mosque's own colour.
    universe: (lightColors ?? colors).universe,
  });

  // Height is a layout property, which the native driver cannot animate, so the spring runs in
  // JavaScript.
  const springTo = (goal: number) => {
    Animated.spring(shown, { toValue: goal, useNativeDriver: false }).start();
  };

  useEffect(() => {
    const H = startWindowHeight();
    Animated.spring(shown, { toValue: DEFAULT_FORM_HEIGHT, useNativeDriver: false }).start();
    const spring = (goal: number | undefined) => {
      if (goal !== undefined) {
        Animated.spring(shown, { toValue: goal, useNativeDriver: false }).start();
      }
    };
    // The listeners read the ref when the event fires, so they see the latest height without being
    // registered again after each message.
    const onShow = Keyboard.addListener('keyboardDidShow', (event) =>
      spring(keyboardShownGoal(event.endCoordinates.height, remembered.current, H)),
    );
    const onHide = Keyboard.addListener('keyboardDidHide', () =>
      spring(keyboardHiddenGoal(remembered.current, H)),
    );
    // Without the removal, a closed form would go on answering keyboard events.
    return () => {
      onShow.remove();
      onHide.remove();
    };
  }, [shown]);

  // The height is stored even when the message gives no goal, so the next keyboard event works
  // from it; an undefined goal leaves the box as it is.
  const onMessage = (data: string) => {
    const message = readFormMessage(data, startWindowHeight());
    remembered.current = message.remembered;
    if (message.goal !== undefined) springTo(message.goal);
    if (message.completed) onPaymentComplete?.();
  };

  const onError = () => {
    springTo(heightGoal(DEFAULT_FORM_HEIGHT, startWindowHeight()));
    setFailed(true);
  };

  // A reported error lasts until the component is mounted anew, as nothing sets the flag back,
  // whereas a missing address is checked on every draw and the form appears once there is one.
  if (failed || uri === undefined) {
    return (
      <View testID="donation-error" style={styles.status}>
        <Icon name="alert-circle-outline" size={40} color={colors.alert} />
        <Text style={[styles.statusText, { color: colors.alert }]}>{errorText}</Text>
      </View>
    );
  }

  return (
    <Animated.View testID="donation-form" style={{ height: shown, overflow: 'hidden' }}>
      <DonationFrame
        testID="donation-frame"
        uri={uri}
        title={typeof campaign?.title === 'string' ? campaign.title : undefined}
        onMessage={onMessage}
        onLoad={() => setLoaded(true)}
        onError={onError}
        style={StyleSheet.absoluteFill}
      />
      {!loaded && (
        <View
          testID="donation-loading"
          style={[styles.status, styles.cover, { backgroundColor: colors.white }]}
        >
          <ActivityIndicator size="large" color={colors.universe} />
          <Text style={[styles.statusText, { color: colors.grayDark }]}>{loadingText}</Text>
        </View>
      )}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  status: {
    height: DEFAULT_FORM_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 20,
  },
  cover: { position: 'absolute', top: 0, left: 0, right: 0 },
  statusText: { marginTop: 10, fontSize: 16, textAlign: 'center' },
});

import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Image as PictureView } from 'expo-image';
import { useContext, useEffect, useState } from 'react';
import { Image, Pressable, StatusBar, StyleSheet, Text, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { images } from '../../assets/images';
import { useWebPreview } from '../../components/KitContext';
import { PictureModal } from '../../components/PictureModal';
import { useTheme } from '../../components/Theme';
import { useTranslate } from '../../components/useTranslate';
import type { ApplicationRecord } from '../../types/application';
import type { DeviceInfo, NavigationHandle } from '../../types/page';
import { readLastSeen } from './lastSeen';
import { MenuModal } from './MenuModal';
import { NotificationsModal } from './NotificationsModal';
import { asList, contactOf, homePageId, isRecord, text } from './records';

/** The stack navigator as the header uses it; `canGoBack` tells whether there is history. */
export interface HeroNavigation extends NavigationHandle {
  canGoBack?: () => boolean;
}

export interface HeroProps {
  application?: ApplicationRecord | null;
  navigation?: HeroNavigation | null;
  /** Handed on to the menu's version footer. */
  deviceInfo?: DeviceInfo | null;
  /** Headline: a translation key or a text; " " gives an empty headline and no logo. */
  title?: string | null;
  /** Show `title` as written, without the translation lookup. */
  overwriteTitle?: boolean;
  /** Subtitle under the mosque's name when there is no title. */
  description?: string | null;
  /** Picture of the record the page shows; a tap opens it full screen. */
  picture?: string | null;
  /** The home page has no back arrow. */
  hideBack?: boolean;
}

/**
 * Goes back when there is history, else to the home page (the first page
 * marked `homepage`, or the first page). A handle that cannot tell whether
 * it has history is left to decide itself.
 */
export function goBackOrHome(
  navigation: HeroNavigation,
  application: ApplicationRecord | null | undefined,
): void {
  const canGoBack = navigation.canGoBack?.() ?? true;
  if (canGoBack) {
    navigation.goBack();
    return;
  }
  const id = homePageId(application);
  navigation.push('page', id === undefined ? {} : { id });
}

/**
 * Position of the last-seen entry in the list, which is the number of
 * entries ahead of it; undefined when none is stored or it left the list.
 */
export function unreadCount(ids: readonly (string | null)[], lastSeen: string | null) {
  if (lastSeen == null) return undefined;
  const index = ids.indexOf(lastSeen);
  return index >= 0 ? index : undefined;
}

/** The header of every page: picture, icons, logo or title, and its three overlays. */
export function Hero({
  application,
  navigation,
  deviceInfo,
  title: givenTitle,
  overwriteTitle = false,
  description,
  picture,
  hideBack = false,
}: HeroProps) {
  const { colors } = useTheme();
  const webPreview = useWebPreview();
  const insets = useContext(SafeAreaInsetsContext);
  const [menuOpen, setMenuOpen] = useState(false);
  const [panelOpen, setPanelOpen] = useState(false);
  const [viewerOpen, setViewerOpen] = useState(false);
  const [count, setCount] = useState(0);
  // A page title comes from the backend: anything but a text counts as none.
  const title = typeof givenTitle === 'string' ? givenTitle : undefined;

  const translatedTitle = useTranslate(title ?? '');
  const backLabel = useTranslate('QUIZ_GO_BACK');
  // Keys the catalogue lacks show as written unless the mosque names them.
  const notificationsLabel = useTranslate('NOTIFICATIONS');
  const menuLabel = useTranslate('MENU');
  const pictureLabel = useTranslate('PICTURE');

  const notifications = asList(application?.notifications);
  const ids = notifications.map((entry) => (isRecord(entry) ? (text(entry._id) ?? null) : null));
  // Recounting when the entries themselves change, not only their number,
  // keeps the badge right when a new entry pushes the oldest out.
  const idsKey = JSON.stringify(ids);

  useEffect(() => {
    let current = true;
    const list = JSON.parse(idsKey) as (string | null)[];
    readLastSeen().then(
      (lastSeen) => {
        const found = unreadCount(list, lastSeen);
        if (current && found !== undefined) setCount(found);
      },
      () => {
        if (current) setCount(0);
      },
    );
    return () => {
      current = false;
    };
  }, [idsKey, panelOpen]);

  const hero = text(application?.hero);
  const logo = text(application?.logo);
  const ownPicture = text(picture);
  const background = ownPicture ?? hero;
  const hasTitle = title !== undefined && title !== '';
  const headline = overwriteTitle ? (title ?? '') : translatedTitle;
  const contact = contactOf(application);
  const subtitle = text(description) ?? contact.address;
  const opensViewer = ownPicture !== undefined && !webPreview;

  const onBack = () => {
    if (webPreview || navigation == null) return;
    goBackOrHome(navigation, application);
  };

  const body = (
    <>
      {logo !== undefined && ownPicture === undefined && !hasTitle ? (
        <PictureView
          testID="hero-logo"
          source={{ uri: logo }}
          contentFit="contain"
          style={{ width: 120, height: 90, alignSelf: 'center', marginTop: 10 }}
          accessibilityIgnoresInvertColors
        />
      ) : null}
      {hasTitle ? (
        <Text
          testID="hero-title"
          accessibilityRole="header"
          style={[
            styles.headline,
            { color: colors.white, marginVertical: ownPicture !== undefined ? 70 : 20 },
          ]}
        >
          {headline}
        </Text>
      ) : (
        <View style={{ marginVertical: 15 }}>
          {contact.name !== undefined ? (
            <Text
              testID="hero-name"
              accessibilityRole="header"
              style={[styles.headline, { color: colors.white }]}
            >
              {contact.name}
            </Text>
          ) : null}
          {subtitle !== undefined ? (
            <Text testID="hero-subtitle" style={[styles.subtitle, { color: colors.white }]}>
              {subtitle}
            </Text>
          ) : null}
        </View>
      )}
    </>
  );

  return (
    <View testID="hero" style={{ backgroundColor: colors.universe, overflow: 'hidden' }}>
      <StatusBar barStyle="light-content" translucent backgroundColor="transparent" />
      {background !== undefined ? (
        <>
          <PictureView
            testID="hero-background"
            source={{ uri: background }}
            contentFit="cover"
            style={StyleSheet.absoluteFill}
            accessibilityIgnoresInvertColors
          />
          <View style={[StyleSheet.absoluteFill, { backgroundColor: 'rgba(0, 0, 0, 0.5)' }]} />
        </>
      ) : (
        <Image
          testID="hero-arabesque"
          source={images.arabesque}
          resizeMode="repeat"
          style={[StyleSheet.absoluteFill, { width: '100%', height: '100%', opacity: 0.25 }]}
        />
      )}

      <View style={[styles.icons, { paddingTop: (insets?.top ?? 0) + 10 }]}>
        {hideBack ? null : (
          <Pressable
            testID="hero-back"
            accessibilityRole="button"
            accessibilityLabel={backLabel}
            hitSlop={10}
            onPress={onBack}
          >
            <MaterialCommunityIcons name="arrow-left" size={26} color={colors.white} />
          </Pressable>
        )}
        <View style={{ flex: 1 }} />
        <Pressable
          testID="hero-bell"
          accessibilityRole="button"
          accessibilityLabel={notificationsLabel}
          accessibilityValue={count > 0 ? { now: count } : undefined}
          hitSlop={10}
          onPress={() => setPanelOpen(true)}
          style={{ marginRight: 18 }}
        >
          <MaterialCommunityIcons name="bell" size={24} color={colors.white} />
          {count > 0 ? (
            <View testID="hero-badge" style={[styles.badge, { backgroundColor: colors.white }]}>
              <Text style={{ color: colors.universe, fontSize: 10, fontWeight: '700' }}>
                {count}
              </Text>
            </View>
          ) : null}
        </Pressable>
        <Pressable
          testID="hero-menu"
          accessibilityRole="button"
          accessibilityLabel={menuLabel}
          hitSlop={10}
          onPress={() => setMenuOpen(true)}
        >
          <MaterialCommunityIcons name="grid" size={24} color={colors.white} />
        </Pressable>
      </View>

      {opensViewer ? (
        <Pressable
          testID="hero-picture"
          accessibilityRole="imagebutton"
          accessibilityLabel={headline || pictureLabel}
          onPress={() => setViewerOpen(true)}
        >
          {body}
        </Pressable>
      ) : (
        <View>{body}</View>
      )}

      <Image
        testID="hero-banner"
        source={images.banner}
        resizeMode="repeat"
        style={{ width: '100%', height: 18, tintColor: colors.background }}
      />

      {webPreview ? null : (
        <>
          <NotificationsModal
            visible={panelOpen}
            notifications={notifications}
            notificationsCount={count}
            onClose={() => setPanelOpen(false)}
          />
          <MenuModal
            visible={menuOpen}
            menu={asList(application?.menu)}
            deviceInfo={deviceInfo}
            navigation={navigation}
            onClose={() => setMenuOpen(false)}
          />
          {ownPicture !== undefined ? (
            <PictureModal
              testID="hero-viewer"
              visible={viewerOpen}
              uri={ownPicture}
              caption={headline.trim()}
              onClose={() => setViewerOpen(false)}
            />
          ) : null}
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  icons: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingBottom: 5,
  },
  headline: {
    fontSize: 24,
    fontWeight: '600',
    textAlign: 'center',
    marginHorizontal: 20,
  },
  subtitle: {
    fontSize: 14,
    textAlign: 'center',
    marginHorizontal: 20,
    marginTop: 4,
    opacity: 0.9,
  },
  badge: {
    position: 'absolute',
    top: -6,
    right: -8,
    minWidth: 16,
    height: 16,
    borderRadius: 8,
    paddingHorizontal: 3,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

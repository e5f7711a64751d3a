import { useState } from 'react';
import { Image, Pressable, StatusBar, StyleSheet, View } from 'react-native';

import { images } from '../../assets/images';
import { decorative } from '../../components/a11y';
import { useWebPreview } from '../../components/KitContext';
import { PictureModal } from '../../components/PictureModal';
import { useTranslate } from '../../components/useTranslate';
import {
  type ApplicationRecord,
  asList,
  contactOf,
  type DeviceInfo,
  homePageId,
  text,
} from '../../records';
import { KeepLight, useTheme } from '../../theme/Theme';
import type { NavigationHandle } from '../../types/page';
import { HeroBackground } from './HeroBackground';
import { HeroTitle } from './HeroTitle';
import { HeroToolbar } from './HeroToolbar';
import { MenuModal } from './MenuModal';
import { NotificationsModal } from './NotificationsModal';
import { useUnreadCount } from './useUnreadCount';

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
  /** The page's name for screen readers when the headline is blank (a record's title). */
  pageTitle?: string | null;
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

/** The header of every page: background, icon row, title block, banner, and its three overlays. */
export function Hero({
  application,
  navigation,
  deviceInfo,
  title: givenTitle,
  overwriteTitle = false,
  description,
  picture,
  hideBack = false,
  pageTitle,
}: HeroProps) {
  // The header keeps its look in dark: the mosque's own colour under its picture.
  const { colors, lightColors } = useTheme();
  const headerColors = lightColors ?? colors;
  const webPreview = useWebPreview();
  const [menuOpen, setMenuOpen] = useState(false);
  const [panelOpen, setPanelOpen] = useState(false);
  const [viewerOpen, setViewerOpen] = useState(false);
  // A page title comes from the backend: anything but a text counts as none.
  const title = typeof givenTitle === 'string' ? givenTitle : undefined;

  const translatedTitle = useTranslate(title ?? '');
  const pictureLabel = useTranslate('A11Y_PICTURE');

  const notifications = asList(application?.notifications);
  const count = useUnreadCount(notifications, panelOpen);

  const ownPicture = text(picture);
  const hasTitle = title !== undefined && title !== '';
  const headline = overwriteTitle ? (title ?? '') : translatedTitle;
  const contact = contactOf(application);
  const opensViewer = ownPicture !== undefined && !webPreview;

  const onBack = () => {
    if (webPreview || navigation == null) return;
    goBackOrHome(navigation, application);
  };

  const titleBlock = (
    <HeroTitle
      headline={hasTitle ? headline : undefined}
      overPicture={ownPicture !== undefined}
      logo={ownPicture === undefined ? text(application?.logo) : undefined}
      name={contact.name}
      subtitle={text(description) ?? contact.address}
      spokenHeading={text(pageTitle)?.trim() || contact.name}
    />
  );

  return (
    <View
      testID="hero"
      role="banner"
      style={[styles.hero, { backgroundColor: headerColors.universe }]}
    >
      <StatusBar barStyle="light-content" translucent backgroundColor="transparent" />
      <KeepLight>
        <HeroBackground uri={ownPicture ?? text(application?.hero)} />
        <HeroToolbar
          hideBack={hideBack}
          unread={count}
          onBack={onBack}
          onBell={() => setPanelOpen(true)}
          onMenu={() => setMenuOpen(true)}
        />

        {opensViewer ? (
          <Pressable
            testID="hero-picture"
            accessibilityRole="button"
            accessibilityLabel={headline || pictureLabel}
            onPress={() => setViewerOpen(true)}
          >
            {titleBlock}
          </Pressable>
        ) : (
          <View>{titleBlock}</View>
        )}
      </KeepLight>

      <Image
        testID="hero-banner"
        {...decorative}
        alt=""
        source={images.banner}
        resizeMode="repeat"
        style={[styles.banner, { tintColor: colors.background }]}
      />

      {webPreview ? null : (
        <>
          <NotificationsModal
            visible={panelOpen}
            notifications={notifications}
            notificationsCount={count}
            navigation={navigation}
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
  hero: { overflow: 'hidden' },
  banner: { width: '100%', height: 18 },
});

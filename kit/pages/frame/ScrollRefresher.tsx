/*
 * Draws the scrolling body of a page and holds the one piece of state behind its donation sheet:
 * the chosen campaign. Cards below it reach `setCampaign` through the context; setting a campaign
 * re-renders this component, which hands it to `DonationModal`. Refreshing is owned by the caller:
 * the pull gesture and the web button both call `refreshData`, and `refreshing` comes back as a
 * prop to drive the indicators.
 */
import { type ComponentType, type ReactNode, useMemo, useState } from 'react';
import { ActivityIndicator, Platform, Pressable, RefreshControl, ScrollView } from 'react-native';

import { decorative } from '../../components/a11y';
import { Icon } from '../../components/Icon';
import { useWebPreview } from '../../components/KitContext';
import { useTranslate } from '../../components/useTranslate';
import type { DonationCampaignRecord } from '../../records';
import { useTheme } from '../../theme/Theme';
import { radius, space } from '../../theme/tokens';
import type { DonationFormProps } from '../../types/page';
import { DonationModal } from './DonationModal';
import { type ModalContextValue, ModalProvider } from './ModalContext';

export interface ScrollRefresherProps {
  children?: ReactNode;
  /** Shows the refresh indicator. */
  refreshing?: boolean;
  /**
   * Also handed to the cards through the context unchanged, so they see undefined when the page
   * gives none.
   */
  refreshData?: () => void;
  /** The donation form the sheet shows; without it donation cards open nothing. */
  DonationForm?: ComponentType<DonationFormProps> | null;
  /**
   * Prefix for the web button's id too: the default gives `page-body-refresh`.
   */
  testID?: string;
}

/**
 * The page body: a scroll area that refreshes on a pull and hosts the
 * donation sheet that cards open through `ModalContext`.
 */
export function ScrollRefresher({
  children,
  refreshing = false,
  refreshData,
  DonationForm,
  testID = 'page-body',
}: ScrollRefresherProps) {
  const { colors } = useTheme();
  const webPreview = useWebPreview();
  const refreshLabel = useTranslate('A11Y_REFRESH');
  const loadingLabel = useTranslate('A11Y_LOADING');
  const [campaign, setCampaign] = useState<DonationCampaignRecord | undefined>();
  // Memoised because a new context value re-renders its consumers: without it, opening the sheet
  // or a change of `refreshing` would do so. The state setter keeps its identity, so `refreshData`
  // is the only dependency.
  const value = useMemo<ModalContextValue>(
    () => ({
      // A null from an untyped caller becomes undefined, so the state has a single "no campaign"
      // value.
      setCampaign: (next) => setCampaign(next ?? undefined),
      refreshData,
    }),
    [refreshData],
  );
  // Without `refreshData` a pull or press does nothing; the wrapper also keeps the press event
  // from being passed on as an argument.
  const refresh = () => refreshData?.();
  // A browser has no pull gesture: the body offers a button there instead.
  const refreshButton = Platform.OS === 'web' && !webPreview;

  // The sheet sits beside the scroll area, not in it, yet inside the provider, so it can use the
  // same context.
  return (
    <ModalProvider value={value}>
      <DonationModal campaign={campaign} DonationForm={DonationForm} />
      <ScrollView
        testID={testID}
        removeClippedSubviews
        style={{ flex: 1, backgroundColor: colors.background }}
        contentContainerStyle={{ paddingBottom: space.l }}
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={refresh}
            tintColor={colors.universe}
            colors={[colors.universe]}
          />
        }
      >
        {refreshButton ? (
          <Pressable
            testID={`${testID}-refresh`}
            accessibilityRole="button"
            accessibilityLabel={refreshLabel}
            aria-busy={refreshing}
            aria-disabled={refreshing}
            disabled={refreshing}
            onPress={refresh}
            style={{
              alignSelf: 'center',
              marginTop: space.l,
              width: 44,
              height: 44,
              borderRadius: radius.lPlus,
              alignItems: 'center',
              justifyContent: 'center',
              backgroundColor: colors.white,
            }}
          >
            {refreshing ? (
              <ActivityIndicator
                size="small"
                color={colors.universe}
                accessibilityLabel={loadingLabel}
              />
            ) : (
              <Icon
                name="refresh"
                size={22}
                color={colors.universe}
                {...decorative}
              />
            )}
          </Pressable>
        ) : null}
        {children}
      </ScrollView>
    </ModalProvider>
  );
}

import { type ReactNode, useEffect, useState } from 'react';
import { View } from 'react-native';

import { useTranslate } from '../../components/useTranslate';
import { contactOf, isRecord, text } from '../../records';
import { applyDirection, DirectionProvider, isRtlLanguage } from '../../theme/direction';
import type { PageProps } from '../../types/page';
import { createDocumentTitle, documentTitleOf } from './documentTitle';
import { Hero, type HeroProps } from './Hero';
import { OfflineNotice } from './OfflineNotice';
import { PageContainer } from './PageContainer';
import { ScrollRefresher } from './ScrollRefresher';

/** The page props the frame reads (a page hands its own on whole) and the header's own inputs. */
export interface PageFrameProps
  extends HeroProps, Partial<Pick<PageProps, 'refreshData' | 'refreshing' | 'DonationForm'>> {
  /**
   * Draw the content straight under the header instead of in the scrolling,
   * refreshing page body (a notice with nothing to refresh).
   */
  plain?: boolean;
  /** Of the page's outermost area. */
  testID?: string;
  /**
   * The page's name in the browser tab (beside the mosque's name) when the
   * headline does not say it, as on a page whose headline is left blank
   * over a record's picture.
   */
  pageTitle?: string | null;
  children?: ReactNode;
}

/** The page props the frame takes over as the page was handed them. */
export type FramePageProps = Pick<
  PageFrameProps,
  'application' | 'navigation' | 'deviceInfo' | 'refreshData' | 'refreshing' | 'DonationForm'
>;

/**
 * The frame's share of a page's props, the one way a page hands them on:
 * `<PageFrame {...frameProps(props)} title={…}>`.
 */
export function frameProps({
  application,
  navigation,
  deviceInfo,
  refreshData,
  refreshing,
  DonationForm,
}: FramePageProps): FramePageProps {
  return { application, navigation, deviceInfo, refreshData, refreshing, DonationForm };
}

/**
 * The frame of every kit page: the full-size page area, the header, and the
 * page body that scrolls, refreshes on a pull and hosts the donation sheet.
 */
export function PageFrame({
  application,
  navigation,
  deviceInfo,
  refreshData,
  refreshing = false,
  DonationForm,
  title,
  overwriteTitle,
  description,
  picture,
  hideBack,
  plain = false,
  testID,
  pageTitle,
  children,
}: PageFrameProps) {
  const translated = useTranslate(typeof title === 'string' ? title : '');
  const headline = overwriteTitle && typeof title === 'string' ? title : translated;
  const tabTitle = documentTitleOf(
    typeof pageTitle === 'string' && pageTitle.trim() !== '' ? pageTitle : headline,
    contactOf(application).name,
  );
  useDocumentTitle(tabTitle);
  const language = languageOf(application);
  const rtl = isRtlLanguage(language);
  useEffect(() => applyDirection(rtl, language), [rtl, language]);

  return (
    <DirectionProvider value={rtl}>
      <PageContainer testID={testID}>
        <Hero
          application={application}
          navigation={navigation}
          deviceInfo={deviceInfo}
          title={title}
          overwriteTitle={overwriteTitle}
          description={description}
          picture={picture}
          hideBack={hideBack}
          pageTitle={pageTitle}
        />
        <OfflineNotice />
        <View role="main" style={{ flex: 1 }}>
          {plain ? (
            children
          ) : (
            <ScrollRefresher
              refreshing={refreshing}
              refreshData={refreshData}
              DonationForm={DonationForm}
            >
              {children}
            </ScrollRefresher>
          )}
        </View>
      </PageContainer>
    </DirectionProvider>
  );
}

/** The Application record's language code, when it has a usable one. */
function languageOf(application: PageFrameProps['application']): string | undefined {
  const language = application?.language;
  return isRecord(language) ? text(language.code) : undefined;
}

/** Keeps the browser tab's title on this page's while the page is mounted. */
function useDocumentTitle(title: string): void {
  const [entry] = useState(createDocumentTitle);
  useEffect(() => {
    entry.mount();
    return () => entry.remove();
  }, [entry]);
  useEffect(() => entry.update(title), [entry, title]);
}

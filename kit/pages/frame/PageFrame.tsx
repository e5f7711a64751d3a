import type { ReactNode } from 'react';

import type { PageProps } from '../../types/page';
import { Hero, type HeroProps } from './Hero';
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
  children?: ReactNode;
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
  children,
}: PageFrameProps) {
  return (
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
      />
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
    </PageContainer>
  );
}

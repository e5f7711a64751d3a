import type { ApplicationRecord } from '../../types/application';
import type { DeviceInfo } from '../../types/page';
import { Empty } from './Empty';
import { Hero, type HeroNavigation } from './Hero';
import { PageContainer } from './PageContainer';

export interface NotFoundPageProps {
  application?: ApplicationRecord | null;
  navigation?: HeroNavigation | null;
  deviceInfo?: DeviceInfo | null;
}

/** Shown for a page or record that does not exist: the header with a back arrow and a notice. */
export function NotFoundPage({ application, navigation, deviceInfo }: NotFoundPageProps) {
  return (
    <PageContainer testID="not-found-page">
      <Hero application={application} navigation={navigation} deviceInfo={deviceInfo} title=" " />
      <Empty type="page" icon="close-circle" />
    </PageContainer>
  );
}

import { useTranslate } from '../../components/useTranslate';
import type { ApplicationRecord, DeviceInfo } from '../../records';
import { Empty } from './Empty';
import type { HeroNavigation } from './Hero';
import { PageFrame } from './PageFrame';

export interface NotFoundPageProps {
  application?: ApplicationRecord | null;
  navigation?: HeroNavigation | null;
  deviceInfo?: DeviceInfo | null;
}

/** Shown for a page or record that does not exist: the header with a back arrow and a notice. */
export function NotFoundPage({ application, navigation, deviceInfo }: NotFoundPageProps) {
  const notFound = useTranslate('EMPTY_PAGE');
  return (
    <PageFrame
      testID="not-found-page"
      application={application}
      navigation={navigation}
      deviceInfo={deviceInfo}
      title=" "
      pageTitle={notFound}
      plain
    >
      <Empty type="page" icon="close-circle" />
    </PageFrame>
  );
}

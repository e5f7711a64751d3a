import { useTranslate } from '../../components/useTranslate';
import type { ApplicationRecord, DeviceInfo } from '../../records';
import { Empty } from './Empty';
import type { HeroNavigation } from './Hero';
import { frameProps, PageFrame } from './PageFrame';

export interface NotFoundPageProps {
  application?: ApplicationRecord | null;
  navigation?: HeroNavigation | null;
  deviceInfo?: DeviceInfo | null;
}

/** Shown for a page or record that does not exist: the header with a back arrow and a notice. */
export function NotFoundPage(props: NotFoundPageProps) {
  const notFound = useTranslate('EMPTY_PAGE');
  return (
    <PageFrame {...frameProps(props)} testID="not-found-page" title=" " pageTitle={notFound} plain>
      <Empty type="page" icon="close-circle" />
    </PageFrame>
  );
}

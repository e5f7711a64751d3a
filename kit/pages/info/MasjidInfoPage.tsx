import { MapCard } from '../../cards/generic/MapCard';
import { asRecord, text } from '../../records';
import type { PageProps } from '../../types/page';
import { frameProps, PageFrame } from '../frame/PageFrame';
import { BiographyCard } from './BiographyCard';
import { ContactBar } from './ContactBar';
import { CapacityCard, FacilitiesCard, PrayersCard, ServicesCard } from './MasjidCards';

export type MasjidInfoPageProps = PageProps;

const MAP_HEIGHT = 100;

/**
 * The mosque itself, from its information record: contact buttons, the
 * biography, the map, its capacity, services, facilities and prayers. A
 * missing record still shows the capacity, facilities and prayers cards,
 * empty.
 */
export function MasjidInfoPage(props: MasjidInfoPageProps) {
  const { masjidData, navigation, title } = props;
  const masjid = asRecord(masjidData);
  const info = asRecord(masjid?.info);
  return (
    <PageFrame {...frameProps(props)} testID="masjid-info-page" title={title}>
      <ContactBar contact={info?.contact} />
      <BiographyCard bio={text(info?.bio)} />
      <MapCard
        testID="masjid-map"
        address={{ address: text(masjid?.address), coordinates: masjid?.coordinates }}
        label={text(masjid?.name)}
        height={MAP_HEIGHT}
        navigation={navigation}
      />
      <CapacityCard capacity={info?.capacity} />
      <ServicesCard services={info?.services} />
      <FacilitiesCard facilities={info?.facilities} />
      <PrayersCard prayers={info?.prayers} />
    </PageFrame>
  );
}

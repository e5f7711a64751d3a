import { DailyPrayersCard } from '../../cards/daily/DailyPrayersCard';
import { NextPrayerCard } from '../../cards/prayer/NextPrayerCard';
import type { Timetable } from '../../prayer/types';
import { text } from '../../records';
import type { PageProps } from '../../types/page';
import { PageFrame } from '../frame/PageFrame';

export type PrayerTimesPageProps = PageProps;

const NO_DAYS: Timetable = [];

/**
 * The day's prayer times: the next prayer (without the link back here) above
 * the daily table. Opened by target name alone it has no Page record, and the
 * header then shows the mosque's name.
 */
export function PrayerTimesPage({
  page,
  title,
  application,
  entities,
  navigation,
  deviceInfo,
  refreshData,
  refreshing = false,
  DonationForm,
}: PrayerTimesPageProps) {
  const timetable = Array.isArray(entities?.timetable) ? entities.timetable : NO_DAYS;
  return (
    <PageFrame
      testID="prayer-times-page"
      application={application}
      navigation={navigation}
      deviceInfo={deviceInfo}
      refreshing={refreshing}
      refreshData={refreshData}
      DonationForm={DonationForm}
      title={text(page?.title) ?? text(title) ?? 'PRAYER_TIMES'}
    >
      <NextPrayerCard timetable={timetable} noMore navigation={navigation} />
      <DailyPrayersCard timetable={timetable} />
    </PageFrame>
  );
}

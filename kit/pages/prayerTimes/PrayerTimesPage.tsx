import { DailyPrayersCard } from '../../cards/daily/DailyPrayersCard';
import { NextPrayerCard } from '../../cards/prayer/NextPrayerCard';
import type { Timetable } from '../../prayer/types';
import type { PageProps } from '../../types/page';
import { Hero } from '../frame/Hero';
import { PageContainer } from '../frame/PageContainer';
import { text } from '../frame/records';
import { ScrollRefresher } from '../frame/ScrollRefresher';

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
    <PageContainer testID="prayer-times-page">
      <Hero
        application={application}
        navigation={navigation}
        deviceInfo={deviceInfo}
        title={text(page?.title) ?? text(title)}
      />
      <ScrollRefresher
        refreshing={refreshing}
        refreshData={refreshData}
        DonationForm={DonationForm}
      >
        <NextPrayerCard timetable={timetable} noMore navigation={navigation} />
        <DailyPrayersCard timetable={timetable} />
      </ScrollRefresher>
    </PageContainer>
  );
}

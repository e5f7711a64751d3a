import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { DailyPrayersCard } from '../../cards/daily/DailyPrayersCard';
import { NextPrayerCard } from '../../cards/prayer/NextPrayerCard';
import { radius, SelectorTab, space } from '../../components';
import type { Timetable } from '../../prayer/types';
import { recordsOf, text } from '../../records';
import type { PageProps } from '../../types/page';
import { frameProps, PageFrame } from '../frame/PageFrame';
import { MonthTimetable } from './MonthTimetable';

export type PrayerTimesPageProps = PageProps;

const NO_DAYS: Timetable = [];

type ViewName = 'day' | 'month';

/**
 * The day's prayer times, or the coming month's: the next prayer (without the
 * link back here) above the daily table. Opened by target name alone it has
 * no Page record, and the header then shows the catalogue's "Prayer Times".
 */
export function PrayerTimesPage(props: PrayerTimesPageProps) {
  const { page, title, application, entities, navigation, masjidData, onPrintTimetable } = props;
  const timetable = Array.isArray(entities?.timetable) ? entities.timetable : NO_DAYS;
  const [shown, setShown] = useState<ViewName>('day');
  // Until the month's days come (or when they never do), the days at hand.
  const month =
    recordsOf(entities?.monthTimetable).length > 0 ? entities?.monthTimetable : timetable;
  return (
    <PageFrame
      {...frameProps(props)}
      testID="prayer-times-page"
      title={text(page?.title) ?? text(title) ?? 'PRAYER_TIMES'}
    >
      <View testID="prayer-times-view" accessibilityRole="tablist" style={styles.tabs}>
        <SelectorTab
          testID="prayer-times-view-day"
          label="PRAYER_TIMES_DAY"
          selected={shown === 'day'}
          onPress={() => setShown('day')}
        />
        <SelectorTab
          testID="prayer-times-view-month"
          label="PRAYER_TIMES_MONTH"
          selected={shown === 'month'}
          onPress={() => setShown('month')}
        />
      </View>
      {shown === 'day' ? (
        <>
          <NextPrayerCard timetable={timetable} noMore navigation={navigation} />
          <DailyPrayersCard timetable={timetable} />
        </>
      ) : (
        <MonthTimetable
          timetable={month}
          application={application}
          masjidData={masjidData}
          onPrint={onPrintTimetable}
        />
      )}
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  tabs: {
    flexDirection: 'row',
    marginHorizontal: space.l,
    marginTop: space.l,
    borderRadius: radius.s,
    overflow: 'hidden',
  },
});

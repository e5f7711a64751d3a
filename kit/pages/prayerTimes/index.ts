export { PrayerTimesPage, type PrayerTimesPageProps } from './PrayerTimesPage';

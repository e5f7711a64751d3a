export { isOpenableLink, openLink } from '../../components/openLink';
export {
  CountdownCard,
  type CountdownCardButton,
  type CountdownCardProps,
  type CountdownTarget,
} from './CountdownCard';
export { Date, type DateProps } from './Date';
export { Countdown, type CountdownProps } from './EventCountdown';
export { HIJRI_MONTHS, HijriDate, type HijriDateProps } from './HijriDate';
export { ImsakIftarCard, type ImsakIftarCardProps } from './ImsakIftarCard';
export { NextPrayerCard, type NextPrayerCardProps } from './NextPrayerCard';
export { CountDown, type CountDownProps } from './PrayerCountdown';
export { ReminderCard, type ReminderCardProps } from './ReminderCard';
export { Time, type TimeProps } from './Time';

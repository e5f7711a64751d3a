export {
  DailyPrayersCard,
  type DailyPrayersCardProps,
  dayCount,
  DEFAULT_DAYS,
} from './DailyPrayersCard';

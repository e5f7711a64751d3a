/**
 * The plan of local athan and reminder notifications for the coming prayers.
 * Pure: the notification service sets the zone and locale, cancels what is
 * scheduled and schedules the head of this list.
 */
import { formatDate, now as clockNow, toMillis, weekday } from './date';
import { getTranslatedString, type TranslationValues } from './translation';
import type {
  DeviceSettings,
  Instant,
  NotificationPlanItem,
  PlanApplication,
  PrayerName,
  SearchPrayerName,
  Timetable,
} from './types';

const PRAYER_ORDER: readonly SearchPrayerName[] = ['fajr', 'dhuhr', 'asr', 'maghrib', 'isha'];
const MINUTE_MS = 60_000;
const LEAD_MINUTES = /^\d+$/;

/**
 * The notifications to schedule, in timetable order, each day's prayers in
 * prayer order (Friday's Jumuah times in Dhuhr's place, in list order) and
 * each prayer's reminder before its athan. Only items after now are planned.
 *
 * Settings: `athan-<prayer>` "off" | "bip" | "athan" (default "athan") and
 * `reminder-<prayer>` lead minutes or "off" (default "off").
 *
 * Never throws: a malformed timetable (for instance a day without its
 * iqamah record) plans nothing at all rather than a partial schedule.
 */
export function getPrayersNotifications(
  application: PlanApplication | null | undefined,
  timetable: Timetable = [],
  settings?: DeviceSettings | null,
): NotificationPlanItem[] {
  try {
    const nowMs = clockNow();
    const overrides = application?.translation;
    const t = (key: string, values?: TranslationValues) =>
      getTranslatedString(overrides, key, values);
    const plan: NotificationPlanItem[] = [];

    const planPrayer = (
      name: PrayerName,
      athan: Instant | undefined,
      iqamah: Instant | undefined,
    ) => {
      const sound = settings?.[`athan-${name}`] ?? 'athan';
      const lead = settings?.[`reminder-${name}`] ?? 'off';
      const athanMs = toMillis(athan);

      if (lead !== 'off' && LEAD_MINUTES.test(lead)) {
        const reminderMs = athanMs - Number(lead) * MINUTE_MS;
        if (reminderMs > nowMs) {
          plan.push({
            name,
            type: 'reminder',
            date: new Date(reminderMs),
            title: t(`ATHAN_REMINDER_TITLE_${name}`),
            message: t(`ATHAN_REMINDER_MESSAGE_${name}`, { time: lead }),
            sound: 'bip',
          });
        }
      }

      if (athanMs > nowMs && (sound === 'bip' || sound === 'athan')) {
        // Without an iqamah time the sentence about it would announce nothing.
        const iqamahTime = formatDate(iqamah, 'LT');
        const message = t(`ATHAN_NOTIF_MESSAGE_${name}`);
        plan.push({
          name,
          type: 'athan',
          date: new Date(athanMs),
          title: t(`ATHAN_NOTIF_TITLE_${name}`),
          message:
            iqamahTime === ''
              ? message
              : `${message} ${t('ATHAN_NOTIF_MESSAGE_IQAMAH', { time: iqamahTime })}`,
          sound,
        });
      }
    };

    for (const day of timetable) {
      if (day.iqamah == null || typeof day.iqamah !== 'object')
        throw new TypeError('timetable day has no iqamah record');
      const { iqamah } = day;
      const friday = weekday(day.fajr) === 5;
      for (const name of PRAYER_ORDER) {
        if (name === 'dhuhr' && friday) {
          // No Jumuah list on a Friday: nothing at midday, not even Dhuhr.
          if (day.jumuah == null) continue;
          if (!Array.isArray(day.jumuah)) throw new TypeError('jumuah is not a list');
          const iqamahs = Array.isArray(iqamah.jumuah) ? iqamah.jumuah : [];
          day.jumuah.forEach((athan, i) => planPrayer('jumuah', athan, iqamahs[i]));
        } else {
          planPrayer(name, day[name], iqamah[name]);
        }
      }
    }
    return plan;
  } catch {
    return [];
  }
}

/**
 * The demo mosque served in Arabic (`DEMO_LANGUAGE=ar`): the Application
 * record names Arabic as its language and carries Arabic texts for the keys
 * the app shows on its home page, its frame and its prayer pages, with the
 * menu's titles in Arabic. Content records (news, events…) stay as written.
 * `DEMO_LANGUAGE=fr` only names French as the language.
 */
import type { ApplicationRecord } from './application';

/** The languages the demo can serve its mosque in. */
export const DEMO_LANGUAGES = ['en', 'ar', 'fr'] as const;
export type DemoLanguage = (typeof DEMO_LANGUAGES)[number];

export const ARABIC_TEXTS: Readonly<Record<string, string>> = Object.freeze({
  FAJR: 'الفجر',
  SUNRISE: 'الشروق',
  DHUHR: 'الظهر',
  ASR: 'العصر',
  MAGHRIB: 'المغرب',
  ISHA: 'العشاء',
  JUMUAH: 'الجمعة {num}',
  NEXT_PRAYER: 'الصلاة القادمة',
  ATHAN: 'الأذان',
  IQAMAH: 'الإقامة',
  ALL_PRAYER_TIMES: 'مواقيت الصلاة اليوم',
  PRAYER_TIMES: 'مواقيت الصلاة',
  MORE_INFO: 'مزيد من المعلومات',
  COUNTDOWN_ATHAN: 'الوقت المتبقي للأذان',
  COUNTDOWN_IQAMAH: 'الوقت المتبقي للإقامة',
  COUNTDOWN_DAY: 'يوم',
  COUNTDOWN_DAYS: 'أيام',
  COUNTDOWN_HOUR: 'ساعة',
  COUNTDOWN_HOURS: 'ساعات',
  COUNTDOWN_MINUTE: 'دقيقة',
  COUNTDOWN_MINUTES: 'دقائق',
  COUNTDOWN_SECOND: 'ثانية',
  COUNTDOWN_SECONDS: 'ثوانٍ',
  MUHARRAM: 'محرم',
  SAFAR: 'صفر',
  RABI_1: 'ربيع الأول',
  RABI_2: 'ربيع الآخر',
  JUMADA_1: 'جمادى الأولى',
  JUMADA_2: 'جمادى الآخرة',
  RAJAB: 'رجب',
  SHAABAN: 'شعبان',
  RAMADAN: 'رمضان',
  SHAWWAL: 'شوال',
  DHUL_QIDAH: 'ذو القعدة',
  DHUL_HIJJAH: 'ذو الحجة',
  SETTINGS: 'إعدادات الأذان',
  NOTIFICATION_DISABLE: 'إيقاف',
  NOTIFICATION_BIP: 'تنبيه',
  NOTIFICATION_ATHAN: 'الأذان',
  NOTIFICATION_REMINDER: 'تذكير بالأذان',
  NOTIFICATION_REMINDER_MIN: 'دقيقة',
  EMPTY_COMMON: 'لا توجد نتائج',
  EMPTY_NOTIFICATIONS: 'لا توجد إشعارات',
  EMPTY_PAGE: 'الصفحة غير موجودة',
  EVENT_PAST: 'انتهت',
  PAGE_COMMUNITY: 'المجتمع',
  PAGE_ABOUT: 'عن المسجد',
  PAGE_ASK_IMAM: 'اسأل الإمام',
  A11Y_BACK: 'رجوع',
  A11Y_CLOSE: 'إغلاق',
  A11Y_MENU: 'القائمة',
  A11Y_NOTIFICATIONS: 'الإشعارات',
  A11Y_NOTIFICATIONS_UNREAD: 'الإشعارات، {count} غير مقروءة',
  A11Y_REFRESH: 'تحديث',
  A11Y_LOADING: 'جارٍ التحميل',
  A11Y_PICTURE: 'صورة',
  A11Y_PICTURE_VIEWER: 'عارض الصور',
  A11Y_LOGO: 'شعار {name}',
  A11Y_UNREAD: 'غير مقروء',
  A11Y_DONATION: 'تبرع',
  A11Y_FRAME: 'محتوى مضمن',
  A11Y_PREVIOUS_DAY: 'اليوم السابق',
  A11Y_NEXT_DAY: 'اليوم التالي',

  // Calendar file, month timetable, offline notice, test athan
  ADD_TO_CALENDAR: 'أضف إلى التقويم',
  PRAYER_TIMES_DAY: 'اليوم',
  PRAYER_TIMES_MONTH: 'الشهر',
  MONTH_DATE: 'التاريخ',
  MONTH_PRINT: 'طباعة',
  MONTH_EMPTY: 'جدول الشهر غير متاح بعد.',
  OFFLINE_NOTICE: 'غير متصل — تُعرض المواقيت المحفوظة في {time}',
  OFFLINE_NOTICE_NO_TIME: 'غير متصل — تُعرض المواقيت المحفوظة',
  ATHAN_TEST: 'تجربة',
  A11Y_ATHAN_TEST: 'تجربة صوت {prayer}',
  ATHAN_TEST_TITLE: '{prayer}: تجربة',
  ATHAN_TEST_BODY: 'هكذا سيبدو صوت إشعار {prayer}.',
  ATHAN_TEST_SCHEDULED: 'يصل إشعار التجربة بعد ٥ ثوانٍ.',
  ATHAN_TEST_DENIED: 'الإشعارات متوقفة لهذا التطبيق، فلا يمكن سماع التجربة.',
  ATHAN_TEST_FAILED: 'تعذّر تشغيل الصوت.',
});

const MENU_TITLES: Readonly<Record<string, string>> = Object.freeze({
  'Prayer Times': 'مواقيت الصلاة',
  Events: 'الفعاليات',
  News: 'الأخبار',
  Community: 'المجتمع',
  Gallery: 'الصور',
  Qibla: 'القبلة',
  'About us': 'من نحن',
  'Ask the Imam': 'اسأل الإمام',
  'Athan settings': 'إعدادات الأذان',
  'Our website': 'موقعنا',
});

/**
 * The record as the mosque would set it up in Arabic; in English it is
 * returned as it is. In French only the language changes (the dates and
 * times come out in French, the texts stay as written).
 */
export function inLanguage(record: ApplicationRecord, language: DemoLanguage): ApplicationRecord {
  if (language === 'en') return record;
  if (language === 'fr') return { ...record, language: { code: 'fr' } };
  return {
    ...record,
    language: { code: 'ar' },
    translation: { ...record.translation, ...ARABIC_TEXTS },
    menu: record.menu.map((entry) => ({
      ...entry,
      title: MENU_TITLES[entry.title] ?? entry.title,
    })),
  };
}

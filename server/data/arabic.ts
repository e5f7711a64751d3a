/**
 * The demo mosque served in Arabic (`DEMO_LANGUAGE=ar`): the Application
 * record names Arabic as its language and carries Arabic texts for the keys
 * the app shows on its home page, its frame and its prayer pages, with the
 * menu's titles in Arabic; its content (news, events…) is in Arabic too
 * (`arabicContent.ts`).
 * `DEMO_LANGUAGE=fr` only names French as the language.
 */
import type { ApplicationRecord } from './application';
import { inArabic } from './arabicContent';

/** The languages the demo can serve its mosque in. */
export const DEMO_LANGUAGES = ['en', 'ar', 'fr'] as const;
/**
 * The union 'en' | 'ar' | 'fr', derived from the list above so that the type and the runtime
 * values cannot drift apart; without `as const` it would widen to string. loadSettings searches
 * the same list, so DEMO_LANGUAGE=de fails at start with a message naming the three codes, while
 * an unset one becomes "en". A code added to the list is accepted there at once, but it also needs
 * its own branch in inLanguage, whose last return gives Arabic to whatever is neither "en" nor
 * "fr".
 */
export type DemoLanguage = (typeof DEMO_LANGUAGES)[number];

/**
 * Arabic wording by text key, laid over the record's own translation by inLanguage. Keys are
 * case-sensitive and mix styles: ATHAN_NOTIF_TITLE_fajr ends in a lower-case prayer name,
 * ATHAN_NOTIF_MESSAGE_IQAMAH does not. The type accepts any string as a key, so the compiler
 * reports neither a misspelt key nor a forgotten one. Parts in braces, such as {time} or {count},
 * are placeholders left unfilled here; they may move within a sentence, as {count} and {total} do
 * in QUIZ_SCORE_DETAILS, but their names must stay as written. The values are plain strings, so
 * the freeze covers the whole table.
 */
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
  APPEARANCE: 'المظهر',
  APPEARANCE_SYSTEM: 'النظام',
  APPEARANCE_LIGHT: 'فاتح',
  APPEARANCE_DARK: 'داكن',

  // Athan notifications
  ATHAN_NOTIF_TITLE_fajr: 'حان وقت صلاة الفجر',
  ATHAN_NOTIF_MESSAGE_fajr: 'حان وقت أذان الفجر.',
  ATHAN_REMINDER_TITLE_fajr: 'تذكير بأذان الفجر',
  ATHAN_REMINDER_MESSAGE_fajr: 'أذان الفجر بعد {time} دقيقة.',
  ATHAN_NOTIF_TITLE_dhuhr: 'حان وقت صلاة الظهر',
  ATHAN_NOTIF_MESSAGE_dhuhr: 'حان وقت أذان الظهر.',
  ATHAN_REMINDER_TITLE_dhuhr: 'تذكير بأذان الظهر',
  ATHAN_REMINDER_MESSAGE_dhuhr: 'أذان الظهر بعد {time} دقيقة.',
  ATHAN_NOTIF_TITLE_jumuah: 'حان وقت صلاة الجمعة',
  ATHAN_NOTIF_MESSAGE_jumuah: 'حان وقت أذان الجمعة.',
  ATHAN_REMINDER_TITLE_jumuah: 'تذكير بأذان الجمعة',
  ATHAN_REMINDER_MESSAGE_jumuah: 'أذان الجمعة بعد {time} دقيقة.',
  ATHAN_NOTIF_TITLE_asr: 'حان وقت صلاة العصر',
  ATHAN_NOTIF_MESSAGE_asr: 'حان وقت أذان العصر.',
  ATHAN_REMINDER_TITLE_asr: 'تذكير بأذان العصر',
  ATHAN_REMINDER_MESSAGE_asr: 'أذان العصر بعد {time} دقيقة.',
  ATHAN_NOTIF_TITLE_maghrib: 'حان وقت صلاة المغرب',
  ATHAN_NOTIF_MESSAGE_maghrib: 'حان وقت أذان المغرب.',
  ATHAN_REMINDER_TITLE_maghrib: 'تذكير بأذان المغرب',
  ATHAN_REMINDER_MESSAGE_maghrib: 'أذان المغرب بعد {time} دقيقة.',
  ATHAN_NOTIF_TITLE_isha: 'حان وقت صلاة العشاء',
  ATHAN_NOTIF_MESSAGE_isha: 'حان وقت أذان العشاء.',
  ATHAN_REMINDER_TITLE_isha: 'تذكير بأذان العشاء',
  ATHAN_REMINDER_MESSAGE_isha: 'أذان العشاء بعد {time} دقيقة.',
  ATHAN_NOTIF_MESSAGE_IQAMAH: 'تُقام الصلاة الساعة {time}.',

  // Prayers and the athan settings page
  TARAWEEH: 'التراويح',
  IMSAK: 'الإمساك',
  IFTAR: 'الإفطار',
  ATHAN_NOTIFICATIONS: 'تفعيل إشعارات الأذان',
  ATHAN_NOTIFICATIONS_SOUND: 'تشغيل صوت الأذان مع الإشعار',
  ATHAN_NOTIFICATIONS_HINT: 'إذا أوقفت صوت صلاة فلن يصلك أي إشعار بأذانها',
  ATHAN_NOTIFICATIONS_SOUND_HINT: 'إذا أوقفت صوت صلاة فسيصلك الإشعار مع تنبيه قصير فقط',
  NOTIFICATION_HEALTH_BLOCKED: 'الإشعارات متوقفة لهذا التطبيق، فلن تظهر الأذانات والتذكيرات.',
  NOTIFICATION_HEALTH_INEXACT:
    'المنبّهات والتذكيرات غير مسموح بها لهذا التطبيق، فقد يتأخر الأذان بضع دقائق.',
  NOTIFICATION_HEALTH_OPEN_SETTINGS: 'فتح الإعدادات',

  // Quiz
  QUIZ: 'مسابقة',
  QUIZ_LEVEL: 'المستوى',
  QUIZ_LEVEL_1: 'مبتدئ',
  QUIZ_LEVEL_2: 'متوسط',
  QUIZ_LEVEL_3: 'متقدم',
  QUIZ_LEVEL_4: 'خبير',
  START_QUIZ: 'ابدأ المسابقة',
  QUIZ_FINISHED: 'انتهت',
  QUIZ_COMING: 'تبدأ بعد',
  QUIZ_WILL_END: 'تنتهي هذه المسابقة في {date}',
  QUIZ_QUESTION: 'السؤال',
  QUIZ_RESULT: 'نتيجة المسابقة',
  QUIZ_BRAVO: 'ما شاء الله!',
  QUIZ_DO_BETTER: 'محاولة جيدة!',
  QUIZ_SCORE: 'نتيجتك',
  QUIZ_SCORE_DETAILS: '{count} إجابات صحيحة من {total}',
  QUIZ_CLOSE: 'إغلاق',
  QUIZ_SEE_ANSWERS: 'عرض الإجابات',
  QUIZ_ANSWERS: 'الإجابات',
  QUIZ_GO_BACK: 'رجوع',
  QUIZ_NO_ANSWER: 'لم تُجب',

  // Forms and questions
  NAME: 'اسمك',
  EMAIL: 'بريدك الإلكتروني',
  QUESTION: 'سؤالك',
  QUESTION_SEND: 'أرسل سؤالك',
  FIELD_REQUIRED: 'هذا الحقل مطلوب',
  FIELD_NOT_VALID: 'هذا الحقل غير صالح',
  QUESTION_CONFIRMATION_TITLE: 'شكرًا على رسالتك',
  QUESTION_CONFIRMATION_TEXT: 'سنرد عليك في أقرب وقت إن شاء الله',
  QUESTION_SEND_FAILED: 'تعذّر إرسال سؤالك. تحقق من اتصالك ثم حاول مجددًا.',

  // News, media, events and live
  NEWS: 'الأخبار',
  MORE_NEWS: 'اقرأ المزيد',
  GALLERY: 'مكتبة الوسائط',
  PICTURE: 'صورة',
  PICTURES: 'صور',
  VIDEO: 'فيديو',
  VIDEOS: 'فيديوهات',
  EVENTS: 'الفعاليات',
  MORE_EVENTS: 'مزيد من الفعاليات',
  ONE_TIME_EVENTS: 'فعاليات لمرة واحدة',
  RECURRING_EVENTS: 'فعاليات متكررة',
  EVENT_RECURRING_DAILY: 'كل يوم الساعة {time}',
  EVENT_RECURRING_WEEKLY: 'كل {days} الساعة {time}',
  EVENT_RECURRING_MONTHLY: 'اليوم {num} من كل شهر الساعة {time}',
  MONDAY: 'الاثنين',
  TUESDAY: 'الثلاثاء',
  WEDNESDAY: 'الأربعاء',
  THURSDAY: 'الخميس',
  FRIDAY: 'الجمعة',
  SATURDAY: 'السبت',
  SUNDAY: 'الأحد',
  SHARE_EVENT: 'شارك هذه الفعالية',
  SHARE_NEWS: 'شارك هذا الخبر',
  LIVE: 'مباشر',
  OPEN_IN_APP: 'افتح في {app}',
  CAROUSEL_PREVIOUS: 'السابق',
  CAROUSEL_NEXT: 'التالي',
  A11Y_PICTURE_POSITION: 'الصورة {index} من {count}',

  // Sharing the app
  SHARE_APP_LIKE: 'هل يعجبك تطبيق مسجدك؟',
  SHARE_APP_ACTION: 'شاركه مع أصدقائك!',
  SHARE_APP_MESSAGE: 'مواقيت الصلاة وفعاليات {name} وأخباره في تطبيق واحد:',
  SHARE_COPIED: 'نُسخ إلى الحافظة',
  SHARE_FAILED: 'تعذّرت مشاركة الرابط أو نسخه. هذا هو لتنسخه: {link}',

  // Empty states
  EMPTY_NEWS: 'لا توجد أخبار',
  EMPTY_ALBUMS: 'لا توجد ألبومات',
  EMPTY_EVENTS: 'لا توجد فعاليات',
  EMPTY_MEDIA: 'لا توجد وسائط',

  // Mosque information
  MASJID_CAPACITY: 'سعة المسجد',
  MASJID_FACILITIES: 'المرافق',
  MASJID_PRAYERS: 'الصلوات',
  MEN: 'الرجال',
  WOMEN: 'النساء',
  TOILETS: 'دورات المياه',
  ABLUTIONS: 'أماكن الوضوء',
  MASJID_SERVICES: 'الخدمات',
  SERVICE_HALL_HIRE: 'استئجار القاعة',
  SERVICE_NIKAH: 'الزواج وعقد القران',
  SERVICE_FUNERAL: 'خدمات الجنائز',
  SERVICE_IFTAR: 'الإفطار',
  SERVICE_COUNSELLING: 'النصح والإرشاد',
  SERVICE_CONVERSION: 'دعم المسلمين الجدد',

  // Donations
  DONATION_PLEDGED: 'جُمع',
  DONATION_PLEDGED_OF: 'جُمع من',
  DONATION_DONATE: 'تبرّع',
  DONATION_ERROR: 'التبرعات غير متاحة الآن، يرجى المحاولة لاحقًا!',
  DONATION_LOADING: 'جارٍ التحضير...',

  // Qibla
  QIBLA: 'القبلة',
  QIBLA_INSTRUCTIONS: 'لأدق اتجاه للقبلة، أمسك هاتفك مستويًا وبعيدًا عن الأجهزة الأخرى.',
  QIBLA_ERROR: 'يرجى تفعيل تحديد الموقع لمعرفة اتجاه القبلة.',
  QIBLA_BEARING: 'القبلة: {degrees}° من الشمال',
  QIBLA_FROM_MOSQUE: 'من المسجد: {degrees}° من الشمال',
  QIBLA_NO_COMPASS:
    'البوصلة غير متاحة على هذا الجهاز. اتجه إلى الاتجاه المذكور أعلاه، مقيسًا باتجاه عقارب الساعة من الشمال.',

  // Weather
  WEATHER_LABEL_CLEAR: 'مشمس',
  WEATHER_LABEL_CLOUDS: 'غائم جزئيًا',
  WEATHER_LABEL_OVERCAST: 'غائم',
  WEATHER_LABEL_FOG: 'ضبابي',
  WEATHER_LABEL_DRIZZLE: 'رذاذ',
  WEATHER_LABEL_RAIN: 'ممطر',
  WEATHER_LABEL_SNOW: 'مثلج',
  WEATHER_LABEL_THUNDERSTORM: 'عاصفة رعدية',
  WEATHER_UNIT_CELSIUS: '°م',
  WEATHER_UNIT_FAHRENHEIT: '°ف',
  EVENT_DAYS_SEPARATOR: '،',
  EVENT_DAYS_AND: '{first} و{last}',

  // Question and quiz outcomes, a page whose code did not load
  QUESTION_SENT: 'أُرسل سؤالك. شكرًا لك!',
  QUESTION_QUEUED: 'أنت غير متصل: سيُرسل سؤالك عند عودة الاتصال.',
  QUIZ_SAVE_FAILED: 'تعذّر حفظ إجاباتك. يُرجى التحقق من الاتصال.',
  QUIZ_ALREADY_PLAYED: 'لقد لعبت هذه المسابقة من قبل: تُحتسب نتيجتك الأولى.',
  PAGE_LOAD_FAILED: 'تعذّر تحميل هذه الصفحة. يُرجى التحقق من الاتصال.',
  PAGE_LOAD_RETRY: 'أعد المحاولة',
});

/**
 * Arabic menu titles, looked up by the English title that the record's menu entry carries, not by
 * a text key. The match is exact, including case and spaces: "Athan settings" is found, "Athan
 * Settings" is not. Renaming an entry in the record therefore means renaming its key here, or the
 * menu shows that entry in English among Arabic ones. The wording is independent of ARABIC_TEXTS:
 * the Gallery entry here and the GALLERY text there differ, so changing one leaves the other as it
 * was.
 */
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
  // The caller gets the very same object, not a copy, so a later change to the result would also
  // change the record passed in. The other two branches build a new outer object. The record's own
  // language field is not touched either: whatever it already holds is what gets served.
  if (language === 'en') return record;
  // A shallow copy: the outer object is new, while the menu, the translation and the other nested
  // values are still shared with the record passed in. The language object is replaced as a whole,
  // not merged, so the result holds only the code "fr" there, and the original record keeps its
  // own language.
  if (language === 'fr') return { ...record, language: { code: 'fr' } };
  // The order of the properties matters. The result of inArabic is spread first, so the three
  // fields after it win, and translation and menu are built from the original record, which means
  // any change inArabic made to those two would be overwritten. Within translation, ARABIC_TEXTS
  // comes last: a key in both takes the Arabic text, and a key only the record has keeps its own.
  // Each menu entry is copied before its title is set, so the original stays English. For example,
  // "Events" becomes "الفعاليات", while a title like "Sponsors", absent from MENU_TITLES, falls
  // back to itself.
  return {
    // The mosque's own texts (its name, cards, notifications) in Arabic too.
    ...inArabic(record),
    language: { code: 'ar' },
    translation: { ...record.translation, ...ARABIC_TEXTS },
    menu: record.menu.map((entry) => ({
      ...entry,
      title: MENU_TITLES[entry.title] ?? entry.title,
    })),
  };
}

import type { Place, PrayerSchedule } from '../lib/timetable';
import { ORGANIZATION_ID } from './ids';

/** A short text of a reminder list, in one language. */
export interface ReminderEntry {
  /** Two-letter language code; "ar" for the Arabic original. */
  language: string;
  text: string;
  source: string;
}

/** The demo mosque itself: who and where it is and how it sets its prayer times. */
export const MOSQUE = {
  organizationId: ORGANIZATION_ID,
  slug: 'al-noor-community-mosque',
  name: 'Al-Noor Community Mosque',
  address: '1250 Atlantic Avenue, Brooklyn, NY 11216, United States',
  place: {
    latitude: 40.6782,
    longitude: -73.9442,
    timezone: 'America/New_York',
  } satisfies Place,
  prayers: {
    method: 'NorthAmerica',
    madhab: 'shafi',
    iqamahMinutes: { fajr: 20, dhuhr: 10, asr: 10, maghrib: 5, isha: 10 },
    jumuah: { times: ['12:30', '13:30'], iqamahMinutes: 15, laterInSummer: true },
  } satisfies PrayerSchedule,
};

/**
 * The reminder card's lists, each entry in Arabic followed by its English and
 * French renderings; the card picks Arabic plus the app's language.
 */
export const REMINDERS: Record<string, ReminderEntry[]> = {
  verse: [
    {
      language: 'ar',
      text: 'يَا أَيُّهَا الَّذِينَ آمَنُوا اسْتَعِينُوا بِالصَّبْرِ وَالصَّلَاةِ ۚ إِنَّ اللَّهَ مَعَ الصَّابِرِينَ',
      source: 'سورة البقرة ١٥٣',
    },
    {
      language: 'en',
      text: 'O you who have believed, seek help through patience and prayer. Indeed, Allah is with the patient.',
      source: 'Surah Al-Baqarah 2:153',
    },
    {
      language: 'fr',
      text: 'Ô les croyants ! Cherchez secours dans l’endurance et la prière. Car Allah est avec ceux qui sont endurants.',
      source: 'Sourate Al-Baqara 2:153',
    },
    {
      language: 'ar',
      text: 'وَأَقِمِ الصَّلَاةَ ۖ إِنَّ الصَّلَاةَ تَنْهَىٰ عَنِ الْفَحْشَاءِ وَالْمُنكَرِ',
      source: 'سورة العنكبوت ٤٥',
    },
    {
      language: 'en',
      text: 'And establish prayer. Indeed, prayer prohibits immorality and wrongdoing.',
      source: 'Surah Al-Ankabut 29:45',
    },
    {
      language: 'fr',
      text: 'Et accomplis la Salât. En vérité, la Salât préserve de la turpitude et du blâmable.',
      source: 'Sourate Al-Ankabout 29:45',
    },
  ],
  hadith: [
    {
      language: 'ar',
      text: 'الطُّهُورُ شَطْرُ الْإِيمَانِ',
      source: 'صحيح مسلم ٢٢٣',
    },
    {
      language: 'en',
      text: 'Purity is half of faith.',
      source: 'Sahih Muslim 223',
    },
    {
      language: 'fr',
      text: 'La purification est la moitié de la foi.',
      source: 'Sahih Muslim 223',
    },
    {
      language: 'ar',
      text: 'أَحَبُّ الْأَعْمَالِ إِلَى اللَّهِ أَدْوَمُهَا وَإِنْ قَلَّ',
      source: 'صحيح البخاري ٦٤٦٤',
    },
    {
      language: 'en',
      text: 'The deeds most loved by Allah are those done regularly, even if they are small.',
      source: 'Sahih al-Bukhari 6464',
    },
    {
      language: 'fr',
      text: 'Les œuvres les plus aimées d’Allah sont les plus régulières, même si elles sont modestes.',
      source: 'Sahih al-Bukhari 6464',
    },
  ],
};

/*
 * Builds the mosque's own details for its information page as one nested object. Name, address and
 * position come from the shared MOSQUE record, so a change there reaches this page too, while the
 * biography, contacts, capacity, services and facilities are fixed here. Nothing is cached or
 * computed: each call assembles the same values anew.
 */
import { MOSQUE } from './mosque';

/** What the mosque-information page shows about the mosque itself. */
export interface MosqueInformation {
  name: string;
  address: string;
  /**
   * Only the two numbers are copied from MOSQUE.place; its timezone stays behind, so this record
   * can't be used to work out local times.
   */
  coordinates: { latitude: number; longitude: number };
  info: {
    /**
     * An HTML string, to be rendered as markup. Its source lines are joined with single spaces, so
     * a line needs no trailing blank and must not break inside a word.
     */
    bio: string;
    contact: {
      phone: string;
      email: string;
      website: string;
      facebook: string;
      twitter: string;
      instagram: string;
      youtube: string;
      /**
       * A link, unlike phone: it carries the same digits without the leading plus, so a change of
       * number has to be made in both.
       */
      whatsapp: string;
    };
    capacity: { men: number; women: number };
    services: {
      nikah: boolean;
      hallHire: boolean;
      funeral: boolean;
      iftar: boolean;
      counselling: boolean;
      conversion: boolean;
    };
    facilities: {
      toilets: { men: boolean; women: boolean };
      ablutions: { men: boolean; women: boolean };
    };
    prayers: { jumuah: boolean; taraweeh: boolean };
  };
}

// HTML, as the mosque's editor writes it: paragraphs, emphasis and a link.
const BIO = [
  '<p><strong>Al-Noor Community Mosque</strong> has served the Muslims of Crown Heights and',
  'Bedford-Stuyvesant since 1987, when a handful of families began praying Jumuah in a rented',
  'shopfront on Atlantic Avenue.</p>',
  '<p>Today the mosque holds the five daily prayers, two Jumuah prayers every Friday and Taraweeh',
  'throughout Ramadan, and runs a weekend Quran school for more than two hundred children.</p>',
  '<p>Our doors are open to everyone: the <em>food pantry</em> serves the whole neighbourhood every',
  'Saturday, new Muslims are welcomed by a dedicated support team, and the hall hosts weddings,',
  'lectures and interfaith evenings throughout the year. See',
  '<a href="https://alnoor.example/history">our history</a> for more.</p>',
].join(' ');

/**
 * Returns a new object with new nested objects, so a caller that alters its result doesn't affect
 * the next one.
 */
export function mosqueInformation(): MosqueInformation {
  return {
    name: MOSQUE.name,
    address: MOSQUE.address,
    coordinates: { latitude: MOSQUE.place.latitude, longitude: MOSQUE.place.longitude },
    info: {
      bio: BIO,
      contact: {
        // Numbers in the 555-01xx range are reserved for fiction.
        phone: '+17185550143',
        email: 'info@alnoor.example',
        website: 'https://alnoor.example',
        facebook: 'https://www.facebook.com/alnoor.example',
        twitter: 'https://twitter.com/alnoor_example',
        instagram: 'https://www.instagram.com/alnoor.example',
        youtube: 'https://www.youtube.com/@alnoor-example',
        whatsapp: 'https://wa.me/17185550143',
      },
      capacity: { men: 450, women: 200 },
      services: {
        nikah: true,
        hallHire: true,
        funeral: true,
        iftar: true,
        counselling: true,
        conversion: true,
      },
      facilities: {
        toilets: { men: true, women: true },
        ablutions: { men: true, women: true },
      },
      prayers: { jumuah: true, taraweeh: true },
    },
  };
}

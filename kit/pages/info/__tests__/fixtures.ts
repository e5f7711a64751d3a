/*
 * Sample records and small helpers for the page tests. The contact record names eight channels but
 * fills three, so filled and empty ones can be told apart. The records are shared between tests,
 * so change a copy, never the object itself.
 */
import type { ApplicationRecord, MasjidData } from '../../../records';
import type { NavigationHandle } from '../../../types/page';

export const application: ApplicationRecord = {
  organization: { id: 'o1', slug: 'al-noor', contact: { name: 'Al-Noor Mosque' } },
};

/**
 * Makes new mocks on each call, so calls recorded in one render do not show up in another.
 */
export const navigation = (): NavigationHandle => ({ push: jest.fn(), goBack: jest.fn() });

/** A text of exactly `length` UTF-16 code units. */
export const textOf = (length: number) => 'a'.repeat(length);

export const masjid: MasjidData = {
  name: 'Al-Noor Mosque',
  address: '12 Mill Lane, Leeds',
  coordinates: { latitude: 53.8008, longitude: -1.5491 },
  info: {
    bio: 'Founded in 1982 by the families of Mill Lane.',
    contact: {
      phone: '+44 113 496 0000',
      email: 'office@alnoor.example',
      website: 'https://alnoor.example',
      facebook: '',
      twitter: '',
      instagram: '',
      youtube: '',
      whatsapp: '',
    },
    capacity: { men: 400, women: '150' },
    services: { nikah: true, funeral: true, iftar: true },
    facilities: { toilets: { men: true, women: false }, ablutions: { men: true, women: true } },
    prayers: { jumuah: true, taraweeh: false },
  },
};

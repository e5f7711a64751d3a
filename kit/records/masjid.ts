import type { Coordinates } from './place';

/** The mosque's contact channels; the links are complete, `phone` and `email` bare. */
export interface MasjidContact {
  phone?: string;
  email?: string;
  website?: string;
  facebook?: string;
  twitter?: string;
  instagram?: string;
  youtube?: string;
  whatsapp?: string;
}

/** Places, as a number or a text. */
export interface MasjidCapacity {
  men?: number | string;
  women?: number | string;
}

/** True for each service the mosque offers. */
export interface MasjidServices {
  nikah?: boolean;
  hallHire?: boolean;
  funeral?: boolean;
  iftar?: boolean;
  counselling?: boolean;
  conversion?: boolean;
}

/** True where there are rooms for men or women. */
export interface MasjidFacility {
  men?: boolean;
  women?: boolean;
}

export interface MasjidFacilities {
  toilets?: MasjidFacility;
  ablutions?: MasjidFacility;
}

export interface MasjidPrayers {
  jumuah?: boolean;
  taraweeh?: boolean;
}

export interface MasjidInfo {
  /** Plain text or simple HTML (paragraphs, emphasis, links). */
  bio?: string;
  contact?: MasjidContact;
  capacity?: MasjidCapacity;
  services?: MasjidServices;
  facilities?: MasjidFacilities;
  prayers?: MasjidPrayers;
}

/** The mosque-information record. */
export interface MasjidData {
  name?: string;
  address?: string;
  coordinates?: Coordinates;
  info?: MasjidInfo;
}

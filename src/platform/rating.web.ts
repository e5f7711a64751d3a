import { storeRatingUrl } from './links';
import { openUrl } from './openUrl';
import type { Rating } from './types';

/** The store of the device the browser runs on; Google Play for everything but Apple's. */
function storeOfBrowser(): 'appStore' | 'googlePlay' {
  const agent = typeof navigator !== 'undefined' ? navigator.userAgent : '';
  return /iPhone|iPad|iPod|Macintosh/.test(agent) ? 'appStore' : 'googlePlay';
}

export const rating = {
  async openStoreRating(externalId: string | null | undefined) {
    const url = storeRatingUrl(storeOfBrowser(), externalId);
    return url ? openUrl(url) : false;
  },
} satisfies Rating;

import { Platform } from 'react-native';

import { storeRatingUrl } from './links';
import { openUrl } from './openUrl';
import type { Rating } from './types';

// The store page rather than the in-app prompt: the platforms ration that
// prompt and may show nothing at all, while the store page always opens.
export const rating = {
  async openStoreRating(externalId: string | null | undefined) {
    const url = storeRatingUrl(Platform.OS === 'ios' ? 'appStore' : 'googlePlay', externalId);
    return url ? openUrl(url) : false;
  },
} satisfies Rating;

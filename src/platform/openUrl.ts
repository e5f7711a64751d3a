import { Linking } from 'react-native';

import { isOpenableUrl } from './links';
import type { OpenUrl } from './types';

export const openUrl = (async (url: string) => {
  if (!isOpenableUrl(url)) return false;
  try {
    await Linking.openURL(url.trim());
    return true;
  } catch {
    // No app on the phone handles the link.
    return false;
  }
}) satisfies OpenUrl;

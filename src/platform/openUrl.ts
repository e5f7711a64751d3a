import { Linking } from 'react-native';

import { openableUrl } from './links';
import type { OpenUrl } from './types';

export const openUrl = (async (url: string) => {
  const target = openableUrl(url);
  if (target === undefined) return false;
  try {
    await Linking.openURL(target);
    return true;
  } catch {
    // No app on the phone handles the link.
    return false;
  }
}) satisfies OpenUrl;

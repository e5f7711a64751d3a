import { openableUrl } from './links';
import type { OpenUrl } from './types';

export const openUrl = (async (url: string) => {
  const target = openableUrl(url);
  if (target === undefined) return false;
  try {
    // Dialler, mail and message links hand over to another program without
    // leaving the page; everything else opens in a new tab that cannot reach back.
    if (/^(tel|mailto|sms):/i.test(target)) window.location.href = target;
    else window.open(target, '_blank', 'noopener,noreferrer');
    return true;
  } catch {
    return false;
  }
}) satisfies OpenUrl;

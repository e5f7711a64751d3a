import { isOpenableUrl } from './links';
import type { OpenUrl } from './types';

export const openUrl = (async (url: string) => {
  if (!isOpenableUrl(url)) return false;
  const target = url.trim();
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

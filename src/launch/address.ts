import { Platform } from 'react-native';

/** The browser was opened (or reloaded) at a page's address: that page shows at once. */
export function openedAtPageAddress(): boolean {
  if (Platform.OS !== 'web' || typeof window === 'undefined') return false;
  return /^\/page(\/|$)/.test(window.location.pathname);
}

import { useEffect } from 'react';
import { Platform } from 'react-native';

/**
 * Props that take a purely decorative element (a glyph beside its label, a
 * background pattern, a count its control already says) out of what screen
 * readers read in a browser. Phones read such elements only when they are
 * made accessible, so there nothing needs hiding.
 */
export const decorative: { 'aria-hidden'?: true } =
  Platform.OS === 'web' ? { 'aria-hidden': true } : {};

/**
 * Escape closes an open overlay in a browser, wherever the focus is (also on
 * the control behind it that opened it from the keyboard).
 */
export function useEscapeToClose(open: boolean, close: (() => void) | undefined): void {
  useEffect(() => {
    if (!open || close === undefined || Platform.OS !== 'web' || typeof document === 'undefined') {
      return undefined;
    }
    const onKey = (event: KeyboardEvent) => {
      if (event.key !== 'Escape' || event.defaultPrevented) return;
      event.preventDefault();
      close();
    };
    document.addEventListener('keydown', onKey);
    return () => document.removeEventListener('keydown', onKey);
  }, [open, close]);
}

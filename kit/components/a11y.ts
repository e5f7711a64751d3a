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

/**
 * For a view inside a container that a library hides from screen readers
 * with `aria-hidden` (the off-screen copies of a looping carousel): while
 * hidden, the view is made inert in a browser, so that the keyboard cannot
 * reach buttons that screen readers are told are not there. `container` is
 * the selector of the ancestor that gets `aria-hidden`. Returns the ref
 * callback to put on the view.
 */
export function followHiddenAncestor(container: string): (node: unknown) => void {
  let observer: MutationObserver | undefined;
  return (node: unknown) => {
    observer?.disconnect();
    observer = undefined;
    if (Platform.OS !== 'web' || typeof MutationObserver === 'undefined') return;
    if (!(node instanceof HTMLElement)) return;
    const hiddenBy = node.parentElement?.closest(container);
    if (hiddenBy == null) return;
    const sync = () => {
      if (hiddenBy.getAttribute('aria-hidden') === 'true') node.setAttribute('inert', '');
      else node.removeAttribute('inert');
    };
    sync();
    observer = new MutationObserver(sync);
    observer.observe(hiddenBy, { attributes: true, attributeFilter: ['aria-hidden'] });
  };
}

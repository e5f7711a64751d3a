import { type RefObject, useCallback, useEffect, useRef } from 'react';

/**
 * Whether a ticking element is on screen. The browser lays out and paints a
 * countdown far down a long page each second although nobody sees it; while
 * it is off screen its ticks can be skipped, and `onShow` brings it up to date
 * the moment it comes into view (before it is painted). On screen until the
 * browser says otherwise, and where it cannot watch.
 */
export function useOnScreen(onShow: () => void): {
  ref: ((node: unknown) => void) | undefined;
  onScreen: RefObject<boolean>;
} {
  const onScreen = useRef(true);
  const show = useRef(onShow);
  useEffect(() => {
    show.current = onShow;
  });
  const observer = useRef<IntersectionObserver | undefined>(undefined);
  const ref = useCallback((node: unknown) => {
    observer.current?.disconnect();
    observer.current = undefined;
    onScreen.current = true;
    if (!(node instanceof Element) || typeof IntersectionObserver !== 'function') return;
    const watch = new IntersectionObserver((entries) => {
      const entry = entries[entries.length - 1];
      if (entry === undefined) return;
      const was = onScreen.current;
      onScreen.current = entry.isIntersecting;
      if (!was && entry.isIntersecting) show.current();
    });
    watch.observe(node);
    observer.current = watch;
  }, []);
  useEffect(() => () => observer.current?.disconnect(), []);
  return { ref, onScreen };
}

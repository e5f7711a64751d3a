import { type RefObject, useRef } from 'react';

/**
 * Whether a ticking element is on screen, for skipping the draws nobody sees.
 * Phones draw only what is on screen anyway: always on screen here (the
 * browser's twin watches the element).
 */
export function useOnScreen(_onShow: () => void): {
  ref: ((node: unknown) => void) | undefined;
  onScreen: RefObject<boolean>;
} {
  const onScreen = useRef(true);
  return { ref: undefined, onScreen };
}

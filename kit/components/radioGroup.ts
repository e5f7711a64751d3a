import { useRef } from 'react';
import { Platform } from 'react-native';

/** What a key press inside an option group does: the option to move to, or nothing. */
export function radioKeyTarget(key: string, index: number, count: number): number | undefined {
  if (count <= 0) return undefined;
  switch (key) {
    case 'ArrowRight':
    case 'ArrowDown':
      return (index + 1) % count;
    case 'ArrowLeft':
    case 'ArrowUp':
      return (index - 1 + count) % count;
    case 'Home':
      return 0;
    case 'End':
      return count - 1;
    default:
      return undefined;
  }
}

interface Focusable {
  focus?: () => void;
}

interface KeyEvent {
  key?: string;
  nativeEvent?: { key?: string };
  preventDefault?: () => void;
}

/**
 * Keyboard use of a group of radio options in a browser: Tab stops at the
 * chosen option only (the first when none is chosen), the arrow keys (and
 * Home, End) choose and focus the next or previous one, as radio groups do.
 * Arrows follow the reading order: in a right-to-left layout the row is
 * mirrored, and so are left and right.
 */
export function useRadioKeys(
  count: number,
  selected: number,
  choose: (index: number) => void,
  rtl = false,
) {
  const items = useRef<(Focusable | null)[]>([]);
  const stop = selected >= 0 && selected < count ? selected : 0;
  const web = Platform.OS === 'web';

  const keyDown = (index: number) => (event: KeyEvent) => {
    let key = event.key ?? event.nativeEvent?.key ?? '';
    if (rtl && key === 'ArrowLeft') key = 'ArrowRight';
    else if (rtl && key === 'ArrowRight') key = 'ArrowLeft';
    const target = radioKeyTarget(key, index, count);
    if (target === undefined) return;
    event.preventDefault?.();
    choose(target);
    items.current[target]?.focus?.();
  };

  return (index: number) =>
    web
      ? {
          ref: (node: Focusable | null) => {
            items.current[index] = node;
          },
          tabIndex: (index === stop ? 0 : -1) as 0 | -1,
          onKeyDown: keyDown(index),
        }
      : {};
}

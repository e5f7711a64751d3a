import { Platform } from 'react-native';

/**
 * The browser tab's title follows the page on top of the stack: each page
 * registers its title while it is mounted, and the latest one shows. Going
 * back unmounts the top page, so the one beneath gets its title back.
 */
const mounted: { title: string }[] = [];

function show(): void {
  if (Platform.OS !== 'web' || typeof document === 'undefined') return;
  const top = mounted[mounted.length - 1];
  if (top !== undefined && top.title !== '') document.title = top.title;
}

/** The tab title of a page: its headline and the mosque's name, or whichever of the two there is. */
export function documentTitleOf(headline: string | undefined, mosque: string | undefined): string {
  const parts = [headline?.trim(), mosque?.trim()].filter(
    (part): part is string => part !== undefined && part !== '',
  );
  // A page titled after the mosque itself names it once.
  return [...new Set(parts)].join(' – ');
}

/**
 * A page's entry in the tab-title stack: `mount` puts it on top, `update`
 * changes its title, `remove` takes it out (when the page goes).
 */
export function createDocumentTitle(): {
  mount(): void;
  update(next: string): void;
  remove(): void;
} {
  const entry = { title: '' };
  return {
    mount() {
      if (!mounted.includes(entry)) mounted.push(entry);
      show();
    },
    update(next) {
      entry.title = next;
      show();
    },
    remove() {
      const at = mounted.indexOf(entry);
      if (at >= 0) mounted.splice(at, 1);
      show();
    },
  };
}

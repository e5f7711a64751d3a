import { useEffect, useState } from 'react';

import type { ShareResult } from './KitContext';

/** What the notice under a share control says: nothing, "copied", or that nothing went out. */
export type ShareNotice = 'copied' | 'failed' | undefined;

/**
 * The notice that follows a share: "copied" for `copiedMs`, then nothing;
 * a share that went nowhere (the clipboard refused, no share facility) stays
 * said until the next press, with the link to copy by hand. A share through
 * the sheet, or one the user cancelled, says nothing.
 */
export function useShareNotice(copiedMs: number): {
  notice: ShareNotice;
  /** Call as a share starts: the last notice goes. */
  start(): void;
  report(result: ShareResult): void;
} {
  const [notice, setNotice] = useState<ShareNotice>(undefined);

  useEffect(() => {
    if (notice !== 'copied') return undefined;
    const id = setTimeout(() => setNotice(undefined), copiedMs);
    return () => clearTimeout(id);
  }, [notice, copiedMs]);

  return {
    notice,
    start: () => setNotice(undefined),
    report: (result) => {
      if (result === 'copied' || result === 'failed') setNotice(result);
    },
  };
}

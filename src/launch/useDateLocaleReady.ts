import { useEffect, useState } from 'react';

import type { ApplicationRecord } from '../../kit';
import {
  asRecord,
  dateFacility,
  ensureDateLocale,
  isDateLocaleReady,
  text,
  useLoadable,
} from '../../kit/launch';

/** The app's language code from the Application record (`language.code`), if it names one. */
export function languageCodeOf(
  application: ApplicationRecord | null | undefined,
): string | undefined {
  return text(asRecord(asRecord(application)?.language)?.code);
}

/**
 * Whether the date code and the date locale of the language code are in,
 * starting their load when they are not (the launch screen asks at its first
 * frame, so the code is on its way from the start). A screen that shows
 * dates waits for it, so that its first frame is already in the mosque's
 * language rather than English for a moment. Also true once a load has
 * failed or timed out (the dates are then English, or the page waits for
 * the code itself); the next ask tries a failed load again.
 */
export function useDateLocaleReady(code: string | undefined): boolean {
  const [settled, setSettled] = useState<{ code: string | undefined; codeIn: boolean } | null>(
    null,
  );
  // A load that settled without the date code stands only while the code
  // is still out: once it comes (a retry), the locale is asked for again.
  const codeIn = useLoadable(dateFacility) !== undefined;
  const ready =
    isDateLocaleReady(code) ||
    (settled !== null && settled.code === code && settled.codeIn === codeIn);
  useEffect(() => {
    if (ready) return;
    let live = true;
    void ensureDateLocale(code).then(() => {
      if (live) setSettled({ code, codeIn: dateFacility.current() !== undefined });
    });
    return () => {
      live = false;
    };
  }, [code, ready]);
  return ready;
}

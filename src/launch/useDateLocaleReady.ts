import { useEffect, useState } from 'react';

import type { ApplicationRecord } from '../../kit';
import { asRecord, ensureDateLocale, isDateLocaleReady, text } from '../../kit/launch';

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
  const [settled, setSettled] = useState<{ code: string | undefined } | null>(null);
  const ready = isDateLocaleReady(code) || settled?.code === code;
  useEffect(() => {
    if (ready) return;
    let live = true;
    void ensureDateLocale(code).then(() => {
      if (live) setSettled({ code });
    });
    return () => {
      live = false;
    };
  }, [code, ready]);
  return ready;
}

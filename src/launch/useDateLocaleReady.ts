import { useEffect, useState } from 'react';

import type { ApplicationRecord } from '../../kit';
import { asRecord, prayerclock, text } from '../../kit/launch';

/** The app's language code from the Application record (`language.code`), if it names one. */
export function languageCodeOf(
  application: ApplicationRecord | null | undefined,
): string | undefined {
  return text(asRecord(asRecord(application)?.language)?.code);
}

/**
 * Whether the date locale of the language code is loaded, starting its load
 * when it is not. A screen that shows dates waits for it, so that its first
 * frame is already in the mosque's language rather than English for a moment.
 * Also true once a load has failed or timed out (the dates are then English).
 */
export function useDateLocaleReady(code: string | undefined): boolean {
  const [settled, setSettled] = useState<{ code: string | undefined } | null>(null);
  const ready = prayerclock.isDateLocaleReady(code) || settled?.code === code;
  useEffect(() => {
    if (ready) return;
    let live = true;
    void prayerclock.ensureDateLocale(code).then(() => {
      if (live) setSettled({ code });
    });
    return () => {
      live = false;
    };
  }, [code, ready]);
  return ready;
}

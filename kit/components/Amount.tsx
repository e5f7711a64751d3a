import type { StyleProp, TextStyle } from 'react-native';
import { Text } from 'react-native';

import { localeNumberingSystem } from '../prayer/date';
import type { CurrencyRecord } from '../records';

/** Minor units per major unit; a missing, zero or negative multiplier counts as 1. */
function multiplierOf(currency: CurrencyRecord | null | undefined): number {
  const m = Number(currency?.multiplier);
  return Number.isFinite(m) && m > 0 ? m : 1;
}

function numberFormat(language: string | undefined, options: Intl.NumberFormatOptions) {
  try {
    // In the digits the times and dates beside the amount are written in.
    const numberingSystem = language ? localeNumberingSystem() : undefined;
    // Arabic writes most currency symbols in Latin letters ("US$"): its names read better.
    const currencyDisplay =
      options.style === 'currency' && language?.slice(0, 2) === 'ar' ? 'name' : undefined;
    return new Intl.NumberFormat(language || undefined, {
      ...options,
      ...(numberingSystem ? { numberingSystem } : {}),
      ...(currencyDisplay ? { currencyDisplay } : {}),
    });
  } catch {
    // An unknown language tag: the device's conventions are better than nothing.
    return new Intl.NumberFormat(undefined, options);
  }
}

/**
 * `value` minor units as a currency amount written the way `language` writes
 * one, with at least log10(multiplier) fraction digits (at most the usual
 * number for the currency, unless the multiplier asks for more).
 */
export function formatAmount(
  value: number,
  currency: CurrencyRecord | null | undefined,
  language?: string,
): string {
  const multiplier = multiplierOf(currency);
  const digits = Math.min(20, Math.max(0, Math.round(Math.log10(multiplier))));
  const major = (Number.isFinite(value) ? value : 0) / multiplier;
  const code = typeof currency?.code === 'string' ? currency.code.trim().toUpperCase() : '';
  if (code !== '') {
    try {
      return numberFormat(language, {
        style: 'currency',
        currency: code,
        minimumFractionDigits: digits,
      }).format(major);
    } catch {
      // Not an ISO 4217 code: fall through to a plain number with the code.
    }
  }
  const plain = numberFormat(language, { minimumFractionDigits: digits }).format(major);
  return code === '' ? plain : `${plain} ${code}`;
}

export interface AmountProps {
  /** In minor units of the currency. */
  value: number;
  currency?: CurrencyRecord | null;
  /** Two-letter language code. */
  language?: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

/** A money amount as one text. */
export function Amount({ value, currency, language, style, testID }: AmountProps) {
  return (
    <Text testID={testID} style={style}>
      {formatAmount(value, currency, language)}
    </Text>
  );
}

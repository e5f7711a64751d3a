import { getTranslatedString, type TranslationValues } from '../prayer/translation';
import { useKitContext } from './KitContext';

/**
 * The text of a translation key for the current kit context: the mosque's
 * text, else the built-in one, else the key itself, with `{name}` slots
 * filled from `replacement` and unfilled ones removed.
 */
export function useTranslate(label: string, replacement?: TranslationValues | null): string {
  const { translation } = useKitContext();
  return getTranslatedString(translation, label, replacement);
}

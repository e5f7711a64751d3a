import { useKitContext } from '../../components';
import { getTranslatedString, type TranslationValues } from '../../prayer/translation';

/**
 * A lookup bound to the current kit context, for components whose keys vary
 * in number (a countdown's blocks): the same texts as `useTranslate`.
 */
export function useTranslator(): (key: string, values?: TranslationValues | null) => string {
  const { translation } = useKitContext();
  return (key, values) => getTranslatedString(translation, key, values);
}

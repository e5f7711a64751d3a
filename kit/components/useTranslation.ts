import type { TranslationOverrides } from '../prayer/translation';
import { useKitContext } from './KitContext';

/**
 * The given table with the kit context's table laid over it (the context
 * wins on a clash). Computed on every draw, never cached, so a changed
 * context table shows at once.
 */
export function useTranslation(translation?: TranslationOverrides | null): Record<string, unknown> {
  const context = useKitContext().translation;
  return { ...(translation ?? {}), ...(context ?? {}) };
}

import { translate } from './i18n';
import type { TranslationKey } from './types';

/**
 * `t` reads the table of the locale in force at the moment of the call. It is a new function
 * at every call on purpose: memoised values that list it are made again after a change of
 * language instead of keeping the old texts.
 */
export function useTranslationHook(): { t: (key: TranslationKey) => string } {
  return { t: (key: TranslationKey) => translate(key) };
}

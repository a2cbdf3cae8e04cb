import { translate } from './i18n';

/**
 * `t` reads the table of the locale in force at the moment of the call. It is a new function
 * at every call on purpose: memoised values that list it are made again after a change of
 * language instead of keeping the old texts.
 */
export function useTranslationHook(): { t: (key: string) => string } {
  return { t: (key: string) => translate(key) };
}

export {
  i18nInstance,
  registerLanguageNeutralPaths,
  switchLanguage,
  translate,
  useTextsLoaded,
} from './i18n';
export { useTranslationHook } from './useTranslationHook';
export { fillPlaceholder, PLACEHOLDER } from './placeholder';
export { chooseLocale } from './locale';
export type { LocaleName, LocaleTable, TranslationKey } from './types';

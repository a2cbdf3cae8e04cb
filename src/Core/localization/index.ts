export { LOCALE_AR } from './ar';
export { LOCALE_EN } from './en';
export { LOCALE_SA } from './sa';
export { i18nInstance, registerLanguageNeutralPaths, translate } from './i18n';
export { useTranslationHook } from './useTranslationHook';
export { fillPlaceholder, PLACEHOLDER } from './placeholder';
export { chooseLocale } from './locale';
export type { LocaleName, LocaleTable, TranslationKey } from './types';

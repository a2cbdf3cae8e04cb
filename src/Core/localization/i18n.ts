import { I18n, type Pluralizer } from 'i18n-js';
import type { Query } from '@tanstack/react-query';

import { restartApp } from '@platform/updates';
import { queryClient } from '../query';
import { AppConfigStore } from '../stores';
import { LOCALE_AR } from './ar';
import { LOCALE_EN } from './en';
import { chooseLocale, languageOfLocale } from './locale';
import { LOCALE_SA } from './sa';
import type { LocaleName } from './types';

export const i18nInstance = new I18n({ ar: LOCALE_AR, en: LOCALE_EN, sa: LOCALE_SA });

// Both Arabic tables count the Arabic way (zero, one, two, few, many, other).
const arabicPluralRules =
  typeof Intl !== 'undefined' && typeof Intl.PluralRules === 'function'
    ? new Intl.PluralRules('ar')
    : null;
const arabicPluralizer: Pluralizer = (_i18n, count) => {
  const category = arabicPluralRules
    ? arabicPluralRules.select(count)
    : count === 1
      ? 'one'
      : 'other';
  return category === 'other' ? ['other'] : [category, 'other'];
};
i18nInstance.pluralization.register('ar', arabicPluralizer);
i18nInstance.pluralization.register('sa', arabicPluralizer);

function setLocale(locale: LocaleName) {
  i18nInstance.locale = locale;
}

export function currentLocale(): LocaleName {
  return i18nInstance.locale as LocaleName;
}

/**
 * The text of `key` in the current table; a key no table holds comes back as itself.
 * Takes any text on purpose, for keys that arrive as data (option lists, messages passed
 * through the form library); code that names a key itself uses `t`, which checks it.
 */
export function translate(key: string): string {
  const text: unknown = i18nInstance.t(key, { defaultValue: key });
  return typeof text === 'string' ? text : key;
}

// The map services' paths belong to the location code, above Core; the shell hands them in
// at start (src/shell/App/registrations.ts).
let languageNeutralPaths: readonly string[] = [];

/** Query paths whose answers don't depend on the app's language: kept out of its refetch. */
export function registerLanguageNeutralPaths(paths: readonly string[]): void {
  languageNeutralPaths = [...paths];
}

/** Map answers don't depend on the app's language, so they stay out of the refetch. */
export function isRefetchedOnLanguageChange(
  query: Pick<Query, 'queryKey'>,
  neutralPaths: readonly string[],
): boolean {
  const head = query.queryKey[0];
  return !(typeof head === 'string' && neutralPaths.includes(head));
}

function refetchInNewLanguage() {
  const neutralPaths = languageNeutralPaths;
  void queryClient.refetchQueries({
    predicate: (query) => isRefetchedOnLanguageChange(query, neutralPaths),
  });
}

const initial = AppConfigStore.getState();
setLocale(chooseLocale(initial.lang, initial.currentSelectedCountryKey));
let rememberedCountryKey = initial.currentSelectedCountryKey;

AppConfigStore.subscribe((state) => {
  if (state.currentSelectedCountryKey !== rememberedCountryKey) {
    rememberedCountryKey = state.currentSelectedCountryKey;
    // The restarted bundle loads this module again and picks the new country's table.
    restartApp().catch((error: unknown) => {
      if (__DEV__) console.warn('Restart after a change of country failed', error);
    });
  }
  if (state.lang !== languageOfLocale(currentLocale())) {
    refetchInNewLanguage();
    setLocale(chooseLocale(state.lang, state.currentSelectedCountryKey));
  }
});

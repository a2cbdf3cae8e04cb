import type { Query } from '@tanstack/react-query';
import { useSyncExternalStore } from 'react';

import { restartApp } from '@platform/updates';
import { queryClient } from '../query';
import { AppConfigStore, type AppConfigState, type AppLanguage } from '../stores';
import { appLog } from '../utils/devLog';
import { chooseLocale } from './locale';
import { lookUpText, type TextTree } from './lookup';
import { loadedTable, loadLanguageTables } from './textTables';
import type { LocaleName } from './types';

let locale: LocaleName;

/** The locale in force. Only this module sets it, and only to one whose table has loaded. */
export const i18nInstance = {
  get locale(): LocaleName {
    return locale;
  },
};

/**
 * The text of `key` in the current table; a key no table holds comes back as itself.
 * Takes any text on purpose, for keys that arrive as data (option lists, messages passed
 * through the form library); code that names a key itself uses `t`, which checks it.
 */
export function translate(key: string): string {
  return lookUpText(loadedTable(locale) as TextTree | undefined, key) ?? key;
}

const textListeners = new Set<() => void>();

function subscribeToTexts(listener: () => void) {
  textListeners.add(listener);
  return () => {
    textListeners.delete(listener);
  };
}

const textsInForce = () => loadedTable(locale) !== undefined;

/** False until the texts of the language the app started in have loaded. */
export function useTextsLoaded(): boolean {
  return useSyncExternalStore(subscribeToTexts, textsInForce);
}

function putInForce(next: LocaleName) {
  locale = next;
  for (const listener of [...textListeners]) listener();
}

// The first screen can't draw without its texts, so a failed load is tried again, a little
// later each time.
function loadStartTexts(language: AppLanguage, delay = 1000) {
  loadLanguageTables(language).then(
    () => putInForce(locale),
    (error: unknown) => {
      appLog.dev('The texts failed to load; trying again', error);
      setTimeout(() => loadStartTexts(language, Math.min(delay * 2, 10000)), delay);
    },
  );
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

let switching: Promise<void> | undefined;

/**
 * Switches the app to the other language once that language's texts have loaded, so no screen
 * draws a moment without them; a failed load leaves the language as it was and rejects. A call
 * made while a switch runs joins it rather than switching back.
 */
export function switchLanguage(): Promise<void> {
  if (!switching) {
    const next: AppLanguage = AppConfigStore.getState().lang === 'ar' ? 'en' : 'ar';
    switching = loadLanguageTables(next)
      .then(() => {
        if (AppConfigStore.getState().lang !== next) AppConfigStore.getState().changeLang();
      })
      .finally(() => {
        switching = undefined;
      });
  }
  return switching;
}

// A language set in the store without `switchLanguage` keeps the texts in force until the new
// ones are in, rather than showing keys.
function followLanguage(state: AppConfigState) {
  const next = chooseLocale(state.lang, state.currentSelectedCountryKey);
  if (loadedTable(next)) {
    putInForce(next);
    return;
  }
  loadLanguageTables(state.lang).then(
    () => {
      const now = AppConfigStore.getState();
      if (now.lang === state.lang) putInForce(chooseLocale(now.lang, now.currentSelectedCountryKey));
    },
    (error: unknown) => appLog.dev('The texts of the new language failed to load', error),
  );
}

const initial = AppConfigStore.getState();
locale = chooseLocale(initial.lang, initial.currentSelectedCountryKey);
let rememberedCountryKey = initial.currentSelectedCountryKey;
let rememberedLanguage = initial.lang;
// Once the bundle has run: the web's chunk loader is set up by a module evaluated after this one.
// That is still before the first render.
void Promise.resolve().then(() => {
  if (!textsInForce()) loadStartTexts(initial.lang);
});

AppConfigStore.subscribe((state) => {
  if (state.currentSelectedCountryKey !== rememberedCountryKey) {
    rememberedCountryKey = state.currentSelectedCountryKey;
    // The restarted bundle loads this module again and picks the new country's table.
    restartApp().catch((error: unknown) => {
      if (__DEV__) console.warn('Restart after a change of country failed', error);
    });
  }
  if (state.lang !== rememberedLanguage) {
    rememberedLanguage = state.lang;
    refetchInNewLanguage();
    followLanguage(state);
  }
});

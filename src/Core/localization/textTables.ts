// The text tables, one chunk per language, loaded only when the app needs that language: a start
// fetches its own language's texts alone. Imports nothing of the app, so anything may load it.
import type { LocaleName, LocaleTable } from './types';

export type TextLanguage = 'ar' | 'en';

const LOADERS: Record<TextLanguage, () => Promise<Partial<Record<LocaleName, LocaleTable>>>> = {
  ar: () => import('./arabic').then((tables) => ({ ar: tables.LOCALE_AR, sa: tables.LOCALE_SA })),
  en: () => import('./en').then((tables) => ({ en: tables.LOCALE_EN })),
};

const loaded: Partial<Record<LocaleName, LocaleTable>> = {};
const loading: Partial<Record<TextLanguage, Promise<void>>> = {};

/** The table of `locale` once its language has loaded. */
export function loadedTable(locale: LocaleName): LocaleTable | undefined {
  return loaded[locale];
}

/**
 * Loads the tables of `language`; calls made while a load runs share it. A failed load is
 * forgotten, so the next call tries again.
 */
export function loadLanguageTables(language: TextLanguage): Promise<void> {
  const running = loading[language];
  if (running) return running;
  const load = LOADERS[language]().then(
    (tables) => {
      Object.assign(loaded, tables);
    },
    (error: unknown) => {
      delete loading[language];
      throw error;
    },
  );
  loading[language] = load;
  return load;
}

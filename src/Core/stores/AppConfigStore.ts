/*
 * Keeps the app-wide choices (language, theme, country) together with the chosen country's details
 * and search settings, saved after every change and restored as the store is made. The selected
 * country key drives the country configuration query, whose answer comes back through
 * `setCountryDetails` and `setMeiliSearchConfig`. UserStore reads the same key through `getState`
 * to note which country a sign-in belongs to. On restore each saved field goes through its own
 * check, while the setters always come from the slice.
 */
import { createPersistedStore, createSelectorHook, type SliceCreator } from './createStore';
import { isAnyRecord, isBool, isText, oneOf, whole } from './restore';
import { AppConfigStorage } from './storage';

export type AppLanguage = 'ar' | 'en';
export type ThemeMode = 'light' | 'dark' | 'system';
export type CountryKey = 'eg' | 'sa';

// Copied under the same names from the country configuration; a field the
// answer lacks is absent here too.
export interface CountryDetails {
  id?: number | string;
  currency?: string;
  latitude?: number;
  longitude?: number;
  ampleo_is_enabled?: boolean | number;
}

export interface MeiliSearchConfig {
  host?: string;
  key?: string;
  index?: string;
}

export interface AppConfigState {
  lang: AppLanguage;
  isRTL: boolean;
  mode: ThemeMode;
  /**
   * Part of the country query's key, so changing it moves that query to another cache entry.
   */
  currentSelectedCountryKey: CountryKey;
  /**
   * Set apart from `currentSelectedCountryKey`: neither setter touches the other field.
   */
  countryCode: CountryKey;
  countryDetails: CountryDetails;
  meiliSearchConfig: MeiliSearchConfig;
  /**
   * Derived from `countryDetails` and has no setter of its own; the empty string means no currency
   * is known.
   */
  currency: string;
  isFirstTime: boolean;
  customAppBaseUrl: string;
  shouldLogOut: boolean;
  // Takes no argument: the language row hands it its press event.
  changeLang: (...ignored: unknown[]) => void;
  changeMode: (mode: ThemeMode) => void;
  setCurrentSelectedCountryKey: (key: CountryKey) => void;
  setCountryCode: (key: CountryKey) => void;
  setCountryDetails: (details: CountryDetails) => void;
  setMeiliSearchConfig: (config: MeiliSearchConfig) => void;
  setIsFirstTime: (...ignored: unknown[]) => void;
  setCustomAppBaseUrl: (url: string) => void;
  setShouldLogOut: (value: boolean) => void;
}

export const createAppConfigSlice: SliceCreator<AppConfigState> = (set) => ({
  lang: 'ar',
  isRTL: true,
  mode: 'light',
  currentSelectedCountryKey: 'eg',
  countryCode: 'eg',
  countryDetails: {},
  meiliSearchConfig: {},
  currency: '',
  isFirstTime: true,
  customAppBaseUrl: '',
  shouldLogOut: false,
  changeLang: () =>
    set((state) => {
      // The order matters: `isRTL` is worked out from the language just written. From 'ar' the
      // first line gives 'en' and the second false; the next call gives 'ar' and true.
      state.lang = state.lang === 'ar' ? 'en' : 'ar';
      state.isRTL = state.lang === 'ar';
    }),
  changeMode: (mode) =>
    set((state) => {
      state.mode = mode;
    }),
  setCurrentSelectedCountryKey: (key) =>
    set((state) => {
      state.currentSelectedCountryKey = key;
    }),
  setCountryCode: (key) =>
    set((state) => {
      state.countryCode = key;
    }),
  // Events report the currency of the stored country, so it follows every write.
  setCountryDetails: (details) =>
    set((state) => {
      state.countryDetails = details;
      // A missing or non-text currency becomes the empty string, so the one of the country before
      // never lingers.
      state.currency = typeof details?.currency === 'string' ? details.currency : '';
    }),
  setMeiliSearchConfig: (config) =>
    set((state) => {
      state.meiliSearchConfig = config;
    }),
  // Goes one way: any argument is ignored, and no setter here turns the flag back to true.
  setIsFirstTime: () =>
    set((state) => {
      state.isFirstTime = false;
    }),
  setCustomAppBaseUrl: (url) =>
    set((state) => {
      state.customAppBaseUrl = url;
    }),
  setShouldLogOut: (value) =>
    set((state) => {
      state.shouldLogOut = value;
    }),
});

/**
 * Repeats the values of `CountryKey` for the run-time check, as UserStore does for its own field;
 * a new country has to be added in each place, or its saved key won't pass.
 */
const isCountryKey = oneOf('eg', 'sa');

/**
 * NotificationsStore saves under the same entry name, so the two must keep separate storages: each
 * save writes the whole entry and would replace the other's.
 */
export const AppConfigStore = createPersistedStore(createAppConfigSlice, {
  name: 'bound-store-AppConfig',
  storage: AppConfigStorage,
  // The country's details and search settings are the shop's own words, copied as sent.
  fields: {
    lang: whole(oneOf('ar', 'en')),
    isRTL: whole(isBool),
    mode: whole(oneOf('light', 'dark', 'system')),
    currentSelectedCountryKey: whole(isCountryKey),
    countryCode: whole(isCountryKey),
    countryDetails: whole(isAnyRecord),
    meiliSearchConfig: whole(isAnyRecord),
    currency: whole(isText),
    isFirstTime: whole(isBool),
    customAppBaseUrl: whole(isText),
    shouldLogOut: whole(isBool),
  },
});

export const useAppConfigStoreHook = createSelectorHook(AppConfigStore);

// The earlier native app's preference stores, as the take-over reads them.
export type LegacyRecord = Record<string, unknown>;

export interface AndroidLegacyPreferences {
  kind: 'android';
  /** Reads the keys of one preference file in one call; null when the file holds nothing. */
  read(file: string, keys: string[]): Promise<Record<string, string | null | undefined> | null>;
  /** Removes every value of the preference file. */
  clear(file: string): Promise<void>;
}

export interface IosLegacyPreferences {
  kind: 'ios';
  /** Decodes an archived object of the earlier app; null when none is stored. */
  getEncodedObject(
    key: string,
    className: string,
    moduleName: string,
  ): Promise<LegacyRecord | null>;
  /** A plain stored text, or null. */
  getString(key: string): Promise<string | null>;
  /** The earlier app's selected country record; fails when it can't be read. */
  loadSelectedCountry(): Promise<LegacyRecord | null>;
  /** Removes the earlier app's preferences. */
  clear(): Promise<void>;
}

/** Where no earlier app can have left anything (the web, tests, a build without the module). */
export interface NoLegacyPreferences {
  kind: 'none';
}

export type LegacyPreferences =
  AndroidLegacyPreferences | IosLegacyPreferences | NoLegacyPreferences;

/** The contract of the earlier app's preference module, kept by its phone and web twins. */
export interface LegacyPreferencesModule {
  getLegacyPreferences(): LegacyPreferences;
}

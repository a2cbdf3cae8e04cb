// The earlier native app's preferences. The phone build links a small native module that reads
// them; where it isn't linked, nothing of the earlier app can be found.
import { requireOptionalNativeModule } from 'expo';
import { Platform } from 'react-native';

import type {
  LegacyPreferences,
  LegacyPreferencesModule,
  LegacyRecord,
} from './legacyPreferences.types';

export type * from './legacyPreferences.types';

interface LegacyPreferencesNativeModule {
  readAndroidPreferences?(
    file: string,
    keys: string[],
  ): Promise<Record<string, string | null> | null>;
  clearAndroidPreferences?(file: string): Promise<void>;
  getEncodedObject?(
    key: string,
    className: string,
    moduleName: string,
  ): Promise<LegacyRecord | null>;
  getString?(key: string): Promise<string | null>;
  loadSelectedCountry?(): Promise<LegacyRecord | null>;
  clearPreferences?(): Promise<void>;
}

const NATIVE_MODULE_NAME = 'QuviraLegacyPreferences';

function missing(): never {
  throw new Error('The legacy preference module lacks an operation');
}

export function getLegacyPreferences(): LegacyPreferences {
  const native = requireOptionalNativeModule<LegacyPreferencesNativeModule>(NATIVE_MODULE_NAME);
  if (!native) return { kind: 'none' };
  if (Platform.OS === 'android') {
    return {
      kind: 'android',
      read: (file, keys) => (native.readAndroidPreferences ?? missing)(file, keys),
      clear: (file) => (native.clearAndroidPreferences ?? missing)(file),
    };
  }
  if (Platform.OS === 'ios') {
    return {
      kind: 'ios',
      getEncodedObject: (key, className, moduleName) =>
        (native.getEncodedObject ?? missing)(key, className, moduleName),
      getString: (key) => (native.getString ?? missing)(key),
      loadSelectedCountry: () => (native.loadSelectedCountry ?? missing)(),
      clear: () => (native.clearPreferences ?? missing)(),
    };
  }
  return { kind: 'none' };
}

// Both twins are held to the one contract.
({ getLegacyPreferences }) satisfies LegacyPreferencesModule;

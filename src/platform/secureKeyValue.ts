import * as SecureStore from 'expo-secure-store';

import type { SecureKeyValueModule } from './secureKeyValue.types';

export type { SecureKeyValueModule } from './secureKeyValue.types';

// Kept in the keychain / keystore, readable after the first unlock and never moved to another device.
const OPTIONS: SecureStore.SecureStoreOptions = {
  keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
};

export const secureKeyValue: SecureKeyValueModule = {
  getItem: (key) => SecureStore.getItemAsync(key, OPTIONS),
  setItem: (key, value) => SecureStore.setItemAsync(key, value, OPTIONS),
  removeItem: (key) => SecureStore.deleteItemAsync(key, OPTIONS),
};

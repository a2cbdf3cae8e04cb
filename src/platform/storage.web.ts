import { createMMKV } from 'react-native-mmkv';

import {
  wrapMmkv,
  type StorageInstance,
  type StorageInstanceOptions,
  type StorageModule,
} from './storage.types';

export type { StorageInstance, StorageInstanceOptions, StorageModule } from './storage.types';

// The browser has no secure storage to keep a key in, so nothing is encrypted on the web.
// Backed by the browser's localStorage, one key prefix per instance.
export function openStorageInstance(
  id: string,
  _options: StorageInstanceOptions = {},
): StorageInstance {
  return wrapMmkv(createMMKV({ id }));
}

// Both twins are held to the one contract.
({ openStorageInstance }) satisfies StorageModule;

import { createMMKV } from 'react-native-mmkv';

import { wrapMmkv, type StorageInstance, type StorageInstanceOptions } from './storage.types';

export type { StorageInstance, StorageInstanceOptions } from './storage.types';

// The browser has no secure storage to keep a key in, so nothing is encrypted on the web.
// Backed by the browser's localStorage, one key prefix per instance.
export function openStorageInstance(
  id: string,
  _options: StorageInstanceOptions = {},
): StorageInstance {
  return wrapMmkv(createMMKV({ id }));
}

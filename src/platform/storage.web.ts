import { createMMKV, type MMKV } from 'react-native-mmkv';

// The fast key-value storage: named instances of synchronous text values.
export interface StorageInstance {
  readonly id: string;
  getString(key: string): string | undefined;
  set(key: string, value: string): void;
  remove(key: string): void;
  getAllKeys(): string[];
  clearAll(): void;
}

export interface StorageInstanceOptions {
  // The browser has no secure storage to keep a key in, so nothing is encrypted on the web.
  encrypted?: boolean;
}

function wrap(mmkv: MMKV): StorageInstance {
  return {
    id: mmkv.id,
    getString: (key) => mmkv.getString(key),
    set: (key, value) => mmkv.set(key, value),
    remove: (key) => {
      mmkv.remove(key);
    },
    getAllKeys: () => mmkv.getAllKeys(),
    clearAll: () => mmkv.clearAll(),
  };
}

// Backed by the browser's localStorage, one key prefix per instance.
export function openStorageInstance(
  id: string,
  _options: StorageInstanceOptions = {},
): StorageInstance {
  return wrap(createMMKV({ id }));
}

import type { MMKV } from 'react-native-mmkv';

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
  // Encrypted at rest, with a key in the platform's secure storage (the web has none).
  encrypted?: boolean;
}

export function wrapMmkv(mmkv: MMKV): StorageInstance {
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

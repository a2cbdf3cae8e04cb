import type { MMKV } from 'react-native-mmkv';

// The fast key-value storage: named instances of synchronous text values.
export interface StorageInstance {
  readonly id: string;
  getString(key: string): string | undefined;
  set(key: string, value: string): void;
  remove(key: string): void;
  getAllKeys(): string[];
  clearAll(): void;
  /**
   * Where another holder writes the same storage (another tab of the web build): calls back with
   * each key it set or removed, null when it cleared everything. The phone has no other holder.
   */
  onOtherWriter?(listener: OtherWriterListener): () => void;
}

export type OtherWriterListener = (key: string | null) => void;

export interface StorageInstanceOptions {
  // Encrypted at rest, with a key in the platform's secure storage (the web has none).
  encrypted?: boolean;
}

/** The contract of the storage module, kept by its phone and web twins. */
export interface StorageModule {
  openStorageInstance(id: string, options?: StorageInstanceOptions): StorageInstance;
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

/** An instance that lives for this run only, starting as a copy of `from` when given. */
export function memoryStorageInstance(id: string, from?: StorageInstance): StorageInstance {
  const items = new Map<string, string>();
  for (const key of from?.getAllKeys() ?? []) {
    const value = from?.getString(key);
    if (value !== undefined) items.set(key, value);
  }
  return {
    id,
    getString: (key) => items.get(key),
    set: (key, value) => void items.set(key, value),
    remove: (key) => void items.delete(key),
    getAllKeys: () => [...items.keys()],
    clearAll: () => items.clear(),
  };
}

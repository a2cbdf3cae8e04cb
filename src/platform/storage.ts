import * as SecureStore from 'expo-secure-store';
import { getRandomBytes } from 'expo-crypto';
import { createMMKV } from 'react-native-mmkv';

import { wrapMmkv, type StorageInstance, type StorageInstanceOptions } from './storage.types';

export type { StorageInstance, StorageInstanceOptions } from './storage.types';

const KEY_PREFIX = 'quvira.storage-key.';

function toHex(bytes: Uint8Array): string {
  let text = '';
  for (const byte of bytes) text += byte.toString(16).padStart(2, '0');
  return text;
}

// Read synchronously, so encrypted instances restore before the first screen.
// A key made here is new: whatever the instance held was written under another
// key (or none) and can't be read back, so the instance starts empty.
function encryptionKeyFor(id: string): { key: string; isNew: boolean } {
  const name = `${KEY_PREFIX}${id}`;
  const options = { keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY };
  try {
    const saved = SecureStore.getItem(name, options);
    if (saved) return { key: saved, isNew: false };
  } catch (error) {
    if (__DEV__) console.warn(`Secure storage could not be read for "${id}"`, error);
  }
  // 16 random bytes as 32 hex characters: the full width of an AES-256 key.
  const key = toHex(getRandomBytes(16));
  try {
    SecureStore.setItem(name, key, options);
  } catch (error) {
    // The instance still runs encrypted; its contents just won't outlive this run.
    if (__DEV__) console.warn(`Secure storage could not be written for "${id}"`, error);
  }
  return { key, isNew: true };
}

export function openStorageInstance(
  id: string,
  options: StorageInstanceOptions = {},
): StorageInstance {
  if (!options.encrypted) return wrapMmkv(createMMKV({ id }));
  const { key, isNew } = encryptionKeyFor(id);
  const mmkv = createMMKV({ id, encryptionKey: key, encryptionType: 'AES-256' });
  if (isNew) mmkv.clearAll();
  return wrapMmkv(mmkv);
}

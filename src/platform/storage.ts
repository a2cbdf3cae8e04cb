import * as SecureStore from 'expo-secure-store';
import { getRandomBytes } from 'expo-crypto';
import { createMMKV } from 'react-native-mmkv';

import { captureException } from './crashReporter';
import {
  memoryStorageInstance,
  wrapMmkv,
  type StorageInstance,
  type StorageInstanceOptions,
  type StorageModule,
} from './storage.types';

export type {
  OtherWriterListener,
  StorageInstance,
  StorageInstanceOptions,
  StorageModule,
} from './storage.types';

const KEY_PREFIX = 'quvira.storage-key.';
const KEY_OPTIONS = { keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY };

function toHex(bytes: Uint8Array): string {
  let text = '';
  for (const byte of bytes) text += byte.toString(16).padStart(2, '0');
  return text;
}

// Instances open while the modules load, before the crash reporter may be ready: report a tick later.
function report(id: string, what: 'read' | 'write', error: unknown) {
  if (__DEV__)
    console.warn(`Secure storage could not be ${what === 'read' ? 'read' : 'written'} for "${id}"`);
  const failure = new Error(
    `Storage key of "${id}" could not be ${what === 'read' ? 'read' : 'written'}`,
  );
  setTimeout(() => captureException(failure, { extra: { instance: id, cause: String(error) } }), 0);
}

// The key is read synchronously, so encrypted instances restore before the first screen.
// Whatever goes wrong, the saved data stays as it is on disk: a run that can't reach its key works
// on a copy in memory and the next start tries again. A key is only made when none is saved.
function openEncrypted(id: string): StorageInstance {
  const name = `${KEY_PREFIX}${id}`;
  let saved: string | null;
  try {
    saved = SecureStore.getItem(name, KEY_OPTIONS);
  } catch (error) {
    report(id, 'read', error);
    return memoryStorageInstance(id);
  }
  if (saved) return wrapMmkv(createMMKV({ id, encryptionKey: saved, encryptionType: 'AES-256' }));

  // No key yet: a first start, or an install whose data an earlier build kept unencrypted.
  // 16 random bytes as 32 hex characters: the full width of an AES-256 key.
  const key = toHex(getRandomBytes(16));
  const plain = createMMKV({ id });
  try {
    SecureStore.setItem(name, key, KEY_OPTIONS);
  } catch (error) {
    // Encrypting under a key that isn't kept would lose the data at the next start.
    report(id, 'write', error);
    return memoryStorageInstance(id, wrapMmkv(plain));
  }
  // Re-encrypts in place what the instance holds, so an upgrade keeps the signed-in user.
  plain.encrypt(key, 'AES-256');
  return wrapMmkv(plain);
}

export function openStorageInstance(
  id: string,
  options: StorageInstanceOptions = {},
): StorageInstance {
  return options.encrypted ? openEncrypted(id) : wrapMmkv(createMMKV({ id }));
}

// Both twins are held to the one contract.
({ openStorageInstance }) satisfies StorageModule;

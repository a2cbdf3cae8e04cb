/*
 * Checks which storage `openStorageInstance` hands back and what is left in the file and in secure
 * storage afterwards. A simulated `react-native-mmkv` keeps its files in `mockFiles`, so opening
 * the same id twice plays an app restart, and making a SecureStore call throw plays a keystore
 * that can't be reached. The files and the saved key outlive a single opening, so both are reset
 * before each case.
 */
import * as SecureStore from 'expo-secure-store';

import * as crashReporter from './crashReporter';
import { openStorageInstance } from './storage';

// The real module over a stand-in of the storage files: each id is one file that keeps its
// entries across opens and knows the key it was encrypted with. Opened with another key (or
// none) it reads as empty, as the real storage does.
type File = { key?: string; entries: Map<string, string> };
/**
 * The `mock` prefix is required: Jest lifts `jest.mock` above the other statements and lets its
 * factory use only outside variables named this way. The map itself is touched only when
 * `createMMKV` is called, after it exists.
 */
const mockFiles = new Map<string, File>();

jest.unmock('./storage');
jest.mock('react-native-mmkv', () => ({
  createMMKV: ({ id, encryptionKey }: { id: string; encryptionKey?: string }) => {
    // A new file starts without a key even when one is passed; only `encrypt` gives it one.
    if (!mockFiles.has(id)) mockFiles.set(id, { entries: new Map() });
    const file = mockFiles.get(id) as File;
    // Compared on every call, not once at opening, so encrypting through one handle locks out
    // handles opened earlier without the key.
    const readable = () => file.key === encryptionKey;
    return {
      id,
      getString: (key: string) => (readable() ? file.entries.get(key) : undefined),
      set: (key: string, value: string) => {
        // Reads under a wrong key come back empty, but a write throws, so a case that reaches the
        // file with the wrong key fails at once.
        if (!readable()) throw new Error('wrong key');
        file.entries.set(key, value);
      },
      remove: (key: string) => file.entries.delete(key),
      getAllKeys: () => (readable() ? [...file.entries.keys()] : []),
      // Like `remove`, this works whatever the key, so a locked run that reached the file would
      // show up as lost entries.
      clearAll: () => file.entries.clear(),
      encrypt: (key: string, type: string) => {
        if (!readable() || type !== 'AES-256') throw new Error('cannot encrypt');
        file.key = key;
        // Moves this handle to the new key along with the file; otherwise the instance that has
        // just encrypted its data would read it as empty.
        encryptionKey = key;
      },
    };
  },
}));

const KEY_NAME = 'quvira.storage-key.User';
const USER_ENTRY = 'bound-store-User';
const savedUser = JSON.stringify({ state: { guestId: 'guest-1', isLogin: true }, version: 0 });

const unavailable = () => {
  throw new Error('keystore unavailable');
};

// A report leaves a tick after the instance opened.
const reports = async () => {
  // The module queues its report with a zero timeout; this timer is queued later with the same
  // delay, so the report has run by the time it resolves.
  await new Promise((resolve) => setTimeout(resolve, 0));
  return (crashReporter.captureException as jest.Mock).mock.calls;
};

beforeEach(async () => {
  mockFiles.clear();
  // A key left from the previous case would be used to open a fresh file that has no key, and
  // everything in it would read as empty.
  await SecureStore.deleteItemAsync(KEY_NAME);
  jest.spyOn(crashReporter, 'captureException').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

describe('openStorageInstance', () => {
  it('keeps a plain instance unencrypted', () => {
    openStorageInstance('AppConfig').set('k', 'v');
    expect(mockFiles.get('AppConfig')).toEqual({ entries: new Map([['k', 'v']]) });
  });

  it('encrypts with a random key made once, kept in secure storage, and reads back what it wrote', () => {
    openStorageInstance('User', { encrypted: true }).set(USER_ENTRY, savedUser);
    const key = SecureStore.getItem(KEY_NAME);
    // 16 bytes at two digits each give 32 characters; a byte such as 10 must become "0a", not "a",
    // or the length would vary.
    expect(key).toMatch(/^[0-9a-f]{32}$/);
    expect(mockFiles.get('User')?.key).toBe(key);
    // The next start.
    expect(openStorageInstance('User', { encrypted: true }).getString(USER_ENTRY)).toBe(savedUser);
    // The second opening found the saved key and did not replace it.
    expect(SecureStore.getItem(KEY_NAME)).toBe(key);
  });

  it('re-encrypts what an earlier build kept unencrypted, so an upgrade stays signed in', () => {
    mockFiles.set('User', { entries: new Map([[USER_ENTRY, savedUser]]) });
    // No key is saved yet, so the file is opened plain, the new key is stored, and only then is
    // the content encrypted.
    const upgraded = openStorageInstance('User', { encrypted: true });
    expect(upgraded.getString(USER_ENTRY)).toBe(savedUser);
    expect(mockFiles.get('User')?.key).toBe(SecureStore.getItem(KEY_NAME));
    expect(openStorageInstance('User', { encrypted: true }).getString(USER_ENTRY)).toBe(savedUser);
  });

  it('keeps the data and the key when the key cannot be read, reports it, and reads it all at the next start', async () => {
    openStorageInstance('User', { encrypted: true }).set(USER_ENTRY, savedUser);
    const key = SecureStore.getItem(KEY_NAME);

    const read = jest.spyOn(SecureStore, 'getItem').mockImplementation(unavailable);
    const write = jest.spyOn(SecureStore, 'setItem');
    const locked = openStorageInstance('User', { encrypted: true });
    // This run works in memory: nothing it does reaches the file.
    expect(locked.getString(USER_ENTRY)).toBeUndefined();
    locked.set(USER_ENTRY, 'this run only');
    locked.clearAll();
    // Writing a new key here would replace the one the file is encrypted with, and its entries
    // could never be read again.
    expect(write).not.toHaveBeenCalled();
    expect(mockFiles.get('User')).toEqual({ key, entries: new Map([[USER_ENTRY, savedUser]]) });
    const [[error, context]] = await reports();
    expect(String(error)).toContain('Storage key of "User" could not be read');
    expect(context).toEqual({ extra: { instance: 'User', cause: 'Error: keystore unavailable' } });

    read.mockRestore();
    expect(openStorageInstance('User', { encrypted: true }).getString(USER_ENTRY)).toBe(savedUser);
    expect(SecureStore.getItem(KEY_NAME)).toBe(key);
  });

  it('leaves unencrypted data as it is when no key can be kept, and works on a copy this run', async () => {
    mockFiles.set('User', { entries: new Map([[USER_ENTRY, savedUser]]) });
    // Reading still works and finds no key, so the module gets as far as making one and fails only
    // on saving it.
    jest.spyOn(SecureStore, 'setItem').mockImplementation(unavailable);
    const instance = openStorageInstance('User', { encrypted: true });
    expect(instance.getString(USER_ENTRY)).toBe(savedUser);
    instance.set(USER_ENTRY, '{"changed":true}');
    // Still no `key` on the file: encryption is skipped when the key can't be saved, and the
    // changed value stayed in the memory copy.
    expect(mockFiles.get('User')).toEqual({ entries: new Map([[USER_ENTRY, savedUser]]) });
    expect(String((await reports())[0][0])).toContain('could not be written');
  });

  it('never names the key in a warning or a report', async () => {
    // This first opening makes and saves a key, so there is a value to search for once the second
    // opening fails to read it.
    openStorageInstance('User', { encrypted: true });
    const key = SecureStore.getItem(KEY_NAME) as string;
    jest.spyOn(SecureStore, 'getItem').mockImplementation(unavailable);
    openStorageInstance('User', { encrypted: true });
    const said = JSON.stringify([(console.warn as jest.Mock).mock.calls, await reports()]);
    expect(said).not.toContain(key);
  });
});

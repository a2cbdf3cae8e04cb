import * as SecureStore from 'expo-secure-store';
import { createMMKV } from 'react-native-mmkv';
import { openStorageInstance } from './storage';

// The real module, over the library's own in-memory instances; the shared setup swaps it for maps.
jest.unmock('./storage');
jest.mock('react-native-mmkv', () => {
  const actual = jest.requireActual('react-native-mmkv');
  return { ...actual, createMMKV: jest.fn(actual.createMMKV) };
});

const created = () => (createMMKV as jest.Mock).mock.calls.map(([config]) => config);

beforeEach(() => (createMMKV as jest.Mock).mockClear());

describe('openStorageInstance', () => {
  it('keeps a plain instance unencrypted', () => {
    const instance = openStorageInstance('AppConfig');
    instance.set('k', 'v');
    expect(instance.getString('k')).toBe('v');
    expect(created()).toEqual([{ id: 'AppConfig' }]);
  });

  it('encrypts with a random key made once and kept in secure storage', () => {
    openStorageInstance('User', { encrypted: true });
    const key = SecureStore.getItem('quvira.storage-key.User');
    expect(key).toMatch(/^[0-9a-f]{32}$/);
    openStorageInstance('User', { encrypted: true });
    expect(created()).toEqual([
      { id: 'User', encryptionKey: key, encryptionType: 'AES-256' },
      { id: 'User', encryptionKey: key, encryptionType: 'AES-256' },
    ]);
  });

  it('still encrypts when secure storage fails, with a key that lasts only this run', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const read = jest.spyOn(SecureStore, 'getItem').mockImplementation(() => {
      throw new Error('keystore unavailable');
    });
    const write = jest.spyOn(SecureStore, 'setItem').mockImplementation(() => {
      throw new Error('keystore unavailable');
    });
    const instance = openStorageInstance('Locked', { encrypted: true });
    instance.set('bound-store-User', '{}');
    expect(created()[0]).toMatchObject({
      id: 'Locked',
      encryptionType: 'AES-256',
      encryptionKey: expect.stringMatching(/^[0-9a-f]{32}$/),
    });
    expect(read).toHaveBeenCalled();
    // Nothing about the failure names the key.
    expect(JSON.stringify(warn.mock.calls)).not.toContain(created()[0].encryptionKey);
    read.mockRestore();
    write.mockRestore();
    warn.mockRestore();
  });
});

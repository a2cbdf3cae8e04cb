import { createMMKV } from 'react-native-mmkv';

import {
  wrapMmkv,
  type StorageInstance,
  type StorageInstanceOptions,
  type StorageModule,
} from './storage.types';
import { listenToOtherTabs } from './storageTabs';

export type {
  OtherWriterListener,
  StorageInstance,
  StorageInstanceOptions,
  StorageModule,
} from './storage.types';

const page = () =>
  typeof window === 'undefined'
    ? undefined
    : (window as unknown as Parameters<typeof listenToOtherTabs>[0]);

// The browser has no secure storage to keep a key in, so nothing is encrypted on the web.
// Backed by the browser's localStorage, one key prefix per instance, which every tab of the app
// shares: an instance tells its readers what the other tabs write.
export function openStorageInstance(
  id: string,
  _options: StorageInstanceOptions = {},
): StorageInstance {
  return {
    ...wrapMmkv(createMMKV({ id })),
    onOtherWriter: (listener) => listenToOtherTabs(page(), id, listener),
  };
}

// Both twins are held to the one contract.
({ openStorageInstance }) satisfies StorageModule;

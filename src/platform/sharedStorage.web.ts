// In the browser the widget's feed is kept in the page's storage, where a person or a test can
// read it: "SharedStorage:" and the key.
import type { SharedStorageCallback, SharedStorageModule } from './sharedStorage.types';

export type { SharedStorageCallback, SharedStorageModule } from './sharedStorage.types';

export const SHARED_STORAGE_PREFIX = 'SharedStorage:';

export const SharedStorage = {
  setItem(key: string, value: string, callback: SharedStorageCallback): void {
    try {
      window.localStorage.setItem(SHARED_STORAGE_PREFIX + key, value);
    } catch (error) {
      callback(error);
      return;
    }
    callback(null, 'stored');
  },
} satisfies SharedStorageModule;

// The home-screen widget's storage on the phone: the native module the widget's own code ships.
import { NativeModules } from 'react-native';

import { logsVendorCalls } from './callRecord';
import type { SharedStorageCallback, SharedStorageModule } from './sharedStorage.types';

export type { SharedStorageCallback, SharedStorageModule } from './sharedStorage.types';

type NativeSharedStorage = Partial<SharedStorageModule> | undefined;

// Which native modules this build carries, to see at once why the widget stays empty.
if (logsVendorCalls) {
  console.log('Native modules:', Object.keys(NativeModules));
}

export const SharedStorage = {
  setItem(key: string, value: string, callback: SharedStorageCallback): void {
    const native = (NativeModules as { SharedStorage?: NativeSharedStorage }).SharedStorage;
    if (typeof native?.setItem !== 'function')
      throw new Error('The SharedStorage native module is not available');
    native.setItem(key, value, callback);
  },
} satisfies SharedStorageModule;

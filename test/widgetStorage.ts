// A stand-in for the home-screen widget's native storage module, which the phone build ships
// and Jest lacks: it keeps what the app wrote, in order, and answers as the module would.
import { NativeModules } from 'react-native';

type Callback = (error: unknown, result?: unknown) => void;

export interface WidgetStorageStandIn {
  /** Every value written under "reminders", oldest first. */
  writes: string[];
  /** The next writes answer with this error instead. */
  failWith(error: unknown): void;
  remove(): void;
}

export function installWidgetStorage(): WidgetStorageStandIn {
  const writes: string[] = [];
  let failure: unknown = null;
  const native = NativeModules as { SharedStorage?: unknown };
  native.SharedStorage = {
    setItem(key: string, value: string, callback: Callback) {
      if (failure) {
        callback(failure);
        return;
      }
      if (key === 'reminders') writes.push(value);
      callback(null, 'stored');
    },
  };
  return {
    writes,
    failWith: (error) => {
      failure = error;
    },
    remove: () => {
      delete native.SharedStorage;
    },
  };
}

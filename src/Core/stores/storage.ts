import {
  openStorageInstance,
  type OtherWriterListener,
  type StorageInstance,
} from '@platform/storage';

// The string adapter through which the persistence wrapper reads and writes an instance.
export interface StringStorage {
  setItem(key: string, value: string): void;
  getItem(key: string): string | null;
  removeItem(key: string): void;
  /** Present where another tab may write the same entries: each key it changed, null for all. */
  onOtherWriter?(listener: OtherWriterListener): () => void;
}

export function createStringStorage(instance: StorageInstance): StringStorage {
  const { onOtherWriter } = instance;
  return {
    setItem: (key, value) => instance.set(key, value),
    getItem: (key) => instance.getString(key) ?? null,
    removeItem: (key) => instance.remove(key),
    ...(onOtherWriter && { onOtherWriter: (listener) => onOtherWriter(listener) }),
  };
}

export type { OtherWriterListener, StorageInstance };

export const AppConfigStorageInstance = openStorageInstance('AppConfig');
// The user record holds the bearer token, so this one is encrypted on the phone.
export const UserStorageInstance = openStorageInstance('User', { encrypted: true });
export const NotificationsStorageInstance = openStorageInstance('Notifications');
export const ReminderStorageInstance = openStorageInstance('Reminder');

export const AppConfigStorage = createStringStorage(AppConfigStorageInstance);
export const UserStorage = createStringStorage(UserStorageInstance);
export const NotificationsStorage = createStringStorage(NotificationsStorageInstance);
export const ReminderStorage = createStringStorage(ReminderStorageInstance);

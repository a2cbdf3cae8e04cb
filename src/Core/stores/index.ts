export {
  createStore,
  createPersistedStore,
  createSelectorHook,
  onOtherTabWrite,
  type AppStore,
  type SliceCreator,
  type StoreGet,
  type StoreSet,
  type PersistedStoreOptions,
} from './createStore';
export {
  either,
  entriesOf,
  isBool,
  isDate,
  isNumber,
  isText,
  itemsOf,
  listOf,
  nullable,
  oneOf,
  optional,
  shape,
  whole,
  type Check,
  type FieldRestore,
  type Restored,
  type RestoreRules,
} from './restore';
export {
  createStringStorage,
  AppConfigStorageInstance,
  UserStorageInstance,
  NotificationsStorageInstance,
  ReminderStorageInstance,
  AppConfigStorage,
  UserStorage,
  NotificationsStorage,
  ReminderStorage,
  type StringStorage,
  type StorageInstance,
} from './storage';
export {
  AppConfigStore,
  useAppConfigStoreHook,
  createAppConfigSlice,
  type AppConfigState,
  type AppLanguage,
  type CountryDetails,
  type CountryKey,
  type MeiliSearchConfig,
  type ThemeMode,
} from './AppConfigStore';
export {
  UserStore,
  useUserStoreHook,
  createUserSlice,
  isSameCustomer,
  type UserState,
} from './UserStore';
export type { UserInfo, UserSubscriber } from './userTypes';
export {
  AppGlobalStore,
  useAppGlobalStoreHook,
  createAppGlobalSlice,
  type AppGlobalState,
  type ZoomImage,
  type ZoomImageType,
} from './AppGlobalStore';
export {
  NotificationsStore,
  useNotificationsStoreHook,
  createNotificationsSlice,
  type NotificationsState,
  type SavedNotification,
} from './NotificationsStore';
export { registerZoneSource, getCurrentZone, type ZoneRef } from './zoneSource';

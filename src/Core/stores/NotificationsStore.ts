/*
 * Keeps a saved list of notifications from two sources, restored at start and written out again
 * after each addition. `saveNotification` is the one action, and it only adds.
 */
import { createPersistedStore, createSelectorHook, type SliceCreator } from './createStore';
import { isText, itemsOf, oneOf, shape } from './restore';
import { NotificationsStorage } from './storage';

export interface SavedNotification {
  /**
   * The same two values are listed again in `isSavedNotification`; a source added only here would
   * be saved but fail the check at the next start.
   */
  source: 'reminder' | 'webengage';
  id: string;
  title: string;
  subtitle: string;
  link: string;
}

export interface NotificationsState {
  notifications: SavedNotification[];
  saveNotification: (entry: SavedNotification) => void;
}

export const createNotificationsSlice: SliceCreator<NotificationsState> = (set) => ({
  notifications: [],
  saveNotification: (entry) =>
    set((state) => {
      // The list stays in the order of saving, and an entry whose id is already there is added
      // again, not merged.
      state.notifications = [...state.notifications, entry];
    }),
});

// Installed apps keep their list under this name, in an instance of its own.
const isSavedNotification = shape({
  source: oneOf('reminder', 'webengage'),
  id: isText,
  title: isText,
  subtitle: isText,
  link: isText,
});

export const NotificationsStore = createPersistedStore(createNotificationsSlice, {
  name: 'bound-store-AppConfig',
  storage: NotificationsStorage,
  fields: { notifications: itemsOf(isSavedNotification) },
});

export const useNotificationsStoreHook = createSelectorHook(NotificationsStore);

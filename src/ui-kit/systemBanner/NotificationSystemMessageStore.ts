/*
 * Holds at most one system banner message, with a setter that replaces whatever is there and a
 * reset that empties the slot. Neither looks at the current message, so the last writer wins and
 * `reset` clears a banner of any type.
 */
import { createSelectorHook, createStore, type SliceCreator } from '@core';

// The one system banner slot; writers test `type` to clear only their own kind.
export type NotificationSystemMessageType =
  'noConnection' | 'nowDeliveryOptionUnavailable' | 'ampleo';
export type NotificationSystemMessageIcon = 'Info' | 'Warning' | 'NoWifi';

export interface NotificationSystemMessage {
  message: string;
  backgroundColor: string;
  icon: NotificationSystemMessageIcon;
  textColor: string;
  type: NotificationSystemMessageType;
}

export interface NotificationSystemMessageState {
  notificationSystemMessage: NotificationSystemMessage | null;
  setNotificationSystemMessage: (message: NotificationSystemMessage) => void;
  reset: () => void;
}

export const createNotificationSystemMessageSlice: SliceCreator<NotificationSystemMessageState> = (
  set,
) => ({
  notificationSystemMessage: null,
  setNotificationSystemMessage: ({ message, backgroundColor, icon, textColor, type }) =>
    set((draft) => {
      // Copying the named fields keeps the caller's own object, and any extra properties on it,
      // out of the store.
      draft.notificationSystemMessage = { message, backgroundColor, icon, textColor, type };
    }),
  reset: () =>
    set((draft) => {
      draft.notificationSystemMessage = null;
    }),
});

/**
 * Code outside components reads and writes through `getState()`; the hook below selects from this
 * same store.
 */
export const NotificationSystemMessageStore = createStore(createNotificationSystemMessageSlice);

export const useNotificationSystemMessageHook = createSelectorHook(NotificationSystemMessageStore);

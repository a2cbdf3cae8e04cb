/*
 * Holds the chat's open flag, the one message waiting to be sent and the badge flag, read by
 * components through the selector hook and elsewhere through getState. Each setter writes its own
 * field alone, so showing the widget leaves the badge as it is; showConversationsVeltoAI changes
 * both.
 */
import { createSelectorHook, createStore, type SliceCreator } from '@core';

// In memory: every launch starts with the chat closed, nothing pending and no badge.
export interface VeltoState {
  showWidget: boolean;
  pendingMessage: string;
  supportNotificationBadge: boolean;
  setShowWidget: (value: boolean) => void;
  setPendingMessage: (value: string) => void;
  setSupportNotificationBadge: (value: boolean) => void;
}

export const createVeltoSlice: SliceCreator<VeltoState> = (set) => ({
  showWidget: false,
  pendingMessage: '',
  supportNotificationBadge: false,
  setShowWidget: (value) =>
    set((state) => {
      state.showWidget = value;
    }),
  setPendingMessage: (value) =>
    set((state) => {
      state.pendingMessage = value;
    }),
  setSupportNotificationBadge: (value) =>
    set((state) => {
      state.supportNotificationBadge = value;
    }),
});

export const VeltoStore = createStore(createVeltoSlice);

export const useVeltoStoreHook = createSelectorHook(VeltoStore);

// Type only: erased at build, so Core loads nothing of the account code.
import type { UserInfo } from './userTypes';
import { createPersistedStore, createSelectorHook, type SliceCreator } from './createStore';
import { UserStorage } from './storage';

export interface UserState {
  user: UserInfo | null;
  isLogin: boolean;
  guestId: string | null;
  setUser: (user: UserInfo | null) => void;
  setGuestId: (id: string) => void;
}

export const createUserSlice: SliceCreator<UserState> = (set) => ({
  user: null,
  isLogin: false,
  guestId: null,
  setUser: (user) =>
    set((state) => {
      state.user = user;
      state.isLogin = Boolean(user && typeof user.token === 'string' && user.token !== '');
    }),
  setGuestId: (id) =>
    set((state) => {
      state.guestId = id;
    }),
});

export const UserStore = createPersistedStore(createUserSlice, {
  name: 'bound-store-User',
  storage: UserStorage,
});

export const useUserStoreHook = createSelectorHook(UserStore);

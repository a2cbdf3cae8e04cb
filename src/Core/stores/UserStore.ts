// Type only: erased at build, so Core loads nothing of the account code.
import type { UserInfo } from './userTypes';
import { createPersistedStore, createSelectorHook, type SliceCreator } from './createStore';
import { endUserSession } from '../query/userSession';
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

// Who the stored record is: its id, else its token; nobody without either.
function identityOf(user: UserInfo | null): string {
  if (!user) return '';
  const id = user.id;
  if (id !== undefined && id !== null && String(id) !== '') return `id:${String(id)}`;
  return typeof user.token === 'string' && user.token !== '' ? `token:${user.token}` : '';
}

// Another user, or none, from this write on: what was fetched for the one before goes at once.
UserStore.subscribe((state, previous) => {
  const before = identityOf(previous.user);
  if (identityOf(state.user) !== before) endUserSession(before !== '');
});

export const useUserStoreHook = createSelectorHook(UserStore);

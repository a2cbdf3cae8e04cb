// Type only: erased at build, so Core loads nothing of the account code.
import type { UserInfo } from './userTypes';
import { createPersistedStore, createSelectorHook, type SliceCreator } from './createStore';
import { isBool, isText, nullable, optional, shape, whole, type Restored } from './restore';
import { endUserSession } from '../query/userSession';
import { UserStorage } from './storage';

export interface UserState {
  user: UserInfo | null;
  isLogin: boolean;
  guestId: string | null;
  setUser: (user: UserInfo | null) => void;
  setGuestId: (id: string) => void;
}

const hasToken = (user: unknown) =>
  typeof (user as UserInfo | null)?.token === 'string' && (user as UserInfo).token !== '';

export const createUserSlice: SliceCreator<UserState> = (set) => ({
  user: null,
  isLogin: false,
  guestId: null,
  setUser: (user) =>
    set((state) => {
      state.user = user;
      state.isLogin = hasToken(user);
    }),
  setGuestId: (id) =>
    set((state) => {
      state.guestId = id;
    }),
});

// The signed-in state follows the restored record, as it follows every `setUser`.
function followUser({ fields, setAside }: Restored): Restored {
  if (!('user' in fields) && !('isLogin' in fields)) return { fields, setAside };
  return { fields: { ...fields, isLogin: hasToken(fields.user ?? null) }, setAside };
}

export const UserStore = createPersistedStore(createUserSlice, {
  name: 'bound-store-User',
  storage: UserStorage,
  // The record is the shop's as sent; only its token decides anything here.
  fields: {
    user: whole(nullable(shape({ token: optional(isText) }))),
    isLogin: whole(isBool),
    guestId: whole(nullable(isText)),
  },
  repair: followUser,
});

/** Who the stored record is: its id, else its token; nobody (empty) without either. */
export function userIdentityOf(user: UserInfo | null): string {
  if (!user) return '';
  const id = user.id;
  if (id !== undefined && id !== null && String(id) !== '') return `id:${String(id)}`;
  return typeof user.token === 'string' && user.token !== '' ? `token:${user.token}` : '';
}

// Another user, or none, from this write on: what was fetched for the one before goes at once.
UserStore.subscribe((state, previous) => {
  const before = userIdentityOf(previous.user);
  if (userIdentityOf(state.user) !== before) endUserSession(before !== '');
});

export const useUserStoreHook = createSelectorHook(UserStore);

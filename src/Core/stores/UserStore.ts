// Type only: erased at build, so Core loads nothing of the account code.
import type { UserInfo } from './userTypes';
import { AppConfigStore, type CountryKey } from './AppConfigStore';
import { createPersistedStore, createSelectorHook, type SliceCreator } from './createStore';
import { isBool, isText, nullable, oneOf, optional, shape, whole, type Restored } from './restore';
import { endUserSession } from '../query/userSession';
import { UserStorage } from './storage';

export interface UserState {
  user: UserInfo | null;
  isLogin: boolean;
  guestId: string | null;
  // The country whose shop last answered for the sign-in; another country's shop may not know it.
  signInCountry: CountryKey | null;
  setUser: (user: UserInfo | null) => void;
  setGuestId: (id: string) => void;
  /** The shop of the country now chosen answered for the sign-in. */
  confirmSignInCountry: () => void;
}

const hasToken = (user: unknown) =>
  typeof (user as UserInfo | null)?.token === 'string' && (user as UserInfo).token !== '';

export const createUserSlice: SliceCreator<UserState> = (set) => ({
  user: null,
  isLogin: false,
  guestId: null,
  signInCountry: null,
  // A record comes from the shop of the country chosen now (or is taken over for it).
  setUser: (user) =>
    set((state) => {
      state.user = user;
      state.isLogin = hasToken(user);
      state.signInCountry = state.isLogin
        ? AppConfigStore.getState().currentSelectedCountryKey
        : null;
    }),
  setGuestId: (id) =>
    set((state) => {
      state.guestId = id;
    }),
  confirmSignInCountry: () =>
    set((state) => {
      if (state.isLogin) state.signInCountry = AppConfigStore.getState().currentSelectedCountryKey;
    }),
});

// The signed-in state follows the restored record, as it follows every `setUser`.
// A sign-in saved before its country was kept is the country's chosen at that start.
function followUser({ fields, setAside }: Restored): Restored {
  if (!('user' in fields) && !('isLogin' in fields)) return { fields, setAside };
  const isLogin = hasToken(fields.user ?? null);
  const signInCountry = isLogin
    ? ((fields.signInCountry as CountryKey | null | undefined) ??
      AppConfigStore.getState().currentSelectedCountryKey)
    : null;
  return { fields: { ...fields, isLogin, signInCountry }, setAside };
}

export const UserStore = createPersistedStore(createUserSlice, {
  name: 'bound-store-User',
  storage: UserStorage,
  // The record is the shop's as sent; only its token decides anything here.
  fields: {
    user: whole(nullable(shape({ token: optional(isText) }))),
    isLogin: whole(isBool),
    guestId: whole(nullable(isText)),
    signInCountry: whole(nullable(oneOf('eg', 'sa'))),
  },
  repair: followUser,
});

const idOf = (user: UserInfo | null) =>
  user?.id === undefined || user.id === null || String(user.id) === '' ? '' : String(user.id);
const tokenOf = (user: UserInfo | null) =>
  typeof user?.token === 'string' && user.token !== '' ? user.token : '';
const isSomeone = (user: UserInfo | null) => idOf(user) !== '' || tokenOf(user) !== '';

/**
 * Whether two stored records are one customer's: the same id when both have one, else the same
 * token. A record taken over with only its token that later gains its id stays the same customer.
 */
export function isSameCustomer(before: UserInfo | null, after: UserInfo | null): boolean {
  if (!isSomeone(before) || !isSomeone(after)) return isSomeone(before) === isSomeone(after);
  if (idOf(before) !== '' && idOf(after) !== '') return idOf(before) === idOf(after);
  return tokenOf(before) !== '' && tokenOf(before) === tokenOf(after);
}

// Another customer, or none, from this write on (a logout, a forced logout, another sign-in):
// what was fetched for the one before goes at once.
UserStore.subscribe((state, previous) => {
  if (!isSameCustomer(previous.user, state.user)) endUserSession(isSomeone(previous.user));
});

export const useUserStoreHook = createSelectorHook(UserStore);

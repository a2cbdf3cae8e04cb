import { identifyUser, setUserProperties, UserStore } from '@core';
import type { UserInfo } from '@core';

// Stores the record whole, then tells analytics who the user is. Null (logout)
// only clears the user; the logout flow resets analytics itself.
export function setUserInfo(user: UserInfo | null): void {
  UserStore.getState().setUser(user);
  if (!user) return;
  identifyUser(user);
  setUserProperties(user);
}

export function useSetUserInfoHook() {
  return { setUserInfo };
}

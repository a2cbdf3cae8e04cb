import { identifyUser, queryClient, setUserProperties, UserStore, type UserInfo } from '@core';
import { API_ROUTES_PROFILE } from '../api/routes';

// The stored record keeps these fields only, in this order; nothing of an earlier record survives.
const USER_INFO_FIELDS = [
  'id',
  'name',
  'email',
  'phone',
  'token',
  'gender',
  'birthday',
  'total_wallet',
  'now_delivered',
  'ampleo_delivered',
  'subscriber',
  'country_code',
  'identifier_hash',
] as const satisfies readonly (keyof UserInfo)[];

export type ServerUser = UserInfo & Record<string, unknown>;

export function pickUserInfo(record: ServerUser): UserInfo {
  const picked: Record<string, unknown> = {};
  for (const field of USER_INFO_FIELDS) {
    const value = record[field];
    if (value === undefined) continue;
    picked[field] = field === 'gender' && value !== null ? String(value) : value;
  }
  return picked as UserInfo;
}

/**
 * Every write of the signed-in user goes through here. With `writeProfileCache` the record
 * becomes the profile query's data as it is, so the profile query doesn't store it again.
 * Null only clears the user: analytics and the profile cache stay as they were.
 */
export function setUserInfo(record: ServerUser | null | undefined, writeProfileCache?: boolean) {
  if (!record) {
    UserStore.getState().setUser(null);
    return;
  }
  UserStore.getState().setUser(pickUserInfo(record));
  identifyUser(record);
  setUserProperties(record);
  if (writeProfileCache) queryClient.setQueryData([API_ROUTES_PROFILE.profile], record);
}

export function useSetUserInfoHook() {
  return { setUserInfo };
}

/*
 * Runs the real setUserInfo against the shared UserStore and queryClient, and reads the analytics
 * side from the calls the WebEngage module records. The tests cover the picked fields, replacement
 * of an earlier record, user identification, the optional profile cache write and the null path.
 * Store, cache and call list outlive a single test, so they are emptied before each one.
 */
import { renderHook } from '@testing-library/react-native';

import { queryClient, UserStore } from '@core';
import { clearWebEngageCalls, getWebEngageCalls } from '@platform/webengage';
import { useSetUserInfoHook } from './useSetUserInfoHook';

// A record as the shop answers it: the stored fields and more.
const serverUser = {
  id: 42,
  name: 'Mona',
  email: 'mona@example.com',
  phone: '01012345678',
  token: 'tok',
  gender: 2,
  birthday: '1994-03-12',
  total_wallet: 15,
  now_delivered: 3,
  ampleo_delivered: 0,
  subscriber: { is_subscribed: 1 },
  country_code: '+20',
  identifier_hash: 'hash-42',
  password_changed_at: '2024-01-01',
  avatar: '/cdn/u/42.png',
};

beforeEach(() => {
  // The marketing layer logs each call in development.
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.useFakeTimers();
  clearWebEngageCalls();
  UserStore.getState().setUser(null);
  queryClient.clear();
});
// The order matters: clearAllTimers has to run while the fake clock is still installed, since
// after useRealTimers it would no longer reach the pending fake timers.
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const methods = () => getWebEngageCalls().map((c) => c.method);
/**
 * Mounts the hook anew and hands back its function, hence the double call setUserInfo()(record) in
 * the tests.
 */
const setUserInfo = () => renderHook(() => useSetUserInfoHook()).result.current.setUserInfo;

describe('setUserInfo', () => {
  it('stores exactly the thirteen user fields, in order, gender as text', () => {
    setUserInfo()(serverUser);
    const { user, isLogin } = UserStore.getState();
    expect(isLogin).toBe(true);
    expect(Object.keys(user ?? {})).toEqual([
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
    ]);
    expect(user?.gender).toBe('2');
  });

  // toMatchObject lets extra fields pass, so a leftover of the first record needs its own check.
  it('keeps nothing of an earlier record, and a record without a token stays signed out', () => {
    setUserInfo()(serverUser);
    setUserInfo()({ id: 42, name: 'Mona' });
    expect(UserStore.getState()).toMatchObject({ user: { id: 42, name: 'Mona' }, isLogin: false });
    expect(UserStore.getState().user).not.toHaveProperty('identifier_hash');
  });

  // The numeric id 42 arrives as the text '42', and is_subscribed 1 as 'true'. Other recorded
  // calls are allowed, in whatever order.
  it('identifies the user with the whole record and sets the properties', () => {
    setUserInfo()(serverUser);
    expect(getWebEngageCalls()).toEqual(
      expect.arrayContaining([
        { method: 'user.login', args: ['42'] },
        { method: 'user.setFirstName', args: ['Mona'] },
        { method: 'user.setAttribute', args: ['Subscriber', 'true'] },
      ]),
    );
  });

  it('writes the bare record into the profile entry only with the flag', () => {
    setUserInfo()(serverUser);
    expect(queryClient.getQueryData(['profile'])).toBeUndefined();
    setUserInfo()(serverUser, true);
    expect(queryClient.getQueryData(['profile'])).toEqual(serverUser);
  });

  // setUserInfo returns right after setUser(null), so the profile entry's removal has to follow
  // from the store change itself.
  it('with null only clears the user: guest id and analytics stay; the profile entry goes with the customer', () => {
    UserStore.getState().setGuestId('guest-9');
    setUserInfo()(serverUser, true);
    clearWebEngageCalls();
    setUserInfo()(null);
    expect(UserStore.getState()).toMatchObject({ user: null, isLogin: false, guestId: 'guest-9' });
    expect(methods()).toEqual([]);
    expect(queryClient.getQueryData(['profile'])).toBeUndefined();
  });
});

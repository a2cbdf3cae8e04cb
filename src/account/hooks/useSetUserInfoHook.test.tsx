import { renderHook } from '@testing-library/react-native';
import { UserStore } from '@core';
import { clearWebEngageCalls, getWebEngageCalls } from '@platform/webengage';
import { useSetUserInfoHook } from './useSetUserInfoHook';

const user = {
  id: 42,
  name: 'Mona',
  email: 'mona@example.com',
  phone: '01012345678',
  token: 'tok',
  gender: '2',
};

beforeEach(() => {
  // The marketing layer logs each call in development.
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.useFakeTimers();
  clearWebEngageCalls();
  UserStore.getState().setUser(null);
});
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const methods = () => getWebEngageCalls().map((c) => c.method);

describe('setUserInfo', () => {
  it('stores the record whole, then identifies the user and sets the properties', () => {
    const { result } = renderHook(() => useSetUserInfoHook());
    result.current.setUserInfo(user);
    expect(UserStore.getState()).toMatchObject({ user, isLogin: true });
    expect(getWebEngageCalls()).toEqual(
      expect.arrayContaining([
        { method: 'user.login', args: ['42'] },
        { method: 'user.setFirstName', args: ['Mona'] },
      ]),
    );
  });

  it('only clears the user when given null', () => {
    const { result } = renderHook(() => useSetUserInfoHook());
    result.current.setUserInfo(user);
    clearWebEngageCalls();
    result.current.setUserInfo(null);
    expect(UserStore.getState()).toMatchObject({ user: null, isLogin: false });
    expect(methods()).not.toContain('user.login');
    expect(methods()).not.toContain('user.logout');
  });
});

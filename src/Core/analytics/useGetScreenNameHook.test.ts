/*
 * Feeds hand-built navigation states to the screen-name hook and checks which names reach Clarity,
 * WebEngage and the app-wide store. The platform modules' call lists are emptied before each test,
 * so the expected arrays hold only that test's screens.
 */
import { renderHook } from '@testing-library/react-native';

import { clearClarityCalls, getClarityCalls } from '@platform/clarity';
import { clearWebEngageCalls, getWebEngageCalls } from '@platform/webengage';
import { AppGlobalStore } from '../stores';
import { useGetScreenNameHook, type NavigationStateLike } from './useGetScreenNameHook';

/**
 * The focused path runs MainBottomTabs, HomeStack, then the given screen. SplashScreen sits at
 * index 0 while index is 1, so it must not be reported although its name would pass the hook's
 * filter.
 */
const tabs = (screen: string): NavigationStateLike => ({
  index: 1,
  routes: [
    { name: 'SplashScreen' },
    {
      name: 'MainBottomTabs',
      state: {
        index: 0,
        routes: [{ name: 'HomeStack', state: { index: 0, routes: [{ name: screen }] } }],
      },
    },
  ],
});

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  clearClarityCalls();
  clearWebEngageCalls();
});

const recorded = () =>
  getClarityCalls()
    .filter((call) => call.method === 'setCurrentScreenName')
    .map((call) => call.args[0]);

it('records A, B, A as three screens and a repeat of A as none', () => {
  const { result, rerender } = renderHook(() => useGetScreenNameHook());
  const first = result.current.handleStateChange;

  result.current.handleStateChange(tabs('HomeScreen'));
  result.current.handleStateChange(tabs('CategoryScreen'));
  result.current.handleStateChange(tabs('HomeScreen'));
  // A render between the two equal states shows that the last name survives it and that the
  // callback keeps its identity.
  rerender({});
  result.current.handleStateChange(tabs('HomeScreen'));

  expect(result.current.handleStateChange).toBe(first);
  expect(recorded()).toEqual(['HomeScreen', 'CategoryScreen', 'HomeScreen']);
  expect(
    getWebEngageCalls()
      .filter((call) => call.method === 'screen')
      .map((call) => call.args[0]),
  ).toEqual(['HomeScreen', 'CategoryScreen', 'HomeScreen']);
  expect(AppGlobalStore.getState().screenName).toBe('HomeScreen');
});

it('skips a navigator whose nested state does not exist yet, and no state at all', () => {
  const { result } = renderHook(() => useGetScreenNameHook());
  result.current.handleStateChange(undefined);
  // The walk stops at MainBottomTabs, whose name lacks "Screen", so nothing is recorded.
  result.current.handleStateChange({ index: 0, routes: [{ name: 'MainBottomTabs' }] });
  expect(recorded()).toEqual([]);
});

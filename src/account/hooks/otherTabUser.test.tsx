/*
 * Checks that a user change saved by another browser tab takes effect in this one, without
 * repeating what the other tab has already done. Each test sets the user before, mounts a small
 * app on the cart screen with ForcedLogoutWatcher, and then writes the user after into the shared
 * storage. It compares the screen, the user store, the data kept per user, and the calls that
 * reached Firebase and the fixture shop.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AppGlobalStore, queryClient, resetAnalytics, UserStore } from '@core';
import { clearFirebaseCalls, getFirebaseCalls } from '@platform/firebase';
import { rootNavigationRef } from '@shell';
import { startFixtureShop, type FixtureShop } from '../../../dev/fixture-shop/server';
import { analyticsEventsFor } from '../../../test/analyticsLog';
import { writeFromOtherTab } from '../../../test/otherTabs';
import { renderWithProviders } from '../../../test/render';
import { wireUserScope } from '../../../test/userScope';
import { ForcedLogoutWatcher } from './useLogoutUserHook';
import { setUserInfo } from './useSetUserInfoHook';

// The web build's storage, which another tab writes as well.
// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@platform/storage', () => require('../../../test/otherTabs').otherTabStorageModule());

let shop: FixtureShop;
beforeAll(async () => {
  wireUserScope();
  shop = await startFixtureShop();
});
afterAll(() => shop.close());

const SARA = { id: 7, name: 'سارة أحمد', token: 'fixture-token-sara', country_code: '+20' };
const OMAR = { id: 8, name: 'Omar Hassan', token: 'fixture-token-omar', country_code: '+20' };

// One server and one set of stores serve the whole file, so each test starts again from a guest
// with an empty query cache.
beforeEach(() => {
  shop.reset();
  UserStore.getState().setUser(null);
  UserStore.getState().setGuestId('guest-1');
  queryClient.clear();
});
afterEach(() => {
  resetAnalytics();
  queryClient.clear();
});

// What another tab saves when its user changes.
const otherTabSets = (user: typeof SARA | null) =>
  act(() =>
    writeFromOtherTab('User', 'bound-store-User', {
      user,
      isLogin: user !== null,
      guestId: 'guest-1',
    }),
  );

const Stack = createNativeStackNavigator();
/**
 * Each call makes a new component type, which React would remount if it changed between draws.
 * Here renderApp builds the elements once per test, so the types stay the same.
 */
const screenOf = (label: string) => {
  const Screen = () => <Text>{label}</Text>;
  return Screen;
};

function renderApp() {
  return renderWithProviders(
    <NavigationContainer ref={rootNavigationRef}>
      <Stack.Navigator initialRouteName="CartScreen" screenOptions={{ headerShown: false }}>
        <Stack.Screen name="MainBottomTabs" component={screenOf('home tab')} />
        <Stack.Screen name="CartScreen" component={screenOf('cart screen')} />
      </Stack.Navigator>
      <ForcedLogoutWatcher />
    </NavigationContainer>,
  );
}

const userIds = () =>
  getFirebaseCalls()
    .filter((call) => call.method === 'setUserId')
    .map((call) => call.args[0]);

describe('a change of user made in another tab', () => {
  // The columns are the user before, the user after, the screen expected and the ids sent to
  // Firebase. A guest who signs in stays on the cart, while losing or swapping a user leads to the
  // home tab.
  it.each([
    ['a logout', SARA, null, 'home tab', []],
    ['another user signing in', SARA, OMAR, 'home tab', ['8']],
    ['a guest signing in', null, SARA, 'cart screen', ['7']],
  ])('%s runs here as this tab would', async (_case, before, after, shown, identified) => {
    if (before) setUserInfo(before);
    AppGlobalStore.setState({ wishlistIds: [3], cartItems: { 3: 2 } });
    // The entry is built straight in the cache, with no screen watching it and no expiry, so its
    // absence later can only come from the user change.
    queryClient
      .getQueryCache()
      .build(queryClient, { queryKey: ['user_addresses', 'list'], gcTime: Infinity })
      .setData({});
    renderApp();
    await screen.findByText('cart screen');
    const events = analyticsEventsFor('logout');
    // Drops the calls made while setting up, so signing in the user before does not count among
    // the ids below.
    clearFirebaseCalls();

    await otherTabSets(after);

    expect(await screen.findByText(shown)).toBeTruthy();
    expect(UserStore.getState()).toMatchObject({ user: after, isLogin: after !== null });
    // What was fetched for the user before is gone at once.
    expect(queryClient.getQueryCache().findAll({ queryKey: ['user_addresses'] })).toHaveLength(0);
    expect(AppGlobalStore.getState()).toMatchObject({ wishlistIds: [], cartItems: {} });
    expect(userIds()).toEqual(identified);
    // The logout's event and the device's unregistration were the other tab's.
    expect(events()).toEqual([]);
    // A request that should not happen cannot be waited for, so the test gives a late one 100 ms
    // to reach the shop.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(shop.requests.filter((r) => r.path === 'save-device-token')).toEqual([]);
  });

  it('changes nothing when the other tab saved the same user', async () => {
    setUserInfo(SARA);
    renderApp();
    await screen.findByText('cart screen');
    clearFirebaseCalls();
    // The id stays 7 and only the name differs: the store takes the new name, but no user is
    // identified again and the cart stays open.
    await otherTabSets({ ...SARA, name: 'Sara' });
    expect(UserStore.getState().user?.name).toBe('Sara');
    await waitFor(() => expect(screen.getByText('cart screen')).toBeTruthy());
    expect(userIds()).toEqual([]);
  });
});

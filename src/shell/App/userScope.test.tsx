import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, waitFor } from '@testing-library/react-native';
import { QueryClientProvider } from '@tanstack/react-query';
import { useEffect } from 'react';

import {
  AppConfigStore,
  AppGlobalStore,
  QUERY_CACHE_STORAGE_KEY,
  queryClient,
  resetAnalytics,
  UserStore,
} from '@core';
import {
  setUserInfo,
  useGetFavoritesApiHook,
  useGetHealthProfileApiHook,
  useGetHealthProfileStatusApiHook,
  useGetSummaryFavoritesApiHook,
  useGetUserProfileApiHook,
  useGetWalletApiHook,
  useLogoutUserHook,
  useSavedCardsApiHook,
  useUpdateUserInfoApiHook,
} from '@account';
import {
  CartStore,
  useGetCartApiHook,
  useGetCartSummaryApiHook,
  useGetOnlinePaymentMethodsApiHooks,
} from '@cart';
import { useGetUserAddressApiHook } from '@location';
import {
  useGetOrderDetailsApiHook,
  useGetOrdersApiHook,
  useGetUserPendingOrdersApiHook,
} from '@orders';
import { ReminderStore, useGetCaregiversApiHook } from '@reminders';
import ORDERS from '../../../dev/fixture-shop/fixtures/orders.json';
import SHOP_USERS from '../../../dev/fixture-shop/fixtures/users.json';
import { setUpFixtureShop } from '../../../test/fixtureShop';
import { wireUserScope } from '../../../test/userScope';

const shop = setUpFixtureShop();
const SARA = SHOP_USERS.find((user) => user.id === 7)!;
const NOUR = SHOP_USERS.find((user) => user.id === 9)!;
const SARA_ORDERS = new Set(
  ORDERS.filter((order) => order.user_id === 7).map((order) => String(order.id)),
);

const initialConfig = AppConfigStore.getState();
beforeAll(() => wireUserScope());
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  AppConfigStore.setState({ ...initialConfig, customAppBaseUrl: shop.apiUrl });
  UserStore.setState({ guestId: 'guest-1', user: null, isLogin: false });
  shop.state.pendingOrdersOn = true;
  shop.state.healthProfiles[7] = {
    weight: 81,
    height: 177,
    blood_type_id: 2,
    chronic_diseases: [],
  };
  shop.state.caregivers[7] = { id: 41, name: 'Mona', mobile_number: '1011112222' };
});
afterEach(() => {
  act(() => setUserInfo(null));
  // Ends the push-token hand-over that signing in started.
  resetAnalytics();
  queryClient.clear();
  jest.restoreAllMocks();
});

const signIn = (user: (typeof SHOP_USERS)[number]) =>
  act(() => setUserInfo({ ...user, token: user.token } as never));

// What each of the signed-in user's queries and stores answers, per hook.
type Answers = Record<string, unknown>;
const renders: Answers[] = [];
let logout: () => void = () => undefined;

function useEverySignedInAnswer(): Answers {
  const orders = useGetOrdersApiHook();
  const favourites = useGetFavoritesApiHook();
  // The details of the list's first order, as its "View details" opens them.
  const first = String(orders.data[0]?.id ?? '');
  return {
    profile: useGetUserProfileApiHook().data,
    orders: orders.data.length ? orders.data : undefined,
    details: useGetOrderDetailsApiHook({ id: first, isEnabled: first !== '' }).data,
    pending: useGetUserPendingOrdersApiHook().data,
    wallet: useGetWalletApiHook().data,
    cards: useSavedCardsApiHook().data,
    favourites: favourites.data.length ? favourites.data : undefined,
    wishlist: useGetSummaryFavoritesApiHook().data,
    healthStatus: useGetHealthProfileStatusApiHook().data,
    health: useGetHealthProfileApiHook().data,
    addresses: useGetUserAddressApiHook().data,
    caregiver: useGetCaregiversApiHook().data,
    cart: useGetCartApiHook().data,
    cartSummary: useGetCartSummaryApiHook().data,
    paymentMethods: useGetOnlinePaymentMethodsApiHooks().data,
  };
}

function Everything() {
  const answers = useEverySignedInAnswer();
  const { onLogout } = useLogoutUserHook();
  useEffect(() => {
    logout = onLogout;
  });
  const stores = {
    wishlistIds: AppGlobalStore.getState().wishlistIds,
    cartItems: AppGlobalStore.getState().cartItems,
    cartCount: CartStore.getState().cartCount,
    caregivers: ReminderStore.getState().caregivers,
    user: UserStore.getState().user,
  };
  renders.push({ ...answers, ...stores });
  return null;
}

const isEmpty = (value: unknown) =>
  value === undefined ||
  value === null ||
  (Array.isArray(value) && value.length === 0) ||
  (typeof value === 'object' && Object.keys(value as object).length === 0);

async function settle() {
  await act(() => new Promise((resolve) => setTimeout(resolve, 150)));
  await waitFor(() => expect(queryClient.isFetching()).toBe(0));
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
}

describe('a second customer on the same device', () => {
  it("sees only their own answers, or none, from the logout on: never one render of the first one's", async () => {
    await signIn(SARA);
    render(
      <QueryClientProvider client={queryClient}>
        <Everything />
      </QueryClientProvider>,
    );
    await settle();
    const sara = renders[renders.length - 1]!;
    // Every answer is there for the first customer, so the check below can tell them apart.
    for (const [name, value] of Object.entries(sara)) {
      if (name !== 'cart' && name !== 'cartSummary' && name !== 'cartItems' && name !== 'cartCount')
        expect([name, isEmpty(value)]).toEqual([name, false]);
    }

    const fromLogout = renders.length;
    await act(() => logout());
    await signIn(NOUR);
    await settle();
    const nour = renders[renders.length - 1]!;
    expect((nour.user as { id: number }).id).toBe(9);

    for (const answers of renders.slice(fromLogout)) {
      for (const [name, value] of Object.entries(answers)) {
        if (isEmpty(value)) continue;
        // Anything shown is the second customer's own final answer.
        expect([name, value]).toEqual([name, nour[name]]);
        if (JSON.stringify(value) !== JSON.stringify(sara[name]) || name === 'cart') continue;
        // The same as the first customer's only where both customers have the same.
        expect(['cartSummary', 'cartItems', 'cartCount', 'cart', 'paymentMethods']).toContain(name);
      }
    }
    // No request of the second customer names an order of the first one.
    const nourRequests = shop.requests.filter(
      (r) => r.headers.authorization === `Bearer ${NOUR.token}`,
    );
    expect(nourRequests.length).toBeGreaterThan(0);
    const namesSaraOrder = (r: (typeof nourRequests)[number]) =>
      r.path.split('/').some((part) => SARA_ORDERS.has(part)) ||
      Object.values({ ...r.query, ...(r.body ?? {}) }).some((v) => SARA_ORDERS.has(String(v)));
    expect(nourRequests.filter(namesSaraOrder)).toEqual([]);

    const saved = await AsyncStorage.getItem(QUERY_CACHE_STORAGE_KEY);
    expect(saved ?? '').not.toContain(SARA.token);
    expect(saved ?? '').not.toContain(SARA.name);
  });
});

describe('an answer that lands after the logout', () => {
  function Profile() {
    useGetUserProfileApiHook();
    const { mutate } = useUpdateUserInfoApiHook();
    useEffect(() => {
      lateUpdate = mutate;
    });
    return null;
  }
  let lateUpdate: (values: Record<string, unknown>) => void = () => undefined;

  it.each([
    ['the profile query', '/api/eg/profile', () => undefined],
    ['a profile update', '/api/eg/profile/update', () => lateUpdate({ name: 'Sara again' })],
  ])('of %s writes nothing, and tells no one', async (_name, path, send) => {
    await signIn(SARA);
    shop.fail({ path, mode: 'delay', delayMs: 600, times: 1 });
    render(
      <QueryClientProvider client={queryClient}>
        <Profile />
      </QueryClientProvider>,
    );
    act(() => send());
    // On its way, held by the shop.
    await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
    act(() => setUserInfo(null));
    await act(() => new Promise((resolve) => setTimeout(resolve, 700)));
    expect(shop.requests.filter((r) => `/api/eg/${r.path}` === path)).toHaveLength(1);

    expect(UserStore.getState()).toMatchObject({ user: null, isLogin: false });
    expect(queryClient.getQueryData(['profile'])).toBeUndefined();
    expect(AppConfigStore.getState().shouldLogOut).toBe(false);
  });

  it("of a 401 for the first customer doesn't log the second one out", async () => {
    await signIn(SARA);
    shop.state.revokedTokens.push(SARA.token);
    shop.fail({ path: '/api/eg/profile', mode: 'delay', delayMs: 600, times: 1 });
    render(
      <QueryClientProvider client={queryClient}>
        <Profile />
      </QueryClientProvider>,
    );
    await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
    act(() => setUserInfo(null));
    await signIn(NOUR);
    await act(() => new Promise((resolve) => setTimeout(resolve, 700)));
    expect(shop.requests.filter((r) => r.path === 'profile')).toHaveLength(2);
    expect(AppConfigStore.getState().shouldLogOut).toBe(false);
    expect(UserStore.getState().user?.id).toBe(9);
  });
});

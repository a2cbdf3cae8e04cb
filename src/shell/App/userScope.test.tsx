/*
 * Drives the app's real query hooks and stores against the fixture shop and checks what is left of
 * one customer once another signs in, signs out or changes country. Small components mount the
 * hooks, and some pass callbacks or rendered values out to module or suite variables, where the
 * tests read them after the requests have come to rest. Queries, stores and shop state are shared
 * by the whole file, so the session wiring is made once, each test starts from seeded state, and
 * each ends signed out with an empty query cache.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import fs from 'node:fs';
import path from 'node:path';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { QueryClientProvider } from '@tanstack/react-query';
import { useEffect } from 'react';
import { Pressable, Text } from 'react-native';

import {
  AppConfigStore,
  AppGlobalStore,
  QUERY_CACHE_STORAGE_KEY,
  queryClient,
  resetAnalytics,
  useGetAppSettingsApiHook,
  useGetCountryConfigApiHook,
  UserStore,
} from '@core';
import {
  ForcedLogoutWatcher,
  setUserInfo,
  useGetBloodsDiseasesApiHook,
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
  useGetCheckoutDeliveryTimeApiHook,
  useGetCheckoutQuestionsApiHook,
  useGetOnlinePaymentMethodsApiHooks,
} from '@cart';
import { useGetAutoCompleteAddressApiHook, useGetUserAddressApiHook, ZoneStore } from '@location';
import {
  useGetOrderDetailsApiHook,
  useGetOrderDetailsPrescriptionAmpleoApiHook,
  useGetOrderDetailsPrescriptionOneTimeApiHook,
  useGetOrdersApiHook,
  useGetUserPendingOrdersApiHook,
} from '@orders';
import { ReminderStore, useGetCaregiversApiHook } from '@reminders';
import {
  API_ROUTES_HOME,
  useGetAdsSpacesCartApiHook,
  useGetAdsSpacesCategoryApiHook,
  useGetAdsSpacesHomeApiHook,
  useGetAdsSpacesSearchApiHook,
  useGetAmpleoBenefitsDataApiHook,
  useGetAmpleoInfoDataApiHook,
  useGetBrandsApiHook,
  useGetHomeDataHook,
  useGetProductDetailsHook,
  useGetSubCategoriesDataHook,
} from '@storefront';
import ORDERS from '../../../dev/fixture-shop/fixtures/orders.json';
import PRODUCTS from '../../../dev/fixture-shop/fixtures/products.json';
import { CATEGORIES, LANDING_PAGES } from '../../../dev/fixture-shop/search/catalogue';
import SHOP_USERS from '../../../dev/fixture-shop/fixtures/users.json';
import { setUpFixtureShop } from '../../../test/fixtureShop';
import { renderWithProviders } from '../../../test/render';
import { wireUserScope } from '../../../test/userScope';
import { preloadSheetHost, preloadToastSlot, useModal } from '@ui-kit';
import { useGetLandingPageApiHook } from '../linking/lookups';

/**
 * One shop serves every suite: tests shape its answers through `state` and `fail`, and read what
 * the app really sent from `requests`.
 */
const shop = setUpFixtureShop();
const SARA = SHOP_USERS.find((user) => user.id === 7)!;
const NOUR = SHOP_USERS.find((user) => user.id === 9)!;
/**
 * Held as text because the ids are compared with path segments and with query and body values
 * turned into strings.
 */
const SARA_ORDERS = new Set(
  ORDERS.filter((order) => order.user_id === 7).map((order) => String(order.id)),
);

/**
 * Taken before any test runs, so that beforeEach can put back the language, country or
 * shouldLogOut an earlier test changed. Without it the second Saudi Arabia test would sign in with
 * 'sa' already chosen and miss its 'eg' check.
 */
const initialConfig = AppConfigStore.getState();
beforeAll(() => wireUserScope());
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  AppConfigStore.setState({ ...initialConfig, customAppBaseUrl: shop.apiUrl });
  UserStore.setState({ guestId: 'guest-1', user: null, isLogin: false });
  // The first suite demands a filled answer from Sara's queries, so her pending orders, health
  // profile and caregiver are put in place here. An empty one could not be told from a correctly
  // emptied one later.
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
  // Signing out leaves the shared queries, such as brands and map answers, in the cache; without
  // this clear the next test would find them already answered.
  queryClient.clear();
  jest.restoreAllMocks();
});

/**
 * Hands the fixture's record, token included, straight to setUserInfo, with no login screen in
 * between. Callers await the act so that its effects have run before they go on.
 */
const signIn = (user: (typeof SHOP_USERS)[number]) =>
  act(() => setUserInfo({ ...user, token: user.token } as never));

// What each of the signed-in user's queries and stores answers, per hook.
type Answers = Record<string, unknown>;
/**
 * One entry per render of Everything, oldest first. Nothing empties it, so a reader notes the
 * length first and slices from there.
 */
const renders: Answers[] = [];
/**
 * Does nothing until Everything has mounted: the real callback comes from a hook and can't be had
 * outside a component.
 */
let logout: () => void = () => undefined;

/**
 * The keys double as names in the failure messages. Orders and favourites are arrays even when
 * nothing has come, so an empty one is turned into undefined like the other missing answers.
 */
function useEverySignedInAnswer(): Answers {
  const orders = useGetOrdersApiHook();
  const favourites = useGetFavoritesApiHook();
  // The details of the list's first order, as its "View details" opens them.
  const first = String(orders.data[0]?.id ?? '');
  // The details depend on the list: while it is empty `first` is '' and the query stays off, and
  // once the orders land the next render turns it on with a real id.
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
  // Without a dependency list this runs after each render, so a test calls the onLogout of the
  // latest one and not one closed over older state.
  useEffect(() => {
    logout = onLogout;
  });
  // getState reads without subscribing, so these values are the ones standing at the moment of a
  // render; a store change alone doesn't add an entry through these lines.
  const stores = {
    wishlistIds: AppGlobalStore.getState().wishlistIds,
    cartItems: AppGlobalStore.getState().cartItems,
    cartCount: CartStore.getState().cartCount,
    caregivers: ReminderStore.getState().caregivers,
    user: UserStore.getState().user,
  };
  // Pushed while rendering and not from an effect, so that even a render replaced at once leaves
  // its trace. A stale answer shown for a single render is what the first test looks for.
  renders.push({ ...answers, ...stores });
  return null;
}

/**
 * Undefined, null, [] and {} are empty, but 0, false and '' are not: a cartCount of 0 is therefore
 * still compared with the second customer's final count.
 */
const isEmpty = (value: unknown) =>
  value === undefined ||
  value === null ||
  (Array.isArray(value) && value.length === 0) ||
  (typeof value === 'object' && Object.keys(value as object).length === 0);

/**
 * isFetching is also 0 before anything has started, so the first pause lets the queries begin. The
 * last one lets the final answers render; a request that starts during it is not waited for.
 */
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
    // The last render holds Sara's settled answers, the measure for what must not be seen later.
    const sara = renders[renders.length - 1]!;
    // Every answer is there for the first customer, so the check below can tell them apart.
    for (const [name, value] of Object.entries(sara)) {
      // The four cart entries may be empty for her. The name is put beside the result so that a
      // failure says which answer was missing.
      if (name !== 'cart' && name !== 'cartSummary' && name !== 'cartItems' && name !== 'cartCount')
        expect([name, isEmpty(value)]).toEqual([name, false]);
    }

    // Noted before the logout, so the slice below covers the logout's own renders and the
    // signed-out ones too. With 20 entries so far, checking starts at index 20.
    const fromLogout = renders.length;
    await act(() => logout());
    await signIn(NOUR);
    await settle();
    const nour = renders[renders.length - 1]!;
    // Makes sure the last render is the second customer's: a signed-out one would be a useless
    // measure for the comparisons below.
    expect((nour.user as { id: number }).id).toBe(9);

    for (const answers of renders.slice(fromLogout)) {
      for (const [name, value] of Object.entries(answers)) {
        // Showing nothing is right while signed out or loading, so empty values pass.
        if (isEmpty(value)) continue;
        // Anything shown is the second customer's own final answer.
        expect([name, value]).toEqual([name, nour[name]]);
        // A value equal to Nour's last one could still be Sara's if it stayed to the end, in which
        // case both sides above would be the same leftover. So a match with Sara's answer is
        // accepted just for the listed names; an equal wallet fails.
        if (JSON.stringify(value) !== JSON.stringify(sara[name]) || name === 'cart') continue;
        // The same as the first customer's only where both customers have the same.
        expect(['cartSummary', 'cartItems', 'cartCount', 'cart', 'paymentMethods']).toContain(name);
      }
    }
    // No request of the second customer names an order of the first one.
    const nourRequests = shop.requests.filter(
      (r) => r.headers.authorization === `Bearer ${NOUR.token}`,
    );
    // With no requests at all the check after this one would pass without having looked at
    // anything.
    expect(nourRequests.length).toBeGreaterThan(0);
    // Path segments are compared whole, so order 1001 is not found in 11001. Of the query and body
    // only top-level values are looked at; an object nested in them becomes '[object Object]' and
    // matches nothing.
    const namesSaraOrder = (r: (typeof nourRequests)[number]) =>
      r.path.split('/').some((part) => SARA_ORDERS.has(part)) ||
      Object.values({ ...r.query, ...(r.body ?? {}) }).some((v) => SARA_ORDERS.has(String(v)));
    expect(nourRequests.filter(namesSaraOrder)).toEqual([]);

    // The query cache is also written to the device under this key. If nothing was saved, getItem
    // gives null and the empty text passes both checks.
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
  // Replaced by the component's effect once a test renders it. The table below calls it through an
  // arrow, so it reaches the mutate of that moment and not this placeholder.
  let lateUpdate: (values: Record<string, unknown>) => void = () => undefined;

  // Mounting Profile already sends the profile query, so its row has nothing left to send; the
  // update has to be started by hand.
  it.each([
    ['the profile query', '/api/eg/profile', () => undefined],
    ['a profile update', '/api/eg/profile/update', () => lateUpdate({ name: 'Sara again' })],
  ])('of %s writes nothing, and tells no one', async (_name, path, send) => {
    await signIn(SARA);
    // The delay sets the order of events: the sign-out comes after about 200 ms, the held answer
    // at about 600 and the checks at about 900, well after it has landed.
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
    // The shop records paths without their prefix, 'profile' for '/api/eg/profile'. Exactly one
    // request shows that it did reach the shop and was not sent again after the sign-out.
    expect(shop.requests.filter((r) => `/api/eg/${r.path}` === path)).toHaveLength(1);

    expect(UserStore.getState()).toMatchObject({ user: null, isLogin: false });
    expect(queryClient.getQueryData(['profile'])).toBeUndefined();
    // The flag would set off a forced logout, so an answer to a session already over must leave it
    // down.
    expect(AppConfigStore.getState().shouldLogOut).toBe(false);
  });

  it("of a 401 for the first customer doesn't log the second one out", async () => {
    await signIn(SARA);
    shop.state.revokedTokens.push(SARA.token);
    // The delay is spent on Sara's request, the first to ask for the profile. Her 401 is thus
    // still on its way when Nour signs in, and Nour's own request isn't held back.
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
    // One request for each customer. Had Nour's not been sent, the checks below would say nothing
    // about a late 401 meeting a live session.
    expect(shop.requests.filter((r) => r.path === 'profile')).toHaveLength(2);
    expect(AppConfigStore.getState().shouldLogOut).toBe(false);
    expect(UserStore.getState().user?.id).toBe(9);
  });
});

// Every query the app makes, by the file that defines it, called as its screen calls it.
const PRODUCT = PRODUCTS[0]!.slug;
const CATEGORY = { id: 1, slug: CATEGORIES.medicine.slug };
const LANDING_PAGE = Object.values(LANDING_PAGES)[0]!.slug;
/**
 * One row per call site, so a file appears as often as it makes queries: cart/api/checkoutHooks.ts
 * has three. Each row is a function, since its hook may run only while a component renders.
 */
const WALK: [file: string, use: () => unknown][] = [
  ['Core/query/countryConfig.ts', () => useGetCountryConfigApiHook()],
  ['Core/query/countryConfig.ts', () => useGetAppSettingsApiHook()],
  ['account/api/profileHooks.ts', () => useGetUserProfileApiHook()],
  ['account/api/walletCardsHooks.ts', () => useGetWalletApiHook()],
  ['account/api/walletCardsHooks.ts', () => useSavedCardsApiHook()],
  ['account/api/favoritesHooks.ts', () => useGetFavoritesApiHook()],
  ['account/api/favoritesHooks.ts', () => useGetSummaryFavoritesApiHook()],
  ['account/api/healthProfileHooks.ts', () => useGetHealthProfileStatusApiHook()],
  ['account/api/healthProfileHooks.ts', () => useGetBloodsDiseasesApiHook()],
  ['account/api/healthProfileHooks.ts', () => useGetHealthProfileApiHook()],
  ['orders/api/ordersHooks.ts', () => useGetOrdersApiHook()],
  ['orders/api/ordersHooks.ts', () => useGetOrderDetailsApiHook({ id: '1001', isEnabled: true })],
  [
    'orders/api/ordersHooks.ts',
    () => useGetOrderDetailsPrescriptionOneTimeApiHook({ id: '1007', isEnabled: true }),
  ],
  [
    'orders/api/ordersHooks.ts',
    () => useGetOrderDetailsPrescriptionAmpleoApiHook({ id: '1010', isEnabled: true }),
  ],
  ['orders/api/ordersHooks.ts', () => useGetUserPendingOrdersApiHook()],
  ['location/api/addressHooks.ts', () => useGetUserAddressApiHook()],
  ['location/api/mapHooks.ts', () => useGetAutoCompleteAddressApiHook({ searchText: 'Cairo' })],
  ['reminders/api/caregiverHooks.ts', () => useGetCaregiversApiHook()],
  ['cart/api/cartHooks.ts', () => useGetCartApiHook()],
  ['cart/api/cartHooks.ts', () => useGetCartSummaryApiHook()],
  ['cart/api/checkoutHooks.ts', () => useGetCheckoutQuestionsApiHook()],
  [
    'cart/api/checkoutHooks.ts',
    () => useGetCheckoutDeliveryTimeApiHook({ deliveryOption: 'instant' }),
  ],
  ['cart/api/checkoutHooks.ts', () => useGetOnlinePaymentMethodsApiHooks()],
  ['storefront/screens/HomeScreen/hooks/useGetHomeDataHook.ts', () => useGetHomeDataHook(PLACED)],
  ['storefront/api/homeHooks.ts', () => useGetAdsSpacesHomeApiHook(PLACED)],
  ['storefront/api/homeHooks.ts', () => useGetAdsSpacesSearchApiHook()],
  ['storefront/api/homeHooks.ts', () => useGetAdsSpacesCartApiHook()],
  ['storefront/api/homeHooks.ts', () => useGetAdsSpacesCategoryApiHook(CATEGORY.id)],
  ['storefront/api/homeHooks.ts', () => useGetSubCategoriesDataHook({ slug: CATEGORY.slug })],
  ['storefront/api/productDetailsApi.ts', () => useGetProductDetailsHook(PRODUCT)],
  ['storefront/api/brandsApi.ts', () => useGetBrandsApiHook()],
  ['storefront/api/ampleoHooks.ts', () => useGetAmpleoBenefitsDataApiHook()],
  ['storefront/api/ampleoHooks.ts', () => useGetAmpleoInfoDataApiHook()],
  ['shell/linking/lookups.ts', () => useGetLandingPageApiHook({ slug: LANDING_PAGE })],
];
/**
 * Stands below the table that uses it, which works because the rows read it when they are called
 * and not when the table is built.
 */
const PLACED = { isDetectingLocation: false };

// The shop dates some catalogue entries from the moment it is asked.
const momentless = (data: unknown) =>
  JSON.parse(JSON.stringify(data).replace(/\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d+Z/g, 'then'));

// The query hooks' call sites in the app's source, per file.
function querySites(): Record<string, number> {
  // Two levels up is src, which makes the keys come out as 'cart/api/cartHooks.ts', the form used
  // in the table.
  const root = path.resolve(__dirname, '../..');
  const sites: Record<string, number> = {};
  const walk = (dir: string) => {
    for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
      const full = path.join(dir, entry.name);
      if (entry.isDirectory()) walk(full);
      else if (/\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name)) {
        // Matches useQuery(, useInfiniteQuery( or useSuspenseQueries(, for example. The bracket
        // must follow the name at once, so an import isn't counted. A file without a match yields
        // null, hence the empty array.
        const count = (
          fs.readFileSync(full, 'utf8').match(/\buse(Suspense)?(Infinite)?Quer(y|ies)\(/g) ?? []
        ).length;
        // Files without a query are left out, or the records could never be equal. Separators
        // become '/' so that the keys are the same on every system.
        if (count) sites[path.relative(root, full).split(path.sep).join('/')] = count;
      }
    }
  };
  walk(root);
  return sites;
}

describe('every query the app can make', () => {
  // Counts the rows per file and compares them with the source in both directions: a new query
  // without a row fails, and so does a row whose query has gone. Adding a query hook means adding
  // its call to the table.
  it('is walked here', () => {
    const walked: Record<string, number> = {};
    for (const [file] of WALK) walked[file] = (walked[file] ?? 0) + 1;
    expect(walked).toEqual(querySites());
  });

  it('goes at a change of customer, unless it holds what every customer is answered alike', async () => {
    ZoneStore.setState({ zone: { id: 11, outzone_alert: false } as never });
    AppConfigStore.setState({ countryDetails: { id: 1, currency: 'EGP' } });
    await signIn(SARA);
    function Walk() {
      // Calling hooks in a loop holds here because the table keeps its length and order from one
      // render to the next.
      WALK.forEach(([, use]) => use());
      return null;
    }
    const view = render(
      <QueryClientProvider client={queryClient}>
        <Walk />
      </QueryClientProvider>,
    );
    await settle();
    const cache = queryClient.getQueryCache();
    // Every query answered Sara, the home record with her line of deliveries to confirm.
    const failed = cache.getAll().filter((query) => query.state.status !== 'success');
    // A query that is switched off or still pending counts as failed too, as its status isn't
    // 'success'. Comparing keys with an empty list makes the message name the culprits.
    expect(failed.map((query) => query.queryKey)).toEqual([]);
    // Fewer entries than rows would mean that some rows share a key, leaving one of them without a
    // check of its own.
    expect(cache.getAll().length).toBeGreaterThanOrEqual(WALK.length);
    // findAll matches on the start of the key. Finding Sara's line here proves that the home
    // record is personal, which gives its absence from the kept queries its meaning.
    const [home] = cache.findAll({ queryKey: [API_ROUTES_HOME.getHomeData] });
    expect(JSON.stringify(home?.state.data)).toMatch(/بانتظار تأكيدك/);

    let kept: { queryKey: readonly unknown[]; data: unknown; fn: unknown }[] = [];
    // The cache is read in the same act as the sign-out, before Walk renders again and adds
    // queries of the signed-out state. The query functions are noted as well, to be called for the
    // next customer.
    act(() => {
      setUserInfo(null);
      kept = cache.getAll().map((query) => ({
        queryKey: query.queryKey,
        data: query.state.data,
        fn: query.options.queryFn,
      }));
    });
    // With Walk gone, no mounted query asks again when Nour signs in.
    view.unmount();
    expect(kept.map((query) => query.queryKey[0])).not.toContain(API_ROUTES_HOME.getHomeData);

    // What was kept is what the next customer is answered too.
    await signIn(NOUR);
    for (const query of kept) {
      const fn = query.fn as (context: object) => Promise<unknown>;
      // Called directly with a hand-made context, because going through the cache could give back
      // the very data under test.
      const fresh = await fn({
        queryKey: query.queryKey,
        signal: new AbortController().signal,
        meta: undefined,
        client: queryClient,
      });
      // Both sides have their timestamps replaced by 'then', or two equal answers given at
      // different moments would differ. The key is there to name the query in a failure.
      expect([query.queryKey, momentless(fresh)]).toEqual([query.queryKey, momentless(query.data)]);
    }
  });
});

describe('the sign-in taken over from the earlier app', () => {
  let update: (values: Record<string, unknown>) => void = () => undefined;
  let updated: () => boolean = () => false;
  function TakenOver() {
    useGetUserProfileApiHook();
    useGetUserPendingOrdersApiHook();
    useGetCaregiversApiHook();
    const mutation = useUpdateUserInfoApiHook();
    // Runs after each render, so `updated` reports the mutation's state as last rendered.
    useEffect(() => {
      update = mutation.mutate;
      updated = () => mutation.isSuccess;
    });
    return null;
  }

  it('gaining its record is the same customer: nothing emptied, nothing asked twice, nothing left on its way', async () => {
    // As the first start after the upgrade stores it: the token alone.
    act(() => UserStore.getState().setUser({ token: SARA.token } as never));
    // These two serve as markers. TakenOver mounts no wishlist or cart query that could fill them
    // again, so an emptying would still be seen at the end.
    act(() => {
      AppGlobalStore.getState().setWishlistIds([101]);
      CartStore.getState().setCartCount(3);
    });
    shop.fail({ path: '/api/eg/profile', mode: 'delay', delayMs: 300, times: 1 });
    // The profile lands at about 300 ms and gives the user its id while the update is still out
    // until about 700. If gaining the id counted as a new customer, the update's answer would be
    // dropped; the wait of 1000 ms outlasts both.
    shop.fail({ path: '/api/eg/profile/update', mode: 'delay', delayMs: 700, times: 1 });
    render(
      <QueryClientProvider client={queryClient}>
        <TakenOver />
      </QueryClientProvider>,
    );
    act(() => update({ name: 'Sara' }));
    await act(() => new Promise((resolve) => setTimeout(resolve, 1000)));
    await settle();

    expect(UserStore.getState().user).toMatchObject({ id: 7, token: SARA.token });
    expect(updated()).toBe(true);
    expect(AppGlobalStore.getState().wishlistIds).toEqual([101]);
    expect(CartStore.getState().cartCount).toBe(3);
    expect(ReminderStore.getState().caregivers).toHaveLength(1);
    const asked = (route: string) => shop.requests.filter((r) => r.path === route).length;
    // A second request for any of the three would mean that its query was thrown away and asked
    // again when the id arrived.
    expect(['profile', 'get/user/pending/orders', 'profile/care-giver'].map(asked)).toEqual([
      1, 1, 1,
    ]);
  });

  // The same token without and with an id: going from the first to the second must not end the
  // session.
  const TAKEN = { token: SARA.token };
  const SARAS = { id: 7, token: SARA.token };
  // The rows fix what counts as the same customer: an equal token that gains an id, or an equal id
  // with a fresh token. Going to or from no user, or to another id and token, is a change.
  it.each([
    ['the taken-over token gaining its id', false, TAKEN, SARAS],
    ['the same customer signed in again', false, SARAS, { id: 7, token: 'fresh-token' }],
    ['a logout', true, SARAS, null],
    ['a forced logout of the taken-over token', true, TAKEN, null],
    ['another customer', true, SARAS, { id: 9, token: NOUR.token }],
    ['another customer after the taken-over token', true, TAKEN, { id: 9, token: NOUR.token }],
    ['a sign-in on a guest device', true, null, SARAS],
  ])('%s: a change of customer is %s', (_name, changes, before, after) => {
    act(() => UserStore.getState().setUser(before as never));
    // Set after the first user is in place, because that sign-in may itself be a change of
    // customer and would empty the marker before the step being tested.
    act(() => AppGlobalStore.getState().setWishlistIds([101]));
    act(() => UserStore.getState().setUser(after as never));
    expect(AppGlobalStore.getState().wishlistIds).toEqual(changes ? [] : [101]);
  });
});

describe('a sheet open at a change of customer', () => {
  // The sheet's code is otherwise fetched on demand; loading it first keeps that fetch out of the
  // test's waits.
  beforeAll(preloadSheetHost);

  function OpensASheet() {
    const { showModal } = useModal();
    return (
      <Pressable
        role="button"
        onPress={() => showModal(<Text>Order EG-107 has arrived</Text>, ['50%'])}
      >
        <Text>Open</Text>
      </Pressable>
    );
  }

  // The first way raises a flag, which is why ForcedLogoutWatcher is mounted beside the sheet. The
  // second replaces the customer with no logout in between.
  it.each([
    ['a forced logout', () => AppConfigStore.getState().setShouldLogOut(true)],
    ['another customer signing in', () => setUserInfo({ ...NOUR } as never)],
  ])('closes at %s', async (_name, change) => {
    await signIn(SARA);
    renderWithProviders(
      <>
        <OpensASheet />
        <ForcedLogoutWatcher />
      </>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Open' }));
    // The sheet must be seen open first, or its absence at the end would prove nothing.
    expect(await screen.findByText('Order EG-107 has arrived')).toBeTruthy();
    await act(async () => change());
    await waitFor(() => expect(screen.queryByText('Order EG-107 has arrived')).toBeNull());
  });
});

describe('a signed-in start after a change of country', () => {
  beforeAll(() => Promise.all([preloadSheetHost(), preloadToastSlot()]));
  const OMAR = SHOP_USERS.find((user) => user.id === 8)!;

  // Mounts six signed-in queries at once, as a start does, so a refused sign-in has the chance to
  // be refused six times over.
  function Home() {
    useGetUserProfileApiHook();
    useGetCartSummaryApiHook();
    useGetUserAddressApiHook();
    useGetSummaryFavoritesApiHook();
    useGetUserPendingOrdersApiHook();
    useGetHealthProfileStatusApiHook();
    return <ForcedLogoutWatcher />;
  }

  // Signed in at the Egyptian shop, then Saudi Arabia chosen: the app starts against its shop.
  async function startInSaudiArabia(user: (typeof SHOP_USERS)[number]) {
    AppConfigStore.setState({ lang: 'en', isRTL: false });
    await signIn(user);
    expect(UserStore.getState().signInCountry).toBe('eg');
    // Changed after the sign-in and before the first render: signInCountry still says 'eg' when
    // the requests begin to go to the Saudi shop.
    AppConfigStore.setState({ currentSelectedCountryKey: 'sa' });
    renderWithProviders(<Home />);
  }
  // Told apart by the token, since a guest's requests carry no authorization header.
  const signedRequests = (user: (typeof SHOP_USERS)[number]) =>
    shop.requests.filter((r) => r.headers.authorization === `Bearer ${user.token}`);

  it('a sign-in the new shop refuses ends once, after one refused request', async () => {
    await startInSaudiArabia(SARA);
    await waitFor(() => expect(UserStore.getState().isLogin).toBe(false));
    // Signing out is not the end of the traffic; the count below is taken once any further signed
    // request has had time to show up.
    await settle();
    // Besides the logout's own unregistration of the device, which still names the customer.
    expect(
      signedRequests(SARA)
        .filter((r) => r.path !== 'save-device-token')
        .map((r) => `${r.country} ${r.path}`),
    ).toHaveLength(1);
    expect(UserStore.getState()).toMatchObject({ user: null, isLogin: false, signInCountry: null });
    // The guest's own requests went on.
    expect(shop.requests.some((r) => r.path === 'cart/data' && !r.headers.authorization)).toBe(
      true,
    );
  });

  it('a sign-in the new shop knows goes on, and is that shop’s from then on', async () => {
    await startInSaudiArabia(OMAR);
    await settle();
    // settle ends after a fixed pause, so requests set off by the first round's answers get a wait
    // of their own.
    await settle();
    expect(UserStore.getState()).toMatchObject({ isLogin: true, signInCountry: 'sa' });
    expect(UserStore.getState().user?.id).toBe(8);
    const paths = signedRequests(OMAR).map((r) => r.path);
    // Names the paths that must have been asked with his token; their order, repeats and further
    // paths are left open.
    expect(paths).toEqual(
      expect.arrayContaining(['profile', 'cart/data', 'user_addresses', 'wishlist/data']),
    );
  });
});

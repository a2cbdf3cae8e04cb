/*
 * Checks both ways a session ends: the customer pressing logout, and the shop answering 401 to a
 * signed-in user. Each test signs in where it needs a user, mounts a small root stack with
 * ForcedLogoutWatcher beside it, and triggers the end of the session. It then reads the stores,
 * the query cache, the screen and the requests that the fixture shop recorded. The first test pins
 * the order of the logout steps; the forced ones look at the notice, the navigation and the raised
 * flag.
 */
import { CommonActions, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import {
  AppConfigStore,
  AppGlobalStore,
  queryClient,
  registerAnalyticsResetHook,
  resetAnalytics,
  UserStore,
} from '@core';
import { rootNavigationRef } from '@shell';
import { preloadSheetHost } from '@ui-kit';
import { startFixtureShop, type FixtureShop } from '../../../dev/fixture-shop/server';
import { analyticsEventsFor } from '../../../test/analyticsLog';
import { renderWithProviders } from '../../../test/render';
import { wireUserScope } from '../../../test/userScope';
import { getUserProfileApi } from '../api/profileApi';
import { ForcedLogoutWatcher, useLogoutUserHook } from './useLogoutUserHook';
import { setUserInfo } from './useSetUserInfoHook';

let shop: FixtureShop;
beforeAll(async () => {
  wireUserScope();
  shop = await startFixtureShop();
  await preloadSheetHost();
});
afterAll(() => shop.close());

/**
 * Taken when the module loads, before a test has changed the language or the country, so that
 * beforeEach can put the values back.
 */
const initialConfig = AppConfigStore.getState();
const SARA = 'fixture-token-sara';

beforeEach(() => {
  shop.reset();
  // Later keys win over the spread, so the flag is down and requests go to this run's server
  // whatever the initial state held.
  AppConfigStore.setState({
    ...initialConfig,
    shouldLogOut: false,
    customAppBaseUrl: `${shop.url}/api/`,
  });
  UserStore.setState({ guestId: 'guest-1', user: null, isLogin: false });
  queryClient.clear();
});
afterEach(() => {
  resetAnalytics();
  queryClient.clear();
  jest.restoreAllMocks();
});

const signIn = () =>
  setUserInfo({ id: 7, name: 'سارة أحمد', token: SARA, gender: '1', country_code: '+20' });

const Stack = createNativeStackNavigator();
const screenOf = (label: string) => {
  const Screen = () => <Text>{label}</Text>;
  return Screen;
};
/**
 * The hook needs a component to run in; this one exposes onLogout as something a test can press.
 */
function LogoutButton() {
  const { onLogout } = useLogoutUserHook();
  return (
    <Pressable onPress={onLogout}>
      <Text>logout</Text>
    </Pressable>
  );
}
function CartWithLogout() {
  return (
    <>
      <Text>cart screen</Text>
      <LogoutButton />
    </>
  );
}

// The root stack's shape as far as logout meets it, with the watcher where the shell mounts it.
function renderApp(initialRouteName: string) {
  return renderWithProviders(
    <NavigationContainer ref={rootNavigationRef}>
      <Stack.Navigator initialRouteName={initialRouteName} screenOptions={{ headerShown: false }}>
        <Stack.Screen name="SplashScreen" component={screenOf('splash')} />
        <Stack.Screen name="MainBottomTabs" component={screenOf('home tab')} />
        <Stack.Screen name="AccountStack" component={screenOf('account settings')} />
        <Stack.Screen name="CartScreen" component={CartWithLogout} />
        <Stack.Screen name="AuthStack" component={screenOf('sign-in screen')} />
      </Stack.Navigator>
      <ForcedLogoutWatcher />
    </NavigationContainer>,
  );
}

const requestsTo = (path: string) => shop.requests.filter((r) => r.path === path);

/**
 * Revokes the token first, so that the next authorised request is refused. The rejection is
 * swallowed because the tests look at what the 401 sets off, not at the failed call itself.
 */
async function answer401() {
  shop.state.revokedTokens.push(SARA);
  await act(async () => {
    await getUserProfileApi().catch(() => undefined);
  });
}

describe('onLogout', () => {
  it('runs its steps in order and sends the unregistration authorised', async () => {
    signIn();
    // The two countries differ on purpose: logout sets the phone country back to the selected one,
    // and the subscriber below records it only if the value changes from 'sa' to 'eg'.
    AppConfigStore.setState({ currentSelectedCountryKey: 'eg', countryCode: 'sa' });
    AppGlobalStore.setState({ wishlistIds: [3], cartItems: { 3: 2 } });
    // Three groups with different fates: the user's own entries (addresses and cart) are removed,
    // the four place lookups stay untouched, and the settings are kept but marked stale. The
    // checks below pick the lookups by position, as slice(2, 6), so the order of this list
    // matters.
    const seeded = [
      ['user_addresses', 'list'],
      ['user_addresses', 11, true],
      ['reverse', 30, 31],
      ['geocode/json', 'x'],
      ['place/details/json', 'y'],
      ['place/autocomplete/json', 'z'],
      ['cart/data', true],
      ['settings'],
    ];
    // Kept without a screen watching them, as the cache keeps entries with a retention time.
    seeded.forEach((key) =>
      queryClient
        .getQueryCache()
        .build(queryClient, { queryKey: key, gcTime: Infinity })
        .setData({}),
    );
    renderApp('CartScreen');
    await screen.findByText('cart screen');

    // Every subscriber below writes into this one list, which turns separate stores and caches
    // into a single sequence that can be compared.
    const timeline: string[] = [];
    // The analytics record is read at each later step, so the event takes its place in the order.
    const loggedOut = analyticsEventsFor('logout');
    let eventsSeen = 0;
    // eventsSeen counts the events already on the timeline, so the splice hands over just the
    // newer ones.
    const takeEvents = () =>
      loggedOut()
        .splice(eventsSeen)
        .forEach(({ params }) => {
          eventsSeen += 1;
          timeline.push(`event cus_id=${(params as { cus_id: string }).cus_id}`);
        });
    // Pending events are taken first, since they happened before the step that is being noted. A
    // step equal to the last one is skipped, so removing both address entries yields one line.
    const push = (step: string) => {
      takeEvents();
      if (timeline[timeline.length - 1] !== step) timeline.push(step);
    };
    const stops = [
      queryClient.getQueryCache().subscribe((e) => {
        if (e.type === 'removed') push(`removed ${String(e.query.queryKey[0])}`);
        if (e.type === 'updated' && e.action.type === 'invalidate') push('invalidate');
      }),
      queryClient.getMutationCache().subscribe((e) => {
        if (e.type === 'added') push('unregister');
      }),
      UserStore.subscribe((s) => s.user === null && push('clear user')),
      AppGlobalStore.subscribe((s, prev) => {
        if (s.wishlistIds !== prev.wishlistIds) push('wishlist');
        if (s.cartItems !== prev.cartItems) push('cart items');
      }),
      registerAnalyticsResetHook(() => push('reset analytics')),
      AppConfigStore.subscribe((s, prev) => {
        if (s.countryCode !== prev.countryCode) push(`phone country ${s.countryCode}`);
      }),
    ];
    // Navigation has no subscriber for this, so dispatch is wrapped: it notes the step and then
    // passes the action on, and the reset really happens.
    const realDispatch = rootNavigationRef.dispatch;
    rootNavigationRef.dispatch = (action) => {
      push('reset navigation');
      realDispatch(action);
    };

    // The wrapper and the subscriptions are taken away right after the press, so the timeline
    // holds only what logout does synchronously. The last takeEvents picks up an event that no
    // later step has collected.
    fireEvent.press(screen.getByText('logout'));
    rootNavigationRef.dispatch = realDispatch;
    stops.forEach((stop) => stop());
    takeEvents();

    // Clearing the user ends the session: the user's answers and mirrors go before anyone hears of it.
    expect(timeline).toEqual([
      'event cus_id=7',
      'unregister',
      'removed user_addresses',
      'removed cart/data',
      'wishlist',
      'cart items',
      'clear user',
      'reset analytics',
      'phone country eg',
      'reset navigation',
      'invalidate',
    ]);
    expect(await screen.findByText('home tab')).toBeTruthy();
    expect(AppGlobalStore.getState()).toMatchObject({ wishlistIds: [], cartItems: {} });
    // The customer asked for it: nothing to tell.
    expect(screen.queryByText(ENDED.ar.title)).toBeNull();

    const cache = queryClient.getQueryCache();
    expect(cache.findAll({ queryKey: ['user_addresses'] })).toHaveLength(0);
    // These are the lookups of places and addresses on the map, which do not depend on the user:
    // still cached and not even marked stale.
    for (const key of seeded.slice(2, 6)) {
      expect(cache.find({ queryKey: key, exact: true })?.state.isInvalidated).toBe(false);
    }
    expect(cache.findAll({ queryKey: ['cart/data'] })).toHaveLength(0);
    expect(cache.find({ queryKey: ['settings'], exact: true })?.state.isInvalidated).toBe(true);

    await waitFor(() => expect(requestsTo('save-device-token')).toHaveLength(1));
    const [unregistration] = requestsTo('save-device-token');
    // The request still carries the user's token although the same press cleared the user. That is
    // why the unregistration has to start before the user is cleared.
    expect(unregistration?.headers).toMatchObject({
      authorization: `Bearer ${SARA}`,
      'guest-id': 'guest-1',
    });
    expect(unregistration?.body).toEqual({ user_id: 7, token: '', type: 'ios' });
    expect(shop.state.deviceTokens).toEqual([
      { country: 'eg', user_id: 7, token: '', type: 'ios' },
    ]);
  });
});

/**
 * Declared after the suite that uses it, which works because test bodies run once the whole module
 * has been evaluated.
 */
const ENDED = {
  ar: { title: 'انتهى تسجيل دخولك', signIn: 'تسجيل الدخول', later: 'ليس الآن' },
  en: { title: 'Your sign-in has ended', signIn: 'Sign in', later: 'Not now' },
};

describe('a forced logout', () => {
  it.each(['ar', 'en'] as const)(
    'says in the customer’s language (%s) that the sign-in ended, and offers to sign in again',
    async (lang) => {
      // Set before the app is mounted; beforeEach restores the initial language for the tests that
      // follow.
      AppConfigStore.setState({ lang, isRTL: lang === 'ar' });
      signIn();
      renderApp('CartScreen');
      await screen.findByText('cart screen');
      await answer401();
      expect(await screen.findByText(ENDED[lang].title)).toBeTruthy();
      expect(screen.getByText('home tab')).toBeTruthy();
      // The home tab is already showing underneath when the button is pressed, so signing in
      // starts from there and not from the cart. The user stays signed out until the sign-in is
      // done.
      fireEvent.press(screen.getByRole('button', { name: ENDED[lang].signIn }));
      expect(await screen.findByText('sign-in screen')).toBeTruthy();
      expect(UserStore.getState().isLogin).toBe(false);
    },
  );

  // Covers a start on a root screen and one in the account stack: neither may stay open for a
  // guest.
  it.each([
    ['the cart', 'CartScreen', 'cart screen'],
    ['an account screen', 'AccountStack', 'account settings'],
  ])('from %s shows the home tab as a guest, and stays there', async (_, route, label) => {
    signIn();
    renderApp(route);
    await screen.findByText(label);
    await answer401();

    expect(await screen.findByText('home tab')).toBeTruthy();
    expect(UserStore.getState()).toMatchObject({ user: null, isLogin: false, guestId: 'guest-1' });
    await waitFor(() => expect(requestsTo('save-device-token')).toHaveLength(1));
    // Its own 401 comes after the user is gone: it raises nothing.
    await act(() => new Promise((r) => setTimeout(r, 100)));
    // The unregistration goes out with the revoked token and is refused too. Were that 401 to
    // raise the flag again, logout would start over; the single request to profile shows that
    // nothing was fetched again either.
    expect(AppConfigStore.getState().shouldLogOut).toBe(false);
    expect(requestsTo('save-device-token')[0]?.headers.authorization).toBe(`Bearer ${SARA}`);
    expect(requestsTo('profile')).toHaveLength(1);
  });

  // On the splash the watcher must not navigate, because the start-up sequence decides where to
  // go. The user is cleared and the flag lowered at once, and only the notice is held back.
  it('on the splash clears the user and leaves the splash to move on', async () => {
    signIn();
    renderApp('SplashScreen');
    await screen.findByText('splash');
    await answer401();
    await waitFor(() => expect(UserStore.getState().isLogin).toBe(false));
    expect(screen.getByText('splash')).toBeTruthy();
    expect(AppConfigStore.getState().shouldLogOut).toBe(false);
    // The notice waits for the home tab, where the start-up road ends.
    expect(screen.queryByText(ENDED.ar.title)).toBeNull();
    // Stands in for the splash finishing: the stack is reset to the home tab, and the waiting
    // notice appears.
    act(() =>
      rootNavigationRef.dispatch(
        CommonActions.reset({ index: 0, routes: [{ name: 'MainBottomTabs' }] }),
      ),
    );
    expect(await screen.findByText(ENDED.ar.title)).toBeTruthy();
  });

  it('runs at start for a flag restored raised', async () => {
    signIn();
    // Raised before the watcher is mounted, so the watcher has to act on the value it finds at
    // mount and not only on a later change.
    AppConfigStore.setState({ shouldLogOut: true });
    renderApp('SplashScreen');
    await waitFor(() => expect(UserStore.getState().user).toBeNull());
    expect(AppConfigStore.getState().shouldLogOut).toBe(false);
    await waitFor(() => expect(requestsTo('save-device-token')).toHaveLength(1));
  });

  // No user is signed in, so there is no session to end: the flag stays down and no device is
  // unregistered.
  it('is not raised by a 401 that arrives for a guest', async () => {
    renderApp('MainBottomTabs');
    await screen.findByText('home tab');
    await act(async () => {
      await getUserProfileApi().catch(() => undefined);
    });
    expect(AppConfigStore.getState().shouldLogOut).toBe(false);
    expect(requestsTo('save-device-token')).toHaveLength(0);
  });
});

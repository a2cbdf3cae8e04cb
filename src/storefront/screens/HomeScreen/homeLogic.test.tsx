/*
 * Runs the home's hooks inside small probe components against the fixture shop and checks what
 * leaves them: requests, permission prompts, the order-arrived sheet and analytics events. Each
 * test starts as a guest, and a test that needs a user signs in through UserStore before or after
 * rendering. Requests gather in shop.requests, which the path helpers read, and the probe object
 * lets a test drive the mounted hook from outside. Some waits outlive the screen that started
 * them, so the hooks around the tests drain pending work before the next one begins.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Notifications from 'expo-notifications';
import { useEffect, useState } from 'react';
import { Pressable, Text } from 'react-native';

import { UserStore } from '@core';
import { registerOrdersKitComponents, useGetUserPendingOrdersApiHook } from '@orders';
import { clearAdjustCalls, getAdjustCalls } from '@platform/adjust';
import { analyticsEventsFor } from '../../../../test/analyticsLog';
import { setUpFixtureShop } from '../../../../test/fixtureShop';
import { createTestSearchRoot } from '../../../../test/instantSearch';
import { advanceWithIO, ioSettle, ioUntil } from '../../../../test/io';
import { renderWithProviders } from '../../../../test/render';
import { registerPendingOrdersQueryHook } from './hooks/pendingOrdersQuery';
import {
  TRACKING_PERMISSION_DELAY_MS,
  useHomeScreenCallApisHook,
} from './hooks/useHomeScreenCallApisHook';
import { useHomeScreenHook } from './hooks/useHomeScreenHook';
import { startEnglishEgyptShopper } from './homeSuite';

// The device has a push token to give (the layer of this machine has none).
jest.mock('@platform/firebase', () => {
  // Everything but the messaging getter stays as the actual module has it.
  const actual = jest.requireActual('@platform/firebase');
  return {
    ...actual,
    // Wraps the actual messaging object and replaces getToken alone; the value it gives is the one
    // expected in the save-device-token body.
    getFirebaseMessaging: (app: unknown) => ({
      ...actual.getFirebaseMessaging(app),
      getToken: async () => 'device-push-1',
    }),
  };
});

const shop = setUpFixtureShop();
/**
 * Id 7 ties this user to the fixture orders with user_id 7 and to the user_id sent with the push
 * token.
 */
const SARA = { id: 7, name: 'سارة أحمد', token: 'fixture-token-sara' };
/**
 * The cast lets a partial user through the store's type; only the fields a test needs are given.
 */
const signIn = () => UserStore.setState({ user: SARA as never, isLogin: true });
const signOut = () => UserStore.setState({ user: null, isLogin: false });

beforeAll(() => {
  registerOrdersKitComponents();
  // Without this registration usePendingOrdersQueryHook returns its idle result and
  // get/user/pending/orders would never be asked.
  registerPendingOrdersQueryHook(useGetUserPendingOrdersApiHook);
});
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // setState merges, so the guest id set next doesn't bring back the user cleared here.
  signOut();
  UserStore.setState({ guestId: 'guest-home' });
  startEnglishEgyptShopper(shop.apiUrl);
  clearAdjustCalls();
});
// The tracking prompt's wait (4000 ms) outlives the tests that started it: let the last run out
// before the suite ends.
afterAll(() => new Promise((resolve) => setTimeout(resolve, TRACKING_PERMISSION_DELAY_MS + 500)));
// What is still in flight lands inside the test that started it.
afterEach(async () => {
  await act(() => ioSettle());
  // Restored here and not in the test body, so a failed expectation in the prompt test can't leave
  // later tests on fake timers.
  jest.useRealTimers();
});

/**
 * Requests recorded without a country are left out. The others read as method and path, such as
 * "GET settings", the form used by the lists below.
 */
const shopPaths = () => shop.requests.filter((r) => r.country).map((r) => `${r.method} ${r.path}`);
/**
 * Compares the whole string, so "GET profile" doesn't count "GET profile/health/profile/status".
 */
const askedFor = (path: string) => shopPaths().filter((p) => p === path).length;

// The test's handles on the probe: the location decision's flag and the pull to refresh.
const probe = {
  // Both entries do nothing until HomeProbe's effect replaces them, so a test has to render before
  // it uses them.
  setDetecting: (_value: boolean) => undefined as void,
  refetch: () => undefined as void,
};
/**
 * Looks the function up at call time. Passing probe.setDetecting around directly would keep the
 * empty one from before the mount.
 */
const setDetecting = (value: boolean) => probe.setDetecting(value);
const refetchHome = () => probe.refetch();
function HomeProbe({ startDetecting }: { startDetecting: boolean }) {
  const [detecting, setter] = useState(startDetecting);
  const { data, isLoading, onRefetch } = useHomeScreenCallApisHook({
    isDetectingLocation: detecting,
  });
  // Runs again when onRefetch changes, so a test calls the current refetch and not one from an
  // earlier render. The state setter keeps its identity and needs no dependency.
  useEffect(() => {
    probe.setDetecting = setter;
    probe.refetch = onRefetch;
  }, [onRefetch]);
  // "slides 3" is what the tests wait for: the home record has arrived and its slider holds three
  // images.
  return <Text>{isLoading ? 'home loading' : `slides ${data.slider.length}`}</Text>;
}
const renderProbe = (startDetecting = false) =>
  renderWithProviders(<HomeProbe startDetecting={startDetecting} />, { navigation: true });

/**
 * The first three don't wait for the location and the last two do. The first test cuts the list at
 * 3, so this order matters.
 */
const GUEST_MOUNT = [
  'POST country/details',
  'GET cart/data',
  'GET settings',
  'GET store/home-page',
  'GET ads-spaces/home',
];
/**
 * Listed in mount order, which the query cache is compared with. Comparisons with the request log
 * sort both sides, since requests may reach the shop in another order.
 */
const SIGNED_IN = [
  'GET store/home-page',
  'GET ads-spaces/home',
  'POST country/details',
  'GET profile',
  'GET profile/health/profile/status',
  'GET cart/data',
  'GET wishlist/data',
  'GET settings',
  'GET get/user/pending/orders',
];

describe('what the home loads', () => {
  it('holds the home record and space back while the location is decided; a guest asks five things', async () => {
    renderProbe(true);
    // Waiting for three and then settling gives a wrongly early fourth request time to show up
    // before the exact comparison.
    await act(() => ioUntil(() => shopPaths().length >= 3, 'the start-up queries'));
    await act(() => ioSettle());
    expect([...shopPaths()].sort()).toEqual(GUEST_MOUNT.slice(0, 3).sort());

    // Ending the detection releases the home record and the ads space, which brings the three
    // requests to five.
    act(() => setDetecting(false));
    await screen.findByText('slides 3');
    await waitFor(() => expect([...shopPaths()].sort()).toEqual([...GUEST_MOUNT].sort()));
    await act(() => ioSettle());
    // A guest has neither a token to register nor a sheet to see. Both are checked after settling,
    // when a late one would have landed.
    expect(askedFor('POST save-device-token')).toBe(0);
    expect(screen.queryByText('Shipping Confirmation')).toBeNull();
  });

  it('mounts the nine queries of a signed-in user in their order and registers the push token', async () => {
    signIn();
    const { queryClient } = renderProbe();
    // The token registration is no query and comes at its own time, so it is filtered out here and
    // awaited separately below.
    await waitFor(() =>
      expect(
        shopPaths()
          .filter((p) => p !== 'POST save-device-token')
          .sort(),
      ).toEqual([...SIGNED_IN].sort()),
    );
    // The cache holds the queries in the order they were mounted.
    expect(
      queryClient
        .getQueryCache()
        .getAll()
        .map((q) => q.queryKey[0]),
    ).toEqual(SIGNED_IN.map((p) => p.split(' ')[1]));
    // The longer limit replaces waitFor's default of one second.
    await waitFor(() => expect(askedFor('POST save-device-token')).toBe(1), { timeout: 5000 });
    const sent = shop.requests.find((r) => r.path === 'save-device-token');
    expect(sent?.body).toMatchObject({ user_id: 7, token: 'device-push-1' });
  });

  it.each([
    ['a guest', false, GUEST_MOUNT],
    ['a signed-in user', true, SIGNED_IN],
  ])('pull to refresh asks %s’s queries once more', async (_who, signedIn, expected) => {
    // Signing in before the render makes the first mount already that of a signed-in user.
    if (signedIn) signIn();
    renderProbe();
    await screen.findByText('slides 3');
    // For a guest this passes at once with 0; for a user it holds the test until the last query of
    // the mount has been sent.
    await waitFor(() => expect(askedFor('GET get/user/pending/orders')).toBe(signedIn ? 1 : 0));
    await act(() => ioSettle());
    // Empties the log in place, so what is compared next comes from the refresh alone. The
    // settling before it keeps late mount requests out.
    shop.requests.splice(0);
    act(() => refetchHome());
    await waitFor(() =>
      expect([...shopPaths()].filter((p) => p !== 'POST save-device-token').sort()).toEqual(
        [...expected].sort(),
      ),
    );
  });

  it('registers the token again for another user, never for a guest', async () => {
    renderProbe();
    await screen.findByText('slides 3');
    await act(() => ioSettle());
    expect(askedFor('POST save-device-token')).toBe(0);
    // The sign-in happens with the home already mounted, so the registration has to follow the
    // change of user and not the mount.
    act(signIn);
    await waitFor(() => expect(askedFor('POST save-device-token')).toBe(1), { timeout: 5000 });
    // The profile's answer rewrites the user; it lands before the next user comes.
    await waitFor(() => expect(askedFor('GET profile')).toBe(1));
    await act(() => ioSettle());
    // Replaces the user object and leaves isLogin true from the sign-in. The count is cumulative:
    // one for id 7, then one for id 9.
    act(() => UserStore.setState({ user: { id: 9, token: 'fixture-token-new-phone' } as never }));
    await waitFor(() => expect(askedFor('POST save-device-token')).toBe(2), { timeout: 5000 });
  });
});

describe('the permission prompts', () => {
  it('asks for notifications 1000 ms after each end of detection and for tracking once, 4000 ms after the first', async () => {
    // The prompts' waits outlive the screen: those of the tests before must run out first, or
    // one of theirs lands here and counts as this home's ask.
    await new Promise((resolve) => setTimeout(resolve, TRACKING_PERMISSION_DELAY_MS + 200));
    clearAdjustCalls();
    // setImmediate and nextTick stay real, so I/O can still complete while the test steps the
    // clock by hand.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] });
    const notificationAsks = jest.mocked(Notifications.requestPermissionsAsync);
    // Drops the asks counted in earlier tests, as the clearing of the Adjust calls does for
    // tracking.
    notificationAsks.mockClear();
    const trackingAsks = () =>
      getAdjustCalls().filter((c) => c.method === 'requestAppTrackingAuthorization').length;
    renderProbe(true);
    // Two seconds is longer than the notification wait, so no ask here shows that the wait starts
    // at the end of detection and not at the mount.
    await act(() => advanceWithIO(2000));
    expect(notificationAsks).not.toHaveBeenCalled();

    act(() => setDetecting(false));
    // 900 ms is still short of 1000; the next 200 bring it to 1100 and the first ask. Tracking is
    // due at 4000, so it stays at 0 until the further 3000 make 4100.
    await act(() => advanceWithIO(900, 100));
    expect(notificationAsks).not.toHaveBeenCalled();
    await act(() => advanceWithIO(200, 100));
    expect(notificationAsks).toHaveBeenCalledTimes(1);
    expect(trackingAsks()).toBe(0);
    await act(() => advanceWithIO(3000));
    expect(trackingAsks()).toBe(1);

    // A sign-in runs the decision again.
    act(() => setDetecting(true));
    // Another round of detection: 1100 ms after its end the notification count is 2. The 5000 ms
    // that follow outlast a whole tracking wait, so a second tracking ask would have shown.
    await act(() => advanceWithIO(500));
    act(() => setDetecting(false));
    await act(() => advanceWithIO(1100, 100));
    expect(notificationAsks).toHaveBeenCalledTimes(2);
    await act(() => advanceWithIO(5000));
    expect(trackingAsks()).toBe(1);
  });
});

describe('the order-arrived sheet', () => {
  let FIRST_PENDING: { order_id: string; order_type: string };
  beforeEach(() => {
    // Picks the newest of the user's three candidate orders: created_at is compared as text,
    // descending, and the first is taken. It is worked out from the fixture, so the expected order
    // follows if its dates change.
    const first = shop.state.orders
      .filter((o: { user_id: number; status_id: number }) => o.user_id === 7 && o.status_id === 4)
      .filter((o: { id: number }) => [1004, 1011, 1015].includes(o.id))
      .sort((a: { created_at: string }, b: { created_at: string }) =>
        a.created_at < b.created_at ? 1 : -1,
      )[0];
    // The body the confirmation is expected to send: the id as a string, and the route renamed
    // where the names differ, so onetime becomes scan.
    FIRST_PENDING = {
      order_id: String(first.id),
      order_type: { store: 'store', onetime: 'scan', monthly: 'monthly' }[first.route as string]!,
    };
  });

  it('opens nothing for an empty list', async () => {
    shop.state.pendingOrdersOn = true;
    // Removing the orders with status 4 while the switch is on makes the shop answer with an empty
    // list.
    shop.state.orders = shop.state.orders.filter((o: { status_id: number }) => o.status_id !== 4);
    signIn();
    renderProbe();
    // The request must have gone out first; otherwise a missing sheet would prove nothing about
    // the empty answer.
    await waitFor(() => expect(askedFor('GET get/user/pending/orders')).toBe(1));
    await act(() => ioSettle());
    expect(screen.queryByText('Shipping Confirmation')).toBeNull();
  });

  it('asks about the first of three pending orders once, and not again on a refresh', async () => {
    shop.state.pendingOrdersOn = true;
    const third = shop.state.orders.find((o: { id: number }) => o.id === 1004);
    // Reopens order 1004 so that it is pending beside 1011 and 1015.
    third.delivery_confirmed = false;
    signIn();
    renderProbe();
    expect(await screen.findByText('Shipping Confirmation', {}, { timeout: 5000 })).toBeTruthy();
    // Three pending orders must still give one sheet, not one each.
    expect(screen.getAllByText('Shipping Confirmation')).toHaveLength(1);

    // The newest of the three is asked about.
    fireEvent.press(screen.getByRole('button', { name: 'Yes, it arrived' }));
    expect(await screen.findByText('Share your experience')).toBeTruthy();
    await waitFor(() => expect(askedFor('POST order/confirm/delivery/status')).toBe(1));
    // An exact match: any extra field in the body fails the test.
    expect(shop.requests.find((r) => r.path === 'order/confirm/delivery/status')?.body).toEqual(
      FIRST_PENDING,
    );

    // A refresh that still finds pending orders doesn't bring the arrival sheet back.
    act(() => refetchHome());
    // The second request proves that the refresh ran before the sheet's absence is checked.
    await waitFor(() => expect(askedFor('GET get/user/pending/orders')).toBe(2));
    await act(() => ioSettle());
    expect(screen.queryByText('Shipping Confirmation')).toBeNull();
    // The refresh must also leave the follow-up sheet open.
    expect(screen.getByText('Share your experience')).toBeTruthy();
  });
});

/**
 * Offers one button per case: a titled tap, an untitled tap and a banner change at either side of
 * the scroll limit.
 */
function BannerProbe() {
  const { onBannerPress, onBannerChange, scrollYOffsetRef } = useHomeScreenHook();
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="tap"
        onPress={() => onBannerPress({ title: 'Summer' })}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="untitled"
        onPress={() => onBannerPress({})}
      />
      {[169, 170].map((offset) => (
        <Pressable
          key={offset}
          accessibilityRole="button"
          accessibilityLabel={`settle at ${offset}`}
          onPress={() => {
            // The offset is written first because onBannerChange takes no position and depends on
            // this shared ref. 169 still counts as near the top and 170 doesn't.
            scrollYOffsetRef.yOffset = offset;
            onBannerChange({ title: `at ${offset}` });
          }}
        />
      ))}
    </>
  );
}

// The search root's first render settles on its own timers.
const searchSettled = () => act(() => new Promise((resolve) => setTimeout(resolve, 100)));

describe('the home events', () => {
  let SearchRoot: ReturnType<typeof createTestSearchRoot>;
  beforeEach(() => {
    // A new root for each test, so no search state is carried from one to the next.
    SearchRoot = createTestSearchRoot(shop.url);
  });

  it('logs a tap with the banner’s name, and an impression only near the top', async () => {
    // Gives back a function, so each events() call reads the log as it stands then.
    const events = analyticsEventsFor('banner_click', 'banner_impression');
    renderWithProviders(
      <SearchRoot>
        <BannerProbe />
      </SearchRoot>,
      { navigation: true },
    );
    await searchSettled();
    fireEvent.press(screen.getByRole('button', { name: 'tap' }));
    fireEvent.press(screen.getByRole('button', { name: 'untitled' }));
    fireEvent.press(screen.getByRole('button', { name: 'settle at 169' }));
    fireEvent.press(screen.getByRole('button', { name: 'settle at 170' }));
    // The list is exact: four presses give three events. The untitled tap is logged with an empty
    // name, and the change at 170 is absent.
    expect(events()).toEqual([
      { event: 'banner_click', params: expect.objectContaining({ banner_name: 'Summer' }) },
      { event: 'banner_click', params: expect.objectContaining({ banner_name: '' }) },
      { event: 'banner_impression', params: expect.objectContaining({ banner_name: 'at 169' }) },
    ]);
    // The first event is compared whole, which pins the set of parameters. The zone's name may be
    // any string.
    expect(events()[0]?.params).toEqual({
      user_country: 'eg',
      cus_id: 'visitor',
      zone_name: expect.any(String),
      banner_name: 'Summer',
    });
  });

  it('logs "home" each time the home gains focus', async () => {
    const events = analyticsEventsFor('home');
    const { navigationRef } = renderWithProviders(
      <SearchRoot>
        <BannerProbe />
      </SearchRoot>,
      {
        navigation: { name: 'HomeScreen', screens: ['CartScreen'] },
      },
    );
    await searchSettled();
    // The first focus, at the mount, counts as one. Going to the cart and back must add exactly
    // one more without a new mount.
    await waitFor(() => expect(events()).toHaveLength(1));
    act(() => navigationRef.navigate('CartScreen'));
    await screen.findByText('CartScreen');
    act(() => navigationRef.goBack());
    await waitFor(() => expect(events()).toHaveLength(2));
    expect(events()[1]).toEqual({
      event: 'home',
      params: expect.objectContaining({ cus_id: 'visitor' }),
    });
  });
});

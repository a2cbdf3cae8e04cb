/* eslint-disable @typescript-eslint/no-require-imports */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen, waitFor } from '@testing-library/react-native';
import { Platform, Text } from 'react-native';

import { AppConfigStore, queryClient, UserStore } from '@core';
import * as device from '@platform/location';
import { NotificationSystemMessageStore } from '@ui-kit';
import { contrast } from '../../../test/contrast';
import { setUpLocationSuite } from '../../../test/locationSuite';
import { renderWithProviders } from '../../../test/render';
import { ZoneStore } from '../stores/ZoneStore';
import { getDistanceFromLatLonInMeters, getNearestAddress } from '../utils/distance';
import { useUserAddressLocationHook } from './useUserAddressLocationHook';

// Jest hoists this call above the imports, so the factory loads its helper with require instead of
// using an imported name.
jest.mock('@core', () => require('../../../test/mapServices').coreWithMapServices());
// The position service: ours, mocked so each case can give or refuse a position.
jest.mock('@platform/location', () => ({
  requestLocationPermission: jest.fn(),
  getCurrentPosition: jest.fn(),
  promptEnableLocationServices: jest.fn(),
}));
/**
 * The same mocked module, retyped so that the mock methods are known to TypeScript.
 */
const position = jest.mocked(device);

/**
 * The hook decides nothing until checkedLocation is true. Starting from false makes the decision
 * wait for the position read of the test's own mount.
 */
const shop = setUpLocationSuite({ checkedLocation: false, mapServices: true });

const SARA = { id: 7, name: 'سارة أحمد', token: 'fixture-token-sara' };
// Saved addresses of the fixture customer: 101 (main) and 102 (not main).
const MAIN = { latitude: 30.05, longitude: 31.24 };
const WORK = { latitude: 29.99, longitude: 31.15 };
/**
 * Turns metres into degrees of latitude on a sphere with a radius of 6,371,000 m. For 500.5 m that
 * is about 0.0045011°, so WORK's 29.99 becomes about 29.9945011. The longitude stays, so the whole
 * distance runs along the meridian.
 */
const metresNorthOf = (point: typeof WORK, metres: number) => ({
  latitude: point.latitude + ((metres / 6371000) * 180) / Math.PI,
  longitude: point.longitude,
});
// 500 m to within a millimetre, on the near side.
const AT_500_M = { latitude: 29.9944966, longitude: 31.15 };

// Resetting comes first because it also drops one-time answers an earlier test left queued. The
// defaults set afterwards are permission granted and no fix, so a test that needs a position has
// to provide one.
beforeEach(() => {
  position.requestLocationPermission.mockReset();
  position.getCurrentPosition.mockReset();
  position.promptEnableLocationServices.mockReset();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // On iOS the hook skips the prompt to turn location on and the one-second wait after it.
  Platform.OS = 'ios';
  position.requestLocationPermission.mockResolvedValue(true);
  position.promptEnableLocationServices.mockResolvedValue('already-enabled');
  // Both the first read and the high-accuracy retry reject, which the hook stores as a null
  // position.
  position.getCurrentPosition.mockRejectedValue(new Error('no fix'));
  NotificationSystemMessageStore.getState().reset();
});
// The query client is shared by the tests, so its cache is emptied to keep one test's address list
// from answering the next. Real timers return here for the test that fakes them.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  queryClient.clear();
});

const Stack = createNativeStackNavigator();

/**
 * Shows the hook's single result as text. 'decided' appears once detection, the address list,
 * geocoding and the zone lookup have all come to rest.
 */
function Home() {
  const { isDetectingLocation } = useUserAddressLocationHook();
  return <Text>{isDetectingLocation ? 'detecting' : 'decided'}</Text>;
}
/**
 * Writes the route parameters out as JSON, so a test can parse them back and compare what the hook
 * passed to the map.
 */
function MapStub({ route }: { route: { params?: unknown } }) {
  return <Text testID="map-params">{JSON.stringify(route.params)}</Text>;
}

/**
 * A real navigator, so the forced flow is checked by the map screen actually opening. Home comes
 * first and is therefore the start screen.
 */
function renderHome() {
  return renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Home" component={Home} />
        <Stack.Screen name="MapScreen" component={MapStub} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

// The shop's own requests; the map services' are told by their service.
const paths = () => shop.requests.filter((r) => r.country).map((r) => `${r.method} ${r.path}`);
/**
 * Position, address list, geocoding and zone follow one another, so this waits up to 5 s instead
 * of the library's default of one.
 */
const decided = () => screen.findByText('decided', {}, { timeout: 5000 });

describe('distance rule', () => {
  it('takes 500 m, not 500.5 m, and of equal distances the earlier address', () => {
    // The last longitude is passed as a string to show that text coordinates are accepted. Two
    // digits of closeness allow an error below 0.005 m.
    expect(
      getDistanceFromLatLonInMeters(WORK.latitude, WORK.longitude, AT_500_M.latitude, '31.15'),
    ).toBeCloseTo(500, 2);
    const far = metresNorthOf(WORK, 500.5);
    // The latitude goes in as a string, so the nearest-address search has to cope with it as well.
    const at = (point: typeof WORK, id: number) => ({
      id,
      latitude: String(point.latitude),
      longitude: point.longitude,
    });
    expect(getNearestAddress([at(AT_500_M, 1)], WORK, 500)?.nearestAddress.id).toBe(1);
    expect(getNearestAddress([at(far, 1)], WORK, 500)).toBeNull();
    // WORK mirrored to the south: 29.99 − 0.0044966 = 29.9855034, as far from WORK as AT_500_M is
    // to the north.
    const south = {
      latitude: WORK.latitude - (AT_500_M.latitude - WORK.latitude),
      longitude: WORK.longitude,
    };
    // Address 1 lies outside the radius although it comes first. Of 2 and 3, equally far away, the
    // earlier one wins.
    expect(
      getNearestAddress([at(far, 1), at(AT_500_M, 2), at(south, 3)], WORK, 500)?.nearestAddress.id,
    ).toBe(2);
  });
});

describe('the start-up decision', () => {
  // Columns: the case, the device's fix or null, whether a customer is signed in, and the expected
  // address with the shop requests made for it.
  it.each([
    [
      'within 500 m of a saved address that is not main: set-main, zone, that address',
      AT_500_M,
      true,
      {
        current: { id: 102, title: 'Work', address: 'شارع الهرم' },
        requests: ['POST set/address/main', 'GET get/zone/id'],
      },
    ],
    [
      'near the main address: no set-main',
      metresNorthOf(MAIN, 100),
      true,
      {
        current: { id: 101, title: 'Home' },
        requests: ['GET get/zone/id'],
      },
    ],
    [
      '500.5 m from everything saved: the geocoded point, though a main address exists',
      metresNorthOf(WORK, 500.5),
      true,
      {
        current: { id: 0, type: 'location', address: expect.stringContaining('الجيزة') },
        requests: ['GET get/zone/id'],
      },
    ],
    [
      'a guest with a position: the geocoded point',
      WORK,
      false,
      {
        current: { id: 0, type: 'location', address: expect.stringContaining('شارع الهرم') },
        requests: ['GET get/zone/id'],
      },
    ],
    [
      'no position: the main address, no set-main',
      null,
      true,
      {
        current: { id: 101, title: 'Home', latitude: 30.05, longitude: 31.24 },
        requests: ['GET get/zone/id'],
      },
    ],
  ])('%s', async (_, fix, signedIn, expected) => {
    if (fix) position.getCurrentPosition.mockResolvedValue(fix);
    // Signed in before rendering: a guest's decision does not wait for the address list, so a
    // later sign-in could come after the choice was made.
    if (signedIn) UserStore.getState().setUser(SARA as never);
    renderHome();
    await decided();
    expect(ZoneStore.getState().currentAddress).toMatchObject(expected.current);
    // The address list is fetched for the signed-in cases alone and is not part of the decision's
    // outcome, so it is left out of the comparison.
    const shopCalls = paths().filter((p) => p !== 'GET user_addresses');
    // Set-main and the zone lookup are started without waiting for each other. Sorting both sides
    // keeps their order of arrival out of the test.
    expect(shopCalls.sort()).toEqual([...expected.requests].sort());
    expect(ZoneStore.getState().zone?.id).toEqual(expect.any(Number));
    // The request alone does not prove the effect, so the shop's own record is checked too.
    if (expected.current.id === 102)
      expect(shop.state.addresses.find((a: { id: number }) => a.id === 102).is_main).toBe(1);
  });

  it('no position and nothing main: the first saved address serves, without set-main', async () => {
    // Changed before rendering, so the list the hook fetches already has no main address.
    shop.state.addresses.forEach((address: { is_main: number }) => (address.is_main = 0));
    UserStore.getState().setUser(SARA as never);
    renderHome();
    await decided();
    expect(ZoneStore.getState().currentAddress).toMatchObject({ id: 101 });
    // The fallback passes markMain as false: without a position, nothing shows that the customer
    // is at this address.
    expect(paths()).not.toContain('POST set/address/main');
  });

  it('a failed address list counts as nothing saved', async () => {
    shop.failures.push({ path: '/api/eg/user_addresses', status: 500 });
    // Without retries the query ends on its first error, and the hook takes isFetched as ready
    // whether the fetch succeeded or failed.
    queryClient.setDefaultOptions({ queries: { gcTime: 0, retry: false } });
    // This fix lies exactly on saved address 101, which would win if the list had loaded. Ending
    // on id 0 shows that the list counted as empty.
    position.getCurrentPosition.mockResolvedValue(MAIN);
    UserStore.getState().setUser(SARA as never);
    renderHome();
    await decided();
    // The call replaces the default options as a whole, so gcTime is repeated while the retry
    // setting is dropped.
    queryClient.setDefaultOptions({ queries: { gcTime: 0 } });
    expect(ZoneStore.getState().currentAddress).toMatchObject({ id: 0, type: 'location' });
  });

  it('a refused permission reads nothing; a failed read is retried once with high accuracy', async () => {
    // Refused once; the second mount below gets the default answer, granted.
    position.requestLocationPermission.mockResolvedValueOnce(false);
    UserStore.getState().setUser(SARA as never);
    renderHome();
    await decided();
    expect(position.getCurrentPosition).not.toHaveBeenCalled();
    expect(ZoneStore.getState()).toMatchObject({ checkedLocation: true, userCoordinates: null });

    screen.unmount();
    position.getCurrentPosition
      .mockRejectedValueOnce(new Error('slow'))
      .mockResolvedValueOnce(MAIN);
    renderHome();
    // Waits for the coordinates and not for 'decided': checkedLocation is still true from the
    // first mount, so the second may settle on the main address before its read has finished.
    await waitFor(() => expect(ZoneStore.getState().userCoordinates).toEqual(MAIN));
    // Comparing the whole call list proves that there were exactly two reads, in this order.
    expect(position.getCurrentPosition.mock.calls).toEqual([
      [{ enableHighAccuracy: false, timeout: 15000, maximumAge: 0 }],
      [{ enableHighAccuracy: true, timeout: 15000, maximumAge: 0 }],
    ]);
  });

  it('a guest without a position goes to the forced map; its confirm ends detection after geocoding and the zone', async () => {
    renderHome();
    const params = await screen.findByTestId('map-params');
    // Without a position the map opens at the chosen country's own coordinates.
    expect(JSON.parse(params.props.children)).toEqual({
      coordinates: { latitude: 30.0444, longitude: 31.2357 },
      isForcedFlow: true,
    });
    // As long as no point is chosen there is nothing to look up a zone for, and a guest has no
    // list to fetch.
    expect(paths()).toEqual([]);

    // What the map's confirm stores, before it goes back.
    shop.failures.push({ path: '/api/eg/get/zone/id', mode: 'delay', delayMs: 300 });
    // The decision depends on userCoordinates, so storing them runs it again, this time with a
    // position to geocode.
    act(() => ZoneStore.getState().setUserCoordinates(MAIN));
    await waitFor(() =>
      expect(ZoneStore.getState().currentAddress).toMatchObject({ id: 0, type: 'location' }),
    );
    // The address is set before the delayed zone reply arrives, so the zone is still empty at this
    // moment.
    expect(ZoneStore.getState().zone).toBeNull();
    await waitFor(() => expect(ZoneStore.getState().zone?.id).toBe(11));
  });

  it('a device found in another country than the one chosen is no delivery point: the map opens at the country’s point', async () => {
    const RIYADH = { latitude: 24.7136, longitude: 46.6753 };
    // The chosen country becomes 'sa' while the fix below geocodes to another one. The hook then
    // drops the point, and a guest has no saved address to fall back on.
    AppConfigStore.setState({
      currentSelectedCountryKey: 'sa',
      countryDetails: { ...AppConfigStore.getState().countryDetails, ...RIYADH },
    });
    position.getCurrentPosition.mockResolvedValue(WORK);
    renderHome();
    const params = await screen.findByTestId('map-params');
    expect(JSON.parse(params.props.children)).toEqual({ coordinates: RIYADH, isForcedFlow: true });
    expect(ZoneStore.getState().currentAddress).toBeNull();
    expect(paths()).toEqual([]);
  });

  it('detection ends only once the zone has answered', async () => {
    position.getCurrentPosition.mockResolvedValue(MAIN);
    shop.failures.push({ path: '/api/eg/get/zone/id', mode: 'delay', delayMs: 400 });
    renderHome();
    await waitFor(() => expect(ZoneStore.getState().currentAddress).not.toBeNull());
    // The address is already stored, but the decision still awaits the zone, which is held back
    // for 400 ms.
    expect(screen.getByText('detecting')).toBeTruthy();
    await decided();
    expect(ZoneStore.getState().zone?.id).toBe(11);
  });

  it('on Android the fix is read a second after location is turned on, and nothing is left after unmount', async () => {
    // Microtasks and immediates stay real so that promises can settle while the test moves the
    // clock by hand.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    Platform.OS = 'android';
    position.promptEnableLocationServices.mockResolvedValue('enabled');
    renderHome();
    // Gives the permission and prompt promises their turns, so the one-second wait has been
    // started before the clock moves.
    await act(async () => {
      await Promise.resolve();
      await Promise.resolve();
    });
    await act(async () => {
      // One millisecond short of the 1000 ms wait; the next step completes it.
      jest.advanceTimersByTime(999);
    });
    expect(position.getCurrentPosition).not.toHaveBeenCalled();
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(position.getCurrentPosition).toHaveBeenCalledWith({
      enableHighAccuracy: false,
      timeout: 15000,
      maximumAge: 0,
    });

    screen.unmount();
    position.getCurrentPosition.mockClear();
    renderHome();
    await act(async () => {
      await Promise.resolve();
      await Promise.resolve();
    });
    // Unmounted in the middle of the wait, where the hook's cleanup has to cancel the running
    // timer.
    screen.unmount();
    // Cached queries can hold timers of their own. Clearing them first leaves the count to what
    // the hook left behind.
    queryClient.clear();
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('the out-of-area banner', () => {
  // Columns: the case, whether Ampleo is on, the zone, and the type of the banner expected, with
  // null for none.
  it.each([
    [
      'Ampleo off, out of area: the warning',
      false,
      { id: 19, outzone_alert: true },
      'nowDeliveryOptionUnavailable',
    ],
    ['Ampleo on, out of area: the information', true, { id: 19, outzone_alert: true }, 'ampleo'],
    ['in the area: none', false, { id: 11, outzone_alert: false }, null],
    ['no zone yet: none', false, null, null],
  ])('%s', async (_, ampleo, zone, type) => {
    AppConfigStore.setState({
      countryDetails: { id: 1, latitude: 30, longitude: 31, ampleo_is_enabled: ampleo },
    });
    // A banner of another kind is already showing. The null cases thus prove that the hook clears
    // it, and the others that it is replaced.
    NotificationSystemMessageStore.getState().setNotificationSystemMessage({
      message: 'offline',
      backgroundColor: '#000',
      icon: 'NoWifi',
      textColor: '#fff',
      type: 'noConnection',
    });
    renderHome();
    act(() => ZoneStore.getState().setZone(zone));
    await waitFor(() =>
      expect(
        NotificationSystemMessageStore.getState().notificationSystemMessage?.type ?? null,
      ).toBe(type),
    );
    const shown = NotificationSystemMessageStore.getState().notificationSystemMessage;
    if (shown) expect(contrast(shown.textColor, shown.backgroundColor)).toBeGreaterThanOrEqual(4.5);
    if (type === 'nowDeliveryOptionUnavailable') {
      expect(NotificationSystemMessageStore.getState().notificationSystemMessage).toMatchObject({
        // Opened with the paragraph's direction mark where the text's first letter runs the other way.
        message: expect.stringMatching(
          /^\u200F?We don’t have any pharmacies located within your current location\.$/,
        ),
        icon: 'Warning',
      });
    }
    // A closed banner comes back only with a change of the inputs.
    act(() => NotificationSystemMessageStore.getState().reset());
    // The id changes from 19 or 11 to 29 but outzone_alert does not, so the banner effect has no
    // reason to run again. A null zone stays null.
    act(() => ZoneStore.getState().setZone(zone && { ...zone, id: 29 }));
    expect(NotificationSystemMessageStore.getState().notificationSystemMessage).toBeNull();
  });
});

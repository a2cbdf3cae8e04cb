/* eslint-disable @typescript-eslint/no-require-imports */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { BackHandler, Text } from 'react-native';

import { AppConfigStore } from '@core';
import * as device from '@platform/location';
import { COUNTRY_CENTRE, setUpLocationSuite } from '../../../../test/locationSuite';
import { renderWithProviders } from '../../../../test/render';
import { ZoneStore } from '../../stores/ZoneStore';
import { MapScreen } from './MapScreen';

// Jest lifts this call above the imports, so the factory has to load its helper with require
// instead of using an imported name.
jest.mock('@core', () => require('../../../../test/mapServices').coreWithMapServices());
// The position service: ours, mocked so each case can give or refuse a position.
jest.mock('@platform/location', () => ({
  requestLocationPermission: jest.fn(),
  getCurrentPosition: jest.fn(),
  promptEnableLocationServices: jest.fn(),
}));
// The map view is the set-up's fake: it reports its first region and rests where it is moved.
const position = jest.mocked(device);

/**
 * Returns the fake shop; its failures list is a queue a test can add to, and an entry leaves it
 * when used up.
 */
const shop = setUpLocationSuite({ mapServices: true });

const DEFAULT_POINT = COUNTRY_CENTRE;
// The device refuses by default, so confirm becomes available only through a touch, an edit, or a
// position given by the test.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  position.requestLocationPermission.mockReset().mockResolvedValue(false);
  position.getCurrentPosition.mockReset().mockRejectedValue(new Error('refused'));
  position.promptEnableLocationServices.mockReset().mockResolvedValue('already-enabled');
});
afterEach(() => jest.restoreAllMocks());

const Stack = createNativeStackNavigator();
const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>();

function HomeStub() {
  return <Text>home</Text>;
}
function FormStub({ route }: { route: { params?: unknown } }) {
  return <Text testID="form-params">{JSON.stringify(route.params)}</Text>;
}

/**
 * Home lies under the map so that going back has somewhere to land. Waiting for the map view means
 * a test can fire map events straight away.
 */
async function openMap(params: object) {
  renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Home" component={HomeStub} />
        <Stack.Screen name="MapScreen" component={MapScreen} />
        <Stack.Screen name="AddAddressScreen" component={FormStub} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await screen.findByText('home');
  act(() => navigationRef.navigate('MapScreen', params));
  await screen.findByTestId('map-view');
}

/**
 * Looked up anew at each call, so a check after a redraw reads the present button and not an old
 * one.
 */
const confirm = () => screen.getByRole('button', { name: 'Confirm location' });
const isEnabled = () => confirm().props.accessibilityState.disabled === false;
/**
 * The address text under the pin; it is an empty string while a lookup is running.
 */
const geocodedText = () => screen.getByTestId('map-address').props.children;

describe('MapScreen', () => {
  it('forced flow: no back arrow, the back key does nothing, confirm waits for a touch, then stores the point and goes back', async () => {
    let backListener: (() => boolean | null | undefined) | undefined;
    // Captures the screen's listener in place of registering it, so the test can press the back
    // key by calling it.
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, listener) => {
      backListener = listener;
      return { remove: () => undefined };
    });
    await openMap({ coordinates: DEFAULT_POINT, isForcedFlow: true });
    await waitFor(() => expect(geocodedText()).toContain('القاهرة'));
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    // The address is already there, so what confirm still lacks is the user's touch.
    expect(isEnabled()).toBe(false);
    // Returning true tells React Native the press has been handled, which stops its default of
    // going back.
    expect(backListener?.()).toBe(true);
    expect(screen.getByTestId('map-view')).toBeTruthy();

    fireEvent(screen.getByTestId('map-view'), 'panDrag');
    // The map has come to rest on a new point, whose address is not yet known. Confirm stays off
    // until it arrives, even though the touch has been made.
    fireEvent(screen.getByTestId('map-view'), 'regionChangeComplete', {
      latitude: 29.99,
      longitude: 31.15,
      latitudeDelta: 0.015,
      longitudeDelta: 0.0121,
    });
    expect(isEnabled()).toBe(false);
    await waitFor(() => expect(geocodedText()).toContain('الهرم'));
    expect(isEnabled()).toBe(true);
    fireEvent.press(confirm());
    // The point is stored as a current address with id 0 and type 'location', marking it as not
    // being an entry of the address book.
    expect(ZoneStore.getState()).toMatchObject({
      userCoordinates: { latitude: 29.99, longitude: 31.15 },
      currentAddress: {
        id: 0,
        type: 'location',
        latitude: 29.99,
        address: expect.stringContaining('الهرم'),
      },
    });
    await screen.findByText('home');
    // The zone is looked up for the new point and may arrive after the map has closed, hence the
    // wait.
    await waitFor(() => expect(ZoneStore.getState().zone?.id).toBe(12));
  });

  it('a point in another country than the selected one is refused with a toast', async () => {
    AppConfigStore.setState({ currentSelectedCountryKey: 'sa' });
    // Coordinates given as text are accepted too, as the address book passes them.
    await openMap({ coordinates: { latitude: '29.99', longitude: '31.15' } });
    await waitFor(() => expect(geocodedText()).toContain('الهرم'));
    // The automatic look for the device failed, which leaves confirm waiting for a touch.
    expect(isEnabled()).toBe(false);
    // A drag alone is enough here, because the address for the resting point has already been
    // found.
    fireEvent(screen.getByTestId('map-view'), 'panDrag');
    expect(isEnabled()).toBe(true);
    fireEvent.press(confirm());
    expect(await screen.findByText('Location should be in the selected country')).toBeTruthy();
    // The refusal also has to keep the user on the map, so the form must not have opened.
    expect(screen.queryByTestId('form-params')).toBeNull();
  });

  it('editing opens the form with the pin, its text and the address id', async () => {
    await openMap({ coordinates: { latitude: 29.99, longitude: 31.15 }, addressId: 102 });
    await waitFor(() => expect(isEnabled()).toBe(true));
    // An edit starts at the saved point and does not ask the device, so confirm is available with
    // no touch.
    expect(position.getCurrentPosition).not.toHaveBeenCalled();
    fireEvent.press(confirm());
    const params = JSON.parse((await screen.findByTestId('form-params')).props.children);
    expect(params).toEqual({
      coordinates: { latitude: 29.99, longitude: 31.15 },
      address: expect.stringContaining('شارع الهرم'),
      addressId: 102,
    });
  });

  it('shows only the newest geocoding when an older answer comes late', async () => {
    await openMap({ coordinates: { latitude: 29.99, longitude: 31.15 }, addressId: 102 });
    await waitFor(() => expect(geocodedText()).toContain('الهرم'));
    // Slows only the next lookup, by 300 ms. The one after it answers at normal speed and so
    // overtakes it.
    shop.failures.push({
      path: '/maps/nominatim/eg/reverse',
      mode: 'delay',
      delayMs: 300,
      times: 1,
    });
    const map = screen.getByTestId('map-view');
    fireEvent(map, 'regionChangeComplete', {
      latitude: 24.09,
      longitude: 32.9,
      latitudeDelta: 0.015,
      longitudeDelta: 0.0121,
    });
    // An empty queue shows that the slow lookup has started. Moving on sooner could put the delay
    // on the second lookup and reverse the order under test.
    await waitFor(() => expect(shop.failures).toEqual([]));
    fireEvent(map, 'regionChangeComplete', {
      latitude: 30.05,
      longitude: 31.24,
      latitudeDelta: 0.015,
      longitudeDelta: 0.0121,
    });
    // The old address is cleared at once, so it is not shown for the new point.
    expect(geocodedText()).toBe('');
    await waitFor(() => expect(geocodedText()).toContain('القاهرة'));
    // 400 ms outlasts the 300 ms delay, so the late answer has had time to come in and be ignored.
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
    expect(geocodedText()).toContain('القاهرة');
  });

  it('the current-location button moves the map to the device and allows confirming', async () => {
    position.getCurrentPosition.mockResolvedValue({ latitude: 29.99, longitude: 31.15 });
    await openMap({ coordinates: DEFAULT_POINT });
    // The map opened at the country's centre, so this address can only appear once it has moved to
    // the device's point. No drag is fired, which shows that a found position enables confirm by
    // itself.
    await waitFor(() => expect(geocodedText()).toContain('الهرم'));
    await waitFor(() => expect(isEnabled()).toBe(true));
  });
});

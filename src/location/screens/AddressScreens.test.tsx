/*
 * Tests the address book and the address form together with real navigation, query client and
 * stores, against the suite's fake shop server. The device's position service is mocked and
 * refuses by default. Stub screens stand in for the start of the stack and the map and print their
 * route params, so a test can read what was passed and see which screen a save returns to.
 * Requests recorded by the shop show what was sent.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AppConfigStore, UserStore } from '@core';
import * as device from '@platform/location';
import { textContrast } from '../../../test/contrast';
import { setUpLocationSuite } from '../../../test/locationSuite';
import { createTestQueryClient, renderWithProviders } from '../../../test/render';
import { ZoneStore } from '../stores/ZoneStore';
import { AddAddressScreen } from './AddAddressScreen/AddAddressScreen';
import { AddressScreen } from './AddressScreen/AddressScreen';

// The factory only creates bare mocks; their answers are set before each test, because a reset
// clears them.
jest.mock('@platform/location', () => ({
  requestLocationPermission: jest.fn(),
  getCurrentPosition: jest.fn(),
  promptEnableLocationServices: jest.fn(),
}));
const position = jest.mocked(device);

const shop = setUpLocationSuite();
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Permission denied and a rejected read are the starting state, so a test that needs a position
  // has to give one.
  position.requestLocationPermission.mockReset().mockResolvedValue(false);
  position.getCurrentPosition.mockReset().mockRejectedValue(new Error('refused'));
});
afterEach(() => jest.restoreAllMocks());

/**
 * The id matters: the edit test fills the cache with the addresses whose user_id is 7.
 */
const signIn = () =>
  UserStore.getState().setUser({ id: 7, name: 'Sara', token: 'fixture-token-sara' } as never);
const Stack = createNativeStackNavigator();
const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>();

/**
 * Prints params as JSON, which drops undefined keys. The null fallback is there because
 * JSON.stringify gives undefined, not text, for a missing value.
 */
function Params({ route }: { route: { name: string; params?: unknown } }) {
  return <Text testID={`${route.name}-params`}>{JSON.stringify(route.params ?? null)}</Text>;
}

/**
 * Mounts the stack at Book, its first screen, then navigates to the screen under test. A test that
 * fills the cache beforehand passes its own client.
 */
async function open(
  first: 'AddressScreen' | 'AddAddressScreen',
  params?: object,
  client = createTestQueryClient(),
) {
  renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Book" component={Params} />
        <Stack.Screen name="MapScreen" component={Params} />
        <Stack.Screen name="AddressScreen" component={AddressScreen} />
        <Stack.Screen name="AddAddressScreen" component={AddAddressScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
    { queryClient: client },
  );
  await screen.findByTestId('Book-params');
  // Puts a map under the form, giving Book, MapScreen, AddAddressScreen. The form's default pop of
  // two then lands on Book, and a pop of one on MapScreen.
  if (first === 'AddAddressScreen') act(() => navigationRef.navigate('MapScreen', {}));
  act(() => navigationRef.navigate(first, params));
}

describe('AddressScreen', () => {
  it('lists the book with the default pill, edits through the map and adds from the known point', async () => {
    signIn();
    ZoneStore.setState({ userCoordinates: { latitude: 30.1, longitude: 31.3 } });
    await open('AddressScreen');
    expect(await screen.findByText('شارع قصر النيل')).toBeTruthy();
    // Exactly one, so the pill is not shown on the other addresses.
    expect(screen.getAllByText('Default')).toHaveLength(1);
    // The pill's white on its blue, the address line on the card's white.
    for (const text of ['Default', 'شارع قصر النيل']) {
      // 4.5 to 1 is the WCAG AA minimum contrast for normal-sized text.
      expect(textContrast(screen.getByText(text))).toBeGreaterThanOrEqual(4.5);
    }
    expect(screen.getByText('Work')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Edit Work' }));
    // The coordinates are expected as text, showing that the screen hands on the book's values
    // unconverted.
    expect(JSON.parse(screen.getByTestId('MapScreen-params').props.children)).toEqual({
      coordinates: { latitude: '29.9900', longitude: '31.1500' },
      addressId: 102,
    });
    act(() => navigationRef.goBack());
    // The device read failed: the add flow starts at the country's default point.
    await waitFor(() => expect(position.getCurrentPosition).toHaveBeenCalled());
    // The call having been made does not mean its refusal has been handled. This pause lets the
    // start point be replaced; without it the tap could still send the stored 30.1 and 31.3.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    fireEvent.press(screen.getByRole('button', { name: 'Add new address' }));
    expect(JSON.parse(screen.getByTestId('MapScreen-params').props.children)).toEqual({
      coordinates: { latitude: 30.0444, longitude: 31.2357 },
    });
  });

  it('a guest sees the empty book at once and asks nothing', async () => {
    await open('AddressScreen');
    expect(await screen.findByText('Your Address book is empty')).toBeTruthy();
    // No request of any kind, not merely none for addresses.
    expect(shop.requests).toEqual([]);
  });
});

describe('AddAddressScreen', () => {
  // Finds inputs by placeholder, so the text given must be in the language the test runs in.
  const fill = (label: string, text: string) =>
    fireEvent.changeText(screen.getByPlaceholderText(label), text);

  it('an empty save shows all five messages and sends nothing', async () => {
    signIn();
    await open('AddAddressScreen', {
      coordinates: { latitude: 30.06, longitude: 31.25 },
      address: 'مبنى 9، شارع',
    });
    // This line comes from the route's address param and is only displayed: the street field stays
    // empty, which is why its message is expected below.
    expect(await screen.findByText('مبنى 9، شارع')).toBeTruthy();
    fireEvent.press(await screen.findByRole('button', { name: 'Save' }));
    for (const message of [
      'Enter a street name',
      'Enter a building number',
      'Enter a floor',
      'Enter a number',
      'Enter a landmark',
    ]) {
      expect(await screen.findByText(message)).toBeTruthy();
    }
    expect(shop.requests).toEqual([]);
  });

  // The floor is typed in Arabic digits and must arrive as '4', while the apartment is sent as
  // typed. The country_id is not in the body the screen builds; it is added further down, on the
  // way to the server.
  it('saves a new address with Latin floor digits, makes it current, and closes the form and the map', async () => {
    signIn();
    await open('AddAddressScreen', {
      coordinates: { latitude: 30.06, longitude: 31.25 },
      address: 'x',
    });
    await screen.findByRole('button', { name: 'Save' });
    fill('Ex: 260 Street, New Maadi', 'شارع التحرير');
    fill('Ex: 12', '9');
    fill('Ex: 3', '٤');
    fill('Ex: 5', '٧');
    fill('Ex: Next to the pharmacy', 'أمام المسجد');
    fireEvent.press(await screen.findByRole('button', { name: 'Work' }));
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    // Seeing Book again shows that both the form and the map were popped.
    expect(await screen.findByTestId('Book-params')).toBeTruthy();
    const created = shop.requests.find((r) => r.method === 'POST' && r.path === 'user_addresses');
    expect(created?.body).toEqual({
      address: 'شارع التحرير',
      building_no: '9',
      floor_no: '4',
      apartment_no: '٧',
      landmark: 'أمام المسجد',
      title: 'Work',
      latitude: 30.06,
      longitude: 31.25,
      country_id: 1,
    });
    // The saved address also becomes the current one in the store, which is what the edit test
    // below expects not to happen.
    expect(ZoneStore.getState().currentAddress).toMatchObject({
      address: 'شارع التحرير',
      title: 'Work',
    });
  });

  it('sends one new address for a double tap on Save while the first is on its way', async () => {
    signIn();
    await open('AddAddressScreen', {
      coordinates: { latitude: 30.06, longitude: 31.25 },
      address: 'x',
    });
    await screen.findByRole('button', { name: 'Save' });
    fill('Ex: 260 Street, New Maadi', 'شارع التحرير');
    fill('Ex: 12', '9');
    fill('Ex: 3', '4');
    fill('Ex: 5', '7');
    fill('Ex: Next to the pharmacy', 'أمام المسجد');
    fireEvent.press(await screen.findByRole('button', { name: 'Work' }));
    // The delay mode still answers normally, only 150 ms later, so the second tap falls while the
    // first save is pending. The path here is the full one, while recorded requests carry only the
    // part after the country.
    shop.fail({ path: '/api/eg/user_addresses', method: 'POST', mode: 'delay', delayMs: 150 });
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(await screen.findByTestId('Book-params')).toBeTruthy();
    expect(
      shop.requests.filter((r) => r.method === 'POST' && r.path === 'user_addresses'),
    ).toHaveLength(1);
    expect(screen.queryByRole('alert')).toBeNull();
  });

  // A gateway's error page and a dropped connection, in both languages.
  const LOST = [
    ['a gateway’s error page', { mode: 'non-json', status: 502 }],
    ['a dropped connection', { mode: 'drop' }],
  ] as const;
  // The fields are listed in the form's order, because the test fills them by index.
  const IN = {
    ar: {
      save: 'حفظ',
      fields: [
        'مثال: شارع 260 المعادي الجديدة',
        'مثال: 12',
        'مثال: 3',
        'مثال: 5',
        'مثال : بجوار صيدلية الحرم',
      ],
      text: 'تعذر حفظ العنوان. حاول مرة أخرى.',
    },
    en: {
      save: 'Save',
      fields: ['Ex: 260 Street, New Maadi', 'Ex: 12', 'Ex: 3', 'Ex: 5', 'Ex: Next to the pharmacy'],
      text: 'We couldn’t save your address. Please try again.',
    },
  };
  // Two languages times two failures give four cases. The first two entries of each row fill the
  // title, and the third is the failure itself.
  it.each(
    (['ar', 'en'] as const).flatMap((lang) => LOST.map(([name, f]) => [lang, name, f] as const)),
  )(
    'in %s, a save lost to %s says so in the app’s words and keeps the form',
    async (lang, _name, failure) => {
      // Set before the screen opens, so that placeholders and buttons are in the right language
      // when they are looked up. Direction is set along with it to keep the pair consistent.
      AppConfigStore.setState({ lang, isRTL: lang === 'ar' });
      signIn();
      await open('AddAddressScreen', {
        coordinates: { latitude: 30.06, longitude: 31.25 },
        address: 'x',
      });
      await screen.findByRole('button', { name: IN[lang].save });
      // Each field gets a distinct text, an Arabic three followed by its index, so the check below
      // can tell that the first one, ending in 0, survived the failure.
      IN[lang].fields.forEach((field, i) => fill(field, `٣${i}`));
      shop.fail({ path: '/api/eg/user_addresses', method: 'POST', ...failure });
      fireEvent.press(screen.getByRole('button', { name: IN[lang].save }));
      expect(await screen.findByText(IN[lang].text)).toBeTruthy();
      // The transport's own error wording must not reach the user.
      expect(screen.queryByText(/Request failed|fetch/i)).toBeNull();
      expect(screen.getByDisplayValue('٣0')).toBeTruthy();
      // A failed save must leave the current address alone.
      expect(ZoneStore.getState().currentAddress).toBeNull();
    },
  );

  it('editing starts from the cached address, keeps a lower-case type, and sends every field again', async () => {
    signIn();
    // Changes the shop's stored title to lower case before the cache is filled from it.
    shop.state.addresses.find((a: { id: number }) => a.id === 102).title = 'work';
    const client = createTestQueryClient();
    // Kept as the book's own query keeps it, though no screen watches it here.
    client.setQueryDefaults(['user_addresses'], { gcTime: 300000 });
    // The form reads this exact key and expects the whole answer, with the list under data. With
    // another key or shape it would open blank.
    client.setQueryData(['user_addresses', true], {
      data: shop.state.addresses.filter((a: { user_id: number }) => a.user_id === 7),
    });
    await open(
      'AddAddressScreen',
      {
        coordinates: { latitude: 29.99, longitude: 31.15 },
        address: 'y',
        addressId: 102,
        popNumber: 1,
      },
      client,
    );
    expect(await screen.findByText('Edit address')).toBeTruthy();
    // The picker matches the type without regard to case: 'work' selects Work.
    expect(await screen.findByTestId('type-Work-selected')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(await screen.findByTestId('MapScreen-params')).toBeTruthy();
    const updated = shop.requests.find((r) => r.method === 'PATCH');
    // The title goes back as 'work' because nothing was picked, so the ref still holds the saved
    // value.
    expect(updated).toMatchObject({
      path: 'user_addresses/102',
      body: { address: 'شارع الهرم', floor_no: '7', apartment_no: '71', title: 'work' },
    });
    // Unlike a new address, an edited one is not made current.
    expect(ZoneStore.getState().currentAddress).toBeNull();
  });
});

/* eslint-disable @typescript-eslint/no-require-imports */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { useSortBy } from 'react-instantsearch-core';

import { AppGlobalStore, registerZoneSource, UserStore } from '@core';
import { CartStore } from '@cart';
import { ZoneStore } from '@location';
import * as device from '@platform/location';
import { registerOrdersKitComponents } from '@orders';
import { AnimatedFloatButton } from '@support-chat';
import { registerKitComponent } from '@ui-kit';
import { setUpFixtureShop } from '../../../../test/fixtureShop';
import { createTestSearchRoot } from '../../../../test/instantSearch';
import { pointMapServicesAt } from '../../../../test/mapServices';
import { renderWithProviders } from '../../../../test/render';
import { useSortOptionsHook } from '../../search/useSortByHook';
import { normaliseHomeRecord } from './hooks/homeRecord';
import { HomeScreen } from './HomeScreen';
import { TRACKING_PERMISSION_DELAY_MS } from './hooks/useHomeScreenCallApisHook';
import { startEnglishEgyptShopper } from './homeSuite';

// Jest lifts this call above the imports, so the factory cannot use an imported name and has to
// require its helper itself.
jest.mock('@core', () => require('../../../../test/mapServices').coreWithMapServices());
// The device's position: central Cairo, inside a served zone of the fixture shop.
jest.mock('@platform/location', () => ({
  requestLocationPermission: jest.fn(),
  getCurrentPosition: jest.fn(),
  promptEnableLocationServices: jest.fn(),
}));
/**
 * Adds just the mock types; these are the same jest.fn functions as above, which get their answers
 * in beforeEach.
 */
const position = jest.mocked(device);

const shop = setUpFixtureShop();

// A page of sections asked for near the list's end arrives 300 ms later: let it land inside the test.
afterEach(() => act(() => new Promise((resolve) => setTimeout(resolve, 400))));
// The tracking prompt's wait (4000 ms) outlives the test that started it: let it run out first.
afterAll(() => new Promise((resolve) => setTimeout(resolve, TRACKING_PERMISSION_DELAY_MS + 500)));
beforeAll(() => {
  // Registers a function rather than a value, so the zone is read at the time of asking and later
  // changes of the store are seen.
  registerZoneSource(() => ZoneStore.getState().zone);
  // The shell hands the kit the chat's button at start.
  registerKitComponent('AnimatedFloatButton', AnimatedFloatButton);
  registerOrdersKitComponents();
});
// Puts the shared stores back to a guest with an empty cart and no zone. With zone null and
// checkedLocation false, every test starts before its location is decided, whatever zone or user
// the previous one left behind.
beforeEach(() => {
  pointMapServicesAt(shop.url);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Permission is granted and location services are on, so detection goes straight through to the
  // position below without a prompt to answer.
  position.requestLocationPermission.mockResolvedValue(true);
  position.promptEnableLocationServices.mockResolvedValue('already-enabled');
  position.getCurrentPosition.mockResolvedValue({ latitude: 30.0561, longitude: 31.33 });
  UserStore.setState({ user: null, isLogin: false, guestId: 'guest-home' });
  ZoneStore.setState({
    zone: null,
    currentAddress: null,
    userCoordinates: null,
    checkedLocation: false,
  });
  AppGlobalStore.setState({ cartItems: {}, wishlistIds: [] });
  CartStore.setState({ cartCount: 0 });
  startEnglishEgyptShopper(shop.apiUrl);
});

/**
 * Keeps just the requests made for a country and writes them as method and path without the
 * country prefix, as in "GET store/home-page".
 */
const paths = () => shop.requests.filter((r) => r.country).map((r) => `${r.method} ${r.path}`);
/**
 * The names in screens are the destinations a test may navigate to; each shows its name and its
 * params as text, which is what the tests look for after a press.
 */
function renderHome() {
  const SearchRoot = createTestSearchRoot(shop.url);
  return renderWithProviders(
    <SearchRoot>
      <HomeScreen />
    </SearchRoot>,
    { navigation: { name: 'HomeScreen', screens: ['HomeStack', 'MainBottomTabs'] } },
  );
}
/**
 * The delivery pill becoming enabled is the sign that the location is decided. Tests wait for it
 * before they look for widgets, as the skeleton stands in their place until then.
 */
const settled = () =>
  waitFor(() => expect(screen.getByTestId('deliver-to-pill')).toBeEnabled(), { timeout: 5000 });

describe('the home record', () => {
  it('gives every missing field its empty default', () => {
    // Values of the wrong type count as missing: the string given for slider becomes an empty
    // list, and isEnabled turns false although "yes" is truthy.
    expect(normaliseHomeRecord({ slider: 'oops', homePageAlert: { isEnabled: 'yes' } })).toEqual({
      slider: [],
      categories: [],
      brands: [],
      homePageAlert: { isEnabled: false, text: '' },
      prescription_options: [],
      landingPages: [],
      ampleo_banner: '',
      ampleo_banner_media_type: 'image',
      pendingOrders: { message: '' },
    });
  });
});

describe('the home tab', () => {
  it('asks for nothing of the home while the location is decided, then draws the widgets', async () => {
    renderHome();
    expect(await screen.findByText('Detecting your location ....')).toBeTruthy();
    expect(screen.getByTestId('home-skeleton')).toBeTruthy();
    // These two checks have to come before the location settles, since the same requests are
    // expected once it has.
    expect(paths()).not.toContain('GET store/home-page');
    expect(paths()).not.toContain('GET ads-spaces/home');

    await settled();
    expect(await screen.findByText('Categories', {}, { timeout: 5000 })).toBeTruthy();
    expect(screen.getByText(/Orders after 11 pm/)).toBeTruthy();
    // Eight of the ten brands.
    expect(screen.getByRole('button', { name: 'VitaDay' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'NutriMax' })).toBeTruthy();
    // The ninth and tenth brands are cut off. A queryBy call returns null for an absent element
    // where getBy would throw.
    expect(screen.queryByRole('button', { name: 'OralFresh' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'MediSafe' })).toBeNull();
    expect(screen.getByTestId('ampleo-banner')).toBeTruthy();
    // The settings name the offer row, in the app's language.
    expect(screen.getByText('Offers of the week')).toBeTruthy();
    expect(await screen.findByText('Best offers')).toBeTruthy();
    // Exactly one request: settling the location must not load the home record a second time.
    expect(paths().filter((p) => p === 'GET store/home-page')).toHaveLength(1);
  });

  it('without Ampleo in the country shows no Ampleo banner; an untitled offer row takes its own title', async () => {
    // The shop's state is changed before rendering, so the first answers the screen receives
    // already carry it.
    shop.state.countries.eg.ampleo_is_enabled = false;
    shop.state.settings = { ...shop.state.settings, landing_page_title: '' };
    renderHome();
    await settled();
    await screen.findByText('Categories', {}, { timeout: 5000 });
    // Means something only after the categories title has appeared, since the skeleton has no
    // banner either.
    expect(screen.queryByTestId('ampleo-banner')).toBeNull();
    await waitFor(() => expect(screen.getAllByText('We made it Easier').length).toBeGreaterThan(0));
  });

  it('a failed home record leaves the sections’ titles without entries', async () => {
    shop.fail({ path: '/api/:country/store/home-page', status: 500 });
    renderHome();
    await settled();
    // This wait alone may take 15000 ms, which is why the test carries its own limit of 20000 ms.
    expect(await screen.findByText('Categories', {}, { timeout: 15000 })).toBeTruthy();
    // The titles are drawn without the record, but the alert, like the brand buttons, needs its
    // data and so stays away.
    expect(screen.queryByText(/Orders after 11 pm/)).toBeNull();
    expect(screen.queryByRole('button', { name: 'VitaDay' })).toBeNull();
  }, 20000);

  it('a category opens the category screen with its subject stored', async () => {
    renderHome();
    await settled();
    fireEvent.press(await screen.findByRole('button', { name: 'Vitamins' }, { timeout: 5000 }));
    expect(await screen.findByText('HomeStack {"screen":"CategoryScreen"}')).toBeTruthy();
  });

  it('heads the list with the shop’s pending-orders line, which opens the orders', async () => {
    shop.state.pendingOrdersOn = true;
    // The strip concerns a user's own orders, so the guest from beforeEach is replaced by a
    // logged-in one; the cast spares the test the fields it does not need.
    UserStore.setState({
      user: { id: 7, name: 'Sara', token: 'fixture-token-sara' } as never,
      isLogin: true,
    });
    // Renders by hand instead of through renderHome because the strip leads to AccountStack, which
    // that helper does not list.
    const SearchRoot = createTestSearchRoot(shop.url);
    renderWithProviders(
      <SearchRoot>
        <HomeScreen />
      </SearchRoot>,
      { navigation: { name: 'HomeScreen', screens: ['HomeStack', 'AccountStack'] } },
    );
    const strip = await screen.findByRole(
      'button',
      { name: '2 delivered orders are waiting for your confirmation' },
      { timeout: 10000 },
    );
    // Above the slider's first banner.
    const order = screen
      .getAllByRole('button')
      .map((b) => b.props.accessibilityLabel as string | undefined);
    // Compares positions in render order. If the banner were absent, findIndex would give -1 and
    // the check would fail, as no index is smaller, so a missing slider cannot pass unnoticed.
    expect(order.indexOf(strip.props.accessibilityLabel)).toBeLessThan(
      order.findIndex((label) => label === 'Summer offers'),
    );
    fireEvent.press(strip);
    expect(await screen.findByText('AccountStack {"screen":"OrdersScreen"}')).toBeTruthy();
  });

  // Reads and moves the shared sort without resetting it itself, as a grid's sort sheet does.
  function SortProbe() {
    // Rendered beside the home under the same search root, so it sees the very sort that the home
    // resets. The third option, at index 2, is the price sort from high to low.
    const { items, sortByOptions } = useSortOptionsHook();
    const { currentRefinement, refine } = useSortBy({ items });
    return (
      <>
        <Text>{`sort ${currentRefinement}`}</Text>
        <Pressable onPress={() => refine(String(sortByOptions[2]?.id))}>
          <Text>high to low</Text>
        </Pressable>
      </>
    );
  }

  it('puts the sort back on the new zone’s most popular when the zone changes', async () => {
    const SearchRoot = createTestSearchRoot(shop.url);
    renderWithProviders(
      <SearchRoot>
        <HomeScreen />
        <SortProbe />
      </SearchRoot>,
      { navigation: { name: 'HomeScreen', screens: ['HomeStack', 'MainBottomTabs'] } },
    );
    await settled();
    await screen.findByText('sort products_eg:availability.zone_11:desc');
    // Moves away from the default sort first. Without this step, the last check could not tell a
    // real reset from the old sort merely being renamed for the new zone.
    fireEvent.press(screen.getByText('high to low'));
    await screen.findByText('sort products_eg:final_price:desc:availability.zone_11:desc');
    // Changes the store from outside React, so act is needed to flush the redraws. The sort then
    // goes from final_price:desc with zone 11 to plain availability.zone_12:desc, which shows that
    // both the order and the zone were replaced.
    act(() => ZoneStore.getState().setZone({ id: 12, name: 'Giza', outzone_alert: false }));
    expect(await screen.findByText('sort products_eg:availability.zone_12:desc')).toBeTruthy();
  });
});

/* eslint-disable @typescript-eslint/no-require-imports */
import { screen, waitFor } from '@testing-library/react-native';

import { AppConfigStore, AppGlobalStore, registerZoneSource, UserStore } from '@core';
import { CartStore } from '@cart';
import { ZoneStore } from '@location';
import { AnimatedFloatButton } from '@support-chat';
import { registerKitComponent } from '@ui-kit';
import * as device from '@platform/location';
import { setUpFixtureShop } from '../../../../test/fixtureShop';
import { advanceWithIO } from '../../../../test/io';
import { pointMapServicesAt } from '../../../../test/mapServices';
import { renderWithProviders } from '../../../../test/render';
import { gridProducts, HomeScreen, productSections } from './HomeScreen';

jest.mock('@core', () => require('../../../../test/mapServices').coreWithMapServices());
// The device's position: central Cairo, inside a served zone of the fixture shop.
jest.mock('@platform/location', () => ({
  requestLocationPermission: jest.fn(),
  getCurrentPosition: jest.fn(),
  promptEnableLocationServices: jest.fn(),
}));
const position = jest.mocked(device);

const shop = setUpFixtureShop();
const SARA = { id: 7, name: 'سارة أحمد', token: 'fixture-token-sara' };

afterEach(() => jest.useRealTimers());
beforeAll(() => {
  registerZoneSource(() => ZoneStore.getState().zone);
  // The shell hands the kit the chat's button at start.
  registerKitComponent('AnimatedFloatButton', AnimatedFloatButton);
});
beforeEach(() => {
  pointMapServicesAt(shop.url);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  position.requestLocationPermission.mockResolvedValue(true);
  position.promptEnableLocationServices.mockResolvedValue('already-enabled');
  position.getCurrentPosition.mockResolvedValue({
    coords: { latitude: 30.0561, longitude: 31.33 },
  } as never);
  UserStore.setState({ user: null, isLogin: false, guestId: 'guest-home' });
  ZoneStore.setState({ zone: null, currentAddress: null, userCoordinates: null });
  AppGlobalStore.setState({ cartItems: {}, wishlistIds: [] });
  CartStore.setState({ cartCount: 0 });
  AppConfigStore.setState({
    currentSelectedCountryKey: 'eg',
    lang: 'ar',
    customAppBaseUrl: shop.apiUrl,
    countryDetails: { id: 1, currency: 'ج.م', latitude: 30.0444, longitude: 31.2357 },
  });
});

const paths = () => shop.requests.filter((r) => r.country).map((r) => `${r.method} ${r.path}`);
const renderHome = () => renderWithProviders(<HomeScreen />, { navigation: true });

describe('the home space’s product sections', () => {
  const product = (id: number) => ({ id, title: `P${id}`, price: 10, slug: `p-${id}`, images: [] });
  const future = new Date(Date.now() + 60000).toISOString();
  const past = new Date(Date.now() - 60000).toISOString();

  it.each([
    ['no answer', undefined, []],
    ['a grid and a section without a type', [{ id: 1, type: 'grid-banner' }, { id: 2 }], []],
    [
      'an offer still running',
      [{ id: 3, type: 'products-slider', expired_date: future }],
      [future],
    ],
    ['an offer that ended', [{ id: 4, type: 'cart-products', expired_date: past }], [undefined]],
    [
      'an empty entry beside a banner row',
      [null, { id: 5, type: 'banner-products-slider' }],
      [undefined],
    ],
  ])('%s', (_name, sections, ends) => {
    expect(productSections(sections as never).map((s) => s.expiredDate)).toEqual(ends);
  });

  it('puts each product in the grid once, in first-seen order', () => {
    const sections = productSections([
      { id: 1, type: 'products-slider', products: [product(1), product(2)] },
      { id: 2, type: 'products-slider', products: [product(2), product(3)] },
    ] as never);
    expect(gridProducts(sections).map((p) => p.id)).toEqual([1, 2, 3]);
  });
});

describe('the home tab', () => {
  it('asks for the space only once the location is settled, then shows the first row and the grid', async () => {
    renderHome();
    expect(screen.getByText('جارٍ تحديد موقعك ....')).toBeTruthy();
    expect(paths()).not.toContain('GET ads-spaces/home');

    expect(await screen.findByText('أفضل العروض', {}, { timeout: 5000 })).toBeTruthy();
    // The offer row and the grid both draw the first product; the second row's own products
    // come only in the grid.
    await waitFor(() => expect(screen.getAllByTestId('product-card-101')).toHaveLength(2));
    expect(screen.getAllByTestId('product-card-112')).toHaveLength(1);
    expect(screen.queryByText('الفيتامينات')).toBeNull();
    expect(paths().filter((p) => p === 'GET ads-spaces/home')).toHaveLength(1);
    // A guest's home asks for the cart summary, and for nothing signed in.
    expect(paths()).toContain('GET cart/data');
    expect(paths()).not.toContain('GET wishlist/data');
    expect(paths()).not.toContain('GET profile');
  });

  it('signed in, it also keeps the profile and the wishlist ids', async () => {
    // The profile's answer identifies the user to analytics, whose push-token retries wait on
    // the clock: a fake one keeps them from outliving the test.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    UserStore.setState({ user: SARA as never, isLogin: true });
    renderHome();
    await waitFor(
      () =>
        expect(paths()).toEqual(
          expect.arrayContaining(['GET wishlist/data', 'GET profile', 'GET cart/data']),
        ),
      { timeout: 5000 },
    );
    const wishlist = shop.requests.find((r) => r.path === 'wishlist/data');
    expect(wishlist?.headers.authorization).toBe('Bearer fixture-token-sara');
  });

  it('a failed space leaves the pill and no cards', async () => {
    // Four failures: the first ask and the cache's three retries, which wait on the clock.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    shop.fail({ path: '/api/:country/ads-spaces/home', status: 500, times: 4 });
    renderHome();
    await waitFor(() => expect(screen.getByTestId('deliver-to-pill')).toBeEnabled(), {
      timeout: 5000,
    });
    await advanceWithIO(8000);
    expect(shop.failures).toHaveLength(0);
    expect(screen.queryByTestId(/product-card-/)).toBeNull();
    expect(screen.getByTestId('deliver-to-pill')).toBeTruthy();
  });
});

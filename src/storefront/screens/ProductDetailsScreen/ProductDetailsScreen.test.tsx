/*
 * Exercises the product page against a fixture shop, from its first view to cart updates, zone
 * changes, failures and the lower tabs. Each test starts from reset stores with a guest in zone
 * 11, opens a product by slug and waits for the queries to settle. Requests recorded by the shop
 * and captured analytics events are then compared with what the screen shows. Timers are fake, so
 * the delays before a cart update and a tab switch are stepped by hand.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import * as haptics from '@platform/haptics';
import {
  AppConfigStore,
  AppGlobalStore,
  BUILD_CONFIG,
  queryClient,
  registerZoneSource,
  UserStore,
} from '@core';
import { CartStore } from '@cart';
import { ZoneStore } from '@location';
import {
  hidePrivacyPolicyAndTermsHeader,
  ProductSheetActionsProvider,
  type ProductSheetActions,
} from '@shell';
import { COLORS } from '@ui-kit';
import { analyticsEventsFor } from '../../../../test/analyticsLog';
import { contrast, textContrast } from '../../../../test/contrast';
import { setUpFixtureShop } from '../../../../test/fixtureShop';
import { renderWithProviders } from '../../../../test/render';
import { registerStorefrontKitComponents } from '../../kitComponents';
import { ProductDetailsScreen } from './ProductDetailsScreen';

const shop = setUpFixtureShop();
/**
 * Taken before any test writes to the store, so each reset starts from the same configuration.
 */
const initialConfig = AppConfigStore.getState();

beforeAll(() => {
  registerStorefrontKitComponents();
  // Requests carry the zone of the moment, as the app wires it at start.
  registerZoneSource(() => ZoneStore.getState().zone);
});
// The source is registered once for the whole suite, so it is replaced once at the end and no
// longer reads this suite's zone.
afterAll(() => registerZoneSource(() => null));

beforeEach(() => {
  // These three stay real so that promise and request work can go on while the timers stand still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  jest.spyOn(console, 'log').mockImplementation(() => {});
  AppConfigStore.setState({
    ...initialConfig,
    lang: 'en',
    isRTL: false,
    customAppBaseUrl: shop.apiUrl,
    currency: 'EGP',
    countryDetails: { id: 1, currency: 'EGP', ampleo_is_enabled: true },
  });
  // A guest is the default; the wishlist test signs a customer in for itself.
  UserStore.setState({ guestId: 'guest-details', user: null, isLogin: false });
  AppGlobalStore.setState({ cartItems: {}, wishlistIds: [], lastProductImage: '' });
  CartStore.setState({ quantityResyncs: {} });
  setZone({ id: 11 });
});
afterEach(() => jest.useRealTimers());

/**
 * The given zone is spread last, so a test's own outzone_alert wins over the default false. The
 * act wrapper lets a mounted screen take the change before the next line.
 */
function setZone(zone: { id: number; outzone_alert?: boolean }) {
  act(() =>
    ZoneStore.setState({ zone: { name: 'Cairo', outzone_alert: false, ...zone } } as never),
  );
}

/**
 * Provides the opener's actions and registers IframeScreen beside the product page, since the
 * return row navigates there. It resolves after the data has arrived and the lower half is drawn.
 */
async function openProduct(slug = 'panadol-extra', actions: ProductSheetActions = {}) {
  const view = renderWithProviders(
    <ProductSheetActionsProvider value={actions}>
      <ProductDetailsScreen />
    </ProductSheetActionsProvider>,
    {
      navigation: {
        name: 'ProductDetailsScreen',
        initialParams: { slug },
        screens: ['IframeScreen'],
      },
    },
  );
  await settle();
  return view;
}

/**
 * The order matters: queries must be idle before the zero-length step, which then runs the timers
 * that are already due and flushes the lazy part.
 */
async function settle() {
  await waitFor(() => expect(queryClient.isFetching()).toBe(0));
  // The lazily loaded lower half.
  await act(async () => jest.advanceTimersByTime(0));
}

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const press = (label: string) => fireEvent.press(screen.getByLabelText(label));
/**
 * Filtered by method as well as path, so reads of the cart do not count as updates. The bodies
 * keep the order in which they were sent.
 */
const cartPosts = () =>
  shop.requests.filter((r) => r.method === 'POST' && r.path === 'cart').map((r) => r.body);
const detailReads = () => shop.requests.filter((r) => r.path.startsWith('products/'));

describe('the product page', () => {
  it('shows the product with its prices, tags, brand link and both tabs, and logs one view', async () => {
    const events = analyticsEventsFor('view_item');
    await openProduct('congestal');
    // One header holds both the bundle text and the product name, hence a single pattern across
    // the two.
    expect(
      screen.getByRole('header', { name: /Buy 2 get 1:.*Congestal 20 Tablets/ }),
    ).toBeOnTheScreen();
    // The struck-through 38 is the old price; 34.75, checked below, is the current one and also
    // the value in the logged event.
    expect(screen.getByText('38 EGP')).toHaveStyle({ textDecorationLine: 'line-through' });
    expect(screen.getByText('Buy 2 save more')).toHaveStyle({ backgroundColor: COLORS.error._700 });
    expect(screen.getByText('34.75 EGP')).toBeOnTheScreen();
    expect(screen.getByText('Low stock')).toBeOnTheScreen();
    expect(screen.queryByText('Require prescription')).not.toBeOnTheScreen();
    // The bundle name on the sheet's white, the low-stock tag on its red tint.
    expect(textContrast(screen.getByText('Buy 2 get 1:'))).toBeGreaterThanOrEqual(4.5);
    // The style may be a nested array, so it is flattened before the colour is read.
    const tagColor = StyleSheet.flatten(screen.getByText('Low stock').props.style).color as string;
    expect(contrast(tagColor, COLORS.error._50)).toBeGreaterThanOrEqual(4.5);
    expect(screen.getByText('See all Sigma items')).toBeOnTheScreen();
    expect(screen.getByText(' Sold by Quvira Pharmacy')).toBeOnTheScreen();
    expect(screen.getByText('Highlights')).toBeOnTheScreen();
    expect(screen.getByText('Description')).toBeOnTheScreen();
    expect(
      screen.getAllByRole('tab').map((tab) => within(tab).getByText(/./).props.children),
    ).toEqual(['Overview', 'Specifications']);
    expect(screen.getByRole('button', { name: 'Add to cart' })).toBeEnabled();
    // A guest can share but has no heart.
    expect(screen.getByLabelText('Share')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Add to wishlist')).not.toBeOnTheScreen();
    // Comparing the whole list also proves that the view was logged once, not just that it was
    // logged.
    expect(events()).toEqual([
      {
        event: 'view_item',
        params: expect.objectContaining({
          item_name: 'Congestal 20 Tablets',
          item_id: '103',
          value: 34.75,
          currency: 'EGP',
          category_name: 'Medicine',
          zone_availability: true,
        }),
      },
    ]);
  });

  it('sends three quick increases as one update of 3, with one "add_to_cart" and the picture to fly', async () => {
    const events = analyticsEventsFor('add_to_cart', 'product_removed');
    await openProduct();
    // The first tap turns the add button into a counter at 1; the two that follow bring it to 3.
    press('Add to cart');
    press('Add one more');
    press('Add one more');
    expect(screen.getByText('3')).toBeOnTheScreen();
    expect(AppGlobalStore.getState().lastProductImage).toBe(`${shop.url}/cdn/products/101.png`);
    // The update goes out 500 ms after the last tap. At 499 ms the list is still empty, and one
    // more millisecond sends a single body with the final count, not three bodies of 1.
    advance(499);
    expect(cartPosts()).toEqual([]);
    advance(1);
    await waitFor(() =>
      expect(cartPosts()).toEqual([{ product_id: 101, quantity: 3, return_cart: false }]),
    );
    expect(events()).toEqual([
      {
        event: 'add_to_cart',
        params: expect.objectContaining({
          item_id: '101',
          screen_name: 'product',
          value: 39.5,
          currency: 'EGP',
        }),
      },
    ]);
  });

  it('still sends a count tapped just before the sheet closes', async () => {
    const view = await openProduct();
    press('Add to cart');
    // With 100 of the 500 ms gone the count is still pending when the sheet unmounts, and it must
    // reach the shop all the same.
    advance(100);
    view.unmount();
    await waitFor(() =>
      expect(cartPosts()).toEqual([{ product_id: 101, quantity: 1, return_cart: false }]),
    );
  });

  it('counts down from the cart quantity to the add button, logging one removal', async () => {
    // Seeded before the page opens, so the counter starts from the 2 already in the cart under
    // product id 101.
    act(() => AppGlobalStore.setState({ cartItems: { 101: 2 } }));
    const events = analyticsEventsFor('add_to_cart', 'product_removed');
    await openProduct();
    expect(screen.getByText('2')).toBeOnTheScreen();
    press('Remove one');
    // At a count of 1 the minus button changes its label, because the next press takes the product
    // out.
    expect(screen.getByLabelText('Remove from cart')).toBeOnTheScreen();
    press('Remove from cart');
    expect(screen.getByRole('button', { name: 'Add to cart' })).toBeOnTheScreen();
    advance(500);
    // Removal travels as an ordinary update with quantity 0. Both presses fall within one delay,
    // so 2 to 1 to 0 makes one request.
    await waitFor(() =>
      expect(cartPosts()).toEqual([{ product_id: 101, quantity: 0, return_cart: false }]),
    );
    // Two presses went down, yet one event is expected, and it belongs to the product leaving the
    // cart.
    expect(events().map(({ event }) => event)).toEqual(['product_removed']);
  });

  it('asks for the new zone’s page when the zone changes', async () => {
    await openProduct('brufen-400');
    expect(screen.getByText('62.25 EGP')).toBeOnTheScreen();
    // The slug stays the same, so the new price of 63.75 can come only from a second read made for
    // zone 12.
    setZone({ id: 12 });
    await settle();
    expect(screen.getByText('63.75 EGP')).toBeOnTheScreen();
    // Exactly two reads, one per zone. Header values are text, hence '11' and not 11.
    expect(detailReads().map((r) => r.headers.zone)).toEqual(['11', '12']);
  });

  it.each([
    ['the shop fails', 'panadol-extra', true],
    ['the product is unknown', 'no-such-product', false],
  ])(
    'when %s: only the share button and an unavailable bar, no view logged',
    async (_, slug, failing) => {
      // Needed for the first case alone; in the second the shop has no product under that slug.
      if (failing) shop.fail({ path: '/api/:country/products/:slug', status: 500 });
      const events = analyticsEventsFor('view_item');
      // Rendered directly instead of through openProduct, so the wait below drives the retries
      // itself.
      renderWithProviders(<ProductDetailsScreen />, {
        navigation: { name: 'ProductDetailsScreen', initialParams: { slug } },
      });
      // Through the cache's retries.
      await waitFor(
        () => {
          // Every poll moves the fake clock on by a second; otherwise the pauses between retries
          // would not pass and the error state would not be reached.
          jest.advanceTimersByTime(1000);
          expect(screen.getByRole('button', { name: 'Unavailable' })).toBeDisabled();
        },
        { timeout: 15000 },
      );
      await act(async () => jest.advanceTimersByTime(0));
      expect(screen.getByLabelText('Share')).toBeOnTheScreen();
      expect(screen.queryByRole('header', { name: /Panadol/ })).not.toBeOnTheScreen();
      // The lower half keeps its heading even though no product arrived.
      expect(screen.getByText('Highlights')).toBeOnTheScreen();
      expect(events()).toEqual([]);
    },
  );

  it.each([
    ['not in the cart: unavailable', {}, false],
    ['already in the cart: both buttons work', { 105: 1 }, true],
  ])('a product the zone lacks, %s', async (_, cartItems, counts) => {
    // An empty cart leaves the page unavailable, while one piece of product 105 already there
    // keeps the counter usable.
    act(() => AppGlobalStore.setState({ cartItems }));
    await openProduct('antinal');
    if (!counts) {
      expect(screen.getByRole('button', { name: 'Unavailable' })).toBeDisabled();
      return;
    }
    // Starting from 1, the count goes to 2 and back to 1, which shows that both directions work in
    // a zone without the product.
    press('Add one more');
    expect(screen.getByText('2')).toBeOnTheScreen();
    press('Remove one');
    expect(screen.getByText('1')).toBeOnTheScreen();
  });

  it('opens the vote sheet instead of counting out of the area when Ampleo is off', async () => {
    act(() =>
      AppConfigStore.setState({
        countryDetails: { id: 2, currency: 'SAR', ampleo_is_enabled: false },
      }),
    );
    // Together with the Ampleo flag switched off above, the zone's alert makes a tap on the
    // counter ask for a vote.
    setZone({ id: 29, outzone_alert: true });
    act(() => AppGlobalStore.setState({ cartItems: { 101: 1 } }));
    const tap = jest.spyOn(haptics, 'triggerHaptic');
    await openProduct('panadol-extra');
    press('Add one more');
    // The plus press gives one haptic tap although the count does not move.
    expect(tap).toHaveBeenCalledTimes(1);
    expect(await screen.findByText('Vote for your area')).toBeOnTheScreen();
    press('Remove from cart');
    // Still one call in total: the press on the minus side adds no haptic and leaves the count at
    // 1.
    expect(tap).toHaveBeenCalledTimes(1);
    expect(screen.getByText('1')).toBeOnTheScreen();
    // 600 ms is past the 500 ms sending delay, so an empty list means nothing was queued, not that
    // it is still waiting.
    advance(600);
    expect(cartPosts()).toEqual([]);
  });

  it('gives a signed-in customer the heart, liked from the wishlist ids', async () => {
    // Both stores are set before the page opens. 101 is the id of the default product, so its
    // heart starts out liked and offers removal.
    act(() => {
      UserStore.setState({ isLogin: true, user: { id: 7, token: 'token-7' } as never });
      AppGlobalStore.setState({ wishlistIds: [101] });
    });
    await openProduct();
    expect(screen.getByLabelText('Remove from wishlist')).toBeOnTheScreen();
  });

  it('hands the brand to the opener and closes for the cart', async () => {
    const goToBrandScreen = jest.fn();
    const goToCartScreen = jest.fn();
    await openProduct('panadol-extra', { goToBrandScreen, goToCartScreen });
    fireEvent.press(screen.getByText('See all Panadol items'));
    // The opener receives the brand's name and slug and does the navigating; the page itself only
    // calls the action.
    expect(goToBrandScreen).toHaveBeenCalledWith({ name: 'Panadol', slug: 'panadol' });
    press('Cart');
    expect(goToCartScreen).toHaveBeenCalledTimes(1);
  });
});

describe('the lower details', () => {
  it('switches tabs 300 ms after a tap, the last tap winning, with striped specifications rows', async () => {
    await openProduct();
    // The tabs come back in drawing order, overview first.
    const [overview, specifications] = screen.getAllByRole('tab');
    fireEvent.press(specifications!);
    // At 299 ms the overview is still up. The next millisecond makes the switch, and the
    // zero-length step after it runs timers that the switch may have started.
    advance(299);
    expect(screen.getByText('Highlights')).toBeOnTheScreen();
    await act(async () => jest.advanceTimersByTime(1));
    await act(async () => jest.advanceTimersByTime(0));
    const rows = await screen.findAllByTestId('specifications-row');
    // Rows at index 0 and 2 carry the tint, 1 and 3 do not. Comparing the full list also fixes the
    // number of rows at four.
    expect(rows.map((row) => row.props.style)).toEqual([
      expect.arrayContaining([expect.objectContaining({ backgroundColor: COLORS.info._50 })]),
      expect.not.arrayContaining([expect.objectContaining({ backgroundColor: COLORS.info._50 })]),
      expect.arrayContaining([expect.objectContaining({ backgroundColor: COLORS.info._50 })]),
      expect.not.arrayContaining([expect.objectContaining({ backgroundColor: COLORS.info._50 })]),
    ]);
    expect(within(rows[0]!).getByText('Brand')).toBeOnTheScreen();
    expect(within(rows[0]!).getByText('Panadol')).toBeOnTheScreen();

    // Starting from the specifications, the taps fall at 0, 100 and 200 ms. The clock then runs to
    // 500 ms, which is 300 after the last tap, so its choice, the overview, is what must be
    // showing.
    fireEvent.press(overview!);
    advance(100);
    fireEvent.press(specifications!);
    advance(100);
    fireEvent.press(overview!);
    await act(async () => jest.advanceTimersByTime(300));
    expect(screen.getByText('Highlights')).toBeOnTheScreen();
    expect(screen.queryByTestId('specifications-row')).not.toBeOnTheScreen();
  });

  it('shows the overview alone for a product without specifications', async () => {
    await openProduct('otrivin-spray');
    // The queryAll form returns an empty list where getAll would throw, so the absence of tabs can
    // be asserted.
    expect(screen.queryAllByRole('tab')).toEqual([]);
    expect(screen.getByText('Highlights')).toBeOnTheScreen();
  });

  it('opens the terms page in the sheet’s own navigator from the return row', async () => {
    const { navigationRef } = await openProduct();
    fireEvent.press(screen.getByText('This product cannot be returned once opened'));
    // Runs the timers already due and flushes the navigation before the current route is read.
    await act(async () => jest.advanceTimersByTime(0));
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'IframeScreen',
      params: {
        url: BUILD_CONFIG.genericLinks.termsOfService,
        title: 'account.settings.termsOfService',
        injectedJavaScript: hidePrivacyPolicyAndTermsHeader,
      },
    });
  });
});

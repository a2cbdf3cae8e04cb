/*
 * Runs the whole cart screen against a fixture shop that answers real requests, and checks both
 * what is drawn and what was sent. A test fills the shop's cart with `fill`, sets the stores,
 * draws the screen with `openCart` and waits on `loaded` before it acts. `shop.requests` shows the
 * traffic, `shop.fail` replaces or delays chosen answers, and two mocks count redraws. Stores and
 * counters are reset before each test, and each block ends with `settle`.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { AppConfigStore, AppGlobalStore, queryClient, UserStore } from '@core';
import { ZoneStore } from '@location';
import { preloadSheetHost, registerKitHook, registerModalNavigationHook, sw } from '@ui-kit';
import {
  registerStorefrontKitComponents,
  useGetAdsSpacesCartApiHook,
  useHomeScreenModalsHook,
  useSelectFilterTypeHook,
} from '@storefront';
import { analyticsEventsFor } from '../../../../test/analyticsLog';
import { textContrast } from '../../../../test/contrast';
import { setUpFixtureShop } from '../../../../test/fixtureShop';
import { createTestSearchRoot } from '../../../../test/instantSearch';
import { sheetState } from '../../../../test/paymentSheet';
import { renderWithProviders } from '../../../../test/render';
import { registerCartKitComponents } from '../../kitComponents';
import { CartStore } from '../../stores/CartStore';
import { CartScreen } from './CartScreen';

// A sheet that reports where it stands, as the real one opens and closes.
jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('../../../../test/paymentSheet').closableSheetModule(),
);

// Counts the option cards' redraws: they draw only when the options block does.
jest.mock('../../components/DeliveryOptionItem/DeliveryOptionItem', () => {
  // Jest lifts `jest.mock` above the imports, so the factory has to require what it uses itself.
  const actual = jest.requireActual('../../components/DeliveryOptionItem/DeliveryOptionItem');
  const React = jest.requireActual('react');
  // The profiler reports a commit only when something inside it has rendered, so a card left alone
  // adds nothing to the count.
  const counted = (props: unknown) =>
    React.createElement(
      React.Profiler,
      { id: 'option', onRender: () => (globalThis as any).__optionsRenders++ },
      React.createElement(actual.DeliveryOptionItem, props),
    );
  return { DeliveryOptionItem: counted };
});

// Counts each line's own redraws, by product id, behind the line's real memo.
jest.mock('../../components/ProductCardH/ProductCardH', () => {
  const actual = jest.requireActual('../../components/ProductCardH/ProductCardH');
  // `type` is the function inside the memo object. Replacing it there leaves the memo's comparison
  // in front, so the count rises only when a line really draws.
  const draw = actual.ProductCardH.type;
  actual.ProductCardH.type = function CountedLine(props: { id: string }) {
    const renders = (globalThis as any).__lineRenders as Record<string, number>;
    renders[props.id] = (renders[props.id] ?? 0) + 1;
    // Called as a plain function, so the line's hooks run as those of `CountedLine` and no extra
    // component is added to the tree.
    return draw(props);
  };
  return actual;
});

const shop = setUpFixtureShop();
/**
 * Kept from before any test runs and spread back in `beforeEach`, so a country or language set by
 * one test does not reach the next.
 */
const initialConfig = AppConfigStore.getState();
const SARA = { id: 7, name: 'سارة أحمد', token: 'fixture-token-sara' };
const HOME = {
  id: 101,
  type: 'home',
  title: 'Home',
  address: 'Qasr El Nil',
  latitude: 30.05,
  longitude: 31.24,
};
/**
 * Receives the product sheets that would open, so a test can read which product was asked for.
 */
const showNavigatorModal = jest.fn();

// The sheet's code is here already, as once the app has been idle: each open shows at once.
beforeAll(preloadSheetHost);

beforeAll(() => {
  // What the shell wires at start: the storefront's cards, space, sheets and brand switch.
  registerStorefrontKitComponents();
  registerCartKitComponents();
  registerKitHook('useGetAdsSpacesCartApiHook', useGetAdsSpacesCartApiHook);
  registerKitHook('useHomeScreenModalsHook', useHomeScreenModalsHook);
  registerKitHook('useSelectFilterTypeHook', useSelectFilterTypeHook);
  registerModalNavigationHook(() => ({ showNavigatorModal }));
});

beforeEach(() => {
  // The counters sit on `globalThis` because the mock factories above can't use this module's
  // variables.
  (globalThis as any).__optionsRenders = 0;
  (globalThis as any).__lineRenders = {};
  AppConfigStore.setState({
    ...initialConfig,
    customAppBaseUrl: shop.apiUrl,
    currentSelectedCountryKey: 'eg',
    lang: 'en',
    isRTL: false,
    currency: 'EGP',
    countryDetails: { id: 1, currency: 'EGP', ampleo_is_enabled: true },
  } as never);
  // Signed in by default, with a guest id kept ready for the test that signs the user out.
  UserStore.setState({ guestId: 'guest-cart', user: SARA as never, isLogin: true });
  ZoneStore.setState({ currentAddress: HOME as never, userCoordinates: null });
  // With no option chosen, the coupon field and the summary stay hidden. A test that needs them
  // sets `deliveryOptionId` before it opens the screen.
  CartStore.setState({ deliveryOptionId: undefined, walletUsed: 0 });
  AppGlobalStore.getState().setCartItems({});
});

/**
 * Puts lines into the shop's cart through its own API and mirrors them in the app's store, so both
 * agree before the screen opens. For example, `[[101, 2], [102, 1]]` sends two POSTs and stores `{
 * 101: 2, 102: 1 }`. Those POSTs stay in `shop.requests`, so a test that counts them must include
 * these. The `owner` headers decide whose cart is filled, the signed-in user's by default.
 */
async function fill(
  lines: [number, number][],
  owner: Record<string, string> = { Authorization: `Bearer ${SARA.token}` },
) {
  // One request after another, so the lines reach the shop in the order given.
  for (const [product_id, quantity] of lines) {
    await fetch(`${shop.apiUrl}eg/cart`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', ...owner },
      body: JSON.stringify({ product_id, quantity }),
    });
  }
  AppGlobalStore.getState().setCartItems(Object.fromEntries(lines));
}

// The shop's cart space pages in more sections long after a test has read the cart; a test that
// doesn't look at the space gets one section, of a kind the app draws nothing for.
const QUIET_SPACE = {
  data: { ads_spaces: { sections: [{ id: 590, type: 'story-circles', title: '', items: [] }] } },
};

/**
 * Draws the cart inside a search root, with the other screens registered so that a press can land
 * on them. Call it after `fill` and after the stores are set, since the screen reads the cart as
 * soon as it shows.
 */
function openCart({ shopSpace = false } = {}) {
  if (!shopSpace) {
    shop.fail({ path: '/api/:country/ads-spaces/cart', status: 200, body: QUIET_SPACE });
  }
  const SearchRoot = createTestSearchRoot(shop.url);
  const Cart = () => (
    <SearchRoot>
      <CartScreen />
    </SearchRoot>
  );
  return renderWithProviders(<Cart />, {
    navigation: {
      name: 'CartScreen',
      screens: ['CheckoutScreen', 'AuthStack', 'AddAddressScreen', 'MainBottomTabs'],
    },
  });
}

// Ends a test once nothing it started is still on its way: the cache's reads and updates, then
// the notices the cache and the search state send on the next turns. Each block below runs it
// before the screen is taken down, so no update lands outside the test.
async function settle() {
  // The five seconds leave room for a quantity update that is still waiting to be sent when the
  // test's last check passes.
  await waitFor(
    () => {
      expect(queryClient.isFetching()).toBe(0);
      expect(queryClient.isMutating()).toBe(0);
    },
    { timeout: 5000 },
  );
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
}

/**
 * Coupon calls are GETs of the same path, told apart by their `coupon` query, so they count here
 * too.
 */
const cartReads = () => shop.requests.filter((r) => r.path === 'cart' && r.method === 'GET');
// The screen's ripple is gone once no read of the cart is running, and the space has come.
const loaded = async () => {
  await waitFor(() => expect(screen.queryAllByTestId('ripple-ring')).toHaveLength(0), {
    timeout: 5000,
  });
  // Any status but `pending` will do, so a cart space that failed counts as loaded as well.
  await waitFor(() =>
    expect(queryClient.getQueryState(['ads-spaces/cart', undefined, 1])?.status).not.toBe(
      'pending',
    ),
  );
};

describe('the cart screen', () => {
  afterEach(settle);

  // The empty cart must log no `cart_page` event, so the event list is checked only after the
  // empty view has come.
  it('an empty cart shows the empty view, no "Clear all" and no "cart_page"', async () => {
    const events = analyticsEventsFor('cart_page');
    openCart();
    expect(await screen.findByText('Your cart is empty')).toBeTruthy();
    expect(screen.queryByText('Clear all')).toBeNull();
    expect(events()).toEqual([]);
  });

  it('a cart with lines: its lines, deliver-to, options and "cart_page" once; no coupon or summary before an option', async () => {
    await fill([
      [101, 2],
      [102, 1],
    ]);
    const events = analyticsEventsFor('cart_page');
    openCart();
    expect(await screen.findByText('Panadol Extra 24 Tablets')).toBeTruthy();
    await loaded();
    expect(screen.getByText('39.5 EGP')).toBeTruthy();
    // The line's picture is drawn 66 square (the address asks for 1.8 times that).
    const [picture] = screen.root.findAll(
      (n) => typeof n.type === 'string' && /products%2F101\.png/.test(n.props.source?.[0]?.uri),
    );
    // Climbs from the image to the nearest ancestor whose style sets a width, which is the frame
    // that gives the picture its size.
    let frame: ReactTestInstance | null = picture!.parent;
    while (frame && StyleSheet.flatten(frame.props.style)?.width === undefined)
      frame = frame.parent;
    const { width, height } = StyleSheet.flatten(frame!.props.style);
    expect([width, height]).toEqual([sw(66), sw(66)]);
    expect(screen.getByText('Deliver to')).toBeTruthy();
    expect(screen.getByText('Clear all')).toBeTruthy();
    expect(screen.getByRole('radio', { name: /Instant delivery/ })).toBeTruthy();
    expect(screen.queryByText('Coupon code')).toBeNull();
    expect(screen.queryByText('Payment summary')).toBeNull();
    // The text stands in more than one place until an option is chosen; `getByText` would throw on
    // that.
    expect(screen.getAllByText('Select delivery option').length).toBeGreaterThan(1);
    // `num_item` counts lines, not units: the quantities 2 and 1 make three units, yet 2 is
    // expected.
    expect(events()).toEqual([
      expect.objectContaining({
        params: expect.objectContaining({
          items_ids: ['101', '102'],
          items_names: ['Panadol Extra 24 Tablets', 'Brufen 400 mg 30 Tablets'],
          num_item: 2,
          currency: 'EGP',
        }),
      }),
    ]);
    // A second read brings the cart again, and the event must not be logged a second time.
    await act(() => queryClient.refetchQueries({ queryKey: ['cart'] }));
    await loaded();
    expect(events()).toHaveLength(1);
  });

  it('choosing an option reads the cart for it, keeps the last answer meanwhile, and shows coupon and summary', async () => {
    await fill([[101, 2]]);
    openCart();
    await screen.findByText('Panadol Extra 24 Tablets');
    await loaded();
    fireEvent.press(screen.getByRole('radio', { name: /Instant delivery/ }));
    // Checked right after the press with no wait between, while the read for the new option is
    // still to be answered, so the line must come from the last answer.
    expect(screen.getByText('Panadol Extra 24 Tablets')).toBeTruthy();
    await loaded();
    // Query values arrive as text, so option 1 and an unused wallet read '1' and '0'.
    expect(cartReads().at(-1)!.query).toEqual({ delivery_option_id: '1', wallet_used: '0' });
    expect(screen.getByText('Coupon code')).toBeTruthy();
    expect(screen.getByText('Payment summary')).toBeTruthy();
    expect(screen.getByText('94 EGP')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Checkout' })).toBeTruthy();
  });

  it('"Clear all" empties the screen without reading the cart again', async () => {
    await fill([[101, 1]]);
    const events = analyticsEventsFor('cart_clear');
    openCart();
    await screen.findByText('Panadol Extra 24 Tablets');
    await loaded();
    // Taken before the press; an equal count after the empty view appears shows that no new read
    // was behind it.
    const reads = cartReads().length;
    fireEvent.press(screen.getByText('Clear all'));
    expect(await screen.findByText('Your cart is empty')).toBeTruthy();
    expect(cartReads()).toHaveLength(reads);
    expect(events()).toHaveLength(1);
  });

  it('a failed read shows the list without lines and without the footer', async () => {
    shop.fail({ path: '/api/:country/cart', method: 'GET', status: 500 });
    // Without retries the first 500 is final, and the screen goes straight to its failed state.
    queryClient.setQueryDefaults(['cart'], { retry: false });
    openCart();
    await waitFor(() => expect(screen.getByText('Add more items')).toBeTruthy());
    await loaded();
    // "Clear all" tells this state apart from an empty cart, where it is absent.
    expect(screen.getByText('Clear all')).toBeTruthy();
    expect(screen.queryByText('Select delivery option')).toBeNull();
  });
});

describe('the footer over real carts', () => {
  afterEach(settle);

  // One unit of product 117 costs 135, so quantities 1, 2 and 3 fall below, on and above the
  // minimum of 270. The bar is 135 / 270 = 50% wide, then 100%; 405 / 270 would be 150%, so the
  // last row checks that the width stops at 100%.
  it.each([
    ['135 of 270', 1, 'Minimum order required', 'warning', false, '50%'],
    ['270 of 270', 2, 'Nice! You’ve reached the minimum order 🎉', 'success', true, '100%'],
    ['405 of 270', 3, 'Nice! You’ve reached the minimum order 🎉', 'success', true, '100%'],
  ] as const)('Ampleo with %s', async (_name, quantity, heading, colour, enabled, width) => {
    shop.state.cartSettings = { ampleoMinimum: 270 };
    await fill([[117, quantity]]);
    // 2 is the Ampleo option's id, and the minimum applies to that option.
    CartStore.setState({ deliveryOptionId: 2 });
    openCart();
    expect(await screen.findByText(heading)).toBeTruthy();
    await loaded();
    const button = screen.getByRole('button', { name: 'Checkout' });
    expect(button.props.accessibilityState?.disabled).toBe(!enabled);
    const fill_ = StyleSheet.flatten(screen.getByTestId('ampleo-fill').props.style);
    expect(fill_.backgroundColor).toBe(colour === 'success' ? '#31A108' : '#FF8800');
    expect(fill_.width).toBe(width);
  });

  // Each row gives the user, the address, the title the button must carry and the screen a press
  // must open. A screen is known by its route name at the start of its text.
  it.each([
    ['a guest', { user: null, isLogin: false }, HOME, 'Login first', /^AuthStack /],
    [
      'a map point',
      {},
      { ...HOME, id: 0, type: 'location' },
      'Create address',
      /^AddAddressScreen /,
    ],
    ['a saved address', {}, HOME, 'Checkout', /^CheckoutScreen /],
  ])(
    '%s sees the right title, and the press goes there',
    async (_name, user, address, title, landing) => {
      // Only the guest's row has a `user` key. Its cart is filled under the same guest id that
      // `beforeEach` puts in the store; otherwise the signed-out screen would read an empty cart.
      // The other rows pass undefined and get the default owner.
      await fill([[101, 1]], 'user' in user ? { 'guest-id': 'guest-cart' } : undefined);
      UserStore.setState(user as never);
      ZoneStore.setState({ currentAddress: address as never });
      CartStore.setState({ deliveryOptionId: 1 });
      openCart();
      const button = await screen.findByRole('button', { name: title });
      await loaded();
      // Its title reads at AA contrast on the brand green.
      expect(textContrast(within(button).getByText(title))).toBeGreaterThan(4.5);
      fireEvent.press(button);
      expect(await screen.findByText(landing)).toBeTruthy();
    },
  );

  it('a line with a validation error disables checkout and offers its removal', async () => {
    shop.state.cartSettings = { validationErrors: { 101: 'Not available in your area' } };
    await fill([[101, 1]]);
    // An option is chosen first, so the button is at its "Checkout" step and the line's error is
    // what disables it.
    CartStore.setState({ deliveryOptionId: 1 });
    openCart();
    expect(await screen.findByText('Not available in your area')).toBeTruthy();
    await loaded();
    expect(
      screen.getByRole('button', { name: 'Checkout' }).props.accessibilityState?.disabled,
    ).toBe(true);
  });
});

describe('coupons at the shop', () => {
  afterEach(settle);

  // The coupon field is drawn only once an option is chosen, so the option is set before the
  // screen opens rather than pressed.
  async function openWithOption() {
    await fill([[101, 2]]);
    CartStore.setState({ deliveryOptionId: 1 });
    openCart();
    await screen.findByText('Coupon code');
    await loaded();
  }

  it('an unknown code shows the shop’s message and logs "invalid"; a known one shows the applied box and the new total', async () => {
    const events = analyticsEventsFor('apply_coupon');
    await openWithOption();
    const input = screen.getByPlaceholderText('Enter coupon code');
    fireEvent.changeText(input, 'NOPE');
    fireEvent.press(screen.getByRole('button', { name: 'Apply' }));
    expect(await screen.findByText('The coupon code is not valid')).toBeTruthy();
    // The input is looked up again, as the field has been redrawn with the error message since the
    // first code.
    fireEvent.changeText(screen.getByPlaceholderText('Enter coupon code'), 'WELCOME10');
    fireEvent.press(screen.getByRole('button', { name: 'Apply' }));
    // The "Close" label belongs to the applied box, so finding it means the coupon was accepted.
    expect(await screen.findByLabelText('Close')).toBeTruthy();
    await loaded();
    expect(screen.getByText('WELCOME10')).toBeTruthy();
    // Two at 39.5 make 79, and a tenth of that is 7.9, which takes the earlier total of 94 down to
    // 86.1.
    expect(screen.getByText('86.1 EGP')).toBeTruthy();
    expect(screen.getAllByText('Coupon applied').length).toBeGreaterThan(0);
    expect(events().map((e) => e.params?.status)).toEqual(['invalid', 'valid']);
    // The cart key's own read came after the coupon call, with option and wallet.
    expect(cartReads().at(-1)!.query).toEqual({ delivery_option_id: '1', wallet_used: '0' });
  });

  it('while a code is being checked the field is locked and Apply sends once; the box names the checked code', async () => {
    await openWithOption();
    // Holds the next cart read, here the coupon call, for 300 ms, so that the locked state lasts
    // long enough to be seen.
    shop.fail({ path: '/api/:country/cart', method: 'GET', mode: 'delay', delayMs: 300, times: 1 });
    fireEvent.changeText(screen.getByPlaceholderText('Enter coupon code'), 'WELCOME10');
    const apply = screen.getByRole('button', { name: 'Apply' });
    fireEvent.press(apply);
    // Follows the first press with no wait, before the button is known to be disabled; the hook's
    // `sending` ref is what stops a second call.
    fireEvent.press(apply);
    await waitFor(() =>
      expect(screen.getByRole('button', { name: 'Apply' }).props.accessibilityState?.disabled).toBe(
        true,
      ),
    );
    fireEvent.changeText(screen.getByPlaceholderText('Enter coupon code'), 'SOMETHING');
    // The change to "SOMETHING" must be dropped, since the field has to go on naming the code
    // being checked.
    expect(screen.getByPlaceholderText('Enter coupon code').props.value).toBe('WELCOME10');
    expect(await screen.findByLabelText('Close')).toBeTruthy();
    await loaded();
    expect(screen.getByText('WELCOME10')).toBeTruthy();
    expect(screen.queryByText('SOMETHING')).toBeNull();
    // Counts only reads that carry a `coupon` query, so the plain read that follows the call does
    // not blur the result.
    expect(cartReads().filter((r) => r.query.coupon !== undefined)).toHaveLength(1);
  });

  it('clearing sends "", and a 2xx that names no coupon leaves the input', async () => {
    await openWithOption();
    // Replaces a single answer: a good status whose shipment names no coupon. With `times: 1`, the
    // second Apply below gets the shop's own answer.
    shop.fail({
      path: '/api/:country/cart',
      method: 'GET',
      status: 200,
      times: 1,
      body: {
        data: {
          shipments: [
            {
              products: [],
              delivery_options: [],
              payment_summary: [],
              shipment_info: { coupon: null },
            },
          ],
        },
      },
    });
    fireEvent.changeText(screen.getByPlaceholderText('Enter coupon code'), 'WELCOME10');
    // The replaced answer never enters the shop's request log, so the press adds one read to the
    // count, the plain one that follows, and not two.
    const reads = cartReads().length;
    fireEvent.press(screen.getByRole('button', { name: 'Apply' }));
    // The cart key is read again after the coupon call.
    await waitFor(() => expect(cartReads()).toHaveLength(reads + 1));
    await loaded();
    expect(screen.getByPlaceholderText('Enter coupon code')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Apply' }));
    expect(await screen.findByLabelText('Close')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Close'));
    // Clearing must reach the shop as an empty `coupon` value; leaving the parameter out would
    // look like an ordinary read.
    await waitFor(() => expect(cartReads().some((r) => r.query.coupon === '')).toBe(true));
    expect(screen.getByPlaceholderText('Enter coupon code')).toBeTruthy();
  });
});

describe('lines', () => {
  afterEach(settle);

  it('each line shows its own status: the prescription note, the low-stock tag, or nothing', async () => {
    // One product for each case: 101 has nothing to show, 102 needs a prescription and 107 is low
    // in stock.
    await fill([
      [101, 1],
      [102, 1],
      [107, 1],
    ]);
    openCart();
    await screen.findByText('CeraVe Hydrating Cleanser 236 ml');
    await loaded();
    // A line is the largest frame around its title that holds one counter only.
    const lineOf = (title: string) => {
      let line = screen.getByText(title);
      while (line.parent && within(line.parent).queryAllByLabelText('Add one more').length < 2)
        line = line.parent;
      return within(line);
    };
    const note = 'The pharmacy will ask for a copy of your prescription.';
    const statuses = {
      'Panadol Extra 24 Tablets': [],
      'Brufen 400 mg 30 Tablets': [note],
      'CeraVe Hydrating Cleanser 236 ml': ['Low stock'],
    };
    // Lists, for each title, which of the two texts stand inside its own line. Brufen gives
    // `[note]` and Panadol an empty list, so a text drawn on the wrong line fails the comparison
    // as surely as a missing one.
    const drawn = Object.fromEntries(
      Object.keys(statuses).map((title) => [
        title,
        [note, 'Low stock'].filter((text) => lineOf(title).queryByText(text) !== null),
      ]),
    );
    expect(drawn).toEqual(statuses);
    expect(textContrast(screen.getByText('Low stock'))).toBeGreaterThanOrEqual(4.5);
  });

  it('changing one line’s quantity sends one update after the burst', async () => {
    await fill([
      [101, 1],
      [102, 1],
      [103, 1],
    ]);
    openCart();
    await screen.findByText('Congestal 20 Tablets');
    await loaded();
    const plus = screen.getAllByLabelText('Add one more');
    const reads = cartReads().length;
    fireEvent.press(plus[0]!);
    fireEvent.press(plus[0]!);
    // Three of the four POSTs come from `fill`, so the two presses together have added just one.
    await waitFor(() =>
      expect(shop.requests.filter((r) => r.path === 'cart' && r.method === 'POST')).toHaveLength(4),
    );
    // The cart is read again once the update is done.
    await waitFor(() => expect(cartReads().length).toBeGreaterThan(reads));
    await loaded();
    const update = shop.requests.filter((r) => r.path === 'cart' && r.method === 'POST').at(-1)!;
    // The line started at 1 and was pressed twice, so the single update carries the final quantity
    // 3 and not a step of 1.
    expect(update.body).toEqual({ product_id: 101, quantity: 3, return_cart: false });
  });

  it('one line’s quantity change draws that line and the totals again, not the other lines', async () => {
    await fill([
      [101, 1],
      [102, 1],
      [103, 1],
    ]);
    CartStore.setState({ deliveryOptionId: 1 });
    openCart();
    await screen.findByText('Payment summary');
    await loaded();
    const renders = (globalThis as any).__lineRenders as Record<string, number>;
    expect(Object.keys(renders).sort()).toEqual(['101', '102', '103']);
    // A copy, because the counting mock goes on changing the same object.
    const before = { ...renders };
    // Joins every text that ends in " EGP" into one string, so a change in any single amount makes
    // it differ.
    const totalText = () =>
      screen
        .getAllByText(/ EGP$/)
        .map((n) => String(n.props.children))
        .join();
    const oldTotals = totalText();

    fireEvent.press(screen.getAllByLabelText('Add one more')[0]!);
    // The update goes out after its wait, and the cart is read again with the new totals.
    const reads = cartReads().length;
    await waitFor(() => expect(cartReads().length).toBeGreaterThan(reads), { timeout: 5000 });
    await loaded();
    // Shows that the new answer has been drawn; without this, unchanged counts for the other lines
    // would prove little.
    expect(totalText()).not.toBe(oldTotals);
    expect(renders['101']).toBeGreaterThan(before['101']!);
    expect(renders['102']).toBe(before['102']);
    expect(renders['103']).toBe(before['103']);
  });

  it('a read again with equal options draws no option again', async () => {
    await fill([[101, 1]]);
    openCart();
    await screen.findByText('Panadol Extra 24 Tablets');
    await loaded();
    const before = (globalThis as any).__optionsRenders;
    // Guards the check below: were the counter not wired up, it would stay at 0 and the test would
    // pass for nothing.
    expect(before).toBeGreaterThan(0);
    // The answer is a new one with equal content, so the options must be compared by content and
    // not by the read that brought them.
    await act(() => queryClient.refetchQueries({ queryKey: ['cart'] }));
    await loaded();
    expect((globalThis as any).__optionsRenders).toBe(before);
  });

  it('the removal strip sends 0 and logs nothing; the counter to 0 logs "product_removed"', async () => {
    shop.state.cartSettings = { validationErrors: { 101: 'Out of stock' } };
    await fill([
      [101, 1],
      [102, 1],
    ]);
    const removed = analyticsEventsFor('product_removed');
    openCart();
    await screen.findByText('Out of stock');
    await loaded();
    // This is the button on the validation strip, not the line's counter, and it must not count as
    // the user removing a product.
    fireEvent.press(screen.getByRole('button', { name: 'Remove' }));
    await waitFor(() =>
      expect(
        shop.requests.filter((r) => r.method === 'POST' && r.path === 'cart').at(-1)!.body,
      ).toEqual({
        product_id: 101,
        quantity: 0,
        return_cart: false,
      }),
    );
    // Looked at only after the POST has arrived, so an event logged along with the removal would
    // already be here.
    expect(removed()).toEqual([]);
  });

  it('the counter taken to 0 logs "product_removed" and sends 0', async () => {
    await fill([[102, 1]]);
    const removed = analyticsEventsFor('product_removed');
    openCart();
    await screen.findByText('Brufen 400 mg 30 Tablets');
    await loaded();
    // At quantity 1 the counter's minus carries this label, so one press takes the line to 0.
    fireEvent.press(screen.getByLabelText('Remove from cart'));
    await waitFor(() => expect(removed()).toHaveLength(1));
    // The event carries the id as text and the price of the one unit removed.
    expect(removed()[0]!.params).toMatchObject({ item_id: '102', value: 62.3 });
    await waitFor(() =>
      expect(
        shop.requests.filter((r) => r.method === 'POST' && r.path === 'cart').at(-1)!.body,
      ).toEqual({
        product_id: 102,
        quantity: 0,
        return_cart: false,
      }),
    );
  });

  it('leaving within the wait still sends the last quantity', async () => {
    await fill([[101, 1]]);
    const view = openCart();
    await screen.findByText('Panadol Extra 24 Tablets');
    await loaded();
    // The line's plus comes first; the cart space's cards below have theirs.
    fireEvent.press(screen.getAllByLabelText('Add one more')[0]!);
    // Comes straight after the press, while the update is still held back. The pending quantity
    // has to be sent on leaving, or the user's last change would be lost.
    view.unmount();
    await waitFor(() =>
      expect(
        shop.requests.filter((r) => r.method === 'POST' && r.path === 'cart').at(-1)!.body,
      ).toEqual({
        product_id: 101,
        quantity: 2,
        return_cart: false,
      }),
    );
  });
});

describe('the Ampleo strip', () => {
  afterEach(settle);

  // The country's `ampleo_is_enabled` flag alone decides whether the strip is drawn; the cart is
  // the same in both rows.
  it.each([
    [true, 1],
    [false, 0],
  ])('with Ampleo %s for the country, %s strip under the options', async (enabled, strips) => {
    AppConfigStore.setState({
      countryDetails: { id: 1, currency: 'EGP', ampleo_is_enabled: enabled },
    } as never);
    await fill([[101, 1]]);
    openCart();
    await screen.findByRole('radio', { name: /Instant delivery/ });
    await loaded();
    // `queryAll` returns an empty list where `getAll` would throw, so one check serves both rows.
    expect(screen.queryAllByText('What is Ampleo ?')).toHaveLength(strips);
    expect(screen.queryAllByRole('button', { name: 'Know more' })).toHaveLength(strips);
  });

  // The strip and its button are separate press targets and must lead to the same sheet. Each
  // target is a function because the elements exist only once the screen is drawn. In the title,
  // `%%` prints a single percent sign.
  it.each([
    ['the strip', () => screen.getByText('What is Ampleo ?')],
    ['its "Know more"', () => screen.getByRole('button', { name: 'Know more' })],
  ])('%s opens the Ampleo sheet at 61%%', async (_name, target) => {
    await fill([[101, 1]]);
    openCart();
    await screen.findByText('What is Ampleo ?');
    await loaded();
    fireEvent.press(target());
    // The sheet's title has no space before the question mark, while the strip's has one; the
    // exact match is what tells them apart.
    expect(await screen.findByText('What is Ampleo?', {}, { timeout: 5000 })).toBeTruthy();
    expect(screen.getByText('A minimum order of 300')).toBeTruthy();
    expect(sheetState()).toMatchObject({ index: 0, snapPoints: ['61%'] });
    fireEvent.press(screen.getByRole('button', { name: 'Got it' }));
    // The sheet has one snap point, so index 0 is open and -1 is closed.
    expect(sheetState().index).toBe(-1);
  });
});

describe('the cart space', () => {
  afterEach(settle);

  // Reads of the cart space, kept apart from reads of the cart, whose path is `cart` alone.
  const spaceReads = () => shop.requests.filter((r) => r.path === 'ads-spaces/cart');

  it('draws the shop’s sections under the cart, and a product of them opens its sheet', async () => {
    await fill([[101, 1]]);
    openCart({ shopSpace: true });
    expect(await screen.findByText('Add to your order', {}, { timeout: 5000 })).toBeTruthy();
    expect(screen.getByTestId('cart-space')).toBeTruthy();
    await loaded();
    // Its first section's cards, named by their titles.
    fireEvent.press(await screen.findByText('Pampers Size 4 46 Diapers'));
    // The sheet is opened by the product's slug, so the check ties the pressed card to the right
    // product.
    expect(showNavigatorModal).toHaveBeenCalledWith(expect.objectContaining({ slug: 'pampers-4' }));
    // Pull to refresh reads the cart, not the space, again.
    const reads = spaceReads().length;
    await act(() => queryClient.refetchQueries({ queryKey: ['cart'] }));
    await loaded();
    expect(spaceReads()).toHaveLength(reads);
  });

  // Both a failure and an empty list must leave no trace of the space, while the cart above it is
  // drawn as usual.
  it.each([
    ['fails', { status: 500 }],
    ['has no sections', { status: 200, body: { data: { ads_spaces: { sections: [] } } } }],
  ])('a space that %s draws no space', async (_name, failure) => {
    // `openCart` registers its quiet answer for the same path afterwards, so the test relies on
    // this earlier one being served.
    shop.fail({ path: '/api/:country/ads-spaces/cart', ...failure });
    // With retries on, the status would stay `pending` through the repeated tries and hold up
    // `loaded`.
    queryClient.setQueryDefaults(['ads-spaces/cart'], { retry: false });
    await fill([[101, 1]]);
    openCart();
    await screen.findByText('Panadol Extra 24 Tablets');
    await loaded();
    // The space's answer has come (a failure does not reach the shop's request log).
    expect(queryClient.getQueryState(['ads-spaces/cart', undefined, 1])?.status).toBe(
      failure.status === 500 ? 'error' : 'success',
    );
    expect(screen.queryByText('Add to your order')).toBeNull();
    // Neither the sections nor the band above them.
    expect(screen.queryByTestId('cart-space')).toBeNull();
  });
});

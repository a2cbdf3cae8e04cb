/*
 * Drives the checkout hook on a mounted screen inside real navigation, against a fixture shop that
 * answers over HTTP and records what reaches its handlers. A typical test arranges the shop's
 * answers, opens the checkout, chooses payment and answers, presses submit, then checks the
 * recorded requests, the routes, the toast and the analytics events. The helpers share module
 * variables: the harness publishes the hook's latest result in `checkout`, reads its inputs from
 * `setup`, and redraws are counted in `renders`. Inputs and failures must therefore be arranged
 * before the step that uses them, and `beforeEach` puts the shared state back and refills the
 * cart.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { Profiler, useEffect } from 'react';
import { Text } from 'react-native';

import { AppConfigStore, queryClient, UserStorage, UserStore } from '@core';
import { ZoneStore } from '@location';
import { getShownToast, hideToast, showToast } from '@ui-kit';
import { analyticsEventsFor } from '../../../test/analyticsLog';
import { setUpFixtureShop } from '../../../test/fixtureShop';
import { lastWebView, moveWebView, sheetState } from '../../../test/paymentSheet';
import { renderWithProviders } from '../../../test/render';
import { wireUserScope } from '../../../test/userScope';
import { PendingPlacementStore } from '../stores/PendingPlacementStore';
import type { CheckoutRouteParams, PaymentSelection } from './types';
import { useCheckoutScreenHook } from './useCheckoutScreenHook';

jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('../../../test/paymentSheet').closableSheetModule(),
);
jest.mock('@platform/webView', () =>
  jest.requireActual('../../../test/paymentSheet').standInWebViewModule(),
);

const shop = setUpFixtureShop();
beforeAll(wireUserScope);
/**
 * Captured while the module loads, before a test has changed the store, so `beforeEach` can spread
 * it back.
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
 * The flag is the number 0 here and the string '1' in `ONLINE`, so the hook has to handle both
 * forms. The string paymentMethodId '1' is expected as the number 1 in a store order's body.
 */
const CASH: PaymentSelection = {
  isOnlinePayment: 0,
  isMain: 0,
  paymentMethodId: '1',
  paymentGatewayKey: 'cash',
  userCardId: null,
};
const ONLINE: PaymentSelection = {
  isOnlinePayment: '1',
  isMain: 0,
  paymentMethodId: '2',
  paymentGatewayKey: 'paymob',
  userCardId: null,
};
/**
 * A saved card is the online selection plus a card id; with that id the checkout is expected to
 * place the order without asking for a payment page.
 */
const card = (userCardId: number, isMain: number): PaymentSelection => ({
  ...ONLINE,
  userCardId,
  isMain,
});

// What the screen would hand the hook; a test changes it before opening the checkout.
let setup = { total: 120, walletUsedPrescription: 0 };
/**
 * Refreshed by the harness after its commits. Read it at the moment of use: a copy taken earlier
 * may hold callbacks and flags from an older render.
 */
let checkout: ReturnType<typeof useCheckoutScreenHook>;
const scrollToNotes = jest.fn();
let renders = 0;

function CheckoutHarness() {
  const hook = useCheckoutScreenHook({
    scrollToNotes,
    walletUsedCart: 0,
    walletUsedPrescription: setup.walletUsedPrescription,
    total: setup.total,
  });
  // Without a dependency list the effect runs after every commit of the harness, so tests see the
  // hook's result as committed and not one from a render React threw away.
  useEffect(() => {
    checkout = hook;
  });
  // The two texts are how tests wait: 'Checkout ready' means the screen is mounted and idle,
  // 'Processing order' that a submit is pending.
  return <Text>{hook.isPending ? 'Processing order' : 'Checkout ready'}</Text>;
}

// Counts the checkout's redraws.
function CheckoutScreen() {
  // The Profiler reports commits inside its subtree, so a change kept in a ref adds nothing to the
  // count.
  return (
    <Profiler id="checkout" onRender={() => (renders += 1)}>
      <CheckoutHarness />
    </Profiler>
  );
}

/**
 * Prints the route's name and its params as JSON, which lets `placedAndLanded` read the order id
 * back from the screen.
 */
function Landing({ route }: { route: { name: string; params?: unknown } }) {
  return <Text>{`${route.name} ${JSON.stringify(route.params)}`}</Text>;
}

beforeEach(async () => {
  setup = { total: 120, walletUsedPrescription: 0 };
  PendingPlacementStore.getState().forgetAll();
  renders = 0;
  hideToast();
  // The saved config is spread first so that the fixture's own URL, country, language and currency
  // win over it.
  AppConfigStore.setState({
    ...initialConfig,
    customAppBaseUrl: shop.apiUrl,
    currentSelectedCountryKey: 'eg',
    lang: 'en',
    currency: 'EGP',
  });
  UserStore.setState({ guestId: 'guest-checkout', user: SARA as never, isLogin: true });
  ZoneStore.setState({ currentAddress: HOME as never, userCoordinates: null });
  // The cart ends with two units of product 101 and one of 102. The loop awaits one request before
  // the next so that 101 is added first; the purchase event is later checked for the ids in that
  // order.
  for (const [product_id, quantity] of [
    [101, 2],
    [102, 1],
  ]) {
    // Goes straight to the shop, outside the app's own client, so the country and the customer's
    // token have to be given by hand. The token must be that of the signed-in user for the
    // checkout to find this cart.
    await fetch(`${shop.apiUrl}eg/cart`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${SARA.token}` },
      body: JSON.stringify({ product_id, quantity }),
    });
  }
});

const CART_PARAMS: CheckoutRouteParams = { deliveryOption: 'instant', orderType: 'cart_now' };

/**
 * Starts on HomeScreen and navigates from there, so the history is HomeScreen, CheckoutScreen and
 * going back has somewhere to land. Waiting for the payment methods ends on an error as well as on
 * success; pass waitForMethods: false to press while they still load.
 */
async function openCheckout(
  params: CheckoutRouteParams = CART_PARAMS,
  { waitForMethods = true } = {},
) {
  const view = renderWithProviders(<Text>Home</Text>, {
    navigation: {
      name: 'HomeScreen',
      screens: { CheckoutScreen, AccountStack: Landing },
    },
  });
  // Navigating before the container is ready would have no effect, so this wait must come first.
  await waitFor(() => expect(view.navigationRef.isReady()).toBe(true));
  act(() => view.navigationRef.navigate('CheckoutScreen', params as never));
  await screen.findByText('Checkout ready');
  // The payment methods are part of every checkout; wait for their first answer.
  if (waitForMethods)
    await waitFor(() =>
      expect(queryClient.getQueryState(['payments/methods'])?.status).not.toBe('pending'),
    );
  return view;
}

/**
 * By default question 7 is answered with 71, which satisfies the questions rule for tests about
 * something else. Pass an empty list to leave the questions unanswered, or repeat a question to
 * change its answer; the pairs are applied in order.
 */
const choose = (selection: PaymentSelection, answers: [number, number][] = [[7, 71]]) =>
  act(() => {
    checkout.onSelectPaymentOption(selection);
    for (const [question, answer] of answers) checkout.onSelectQuestion(question, answer);
  });
// The press, and the cache's batched notices of what it settled (sent on the next macrotask).
const press = () =>
  act(async () => {
    // The form is read from the ref at the moment of the press because choices don't redraw the
    // screen, so no rendered value would carry them.
    await checkout.onSubmit(checkout.checkoutDataRef.current);
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
/**
 * Recorded paths leave out the `/api/:country/` prefix that the patterns given to `shop.fail`
 * carry. A request that was failed or dropped before its handler is absent from this list.
 */
const requestsTo = (path: string) => shop.requests.filter((r) => r.path === path);
/**
 * Covers the three endpoints that place an order: cart, one-time prescription and monthly plan. An
 * empty result therefore means nothing was placed by whichever route.
 */
const placements = () =>
  shop.requests.filter((r) =>
    ['v1/store-orders/store', 'one-time-orders/store', 'monthly/ampleo/create'].includes(r.path),
  );
/**
 * Names run from the bottom of the history to the screen on top.
 */
const routeNames = (view: Awaited<ReturnType<typeof openCheckout>>) =>
  view.navigationRef.getRootState()!.routes.map((r) => r.name);

// Cached answers of other screens' lists, kept while no screen watches them.
function seed(...keys: unknown[][]) {
  for (const queryKey of keys) {
    // Building the query first with an infinite gcTime keeps the unwatched entry from being
    // collected before the assertion. `setQueryData` then fills that same query and leaves it
    // valid, so a later `isInvalidated` comes from the order.
    queryClient.getQueryCache().build(queryClient, { queryKey, gcTime: Infinity });
    queryClient.setQueryData(queryKey, { data: [] });
  }
}

// How many toasts were shown while `run` ran: the host numbers each toast it is given.
async function toastsDuring(run: () => Promise<unknown>) {
  // The host on screen follows the probe: an update like any other.
  act(() =>
    showToast({ type: 'probe', position: 'top', props: {}, topOffset: 0, visibilityTime: 1 }),
  );
  // The probe's number is the baseline. If the probe gets 5 and the run shows one toast, that
  // toast gets 6 and the count is 1; after two toasts it would be 2.
  const before = (getShownToast() as unknown as { id: number }).id;
  act(() => hideToast());
  await run();
  // Read once the run has ended, so the text is that of the last toast still on display; with none
  // on display the count is 0.
  const shown = getShownToast() as unknown as { id: number; props: { text?: string } } | null;
  return { count: shown ? shown.id - before : 0, text: shown?.props.text };
}

/**
 * Waits for the landing screen, checks which details it was asked to open, and returns the order
 * id as a number so it can be compared with the ids in `shop.state.orders`. The `type` is the kind
 * of details expected: store, onetime or monthly.
 */
async function placedAndLanded(view: Awaited<ReturnType<typeof openCheckout>>, type: string) {
  const landing = await screen.findByText(/^AccountStack /);
  // Landing renders one string, the route name, a space and the JSON, so cutting the prefix leaves
  // text that parses.
  const params = JSON.parse(String(landing.props.children).slice('AccountStack '.length));
  expect(params).toEqual({
    screen: 'OrderDetailsScreen',
    params: { orderId: expect.any(String), type },
  });
  // The checkout is gone from the history: back from the details lands on the first screen.
  expect(routeNames(view)).toEqual(['HomeScreen', 'AccountStack']);
  return Number(params.params.orderId);
}

describe('a cash order', () => {
  // The product names in the purchase event follow the app's language, so the same cart is
  // expected under two sets of names.
  it.each([
    ['en', ['Panadol Extra 24 Tablets', 'Brufen 400 mg 30 Tablets']],
    ['ar', ['بنادول إكسترا ٢٤ قرص', 'بروفين ٤٠٠ مجم ٣٠ قرص']],
  ] as const)(
    'in %s: placed with the form, the lists refreshed, the purchase logged, the details opened',
    async (lang, names) => {
      AppConfigStore.setState({ lang, isRTL: lang === 'ar' } as never);
      // Seeded before the checkout opens, so these lists exist in the cache when the order is
      // placed and can be marked stale.
      seed(['profile/orders', 1], ['get/user/pending/orders'], ['cart/data', true]);
      // Returns a reader rather than a list; it is called after the press to get the events logged
      // by then.
      const purchases = analyticsEventsFor('purchase');
      const view = await openCheckout();
      act(() => {
        checkout.onNoteChange('Ring twice');
        checkout.onSelectContactBy('phone');
      });
      await choose(CASH);
      await press();
      const orderId = await placedAndLanded(view, 'store');

      // Cash goes directly to placing, with no payment page asked for.
      expect(requestsTo('make/void/payment')).toHaveLength(0);
      // Compared with toEqual, so an extra field fails the test too. The address id 101 is that of
      // `HOME` in the zone store, and the question pair is the default one from `choose`.
      expect(requestsTo('v1/store-orders/store')[0]!.body).toEqual({
        contact_type: 'phone',
        payment_type: 1,
        address_id: 101,
        wallet_status: 0,
        order_details: 'Ring twice',
        order_type: 1,
        payment_method: 'cash',
        questions: [{ id: 7, answer_id: 71 }],
        order_payment_method: 'cash',
        payment_method_id: 1,
      });
      // The order changes the order lists and empties the cart, so their cached answers must be
      // fetched again when a screen next needs them.
      for (const key of [['profile/orders', 1], ['get/user/pending/orders'], ['cart/data', true]]) {
        expect(queryClient.getQueryState(key)?.isInvalidated).toBe(true);
      }
      const [purchase] = purchases();
      expect(orderId).toBeGreaterThan(0);
      // Checks the order of the keys, which toMatchObject below ignores. The first three params
      // are left out of the comparison.
      expect(Object.keys(purchase!.params!).slice(3)).toEqual([
        'coupon',
        'coupon_name',
        'shipping',
        'amount',
        'value',
        'currency',
        'order_type',
        'items_ids',
        'items_names',
        'num_item',
      ]);
      // The amount is 156.25 although the harness passes a total of 120, so the event doesn't
      // simply repeat the screen's total. num_item is 2 because it counts the cart's lines, not
      // its three units.
      expect(purchase!.params).toMatchObject({
        coupon: 0,
        coupon_name: '',
        shipping: 15,
        amount: 156.25,
        value: 156.25,
        currency: 'EGP',
        order_type: 'now',
        items_ids: ['101', '102'],
        items_names: names,
        num_item: 2,
      });
    },
  );

  it('the shop’s answer without an order id: no event, no navigation, no toast', async () => {
    // A 200 without an id is neither a success that can be opened nor a failure to announce, so
    // the customer stays on the checkout.
    shop.fail({ path: '/api/:country/v1/store-orders/store', status: 200, body: { data: {} } });
    const purchases = analyticsEventsFor('purchase');
    const view = await openCheckout();
    await choose(CASH);
    const toasts = await toastsDuring(press);
    expect(toasts.count).toBe(0);
    expect(purchases()).toEqual([]);
    expect(routeNames(view)).toEqual(['HomeScreen', 'CheckoutScreen']);
  });

  it('a failed placement shows one toast and keeps the checkout; a double press places once', async () => {
    // Fails one request, so the presses that follow reach the shop normally.
    shop.fail({ path: '/api/:country/v1/store-orders/store', status: 500, times: 1 });
    const view = await openCheckout();
    await choose(CASH);
    const toasts = await toastsDuring(press);
    expect(toasts).toEqual({ count: 1, text: 'Order Failed Try Again' });
    expect(routeNames(view)).toEqual(['HomeScreen', 'CheckoutScreen']);

    // Both calls start in the same tick on the same hook result, before React can redraw. The
    // guard against a second order therefore can't depend on the rendered `isPending`; it has to
    // take hold synchronously.
    await act(async () => {
      const first = checkout.onSubmit(checkout.checkoutDataRef.current);
      const second = checkout.onSubmit(checkout.checkoutDataRef.current);
      await Promise.all([first, second]);
    });
    await placedAndLanded(view, 'store');
    // The shop records what reached its handler: the failed attempt did not.
    expect(requestsTo('v1/store-orders/store')).toHaveLength(1);
  });

  it('shows the blocker while the order is being placed', async () => {
    shop.fail({ path: '/api/:country/v1/store-orders/store', mode: 'delay', delayMs: 300 });
    await openCheckout();
    await choose(CASH);
    // Kept unawaited so the test can look at the screen while the shop holds its answer for 300
    // ms.
    let pressing!: Promise<unknown>;
    act(() => {
      pressing = checkout.onSubmit(checkout.checkoutDataRef.current);
    });
    expect(await screen.findByText('Processing order')).toBeTruthy();
    // Lets the delayed order finish inside act, so its updates don't spill into the next test.
    await act(() => pressing);
  });
});

describe('the questions rule', () => {
  it('with questions shown and none answered, the press scrolls to them and sends nothing', async () => {
    await openCheckout();
    // Payment is chosen and the answers are left out, so the questions are the sole reason for the
    // press to stop.
    await choose(CASH, []);
    const toasts = await toastsDuring(press);
    expect(scrollToNotes).toHaveBeenCalledTimes(1);
    expect(toasts.count).toBe(0);
    expect(placements()).toHaveLength(0);
  });

  it('a press while the questions still load waits for them, then scrolls to them and sends nothing', async () => {
    shop.fail({ path: '/api/:country/checkout/questions', mode: 'delay', delayMs: 1000 });
    await openCheckout();
    // Confirms that the questions are still loading at the press; otherwise this would repeat the
    // test above.
    expect(queryClient.getQueryState(['checkout/questions'])?.status).toBe('pending');
    await choose(CASH, []);
    // The press resolves once the submit has finished, which includes the wait for the delayed
    // questions, so the scroll can be checked directly afterwards.
    await press();
    expect(scrollToNotes).toHaveBeenCalledTimes(1);
    expect(placements()).toHaveLength(0);
  });

  it('with no question shown, the press goes on', async () => {
    // The shop answers with no questions, so an unanswered form is complete and the order carries
    // an empty list.
    shop.state.checkout = { noQuestions: true };
    const view = await openCheckout();
    await choose(CASH, []);
    await press();
    expect(scrollToNotes).not.toHaveBeenCalled();
    await placedAndLanded(view, 'store');
    expect(requestsTo('v1/store-orders/store')[0]!.body.questions).toEqual([]);
  });

  it('answering 7, then 3, then 7 again sends 7 first with its newer answer, then 3', async () => {
    const view = await openCheckout();
    // A repeated question keeps its first position and takes the newer answer: 7→71, 3→32, 7→72 is
    // sent as 7→72, 3→32.
    await choose(CASH, [
      [7, 71],
      [3, 32],
      [7, 72],
    ]);
    await press();
    await placedAndLanded(view, 'store');
    expect(requestsTo('v1/store-orders/store')[0]!.body.questions).toEqual([
      { id: 7, answer_id: 72 },
      { id: 3, answer_id: 32 },
    ]);
  });
});

// The shop can fail to answer in two ways. With 'lose-answer' it places the order and the reply is
// lost; with 'drop' the request doesn't reach its handler. The app can't tell them apart, so it
// looks in the customer's newest orders and, if that doesn't settle it, reports the order as
// unconfirmed instead of failed.
describe('an answer that never comes', () => {
  const ORDER_PATH = '/api/:country/v1/store-orders/store';
  // The key lets the shop recognise a resend of the same order, so these tests compare it across
  // attempts.
  const keysSent = () =>
    requestsTo('v1/store-orders/store').map((r) => r.headers['idempotency-key']);

  it('the order the shop placed is looked up in its newest orders and opened, with no failure shown', async () => {
    shop.fail({ path: ORDER_PATH, mode: 'lose-answer', times: 1 });
    const ordersBefore = shop.state.orders.length;
    const view = await openCheckout();
    await choose(CASH);
    const toasts = await toastsDuring(press);
    expect(toasts.count).toBe(0);
    const orderId = await placedAndLanded(view, 'store');
    // The id opened has to come from the order list, since the placement's own answer was lost.
    expect(orderId).toBe(shop.state.orders.at(-1)!.id);
    expect(shop.state.orders).toHaveLength(ordersBefore + 1);
    // One entry with a 36-character key shows that the order was sent once and found by looking,
    // not by resending.
    expect(keysSent()).toEqual([expect.stringMatching(/^[0-9a-f-]{36}$/)]);
  });

  it('an order the shop does not list yet is not shown as failed; the retry resends under the same key and the shop keeps one order', async () => {
    shop.fail({ path: ORDER_PATH, mode: 'lose-answer', times: 1 });
    // A shop whose list lags behind its placements.
    shop.fail({
      path: '/api/:country/profile/orders',
      status: 200,
      body: { data: { orders: [] }, success: true },
    });
    // Counted before the checkout opens, so the final length proves how many orders the presses
    // created.
    const ordersBefore = shop.state.orders.length;
    const view = await openCheckout();
    await choose(CASH);
    const toasts = await toastsDuring(press);
    expect(toasts.count).toBe(0);
    // The unconfirmed state replaces the failure toast, as telling the customer it failed could be
    // untrue.
    expect(checkout.isOrderUnconfirmed).toBe(true);
    expect(routeNames(view)).toEqual(['HomeScreen', 'CheckoutScreen']);

    await press();
    const orderId = await placedAndLanded(view, 'store');
    const [first, second] = keysSent();
    // Two requests arrive but the shop gains one order, because the repeat carries the first key.
    // A new key per press would create a second order here.
    expect(second).toBe(first);
    expect(orderId).toBe(shop.state.orders.at(-1)!.id);
    expect(shop.state.orders).toHaveLength(ordersBefore + 1);
  });

  it('the next press finds the order the shop has listed since, and opens it without sending again', async () => {
    shop.fail({ path: ORDER_PATH, mode: 'lose-answer', times: 1 });
    // The list lags for the look before the press and the one after the lost answer.
    shop.fail({
      path: '/api/:country/profile/orders',
      status: 200,
      body: { data: { orders: [] }, success: true },
      times: 2,
    });
    const view = await openCheckout();
    await choose(CASH);
    // Uses up both empty lists, one before sending and one after the lost answer. The next press
    // looks again, gets the real list with the order in it, and opens that order.
    await press();
    expect(checkout.isOrderUnconfirmed).toBe(true);
    await press();
    const orderId = await placedAndLanded(view, 'store');
    expect(orderId).toBe(shop.state.orders.at(-1)!.id);
    // The single placement is the first one, whose answer was lost.
    expect(placements()).toHaveLength(1);
  });

  it('a dropped placement the shop never received: unconfirmed, and the next press places one order', async () => {
    shop.fail({ path: ORDER_PATH, mode: 'drop', times: 1 });
    const ordersBefore = shop.state.orders.length;
    const view = await openCheckout();
    await choose(CASH);
    const toasts = await toastsDuring(press);
    expect(toasts.count).toBe(0);
    expect(checkout.isOrderUnconfirmed).toBe(true);
    // The list doesn't contain the order because it was not placed, so this press has to send it
    // again.
    await press();
    await placedAndLanded(view, 'store');
    expect(shop.state.orders).toHaveLength(ordersBefore + 1);
  });

  it('a shop that can’t list the orders before the press gets nothing sent, and the press says it failed', async () => {
    // The look before sending gives the baseline that a later lookup compares with. Without it a
    // lost answer couldn't be resolved, so the press stops before placing.
    shop.fail({ path: '/api/:country/profile/orders', status: 500, times: 1 });
    const view = await openCheckout();
    await choose(CASH);
    const toasts = await toastsDuring(press);
    expect(toasts).toEqual({ count: 1, text: 'Order Failed Try Again' });
    expect(placements()).toHaveLength(0);
    // Nothing was sent, so there is no open outcome, and the failure toast is accurate.
    expect(checkout.isOrderUnconfirmed).toBe(false);
    await press();
    await placedAndLanded(view, 'store');
  });
});

describe('the payment methods', () => {
  it('a press while they load does nothing', async () => {
    shop.fail({ path: '/api/:country/payments/methods', mode: 'delay', delayMs: 2000 });
    // Skips the usual wait so that the press happens inside the two-second delay.
    await openCheckout(CART_PARAMS, { waitForMethods: false });
    // No method id is available until the methods have loaded, so the selection goes without one.
    await choose({ ...CASH, paymentMethodId: undefined });
    const toasts = await toastsDuring(press);
    expect(toasts.count).toBe(0);
    expect(placements()).toHaveLength(0);
  });

  it('when they failed, the press says so, asks for them again and places nothing', async () => {
    shop.state.checkout = { methodsFail: true };
    // Without automatic retries the query settles on its first failure and the request count stays
    // predictable.
    queryClient.setQueryDefaults(['payments/methods'], { retry: false });
    await openCheckout();
    // The count before the press is the baseline; one more request afterwards is the press asking
    // again.
    const asked = requestsTo('payments/methods').length;
    await act(async () => {
      // Answers the question without choosing a payment, so the press gets past the questions rule
      // and stops at the missing methods.
      checkout.onSelectQuestion(7, 71);
    });
    const toasts = await toastsDuring(press);
    expect(toasts).toEqual({ count: 1, text: 'Order Failed Try Again' });
    await waitFor(() => expect(requestsTo('payments/methods').length).toBe(asked + 1));
    expect(placements()).toHaveLength(0);
  });
});

describe('a saved card', () => {
  // The columns are the selection, the shop's switches, how many requests to make the card main
  // are expected, and whether the order goes through. A card with isMain 1 needs no such request;
  // for the others it comes first, and a refusal stops the order.
  it.each([
    ['already the main card', card(301, 1), {}, 0, true],
    ['not the main card', card(302, 0), {}, 1, true],
    ['one the shop won’t make main', card(302, 0), { cardMainFalse: true }, 1, false],
  ])('%s', async (_name, selection, switches, mainRequests, placed) => {
    shop.state.checkout = switches;
    const view = await openCheckout();
    await choose(selection);
    const toasts = await toastsDuring(press);
    expect(requestsTo('user/make/card/main')).toHaveLength(mainRequests);
    // Both rows that expect this request use card 302.
    if (mainRequests) expect(requestsTo('user/make/card/main')[0]!.body).toEqual({ card_id: 302 });
    if (placed) {
      await placedAndLanded(view, 'store');
      expect(requestsTo('v1/store-orders/store')[0]!.body).toMatchObject({
        payment_type: 2,
        payment_method: 'online',
        user_card_id: selection.userCardId,
      });
    } else {
      expect(toasts).toEqual({ count: 1, text: 'Order Failed Try Again' });
      expect(placements()).toHaveLength(0);
    }
    // Paying with a saved card opens no payment page, whether or not the order is placed.
    expect(requestsTo('make/void/payment')).toHaveLength(0);
  });
});

describe('paying online', () => {
  const returnFor = (paid: boolean) => {
    // The session is the last segment of the page's path, so the return address refers to the
    // payment the sheet is showing.
    const session = new URL(lastWebView()!.url).pathname.split('/').pop();
    return `${shop.url}/api/paymob/callback/status?id=${session}&success=${paid}`;
  };
  // The gateway's return page, as the browser would load it, then the view's report of it.
  async function pay(paid: boolean) {
    // The web view appears once the shop has answered with a page, which may be after the press
    // has ended.
    await waitFor(() => expect(lastWebView()).toBeDefined());
    const address = returnFor(paid);
    await act(async () => {
      await fetch(address);
    });
    act(() => moveWebView(address));
  }

  it('asks for a page, places nothing before the sheet reports success, then places once', async () => {
    seed(['user/get/saved/cards']);
    const view = await openCheckout();
    await choose(ONLINE);
    await press();
    // The page request sends the method id as the string held in the selection, unlike the number
    // in a store order's body.
    expect(requestsTo('make/void/payment')[0]!.body).toEqual({ payment_method_id: '2' });
    await waitFor(() => expect(sheetState().snapPoints).toEqual(['90%']));
    // At this point the sheet is open and unpaid. The order waits for the sheet's report, so
    // closing it would leave no unpaid order behind.
    expect(placements()).toHaveLength(0);
    await pay(true);
    await placedAndLanded(view, 'store');
    expect(placements()).toHaveLength(1);
    // The saved cards are refreshed too, and this may happen after the landing screen has
    // appeared, hence the wait.
    await waitFor(() =>
      expect(queryClient.getQueryState(['user/get/saved/cards'])?.isInvalidated).toBe(true),
    );
  });

  it('a declined payment shows the failed sheet and places nothing; the next press asks a new page', async () => {
    await openCheckout();
    await choose(ONLINE);
    await press();
    await pay(false);
    expect(await screen.findByText('Failed payment')).toBeTruthy();
    expect(placements()).toHaveLength(0);
    // A declined payment is not kept, so this press starts over with a second page request.
    await press();
    await waitFor(() => expect(requestsTo('make/void/payment')).toHaveLength(2));
  });

  // The two rows differ in where the page is missing: an error status, or a successful answer that
  // holds none. Both must end the same way for the customer.
  it.each([
    ['the page request fails', { path: '/api/:country/make/void/payment', status: 500 }, {}],
    ['the answer has no page', undefined, { noIframe: true }],
  ])('%s: one toast, no sheet', async (_name, failure, switches) => {
    if (failure) shop.fail(failure);
    shop.state.checkout = switches;
    await openCheckout();
    await choose(ONLINE);
    const toasts = await toastsDuring(press);
    expect(toasts).toEqual({ count: 1, text: 'Order Failed Try Again' });
    expect(lastWebView()).toBeUndefined();
  });

  it('a payment the sheet reported survives a failed placement: the next press retries without paying again', async () => {
    // Unlike a failure set with `shop.fail`, this one happens inside the shop's handler, so the
    // failed attempt is recorded and the total at the end is two.
    shop.state.checkout = { failNextPlacement: true };
    const view = await openCheckout();
    await choose(ONLINE);
    await press();
    await pay(true);
    await waitFor(() => expect(placements()).toHaveLength(1));
    expect(await screen.findByText('Order Failed Try Again')).toBeTruthy();
    await press();
    await placedAndLanded(view, 'store');
    // One page for two placements shows that the reported payment was kept through the failure and
    // the customer isn't charged again.
    expect(requestsTo('make/void/payment')).toHaveLength(1);
    expect(placements()).toHaveLength(2);
  });
});

describe('prescription orders', () => {
  // The address ends in an upper-case .PNG while the upload is expected as image_0.png, so the
  // file's name is built by the app and not copied from the address.
  const pictures = () => [{ uri: `${shop.url}/cdn/uploads/rx.PNG`, type: 'image/png' }];

  it('a Rx order sends the coupon applied and the checkout’s wallet, reports 100, opens its details', async () => {
    // Has to be set before the checkout opens, because the harness reads it while rendering.
    setup.walletUsedPrescription = 1;
    const purchases = analyticsEventsFor('purchase');
    const view = await openCheckout({
      deliveryOption: 'instant',
      orderType: 'prescription_rx',
      type: 'rx',
      prescriptionNote: 'Augmentin',
      images: pictures(),
    });
    act(() => checkout.onApplyCouponCode('31'));
    await choose(CASH);
    await press();
    await placedAndLanded(view, 'onetime');
    // wallet_status is the string '1' here and the number 0 in a store order, because the
    // prescription goes out with its pictures as form fields.
    expect(requestsTo('one-time-orders/store')[0]!.body).toMatchObject({
      order_details: 'Augmentin',
      wallet_status: '1',
      coupon_id: '31',
      'images[0]': { name: 'image_0.png', type: 'image/png' },
    });
    const [purchase] = purchases();
    // The same keys as a cart purchase but in another order: order_type comes after the items here
    // and before them there.
    expect(Object.keys(purchase!.params!).slice(3)).toEqual([
      'coupon',
      'coupon_name',
      'shipping',
      'amount',
      'value',
      'currency',
      'items_ids',
      'items_names',
      'order_type',
      'num_item',
    ]);
    // The cart still holds two products, so the empty items_ids and num_item 0 show that the cart
    // doesn't leak into a prescription's event.
    expect(purchase!.params).toMatchObject({
      coupon: 20,
      coupon_name: 'RX20',
      shipping: 15,
      amount: 100,
      value: 100,
      order_type: 'rx',
      items_ids: [],
      num_item: 0,
    });
  });

  it('an Ampleo plan sends no wallet and opens the monthly details', async () => {
    // The wallet is switched on here so that the '0' in the body proves the plan ignores it.
    setup.walletUsedPrescription = 1;
    const view = await openCheckout({
      deliveryOption: 'ampleo',
      orderType: 'prescription_ampleo',
      type: 'ampleo',
      images: pictures(),
    });
    await choose(CASH);
    await press();
    await placedAndLanded(view, 'monthly');
    expect(requestsTo('monthly/ampleo/create')[0]!.body).toMatchObject({ wallet_status: '0' });
  });

  // Both providers use the one-time endpoint and differ in the identity details they pass; the
  // order's type is sent as order_provider.
  it.each([
    [
      'wasfaty',
      {
        wasfatyInfo: {
          nationalId: '1098765432',
          phone: '501234567',
          wasfatyReferenceNumber: 'W-1',
        },
      },
    ],
    [
      'sehet_masr',
      {
        sehetMasrInfo: {
          nationalId: '29001011234567',
          phone: '1012345678',
          medicalId: 'SM-1',
          patientName: 'Sara',
        },
      },
    ],
  ] as const)('a %s order opens its one-time details', async (type, info) => {
    const view = await openCheckout({
      deliveryOption: 'instant',
      orderType: type === 'wasfaty' ? 'prescription_wasfaty' : 'prescription_sehet_masr',
      type,
      images: [],
      ...info,
    });
    await choose(CASH);
    await press();
    await placedAndLanded(view, 'onetime');
    expect(requestsTo('one-time-orders/store')[0]!.body).toMatchObject({ order_provider: type });
  });

  it('an e-prescription without the identity it needs shows one toast and sends nothing', async () => {
    // These details have no wasfatyReferenceNumber, unlike the complete set used above. The press
    // stops before a request is made and the customer stays on the checkout.
    const view = await openCheckout({
      deliveryOption: 'instant',
      orderType: 'prescription_wasfaty',
      type: 'wasfaty',
      wasfatyInfo: { nationalId: '', phone: '501234567' },
    });
    await choose(CASH);
    const toasts = await toastsDuring(press);
    expect(toasts).toEqual({ count: 1, text: 'Order Failed Try Again' });
    expect(placements()).toHaveLength(0);
    expect(routeNames(view)).toEqual(['HomeScreen', 'CheckoutScreen']);
  });
});

describe('the checkout screen’s own work', () => {
  it('logs "checkout" on opening, and again only when the total changes', async () => {
    const events = analyticsEventsFor('checkout');
    await openCheckout();
    expect(events().map((e) => e.params)).toEqual([
      expect.objectContaining({ order_type: 'now', value: 120, currency: 'EGP' }),
    ]);
    // Writes the value already there: the store notifies its listeners, but nothing the event
    // depends on has changed, so no second event follows.
    act(() => AppConfigStore.setState({ lang: 'en' }));
    expect(events()).toHaveLength(1);
    // The total stays at 120; here it is the change of currency that logs the event again.
    act(() => AppConfigStore.setState({ currency: 'SAR' }));
    expect(events()).toHaveLength(2);
  });

  it('typing the note and choosing contact, payment and answers redraw nothing', async () => {
    await openCheckout();
    const before = renders;
    act(() => {
      checkout.onNoteChange('Leave at the door');
      checkout.onSelectContactBy('phone');
    });
    await choose(card(302, 0), [
      [7, 71],
      [3, 31],
    ]);
    expect(renders).toBe(before);
    // The choices did arrive, in the ref. Answers are held as questionId and answerId and become
    // id and answer_id when the order is sent.
    expect(checkout.checkoutDataRef.current).toMatchObject({
      note: 'Leave at the door',
      contactBy: 'phone',
      userCardId: 302,
      questionAnswers: [
        { questionId: 7, answerId: 71 },
        { questionId: 3, answerId: 31 },
      ],
    });
  });
});

describe('a try whose outcome is unknown outlives the checkout', () => {
  // The storage entry of the pending placements, used below to carry them over a reload and to
  // check that they are gone.
  const PENDING_ENTRY = 'bound-store-PendingPlacement';
  const RX_PATH = '/api/:country/one-time-orders/store';
  // A function, so coming back passes new objects with equal content. Recognising the order again
  // can't rely on object identity.
  const rxParams = (): CheckoutRouteParams => ({
    deliveryOption: 'instant',
    orderType: 'prescription_rx',
    type: 'rx',
    prescriptionNote: 'Augmentin',
    images: [{ uri: `${shop.url}/cdn/uploads/rx.PNG`, type: 'image/png' }],
  });
  const keysTo = (path: string) => requestsTo(path).map((r) => r.headers['idempotency-key']);
  // A shop whose list lags behind its placements, for its next `times` answers.
  const listLags = (times: number) =>
    shop.fail({
      path: '/api/:country/profile/orders',
      status: 200,
      body: { data: { orders: [] }, success: true },
      times,
    });

  // Back to the screen before, then the checkout again with the same order.
  async function leave(
    view: Awaited<ReturnType<typeof openCheckout>>,
    params: CheckoutRouteParams,
  ) {
    // Leaving removes the checkout from the history, so the next navigate mounts a new one with a
    // fresh hook; what it remembers must come from outside the screen.
    act(() => view.navigationRef.goBack());
    await waitFor(() => expect(routeNames(view)).toEqual(['HomeScreen']));
    act(() => view.navigationRef.navigate('CheckoutScreen', params as never));
    await screen.findByText('Checkout ready');
    return view;
  }
  // The app started again: its screens and memory gone, what it stored kept.
  async function reload(_view: unknown, params: CheckoutRouteParams) {
    // Read before the memory is emptied, because changing the store may also write its entry. The
    // text is put back afterwards, as if the app had stopped with it stored.
    const saved = UserStorage.getItem(PENDING_ENTRY);
    screen.unmount();
    // The cached answers go as well, since a restarted app would have to ask the shop again.
    queryClient.clear();
    act(() => PendingPlacementStore.setState({ placements: {}, payments: {} }));
    if (saved !== null) UserStorage.setItem(PENDING_ENTRY, saved);
    return openCheckout(params);
  }

  // The numbers are how many empty lists the shop gives and how many placements it records. Two
  // are used by the first press, before sending and after the loss. With 2, the press after coming
  // back sees the order and sends nothing, so 1 is recorded; with 3 that look is empty too and the
  // order is resent, making 2.
  it.each([
    ['leaves and comes back; the shop lists the order by then', leave, 2, 1],
    ['leaves and comes back; the shop still doesn’t list it', leave, 3, 2],
    ['reloads and comes back; the shop still doesn’t list it', reload, 3, 2],
  ] as const)(
    'a prescription whose answer was lost: the customer %s, and one order is placed',
    async (_name, comeBack, lags, sent) => {
      shop.fail({ path: RX_PATH, mode: 'lose-answer', times: 1 });
      listLags(lags);
      const ordersBefore = shop.state.orders.length;
      // Reassigned below because a reload renders a new tree, while leaving keeps the same one.
      let view = await openCheckout(rxParams());
      await choose(CASH);
      await press();
      expect(checkout.isOrderUnconfirmed).toBe(true);

      view = await comeBack(view, rxParams());
      await choose(CASH);
      await press();
      const orderId = await placedAndLanded(view, 'onetime');
      expect(orderId).toBe(shop.state.orders.at(-1)!.id);
      expect(shop.state.orders).toHaveLength(ordersBefore + 1);
      const keys = keysTo('one-time-orders/store');
      expect(keys).toHaveLength(sent);
      // The key outlives the screen, and in the reload row the app's memory, so the resend is
      // still recognised as the same order.
      expect(new Set(keys).size).toBe(1);
      // Once the order is found or placed the remembered try is dropped, so the next order starts
      // clean.
      expect(PendingPlacementStore.getState().placements).toEqual({});
    },
  );

  it('another prescription after a lost answer is a new order, under a key of its own', async () => {
    shop.fail({ path: RX_PATH, mode: 'drop', times: 1 });
    const view = await openCheckout(rxParams());
    await choose(CASH);
    await press();
    expect(checkout.isOrderUnconfirmed).toBe(true);
    // The pictures and the type stay the same; the note alone changes, from Augmentin to Panadol.
    await leave(view, { ...rxParams(), prescriptionNote: 'Panadol' });
    await choose(CASH);
    await press();
    await placedAndLanded(view, 'onetime');
    const [first, second] = keysTo('one-time-orders/store');
    expect(second).not.toBe(first);
  });

  it('an older order moving into the newest ten is never opened as the one just placed', async () => {
    // Store orders 100 down to 90, newest first, numbered as the shop's table counts.
    const order = (id: number) => ({
      id,
      type: 'store',
      created_at: { date: `2026-12-${String(id - 75).padStart(2, '0')}T12:00:00.000000Z` },
    });
    const list = (ids: number[]) => ({
      path: '/api/:country/profile/orders',
      status: 200,
      body: { data: { orders: ids.map(order) }, success: true },
      times: 1,
    });
    // Eleven ids, 100 down to 90, one more than a list shows.
    const ids = Array.from({ length: 11 }, (_, i) => 100 - i);
    // Before the press the newest ten; after it, order 100 has left and 90 moved in.
    shop.fail(list(ids.slice(0, 10)));
    // The second look returns 99 to 90. Order 90 is missing from the first list, so treating any
    // unseen id as the new order would open it, although it is older than the ones seen before.
    shop.fail(list(ids.slice(1)));
    // The placement never reaches the shop.
    shop.fail({ path: '/api/:country/v1/store-orders/store', mode: 'drop', times: 1 });
    const view = await openCheckout();
    await choose(CASH);
    await press();
    // The honest outcome: no order newer than the baseline was listed, so the try stays open and
    // the checkout stays on screen.
    expect(checkout.isOrderUnconfirmed).toBe(true);
    expect(routeNames(view)).toEqual(['HomeScreen', 'CheckoutScreen']);
  });

  describe('paid online, then the app reloaded while the order was on its way', () => {
    const returnFor = (paid: boolean) => {
      const session = new URL(lastWebView()!.url).pathname.split('/').pop();
      return `${shop.url}/api/paymob/callback/status?id=${session}&success=${paid}`;
    };
    async function pay() {
      await waitFor(() => expect(lastWebView()).toBeDefined());
      const address = returnFor(true);
      await act(async () => {
        await fetch(address);
      });
      act(() => moveWebView(address));
    }

    // The numbers are the empty lists to give and the placements the shop records over both
    // checkouts. In the second row the recorded one is the first try; the press after the reload
    // finds its order listed and sends nothing.
    it.each([
      // A dropped try never reaches the shop's handler, so its log holds the second alone.
      ['never reached the shop', 'drop', 0, 1],
      ['was placed, not yet listed', 'lose-answer', 2, 1],
    ] as const)(
      'an order that %s: the next checkout pays nothing and the shop keeps one order',
      async (_name, mode, lags, sent) => {
        shop.fail({ path: '/api/:country/v1/store-orders/store', mode, times: 1 });
        const ordersBefore = shop.state.orders.length;
        await openCheckout();
        await choose(ONLINE);
        await press();
        // Set after the press and before the payment, so the two empty lists go to the looks
        // around the placement that the payment starts.
        if (lags) listLags(lags);
        await pay();
        // The placement is started by the sheet's report and not by an awaited press, so its
        // outcome has to be waited for.
        await waitFor(() => expect(checkout.isOrderUnconfirmed).toBe(true));

        const view = await reload(null, CART_PARAMS);
        await choose(ONLINE);
        await press();
        await placedAndLanded(view, 'store');
        // The page asked for before the reload stays the only one: the stored payment covers the
        // second checkout even though online payment is chosen again.
        expect(requestsTo('make/void/payment')).toHaveLength(1);
        expect(shop.state.orders).toHaveLength(ordersBefore + 1);
        const keys = keysTo('v1/store-orders/store');
        expect(keys).toHaveLength(sent);
        expect(new Set(keys).size).toBe(1);
        // The payment is used up by the order it paid for; kept any longer, it would let a later
        // order through unpaid.
        expect(PendingPlacementStore.getState().payments).toEqual({});
      },
    );
  });

  it('a change of customer forgets the try and the payment', async () => {
    shop.fail({ path: RX_PATH, mode: 'drop', times: 1 });
    await openCheckout(rxParams());
    await choose(CASH);
    await press();
    // Adds a payment by hand next to the try left by the dropped order, so both kinds of record
    // exist when the customer changes.
    act(() => PendingPlacementStore.getState().savePayment('onetime', '2'));
    // Proves that the entry was stored, which gives meaning to its absence after the change.
    expect(UserStorage.getItem(PENDING_ENTRY)).toContain('onetime');
    act(() => UserStore.setState({ user: { id: 8, token: 'fixture-token-omar' } as never }));
    expect(PendingPlacementStore.getState()).toMatchObject({ placements: {}, payments: {} });
    // The stored copy has to go along with the memory, or a reload would bring the first
    // customer's try back for the second.
    expect(UserStorage.getItem(PENDING_ENTRY)).not.toContain('onetime');
  });
});

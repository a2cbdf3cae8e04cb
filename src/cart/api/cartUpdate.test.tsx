/*
 * Drives the debounced quantity update through rendered buttons against a fixture shop and follows
 * the result into the stores. A press goes through a timer to a POST, the outcome triggers a
 * summary read, and the mounted summary hook copies that answer into the badge and the per-product
 * counts. Time is faked, so the tests place presses exactly around the 500 ms wait. The shop's log
 * and its failure switches show what was sent, and each test lets the first summary read finish
 * before it counts further ones.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { AppConfigStore, AppGlobalStore, queryClient, UserStore } from '@core';
import { setUpFixtureShop } from '../../../test/fixtureShop';
import { renderWithProviders } from '../../../test/render';
import { CartStore } from '../stores/CartStore';
import { useGetCartSummaryApiHook } from './cartHooks';
import { cartSummaryQueryKey } from './queryKeys';
import { useUpdateCartApiHook } from './useUpdateCartApiHook';

const shop = setUpFixtureShop();
const initialConfig = AppConfigStore.getState();
const GUEST = 'guest-cart-1';

beforeEach(() => {
  // These three stay real so that promises and network work can go on while setTimeout stands
  // still until the test moves the clock.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  jest.spyOn(console, 'log').mockImplementation(() => {});
  AppConfigStore.setState({ ...initialConfig, customAppBaseUrl: shop.apiUrl });
  UserStore.setState({ guestId: GUEST, user: null, isLogin: false });
  AppGlobalStore.setState({ cartItems: {} });
  // The resync counters are compared with exact numbers, so a count left from an earlier test
  // would break them.
  CartStore.setState({ cartCount: 0, quantityResyncs: {} });
});
afterEach(() => {
  jest.useRealTimers();
});

/**
 * Bodies in order of arrival. Requests taken by a failure status are not in this log, so a refused
 * update does not show up here.
 */
const posts = () =>
  shop.requests.filter((r) => r.method === 'POST' && r.path === 'cart').map((r) => r.body);
const summaryReads = () => shop.requests.filter((r) => r.path === 'cart/data').length;

// A stand-in owner: one button per product that counts up, like a card's stepper.
function Owner({ ids }: { ids: number[] }) {
  // One hook instance serves all the ids, so keeping products apart is the hook's work and not the
  // component's.
  const { debouncedMutate } = useUpdateCartApiHook();
  const [counts, setCounts] = useState<Record<number, number>>({});
  return (
    <>
      {ids.map((id) => (
        <Pressable
          key={id}
          accessibilityRole="button"
          accessibilityLabel={`plus ${id}`}
          onPress={() => {
            // Reads the count of the latest render. This works because fireEvent.press lets React
            // render before the next press, so three presses give 1, 2 and 3.
            const next = (counts[id] ?? 0) + 1;
            setCounts((c) => ({ ...c, [id]: next }));
            debouncedMutate({ product_id: id, quantity: next });
          }}
        />
      ))}
    </>
  );
}

/**
 * Keeps an observer on the summary query; without one, invalidating the summary would fetch
 * nothing and the stores would not move.
 */
function Summary() {
  useGetCartSummaryApiHook();
  return null;
}

/**
 * With withOwner false only the buttons go away, while the summary stays mounted and can still
 * refresh.
 */
function Harness({ ids = [101], withOwner = true }: { ids?: number[]; withOwner?: boolean }) {
  return (
    <>
      <Summary />
      {withOwner ? <Owner ids={ids} /> : <Text>gone</Text>}
    </>
  );
}

const plus = (id: number) => fireEvent.press(screen.getByLabelText(`plus ${id}`));
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/**
 * Counts running fetches over the whole client, so the summary read made on mount cannot be
 * mistaken for one caused by an update.
 */
async function summaryIdle() {
  await waitFor(() => expect(queryClient.isFetching()).toBe(0));
}

describe('quantity updates against the shop', () => {
  // The presses fall at 0, 100 and 200 ms, so the wait ends at 700. Nothing may be sent at 699,
  // and the check there is made directly because waitFor would itself move the fake clock.
  it('sends one POST with the last of three quick pluses, 500 ms after the last', async () => {
    renderWithProviders(<Harness />);
    await summaryIdle();
    plus(101);
    advance(100);
    plus(101);
    advance(100);
    plus(101);
    advance(499);
    expect(posts()).toEqual([]);
    advance(1);
    await waitFor(() =>
      expect(posts()).toEqual([{ product_id: 101, quantity: 3, return_cart: false }]),
    );
    // Success fetches the summary again, which moves the badge and the per-product counts.
    await waitFor(() => expect(CartStore.getState().cartCount).toBe(3));
    expect(AppGlobalStore.getState().cartItems).toEqual({ 101: 3 });
  });

  // A timer shared by both products would drop 101 when 102 is pressed. The order of the two
  // requests is left open.
  it('keeps separate timers per product and sends both', async () => {
    renderWithProviders(<Harness ids={[101, 102]} />);
    await summaryIdle();
    plus(101);
    plus(102);
    advance(500);
    await waitFor(() => expect(posts()).toHaveLength(2));
    expect(posts()).toEqual(
      expect.arrayContaining([
        { product_id: 101, quantity: 1, return_cart: false },
        { product_id: 102, quantity: 1, return_cart: false },
      ]),
    );
  });

  it('sends a second request for a tap 600 ms after the first', async () => {
    renderWithProviders(<Harness />);
    await summaryIdle();
    plus(101);
    // 600 ms is past the 500 ms wait, so the first count has gone out and the next tap cannot
    // replace it.
    advance(600);
    await waitFor(() => expect(posts()).toHaveLength(1));
    plus(101);
    advance(500);
    await waitFor(() => expect(posts().map((b) => b.quantity)).toEqual([1, 2]));
  });

  it('sends the waiting count at once when its owner unmounts, and the cart still refreshes', async () => {
    const view = renderWithProviders(<Harness />);
    await summaryIdle();
    const readsBefore = summaryReads();
    plus(101);
    plus(101);
    advance(200);
    // Only 200 of the 500 ms have passed, so a request now can only come from the unmount.
    view.rerender(<Harness withOwner={false} />);
    await waitFor(() =>
      expect(posts()).toEqual([{ product_id: 101, quantity: 2, return_cart: false }]),
    );
    await waitFor(() => expect(summaryReads()).toBe(readsBefore + 1));
    await waitFor(() => expect(CartStore.getState().cartCount).toBe(2));
    // Nothing else waits: the time of the burst passing sends nothing more.
    advance(1000);
    expect(posts()).toHaveLength(1);
    await summaryIdle();
    // Unmounting and clearing the cache also end the query timers, so a timer left afterwards
    // would belong to the update code.
    view.unmount();
    queryClient.clear();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('shows nothing on a failure, fetches the summary again and asks the steppers to take it', async () => {
    shop.fail({ path: '/api/:country/cart', method: 'POST', status: 500 });
    renderWithProviders(<Harness />);
    await summaryIdle();
    const readsBefore = summaryReads();
    plus(101);
    advance(500);
    await waitFor(() => expect(CartStore.getState().quantityResyncs[101]).toBe(1));
    // A failed update reads the summary too, as the shown count may be ahead of what the shop
    // holds.
    expect(summaryReads()).toBe(readsBefore + 1);
    expect(AppGlobalStore.getState().cartItems).toEqual({});
    expect(screen.queryByText(/fail/i)).toBeNull();
  });
});

describe('updates of one product while the shop is slow', () => {
  // The delay of 3000 ms outlasts the 500 ms wait, so the second burst falls due while the first
  // request is still open. The switch serves one request only.
  const HELD = {
    path: '/api/:country/cart',
    method: 'POST',
    mode: 'delay',
    delayMs: 3000,
    times: 1,
  } as const;

  async function twoBursts() {
    // A one-time switch leaves the list once a request takes it, so a length one lower tells that
    // the first POST has arrived.
    const switches = shop.failures.length;
    renderWithProviders(<Harness />);
    await summaryIdle();
    const readsBefore = summaryReads();
    plus(101);
    plus(101);
    plus(101);
    advance(500);
    // The first burst's request is with the shop, held up.
    await waitFor(() => expect(shop.failures).toHaveLength(switches - 1));
    plus(101);
    plus(101);
    advance(500);
    return readsBefore;
  }

  it('go one after the other, and only the last answer refreshes the cart', async () => {
    shop.fail(HELD);
    const readsBefore = await twoBursts();
    // The buttons go on counting across the bursts: three presses send 3, two more send 5.
    await waitFor(() => expect(posts().map((b) => b.quantity)).toEqual([3, 5]));
    await waitFor(() => expect(CartStore.getState().cartCount).toBe(5));
    expect(shop.state.carts[`guest:${GUEST}`]).toEqual([{ productId: 101, quantity: 5 }]);
    // Two updates, one summary read: the first answer must not refresh, or the steppers would fall
    // back to 3 while 5 is on its way.
    expect(summaryReads()).toBe(readsBefore + 1);
    expect(CartStore.getState().quantityResyncs[101]).toBe(1);
  });

  it('after a refused last update, the steppers take what the shop kept', async () => {
    shop.fail(HELD);
    // Switches are taken in order: the first POST is only delayed and stores 3, the second meets
    // this 422, so the shop stays at 3.
    shop.fail({ path: '/api/:country/cart', method: 'POST', status: 422, times: 1 });
    await twoBursts();
    await waitFor(() => expect(CartStore.getState().quantityResyncs[101]).toBe(1));
    expect(AppGlobalStore.getState().cartItems).toEqual({ 101: 3 });
    expect(CartStore.getState().cartCount).toBe(3);
  });
});

describe('the cart summary', () => {
  // The count decides: 0 empties the badge and the quantities even when the answer lists items.
  it.each([
    ['a zero count with items', { cart: { cartCount: 0, items: { 101: 2 } } }],
    ['no cart record', {}],
  ])('%s empties the counts and the badge', async (_name, data) => {
    // Starts from filled stores, so empty ones at the end prove that the answer cleared them.
    AppGlobalStore.setState({ cartItems: { 101: 2 } });
    CartStore.setState({ cartCount: 2 });
    shop.fail({
      path: '/api/:country/cart/data',
      status: 200,
      body: { data, code: 200, success: true },
    });
    renderWithProviders(<Summary />);
    await waitFor(() =>
      expect(queryClient.getQueryState(cartSummaryQueryKey(false))?.status).toBe('success'),
    );
    expect(AppGlobalStore.getState().cartItems).toEqual({});
    expect(CartStore.getState().cartCount).toBe(0);
  });

  it('gives up after three retries and keeps the last counts', async () => {
    AppGlobalStore.setState({ cartItems: { 101: 2 } });
    CartStore.setState({ cartCount: 2 });
    // Failed requests never reach the shop's log: the switch counts what it took.
    shop.fail({ path: '/api/:country/cart/data', status: 500, times: 10 });
    renderWithProviders(<Summary />);
    await waitFor(
      () => expect(queryClient.getQueryState(cartSummaryQueryKey(false))?.status).toBe('error'),
      { timeout: 15000 },
    );
    // One first try and three retries use 4 of the 10 failures, which leaves 6.
    expect(shop.failures[0]?.times).toBe(6);
    // The stores are written only after a successful summary, so a failed one leaves the last
    // known counts.
    expect(AppGlobalStore.getState().cartItems).toEqual({ 101: 2 });
    expect(CartStore.getState().cartCount).toBe(2);
  });
});

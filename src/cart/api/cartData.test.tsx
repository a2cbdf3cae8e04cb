/*
 * Checks what the cart read and the clear and coupon mutations send to a fixture shop, and what
 * they leave in the query cache. Hooks run under the app's own queryClient, so the mutations and
 * the mounted cart read meet in one cache, and the shop's request log is the evidence for each
 * call. The stores hold the input of the read and are shared by the tests, so they are set back
 * before each one. The last two groups test the product mapping and the debounce helper without
 * the shop.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { QueryClientProvider } from '@tanstack/react-query';
import type { ReactNode } from 'react';

import { AppConfigStore, queryClient, UserStore } from '@core';
import { ZoneStore } from '@location';
import { setUpFixtureShop } from '../../../test/fixtureShop';
import '../../../test/render';
import { CartStore } from '../stores/CartStore';
import type { CartProduct } from '../types';
import { transformProductData } from '../utils/transformProductData';
import { createDebounce } from '../utils/createDebounce';
import { getCartApi } from './cartApi';
import { useApplyCouponCartApiHook, useClearCartApiHook, useGetCartApiHook } from './cartHooks';

const shop = setUpFixtureShop();
/**
 * Taken before a test changes the config, so each setup starts from the same values and replaces
 * only the base URL.
 */
const initialConfig = AppConfigStore.getState();
const wrapper = ({ children }: { children: ReactNode }) => (
  <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
);

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  AppConfigStore.setState({ ...initialConfig, customAppBaseUrl: shop.apiUrl });
  UserStore.setState({ guestId: 'guest-data-1', user: null, isLogin: false });
  CartStore.setState({ deliveryOptionId: undefined, walletUsed: 0 });
  ZoneStore.setState({ currentAddress: null, userCoordinates: null });
});

/**
 * The log keeps growing during a test, so the newest match is the read just made.
 */
const lastCartQuery = () =>
  shop.requests.filter((r) => r.path === 'cart' && r.method === 'GET').at(-1);
/**
 * Turning the query into text checks names, values and their order in one comparison; null means
 * that no cart read was logged.
 */
const queryText = () => {
  const request = lastCartQuery();
  return request ? new URLSearchParams(request.query).toString() : null;
};

describe('the cart read', () => {
  // The second row shows that option 0 counts as no option, while a wallet value of 0 is still
  // sent.
  it.each([
    [{ wallet_used: 0 }, 'wallet_used=0'],
    [{ delivery_option_id: 0, wallet_used: 0 }, 'wallet_used=0'],
    [
      { delivery_option_id: 2, wallet_used: 1, coordinates: { latitude: 30.05, longitude: 31.2 } },
      'delivery_option_id=2&wallet_used=1&lat=30.05&lng=31.2',
    ],
  ])('%j sends %s', async (params, expected) => {
    await getCartApi(params);
    expect(queryText()).toBe(expected);
  });

  it('sends a map point as coordinates, a saved address as none', async () => {
    // Id 0 is falsy, so the hook treats this address as a bare map point and sends
    // userCoordinates.
    ZoneStore.setState({
      currentAddress: { id: 0, type: 'location', latitude: 30, longitude: 31, address: 'x' },
      userCoordinates: { latitude: 30, longitude: 31 },
    } as never);
    const first = renderHook(() => useGetCartApiHook(), { wrapper });
    await waitFor(() => expect(first.result.current.isSuccess).toBe(true));
    expect(queryText()).toBe('wallet_used=0&lat=30&lng=31');
    // The hook passes only option, wallet and login to the cart key, so a new address alone starts
    // no read. Mounting the hook again does, as its staleTime is 0.
    first.unmount();
    // Id 4 makes the hook pass null whatever userCoordinates holds; the address's own latitude and
    // longitude are not sent either.
    ZoneStore.setState({
      currentAddress: { id: 4, title: 'Home', latitude: 30, longitude: 31, address: 'x' },
    } as never);
    const second = renderHook(() => useGetCartApiHook(), { wrapper });
    await waitFor(() => expect(second.result.current.isSuccess).toBe(true));
    expect(queryText()).toBe('wallet_used=0');
  });

  it('keeps the previous answer on screen while a new option loads', async () => {
    const { result } = renderHook(() => useGetCartApiHook(), { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    const before = result.current.data;
    // A new option means a new cache key with no data yet. The old answer is then shown as
    // placeholder data, and toBe checks that it is the very same object.
    act(() => CartStore.getState().setDeliveryOptionId(2));
    expect(result.current.data).toBe(before);
    expect(result.current.isFetching).toBe(true);
    await waitFor(() => expect(result.current.isFetching).toBe(false));
  });
});

describe('the cart mutations', () => {
  it('a clear empties the shown cart at once, without another read', async () => {
    const { result } = renderHook(
      () => ({ cart: useGetCartApiHook(), clear: useClearCartApiHook() }),
      {
        wrapper,
      },
    );
    await waitFor(() => expect(result.current.cart.isSuccess).toBe(true));
    // Counted once the first cart read is over, so the slice below holds only what the clear
    // caused.
    const reads = shop.requests.length;
    await act(() => result.current.clear.mutateAsync());
    await waitFor(() => expect(result.current.clear.isSuccess).toBe(true));
    expect(result.current.cart.data).toEqual({ data: { shipments: [] } });
    // The clear also invalidates the summary, but no mounted hook observes that query here, so it
    // is not fetched and the clear's own request stands alone.
    expect(shop.requests.slice(reads).map((r) => r.path)).toEqual(['cart/empty']);
  });

  it('a coupon answer is not written under the cart key; the key is fetched again', async () => {
    // Fills the cart of the same guest id that the store holds. Without a shipment in the coupon
    // answer the mutation returns early and would not fetch the cart key again.
    await act(async () => {
      await fetch(`${shop.apiUrl}eg/cart`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', 'guest-id': 'guest-data-1' },
        body: JSON.stringify({ product_id: 101, quantity: 2 }),
      });
    });
    const cart = renderHook(() => useGetCartApiHook(), { wrapper });
    await waitFor(() => expect(cart.result.current.isSuccess).toBe(true));
    const { result } = renderHook(() => useApplyCouponCartApiHook(), { wrapper });
    const reads = shop.requests.filter((r) => r.path === 'cart' && r.method === 'GET').length;
    // The mutation's onSuccess awaits the invalidation, so this promise settles only after the
    // second cart read as well.
    await act(() => result.current.mutateAsync('WELCOME10'));
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    const gets = shop.requests.filter((r) => r.path === 'cart' && r.method === 'GET');
    // The coupon read, then the cart key's own read with option and wallet.
    expect(gets.slice(reads).map((r) => r.query)).toEqual([
      { coupon: 'WELCOME10' },
      { wallet_used: '0' },
    ]);
    // A null coupon shows that the cart key holds its own answer and not the coupon read's.
    expect(cart.result.current.data?.data?.shipments?.[0]?.shipment_info?.coupon).toBeNull();
  });
});

describe('transformProductData', () => {
  const product: CartProduct = {
    id: 7,
    title: 'بنادول',
    price: 45,
    slug: 'panadol',
    category: 'الأدوية',
  };

  it.each([
    ['no data', {}, []],
    ['data that is not a list', { data: null }, []],
  ])('%s gives no products', (_name, record, expected) => {
    expect(transformProductData(record).products).toEqual(expected);
  });

  it('fills the card from the shop record without throwing on a missing picture', () => {
    // The first product has no images and no final_price: the image stays undefined, the price of
    // 45 is taken as final, and the single title fills both languages.
    const [card] = transformProductData({
      data: [
        product,
        { ...product, id: 8, images: ['a.png', 'b.png'], final_price: 40, validation_error: 'x' },
      ],
    }).products;
    expect(card).toMatchObject({
      id: 7,
      title_ar: 'بنادول',
      title_en: 'بنادول',
      image: undefined,
      final_price: 45,
      validation_error: '',
      level_one_category: { title_ar: 'الأدوية', title_en: 'الأدوية', slug: 'الأدوية' },
    });
    // With two pictures the first one is used, and a final_price of 40 wins over the price of 45.
    const second = transformProductData({
      data: [{ ...product, images: ['a.png', 'b.png'], final_price: 40 }],
    }).products[0];
    expect(second).toMatchObject({ image: 'a.png', final_price: 40 });
  });
});

describe('createDebounce', () => {
  it('cancel drops the waiting call; flush makes it now', () => {
    jest.useFakeTimers();
    const fn = jest.fn();
    const debounced = createDebounce(fn, 500);
    debounced(1);
    debounced.cancel();
    // Twice the 500 ms wait, so a call that survived the cancel would have run by now.
    jest.advanceTimersByTime(1000);
    expect(fn).not.toHaveBeenCalled();
    debounced(2);
    debounced(3);
    debounced.flush();
    // The call with 2 was replaced by the one with 3 before the flush, so fn runs once, with the
    // last arguments.
    expect(fn.mock.calls).toEqual([[3]]);
    // The flush must also remove its timer, or the same call could run a second time later.
    expect(jest.getTimerCount()).toBe(0);
    jest.useRealTimers();
  });
});

/*
 * Checks the orders list against a fixture shop, from the first load through paging, failures and
 * copying a number to leaving the list and coming back. Each test starts signed in with the same
 * country and language and ends signed out. What the customer sees is read from the screen, while
 * paging and caching are judged by the requests the shop recorded. An answer swapped in for a list
 * page is not among those requests.
 */
import { FlashList } from '@shopify/flash-list';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { RefreshControl, StyleSheet } from 'react-native';

import { AppConfigStore, queryClient, UserStore } from '@core';
import { getClipboardText } from '@platform/clipboard';
import { COLORS } from '@ui-kit';
import { setUpFixtureShop } from '../../../../test/fixtureShop';
import { ioSettle } from '../../../../test/io';
import { textContrast } from '../../../../test/contrast';
import { renderWithProviders } from '../../../../test/render';
import { OrdersScreen } from './OrdersScreen';

const shop = setUpFixtureShop();
const initialConfig = AppConfigStore.getState();

/**
 * Spreads the config captured at load before setting its own values, so a setting changed by one
 * test does not carry over to the next.
 */
function signIn(user: { id: number; token: string }) {
  act(() => {
    AppConfigStore.setState({
      ...initialConfig,
      customAppBaseUrl: shop.apiUrl,
      currentSelectedCountryKey: 'eg',
      countryDetails: { currency: 'EGP' },
      lang: 'en',
      isRTL: false,
    });
    UserStore.setState({ user: user as never, isLogin: true });
  });
}
const SARA = { id: 7, token: 'fixture-token-sara' };

// A list page the shop answers instead of its own.
const answerPage = (orders: object[]) =>
  shop.fail({
    path: '/api/:country/profile/orders',
    status: 200,
    body: { data: { orders, meta: { current_page: 1, last_page: 1 } }, code: 200, success: true },
    times: 1,
  });

beforeEach(() => signIn(SARA));
afterEach(() => UserStore.setState({ user: null, isLogin: false }));

/**
 * The shop records paths without the /api/:country prefix, unlike the patterns given to shop.fail.
 */
const listRequests = () => shop.requests.filter((r) => r.path === 'profile/orders');
const open = () =>
  renderWithProviders(<OrdersScreen />, {
    navigation: { name: 'OrdersScreen', screens: ['AccountStack'] },
  });
/**
 * Calls the list's handler directly instead of scrolling, so a test decides exactly when the end
 * is reached.
 */
const reachEnd = () => act(() => screen.UNSAFE_getByType(FlashList).props.onEndReached?.());
const colourOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

describe('the orders list', () => {
  it('shows the spinner first, then the orders with their status colours, prices and dates', async () => {
    open();
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    // The empty message must not flash up while the first page is still loading.
    expect(screen.queryByText('No orders yet!')).toBeNull();
    expect(await screen.findByText('Order ID - EG-107007')).toBeTruthy();
    expect(screen.queryByLabelText('Loading')).toBeNull();
    // The country's currency, the price as the shop sent it, the day in the card's pattern.
    expect(screen.getAllByText('207 EGP').length).toBeGreaterThan(0);
    expect(screen.getAllByText('Sun, 27 Dec').length).toBeGreaterThan(0);
    expect(colourOf('Searching for a pharmacy')).toBe(COLORS.info._600);
  });

  it.each([
    ['Delivered', COLORS.success._700],
    ['Cancelled', COLORS.error._700],
    ['On the way', COLORS.info._600],
  ])('draws "%s" in %s', async (status, colour) => {
    open();
    // A card further down may come in the list's next drawing batch.
    const [drawn] = await screen.findAllByText(status);
    expect(StyleSheet.flatten(drawn!.props.style).color).toBe(colour);
    // The status and the date are read on the card's white.
    for (const text of [status, 'Sun, 27 Dec']) {
      // 4.5 to 1 is the WCAG AA minimum contrast for text of normal size.
      expect(textContrast(screen.getAllByText(text)[0]!)).toBeGreaterThanOrEqual(4.5);
    }
  });

  it('asks for the next page once, and nothing past the last', async () => {
    open();
    await screen.findByText('Order ID - EG-107007');
    // Two calls back to back act as an end reached again while page 2 is still on its way.
    // Together they may add only one request.
    reachEnd();
    reachEnd();
    await waitFor(() => expect(listRequests()).toHaveLength(2));
    await act(() => ioSettle());
    // Page 2 has arrived by now, so this call is not ignored merely because a fetch is running.
    // The list must know that no page 3 exists.
    reachEnd();
    await act(() => ioSettle());
    expect(listRequests().map((r) => r.query.page)).toEqual(['1', '2']);
  });

  it('says there are no orders yet, and never asks for more', async () => {
    answerPage([]);
    open();
    expect(await screen.findByText('No orders yet!')).toBeTruthy();
    expect(
      screen.getByText('No previous orders to display, Make your first order now'),
    ).toBeTruthy();
    reachEnd();
    await act(() => ioSettle());
    // The switch answered the only request: none reached the shop.
    expect(listRequests()).toHaveLength(0);
  });

  it('shows a failed first page as a failure with a retry, never as no orders', async () => {
    // The failure below is set for one request only. With retries on, the query could ask again by
    // itself, get the shop's normal list and never show the error; with them off, the second
    // request is the one made by the button.
    queryClient.setDefaultOptions({ queries: { gcTime: 0, retry: false } });
    shop.fail({ path: '/api/:country/profile/orders', status: 500, times: 1 });
    open();
    expect(await screen.findByText('We couldn’t load your orders. Please try again.')).toBeTruthy();
    expect(screen.queryByText('No orders yet!')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('Order ID - EG-107007')).toBeTruthy();
  });

  it('keeps the rows when a refresh fails', async () => {
    queryClient.setDefaultOptions({ queries: { gcTime: 0, retry: false } });
    open();
    await screen.findByText('Order ID - EG-107007');
    // Set only once the rows are on screen, and without a times limit, so it is the refresh that
    // fails while the first page is already held.
    shop.fail({ path: '/api/:country/profile/orders', status: 500 });
    await act(async () => {
      await screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
    });
    await act(() => ioSettle());
    expect(screen.getByText('Order ID - EG-107007')).toBeTruthy();
    expect(screen.queryByText('We couldn’t load your orders. Please try again.')).toBeNull();
  });

  it('copies only the order number', async () => {
    open();
    fireEvent.press(await screen.findByText('Order ID - EG-107014'));
    expect(await screen.findByText('Code copied')).toBeTruthy();
    expect(await getClipboardText()).toBe('EG-107014');
  });
});

describe('leaving the list', () => {
  it('opens the details with the row’s own route, and coming back fetches nothing', async () => {
    // A single row leaves one "View details" button to find. Its numeric id 1010 must reach the
    // route as the string "1010", since the details read only a string orderId.
    answerPage([
      {
        id: 1010,
        order_number: 'EG-107070',
        status: 'Preparing',
        status_id: 2,
        type: 'monthly',
        final_price: '450.00',
        created_at: { date: '2026-12-20T10:00:00.000000Z' },
      },
    ]);
    const { navigationRef } = open();
    fireEvent.press(await screen.findByRole('button', { name: 'View details' }));
    expect(
      await screen.findByText(
        'AccountStack {"screen":"OrderDetailsScreen","params":{"orderId":"1010","type":"monthly"}}',
      ),
    ).toBeTruthy();
    act(() => navigationRef.goBack());
    await act(() => ioSettle());
    expect(screen.getByText('Order ID - EG-107070')).toBeTruthy();
    // The swapped-in page is not recorded by the shop, so zero means that coming back sent no
    // request of its own.
    expect(listRequests()).toHaveLength(0);
  });

  it('marks the list stale when closed, so the next visit shows it at once and fetches it again', async () => {
    const first = open();
    await screen.findByText('Order ID - EG-107007');
    // Unmounting runs the cleanup that marks the list stale; a screen pushed on top leaves the
    // list mounted and its cache untouched.
    first.unmount();
    open();
    // Read at once with getByText, not awaited, so the row can only come from the cache. The
    // second request then shows that the cached list was taken as stale.
    expect(screen.getByText('Order ID - EG-107007')).toBeTruthy();
    await waitFor(() => expect(listRequests()).toHaveLength(2));
  });
});

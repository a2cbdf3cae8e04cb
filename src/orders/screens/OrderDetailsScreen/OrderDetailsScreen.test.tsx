/*
 * Opens the order details screen with route params, as navigation would, and checks it against
 * orders held by the fixture shop. A table covers the kinds and statuses by listing texts that
 * must and must not appear; later groups cover the help chat, failed fetches and refetching. Each
 * test begins signed in to the Egyptian shop, and those that need the Saudi one sign in again. The
 * recorded requests show what was really asked.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { AppConfigStore, UserStore } from '@core';
import { VeltoStore } from '@support-chat';
import { textContrast } from '../../../../test/contrast';
import { setUpFixtureShop } from '../../../../test/fixtureShop';
import { ioSettle } from '../../../../test/io';
import { renderWithProviders } from '../../../../test/render';
import { OrderDetailsScreen } from './OrderDetailsScreen';

const shop = setUpFixtureShop();
const initialConfig = AppConfigStore.getState();
const initialVelto = VeltoStore.getState();

const USERS = {
  eg: { id: 7, token: 'fixture-token-sara', currency: 'EGP' },
  sa: { id: 8, token: 'fixture-token-omar', currency: 'SAR' },
};

/**
 * Country, currency and user change together so that they always match. Spreading the initial
 * config undoes what an earlier test set, and a second call in the same test simply wins over the
 * one in beforeEach.
 */
function signIn(country: 'eg' | 'sa') {
  const user = USERS[country];
  act(() => {
    AppConfigStore.setState({
      ...initialConfig,
      customAppBaseUrl: shop.apiUrl,
      currentSelectedCountryKey: country,
      countryDetails: { currency: user.currency },
      lang: 'en',
      isRTL: false,
    });
    UserStore.setState({ user: { id: user.id, token: user.token } as never, isLogin: true });
  });
}

beforeEach(() => {
  signIn('eg');
  // Replaces the whole state, so a widget opened or a message left by one help test can't satisfy
  // the next.
  VeltoStore.setState(initialVelto, true);
});
afterEach(async () => {
  // The line list measures itself and the queries answer late: both land before the next test.
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  // Signing out follows the wait, so late answers still arrive with the user in place.
  UserStore.setState({ user: null, isLogin: false });
});

/**
 * The type is the route's kind (store, onetime or monthly), not the order's own type; the screen
 * picks the request by it.
 */
function openOrder(orderId: string, type: string) {
  return renderWithProviders(<OrderDetailsScreen />, {
    navigation: { name: 'OrderDetailsScreen', initialParams: { orderId, type } },
  });
}

/**
 * The slash after the name is required, so only requests for a single order count. Recorded paths
 * start after the country part.
 */
const detailRequests = () =>
  shop.requests.filter((r) =>
    /^(store-orders|one-time-orders|prime\/monthly-orders)\//.test(r.path),
  );
const NEED_HELP = 'Need help ?';
const RX_NOTE = 'You’ll be notified with the amount due once your order is accepted.';

describe('an order of each kind and status', () => {
  // Each row gives the country, the order id, the route's kind, the texts that must show and those
  // that must not. The ids name records of the fixture shop, so changing a record there can break
  // its row. Orders 1008 and 1007 form a pair: the unpriced one shows the note and no Total, the
  // priced one the reverse.
  it.each<[string, 'eg' | 'sa', string, string, string[], string[]]>([
    [
      'an instant cart order being searched for',
      'eg',
      '1001',
      'store',
      [
        'Order ID - EG-107007',
        'Searching for your order at a nearby pharmacy',
        'Delivery option',
        'Instant delivery',
        'Deliver to',
        'Cash on delivery',
        'Panadol Advance 500 mg 24 tablets',
        'Qty : 2',
        '48.5 EGP',
        'Payment summary',
        'Total',
      ],
      ['Cancellation reason', 'Rate your experience', RX_NOTE],
    ],
    [
      'a prescription still unpriced, whose record names no currency',
      'eg',
      '1008',
      'onetime',
      ['Searching for your order at a nearby pharmacy', 'Payment summary', RX_NOTE, 'Attachment'],
      ['Total', 'Wasfaty information'],
    ],
    [
      'a priced prescription with photos and text',
      'eg',
      '1007',
      'onetime',
      ['Your order is accepted and preparing...', 'Photos', 'Text', 'Total', '150 EGP'],
      [RX_NOTE],
    ],
    [
      'a Sehet Masr order on its way',
      'eg',
      '1009',
      'onetime',
      ['Your order is out for delivery', 'Sehet Masr Information'],
      ['Delivery option', 'Wasfaty information', 'Delivery in'],
    ],
    [
      'a Wasfaty order on its way',
      'sa',
      '2009',
      'onetime',
      ['Wasfaty information', 'Delivery option', 'Total'],
      ['Sehet Masr Information'],
    ],
    [
      'a monthly plan being prepared, with a removed item',
      'eg',
      '1010',
      'monthly',
      ['Your order is accepted and preparing...', 'Removed items', 'Ampleo delivery', 'Total'],
      [RX_NOTE],
    ],
    [
      'a cancelled order with its reason',
      'eg',
      '1005',
      'store',
      [
        'Your order has been Cancelled',
        'Cancellation reason',
        'The customer asked to cancel',
      ],
      [
        'Payment summary',
        'Total',
        'The amount has been refunded to your card and is expected to appear in your account within 2 to 14 business days',
      ],
    ],
    [
      'a cancelled order refunded to the card',
      'eg',
      '1012',
      'store',
      [
        'The amount has been refunded to your card and is expected to appear in your account within 2 to 14 business days',
      ],
      ['Payment summary'],
    ],
    [
      'a delivered order already rated',
      'eg',
      '1014',
      'store',
      ['Your order has been delivered', 'Rate :'],
      ['Rate your experience'],
    ],
    [
      'a delivered order not yet rated',
      'eg',
      '1015',
      'store',
      ['Rate your experience'],
      ['Rate :'],
    ],
  ])('%s', async (_case, country, orderId, type, shown, hidden) => {
    signIn(country);
    openOrder(orderId, type);
    // The help button stays away until the first load is over, so finding it means the order has
    // arrived. Without this wait the hidden texts would be missing simply because nothing was
    // drawn yet.
    expect(await screen.findByText(NEED_HELP)).toBeTruthy();
    // A text may appear more than once on the screen, which getByText would refuse.
    for (const text of shown) expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    // Every shown text reads at 4.5:1 on the ground it is drawn on.
    for (const node of shown.flatMap((text) => screen.getAllByText(text))) {
      expect(textContrast(node)).toBeGreaterThanOrEqual(4.5);
    }
    for (const text of hidden) expect(screen.queryByText(text)).toBeNull();
  });

  it('says a declined card became cash on delivery, in the block and in a sheet', async () => {
    openOrder('1013', 'store');
    expect(
      await screen.findByText(
        'There was an issue with your card. Payment has been switched to cash.',
      ),
    ).toBeTruthy();
    expect(
      screen.getByText(
        'The amount will be charged once your order is confirmed and out for delivery.',
      ),
    ).toBeTruthy();
    // The sheet comes on its own after the block, so its title is awaited as well.
    expect(await screen.findByText('Issue with your payment card')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Got it' }));
  });
});

describe('asking for help', () => {
  // The message joins the help text, the EG number and a name for the order. That name is finer
  // than the route's kind: 1006 opens as store but reads "Ampleo", and 1009 opens as onetime but
  // reads "Sehet Masr".
  it.each([
    ['1010', 'monthly', 'Need help / EG-107070 / Monthly prescription'],
    ['1006', 'store', 'Need help / EG-107042 / Ampleo'],
    ['1009', 'onetime', 'Need help / EG-107063 / Sehet Masr'],
  ])('order %s (%s) leaves "%s" with the chat', async (orderId, type, message) => {
    openOrder(orderId, type);
    fireEvent.press(await screen.findByText(NEED_HELP));
    await waitFor(() =>
      expect(VeltoStore.getState()).toMatchObject({ showWidget: true, pendingMessage: message }),
    );
  });

  it('hides the button during the first load only', async () => {
    // The 300 ms delay holds the first load open long enough for the check that the button is
    // absent.
    shop.fail({ path: '/api/:country/store-orders/:id', mode: 'delay', delayMs: 300, times: 1 });
    openOrder('1001', 'store');
    expect(screen.queryByText(NEED_HELP)).toBeNull();
    expect(await screen.findByText(NEED_HELP)).toBeTruthy();
    expect(screen.getByText('Searching for your order at a nearby pharmacy')).toBeTruthy();
  });
});

describe('a fetch that fails', () => {
  it('shows no order, only the error and a way to try again', async () => {
    // Only one request fails, so the error has to surface without an automatic retry, which would
    // succeed and hide it. Try again then gets the real answer.
    shop.fail({ path: '/api/:country/one-time-orders/:id', status: 404, times: 1 });
    openOrder('1007', 'onetime');
    expect(await screen.findByText('We couldn’t load this order. Please try again.')).toBeTruthy();
    expect(screen.queryByText(NEED_HELP)).toBeNull();
    expect(screen.queryByText('Searching for your order at a nearby pharmacy')).toBeNull();
    expect(screen.queryByText('Payment summary')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('Your order is accepted and preparing...')).toBeTruthy();
    // The shop records only the answered request: the failure switch took the first.
    expect(detailRequests()).toHaveLength(1);
  });

  it('sends an id holding "/" as one segment, and the shop finds no such order', async () => {
    openOrder('1001/../../profile', 'store');
    expect(await screen.findByText('We couldn’t load this order. Please try again.')).toBeTruthy();
    // Each "/" becomes %2F while the dots stay. Left as they are, the ".." parts would be resolved
    // away and the path would end at profile instead of an order.
    expect(detailRequests().map((r) => r.path)).toEqual(['store-orders/1001%2F..%2F..%2Fprofile']);
  });

  it('asks nothing for a route of no known kind and offers no retry', async () => {
    openOrder('1001', 'parcel');
    expect(await screen.findByText('We couldn’t load this order. Please try again.')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
    // Gives a stray request time to show up; an empty list read at once would prove little.
    await ioSettle();
    expect(detailRequests()).toEqual([]);
  });
});

it('fetches the order anew at each opening', async () => {
  const first = openOrder('1016', 'onetime');
  expect(await screen.findByText(NEED_HELP)).toBeTruthy();
  // The first screen goes away before the second opens, so the help button found next belongs to
  // the second.
  first.unmount();
  openOrder('1016', 'onetime');
  expect(await screen.findByText(NEED_HELP)).toBeTruthy();
  await act(() => ioSettle());
  // One request per opening: a missing entry would mean the second opening reused old data, an
  // extra one that a screen asked twice.
  expect(detailRequests().map((r) => r.path)).toEqual([
    'one-time-orders/1016',
    'one-time-orders/1016',
  ]);
});

/*
 * Tests the order hooks and API functions against a fixture shop that records the requests it
 * gets. Small probe components render a hook's state as text, so the tests wait for a text and
 * then compare the recorded requests. Two ways of answering matter: the shop itself answers and
 * records, while shop.fail answers in its place without recording. Each test starts signed in with
 * the same configuration, and the tests that need a guest or fake timers switch to them on their
 * own.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { ApiError, AppConfigStore, UserStore } from '@core';
import { getShownToast, hideToast } from '@ui-kit';
import { setUpFixtureShop } from '../../../test/fixtureShop';
import { advanceWithIO, ioSettle } from '../../../test/io';
import { renderWithProviders } from '../../../test/render';
import type { ReviewType } from '../types';
import {
  confirmDeliveryStatusApi,
  getOrdersApi,
  InvalidOrderIdError,
  reviewOrderApi,
} from './ordersApi';
import {
  useGetOrderDetailsApiHook,
  useGetOrderDetailsPrescriptionAmpleoApiHook,
  useGetOrderDetailsPrescriptionOneTimeApiHook,
  useGetOrdersApiHook,
  useGetUserPendingOrdersApiHook,
  useReviewOrderApiHook,
} from './ordersHooks';

const shop = setUpFixtureShop();
/**
 * Taken once at load, so each test starts from the same configuration whatever the one before it
 * changed.
 */
const initialConfig = AppConfigStore.getState();
const SARA = { id: 7, name: 'سارة أحمد', token: 'fixture-token-sara' };

const signIn = () => UserStore.setState({ user: SARA as never, isLogin: true });
const signOut = () => UserStore.setState({ user: null, isLogin: false });
/**
 * Recorded paths lack the /api/:country part and the query, which is kept apart in r.query. The
 * match is by prefix, so 'store-orders' also finds 'store-orders/1001'.
 */
const requestsTo = (prefix: string) => shop.requests.filter((r) => r.path.startsWith(prefix));

// Pointing customAppBaseUrl at the fixture shop is what brings the client's requests to it. A
// toast left over from the last test is hidden, since some tests check that none is shown.
beforeEach(() => {
  AppConfigStore.setState({
    ...initialConfig,
    customAppBaseUrl: shop.apiUrl,
    currentSelectedCountryKey: 'eg',
    lang: 'en',
  });
  signIn();
  hideToast();
});
// The retry test turns on fake timers; if it fails midway, this still gives the next test real
// ones.
afterEach(() => {
  jest.useRealTimers();
  signOut();
});

const listItem = (id: number) => ({
  id,
  order_number: `EG-${id}`,
  status: 'Delivered',
  status_id: 4,
  type: 'store',
  final_price: '10.00',
  created_at: { date: '2026-12-01T10:00:00.000000Z' },
});
/**
 * Builds an answer with ids 1 to count. Without meta the key is left out entirely, which is the
 * case 'the page has no meta' needs.
 */
const listPage = (count: number, meta?: unknown) => ({
  data: {
    orders: Array.from({ length: count }, (_, i) => listItem(i + 1)),
    ...(meta ? { meta } : {}),
  },
  code: 200,
  success: true,
  message: '',
});

/**
 * Shows the count and the joined ids as separate texts: the first tells when a page has arrived,
 * the second lets a test check order and repeats.
 */
function OrdersProbe() {
  const { data, fetchNextPage, isLoading } = useGetOrdersApiHook();
  return (
    <>
      <Text>{isLoading ? 'loading' : `${data.length} orders`}</Text>
      <Text>{data.map((o) => o.id).join(',')}</Text>
      <Pressable onPress={fetchNextPage}>
        <Text>more</Text>
      </Pressable>
    </>
  );
}

describe('the orders list', () => {
  it('asks for 15 a page in the route itself, in the shop’s language', async () => {
    await getOrdersApi();
    await getOrdersApi({ page: 2, per_page: 5 });
    expect(requestsTo('profile/orders').map((r) => [r.path, r.query])).toEqual([
      ['profile/orders', { per_page: '15', page: '1' }],
      ['profile/orders', { per_page: '5', page: '2' }],
    ]);
  });

  it('pages through the shop’s 18 orders in two pages and then asks nothing more', async () => {
    renderWithProviders(<OrdersProbe />);
    await screen.findByText('15 orders');
    // Page 1 brings 15 orders and page 2 the other 3. A set of 18 distinct ids then proves that
    // the pages don't overlap.
    fireEvent.press(screen.getByText('more'));
    await screen.findByText('18 orders');
    const ids = screen
      .getByText(/^\d+(,\d+)*$/)
      .props.children.split(',')
      .map(Number);
    // Newest first, each once.
    expect(new Set(ids).size).toBe(18);
    expect(ids[0]).toBe(1001);
    fireEvent.press(screen.getByText('more'));
    // That nothing was sent can only be checked after giving a stray request the time to arrive.
    await act(() => ioSettle());
    expect(requestsTo('profile/orders').map((r) => r.query.page)).toEqual(['1', '2']);
  });

  it.each([
    ['the current page is the last', listPage(3, { current_page: 1, last_page: 1 }), 3],
    ['the page has no meta', listPage(3), 3],
    ['meta lacks the last page', listPage(3, { current_page: 1 }), 3],
    ['the numbers come as text', listPage(3, { current_page: '1', last_page: '2' }), 3],
    ['15 orders fill page 1 of 1', listPage(15, { current_page: 1, last_page: 1 }), 15],
  ])('ends the paging when %s', async (_case, body, count) => {
    // The switch answers the first page; a second request would reach the shop and be recorded.
    shop.fail({ path: '/api/:country/profile/orders', status: 200, body, times: 1 });
    // In the text case '2' is above '1' and still no second page is asked for: only real numbers
    // keep the paging going.
    renderWithProviders(<OrdersProbe />);
    await screen.findByText(`${count} orders`);
    fireEvent.press(screen.getByText('more'));
    await act(() => ioSettle());
    expect(requestsTo('profile/orders')).toHaveLength(0);
  });
});

type DetailsHook = typeof useGetOrderDetailsApiHook;

/**
 * An answer without an id of its own reads 'shipment', as for store orders. A failure shows the
 * HTTP status of an ApiError or else the error's name, then the number of failed tries, so 'after
 * 1' means there was no retry.
 */
function DetailsProbe({ hook, id }: { hook: DetailsHook; id: string }) {
  const query = hook({ id, isEnabled: true });
  const label = query.isSuccess
    ? `loaded ${(query.data?.data as { id?: number } | undefined)?.id ?? 'shipment'}`
    : query.isError
      ? `failed ${query.error instanceof ApiError ? query.error.status : (query.error as Error | null)?.name} after ${query.failureCount}`
      : 'waiting';
  return <Text>{label}</Text>;
}

/**
 * Unmounts and mounts the probe while the providers around it stay, so the query cache outlives
 * the closing.
 */
function Reopen({ hook, id }: { hook: DetailsHook; id: string }) {
  const [open, setOpen] = useState(true);
  return (
    <>
      {open ? <DetailsProbe hook={hook} id={id} /> : null}
      <Pressable onPress={() => setOpen((o) => !o)}>
        <Text>toggle</Text>
      </Pressable>
    </>
  );
}

describe('the details queries', () => {
  it.each([
    ['store-orders', useGetOrderDetailsApiHook as DetailsHook, '1003', 'loaded shipment'],
    [
      'one-time-orders',
      useGetOrderDetailsPrescriptionOneTimeApiHook as DetailsHook,
      '1007',
      'loaded 1007',
    ],
    [
      'prime/monthly-orders',
      useGetOrderDetailsPrescriptionAmpleoApiHook as DetailsHook,
      '1010',
      'loaded 1010',
    ],
  ])('fetch %s anew at every opening', async (route, hook, id, loaded) => {
    renderWithProviders(<Reopen hook={hook} id={id} />);
    await screen.findByText(loaded);
    fireEvent.press(screen.getByText('toggle'));
    fireEvent.press(screen.getByText('toggle'));
    await screen.findByText(loaded);
    // The second text may come from the cache before the new request is out, so the requests are
    // waited for rather than read at once.
    await waitFor(() =>
      expect(requestsTo(route).map((r) => r.path)).toEqual([`${route}/${id}`, `${route}/${id}`]),
    );
  });

  it('keys two orders apart', async () => {
    renderWithProviders(
      <>
        <DetailsProbe hook={useGetOrderDetailsApiHook} id="1001" />
        <DetailsProbe hook={useGetOrderDetailsApiHook} id="1002" />
      </>,
    );
    // With a shared key the two probes would share one request and one result. The paths are
    // sorted because either request may arrive first.
    await waitFor(() => expect(screen.getAllByText('loaded shipment')).toHaveLength(2));
    expect(
      requestsTo('store-orders')
        .map((r) => r.path)
        .sort(),
    ).toEqual(['store-orders/1001', 'store-orders/1002']);
  });

  it.each([
    ['another user’s order', '2003', 'store-orders/2003'],
    ['an order under another route', '1007', 'store-orders/1007'],
    ['an id that tries to climb the path', '12/../profile', 'store-orders/12%2F..%2Fprofile'],
    ['an id with a query in it', '5?page=2', 'store-orders/5%3Fpage%3D2'],
  ])('sends %s as one segment and fails once with the 404', async (_case, id, path) => {
    // A slash in the id goes out as %2F and a question mark as %3F, so neither can change the
    // route or start a query. The shop's 404 is final and isn't tried again.
    renderWithProviders(<DetailsProbe hook={useGetOrderDetailsApiHook} id={id} />);
    await screen.findByText('failed 404 after 1');
    expect(requestsTo('').map((r) => r.path)).toEqual([path]);
  });

  // Percent-encoding leaves dots alone, and URL resolution would then fold '.' and '..' away, so
  // such ids can't travel as a segment. The error arises before the request is made, hence the
  // empty list.
  it.each(['', '.', '..'])('fails the id %j with no request and no retry', async (id) => {
    renderWithProviders(<DetailsProbe hook={useGetOrderDetailsApiHook} id={id} />);
    await screen.findByText(`failed ${new InvalidOrderIdError().name} after 1`);
    await act(() => ioSettle());
    expect(shop.requests).toHaveLength(0);
  });
});

/**
 * 'no answer' stands for loading, failed and switched off alike, while 'pending none' needs a
 * successful answer with an empty list.
 */
function PendingProbe() {
  const { data, isSuccess } = useGetUserPendingOrdersApiHook();
  const list = data?.data ?? [];
  return (
    <Text>
      {isSuccess
        ? `pending ${list.map((o) => `${o.id}:${o.type}`).join(',') || 'none'}`
        : 'no answer'}
    </Text>
  );
}

describe('the pending orders', () => {
  // Signing out first and switching the pending orders on means that there is something to show,
  // so the silence can only come from the missing user.
  it('asks nothing for a guest, starts at sign-in and hides the list again at sign-out', async () => {
    signOut();
    shop.state.pendingOrdersOn = true;
    renderWithProviders(<PendingProbe />);
    await act(() => ioSettle());
    expect(screen.getByText('no answer')).toBeTruthy();
    expect(requestsTo('get/user/pending/orders')).toHaveLength(0);

    act(signIn);
    await screen.findByText('pending 1011:monthly,1015:store');
    expect(requestsTo('get/user/pending/orders')).toHaveLength(1);

    // The text is read without waiting: the list must be gone in the very render that follows the
    // sign-out, although it had been loaded.
    act(signOut);
    expect(screen.getByText('no answer')).toBeTruthy();
  });

  it('answers none unless a test switches pending deliveries on', async () => {
    renderWithProviders(<PendingProbe />);
    await screen.findByText('pending none');
  });

  it('tries a failing shop three more times, pausing longer each time, then stops', async () => {
    // setImmediate and nextTick stay real so that network traffic can proceed while the retry
    // pauses run on fake time.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] });
    // Failed requests are answered by the switch, which counts them down.
    const failure = { path: '/api/:country/get/user/pending/orders', status: 500, times: 100 };
    // The switch starts at 100 and loses one per answered request, so 100 minus the rest is the
    // number of tries. It is far more than the four expected, so it can't run out and let the shop
    // answer.
    shop.fail(failure);
    const tries = () => 100 - (shop.failures[0]?.times ?? 0);
    renderWithProviders(<PendingProbe />);
    // Moves on in small steps only until the first try is counted, so the pauses below are
    // measured from about that moment.
    for (let i = 0; i < 40 && tries() < 1; i += 1) await advanceWithIO(50, 50);
    expect(tries()).toBe(1);
    // The pauses double: 1000, 2000 and 4000 ms lead to tries 2, 3 and 4. Another 120000 ms
    // without a fifth shows that the retries have ended.
    await advanceWithIO(1000);
    expect(tries()).toBe(2);
    await advanceWithIO(2000);
    expect(tries()).toBe(3);
    await advanceWithIO(4000);
    expect(tries()).toBe(4);
    await advanceWithIO(120000, 5000);
    expect(tries()).toBe(4);
  });
});

/**
 * Uses mutateAsync because its promise hands the outcome to the caller; the probe turns it into
 * 'sent' or 'rejected' with the status.
 */
function ReviewProbe({ body }: { body: Parameters<typeof reviewOrderApi>[0] }) {
  const { mutateAsync } = useReviewOrderApiHook();
  const [result, setResult] = useState('idle');
  return (
    <>
      <Pressable
        onPress={() =>
          mutateAsync(body).then(
            () => setResult('sent'),
            (error: unknown) =>
              setResult(`rejected ${error instanceof ApiError ? error.status : '?'}`),
          )
        }
      >
        <Text>send</Text>
      </Pressable>
      <Text>{result}</Text>
    </>
  );
}

describe('the review mutation', () => {
  const review = { review: 'Fast', rating: 5, order_id: '1015', order_type: 'store' };

  it('shows the shop’s message in the success toast', async () => {
    renderWithProviders(<ReviewProbe body={review} />);
    fireEvent.press(screen.getByText('send'));
    await screen.findByText('sent');
    expect(await screen.findByText('Thank you for your review')).toBeTruthy();
  });

  it.each([
    ['an empty message', { data: null, message: '' }],
    ['no message', { data: null }],
  ])('shows no toast for %s', async (_case, body) => {
    // The request succeeds with status 200 in both cases; only the text to show is missing, so the
    // mutation must still resolve.
    shop.fail({ path: '/api/:country/submit/order/feedback', status: 200, body });
    renderWithProviders(<ReviewProbe body={review} />);
    fireEvent.press(screen.getByText('send'));
    await screen.findByText('sent');
    await act(() => ioSettle());
    expect(getShownToast()).toBeFalsy();
  });

  // A rating of 0 is refused with 422. The hook leaves telling the user to its caller, so the
  // rejection must arrive and no toast may appear.
  it('gives a refusal back to the caller with no toast', async () => {
    renderWithProviders(<ReviewProbe body={{ ...review, rating: 0 }} />);
    fireEvent.press(screen.getByText('send'));
    await screen.findByText('rejected 422');
    expect(getShownToast()).toBeFalsy();
  });
});

describe('review types at the shop', () => {
  it.each<[string, string, ReviewType, ReviewType]>([
    ['a Sehet Masr order', '1017', 'scan', 'store'],
    ['an Ampleo cart order', '1018', 'store', 'monthly'],
    ['a monthly plan', '1011', 'monthly', 'scan'],
  ])('%s is reviewed and confirmed as its own type only', async (_case, id, type, wrong) => {
    // The wrong type is tried first on both calls. The right review then has to succeed on the
    // same order, which shows that a refusal doesn't use up its review.
    await expect(
      reviewOrderApi({ review: '', rating: 3, order_id: id, order_type: wrong }),
    ).rejects.toMatchObject({ status: 422 });
    await expect(
      confirmDeliveryStatusApi({ order_id: id, order_type: wrong }),
    ).rejects.toMatchObject({ status: 422 });
    await expect(
      reviewOrderApi({ review: '', rating: 3, order_id: id, order_type: type }),
    ).resolves.toMatchObject({
      message: 'Thank you for your review',
    });
    // Looks into the shop's own state, where ids are numbers while the row gives a text, to see
    // that the feedback was stored and not merely acknowledged.
    const order = shop.state.orders.find((o: { id: number }) => o.id === Number(id));
    expect(order.feedback).toEqual({ rating: 3, review: '' });
    await expect(
      confirmDeliveryStatusApi({ order_id: id, order_type: type }),
    ).resolves.toMatchObject({ success: true });
  });

  it.each([
    ['half a star', { rating: 2.5 }],
    ['six stars', { rating: 6 }],
    ['an order on its way', { order_id: '1003' }],
    ['another user’s order', { order_id: '2015' }],
  ])('refuses a review of %s', async (_case, change) => {
    // The change is spread last over an otherwise valid review, so one field alone causes the
    // refusal: 'six stars' sends order 1015 as 'store' with rating 6.
    await expect(
      reviewOrderApi({ review: 'x', rating: 4, order_id: '1015', order_type: 'store', ...change }),
    ).rejects.toMatchObject({ status: 422 });
  });

  // Orders 1011 and 1015 are both pending at first; after 1015 is confirmed, only 1011 may remain.
  it('drops a confirmed delivery from the pending list', async () => {
    shop.state.pendingOrdersOn = true;
    await confirmDeliveryStatusApi({ order_id: '1015', order_type: 'store' });
    renderWithProviders(<PendingProbe />);
    await screen.findByText('pending 1011:monthly');
  });
});

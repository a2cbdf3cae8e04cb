/*
 * Drives the arrival sheet through real presses and checks what reaches the fixture shop, which
 * sheet follows and whether the chat opens; a last test covers the banner that leads to the orders
 * list. The tests share the shop and the global stores, so the stores are set again before each
 * test. Posts are counted from the shop's record of requests, not from a mocked API function.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';

import { AppConfigStore, UserStore } from '@core';
import { VeltoStore } from '@support-chat';
import { useModal } from '@ui-kit';
import { setUpFixtureShop } from '../../../../test/fixtureShop';
import { ioSettle } from '../../../../test/io';
import { renderWithProviders } from '../../../../test/render';
import { OrderBannerCard } from '../OrderBannerCard/OrderBannerCard';
import { OrderArrivedModal } from './OrderArrivedModal';

const shop = setUpFixtureShop();
const initialConfig = AppConfigStore.getState();
const initialVelto = VeltoStore.getState();

beforeEach(() => {
  act(() => {
    AppConfigStore.setState({
      ...initialConfig,
      customAppBaseUrl: shop.apiUrl,
      currentSelectedCountryKey: 'eg',
      lang: 'en',
      isRTL: false,
    });
    UserStore.setState({ user: { id: 7, token: 'fixture-token-sara' } as never, isLogin: true });
  });
  // The second argument replaces the whole chat state where a plain setState would merge, so a
  // widget opened by one test is closed again for the next.
  VeltoStore.setState(initialVelto, true);
});
afterEach(() => {
  // Only one test fakes the timers, but restoring them here covers the case where it fails half
  // way.
  jest.useRealTimers();
  UserStore.setState({ user: null, isLogin: false });
});

// The delivered order 1015 (a cart order), asked about as the home screen asks.
const PENDING = {
  orderId: '1015',
  orderType: 'store',
  orderNumber: 'EG-107105',
  createdAt: '2026-12-10T12:00:00.000000Z',
  pharmacyName: 'Seif Pharmacy - Dokki',
  initialRating: 0,
};

/**
 * Stands in for a screen that opens the sheet. showModal comes from a hook and changes state
 * elsewhere, so it is called from an effect and not during render. The overrides are spread after
 * PENDING, so `orderType=""` wins over 'store'.
 */
function ShowsSheet(props: Partial<typeof PENDING>) {
  const { showModal } = useModal();
  useEffect(() => {
    showModal(<OrderArrivedModal {...PENDING} {...props} />, ['35%']);
  }, [props, showModal]);
  return null;
}

/**
 * A function, so that each call reads the requests recorded up to that moment.
 */
const confirmations = () => shop.requests.filter((r) => r.path === 'order/confirm/delivery/status');

describe('the arrival sheet', () => {
  it('confirms once on "Yes, it arrived", whatever the presses, and moves on to the review', async () => {
    renderWithProviders(<ShowsSheet />);
    expect(await screen.findByText('Did your shipment arrive successfully ?')).toBeTruthy();
    // Time is given for a request to arrive first; otherwise the check for none could pass merely
    // because it ran too early.
    await ioSettle();
    expect(confirmations()).toEqual([]);
    const yes = screen.getByRole('button', { name: 'Yes, it arrived' });
    // Both presses happen before anything is awaited, so the second comes while the first request
    // may still be on its way. The hook sets its ref before it posts, which is what keeps the
    // count at one.
    fireEvent.press(yes);
    fireEvent.press(yes);
    expect(await screen.findByText('Share your experience')).toBeTruthy();
    await waitFor(() => expect(confirmations()).toHaveLength(1));
    await ioSettle();
    expect(confirmations().map((r) => r.body)).toEqual([{ order_id: '1015', order_type: 'store' }]);
    expect(screen.getByText('Order ID - EG-107105')).toBeTruthy();
  });

  it('posts nothing for "Not arrived yet", and opens the chat 100 ms after closing', async () => {
    // setImmediate and nextTick stay real so that pending I/O can go on while setTimeout stands
    // still.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] });
    renderWithProviders(<ShowsSheet />);
    fireEvent.press(await screen.findByRole('button', { name: 'Not arrived yet' }));
    // The two steps pin the delay from both sides: still closed at 99 ms, open at 100 ms.
    act(() => jest.advanceTimersByTime(99));
    expect(VeltoStore.getState().showWidget).toBe(false);
    act(() => jest.advanceTimersByTime(1));
    expect(VeltoStore.getState()).toMatchObject({ showWidget: true, pendingMessage: '' });
    await ioSettle();
    expect(confirmations()).toEqual([]);
  });

  it('posts nothing when simply closed', async () => {
    renderWithProviders(<ShowsSheet />);
    fireEvent.press(await screen.findByRole('button', { name: 'Close' }));
    await ioSettle();
    expect(confirmations()).toEqual([]);
    expect(VeltoStore.getState().showWidget).toBe(false);
  });

  // An empty type fails the hook's check before posting, but the review sheet is opened outside
  // that check, so the customer still gets there.
  it('posts nothing for an order without a type, yet still moves on to the review', async () => {
    renderWithProviders(<ShowsSheet orderType="" />);
    fireEvent.press(await screen.findByRole('button', { name: 'Yes, it arrived' }));
    expect(await screen.findByText('Share your experience')).toBeTruthy();
    await ioSettle();
    expect(confirmations()).toEqual([]);
  });
});

it('the pending-orders banner shows the shop’s words and leads to the orders list', async () => {
  renderWithProviders(
    <OrderBannerCard message="You have 1 order waiting for your confirmation" />,
    {
      navigation: { screens: ['AccountStack'] },
    },
  );
  fireEvent.press(
    screen.getByRole('button', { name: 'You have 1 order waiting for your confirmation' }),
  );
  // The text holds the stack's name followed by the params it was opened with, so one match checks
  // both.
  expect(await screen.findByText('AccountStack {"screen":"OrdersScreen"}')).toBeTruthy();
});

/*
 * Drives the review flow through the rendered rating card against the fixture shop, checking both
 * what the user sees and the request bodies the shop recorded. Every test starts from the store
 * state that beforeEach puts in place, and the sheet tests go through small helpers that open it,
 * give stars, type and submit. The type map has a row test of its own. The closing group renders
 * cards that already hold a rating or a comment, where the way into the sheet is gone.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { AppConfigStore, UserStore } from '@core';
import { getShownToast, hideToast, preloadSheetHost } from '@ui-kit';
import { setUpFixtureShop } from '../../../../test/fixtureShop';
import { ioSettle } from '../../../../test/io';
import { renderWithProviders } from '../../../../test/render';
import type { OrderType } from '../../types';
import { OrderRatingCard, type OrderRatingCardProps } from '../OrderRatingCard/OrderRatingCard';
import { PENDING_ORDER_TYPE_MAP } from './pendingOrderTypeMap';

const shop = setUpFixtureShop();
/**
 * Read at load, before a test has written to the store, so each beforeEach can lay the same fields
 * down again.
 */
const initialConfig = AppConfigStore.getState();

// The sheet's code is here already, as once the app has been idle: each open shows at once.
beforeAll(preloadSheetHost);

beforeEach(() => {
  AppConfigStore.setState({
    ...initialConfig,
    customAppBaseUrl: shop.apiUrl,
    currentSelectedCountryKey: 'eg',
    lang: 'en',
    isRTL: false,
  });
  UserStore.setState({
    user: { id: 7, name: 'Sara', token: 'fixture-token-sara' } as never,
    isLogin: true,
  });
  // A toast left over from an earlier test would break the check that a failed review shows none.
  hideToast();
});
afterEach(() => {
  UserStore.setState({ user: null, isLogin: false });
});

/**
 * The defaults describe an order with no rating and no comment, the state in which the card offers
 * the sheet; a test overrides just what it is about.
 */
const card = (props: Partial<OrderRatingCardProps> = {}): OrderRatingCardProps => ({
  initialRating: 0,
  comment: '',
  orderNumber: 'EG-107112',
  createdAt: '2026-12-10T12:00:00.000000Z',
  pharmacyName: '',
  orderType: 'cart_now',
  orderId: '1015',
  ...props,
});

/**
 * Filters afresh at each call, so call it after the request has been answered, not before.
 */
const reviews = () => shop.requests.filter((r) => r.path === 'submit/order/feedback');
const submit = () => screen.getByRole('button', { name: 'Submit' });
const isDisabled = () => Boolean(submit().props.accessibilityState?.disabled);
const openSheet = () => fireEvent.press(screen.getByText('Rate your experience'));
const star = (n: number) => fireEvent.press(screen.getByRole('radio', { name: String(n) }));
const typeComment = (text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText('Type any comment'), text);

it.each<[OrderType, string]>([
  ['cart_now', 'store'],
  ['cart_ampleo', 'store'],
  ['prescription_rx', 'scan'],
  ['prescription_wasfaty', 'scan'],
  ['prescription_sehet_masr', 'scan'],
  ['prescription_ampleo', 'monthly'],
])('reviews a %s order as "%s"', (type, review) => {
  expect(PENDING_ORDER_TYPE_MAP[type]).toBe(review);
});

describe('the review sheet', () => {
  it('keeps Submit off until a star is given, then sends, says thanks, and refreshes', async () => {
    const onSuccess = jest.fn();
    renderWithProviders(<OrderRatingCard {...card({ onSuccess })} />);
    openSheet();
    expect(screen.getByText('Shipment from : Nearby pharmacy')).toBeTruthy();
    expect(screen.getByText('Order ID - EG-107112')).toBeTruthy();
    expect(isDisabled()).toBe(true);
    typeComment('Quick and friendly');
    // A comment alone is not enough: the hook calls the entry valid only when the rating is above
    // 0.
    expect(isDisabled()).toBe(true);
    star(4);
    expect(isDisabled()).toBe(false);
    fireEvent.press(submit());
    expect(await screen.findByText('Thank you for your review')).toBeTruthy();
    await waitFor(() => expect(onSuccess).toHaveBeenCalledTimes(1), { timeout: 5000 });
    // The default cart_now order reaches the shop as "store", and order_id carries the orderId
    // prop, not the EG number on display.
    expect(reviews().map((r) => r.body)).toEqual([
      { review: 'Quick and friendly', rating: 4, order_id: '1015', order_type: 'store' },
    ]);
  });

  it('sends one review for a double press', async () => {
    // The 200 ms delay keeps the first request under way while the second press lands.
    shop.fail({ path: '/api/:country/submit/order/feedback', mode: 'delay', delayMs: 200 });
    renderWithProviders(<OrderRatingCard {...card()} />);
    openSheet();
    star(5);
    // Held once so both presses hit the same element, with no query between them.
    const button = submit();
    fireEvent.press(button);
    fireEvent.press(button);
    await screen.findByText('Thank you for your review');
    // Gives a second request time to arrive; counting at once could miss it.
    await act(() => ioSettle());
    expect(reviews()).toHaveLength(1);
    expect(reviews()[0]!.body).toMatchObject({ review: '', rating: 5 });
  });

  it('stays open with its entries after a failure, says nothing, and can try again', async () => {
    const onSuccess = jest.fn();
    // With times: 1 only the first try is refused, so the second press below gets through.
    shop.fail({ path: '/api/:country/submit/order/feedback', status: 500, times: 1, delayMs: 300 });
    const { queryClient } = renderWithProviders(<OrderRatingCard {...card({ onSuccess })} />);
    openSheet();
    star(3);
    typeComment('Late');
    fireEvent.press(submit());
    // A slow refusal: the first try has been answered before the sheet is read again.
    await waitFor(
      () => expect(queryClient.getMutationCache().getAll()[0]?.state.status).toBe('error'),
      { timeout: 10000 },
    );
    // Submit must come back with the rating kept, or the retry below could not be pressed.
    await waitFor(() => expect(isDisabled()).toBe(false));
    await act(() => ioSettle());
    expect(getShownToast()).toBeFalsy();
    expect(onSuccess).not.toHaveBeenCalled();
    expect(screen.getByDisplayValue('Late')).toBeTruthy();
    expect(screen.getByRole('radio', { name: '3' }).props.accessibilityState).toMatchObject({
      checked: true,
    });

    fireEvent.press(submit());
    await waitFor(() => expect(onSuccess).toHaveBeenCalledTimes(1), { timeout: 5000 });
    // Two presses, one record: the refused try is not among the recorded requests, so a single 3
    // is left.
    expect(reviews().map((r) => r.body.rating)).toEqual([3]);
  });

  it('starts again at no stars and no comment at every opening', async () => {
    renderWithProviders(<OrderRatingCard {...card()} />);
    openSheet();
    star(4);
    typeComment('First thoughts');
    // The card's entry comes before the sheet's own label.
    act(() => fireEvent.press(screen.getAllByText('Rate your experience')[0]!));
    // Submit being off stands for the stars being back at 0.
    expect(isDisabled()).toBe(true);
    expect(screen.queryByDisplayValue('First thoughts')).toBeNull();
  });

  it.each<[string, OrderType, string, string]>([
    ['a Sehet Masr order', 'prescription_sehet_masr', '1017', 'scan'],
    ['an Ampleo cart order', 'cart_ampleo', '1018', 'store'],
    ['an Ampleo plan', 'prescription_ampleo', '1011', 'monthly'],
  ])('sends %s with the type the shop takes', async (_case, orderType, orderId, reviewType) => {
    renderWithProviders(<OrderRatingCard {...card({ orderType, orderId })} />);
    openSheet();
    star(5);
    fireEvent.press(submit());
    await screen.findByText('Thank you for your review');
    // toMatchObject looks only at the id and the type here; the full body is compared in the first
    // sheet test.
    expect(reviews()[0]!.body).toMatchObject({ order_id: orderId, order_type: reviewType });
  });
});

describe('the rating block', () => {
  it.each<[string, Partial<OrderRatingCardProps>, boolean, boolean]>([
    ['stars and a comment', { initialRating: 4, comment: 'Fast' }, true, true],
    ['a comment only', { comment: 'Fast' }, false, true],
    ['stars only', { initialRating: 2 }, true, false],
  ])('with %s shows only its rows and no entry', (_case, props, stars, comment) => {
    renderWithProviders(<OrderRatingCard {...card(props)} />);
    expect(screen.getByText('Share your experience')).toBeTruthy();
    expect(screen.queryByText('Rate :') !== null).toBe(stars);
    expect(screen.queryByText('Comment :') !== null).toBe(comment);
    if (comment) expect(screen.getByText('Fast')).toBeTruthy();
    if (stars) {
      const checked = screen
        .getAllByRole('radio')
        .filter((r) => r.props.accessibilityState?.checked)
        .map((r) => [r.props.accessibilityLabel, r.props.accessibilityState?.disabled]);
      // A given rating is drawn as one checked radio that can't be pressed: initialRating 2 yields
      // [['2', true]].
      expect(checked).toEqual([[String(props.initialRating), true]]);
    }
    // Either value on its own is enough to remove the entry, so a card with only a comment can't
    // be rated any more.
    expect(screen.queryByText('Rate your experience')).toBeNull();
  });
});

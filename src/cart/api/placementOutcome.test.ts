/*
 * Checks how findPlacedOrder tells the order a press placed from older ones in the shop's list.
 * Every case replaces the fixture shop's orders answer, then asks for a 'store' order with the
 * same press time and its own list of references seen before. The stores are set before each test,
 * so the request goes to the fixture shop as a signed-in customer.
 */
import { AppConfigStore, UserStore } from '@core';
import { setUpFixtureShop } from '../../../test/fixtureShop';
import { findPlacedOrder, type NewestOrder } from './placementOutcome';

const shop = setUpFixtureShop();
const initialConfig = AppConfigStore.getState();
const SARA = { id: 7, token: 'fixture-token-sara' };
/**
 * Exactly on a whole second, so an order dated 10:00:00 counts as after the press and one dated
 * 09:59:58 does not.
 */
const PRESSED = Date.parse('2026-12-29T10:00:00Z');

beforeEach(() => {
  AppConfigStore.setState({
    ...initialConfig,
    customAppBaseUrl: shop.apiUrl,
    currentSelectedCountryKey: 'eg',
    lang: 'en',
  });
  // The cast lets a user with just an id and a token stand where the full user type is expected.
  UserStore.setState({ user: SARA as never, isLogin: true });
});

// The newest orders the shop lists after the press, newest first.
const listing = (orders: NewestOrder[]) =>
  shop.fail({
    path: '/api/:country/profile/orders',
    status: 200,
    body: { data: { orders }, success: true },
  });
const at = (date: string) => ({ date });

// Before the press the shop listed store orders 40 and 41 and one-time order 90.
const SEEN = ['store:41', 'store:40', 'onetime:90'];

describe('the order a press placed, told from older ones', () => {
  // Columns: name, references seen, orders listed, expected id. With store ids 41 and 40 seen, the
  // highest is 41, so 42 is found although it is dated an hour before the press: dates count only
  // when no store id was seen. An unreadable date becomes NaN, which fails the comparison.
  it.each<[string, readonly string[], NewestOrder[], number | undefined]>([
    [
      'a store order with an id above every store id seen',
      SEEN,
      [{ id: 42, type: 'store', created_at: at('2026-12-29T09:00:00.000000Z') }],
      42,
    ],
    [
      'an older store order that moved into the newest ten',
      SEEN,
      [{ id: 39, type: 'store', created_at: at('2026-12-20T09:00:00.000000Z') }],
      undefined,
    ],
    [
      'a store order whose id was seen as a one-time order',
      SEEN,
      [{ id: 90, type: 'store', created_at: at('2026-12-29T10:00:01.000000Z') }],
      90,
    ],
    [
      'a new order of another kind',
      SEEN,
      [{ id: 91, type: 'onetime', created_at: at('2026-12-29T10:00:01.000000Z') }],
      undefined,
    ],
    [
      'no store order seen: one created after the press',
      ['onetime:90'],
      [{ id: 7, type: 'store', created_at: at('2026-12-29 10:00:00') }],
      7,
    ],
    [
      'no store order seen: one created before the press',
      ['onetime:90'],
      [{ id: 7, type: 'store', created_at: at('2026-12-29T09:59:58.000000Z') }],
      undefined,
    ],
    [
      'no store order seen: one whose date can’t be read',
      [],
      [{ id: 7, type: 'store', created_at: at('yesterday') }],
      undefined,
    ],
  ])('%s', async (_name, seen, orders, expected) => {
    listing(orders);
    const found = await findPlacedOrder({ pressedAt: PRESSED, seen }, 'store');
    // The optional chaining lets the same check cover the cases where no order should be found.
    expect(found?.id).toBe(expected);
  });
});

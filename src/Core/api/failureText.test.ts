/*
 * Checks which words a customer reads when a request fails, using the real `API` client against a
 * local fixture shop. A test tells the shop how to fail, catches what the client throws and passes
 * it to `failureText` with a fallback. The shop's own message is kept; a failure without one gives
 * the fallback.
 */
import { startFixtureShop, type FixtureShop } from '../../../dev/fixture-shop/server';
import { AppConfigStore, UserStore } from '../stores';
import { API } from './client';
import { answerFailureText, failureText } from './failureText';
import type { ApiResponse } from './types';

let shop: FixtureShop;
beforeAll(async () => {
  shop = await startFixtureShop();
});
afterAll(() => shop.close());

// `API` has a fixed base address, so the custom one in the store is what leads it to the fixture
// shop; `currentBaseUrl` follows it only in a staging build.
beforeEach(() => {
  shop.reset();
  UserStore.setState({ user: null, isLogin: false, guestId: 'guest-failure-text' });
  AppConfigStore.setState({
    currentSelectedCountryKey: 'eg',
    lang: 'ar',
    customAppBaseUrl: `${shop.url}/api/`,
  });
});

/**
 * The fallback a caller hands in, shown when the shop gave no reason.
 */
const OURS = 'تعذر حفظ العنوان. حاول مرة أخرى.';

// Each failure as the one client meets it from the shop, or from what stands in front of it.
describe('the customer’s text for a failed request', () => {
  it.each([
    [
      'the shop’s refusal',
      { status: 422, body: { message: 'العنوان خارج منطقة التوصيل' } },
      'العنوان خارج منطقة التوصيل',
    ],
    ['the shop’s own error', { status: 500 }, 'Fixture failure 500'],
    ['a refusal without a reason', { status: 422, body: {} }, OURS],
    ['a gateway’s error page', { mode: 'non-json', status: 502 }, OURS],
    ['a page sent as a success', { mode: 'non-json', status: 200 }, OURS],
    ['a dropped connection', { mode: 'drop' }, OURS],
  ] as const)('%s', async (_name, failure, expected) => {
    shop.fail({ path: '/api/:country/settings', ...failure });
    const error = await API.request('settings').catch((e: unknown) => e);
    // The client's or the transport's own words are there; the customer never reads them.
    expect((error as Error).message).toBeTruthy();
    expect(failureText(error, OURS)).toBe(expected);
  });

  // The client gives up after 20 ms, well before the 500 ms delay ends.
  it('a request that runs out of time', async () => {
    shop.fail({ path: '/api/:country/settings', mode: 'delay', delayMs: 500 });
    const error = await API.request('settings', { timeout: 20 }).catch((e: unknown) => e);
    expect(failureText(error, OURS)).toBe(OURS);
  });

  // These answers did not throw, so the text comes from the answer itself. An empty message counts
  // as none.
  it.each([
    ['with the shop’s message', { code: 422, message: 'الرقم مسجل بالفعل' }, 'الرقم مسجل بالفعل'],
    ['with an empty message', { code: 422, message: '' }, OURS],
    ['without an answer', undefined, OURS],
  ])('an answer not done, %s', (_name, answer, expected) => {
    expect(answerFailureText(answer as ApiResponse | undefined, OURS)).toBe(expected);
  });
});

/*
 * Mounts the Clarity hook in a probe component against a local fixture shop and compares the exact
 * calls the platform's Clarity module records. Every test starts as a guest with an empty call
 * list. The IP address comes from the shop's settings answer, so a mount produces one batch of
 * calls at once and another when that answer arrives.
 */
import { act, render, waitFor } from '@testing-library/react-native';

import { startFixtureShop, type FixtureShop } from '../../../dev/fixture-shop/server';
import { clearClarityCalls, getClarityCalls } from '@platform/clarity';
import { PersistQueryProvider, queryClient } from '../query';
import { AppConfigStore, UserStore } from '../stores';
import * as clarityAdapter from './adapters/clarity';
import { useClarityHook } from './useClarityHook';

let shop: FixtureShop;
beforeAll(async () => {
  shop = await startFixtureShop();
});
afterAll(() => shop.close());

beforeEach(() => {
  clearClarityCalls();
  AppConfigStore.setState({
    customAppBaseUrl: `${shop.url}/api/`,
    currentSelectedCountryKey: 'eg',
  });
  UserStore.setState({ user: null, isLogin: false, guestId: 'guest-1' });
});
// Settings left in the cache could give the next mount its IP address at once, and the second
// batch that test waits for would never come.
afterEach(() => queryClient.clear());

function Probe() {
  useClarityHook();
  return null;
}

const calls = () => getClarityCalls().map(({ method, args }) => [method, ...args]);
const tags = (known: string, ip: string) => [
  ['setCustomTag', 'platform', 'ios'],
  ['setCustomTag', 'known_user', known],
  ['setCustomTag', 'cus_ip', ip],
];

it('starts for a guest, re-tags when the settings arrive and re-identifies on sign-in', async () => {
  render(
    <PersistQueryProvider>
      <Probe />
    </PersistQueryProvider>,
  );
  expect(calls().slice(0, 5)).toEqual([
    ['initialize', ''],
    ['setCustomUserId', 'guest-1'],
    ...tags('false', ''),
  ]);
  // Nine is the first five calls plus four more: the new IP address reruns the effect, which
  // repeats the user id and three tags but not initialize.
  await waitFor(() => expect(calls()).toHaveLength(9));
  expect(calls().slice(5)).toEqual([['setCustomUserId', 'guest-1'], ...tags('false', '127.0.0.1')]);

  clearClarityCalls();
  act(() => UserStore.getState().setUser({ id: 12, token: 't' }));
  expect(calls()).toEqual([['setCustomUserId', '12'], ...tags('true', '127.0.0.1')]);
});

it('chooses the Saudi project only for "sa"', async () => {
  const initialize = jest.spyOn(clarityAdapter, 'initializeClarity');
  AppConfigStore.setState({ currentSelectedCountryKey: 'sa' });
  render(
    <PersistQueryProvider>
      <Probe />
    </PersistQueryProvider>,
  );
  expect(initialize).toHaveBeenCalledWith(true);
  // Waiting for the second batch lets the settings request finish before the cache is cleared and
  // the shop closes.
  await waitFor(() => expect(calls()).toHaveLength(9));
});

/*
 * Checks the page address made from a navigation state, one table row per state. The two builders
 * nest the focused route as a running app would, so the address has to come from descending
 * through each `index`, not from the top route. Rows for screens without a link of their own
 * expect the root.
 */
import { screenAddress } from './screenAddress';

// The root state as the container holds it, the focused route nested in tabs or a stack.
const inTabs = (name: string, params?: object) => ({
  index: 0,
  routes: [{ name: 'MainBottomTabs', state: { index: 0, routes: [{ name, params }] } }],
});
/**
 * `index: 1` puts the focus on the stack lying over the tabs; with 0 the bare tabs entry would be
 * the focused route and these rows would give "/".
 */
const inStack = (stack: string, name: string, params?: object) => ({
  index: 1,
  routes: [
    { name: 'MainBottomTabs' },
    { name: stack, state: { index: 0, routes: [{ name, params }] } },
  ],
});

describe('screenAddress', () => {
  it.each([
    [
      'the reminder tab opened by an emergency link',
      inTabs('ReminderScreen', { type: 'sos' }),
      '/reminder',
    ],
    ['the reminder tab', inTabs('ReminderScreen'), '/reminder'],
    ['the home tab', inTabs('HomeScreen'), '/'],
    ['the cart', { index: 0, routes: [{ name: 'CartScreen' }] }, '/cart'],
    ['the account settings', inStack('AccountStack', 'AccountSettingsScreen'), '/profile/settings'],
    [
      'an order',
      inStack('AccountStack', 'OrderDetailsScreen', { orderId: '981', type: 'monthly' }),
      '/order?orderId=981&orderType=monthly',
    ],
    [
      'an order whose id would not come back from the address',
      inStack('AccountStack', 'OrderDetailsScreen', { orderId: '9&url=x', type: 'monthly' }),
      '/',
    ],
    ['a screen without a link of its own', inStack('AccountStack', 'WalletScreen'), '/'],
    ['the splash', { index: 0, routes: [{ name: 'SplashScreen' }] }, '/'],
    ['no state yet', undefined, '/'],
  ])('%s: %p', (_screen, state, address) => {
    expect(screenAddress(state as never)).toBe(address);
  });
});

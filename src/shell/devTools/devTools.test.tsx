/*
 * Drives the config sheet against two fixture servers and checks what a server switch leaves
 * behind, then checks when the floating button shows. Each test starts signed in, with a wishlist,
 * a cart and a cached query, so that empty stores afterwards prove the switch cleared them. The
 * mocked reloadAsync marks the end of a switch, because the restart is the last thing the hook
 * schedules.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Updates from 'expo-updates';

import { AppConfigStore, AppGlobalStore, isStagingBuild, queryClient, UserStore } from '@core';
import { startFixtureShop, type FixtureShop } from '../../../dev/fixture-shop/server';
import { renderWithProviders } from '../../../test/render';
import { StagingToolsEntry } from '../navigation/MainStack';
import { ConfigModal } from './ConfigModal';

// The server the app talks to now, and the one a tester points it at.
let current: FixtureShop;
let next: FixtureShop;
beforeAll(async () => {
  [current, next] = await Promise.all([startFixtureShop(), startFixtureShop()]);
});
afterAll(() => Promise.all([current.close(), next.close()]));

const SARA = 'fixture-token-sara';
/**
 * Taken once at load, before a test touches the store, so that beforeEach can put the same config
 * back.
 */
const initialConfig = AppConfigStore.getState();

beforeEach(() => {
  current.reset();
  next.reset();
  AppConfigStore.setState({ ...initialConfig, customAppBaseUrl: current.apiUrl });
  UserStore.setState({ guestId: 'guest-1', user: { id: 7, token: SARA }, isLogin: true });
  AppGlobalStore.getState().setWishlistIds([106]);
  AppGlobalStore.getState().setCartItems({ 101: 2 });
  queryClient.setQueryData(['profile'], { data: { id: 7 } });
  // Drops the calls of earlier tests, so restarts() counts from zero in each one.
  jest.mocked(Updates.reloadAsync).mockClear();
});

/**
 * Keeps the bearer beside the body, so a test can tell whose sign-in the call was made with.
 */
const tokenCalls = (shop: FixtureShop) =>
  shop.requests
    .filter((r) => r.path === 'save-device-token')
    .map((r) => ({ body: r.body, bearer: r.headers.authorization }));

const restarts = () => jest.mocked(Updates.reloadAsync).mock.calls.length;

function openSheet() {
  renderWithProviders(<ConfigModal />);
  return screen.getByLabelText('Server base address');
}

describe('pointing the app at another server', () => {
  // Each row holds a function and the marker 'next' instead of an address, because the table is
  // built before beforeAll has started the servers.
  it.each([
    ['Save with spaces around the address', (url: string) => `  ${url}  `, 'Save', 'next'],
    ['Save with an empty field, as Reset', () => '', 'Save', ''],
    ['Reset', (url: string) => url, 'Reset', ''],
  ] as const)('%s', async (_name, typed, button, stored) => {
    const field = openSheet();
    fireEvent.changeText(field, typed(next.apiUrl));
    const pressedAt = Date.now();
    fireEvent.press(screen.getByRole('button', { name: button }));

    // The restart delay alone uses up waitFor's default of one second, hence the longer timeout.
    await waitFor(() => expect(restarts()).toBe(1), { timeout: 4000 });
    // The clock starts before the press, so the measured time covers the token call as well as the
    // 1000 ms delay.
    expect(Date.now() - pressedAt).toBeGreaterThanOrEqual(1000);
    // The token is dropped at the server that holds it, with the user's own sign-in.
    expect(tokenCalls(current)).toEqual([
      { body: { user_id: 7, token: '', type: 'ios' }, bearer: `Bearer ${SARA}` },
    ]);
    // A call here would mean the base address had changed before the token was sent.
    expect(tokenCalls(next)).toEqual([]);
    expect(AppConfigStore.getState().customAppBaseUrl).toBe(stored === 'next' ? next.apiUrl : '');
    // Signing out removes the user but keeps the guest id.
    expect(UserStore.getState()).toMatchObject({ user: null, isLogin: false, guestId: 'guest-1' });
    expect(AppGlobalStore.getState()).toMatchObject({ wishlistIds: [], cartItems: {} });
    expect(queryClient.getQueryCache().getAll()).toEqual([]);
    if (button === 'Reset') expect(field.props.value).toBe('');
  });

  it('restarts all the same when the token call fails', async () => {
    // The hook catches and logs this failure, then goes on to store the address and restart.
    current.fail({ path: '/api/eg/save-device-token', status: 500 });
    fireEvent.changeText(openSheet(), next.apiUrl);
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(restarts()).toBe(1), { timeout: 4000 });
    expect(AppConfigStore.getState().customAppBaseUrl).toBe(next.apiUrl);
  });
});

describe('the floating button', () => {
  it('shows in a staging build only', async () => {
    // The suites run as a staging build.
    expect(isStagingBuild()).toBe(true);
    const view = renderWithProviders(<StagingToolsEntry />);
    expect(await screen.findByRole('button', { name: 'Network log' })).toBeTruthy();
    // Without this the query below would still find the button of the first render.
    view.unmount();
    renderWithProviders(<StagingToolsEntry enabled={false} />);
    expect(screen.queryByRole('button', { name: 'Network log' })).toBeNull();
  });
});

/*
 * Runs the splash against a local fixture shop for the country configuration and a mocked
 * `expo-updates` for the update check. The splash leaves for the tabs when both are settled, so
 * most cases hold one back, let the other finish, and see whether the splash stays. The query
 * cache, the settings store and the update mocks are shared by the tests and put back around each
 * one.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Updates from 'expo-updates';
import { Text } from 'react-native';

import { startFixtureShop, type FixtureShop } from '../../../../dev/fixture-shop/server';
import { renderWithProviders } from '../../../../test/render';
import { AppConfigStore, queryClient } from '@core';
import { useRouteHook } from '../../navigation/hooks';
import { SCREEN_KEYS, TABS_KEYS } from '../../navigation/keys';
import { SplashScreen } from './SplashScreen';
import { CONFIG_RETRY_MS, UPDATE_WAIT_MS } from './useSplashScreenHook';

const service = jest.mocked(Updates);
const Stack = createNativeStackNavigator();

/**
 * Prints the nested screen it was asked to open, so a test can see that the splash aimed at the
 * home tab and not just at the tabs.
 */
function Tabs() {
  const route = useRouteHook<{ screen?: string }>();
  return <Text>tabs at {route.params?.screen}</Text>;
}

function renderSplash() {
  return renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name={SCREEN_KEYS.SplashScreen} component={SplashScreen} />
        <Stack.Screen name={TABS_KEYS.MainBottomTabs} component={Tabs} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * A promise the test settles by hand. The promise constructor runs its callback at once, so
 * `resolve` and `reject` are set before the return.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

let shop: FixtureShop;
/**
 * A function rather than a list, so that each call counts the requests made up to then.
 */
const configRequests = () => shop.requests.filter((r) => r.path === 'country/details');

beforeAll(async () => {
  shop = await startFixtureShop();
});
afterAll(() => shop.close());

// The cache is cleared because a cached configuration would let the splash go on without a
// request. `countryDetails` is emptied so that an id of 1 found later must have been loaded in
// that test.
beforeEach(() => {
  shop.reset();
  queryClient.clear();
  AppConfigStore.setState({
    customAppBaseUrl: `${shop.url}/api/`,
    currentSelectedCountryKey: 'eg',
    countryDetails: {},
  });
});

// `mockReset` drops the behaviour a test gave the mock as well as its calls, so the default
// answer, no update, is given again after it.
afterEach(() => {
  jest.useRealTimers();
  service.checkForUpdateAsync.mockReset().mockResolvedValue({ isAvailable: false } as never);
  service.fetchUpdateAsync.mockReset().mockResolvedValue({ isNew: false } as never);
  service.reloadAsync.mockReset().mockResolvedValue(undefined as never);
});

it('waits for the update check when the configuration came first', async () => {
  const check = deferred<{ isAvailable: boolean }>();
  service.checkForUpdateAsync.mockReturnValue(check.promise as never);
  renderSplash();
  // The configuration has reached the store by now, so the pending check alone keeps the splash
  // up.
  await waitFor(() => expect(AppConfigStore.getState().countryDetails.id).toBe(1));
  expect(screen.getByTestId('splash-screen')).toBeTruthy();
  await act(async () => check.resolve({ isAvailable: false }));
  expect(await screen.findByText('tabs at HomeScreen')).toBeTruthy();
});

it('waits for the configuration when the update check came first', async () => {
  // The configuration takes 400 ms and the test looks after about 100 ms, when the check has
  // answered but the configuration hasn't.
  shop.delayMs = 400;
  renderSplash();
  await waitFor(() => expect(service.checkForUpdateAsync).toHaveBeenCalled());
  await act(async () => new Promise((resolve) => setTimeout(resolve, 100)));
  expect(screen.getByTestId('splash-screen')).toBeTruthy();
  expect(await screen.findByText('tabs at HomeScreen')).toBeTruthy();
  expect(AppConfigStore.getState().countryDetails.id).toBe(1);
});

it('goes on with the installed bundle when the update check fails', async () => {
  service.checkForUpdateAsync.mockRejectedValue(new Error('Network request failed'));
  renderSplash();
  expect(await screen.findByText('tabs at HomeScreen')).toBeTruthy();
});

it('shows the download block with its percentage while an update downloads', async () => {
  service.checkForUpdateAsync.mockResolvedValue({ isAvailable: true } as never);
  // This promise never settles, which keeps the download block on screen with no progress
  // reported: 0%.
  service.fetchUpdateAsync.mockReturnValue(new Promise(() => undefined) as never);
  renderSplash();
  expect(await screen.findByText('0%')).toBeTruthy();
  expect(screen.getByText(/downloaded|تحميل|يتم/)).toBeTruthy();
  service.fetchUpdateAsync.mockReset().mockResolvedValue({ isNew: false } as never);
});

it('keeps asking for a configuration that failed, and leaves once it loads', async () => {
  // Turns off the cache's own retries, so the second request has to come from the splash asking
  // again.
  queryClient.setQueryDefaults(['country/details'], { retry: false });
  const eg = shop.state.countries.eg;
  // With the country gone from the shop's state the request fails; it is put back only after the
  // first request has been seen.
  delete shop.state.countries.eg;
  renderSplash();
  await waitFor(() => expect(configRequests()).toHaveLength(1));
  shop.state.countries.eg = eg;
  // The wait must outlast one retry interval, with 3000 ms left for the request and the move. The
  // longer limit on the whole test allows for that.
  expect(
    await screen.findByText('tabs at HomeScreen', {}, { timeout: CONFIG_RETRY_MS + 3000 }),
  ).toBeTruthy();
  expect(configRequests().length).toBeGreaterThanOrEqual(2);
}, 15000);

it('goes on with the running bundle when the restart into an installed update fails', async () => {
  service.checkForUpdateAsync.mockResolvedValue({ isAvailable: true } as never);
  service.fetchUpdateAsync.mockResolvedValue({ isNew: true } as never);
  // The update is downloaded and the restart is tried once; its failure must release the splash,
  // not hold it.
  service.reloadAsync.mockRejectedValue(new Error('reload refused'));
  renderSplash();
  expect(await screen.findByText('tabs at HomeScreen')).toBeTruthy();
  expect(service.reloadAsync).toHaveBeenCalledTimes(1);
});

it('stays once the restart into an installed update is accepted, however long the restart takes', async () => {
  service.checkForUpdateAsync.mockResolvedValue({ isAvailable: true } as never);
  service.fetchUpdateAsync.mockResolvedValue({ isNew: true } as never);
  // The configuration is already cached: nothing but the restart holds the splash.
  queryClient.setQueryData(['country/details', 'eg'], { data: { id: 1 } });
  jest.useFakeTimers();
  renderSplash();
  // Advancing by 0 ms inside an async `act` lets the resolved check, download and restart run
  // their course without using up any of the waiting time.
  await act(async () => jest.advanceTimersByTime(0));
  expect(service.reloadAsync).toHaveBeenCalledTimes(1);
  // Three times the update wait goes by. Once a restart is accepted, the time limit must no longer
  // send the user on to the tabs.
  await act(async () => jest.advanceTimersByTime(UPDATE_WAIT_MS * 3));
  expect(screen.getByTestId('splash-screen')).toBeTruthy();
  expect(screen.queryByText('tabs at HomeScreen')).toBeNull();
});

it('stops waiting for an update check that never answers, and never restarts for it later', async () => {
  const check = deferred<{ isAvailable: boolean }>();
  service.checkForUpdateAsync.mockReturnValue(check.promise as never);
  // The configuration is already cached, so only the stalled check holds the splash.
  queryClient.setQueryData(['country/details', 'eg'], { data: { id: 1 } });
  jest.useFakeTimers();
  renderSplash();
  // Stops 500 ms short of the limit; the next step of 1000 ms ends 500 ms past it, so the two
  // checks stand on either side of it.
  await act(async () => jest.advanceTimersByTime(UPDATE_WAIT_MS - 500));
  expect(screen.getByTestId('splash-screen')).toBeTruthy();
  await act(async () => jest.advanceTimersByTime(1000));
  expect(screen.getByText('tabs at HomeScreen')).toBeTruthy();

  // The late answer offers an update that would download well, so a restart would show up here if
  // the splash still acted on it.
  service.fetchUpdateAsync.mockResolvedValue({ isNew: true } as never);
  await act(async () => check.resolve({ isAvailable: true }));
  expect(service.reloadAsync).not.toHaveBeenCalled();
});

it.each([
  [
    'ar',
    'تعذّر الوصول إلى الصيدلية الآن. من فضلك تحقّق من اتصالك، وسنواصل المحاولة.',
    'حاول مرة أخرى',
  ],
  [
    'en',
    'We can’t reach the pharmacy right now. Please check your connection; we’ll keep trying.',
    'Try again',
  ],
] as const)(
  'tells the user (%s) after the first failed configuration attempt, and asks again at once on retry',
  async (lang, message, retry) => {
    AppConfigStore.setState({ lang, isRTL: lang === 'ar' });
    // Set explicitly because query defaults outlive `queryClient.clear()`, and an earlier test
    // turned retries off.
    queryClient.setQueryDefaults(['country/details'], { retry: 3 });
    const eg = shop.state.countries.eg;
    delete shop.state.countries.eg;
    renderSplash();
    expect(await screen.findByText(message)).toBeTruthy();
    // Still within the cache's own retries, which go on by themselves.
    expect(configRequests()).toHaveLength(1);

    // The country is restored before the press, so the request made by the button is the one that
    // succeeds.
    shop.state.countries.eg = eg;
    fireEvent.press(screen.getByRole('button', { name: retry }));
    await waitFor(() => expect(configRequests()).toHaveLength(2));
    expect(await screen.findByText('tabs at HomeScreen')).toBeTruthy();
    // `beforeEach` doesn't reset the language, so it is put back to Arabic here.
    act(() => AppConfigStore.setState({ lang: 'ar', isRTL: true }));
  },
);

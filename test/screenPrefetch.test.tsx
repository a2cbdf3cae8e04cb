// The screens not yet opened wait for the home's first product card and an idle moment; one
// opened before that loads at once.
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as Updates from 'expo-updates';
import { AppState } from 'react-native';

import { startFixtureShop, type FixtureShop } from '../dev/fixture-shop/server';
import { AppConfigStore, queryClient } from '@core';
import { pointMapServicesAt } from './mapServices';
import { App } from '../src/shell/App/App';
import { IDLE_FALLBACK_MS } from '../src/shell/navigation/screenPrefetch';
import { TABS } from '../src/shell/navigation/tabsRegistry';

// Screen modules that note when they are loaded.
const mockLoaded: string[] = [];
jest.mock('../src/cart/screens/CartScreen/CartScreen', () => {
  mockLoaded.push('CartScreen');
  return jest.requireActual('../src/cart/screens/CartScreen/CartScreen');
});
jest.mock('../src/account/screens/WalletScreen/WalletScreen', () => {
  mockLoaded.push('WalletScreen');
  return jest.requireActual('../src/account/screens/WalletScreen/WalletScreen');
});
jest.mock('../src/location/screens/AddAddressScreen/AddAddressScreen', () => {
  mockLoaded.push('AddAddressScreen');
  return jest.requireActual('../src/location/screens/AddAddressScreen/AddAddressScreen');
});

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@core', () => require('./mapServices').coreWithMapServices());
jest.mock('@platform/legacyPreferences', () => ({
  getLegacyPreferences: () => ({ kind: 'none' }),
}));

let shop: FixtureShop;
beforeAll(async () => {
  shop = await startFixtureShop();
  pointMapServicesAt(shop.url);
  await TABS.MainBottomTabs.preload();
});
afterAll(async () => {
  // The home's tracking prompt waits 4000 ms and outlives the test that started it.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await new Promise((resolve) => setTimeout(resolve, 4500));
  await shop.close();
});

beforeEach(() => {
  // The analytics layer logs its events in a development run.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  AppState.currentState = 'active';
  queryClient.clear();
  AppConfigStore.setState({
    customAppBaseUrl: `${shop.url}/api/`,
    currentSelectedCountryKey: 'eg',
    isFirstTime: false,
  });
  jest.mocked(Updates.checkForUpdateAsync).mockResolvedValue({ isAvailable: false } as never);
});

const pause = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

async function homeWithCards() {
  render(<App />);
  await screen.findByRole('button', { name: /^التوصيل إلى: مبنى / }, { timeout: 10000 });
  const cards = await screen.findAllByTestId(/^product-card-/, {}, { timeout: 10000 });
  await waitFor(() => expect(queryClient.isFetching()).toBe(0));
  return cards;
}

// The tests run in this order: the page's first card is laid out only in the second.
it('fetches no other screen before the first card is laid out; one opened loads at once', async () => {
  await homeWithCards();
  // Idle moments come and go while the cards wait for their layout.
  await pause(IDLE_FALLBACK_MS * 3);
  expect(mockLoaded).toEqual([]);

  fireEvent.press(screen.getByRole('tab', { name: 'السلة' }));
  expect(await screen.findByText('سلتك فارغة', {}, { timeout: 10000 })).toBeTruthy();
  expect(mockLoaded).toEqual(['CartScreen']);
  // The lists lay out on a frame timer: let them land before the test ends.
  await pause(400);
}, 60000);

it('fetches the other screens a few per idle moment once the first card is laid out', async () => {
  const [card] = await homeWithCards();

  fireEvent(card!, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 160, height: 240 } } });
  await waitFor(() => expect(mockLoaded).toContain('WalletScreen'), { timeout: 10000 });
  await waitFor(() => expect(mockLoaded).toContain('AddAddressScreen'), { timeout: 10000 });
  await pause(400);
}, 60000);

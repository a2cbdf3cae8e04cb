// Start-up loads only what the first screen draws: the web page screen, the product details
// (with the HTML renderer) and the specifications table wait for their first use.
import { render, screen, waitFor } from '@testing-library/react-native';
import * as Updates from 'expo-updates';
import { AppState } from 'react-native';

import { startFixtureShop, type FixtureShop } from '../dev/fixture-shop/server';
import { AppConfigStore, queryClient } from '@core';
import { pointMapServicesAt } from './mapServices';
import { TABS } from '../src/shell/navigation/tabsRegistry';
import { App } from '../src/shell/App/App';

// Modules that must wait for their first use: each notes when it is loaded.
const mockLoaded: string[] = [];
jest.mock('../src/shell/screens/IframeScreen/IframeScreen', () => {
  mockLoaded.push('IframeScreen');
  return jest.requireActual('../src/shell/screens/IframeScreen/IframeScreen');
});
jest.mock('../src/storefront/components/ProductDetails/ProductDetails', () => {
  mockLoaded.push('ProductDetails');
  return jest.requireActual('../src/storefront/components/ProductDetails/ProductDetails');
});
jest.mock('../src/storefront/components/ProductDetails/SpecificationsTab', () => {
  mockLoaded.push('SpecificationsTab');
  return jest.requireActual('../src/storefront/components/ProductDetails/SpecificationsTab');
});

// The home tab asks the map services where the device is; they answer from the suite's shop.
// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@core', () => require('./mapServices').coreWithMapServices());
jest.mock('@platform/legacyPreferences', () => ({ getLegacyPreferences: () => ({ kind: 'none' }) }));

let shop: FixtureShop;
beforeAll(async () => {
  shop = await startFixtureShop();
  pointMapServicesAt(shop.url);
  await TABS.MainBottomTabs.preload();
});
afterAll(() => shop.close());

beforeEach(() => {
  AppState.currentState = 'active';
  queryClient.clear();
  AppConfigStore.setState({
    customAppBaseUrl: `${shop.url}/api/`,
    currentSelectedCountryKey: 'eg',
    isFirstTime: false,
  });
  jest.mocked(Updates.checkForUpdateAsync).mockResolvedValue({ isAvailable: false } as never);
});

it('draws the home tab, with its products, without loading the web page or the product details', async () => {
  render(<App />);
  await screen.findByRole('button', { name: /^التوصيل إلى: مبنى / }, { timeout: 10000 });
  await screen.findAllByTestId(/^product-card-/, {}, { timeout: 10000 });
  // Everything meant for start-up has arrived by now.
  await waitFor(() => expect(queryClient.isFetching()).toBe(0));
  expect(mockLoaded).toEqual([]);
});

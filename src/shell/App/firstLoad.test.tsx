/*
 * Guards what the app loads on its way to a drawn home tab. Mocks around three modules note the
 * moment each is first loaded and then hand over the real one. The app is drawn against a local
 * shop server, and once its requests are done the list of notes must still be empty.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import * as Updates from 'expo-updates';
import { AppState } from 'react-native';

import { startFixtureShop, type FixtureShop } from '../../../dev/fixture-shop/server';
import { AppConfigStore, queryClient } from '@core';
import { pointMapServicesAt } from '../../../test/mapServices';
import { TABS } from '../navigation/tabsRegistry';
import { App } from './App';

// Modules that must wait for their first use: each notes when it is loaded.
const mockLoaded: string[] = [];
// Jest runs this factory when the module is first required, not when the mock is declared, so the
// note marks the real load.
jest.mock('../screens/IframeScreen/IframeScreen', () => {
  mockLoaded.push('IframeScreen');
  return jest.requireActual('../screens/IframeScreen/IframeScreen');
});
jest.mock('../../storefront/components/ProductDetails/ProductDetails', () => {
  mockLoaded.push('ProductDetails');
  return jest.requireActual('../../storefront/components/ProductDetails/ProductDetails');
});
jest.mock('../../storefront/components/ProductDetails/SpecificationsTab', () => {
  mockLoaded.push('SpecificationsTab');
  return jest.requireActual('../../storefront/components/ProductDetails/SpecificationsTab');
});

// The home tab asks the map services where the device is; they answer from the suite's shop.
// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@core', () => require('../../../test/mapServices').coreWithMapServices());
jest.mock('@platform/legacyPreferences', () => ({ getLegacyPreferences: () => ({ kind: 'none' }) }));

let shop: FixtureShop;
beforeAll(async () => {
  shop = await startFixtureShop();
  pointMapServicesAt(shop.url);
  // Nothing empties the list of notes afterwards, so a module pulled in by this preload would fail
  // the test as well.
  await TABS.MainBottomTabs.preload();
});
afterAll(() => shop.close());

beforeEach(() => {
  // The app draws nothing when launched in the background.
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
  // The address and the products come from separate requests, so both are awaited before the list
  // is judged.
  await screen.findByRole('button', { name: /^التوصيل إلى: مبنى / }, { timeout: 10000 });
  await screen.findAllByTestId(/^product-card-/, {}, { timeout: 10000 });
  // Everything meant for start-up has arrived by now.
  await waitFor(() => expect(queryClient.isFetching()).toBe(0));
  expect(mockLoaded).toEqual([]);
});

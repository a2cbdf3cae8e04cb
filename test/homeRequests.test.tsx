// A returning shopper's home asks the shop for its record once, with the zone and the country of
// the moment, whatever the stored settings hold of the country's details.
import { render, screen, waitFor } from '@testing-library/react-native';
import * as Updates from 'expo-updates';
import { AppState } from 'react-native';

import { startFixtureShop, type FixtureShop } from '../dev/fixture-shop/server';
import { AppConfigStore, queryClient, type CountryDetails } from '@core';
import { ZoneStore } from '@location/start';
import { pointMapServicesAt } from './mapServices';
import { TABS } from '../src/shell/navigation/tabsRegistry';
import { App } from '../src/shell/App/App';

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

const initialConfig = AppConfigStore.getState();
const EGYPT: CountryDetails = {
  id: 1,
  currency: 'EGP',
  latitude: 30.0444,
  longitude: 31.2357,
  ampleo_is_enabled: true,
};

beforeEach(() => {
  shop.reset();
  AppState.currentState = 'active';
  queryClient.clear();
  ZoneStore.getState().reset();
  jest.mocked(Updates.checkForUpdateAsync).mockResolvedValue({ isAvailable: false } as never);
});

const homeRequests = () => shop.requests.filter((r) => r.path === 'store/home-page');

it.each([
  ['lack the country details', {}],
  ['hold the country details', EGYPT],
  ['hold an earlier id of the country', { ...EGYPT, id: 9 }],
])(
  'a returning shopper whose stored settings %s asks for the home once, with the zone and country found',
  async (_label, storedDetails) => {
    AppConfigStore.setState({
      ...initialConfig,
      customAppBaseUrl: `${shop.url}/api/`,
      currentSelectedCountryKey: 'eg',
      isFirstTime: false,
      countryDetails: storedDetails,
    });
    render(<App />);
    await screen.findAllByTestId(/^product-card-/, {}, { timeout: 10000 });
    // Everything the home asks for at start has been answered by now.
    await waitFor(() => expect(queryClient.isFetching()).toBe(0));

    const zone = ZoneStore.getState().zone?.id;
    expect(zone).toBeDefined();
    expect(homeRequests().map((r) => `${r.country} zone ${r.headers.zone}`)).toEqual([
      `eg zone ${zone}`,
    ]);
    expect(AppConfigStore.getState().countryDetails.id).toBe(EGYPT.id);
    const homeKeys = queryClient
      .getQueryCache()
      .findAll({ queryKey: ['store/home-page'] })
      .filter((query) => query.state.dataUpdatedAt > 0)
      .map((query) => query.queryKey);
    expect(homeKeys).toEqual([['store/home-page', zone, EGYPT.id]]);
  },
);

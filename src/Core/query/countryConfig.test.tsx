/*
 * Runs the country and settings hooks against a local fixture shop over real HTTP, inside the same
 * cache provider the app uses. Small probe components turn the hooks' state into text that the
 * tests wait for, while the settings store and the shop's request log show what was written and
 * how often the network was used. Store and log are reset before each test and the query cache is
 * emptied after it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { Text } from 'react-native';
import { startFixtureShop, type FixtureShop } from '../../../dev/fixture-shop/server';
import { AppConfigStore, UserStore, type CountryKey } from '../stores';
import { PersistQueryProvider } from './PersistQueryProvider';
import {
  useCountryDetailsHook,
  useGetAppSettingsApiHook,
  useGetCountryConfigApiHook,
} from './countryConfig';
import { queryClient } from './queryClient';

let shop: FixtureShop;
beforeAll(async () => {
  shop = await startFixtureShop();
});
afterAll(() => shop.close());

/**
 * Taken at load, before any test changes the store, so each test can start from the same state.
 */
const initialConfig = AppConfigStore.getState();

beforeEach(() => {
  shop.reset();
  // setState merges, so the fields a test may fill are emptied by name. The base URL points the
  // app's requests at the fixture shop.
  AppConfigStore.setState({
    ...initialConfig,
    countryDetails: {},
    meiliSearchConfig: {},
    currency: '',
    customAppBaseUrl: `${shop.url}/api/`,
  });
  UserStore.setState({ guestId: 'guest-1' });
});
// Without this, a later test could be served from an earlier test's answer and its request count
// would be wrong.
afterEach(() => queryClient.clear());

// Only the cache's provider: these hooks need nothing else of the app's tree.
const renderWithProviders = (ui: React.ReactElement) =>
  render(<PersistQueryProvider>{ui}</PersistQueryProvider>);

function CountryProbe() {
  const { isSuccess } = useGetCountryConfigApiHook();
  const { countryDetails } = useCountryDetailsHook();
  // The currency comes from the store and not from the query, so "loaded ر.س" appears only when
  // the answer has arrived and has also been copied.
  return <Text>{isSuccess ? `loaded ${countryDetails.currency}` : 'waiting'}</Text>;
}

function SettingsProbe() {
  const { data } = useGetAppSettingsApiHook();
  return <Text>{data ? `map ${data.data.map_provider}` : 'no settings'}</Text>;
}

describe('useGetCountryConfigApiHook', () => {
  it("copies the country's details and search settings into the settings store", async () => {
    // Set before rendering, because the query is made for the country selected at that moment.
    AppConfigStore.setState({ currentSelectedCountryKey: 'sa' });
    renderWithProviders(<CountryProbe />);
    expect(await screen.findByText('loaded ر.س')).toBeTruthy();
    const state = AppConfigStore.getState();
    expect(state.countryDetails).toEqual({
      id: 2,
      currency: 'ر.س',
      latitude: 24.7136,
      longitude: 46.6753,
      ampleo_is_enabled: false,
    });
    expect(state.meiliSearchConfig).toEqual({
      host: `${shop.url}/search`,
      key: 'fixture-search-key-sa',
      index: 'products_sa',
    });
    expect(state.currency).toBe('ر.س');
    // The country travels in the request body, which ties the values above to the selected key.
    expect(shop.requests[0]?.body).toEqual({ country_code: 'sa' });
  });

  it('serves every watcher within five minutes from one request', async () => {
    renderWithProviders(
      <>
        <CountryProbe />
        <CountryProbe />
      </>,
    );
    expect(await screen.findAllByText('loaded ج.م')).toHaveLength(2);
    // The second mount checks that the answer outlives its watchers. It follows within moments, so
    // the test covers reuse inside the five minutes and not the expiry after them.
    screen.unmount();
    renderWithProviders(<CountryProbe />);
    expect(await screen.findByText('loaded ج.م')).toBeTruthy();
    expect(shop.requests.filter((r) => r.path === 'country/details')).toHaveLength(1);
  });

  it('runs no query and touches no store while the country key is empty', async () => {
    AppConfigStore.setState({
      currentSelectedCountryKey: '' as CountryKey,
      countryDetails: { id: 9 },
    });
    renderWithProviders(<CountryProbe />);
    // A request that should not happen cannot be awaited, so a short wait gives a wrongly started
    // one time to reach the shop.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.getByText('waiting')).toBeTruthy();
    expect(shop.requests).toHaveLength(0);
    expect(AppConfigStore.getState().countryDetails).toEqual({ id: 9 });
  });

  it.each([
    ['an answer without data', 200, { code: 200, data: null }],
    ['a failed request', 500, { message: 'down' }],
  ])('keeps the stored values after %s', async (_label, status, body) => {
    // A server of its own gives every request the one status and body under test.
    const server = http.createServer((_req, res) => {
      res.writeHead(status, { 'Content-Type': 'application/json' });
      res.end(JSON.stringify(body));
    });
    // Port 0 lets the system pick a free port, which is read back below for the base URL.
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    const kept = { id: 1, currency: 'EGP' };
    AppConfigStore.setState({
      customAppBaseUrl: `http://127.0.0.1:${(server.address() as AddressInfo).port}/api/`,
      countryDetails: kept,
      meiliSearchConfig: { host: 'h', key: 'k', index: 'i' },
    });
    // Without retries a failed request settles at once and does not outlast the wait below.
    queryClient.setDefaultOptions({ queries: { gcTime: 0, retry: false } });
    try {
      renderWithProviders(<CountryProbe />);
      // The probe's text may stay at "waiting" after a failure, so the test watches the query's
      // own state and looks at the store only once the query has settled.
      await waitFor(() =>
        expect(queryClient.getQueryState(['country/details', 'eg'])?.status).not.toBe('pending'),
      );
      // The same object, not merely an equal one: even writing back a copy would fail.
      expect(AppConfigStore.getState().countryDetails).toBe(kept);
      expect(AppConfigStore.getState().meiliSearchConfig).toEqual({
        host: 'h',
        key: 'k',
        index: 'i',
      });
    } finally {
      queryClient.setDefaultOptions({ queries: { gcTime: 0 } });
      // Closing a server waits for its open connections, so kept-alive ones are cut first.
      server.closeAllConnections();
      await new Promise((resolve) => server.close(resolve));
    }
  });
});

describe('PersistQueryProvider', () => {
  it('reuses no answer after a restart and never writes answers to the plain storage', async () => {
    renderWithProviders(
      <>
        <CountryProbe />
        <SettingsProbe />
      </>,
    );
    expect(await screen.findByText('map openstreetmap')).toBeTruthy();
    // The persister saves at most once a second.
    await act(() => new Promise((resolve) => setTimeout(resolve, 1200)));
    // Nothing saved at all is fine too, so null is read as an empty text. The two strings searched
    // for come from the settings answer and the country answer.
    const saved = await AsyncStorage.getItem('quvira-query-cache');
    expect(saved ?? '').not.toContain('openstreetmap');
    expect(saved ?? '').not.toContain('fixture-search-key');

    // A restart: the in-memory cache is gone and the provider mounts again.
    screen.unmount();
    queryClient.clear();
    renderWithProviders(<SettingsProbe />);
    expect(await screen.findByText('map openstreetmap')).toBeTruthy();
    // One request before the restart and one after: a single one would mean that the saved cache
    // had been reused.
    expect(shop.requests.filter((r) => r.path === 'settings')).toHaveLength(2);
  });
});

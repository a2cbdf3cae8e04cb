import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as Updates from 'expo-updates';
import { AppState } from 'react-native';

import { startFixtureShop, type FixtureShop } from '../../../dev/fixture-shop/server';
import { AppConfigStore, queryClient } from '@core';
import type { LegacyPreferences } from '@platform/legacyPreferences';
import { pointMapServicesAt } from '../../../test/mapServices';
import { TABS } from '../navigation/tabsRegistry';
import { App } from './App';

const order: string[] = [];
const mockLegacy: { prefs: LegacyPreferences } = { prefs: { kind: 'none' } };

// The home tab asks the map services where the device is; they answer from the suite's shop.
// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@core', () => require('../../../test/mapServices').coreWithMapServices());

// Records when the search layer's code is first evaluated; the module itself is the real one.
const mockSearchLayer = { evaluated: false };
jest.mock('react-instantsearch-core', () => {
  mockSearchLayer.evaluated = true;
  return jest.requireActual('react-instantsearch-core');
});

// The earlier app's preference stores, as a phone that had it installed would hold them.
jest.mock('@platform/legacyPreferences', () => ({
  getLegacyPreferences: () => mockLegacy.prefs,
}));

let shop: FixtureShop;
beforeAll(async () => {
  shop = await startFixtureShop();
  pointMapServicesAt(shop.url);
  // The app fetches the tab navigator's code while the splash runs; on a busy test machine that
  // first load can outlast a short wait, so it is done up front here.
  await TABS.MainBottomTabs.preload();
});
afterAll(() => shop.close());

// The home tab goes on after the tabs show: it settles where it delivers (the address of the
// device's position, read from the shop's geocoder). A test that lands there waits for it.
const homeSettles = () => screen.findByRole('button', { name: /^التوصيل إلى: مبنى / });

beforeEach(() => {
  AppState.currentState = 'active';
  order.length = 0;
  shop.reset();
  queryClient.clear();
  AppConfigStore.setState({
    customAppBaseUrl: `${shop.url}/api/`,
    currentSelectedCountryKey: 'eg',
    isFirstTime: false,
  });
  jest.mocked(Updates.checkForUpdateAsync).mockImplementation(async () => {
    order.push('update check');
    return { isAvailable: false } as never;
  });
  mockLegacy.prefs = {
    kind: 'ios',
    getEncodedObject: async () => {
      order.push('migration read');
      return null;
    },
    getString: async () => null,
    loadSelectedCountry: async () => ({ iso_code: 'eg' }),
    clear: async () => undefined,
  };
});

afterEach(() => {
  jest.restoreAllMocks();
  jest
    .mocked(Updates.checkForUpdateAsync)
    .mockReset()
    .mockResolvedValue({ isAvailable: false } as never);
});

// First in the suite: the search layer, once evaluated, stays so for the suite.
it("draws the first run's country screen and runs its mount step before the search layer loads", async () => {
  AppConfigStore.setState({ isFirstTime: true });
  let searchLayerAtMountStep: boolean | undefined;
  const prefs = mockLegacy.prefs as Extract<LegacyPreferences, { kind: 'ios' }>;
  mockLegacy.prefs = {
    ...prefs,
    getEncodedObject: async (...args) => {
      searchLayerAtMountStep = mockSearchLayer.evaluated;
      return prefs.getEncodedObject(...args);
    },
  };
  render(<App />);
  expect(await screen.findByText('اختر الدولة')).toBeTruthy();
  await waitFor(() => expect(order).toContain('migration read'));
  expect(searchLayerAtMountStep).toBe(false);
});

it('starts the splash work before the migration, and lands on the tabs', async () => {
  render(<App />);
  expect(await screen.findAllByText('الرئيسية')).toBeTruthy();
  expect(await homeSettles()).toBeTruthy();
  expect(order.slice(0, 2)).toEqual(['update check', 'migration read']);
  // The home searches: it loaded the search layer when it drew.
  expect(mockSearchLayer.evaluated).toBe(true);
});

it('keeps the first route the stack chose when the migration then ends the first run', async () => {
  AppConfigStore.setState({ isFirstTime: true });
  render(<App />);
  await waitFor(() => expect(AppConfigStore.getState().isFirstTime).toBe(false));
  expect(screen.getByText('اختر الدولة')).toBeTruthy();
});

it('draws nothing after a launch in the background until the app becomes active', async () => {
  const listeners: ((state: string) => void)[] = [];
  AppState.currentState = 'background';
  jest.spyOn(AppState, 'addEventListener').mockImplementation(((
    _: string,
    listener: (state: string) => void,
  ) => {
    listeners.push(listener);
    return { remove: () => listeners.splice(listeners.indexOf(listener), 1) };
  }) as never);
  render(<App />);
  await waitFor(() => expect(screen.toJSON()).toBeNull());
  AppState.currentState = 'active';
  act(() => listeners.forEach((listener) => listener('active')));
  expect(await screen.findAllByText('الرئيسية')).toBeTruthy();
  expect(await homeSettles()).toBeTruthy();
});

it('shows the tree for an "active" event that reaches the listener registered before the mount step', async () => {
  const registered: ((state: string) => void)[] = [];
  AppState.currentState = 'background';
  // Removal is ignored: the event reaches the listener of the first render, as it can
  // when it lands between the mount step and the listener's re-registration.
  jest.spyOn(AppState, 'addEventListener').mockImplementation(((
    _: string,
    listener: (state: string) => void,
  ) => {
    registered.push(listener);
    return { remove: () => undefined };
  }) as never);
  render(<App />);
  await waitFor(() => expect(screen.toJSON()).toBeNull());
  AppState.currentState = 'active';
  act(() => registered[0]?.('active'));
  expect(await screen.findAllByText('الرئيسية')).toBeTruthy();
  expect(await homeSettles()).toBeTruthy();
});

it('opens the cart entry over the tabs, and its back arrow returns to them', async () => {
  render(<App />);
  fireEvent.press(await screen.findByRole('tab', { name: 'السلة' }));
  // The cart covers the tabs.
  expect(await screen.findByRole('header', { name: 'السلة' })).toBeTruthy();
  expect(screen.queryAllByRole('tab')).toHaveLength(0);
  fireEvent.press(screen.getByRole('button', { name: 'رجوع' }));
  expect(await screen.findByRole('tab', { name: 'الرئيسية', selected: true })).toBeTruthy();
  expect(await homeSettles()).toBeTruthy();
});

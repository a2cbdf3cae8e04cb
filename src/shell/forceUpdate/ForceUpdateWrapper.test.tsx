/*
 * Runs the update gate against a fixture server whose settings each test shapes, and checks
 * whether the app or the update screen is drawn. The server is reset and the query cache cleared
 * before each test, so one test's settings cannot answer for the next. The last test takes
 * ForceUpdate from the kit instead, which needs registerAppWiring to have run.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Suspense } from 'react';
import { Linking, Text } from 'react-native';

import { startFixtureShop, type FixtureShop } from '../../../dev/fixture-shop/server';
import { renderWithProviders } from '../../../test/render';
import { AppConfigStore, BUILD_CONFIG, queryClient } from '@core';
import { ForceUpdate } from '@ui-kit';
import { registerAppWiring } from '../App/registrations';
import { ForceUpdateWrapper } from './ForceUpdateWrapper';

let shop: FixtureShop;
beforeAll(async () => {
  shop = await startFixtureShop();
});
afterAll(() => shop.close());
beforeEach(() => {
  shop.reset();
  queryClient.clear();
  // Arabic is set here because the tests below look for the app's own texts in that language.
  AppConfigStore.setState({ customAppBaseUrl: `${shop.url}/api/`, lang: 'ar', isRTL: true });
});

const renderGate = () =>
  renderWithProviders(
    <ForceUpdateWrapper>
      <Text>the app</Text>
    </ForceUpdateWrapper>,
  );
/**
 * Waits until the server has recorded a settings request; without it, a check that the app is
 * visible could pass before the gate had asked.
 */
const settingsAnswered = () =>
  waitFor(() => expect(shop.requests.some((r) => r.path === 'settings')).toBe(true));

it('lets the app run while no update is required', async () => {
  renderGate();
  await settingsAnswered();
  expect(screen.getByText('the app')).toBeTruthy();
});

it('blocks the app with the server texts when this platform needs a newer version', async () => {
  // is_active is a string here and a number in the Android test; the check turns both into 1 with
  // Number().
  shop.state.settings.ios = {
    is_active: '1',
    version: '8.1.0',
    title: 'Time to update',
    description: '',
  };
  // Mocked so that the press opens nothing and the address can be checked.
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  renderGate();
  expect(await screen.findByText('Time to update')).toBeTruthy();
  expect(screen.queryByText('the app')).toBeNull();
  // An empty server description falls back to the app's own.
  expect(screen.getByText(/تم إصدار نسخة جديدة/)).toBeTruthy();
  fireEvent.press(screen.getByRole('button'));
  expect(open).toHaveBeenCalledWith(BUILD_CONFIG.genericLinks.AppLink.ios);
  open.mockRestore();
});

it('reads only this platform: an Android requirement never gates an iPhone', async () => {
  // With no ios record, checkForceUpdate returns undefined on an iPhone, which leaves the gate as
  // it was, however high the Android version is.
  shop.state.settings.android = { is_active: 1, version: '99' };
  delete shop.state.settings.ios;
  const warn = jest.spyOn(console, 'warn');
  renderGate();
  await settingsAnswered();
  expect(screen.getByText('the app')).toBeTruthy();
  expect(warn).not.toHaveBeenCalledWith('Error checking force update:', expect.anything());
  warn.mockRestore();
});

it("is handed out through the kit's entry once the shell has wired the app", async () => {
  registerAppWiring();
  renderWithProviders(
    <Suspense fallback={null}>
      <ForceUpdate title="Time to update" />
    </Suspense>,
  );
  expect(await screen.findByText('Time to update')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'حدّث الآن' })).toBeTruthy();
});

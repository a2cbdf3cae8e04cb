/*
 * Opens the sheet the way the home screen does, through its modals hook, with a fixture shop
 * answering the requests. One test covers a good answer and its reuse, the other a failed one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { AppConfigStore } from '@core';
import { setUpFixtureShop } from '../../../../test/fixtureShop';
import { renderWithProviders } from '../../../../test/render';
import { useHomeScreenModalsHook } from '../../screens/HomeScreen/hooks/useHomeScreenModalsHook';

const shop = setUpFixtureShop();
const initialConfig = AppConfigStore.getState();

beforeEach(() => {
  // Points the app at the fixture shop, so its requests land in the list that the tests count.
  AppConfigStore.setState({
    ...initialConfig,
    lang: 'en',
    isRTL: false,
    customAppBaseUrl: shop.apiUrl,
  });
});

/**
 * The hook needs a component inside the providers; this button is the smallest one that will do.
 */
function Opener() {
  const { handleAmpleoInfoModal } = useHomeScreenModalsHook();
  return (
    <Pressable onPress={handleAmpleoInfoModal}>
      <Text>open Ampleo</Text>
    </Pressable>
  );
}
const infoRequests = () => shop.requests.filter((r) => r.path === 'ampleo/info');

describe('the Ampleo sheet', () => {
  it('shows the shop’s title and points; opened again it asks nothing', async () => {
    renderWithProviders(<Opener />, { navigation: true });
    fireEvent.press(screen.getByText('open Ampleo'));
    expect(await screen.findByText('What is Ampleo?', {}, { timeout: 5000 })).toBeTruthy();
    expect(screen.getByText('A minimum order of 300')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Got it' }));
    fireEvent.press(screen.getByText('open Ampleo'));
    expect(await screen.findByText('What is Ampleo?')).toBeTruthy();
    // Two openings but one request: the second sheet is drawn from the answer already held.
    expect(infoRequests()).toHaveLength(1);
  });

  it('a failed answer still gives a sheet that closes', async () => {
    shop.fail({ path: '/api/:country/ampleo/info', status: 500 });
    // Faked timers let the test skip long waits, while the kinds left real keep promises and
    // pending answers moving.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      renderWithProviders(<Opener />, { navigation: true });
      fireEvent.press(screen.getByText('open Ampleo'));
      await act(() => jest.advanceTimersByTimeAsync(8000));
      const gotIt = await screen.findByRole('button', { name: 'Got it' }, { timeout: 5000 });
      expect(screen.queryByText('What is Ampleo?')).toBeNull();
      fireEvent.press(gotIt);
    } finally {
      // Runs even when an expectation fails, so the faked clock can't leak into another test.
      jest.useRealTimers();
    }
  });
});

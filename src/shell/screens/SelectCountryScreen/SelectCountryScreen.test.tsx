import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen } from '@testing-library/react-native';
import * as Updates from 'expo-updates';
import { Text } from 'react-native';

import { analyticsEventsFor } from '../../../../test/analyticsLog';
import { renderWithProviders } from '../../../../test/render';
import { AppConfigStore } from '@core';
import { SCREEN_KEYS } from '../../navigation/keys';
import { SelectCountryScreen } from './SelectCountryScreen';

const Stack = createNativeStackNavigator();
const Splash = () => <Text>splash</Text>;

/**
 * The country screen is listed first, so the stack opens on it; the splash is there for the screen
 * to replace itself with.
 */
function renderCountryChoice() {
  return renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name={SCREEN_KEYS.SelectCountryScreen} component={SelectCountryScreen} />
        <Stack.Screen name={SCREEN_KEYS.SplashScreen} component={Splash} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

// A first run with Egypt stored and Arabic in use. The store is shared between tests, so what one
// test chose must be undone here.
beforeEach(() => {
  AppConfigStore.setState({
    isFirstTime: true,
    currentSelectedCountryKey: 'eg',
    countryCode: 'eg',
    lang: 'ar',
    isRTL: true,
  });
  // Earlier calls are dropped so that the check for no restart sees this test's calls alone.
  jest.mocked(Updates.reloadAsync).mockClear();
});

it('shows both countries in Arabic', async () => {
  renderCountryChoice();
  expect(await screen.findByText('اختر الدولة')).toBeTruthy();
  expect(screen.getByText('مصر')).toBeTruthy();
  expect(screen.getByText('السعودية')).toBeTruthy();
});

it('choosing another country logs the stored one, ends the first run before the key changes, and restarts', async () => {
  const events = analyticsEventsFor('first_launch');
  const firstRunWhenKeyChanged: boolean[] = [];
  // Records `isFirstTime` at the moment the key changes. Checking the final state couldn't tell
  // which of the two was written first.
  const unsubscribe = AppConfigStore.subscribe((state, previous) => {
    if (state.currentSelectedCountryKey !== previous.currentSelectedCountryKey)
      firstRunWhenKeyChanged.push(state.isFirstTime);
  });
  renderCountryChoice();
  const row = await screen.findByRole('button', { name: /السعودية/ });
  // Press-in alone makes the choice; the checks below run before the finger lifts.
  fireEvent(row, 'pressIn');
  unsubscribe();

  // The event carries "eg" although "sa" was touched: it is built before the new country is
  // stored.
  expect(events()).toEqual([
    { event: 'first_launch', params: expect.objectContaining({ user_country: 'eg' }) },
  ]);
  expect(firstRunWhenKeyChanged).toEqual([false]);
  expect(AppConfigStore.getState()).toMatchObject({
    currentSelectedCountryKey: 'sa',
    countryCode: 'sa',
    isFirstTime: false,
  });
  expect(screen.getByRole('button', { name: /السعودية/, selected: true })).toBeTruthy();
  // The screen's hook never asks for a restart itself; it follows from the changed key.
  expect(Updates.reloadAsync).toHaveBeenCalled();

  // A finger that slid off the row still moves on when it lifts.
  fireEvent(row, 'pressOut');
  expect(await screen.findByText('splash')).toBeTruthy();
});

it('choosing the stored country logs it and moves on to the splash without a restart', async () => {
  const events = analyticsEventsFor('first_launch');
  renderCountryChoice();
  const row = await screen.findByRole('button', { name: /مصر/ });
  fireEvent(row, 'pressIn');
  fireEvent(row, 'pressOut');
  expect(await screen.findByText('splash')).toBeTruthy();
  expect(events()).toEqual([
    { event: 'first_launch', params: expect.objectContaining({ user_country: 'eg' }) },
  ]);
  expect(AppConfigStore.getState().isFirstTime).toBe(false);
  // Writing the same key again changes nothing, so no restart follows and the splash is reached by
  // navigation.
  expect(Updates.reloadAsync).not.toHaveBeenCalled();
});

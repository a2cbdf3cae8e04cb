/*
 * Mounts the real splash in a two-screen stack, lets it move on to the tabs, and only then plays
 * the idle callback by hand to see attribution start. The start is guarded by a flag at module
 * level in useSplashScreenHook, so a second splash in the same module instance would schedule
 * nothing.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithProviders } from '../../../../test/render';
import { queryClient } from '@core';
import { clearAdjustCalls, getAdjustCalls } from '@platform/adjust';
import { SCREEN_KEYS, TABS_KEYS } from '../../navigation/keys';
import { SplashScreen } from './SplashScreen';

const Stack = createNativeStackNavigator();
const Tabs = () => <Text>tabs</Text>;

it('starts attribution once the script thread is idle, even when the splash has gone by then', async () => {
  const idle: (() => void)[] = [];
  const saved = globalThis.requestIdleCallback;
  // Holds the callback instead of running it; push returns the new length, which serves as the
  // handle.
  globalThis.requestIdleCallback = ((callback: () => void) => idle.push(callback)) as never;
  clearAdjustCalls();
  try {
    // Nothing to wait for: the configuration is cached and the bundle is up to date.
    queryClient.setQueryData(['country/details', 'eg'], { data: { id: 1 } });
    renderWithProviders(
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name={SCREEN_KEYS.SplashScreen} component={SplashScreen} />
          <Stack.Screen name={TABS_KEYS.MainBottomTabs} component={Tabs} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    expect(await screen.findByText('tabs')).toBeTruthy();
    expect(screen.queryByTestId('splash-screen')).toBeNull();

    expect(idle).toHaveLength(1);
    await act(async () => {
      // The callback only queues a zero timer for the start, so the test waits on a zero timer
      // queued after it.
      idle[0]?.();
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(getAdjustCalls().filter(({ method }) => method === 'initSdk')).toHaveLength(1);
  } finally {
    globalThis.requestIdleCallback = saved;
  }
});

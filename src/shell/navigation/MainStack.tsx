import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useState } from 'react';

import { AppConfigStore } from '@core';
import { createStackScreen } from './factories';
import {
  SCREEN_KEYS,
  SCREEN_KEYS_ADDRESS,
  SCREEN_KEYS_SEARCH,
  STACK_KEYS,
  TABS_KEYS,
} from './keys';
import { registeredEntries, SCREENS, SCREENS_ADDRESS, SCREENS_SEARCH } from './registries';
import { registerSheetScreens } from '../productSheet/sheetScreens';
import { STACKS } from './stacks';
import { TABS } from './tabsRegistry';

const Stack = createNativeStackNavigator();

const screenOptions = { headerShown: false, contentStyle: { backgroundColor: 'white' } };

const mainStackScreens = registeredEntries([
  { name: SCREEN_KEYS.SplashScreen, screen: SCREENS.SplashScreen },
  { name: SCREEN_KEYS.SelectCountryScreen, screen: SCREENS.SelectCountryScreen },
  { name: TABS_KEYS.MainBottomTabs, screen: TABS.MainBottomTabs },
  { name: SCREEN_KEYS.NetworkLoggerScreen, screen: SCREENS.NetworkLoggerScreen },
  { name: STACK_KEYS.HomeStack, screen: STACKS.HomeStack },
  { name: STACK_KEYS.ReminderStack, screen: STACKS.ReminderStack },
  { name: STACK_KEYS.AuthStack, screen: STACKS.AuthStack },
  { name: SCREEN_KEYS.IframeScreen, screen: SCREENS.IframeScreen },
  { name: STACK_KEYS.AccountStack, screen: STACKS.AccountStack },
  { name: STACK_KEYS.AddressStack, screen: STACKS.AddressStack },
  { name: SCREEN_KEYS_SEARCH.FilterScreen, screen: SCREENS_SEARCH.FilterScreen },
  { name: SCREEN_KEYS.CartScreen, screen: SCREENS.CartScreen },
  { name: SCREEN_KEYS_ADDRESS.MapScreen, screen: SCREENS_ADDRESS.MapScreen },
  { name: SCREEN_KEYS_ADDRESS.AddAddressScreen, screen: SCREENS_ADDRESS.AddAddressScreen },
  { name: SCREEN_KEYS.CheckoutScreen, screen: SCREENS.CheckoutScreen },
]);

// The product sheet's navigator: the details first, then the web page.
registerSheetScreens(
  registeredEntries([
    { name: SCREEN_KEYS.ProductDetailsScreen, screen: SCREENS.ProductDetailsScreen },
    { name: SCREEN_KEYS.IframeScreen, screen: SCREENS.IframeScreen },
  ]),
);

export function MainStack() {
  // Read once: a later change (the take-over of an earlier install) applies from the next start.
  const [initialRouteName] = useState(() =>
    AppConfigStore.getState().isFirstTime
      ? SCREEN_KEYS.SelectCountryScreen
      : SCREEN_KEYS.SplashScreen,
  );
  return (
    <Stack.Navigator initialRouteName={initialRouteName} screenOptions={screenOptions}>
      {mainStackScreens.map(({ name, screen, options }) =>
        createStackScreen({ Stack, screen: name, component: screen, options }),
      )}
    </Stack.Navigator>
  );
}

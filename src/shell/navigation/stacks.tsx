// The feature stacks: each a native stack without a header, its routes from one constant list.
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { createStackScreen } from './factories';
import {
  SCREEN_KEYS_ACCOUNT,
  SCREEN_KEYS_ADDRESS,
  SCREEN_KEYS_AUTH,
  SCREEN_KEYS_HOME,
  SCREEN_KEYS_REMINDER,
  STACK_KEYS,
  type StackKey,
} from './keys';
import {
  registeredEntries,
  SCREENS_ACCOUNT,
  SCREENS_ADDRESS,
  SCREENS_AUTH,
  SCREENS_HOME,
  SCREENS_REMINDER,
} from './registries';

const screenOptions = { headerShown: false };

function makeStack(
  entries: ReturnType<typeof registeredEntries>,
): ComponentType<object> | undefined {
  if (entries.length === 0) return undefined;
  const Stack = createNativeStackNavigator();
  function FeatureStack() {
    return (
      <Stack.Navigator screenOptions={screenOptions}>
        {entries.map(({ name, screen, options }) =>
          createStackScreen({ Stack, screen: name, component: screen, options }),
        )}
      </Stack.Navigator>
    );
  }
  return FeatureStack;
}

const authScreens = registeredEntries([
  { name: SCREEN_KEYS_AUTH.LoginMobileScreen, screen: SCREENS_AUTH.LoginMobileScreen },
  { name: SCREEN_KEYS_AUTH.LoginPasswordScreen, screen: SCREENS_AUTH.LoginPasswordScreen },
  { name: SCREEN_KEYS_AUTH.VerifyCodeScreen, screen: SCREENS_AUTH.VerifyCodeScreen },
  { name: SCREEN_KEYS_AUTH.ResetPasswordScreen, screen: SCREENS_AUTH.ResetPasswordScreen },
  { name: SCREEN_KEYS_AUTH.CreateAccountScreen, screen: SCREENS_AUTH.CreateAccountScreen },
]);

const homeScreens = registeredEntries([
  { name: SCREEN_KEYS_HOME.CategoryScreen, screen: SCREENS_HOME.CategoryScreen },
  { name: SCREEN_KEYS_HOME.BrandScreen, screen: SCREENS_HOME.BrandScreen },
  { name: SCREEN_KEYS_HOME.AllBrandsScreen, screen: SCREENS_HOME.AllBrandsScreen },
  { name: SCREEN_KEYS_HOME.OfferLandingScreen, screen: SCREENS_HOME.OfferLandingScreen },
  { name: SCREEN_KEYS_HOME.PrescriptionScreen, screen: SCREENS_HOME.PrescriptionScreen },
]);

const reminderScreens = registeredEntries([
  { name: SCREEN_KEYS_REMINDER.AddReminderScreen, screen: SCREENS_REMINDER.AddReminderScreen },
]);

const accountScreens = registeredEntries([
  { name: SCREEN_KEYS_ACCOUNT.WishlistScreen, screen: SCREENS_ACCOUNT.WishlistScreen },
  { name: SCREEN_KEYS_ACCOUNT.OrdersScreen, screen: SCREENS_ACCOUNT.OrdersScreen },
  {
    name: SCREEN_KEYS_ACCOUNT.AccountSettingsScreen,
    screen: SCREENS_ACCOUNT.AccountSettingsScreen,
  },
  { name: SCREEN_KEYS_ACCOUNT.NotificationsScreen, screen: SCREENS_ACCOUNT.NotificationsScreen },
  { name: SCREEN_KEYS_ACCOUNT.ChangePasswordScreen, screen: SCREENS_ACCOUNT.ChangePasswordScreen },
  { name: SCREEN_KEYS_ACCOUNT.SavedCardsScreen, screen: SCREENS_ACCOUNT.SavedCardsScreen },
  { name: SCREEN_KEYS_ACCOUNT.WalletScreen, screen: SCREENS_ACCOUNT.WalletScreen },
  {
    name: SCREEN_KEYS_ACCOUNT.HealthProfileOnboardingScreen,
    screen: SCREENS_ACCOUNT.HealthProfileOnboardingScreen,
  },
  {
    name: SCREEN_KEYS_ACCOUNT.MedicalProfileFormScreen,
    screen: SCREENS_ACCOUNT.MedicalProfileFormScreen,
  },
  {
    name: SCREEN_KEYS_ACCOUNT.VerifyCodeUpdatePhoneScreen,
    screen: SCREENS_ACCOUNT.VerifyCodeUpdatePhoneScreen,
  },
  { name: SCREEN_KEYS_ACCOUNT.OrderDetailsScreen, screen: SCREENS_ACCOUNT.OrderDetailsScreen },
]);

const addressScreens = registeredEntries([
  { name: SCREEN_KEYS_ADDRESS.AddressScreen, screen: SCREENS_ADDRESS.AddressScreen },
]);

export const AuthStack = makeStack(authScreens);
export const HomeStack = makeStack(homeScreens);
export const ReminderStack = makeStack(reminderScreens);
export const AccountStacks = makeStack(accountScreens);
export const AddressStacks = makeStack(addressScreens);

/** Feature stacks by key; a stack joins once one of its screens is built. */
export const STACKS: Partial<Record<StackKey, ComponentType<object>>> = {
  ...(AuthStack && { [STACK_KEYS.AuthStack]: AuthStack }),
  ...(HomeStack && { [STACK_KEYS.HomeStack]: HomeStack }),
  ...(ReminderStack && { [STACK_KEYS.ReminderStack]: ReminderStack }),
  ...(AccountStacks && { [STACK_KEYS.AccountStack]: AccountStacks }),
  ...(AddressStacks && { [STACK_KEYS.AddressStack]: AddressStacks }),
};

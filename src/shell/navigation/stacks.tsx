// The feature stacks: each a native stack without a header over its routes of ./routes.
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { createStackScreen, type NavigatorEntry } from './factories';
import { STACK_KEYS, type StackKey } from './keys';
import { routeEntries, SCREEN_REGISTRY } from './registries';
import { FEATURE_STACK_ROUTES } from './routes';

/**
 * One object shared by the feature stacks, so its identity stays the same from render to render.
 */
const screenOptions = { headerShown: false };

/**
 * Gives undefined for an empty list, which the spreads in STACKS then drop, so a key without
 * screens has no entry at all.
 */
function makeStack(entries: NavigatorEntry[]): ComponentType<object> | undefined {
  if (entries.length === 0) return undefined;
  // Made once per call, outside the component: a navigator created during render would be a new
  // component type each time, and React would remount its screens and lose their state.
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

/**
 * Called while this module loads, so whether a key gets a stack or undefined is settled once.
 */
const stackOf = (key: StackKey) =>
  makeStack(routeEntries(FEATURE_STACK_ROUTES[key], SCREEN_REGISTRY));

export const AuthStack = stackOf(STACK_KEYS.AuthStack);
export const HomeStack = stackOf(STACK_KEYS.HomeStack);
export const ReminderStack = stackOf(STACK_KEYS.ReminderStack);
export const AccountStacks = stackOf(STACK_KEYS.AccountStack);
export const AddressStacks = stackOf(STACK_KEYS.AddressStack);

/** Feature stacks by key; a stack joins once one of its screens is built. */
export const STACKS: Partial<Record<StackKey, ComponentType<object>>> = {
  ...(AuthStack && { [STACK_KEYS.AuthStack]: AuthStack }),
  ...(HomeStack && { [STACK_KEYS.HomeStack]: HomeStack }),
  ...(ReminderStack && { [STACK_KEYS.ReminderStack]: ReminderStack }),
  ...(AccountStacks && { [STACK_KEYS.AccountStack]: AccountStacks }),
  ...(AddressStacks && { [STACK_KEYS.AddressStack]: AddressStacks }),
};

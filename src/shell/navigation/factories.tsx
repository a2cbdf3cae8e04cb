/*
 * Turns route declarations into Screen elements for a navigator's children. Both factories must be
 * called as plain functions, as MainStack does: React Navigation accepts only screens, groups and
 * fragments as direct children, and would reject a wrapper component.
 */
import type { ComponentType } from 'react';

// Any navigator's Screen element: both the stack's and the tab navigator's take these props.
interface NavigatorWithScreen {
  Screen: ComponentType<{
    name: string;
    component: ComponentType<any>;
    options?: object;
    initialParams?: object;
  }>;
}

export interface NavigatorEntry {
  screen: ComponentType<any>;
  name: string;
  options?: object;
}

interface ScreenDeclaration {
  screen: string;
  component: ComponentType<any>;
  options?: object;
  initialParams?: object;
}

export function createStackScreen({
  Stack,
  screen,
  component,
  options,
  initialParams,
}: ScreenDeclaration & { Stack: NavigatorWithScreen }) {
  // The route name doubles as the React key, so a name may appear only once in one navigator's
  // list.
  return (
    <Stack.Screen
      key={screen}
      name={screen}
      component={component}
      options={options}
      initialParams={initialParams}
    />
  );
}

export function createBottomTabScreen({
  Tab,
  screen,
  component,
  options,
}: ScreenDeclaration & { Tab: NavigatorWithScreen }) {
  return <Tab.Screen key={screen} name={screen} component={component} options={options} />;
}

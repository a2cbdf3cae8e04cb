import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { lazy, Suspense, useEffect, useState } from 'react';

import { AppConfigStore, isStagingBuild } from '@core';
import { createStackScreen } from './factories';
import { SCREEN_KEYS } from './keys';
import { prefetchedScreenLoads, preloadHomeTab, routeEntries, SCREEN_REGISTRY } from './registries';
import { MAIN_STACK_ROUTES } from './routes';
import { prefetchAfterHomeFirstCard } from './screenPrefetch';
import { STACKS } from './stacks';
import { TABS } from './tabsRegistry';

const Stack = createNativeStackNavigator();

// The testers' tools load only in a staging build, and only when it first draws.
const EntryPoint = lazy(() => import('../devTools/EntryPoint'));

const screenOptions = { headerShown: false, contentStyle: { backgroundColor: 'white' } };

const mainStackScreens = routeEntries(MAIN_STACK_ROUTES, {
  ...SCREEN_REGISTRY,
  ...TABS,
  ...STACKS,
});

/** The testers' floating button, beside the navigator; nothing in a production build. */
export function StagingToolsEntry({ enabled = isStagingBuild() }: { enabled?: boolean }) {
  if (!enabled) return null;
  return (
    <Suspense fallback={null}>
      <EntryPoint />
    </Suspense>
  );
}

export function MainStack() {
  // Read once: a later change (the take-over of an earlier install) applies from the next start.
  const [initialRouteName] = useState(() =>
    AppConfigStore.getState().isFirstTime
      ? SCREEN_KEYS.SelectCountryScreen
      : SCREEN_KEYS.SplashScreen,
  );
  // The tabs and the home tab come next after the first screen; the other screens wait for the
  // home's first product card and an idle moment.
  useEffect(() => {
    void TABS.MainBottomTabs.preload().catch(() => {});
    preloadHomeTab();
    return prefetchAfterHomeFirstCard(prefetchedScreenLoads());
  }, []);
  return (
    <>
      <Stack.Navigator initialRouteName={initialRouteName} screenOptions={screenOptions}>
        {mainStackScreens.map(({ name, screen, options }) =>
          createStackScreen({ Stack, screen: name, component: screen, options }),
        )}
      </Stack.Navigator>
      <StagingToolsEntry />
    </>
  );
}

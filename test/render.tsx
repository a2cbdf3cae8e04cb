import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, type RenderOptions } from '@testing-library/react-native';
import {
  QueryClient,
  QueryClientProvider,
  type MutationKey,
  type QueryKey,
} from '@tanstack/react-query';
import type { ComponentType, ReactElement, ReactNode } from 'react';
import { Text } from 'react-native';
import { queryClient as appQueryClient } from '@core';
import { ModalProvider, ThemeProvider, ToastHost, toastAppConfig } from '@ui-kit';

type AnyParams = Record<string, unknown> | undefined;

export type RenderNavigationOptions = {
  /** The route that draws the element under test (default "TestScreen"). */
  name?: string;
  initialParams?: Record<string, unknown>;
  /**
   * The other routes of the stack. A bare name draws a stand-in that shows the route's name and
   * its params as text ("ProductScreen {"id":3}"), so a test sees where a press has led.
   */
  screens?: string[] | Record<string, ComponentType<any>>;
  /** A stand-in route under the element's, as the screen it was opened from, for a screen that goes back. */
  behind?: string;
};

export type RenderWithProvidersOptions = RenderOptions & {
  /** Wraps the element in a navigation container and a stack; `true` for a lone screen. */
  navigation?: true | RenderNavigationOptions;
  /** A client of the test's own; otherwise the app's one client, emptied for each test. */
  queryClient?: QueryClient;
};

const Stack = createNativeStackNavigator<Record<string, AnyParams>>();

function StandInScreen({ route }: { route: { name: string; params?: AnyParams } }) {
  const params = route.params === undefined ? '' : ` ${JSON.stringify(route.params)}`;
  return <Text>{`${route.name}${params}`}</Text>;
}

// Screens share the app's one client with code outside components (logout, the language switch),
// so tests use it too, and each test starts it afresh: empty, with the app's own defaults.
// Clearing also cancels what a test left retrying.
const appDefaults = appQueryClient.getDefaultOptions();
const queryDefaultKeys: QueryKey[] = [];
const mutationDefaultKeys: MutationKey[] = [];
const setQueryDefaults = appQueryClient.setQueryDefaults.bind(appQueryClient);
const setMutationDefaults = appQueryClient.setMutationDefaults.bind(appQueryClient);
appQueryClient.setQueryDefaults = (key, options) => {
  queryDefaultKeys.push(key);
  setQueryDefaults(key, options);
};
appQueryClient.setMutationDefaults = (key, options) => {
  mutationDefaultKeys.push(key);
  setMutationDefaults(key, options);
};

const clients = new Set<QueryClient>([appQueryClient]);
function resetClients() {
  clients.forEach((client) => client.clear());
  clients.clear();
  clients.add(appQueryClient);
  appQueryClient.setDefaultOptions(appDefaults);
  queryDefaultKeys.splice(0).forEach((key) => setQueryDefaults(key, {}));
  mutationDefaultKeys.splice(0).forEach((key) => setMutationDefaults(key, {}));
}
beforeEach(resetClients);
afterEach(resetClients);

/** A client apart from the app's, with its defaults, emptied after the test. */
export function createTestQueryClient(): QueryClient {
  const client = new QueryClient({ defaultOptions: appDefaults });
  clients.add(client);
  return client;
}

// The app's providers, outer to inner, as the screens meet them; they join as they're built.
// The client is mounted directly: the persisting provider's asynchronous restore only adds
// act() noise here, and it has tests of its own.
function providers(client: QueryClient) {
  return function AllProviders({ children }: { children: ReactNode }) {
    return (
      <QueryClientProvider client={client}>
        <ThemeProvider>
          <ModalProvider>
            {children}
            <ToastHost config={toastAppConfig} swipeable={false} />
          </ModalProvider>
        </ThemeProvider>
      </QueryClientProvider>
    );
  };
}

function withNavigation(
  Inner: ComponentType<{ children: ReactNode }>,
  options: RenderNavigationOptions,
  navigationRef: ReturnType<typeof createNavigationContainerRef<Record<string, AnyParams>>>,
) {
  const { name = 'TestScreen', initialParams, screens = [], behind } = options;
  const others: [string, ComponentType<any>][] = Array.isArray(screens)
    ? screens.map((screen) => [screen, StandInScreen])
    : Object.entries(screens);
  if (behind) others.push([behind, StandInScreen]);
  const initialState = behind
    ? { index: 1, routes: [{ name: behind }, { name, params: initialParams }] }
    : undefined;
  return function NavigationProviders({ children }: { children: ReactNode }) {
    return (
      <Inner>
        <NavigationContainer ref={navigationRef} initialState={initialState}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name={name} initialParams={initialParams}>
              {() => children}
            </Stack.Screen>
            {others.map(([screen, component]) => (
              <Stack.Screen key={screen} name={screen} component={component} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </Inner>
    );
  };
}

export function renderWithProviders(ui: ReactElement, options: RenderWithProvidersOptions = {}) {
  const { navigation, queryClient, ...renderOptions } = options;
  const client = queryClient ?? appQueryClient;
  const navigationRef = createNavigationContainerRef<Record<string, AnyParams>>();
  const base = providers(client);
  const wrapper = navigation
    ? withNavigation(base, navigation === true ? {} : navigation, navigationRef)
    : base;
  return { ...render(ui, { wrapper, ...renderOptions }), queryClient: client, navigationRef };
}

import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createContext, useContext, type ComponentType } from 'react';
import { Text } from 'react-native';
import { useCurrentRefinements, useSearchBox } from 'react-instantsearch-core';

import {
  AppConfigStore,
  BUILD_CONFIG,
  queryClient,
  translate,
  UserStore,
  type CountryDetails,
} from '@core';
import { ZoneStore } from '@location';
import { SearchStore } from '@storefront';
import { setUpFixtureShop } from '../../../test/fixtureShop';
import { createTestSearchRoot } from '../../../test/instantSearch';
import { renderWithProviders } from '../../../test/render';
import { RouteTreeContext, type RouteTree } from '../navigation/routeTree';
import { registerSheetScreens } from '../productSheet/sheetScreens';
import { hideBlogHeader } from '../screens/IframeScreen/pageScripts';
import { DeepLinkStore } from './DeepLinkStore';
import { useLinkDispatcherHook } from './useLinkDispatcherHook';

const shop = setUpFixtureShop();

// Stand-in screens under the app's keys, in the navigators that hold them in the app.
const NAVIGATORS: Record<string, string[]> = {
  MainBottomTabs: ['HomeScreen', 'SearchScreen', 'ReminderScreen'],
  HomeStack: ['CategoryScreen', 'BrandScreen', 'OfferLandingScreen', 'PrescriptionScreen'],
  AccountStack: ['AccountSettingsScreen', 'OrderDetailsScreen'],
  AuthStack: ['LoginMobileScreen'],
};
/**
 * Routes of the root stack itself, beside the nested navigators and not inside one.
 */
const ROOT_SCREENS = ['CartScreen', 'IframeScreen'];

/**
 * Prints the name and params, so a test can recognise a screen by its text as well as by the
 * navigation state.
 */
function StandIn({ route }: { route: { name: string; params?: object } }) {
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

/**
 * Carries the off switch to the home tab. The tab navigator renders that tab, so the app component
 * can't pass it a prop, and a context change reaches it without rebuilding a navigator.
 */
const Disabled = createContext(false);

// The home tab: the dispatcher, and what the search state holds.
function HomeTab() {
  const { isLoading } = useLinkDispatcherHook({ disableDeepLinking: useContext(Disabled) });
  const { query } = useSearchBox();
  const { items } = useCurrentRefinements();
  // Flattens the refinements to "attribute=value" pairs, such as
  // "level_two_category.slug=immunity".
  const refined = items.flatMap((item) =>
    item.refinements.map((r) => `${item.attribute}=${r.value}`),
  );
  // While a lookup runs the text starts with "home loading", so a match on "home query" also shows
  // that loading has ended.
  return (
    <Text>{`home${isLoading ? ' loading' : ''} query:${query} refined:${refined.join(',')}`}</Text>
  );
}

const RootStack = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();

function nestedNavigator(name: string, screens: string[]): ComponentType {
  if (name === 'MainBottomTabs') {
    return function TabsStandIn() {
      return (
        <Tabs.Navigator screenOptions={{ headerShown: false }}>
          {screens.map((screen) => (
            <Tabs.Screen
              key={screen}
              name={screen}
              component={screen === 'HomeScreen' ? HomeTab : StandIn}
            />
          ))}
        </Tabs.Navigator>
      );
    };
  }
  // Created outside the component below: a navigator made during render would be a new type each
  // time and would remount its screens, losing their state.
  const Stack = createNativeStackNavigator();
  return function StackStandIn() {
    return (
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        {screens.map((screen) => (
          <Stack.Screen key={screen} name={screen} component={StandIn} />
        ))}
      </Stack.Navigator>
    );
  };
}

// Built once per leave-out list, so re-renders keep the same navigators.
function buildApp(leftOut: string[]) {
  // A left-out name disappears from both the route tree and the mounted navigators.
  const kept = (names: string[]) => names.filter((name) => !leftOut.includes(name));
  const nested = Object.fromEntries(
    Object.entries(NAVIGATORS).map(([name, screens]) => [name, kept(screens)]),
  );
  // A navigator with no screens left isn't mounted: without LoginMobileScreen the whole AuthStack
  // goes, while HomeStack without BrandScreen keeps its other three. MainBottomTabs comes first,
  // which makes it the stack's initial route.
  const rootNames = [
    ...Object.keys(nested).filter((name) => nested[name]!.length),
    ...kept(ROOT_SCREENS),
  ];
  // Built from the same lists as the navigators, so what the context says can be opened matches
  // what is mounted.
  const tree: RouteTree = {
    root: new Set(rootNames),
    nested: Object.fromEntries(Object.entries(nested).map(([name, list]) => [name, new Set(list)])),
    sheet: new Set(['ProductDetailsScreen']),
  };
  const components = Object.fromEntries(
    rootNames.map((name) => [name, nested[name] ? nestedNavigator(name, nested[name]!) : StandIn]),
  );
  return { tree, components, rootNames };
}

function renderApp({ leftOut = [] as string[], disabled = false } = {}) {
  const { tree, components, rootNames } = buildApp(leftOut);
  const SearchRoot = createTestSearchRoot(shop.url);
  const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>();
  // Counts navigation state changes, so a test can show that nothing moved between two points even
  // if the place looks the same.
  let moves = 0;
  // Defined once per renderApp call. A rerender then meets the same component type and keeps the
  // navigation state, with `off` as the one thing that changes.
  const App = ({ off }: { off: boolean }) => (
    <SearchRoot>
      <RouteTreeContext.Provider value={tree}>
        <Disabled.Provider value={off}>
          <NavigationContainer ref={navigationRef} onStateChange={() => (moves += 1)}>
            <RootStack.Navigator screenOptions={{ headerShown: false }}>
              {rootNames.map((name) => (
                <RootStack.Screen key={name} name={name} component={components[name]!} />
              ))}
            </RootStack.Navigator>
          </NavigationContainer>
        </Disabled.Provider>
      </RouteTreeContext.Provider>
    </SearchRoot>
  );
  const view = renderWithProviders(<App off={disabled} />);
  return {
    ...view,
    navigationRef,
    setDisabled: (off: boolean) => view.rerender(<App off={off} />),
    // The innermost focused route as a name and params pair. It is an empty list while the
    // container has no current route, so waiting on it fails softly instead of throwing.
    place: () => {
      const route = navigationRef.getCurrentRoute();
      return route ? [route.name, route.params] : [];
    },
    moves: () => moves,
  };
}

const pending = () => DeepLinkStore.getState().deepLink;
// The search layer draws what a link refined a moment later; the link waits for it.
const link = async (path: string) => {
  // The store write re-renders its subscribers, hence the first act; the async one after it lets
  // effects and settled promises run before the test goes on.
  act(() => DeepLinkStore.getState().setDeepLink(path));
  await act(async () => undefined);
};
/**
 * Paths in the order they were asked for, without their query.
 */
const requestsTo = (prefix: string) =>
  shop.requests.filter((r) => r.path.startsWith(prefix)).map((r) => r.path);

/**
 * Taken before a test changes anything, so the spread in beforeEach puts back the country,
 * language and other values that a test has set.
 */
const initialConfig = AppConfigStore.getState();
/**
 * Ampleo is on unless a prescription row turns it off.
 */
const EGYPT: CountryDetails = { id: 1, currency: 'EGP', ampleo_is_enabled: true };

beforeAll(() => {
  registerSheetScreens([{ name: 'ProductDetailsScreen', screen: StandIn }]);
});

beforeEach(() => {
  // No replacement is given, so errors still print; the spy is there to record the calls that
  // afterEach reads.
  jest.spyOn(console, 'error');
  AppConfigStore.setState({
    ...initialConfig,
    customAppBaseUrl: shop.apiUrl,
    currentSelectedCountryKey: 'eg',
    countryDetails: EGYPT,
  });
  UserStore.setState({ user: null, isLogin: false, guestId: 'guest-1' });
  // Inside the delivery area by default; the prescription rows set their own flag.
  ZoneStore.getState().setZone({ id: 11, name: 'Maadi', outzone_alert: false });
  SearchStore.getState().resetAllFilters();
  // Some tests end with their link still pending, such as a failed lookup. Left in the store, it
  // would be dispatched by the next test's home tab.
  act(() => DeepLinkStore.getState().resetDeepLink());
});

afterEach(() => {
  // No link ever reaches a navigator that can't handle it.
  const unhandled = (console.error as jest.Mock).mock.calls.filter((call) =>
    String(call[0]).includes('was not handled'),
  );
  // React Navigation logs an action that no navigator took as a console error and doesn't throw,
  // so without this check such a link would look like one that simply didn't move.
  expect(unhandled).toEqual([]);
  ZoneStore.getState().reset();
});

/**
 * Resolves once the home tab, and the dispatcher with it, is mounted, whether or not it is
 * loading.
 */
const home = async () => screen.findByText(/^home/);

describe('links that move at once', () => {
  // Rows give the path, the screen and its params. Brand and search rows expect no params because
  // their subject goes to the filters or the search box, not the route. The profile row ends at
  // the login screen since beforeEach signs the user out. An encoded page address is decoded once,
  // so "%3Fb%3D1" arrives as "?b=1".
  it.each([
    ['reminder', 'ReminderScreen', undefined],
    ['reminder?type=today', 'ReminderScreen', { type: 'today' }],
    [
      '/blog/daily-reminder',
      'IframeScreen',
      {
        url: `${BUILD_CONFIG.genericLinks.blog}/daily-reminder`,
        injectedJavaScript: hideBlogHeader,
        title: 'account.settings.blog',
      },
    ],
    ['/profile/settings', 'LoginMobileScreen', undefined],
    ['/cart', 'CartScreen', undefined],
    ['/ar/cart?x=1#top', 'CartScreen', undefined],
    ['/brands/acme?utm=1', 'BrandScreen', undefined],
    [
      'order?orderId=981&orderType=monthly',
      'OrderDetailsScreen',
      { type: 'monthly', orderId: '981' },
    ],
    [
      '/page?url=https%3A%2F%2Fexample.com%2Fa%3Fb%3D1',
      'IframeScreen',
      { url: 'https://example.com/a?b=1' },
    ],
    [
      '/page?url=https://example.com/a?b=1#top',
      'IframeScreen',
      { url: 'https://example.com/a?b=1#top' },
    ],
    ['/eg-ar/now?products%5Bquery%5D=vitamin%20c&page=2', 'SearchScreen', undefined],
    // Matches nothing, or names an address the web view must not open: cleared, nothing moves.
    ['/profile/settings/', 'HomeScreen', undefined],
    ['/somewhere/else', 'HomeScreen', undefined],
    ['/page?url=https://example.com/a?b=1&c=2', 'HomeScreen', undefined],
    ['/page?url=javascript%3Aalert(1)', 'HomeScreen', undefined],
    ['/page?url=data:text/html,hi', 'HomeScreen', undefined],
    ['/page?url=quvira%3A%2F%2Fcart', 'HomeScreen', undefined],
  ])('%s opens %s and is cleared', async (path, name, params) => {
    const app = renderApp();
    await home();
    await link(path);
    // For rows that stay home this is true from the start, so the emptied store below is what
    // proves the link was dealt with.
    await waitFor(() => expect(app.place()).toEqual([name, params]));
    expect(pending()).toBe('');
  });

  it('a brand link sets the brand with an empty name; a search link sets the query', async () => {
    const app = renderApp();
    await home();
    await link('/brands/dr-o%27neil');
    await waitFor(() => expect(app.place()[0]).toBe('BrandScreen'));
    // The link carries just the slug, decoded from "%27" to an apostrophe; there is no lookup to
    // supply a name.
    expect(SearchStore.getState().filters.brand).toEqual({
      brand: { name: '', slug: "dr-o'neil" },
    });

    // The plus sign is kept as it is, not read as a space: the query expected further down is
    // "vitamin+c".
    await link('/eg-ar/now?products[query]=vitamin+c');
    await waitFor(() => expect(app.place()[0]).toBe('SearchScreen'));
    // The search handler resets the filters, so the brand set by the first link is gone.
    expect(SearchStore.getState().filters).toEqual({});
    // The search state takes it in with the answer, after the search's debounce window.
    await waitFor(() =>
      expect(screen.getByText(/^home/, { includeHiddenElements: true })).toHaveTextContent(
        /query:vitamin\+c /,
      ),
    );
  });

  it('takes a signed-in user to the account settings', async () => {
    // Overrides the signed-out state from beforeEach; the same path leads to the login screen
    // without it.
    UserStore.setState({ user: { id: 7, token: 't' }, isLogin: true });
    const app = renderApp();
    await home();
    await link('/profile/settings');
    await waitFor(() => expect(app.place()).toEqual(['AccountSettingsScreen', undefined]));
  });

  it('opens a product link in the product sheet', async () => {
    renderApp();
    await home();
    // "%20" is decoded before the slug is handed on, so the sheet gets "panadol-extra 24".
    await link('/nowProduct/panadol-extra%2024');
    expect(
      await screen.findByText('ProductDetailsScreen {"slug":"panadol-extra 24"}'),
    ).toBeTruthy();
    expect(pending()).toBe('');
  });
});

describe('when and how often', () => {
  it('waits while detection runs; a newer link replaces the pending one', async () => {
    const app = renderApp({ disabled: true });
    await home();
    await link('/cart');
    // The store has a single slot and no queue, so the cart link is lost here and must not open
    // later.
    await link('reminder');
    expect(app.place()[0]).toBe('HomeScreen');
    expect(pending()).toBe('reminder');
    // Nothing but the switch changes, so the dispatcher has to pick up a link that was already
    // waiting.
    app.setDisabled(false);
    await waitFor(() => expect(app.place()[0]).toBe('ReminderScreen'));
    expect(pending()).toBe('');
  });

  it('a link arriving over another screen returns home first, so the screens don’t pile up', async () => {
    const app = renderApp();
    await home();
    await link('/cart');
    await waitFor(() => expect(app.place()[0]).toBe('CartScreen'));
    await link('reminder?type=today');
    await waitFor(() => expect(app.place()).toEqual(['ReminderScreen', { type: 'today' }]));
    await link('order?orderId=7&orderType=store');
    await waitFor(() => expect(app.place()[0]).toBe('OrderDetailsScreen'));
    // The cart was opened first, yet it is absent from the root routes: the later links went back
    // to the tabs before moving on. Stacking would have left CartScreen between these two.
    const root = app.navigationRef.getRootState();
    expect(root?.routes.map((route) => route.name)).toEqual(['MainBottomTabs', 'AccountStack']);
  });

  it('moves once per link: re-renders move nothing', async () => {
    const app = renderApp();
    await home();
    await link('/cart');
    await waitFor(() => expect(app.place()[0]).toBe('CartScreen'));
    // Read after the cart has opened, so that move isn't counted against the re-renders.
    const moves = app.moves();
    // The first call repeats the value in force and is a plain re-render; the next two switch
    // dispatching off and on again, which must not replay the handled link.
    app.setDisabled(false);
    app.setDisabled(true);
    app.setDisabled(false);
    // Gives a late move the chance to happen before the count is compared.
    await act(async () => {});
    expect(app.moves()).toBe(moves);
  });

  it.each([
    ['/cart', 'CartScreen'],
    ['/brands/acme', 'BrandScreen'],
    ['/profile/settings', 'LoginMobileScreen'],
    ['/blog/news', 'IframeScreen'],
    ['order?orderId=5&orderType=store', 'OrderDetailsScreen'],
    ['/category/vitamins', 'CategoryScreen'],
    ['/deals/summer-offers', 'OfferLandingScreen'],
  ])('%s, with %s not in the app yet, is cleared and moves nothing', async (path, missing) => {
    // The missing screen is gone from the route tree too, which is how the dispatcher can know not
    // to navigate there.
    const app = renderApp({ leftOut: [missing] });
    await home();
    await link(path);
    await waitFor(() => expect(pending()).toBe(''));
    expect(app.place()[0]).toBe('HomeScreen');
    // The category handler asks whether the screen can open before it sets a slug, so no request
    // goes out for an answer that nothing could show.
    expect(requestsTo('category-level')).toEqual([]);
  });
});

describe('the emergency link', () => {
  // Both answers lead to the reminder tab; cancelling just drops the "sos" type.
  it.each([
    ['deepLink.sos.confirm', { type: 'sos' }],
    ['generic.cancel', undefined],
  ])('asks first: %s opens the reminder tab with %j', async (answer, params) => {
    const app = renderApp();
    await home();
    await link('reminder?type=sos');
    expect(await screen.findByText(translate('deepLink.sos.message'))).toBeTruthy();
    // The link is cleared as soon as the question is put, not when it is answered, so it can't
    // raise the sheet a second time.
    expect(pending()).toBe('');
    expect(app.place()[0]).toBe('HomeScreen');
    fireEvent.press(screen.getByRole('button', { name: translate(answer) }));
    await waitFor(() => expect(app.place()).toEqual(['ReminderScreen', params]));
  });
});

describe('prescription links', () => {
  // Columns are the path, the country, Ampleo on or off, out of area or not, and the outcome: a
  // place, or the translation key of a sheet title.
  it.each([
    ['/order_monthly_prescription', 'eg', true, false, ['PrescriptionScreen', { type: 'ampleo' }]],
    [
      '/ar/order-medicine-online-prescription',
      'eg',
      true,
      false,
      ['PrescriptionScreen', { type: 'rx' }],
    ],
    [
      '/order-sehet-masr-online-prescription?src=sms',
      'eg',
      true,
      false,
      ['PrescriptionScreen', { type: 'sehet_masr' }],
    ],
    [
      '/order-wasfaty-online-prescription',
      'sa',
      true,
      false,
      ['PrescriptionScreen', { type: 'wasfaty' }],
    ],
    ['/order-wasfaty-online-prescription', 'eg', true, false, ['HomeScreen', undefined]],
    // Out of the area: Ampleo still takes a monthly plan; anything else gets the sheet.
    ['/order_monthly_prescription', 'eg', true, true, ['PrescriptionScreen', { type: 'ampleo' }]],
    ['/order-medicine-online-prescription', 'eg', true, true, 'home.ampleo.title'],
    ['/order_monthly_prescription', 'eg', false, true, 'home.ampleoDisabled.title'],
  ] as const)(
    '%s in %s (Ampleo %s, out of area %s) leads to %j',
    async (path, country, ampleo, out, expected) => {
      AppConfigStore.setState({
        currentSelectedCountryKey: country,
        countryDetails: { ...EGYPT, ampleo_is_enabled: ampleo },
      });
      ZoneStore.getState().setZone({ id: 11, name: 'Maadi', outzone_alert: out });
      const app = renderApp();
      await home();
      await link(path);
      // The handler clears the link whatever comes of it, so this wait also works for the rows
      // where no screen opens.
      await waitFor(() => expect(pending()).toBe(''));
      // A key means a sheet over the home screen, so the place must be unchanged.
      if (typeof expected === 'string') {
        expect(await screen.findByText(translate(expected))).toBeTruthy();
        expect(app.place()[0]).toBe('HomeScreen');
      } else {
        await waitFor(() => expect(app.place()).toEqual(expected));
      }
    },
  );
});

describe('links looked up on the shop first', () => {
  beforeEach(() => {
    AppConfigStore.setState({ lang: 'en' });
    // A failed lookup shows at once, without the query's own retries.
    queryClient.setDefaultOptions({ queries: { gcTime: 0, retry: false } });
  });

  it('opens a category with its sub-category once the shop answers', async () => {
    const app = renderApp();
    await home();
    // The "/ar" prefix is skipped; "vitamins" is the slug to look up and "immunity" the
    // sub-category to find in the answer.
    await link('/ar/category/vitamins/immunity');
    await waitFor(() => expect(app.place()).toEqual(['CategoryScreen', undefined]));
    expect(pending()).toBe('');
    // One request serves both levels.
    expect(requestsTo('category-level')).toEqual(['category-level/vitamins']);
    // The link held two slugs; the id and both names come from the shop's answer.
    expect(SearchStore.getState().filters.category).toEqual({
      category: {
        name: 'Vitamins',
        slug: 'vitamins',
        id: 3,
        subSlug: 'immunity',
        subSlugName: 'Immunity',
      },
    });
    // The search state takes it in with the answer, after the search's debounce window.
    await waitFor(() =>
      expect(screen.getByText(/^home/, { includeHiddenElements: true })).toHaveTextContent(
        /refined:level_two_category\.slug=immunity$/,
      ),
    );
  });

  it('opens an offer with its landing page', async () => {
    const app = renderApp();
    await home();
    await link('/deals/summer-offers');
    await waitFor(() => expect(app.place()).toEqual(['OfferLandingScreen', undefined]));
    expect(shop.requests.find((r) => r.path === 'landing-pages/summer-offers')?.query).toEqual({
      per_page: '1',
    });
    expect(SearchStore.getState().filters.offer).toEqual({
      offer: {
        slug: 'summer-offers',
        name: 'Summer Offers',
        description: 'Offers of Summer Offers',
        image: expect.stringMatching(/\/cdn\/landing\/summer\.png$/),
      },
    });
  });

  it('keeps the link while the lookup fails, and moves when it succeeds later', async () => {
    // Fails once, so the refetch below gets a real answer. The path here is the full one, while
    // recorded requests start after the country.
    shop.fail({ path: '/api/eg/category-level/vitamins', status: 500, times: 1 });
    const app = renderApp();
    await home();
    await link('/category/vitamins');
    await waitFor(() =>
      expect(queryClient.getQueryState(['category-level', 'vitamins'])?.status).toBe('error'),
    );
    // A failed lookup must end the loading state as well, or home would stay stuck on it.
    expect(screen.getByText(/^home query/)).toBeTruthy();
    expect(pending()).toBe('/category/vitamins');
    expect(app.place()[0]).toBe('HomeScreen');
    // No new link is set: the dispatcher still holds the slug, so a successful refetch alone must
    // cause the move.
    await act(() => queryClient.refetchQueries());
    await waitFor(() => expect(app.place()[0]).toBe('CategoryScreen'));
    expect(pending()).toBe('');
  });

  it('a newer link ends an earlier lookup: its late answer moves nothing', async () => {
    shop.fail({ path: '/api/eg/landing-pages/summer-offers', status: 500, times: 1 });
    const app = renderApp();
    await home();
    await link('/deals/summer-offers');
    await waitFor(() =>
      expect(queryClient.getQueryState(['landing-pages', 'summer-offers'])?.status).toBe('error'),
    );
    await link('/cart');
    await waitFor(() => expect(app.place()[0]).toBe('CartScreen'));
    // Would repeat the offer lookup if it were still active. The cart link has ended it, so the
    // failed request stays the only one on record.
    await act(() => queryClient.refetchQueries());
    expect(requestsTo('landing-pages')).toEqual(['landing-pages/summer-offers']);
    await act(async () => {});
    expect(app.place()[0]).toBe('CartScreen');
    expect(SearchStore.getState().filters.offer).toBeUndefined();
  });

  // "..%2F" decodes to "../", which encodes back into a single path segment and may be asked for.
  // "%2E%2E" decodes to "..", which can't be a segment, and "%E0%A4%A" is cut short and can't be
  // decoded, so neither reaches the shop.
  it.each([
    ['/category/skin%20care', ['category-level/skin%20care'], true],
    ['/category/..%2F', ['category-level/..%2F'], true],
    ['/category/%2E%2E', [], false],
    ['/category/%E0%A4%A', [], false],
  ])('%s asks for %j', async (path, asked, looked) => {
    renderApp();
    await home();
    await link(path);
    if (looked) await waitFor(() => expect(requestsTo('category-level')).toEqual(asked));
    else await act(async () => {});
    await waitFor(() => expect(screen.getByText(/^home query/)).toBeTruthy());
    // Checked again after loading has ended, so a request made late in either branch would show
    // up.
    expect(requestsTo('category-level')).toEqual(asked);
    // Unknown to the shop, or unusable: nothing moves and the link stays.
    expect(pending()).toBe(path);
  });
});

/*
 * Exercises the sort-and-filter pill as InfiniteHits shows it, inside a native stack and against a
 * fixture shop that records its requests. Sorting goes through the pill's own picker, while
 * refinements come from a helper component drawn beside the grid. The tests then read the latest
 * grid query, the list's data or the dot. One shop serves the whole run and is reset before each
 * test; the zone and the query cache are cleared after each.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlashList } from '@shopify/flash-list';
import { Pressable, Text } from 'react-native';

import { AppConfigStore, queryClient } from '@core';
import { ZoneStore } from '@location';
import { preloadSheetHost } from '@ui-kit';
import { startFixtureShop, type FixtureShop } from '../../../../dev/fixture-shop/server';
import { renderWithProviders } from '../../../../test/render';
import { useCurrentRefinementsHook, usePersistFiltersHook } from '../../search/facets';
import { SearchRootWithScope as InstantSearchProvider } from '../../../../test/instantSearch';
import { InfiniteHits } from '../InfiniteHits/InfiniteHits';

/**
 * Assigned in beforeAll, so it may be read only inside hooks, tests and the functions they call,
 * not while the module loads.
 */
let shop: FixtureShop;
// The sheet's code is here already, as once the app has been idle: each open shows at once.
beforeAll(preloadSheetHost);

beforeAll(async () => {
  shop = await startFixtureShop();
});
afterAll(() => shop.close());

const initialConfig = AppConfigStore.getState();
beforeEach(() => {
  shop.reset();
  // The shop's address is known only once it has started, so the search config is filled in here,
  // before anything renders.
  AppConfigStore.setState({
    ...initialConfig,
    lang: 'en',
    isRTL: false,
    meiliSearchConfig: {
      host: `${shop.url}/search`,
      key: 'fixture-search-key-eg',
      index: 'products_eg',
    },
  });
  // This id comes back in the expected sort as availability.zone_11.
  ZoneStore.getState().setZone({ id: 11, name: 'Cairo', outzone_alert: false });
});
// The query client is one shared instance, so answers cached by one test would otherwise reach the
// next.
afterEach(() => {
  ZoneStore.getState().reset();
  queryClient.clear();
});

/**
 * One multi-search request can carry several queries; those with a filter count as the grid's, and
 * pop takes the latest. Before any was sent the result is undefined, and reading a field of it
 * throws, which waitFor takes as a reason to try again.
 */
const lastGridQuery = () =>
  shop.requests
    .filter((r) => r.path === 'search/multi-search')
    .flatMap((r) => r.body.queries)
    .filter((q: { filter?: unknown }) => q.filter !== undefined)
    .pop();

// Refines through the same registrations the filter screen will use.
function Refiner() {
  const { brandRefinementList, priceRefinementList } = usePersistFiltersHook();
  // Drawn as text so that a test can wait for the count to change before it checks anything else.
  const { totalRefinements } = useCurrentRefinementsHook();
  // A price refinement is a pair of lower and upper bound; undefined leaves that side open.
  return (
    <>
      <Text>{`refinements ${totalRefinements}`}</Text>
      <Pressable onPress={() => brandRefinementList.refine('Panadol')}>
        <Text>pick Panadol</Text>
      </Pressable>
      <Pressable onPress={() => priceRefinementList.refine([40, 90])}>
        <Text>price 40 to 90</Text>
      </Pressable>
      <Pressable onPress={() => priceRefinementList.refine([40, undefined])}>
        <Text>price from 40</Text>
      </Pressable>
    </>
  );
}

const Stack = createNativeStackNavigator();
function renderGrid() {
  // Created once per call and not during a render, so its identity holds across redraws and the
  // stack does not remount the screen.
  const Grid = () => (
    <>
      <Refiner />
      <InfiniteHits />
    </>
  );
  const Filter = () => <Text>filter screen</Text>;
  return renderWithProviders(
    <InstantSearchProvider>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Grid" component={Grid} />
          <Stack.Screen name="FilterScreen" component={Filter} />
        </Stack.Navigator>
      </NavigationContainer>
    </InstantSearchProvider>,
  );
}

// The list batches its cell updates on a 50 ms timer after each redraw; a longer timer set
// afterwards always fires after it, so the batch lands inside act.
const listSettles = () => act(() => new Promise((r) => setTimeout(r, 100)));
async function hitsShown() {
  // The first FlashList is the grid's. While it is absent or empty the expectation fails, and
  // waitFor tries again.
  await waitFor(() =>
    expect(screen.UNSAFE_getAllByType(FlashList)[0]?.props.data.length).toBeGreaterThan(0),
  );
  await listSettles();
}

describe('FilterButton', () => {
  it('opens the sort picker, and a choice sorts the grid by it', async () => {
    renderGrid();
    await hitsShown();
    fireEvent.press(screen.getByText('Sort by'));
    expect(screen.getByText('Most Popularity')).toBeTruthy();
    expect(screen.getByText('Price : Low to High')).toBeTruthy();
    fireEvent.press(screen.getByText('Price : High to Low'));
    // The choice comes first and the zone's availability second, so availability only orders
    // products of equal price.
    await waitFor(() =>
      expect(lastGridQuery().sort).toEqual(['final_price:desc', 'availability.zone_11:desc']),
    );
    // The grid's list; the sheet holds a list of its own.
    await waitFor(() => {
      const [grid] = screen.UNSAFE_getAllByType(FlashList);
      const prices = grid!.props.data.map((hit: { final_price: number }) => hit.final_price);
      // sort works in place, hence the copy: sorting prices itself would compare the array with
      // itself and pass in any order.
      expect(prices).toEqual([...prices].sort((a, b) => b - a));
    });
  });

  it('opens the filter screen', async () => {
    renderGrid();
    await hitsShown();
    fireEvent.press(screen.getByText('Filter'));
    expect(await screen.findByText('filter screen')).toBeTruthy();
    // The grid stays under the filter screen, and its list redrew on the way.
    await listSettles();
  });

  it.each([
    ['en', false, 'right'],
    ['ar', true, 'left'],
  ] as const)(
    'in %s (right to left: %s) puts the refinement dot at the %s',
    async (lang, isRTL, side) => {
      // Changes only these two values; the search config from beforeEach must stay, or no hits
      // would load.
      AppConfigStore.setState({ lang, isRTL });
      renderGrid();
      await hitsShown();
      // Checked before refining, so the dot found later is known to come from the press.
      expect(screen.queryByTestId('filter-dot')).toBeNull();
      fireEvent.press(screen.getByText('price from 40'));
      await screen.findByText('refinements 1');
      expect(screen.getByTestId('filter-dot')).toHaveStyle({ [side]: 0 });
    },
  );

  it('counts a price range with both bounds twice, and a brand once', async () => {
    renderGrid();
    await hitsShown();
    fireEvent.press(screen.getByText('price 40 to 90'));
    await screen.findByText('refinements 2');
    fireEvent.press(screen.getByText('pick Panadol'));
    // Two for the price bounds plus one for the brand makes 3.
    await screen.findByText('refinements 3');
    // The inner array is one group of alternatives in the search filter. arrayContaining lets the
    // price conditions stand beside it. The query follows the refinement later, hence the wait.
    await waitFor(() =>
      expect(lastGridQuery().filter).toEqual(
        expect.arrayContaining([['"brands.title_en"="Panadol"']]),
      ),
    );
  });
});

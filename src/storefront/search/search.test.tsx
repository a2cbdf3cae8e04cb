/*
 * Drives the grid, the sort and the client hook against a local fixture shop, and judges them by
 * the requests the shop recorded and the data the list holds. The stores and the query client
 * outlive a rendered tree, so they are set before and cleared after each test. Most tests mount
 * through `renderSearch`, let the opening searches finish with `firstPage`, and only then take a
 * baseline and make their change. The clock is real, so the pauses have to outlast the debounce
 * and the list's own timers.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, renderHook, screen, waitFor } from '@testing-library/react-native';
import { useState, type ReactNode } from 'react';
import { FlashList } from '@shopify/flash-list';
import { Pressable, Text } from 'react-native';
import { useSearchBox } from 'react-instantsearch-core';

import { AppConfigStore, queryClient } from '@core';
import { ZoneStore } from '@location';
import { startFixtureShop, type FixtureShop } from '../../../dev/fixture-shop/server';
import { renderWithProviders } from '../../../test/render';
import { InfiniteHits } from '../components/InfiniteHits/InfiniteHits';
import { SEARCH_RETRY_LIMIT } from '../components/InfiniteHits/useInfiniteHitsHook';
import { SEARCH_DEBOUNCE_MS } from './debounceSearchClient';
import { buildScreenFilter, BASE_FILTER } from './filters';
import { SearchRootWithScope as InstantSearchProvider } from '../../../test/instantSearch';
import { useMeiliSearchHook } from './useMeiliSearchHook';
import { useSortByHook } from './useSortByHook';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { INDEXES } = require('../../../dev/fixture-shop/search/catalogue');

let shop: FixtureShop;
beforeAll(async () => {
  shop = await startFixtureShop();
});
afterAll(() => shop.close());

/**
 * Taken at load, before a test has written to the store, so that `beforeEach` can put back fields
 * an earlier test changed.
 */
const initialConfig = AppConfigStore.getState();
/**
 * A function because `shop` is assigned only in `beforeAll`; reading its url while the file loads
 * would throw.
 */
const settings = () => ({
  host: `${shop.url}/search`,
  key: 'fixture-search-key-eg',
  index: 'products_eg',
});

// Counts of recorded requests and reads of `shop.failures[0]` below rely on the shop starting each
// test with nothing left from the one before.
beforeEach(() => {
  shop.reset();
  AppConfigStore.setState({
    ...initialConfig,
    lang: 'en',
    isRTL: false,
    meiliSearchConfig: settings(),
  });
  // Zone 11 is the starting point of the sort and filter texts expected below; a test about
  // another zone sets it before rendering or changes it midway.
  ZoneStore.getState().setZone({ id: 11, name: 'Cairo', outzone_alert: false });
});
afterEach(() => {
  ZoneStore.getState().reset();
  queryClient.clear();
});

type SearchQuery = {
  indexUid: string;
  q?: string;
  filter?: unknown;
  facets?: string[];
  sort?: string[];
  limit?: number;
  offset?: number;
  matchingStrategy?: string;
};
/**
 * Worked out anew on each call, so it can be polled inside `waitFor`. It counts requests, and one
 * request may carry several queries, so its length can differ from that of `gridQueries`.
 */
const searches = () => shop.requests.filter((r) => r.path === 'search/multi-search');
// The grid's own queries: the search layer also asks once per index for the facet values.
const gridQueries = (): SearchQuery[] =>
  searches()
    .flatMap((r) => r.body.queries as SearchQuery[])
    .filter((q) => q.filter !== undefined);
/**
 * Despite the cast this is undefined until a grid query has been sent, so the tests wait for the
 * first page before reading its fields.
 */
const lastGridQuery = () => gridQueries()[gridQueries().length - 1] as SearchQuery;

const Stack = createNativeStackNavigator();
/**
 * The search root sits above the navigator, so a screen change does not unmount it. `FilterScreen`
 * is registered to give that route name a target. `Grid` and `Filter` are new component types on
 * each call, so a second call would mount a fresh tree rather than update the first.
 */
function renderSearch(ui: ReactNode) {
  const Grid = () => <>{ui}</>;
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

/**
 * Throws unless exactly one list is mounted, so it does not suit the empty view. Its `data` prop
 * holds the loaded hits whether or not their cells are drawn, and calling its `onEndReached`
 * stands for scrolling to the end.
 */
const list = () => screen.UNSAFE_getByType(FlashList);
const hitTitles = (): string[] =>
  list().props.data.map((hit: { title_en: string }) => hit.title_en);
// The list batches its cell updates on a 50 ms timer after each redraw; a longer timer set
// afterwards always fires after it, so the batch lands inside act.
const listSettles = () => act(() => new Promise((r) => setTimeout(r, 100)));
// A new search's answer is drawn once the list holds other data than before; a test waits for it
// rather than end while it lands.
async function answerDrawn(before: unknown) {
  // Compared by identity, so `before` must be read ahead of the change that starts the search.
  // Read after the answer, it would already be the new array and the wait would time out.
  await waitFor(() => expect(list().props.data).not.toBe(before));
  await listSettles();
}
// The first page is in once the grid holds hits and no search is pending: one the grid's pill
// starts as it shows waits out the debounce window before it goes.
async function firstPage() {
  await waitFor(() => expect(hitTitles().length).toBeGreaterThan(0));
  await act(() => new Promise((r) => setTimeout(r, SEARCH_DEBOUNCE_MS + 100)));
  await listSettles();
}

/**
 * Works out the expected products from the fixture catalogue with the same conditions as
 * `buildSearchFilter`: active, flow type now or both, sold in the zone. A change to the base
 * filter has to be made here too. `test` narrows the set further, for example to one brand.
 */
const activeInZone = (zoneId: number, test: (doc: any) => boolean = () => true) =>
  (INDEXES.products_eg as any[]).filter(
    (doc) =>
      doc.status === 'active' &&
      ['now', 'both'].includes(doc.flow_type) &&
      doc.zones_variations.some((v: { zone_id: number }) => v.zone_id === zoneId) &&
      test(doc),
  );

describe('the shared search against the engine', () => {
  it('asks the zone-sorted index with the listing filter, the facets and 20 a page', async () => {
    renderSearch(<InfiniteHits />);
    await firstPage();
    const query = lastGridQuery();
    // The index name `products_eg:availability.zone_11:desc` reaches the engine in two parts, the
    // index before the first colon and the sort rule after it. The limit is one above the 20 hits
    // of a page; a 21st hit shows that another page exists.
    expect(query).toMatchObject({
      indexUid: 'products_eg',
      sort: ['availability.zone_11:desc'],
      limit: 21,
      offset: 0,
      matchingStrategy: 'all',
    });
    expect(query.filter).toEqual([`${BASE_FILTER} AND zones_variations.zone_id = 11`]);
    // The order of the facets does not matter here, and further ones would be accepted.
    expect(query.facets).toEqual(
      expect.arrayContaining([
        'level_one_category.title_en',
        'level_two_category.title_en',
        'level_three_category.title_en',
        'brands.title_en',
        'final_price',
      ]),
    );
    expect(searches()[0]?.headers.authorization).toBe('Bearer fixture-search-key-eg');
    // The most available product in the zone comes first.
    const [first] = [...activeInZone(11)].sort(
      (a, b) => b.availability.zone_11 - a.availability.zone_11,
    );
    expect(hitTitles()[0]).toBe(first.title_en);
    await waitFor(() => expect(screen.getByTestId(`product-card-${first.id}`)).toBeTruthy());
  });

  // An id of 0 and a missing zone both end as a null zone id, which gives an empty sort suffix.
  // The index name then has no rule after it, so the query carries no `sort` at all rather than an
  // empty list.
  it.each([0, null])('with zone %j searches the plain index without a zone term', async (id) => {
    ZoneStore.getState().setZone(id === null ? null : { id, name: '', outzone_alert: false });
    renderSearch(<InfiniteHits />);
    await firstPage();
    const query = lastGridQuery();
    expect(query.indexUid).toBe('products_eg');
    expect(query.sort).toBeUndefined();
    expect(query.filter).toEqual([BASE_FILTER]);
  });

  it('lists exactly the products of a slug that holds a quote', async () => {
    renderSearch(<InfiniteHits filter={buildScreenFilter({ brand: "dr-o'neil" })} />);
    const expected = activeInZone(11, (doc) => doc.brands.slug === "dr-o'neil");
    await firstPage();
    // Both sides are sorted because only the set of products matters here. Since just the first
    // page is loaded, the brand must have no more than 20 products in the zone for the two to
    // match.
    expect(hitTitles().sort()).toEqual(expected.map((doc) => doc.title_en).sort());
    // The doubled backslash is source escaping: the text sent holds one backslash before the
    // quote, as `quoteFilterValue` writes it.
    expect(lastGridQuery().filter).toEqual([
      `${BASE_FILTER} AND zones_variations.zone_id = 11 AND brands.slug = 'dr-o\\'neil'`,
    ]);
  });

  it('asks for the next page near the end, and nothing after the last one', async () => {
    renderSearch(<InfiniteHits />);
    await firstPage();
    // The catalogue must hold more than 20 and at most 40 products for this zone: the second page
    // starts at offset 20 and has to bring the list to its full length.
    const total = activeInZone(11).length;
    expect(list().props.data).toHaveLength(20);
    await act(async () => list().props.onEndReached());
    await waitFor(() => expect(list().props.data).toHaveLength(total), { timeout: 5000 });
    expect(lastGridQuery()).toMatchObject({ offset: 20, limit: 21 });
    // The baseline is taken once the last page is in, so another query after the next
    // `onEndReached` would show as a difference.
    const asked = gridQueries().length;
    await act(async () => list().props.onEndReached());
    await act(() => new Promise((r) => setTimeout(r, 100)));
    expect(gridQueries()).toHaveLength(asked);
  });

  it('asks for no further page while a search is loading', async () => {
    renderSearch(<InfiniteHits />);
    await firstPage();
    // Set only after the first page is in, so it slows just the next one. The three calls below
    // then fall within one pending search, and a single query may come of them.
    shop.delayMs = 400;
    const before = gridQueries().length;
    await act(async () => list().props.onEndReached());
    await act(async () => list().props.onEndReached());
    await act(async () => list().props.onEndReached());
    await waitFor(() => expect(list().props.data.length).toBeGreaterThan(20), { timeout: 5000 });
    expect(gridQueries().length - before).toBe(1);
  });

  it('shows the empty view and no pill when nothing matches', async () => {
    AppConfigStore.setState({ lang: 'en' });
    renderSearch(<InfiniteHits filter={buildScreenFilter({ brand: 'no-such-brand' })} />);
    // `firstPage` cannot be used here because it waits for hits. The query is awaited first, so
    // the empty view is checked for a search that was really sent.
    await waitFor(() => expect(gridQueries()).toHaveLength(1));
    await waitFor(() => {
      expect(screen.getByText('No results found')).toBeTruthy();
      expect(screen.getByText('We couldn’t find what you’re looking for')).toBeTruthy();
    });
    expect(screen.queryByText('Sort by')).toBeNull();
  });

  // The settings are given as functions because this table is built while the file loads, before
  // `shop` exists.
  it.each([
    ['no search settings', () => ({})],
    ['settings without an index', () => ({ host: settings().host, key: settings().key })],
  ])('with %s searches nothing and shows the empty view', async (_, config) => {
    // `setState` merges only the top level, so the whole settings object is replaced and the index
    // set in `beforeEach` does not linger.
    AppConfigStore.setState({ meiliSearchConfig: config() });
    renderSearch(<InfiniteHits />);
    expect(await screen.findByText('No results found')).toBeTruthy();
    await act(() => new Promise((r) => setTimeout(r, 100)));
    expect(searches()).toHaveLength(0);
  });

  // The pauses add up to 1 s, up to 9 s and 2.5 s, beyond the 5 s Jest gives a test by default,
  // hence the limit of its own at the end.
  it('retries a failed search a few times with a pause, then stops', async () => {
    shop.failures.push({ path: '/search/multi-search', times: 100, status: 500 });
    jest.spyOn(console, 'error').mockImplementation(() => {});
    renderSearch(<InfiniteHits />);
    // The shop lowers `times` with each request it fails, so 98 left means 2 attempts. It starts
    // far above the retry limit, so the search never succeeds by running out of failures.
    const attempts = () => 100 - (shop.failures[0]?.times ?? 100);
    await waitFor(() => expect(attempts()).toBe(1));
    await act(() => new Promise((r) => setTimeout(r, 1000)));
    // Still one attempt after a second: the first retry has to wait longer than that.
    expect(attempts()).toBe(1);
    await waitFor(() => expect(attempts()).toBe(1 + SEARCH_RETRY_LIMIT), { timeout: 9000 });
    await act(() => new Promise((r) => setTimeout(r, 2500)));
    // The total is the first search plus the retries. The pause before this line gives a retry too
    // many the time to show.
    expect(attempts()).toBe(1 + SEARCH_RETRY_LIMIT);
    jest.restoreAllMocks();
  }, 20000);

  it('leaves no retry behind once the grid is gone', async () => {
    shop.failures.push({ path: '/search/multi-search', times: 100, status: 500 });
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const { unmount } = renderSearch(<InfiniteHits />);
    const attempts = () => 100 - (shop.failures[0]?.times ?? 100);
    await waitFor(() => expect(attempts()).toBe(1));
    // Unmounted after the first failure, while a retry is still due. The count is read from the
    // shop, not the screen, so it can be checked with the tree gone.
    unmount();
    await act(() => new Promise((r) => setTimeout(r, 2500)));
    expect(attempts()).toBe(1);
    jest.restoreAllMocks();
  });

  it('sends one search per query change', async () => {
    // A sibling of the grid under the same search root, so refining here changes the query the
    // grid searches with.
    function SearchBox() {
      const { refine } = useSearchBox();
      return (
        <Pressable onPress={() => refine('vitamin')}>
          <Text>type</Text>
        </Pressable>
      );
    }
    renderSearch(
      <>
        <SearchBox />
        <InfiniteHits />
      </>,
    );
    await firstPage();
    await act(() => new Promise((r) => setTimeout(r, 100)));
    // Taken after the opening searches have ended; one that was still waiting would be counted as
    // caused by the press.
    const before = searches().length;
    fireEvent.press(screen.getByText('type'));
    await waitFor(() => expect(lastGridQuery().q).toBe('vitamin'), { timeout: 5000 });
    await waitFor(() => expect(hitTitles()).toContain('Vitamin D3 1000 IU'));
    // Longer than the 300 ms debounce, so a second search set off by the same change would have
    // gone out by now and be counted.
    await act(() => new Promise((r) => setTimeout(r, 400)));
    expect(searches().length - before).toBe(1);
  });

  it('takes the facets of the app language', async () => {
    renderSearch(<InfiniteHits />);
    await firstPage();
    // Read before the language changes, for `answerDrawn` to compare with at the end.
    const shown = list().props.data;
    act(() => AppConfigStore.getState().changeLang());
    await waitFor(() =>
      expect(lastGridQuery().facets).toEqual(expect.arrayContaining(['brands.title_ar'])),
    );
    // The new attributes must replace the old ones, not join them, so the registrations of the
    // former language have to be gone from the query.
    expect(lastGridQuery().facets).not.toContain('brands.title_en');
    await answerDrawn(shown);
  });
});

describe('the sort', () => {
  // Shows the sort in force as text and picks the third option on a press, which the test below
  // expects to be the price from high to low. The option is looked up at the press, so it belongs
  // to the current zone.
  function SortProbe() {
    const { currentRefinement, onSortBy, sortByOptions } = useSortByHook();
    return (
      <>
        <Text>{`sort ${currentRefinement}`}</Text>
        <Pressable onPress={() => onSortBy(sortByOptions[2])}>
          <Text>high to low</Text>
        </Pressable>
      </>
    );
  }

  it('goes back to most popular of the new zone when the zone changes', async () => {
    renderSearch(
      <>
        <SortProbe />
        <InfiniteHits />
      </>,
    );
    await firstPage();
    let shown = list().props.data;
    fireEvent.press(screen.getByText('high to low'));
    // A sort is an index name followed by its rules. This one is sent as two, the price first and
    // then the availability in the zone, which orders products of equal price.
    await screen.findByText('sort products_eg:final_price:desc:availability.zone_11:desc');
    await waitFor(() =>
      expect(lastGridQuery().sort).toEqual(['final_price:desc', 'availability.zone_11:desc']),
    );
    await answerDrawn(shown);
    // Read again after the price sort is drawn. The array from before that sort would differ at
    // once, and the second wait would end before the new zone's answer.
    shown = list().props.data;
    // The chosen sort names zone 11, so it cannot be carried over to zone 12. The sort and the
    // zone term of the filter have to change together, which is why one query is checked for both.
    act(() => ZoneStore.getState().setZone({ id: 12, name: 'Giza', outzone_alert: false }));
    await screen.findByText('sort products_eg:availability.zone_12:desc');
    await waitFor(() =>
      expect(lastGridQuery()).toMatchObject({
        sort: ['availability.zone_12:desc'],
        filter: [`${BASE_FILTER} AND zones_variations.zone_id = 12`],
      }),
    );
    await answerDrawn(shown);
  });
});

describe('performance', () => {
  // The hook is rendered alone, without a search root, and follows the two stores. Clients are
  // compared by identity: an equal but new object would count as a change.
  it('keeps one client across redraws and makes a new one for new settings or zone', () => {
    const { result, rerender } = renderHook(() => useMeiliSearchHook());
    const first = result.current.searchClient;
    rerender({});
    expect(result.current.searchClient).toBe(first);
    // The index from the settings followed by `zoneSortSuffix(11)`.
    expect(result.current.index).toBe('products_eg:availability.zone_11:desc');
    act(() => ZoneStore.getState().setZone({ id: 12, name: 'Giza', outzone_alert: false }));
    expect(result.current.searchClient).not.toBe(first);
    const second = result.current.searchClient;
    // The host and index stay the same, so the key alone has to be enough for a new client.
    act(() => AppConfigStore.setState({ meiliSearchConfig: { ...settings(), key: 'other' } }));
    expect(result.current.searchClient).not.toBe(second);
  });

  it('is not redrawn by a parent that redraws with the same props', async () => {
    // Kept outside the components, so the count goes on even if the header is mounted anew.
    let renders = 0;
    // Drawn by the grid's list on each of the grid's own redraws.
    function CountingHeader() {
      renders += 1;
      return null;
    }
    // `CountingHeader` is defined outside this component on purpose: made inside, it would be a
    // new prop value on each redraw, and the grid would rightly redraw with it.
    function Parent() {
      const [count, setCount] = useState(0);
      return (
        <>
          <Pressable onPress={() => setCount(count + 1)}>
            <Text>{`redraw ${count}`}</Text>
          </Pressable>
          <InfiniteHits ListHeaderComponent={CountingHeader} />
        </>
      );
    }
    renderSearch(<Parent />);
    await firstPage();
    // Lets late redraws of the grid finish, so that the baseline does not move by itself.
    await act(() => new Promise((r) => setTimeout(r, 300)));
    const settled = renders;
    expect(settled).toBeGreaterThan(0);
    fireEvent.press(screen.getByText('redraw 0'));
    fireEvent.press(screen.getByText('redraw 1'));
    // Seeing `redraw 2` proves that the parent redrew for both presses, so an unchanged count
    // means the grid skipped them and not that nothing happened.
    expect(await screen.findByText('redraw 2')).toBeTruthy();
    expect(renders).toBe(settled);
  });
});

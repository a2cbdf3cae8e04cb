/*
 * Exercises the filter screen together with a real grid, a navigation stack and a local fixture
 * shop that answers the searches. A case opens the grid, goes to the filter screen by its button,
 * refines by checkbox, price slider or chip, and then compares the chips, key dots and slider ends
 * with the filter of the grid's last search. The stores and the server are shared by the cases, so
 * both are reset around each one. The first suite runs in real time; the second uses fake timers
 * to count the searches within a debounce window.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { RangeSlider } from '@react-native-assets/slider';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlashList } from '@shopify/flash-list';
import { BackHandler, Pressable, Text } from 'react-native';

import algoliasearchHelper from 'algoliasearch-helper';

import { AppConfigStore, appLog } from '@core';
import { ZoneStore } from '@location';
import { COLORS } from '@ui-kit';
import { startFixtureShop, type FixtureShop } from '../../../../dev/fixture-shop/server';
import { advanceWithIO, ioSettle, ioUntil } from '../../../../test/io';
import { renderWithProviders } from '../../../../test/render';
import { InfiniteHits } from '../../components/InfiniteHits/InfiniteHits';
import { useCurrentRefinementsHook, usePersistFiltersHook } from '../../search/facets';
import { SEARCH_DEBOUNCE_MS } from '../../search/debounceSearchClient';
import { buildScreenFilter } from '../../search/filters';
import { SearchRootWithScope as InstantSearchProvider } from '../../../../test/instantSearch';
import { SearchStore } from '../../stores/SearchStore';
import { FilterScreen } from './FilterScreen';

let shop: FixtureShop;
// One server serves the whole file, because its address is needed before a config can be written;
// reset in beforeEach separates the cases.
beforeAll(async () => {
  shop = await startFixtureShop();
});
afterAll(() => shop.close());

let backListeners: (() => boolean | null | undefined)[] = [];
/**
 * Read before a case changes the store and used as the base for each setup, so one case's settings
 * don't reach the next.
 */
const initialConfig = AppConfigStore.getState();
beforeEach(() => {
  shop.reset();
  // The host points at the running fixture server, so searches go there. The currency is fixed
  // because the price pane prints it beside the amounts.
  AppConfigStore.setState({
    ...initialConfig,
    lang: 'en',
    isRTL: false,
    countryDetails: { ...initialConfig.countryDetails, currency: 'EGP' } as never,
    meiliSearchConfig: {
      host: `${shop.url}/search`,
      key: 'fixture-search-key-eg',
      index: 'products_eg',
    },
  });
  ZoneStore.getState().setZone({ id: 11, name: 'Cairo', outzone_alert: false });
  backListeners = [];
  // Collects the listeners in place of native registration, so that the last one can be called as
  // the back key would call it. Removal drops a listener by identity.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    backListeners.push(listener);
    return { remove: () => (backListeners = backListeners.filter((l) => l !== listener)) };
  });
});
// A subject left in the search store would change which keys the next case's filter screen offers.
afterEach(() => {
  ZoneStore.getState().reset();
  SearchStore.getState().resetAllFilters();
});

type GridQuery = { filter?: unknown };
// The grid's own query is the first of each request; the rest ask for facet values.
const gridQueries = (): GridQuery[] =>
  shop.requests
    .filter((r) => r.path === 'search/multi-search')
    .map((r) => (r.body.queries as GridQuery[])[0]!)
    .filter((q) => q.filter !== undefined);
/**
 * The filter as JSON text: quotes inside it come out with a backslash, which is why the expected
 * strings below contain escaped quotes. It is undefined before the first search.
 */
const lastFilter = () => JSON.stringify(gridQueries().pop()?.filter);

// The grid's screen with a way to refine before the filter screen opens.
function GridScreen({ filter }: { filter?: string }) {
  // Sits above the filter screen in the stack's history and stays mounted under it, so refinements
  // can be made before it opens and counted after it closes.
  const { brandRefinementList } = usePersistFiltersHook();
  const { totalRefinements } = useCurrentRefinementsHook();
  return (
    <>
      <Text>{`refinements ${totalRefinements}`}</Text>
      <Pressable onPress={() => brandRefinementList.refine('Panadol')}>
        <Text>pick Panadol</Text>
      </Pressable>
      <InfiniteHits filter={filter} />
    </>
  );
}

const Stack = createNativeStackNavigator();
function renderGrid(filter?: string) {
  // Built once per call and closed over the filter. The stack gets a single component identity, so
  // a redraw doesn't remount the grid.
  const Grid = () => <GridScreen filter={filter} />;
  renderWithProviders(
    <InstantSearchProvider>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Grid" component={Grid} />
          <Stack.Screen name="FilterScreen" component={FilterScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </InstantSearchProvider>,
  );
}

/**
 * Returns as soon as the header is drawn, when the keys may still be absent; cases that press a
 * key straight away use showFilterScreen.
 */
async function openFilterScreen(filter?: string) {
  renderGrid(filter);
  fireEvent.press(await screen.findByText('Filter', {}, { timeout: 5000 }));
  await screen.findByRole('header', { name: 'Filter' });
}

async function showFilterScreen(filter?: string) {
  // A settling step and not a check: where the Price key doesn't come within the time, the error
  // is swallowed and the caller's own expectations decide.
  await openFilterScreen(filter);
  // The key column fills from the grid's last answer.
  await screen.findByRole('button', { name: 'Price' }, { timeout: 5000 }).catch(() => null);
}

/**
 * The result follows this fixed list, not the order on the screen, so comparing it proves which
 * keys are present and nothing about their placement.
 */
const keyNames = () =>
  ['Main Categories', 'Sub Categories', 'Child categories', 'Brands', 'Price'].filter(
    (name) => screen.queryByRole('button', { name }) !== null,
  );
/**
 * Picks the chips out of all buttons by label: a price chip starts with ≥ or ≤ and a space, a
 * brand chip is one of three names. The brand rows have the checkbox role, so they aren't counted.
 */
const chipTitles = () =>
  screen
    .queryAllByRole('button')
    .map((b) => b.props.accessibilityLabel as string)
    .filter((label) => /^[≥≤] /.test(label) || ['Panadol', 'LumiSkin', 'VitaDay'].includes(label));

/**
 * Reads the data given to the first list rather than drawn rows, so products outside the visible
 * window count as well.
 */
const gridHits = (): { brands: { title_en: string } }[] =>
  screen.UNSAFE_getAllByType(FlashList)[0]!.props.data;

/**
 * Looked up anew on each call, because the ends and the thumbs change with each answer and an
 * older element would hold stale props.
 */
const slider = () => screen.UNSAFE_getByType(RangeSlider);
const slide = (low: number, high: number) =>
  act(() => {
    // Reports both ends at once, as the slider does, even when a case moves just one thumb.
    slider().props.onValueChange([low, high]);
  });

describe('FilterScreen', () => {
  // A subject takes away the keys it already settles: a category removes the main and sub-category
  // keys, a brand removes the brand key.
  it.each([
    [
      'no subject',
      undefined,
      undefined,
      ['Main Categories', 'Sub Categories', 'Child categories', 'Brands', 'Price'],
    ],
    [
      'a category',
      { category: { name: 'Medicine', slug: 'medicine', id: 1 } },
      'category',
      ['Child categories', 'Brands', 'Price'],
    ],
    [
      'a brand',
      { brand: { name: 'Panadol', slug: 'panadol' } },
      'brand',
      ['Main Categories', 'Sub Categories', 'Child categories', 'Price'],
    ],
  ] as const)('under %s shows the keys it leaves open', async (_, subject, type, expected) => {
    if (subject && type)
      SearchStore.getState().setFilter({
        filter: subject,
        screen: type,
      });
    // The grid gets the filter that matches the store's subject, so the facet values come from the
    // same products the subject names.
    const filter = subject
      ? buildScreenFilter(type === 'category' ? { category: 'medicine' } : { brand: 'panadol' })
      : undefined;
    await showFilterScreen(filter);
    await waitFor(() => expect(keyNames()).toEqual(expected));
  });

  it('has no price key where every product costs the same', async () => {
    SearchStore.getState().setFilter({
      filter: { category: { name: 'Medical Devices', slug: 'medical-devices', id: 5 } },
      screen: 'category',
    });
    // Doesn't wait for a Price key, since none is expected here and that wait would run to its
    // full five seconds.
    await openFilterScreen(buildScreenFilter({ category: 'medical-devices' }));
    await waitFor(() => expect(keyNames()).toEqual(['Child categories', 'Brands']));
  });

  it('switches values on and off, with a chip per value, and the grid follows', async () => {
    await showFilterScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Brands' }));
    fireEvent.press(await screen.findByRole('checkbox', { name: 'Panadol' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'LumiSkin' }));
    // Sorted, because this case is about which chips exist and not about their order.
    await waitFor(() => expect(chipTitles().sort()).toEqual(['LumiSkin', 'Panadol']));
    // Waits for the second brand to reach the search itself, since the chips are drawn before the
    // debounced request leaves.
    await waitFor(() => expect(lastFilter()).toContain('\\"brands.title_en\\"=\\"LumiSkin\\"'));
    expect(screen.getByTestId('filter-key-dot-brands.title_en')).toBeTruthy();

    // Removing one chip leaves the other value refined.
    fireEvent.press(screen.getByRole('button', { name: 'Panadol' }));
    await waitFor(() => expect(chipTitles()).toEqual(['LumiSkin']));
    expect(screen.getByRole('checkbox', { name: 'LumiSkin' })).toBeChecked();
    expect(screen.getByRole('checkbox', { name: 'Panadol' })).not.toBeChecked();
  });

  it('shows the chip, the key dot and a live "Clear all" when the settings and the zone came after start', async () => {
    // A first run: the search root is made before the country's settings and the zone are known.
    const settings = AppConfigStore.getState().meiliSearchConfig;
    // Set after the shared setup and before the first render, so the search root really starts
    // without a host, key or zone.
    AppConfigStore.setState({ meiliSearchConfig: {} });
    ZoneStore.getState().reset();
    renderGrid();
    await act(() => new Promise((r) => setTimeout(r, 50)));
    // One act for both writes, so the tree redraws once with the settings and the zone in place
    // together.
    act(() => {
      AppConfigStore.setState({ meiliSearchConfig: settings });
      ZoneStore.getState().setZone({ id: 11, name: 'Cairo', outzone_alert: false });
    });
    fireEvent.press(await screen.findByText('Filter', {}, { timeout: 5000 }));
    fireEvent.press(await screen.findByRole('button', { name: 'Brands' }, { timeout: 5000 }));
    fireEvent.press(await screen.findByRole('checkbox', { name: 'VitaDay' }));
    await waitFor(() => expect(screen.getByRole('checkbox', { name: 'VitaDay' })).toBeChecked());
    await waitFor(() => expect(chipTitles()).toEqual(['VitaDay']));
    expect(screen.getByTestId('filter-key-dot-brands.title_en')).toBeTruthy();
    // The default text colour marks the button as live; with nothing refined it is drawn in the
    // muted one.
    expect(screen.getByText('Clear all')).toHaveStyle({ color: COLORS.text._default });
  });

  it('an untouched price pane shows the range and refines nothing; its thumbs refine both ends', async () => {
    await showFilterScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Price' }));
    const { minimumValue, maximumValue, range } = slider().props;
    // Untouched thumbs rest on the two ends of the range, which the screen treats as no bound at
    // all.
    expect(range).toEqual([minimumValue, maximumValue]);
    expect(screen.getByText(`${minimumValue} EGP`)).toBeTruthy();
    expect(screen.getByText(`${maximumValue} EGP`)).toBeTruthy();
    const searchesBefore = gridQueries().length;
    // Time for a stray search to leave: opening the pane must not turn its starting values into a
    // refinement.
    await act(() => new Promise((r) => setTimeout(r, 300)));
    expect(gridQueries()).toHaveLength(searchesBefore);
    expect(chipTitles()).toEqual([]);

    // One step up from the lowest price reports it with the current upper end: one bound.
    slide(minimumValue + 50, maximumValue);
    await waitFor(() => expect(chipTitles()).toEqual([`≥ ${minimumValue + 50}`]));
    // Moving the upper thumb off its end adds the second bound. Its chip is compared with the
    // value the slider settled on, not with a computed one.
    slide(minimumValue + 50, maximumValue - 100);
    await waitFor(() =>
      expect(chipTitles()).toEqual([`≥ ${minimumValue + 50}`, `≤ ${slider().props.range[1]}`]),
    );
    expect(screen.getByTestId('filter-key-dot-final_price')).toBeTruthy();
  });

  it.each([
    ['≥', '≤'],
    ['≤', '≥'],
  ])('removing the %s price chip keeps the other bound', async (removed, kept) => {
    await showFilterScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Price' }));
    const { minimumValue, maximumValue } = slider().props;
    slide(minimumValue + 50, maximumValue - 100);
    await waitFor(() => expect(chipTitles()).toHaveLength(2));
    // Remembered before the removal, so the remaining chip is compared with the exact text it had
    // while both bounds stood.
    const [keptChip] = chipTitles().filter((c) => c.startsWith(kept));
    fireEvent.press(
      screen.getByRole('button', { name: chipTitles().find((c) => c.startsWith(removed)) }),
    );
    await waitFor(() => expect(chipTitles()).toEqual([keptChip]));
    // Drops the sign and the space from the chip's label: "≥ 60" gives 60, which must then appear
    // in the filter with the matching operator.
    const bound = Number(keptChip!.slice(2));
    await waitFor(() =>
      expect(lastFilter()).toContain(`final_price\\"${kept === '≥' ? '>=' : '<='}${bound}`),
    );
  });

  it('removing the lower price chip after a brand narrowed the range keeps the upper bound inside it', async () => {
    await showFilterScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Price' }));
    const { minimumValue, maximumValue } = slider().props;
    slide(minimumValue + 50, maximumValue - 100);
    await waitFor(() => expect(chipTitles()).toHaveLength(2));
    // VitaDay's prices all lie below the upper bound.
    fireEvent.press(screen.getByRole('button', { name: 'Brands' }));
    fireEvent.press(await screen.findByRole('checkbox', { name: 'VitaDay' }));
    await waitFor(() => expect(chipTitles()).toContain('VitaDay'));
    fireEvent.press(screen.getByRole('button', { name: 'Price' }));
    // The fixture's highest VitaDay price. The chip may be removed only after the range has
    // narrowed to it, or the clamping would not come into play.
    await waitFor(() => expect(slider().props.maximumValue).toBe(160));
    fireEvent.press(screen.getByRole('button', { name: `≥ ${minimumValue + 50}` }));
    // The upper bound, clamped to the brand's highest price, is that side open again.
    await waitFor(() => expect(chipTitles()).toEqual(['VitaDay']));
    // With the lower bound removed and the upper one open again, no price condition may remain in
    // the search.
    await waitFor(() => expect(lastFilter()).not.toContain('final_price'));
  });

  it('a chip whose removal fails says so in the developer log and stays as it was', async () => {
    const log = jest.spyOn(appLog, 'dev').mockImplementation(() => {});
    await showFilterScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Brands' }));
    fireEvent.press(await screen.findByRole('checkbox', { name: 'Panadol' }));
    await waitFor(() => expect(chipTitles()).toEqual(['Panadol']));
    // The search layer fails while switching the value off.
    jest
      .spyOn(algoliasearchHelper.AlgoliaSearchHelper.prototype, 'toggleFacetRefinement')
      .mockImplementation(() => {
        throw new Error('refinement failed');
      });
    fireEvent.press(screen.getByRole('button', { name: 'Panadol' }));
    // Checked without waiting: the failure is caught and logged during the press itself.
    expect(log).toHaveBeenCalledWith(
      'A filter chip could not remove its refinement',
      expect.objectContaining({ message: 'refinement failed' }),
    );
    // Lets a late redraw happen before the chip and the checkbox are checked, so a delayed removal
    // would be noticed.
    await act(() => new Promise((r) => setTimeout(r, 100)));
    expect(chipTitles()).toEqual(['Panadol']);
    expect(screen.getByRole('checkbox', { name: 'Panadol' })).toBeChecked();
  });

  it('"Clear all" is muted with nothing refined, and clears everything while staying', async () => {
    await showFilterScreen();
    const clearAll = screen.getByText('Clear all');
    expect(clearAll).toHaveStyle({ color: COLORS.text._muted });
    // Pressed with nothing refined; the case then goes on with the same screen, which shows that
    // it stayed open.
    fireEvent.press(clearAll);

    fireEvent.press(screen.getByRole('button', { name: 'Price' }));
    const { minimumValue, maximumValue } = slider().props;
    // The upper end is left at the maximum, so this makes one bound and a single chip.
    slide(minimumValue + 100, maximumValue);
    await waitFor(() => expect(chipTitles()).toHaveLength(1));
    expect(screen.getByText('Clear all')).toHaveStyle({ color: COLORS.text._default });
    fireEvent.press(screen.getByText('Clear all'));

    // The thumbs go back to the ends, the key loses its dot, and the pane refines nothing again.
    await waitFor(() => expect(slider().props.range).toEqual([minimumValue, maximumValue]));
    await waitFor(() => expect(screen.queryByTestId('filter-key-dot-final_price')).toBeNull());
    // The thumbs have just been moved back by code; the pause shows that this move isn't reported
    // as a new price refinement.
    await act(() => new Promise((r) => setTimeout(r, 300)));
    expect(chipTitles()).toEqual([]);
    expect(screen.getByRole('header', { name: 'Filter' })).toBeTruthy();
    expect(lastFilter()).not.toContain('final_price');
  });

  // The search layer draws a refinement's outcome a moment later: each way out waits for it.
  const LEAVES = {
    // An async act lets the work that follows the press finish before the case goes on to look for
    // the grid.
    Apply: () => act(async () => fireEvent.press(screen.getByRole('button', { name: 'Apply' }))),
    'the close icon': () =>
      act(async () => fireEvent.press(screen.getByRole('button', { name: 'Close' }))),
    'the back key': () => act(async () => void backListeners.at(-1)?.()),
  };
  // Apply keeps what was chosen. Closing and going back clear the refinements, including one made
  // on the grid before the filter screen opened.
  it.each([
    ['Apply', 1],
    ['the close icon', 0],
    ['the back key', 0],
  ] as const)('%s returns to the grid, leaving %i refinements', async (way, left) => {
    const leave = LEAVES[way];
    renderGrid();
    // Refined on the grid before the filter screen opens.
    await screen.findByText('Filter', {}, { timeout: 5000 });
    fireEvent.press(screen.getByText('pick Panadol'));
    await screen.findByText('refinements 1');
    fireEvent.press(screen.getByText('Filter'));
    await screen.findByRole('header', { name: 'Filter' });
    await waitFor(() => expect(chipTitles()).toEqual(['Panadol']));

    await leave();
    // The header must be gone first, because the grid's probe is mounted beneath the filter screen
    // the whole time.
    await waitFor(() => expect(screen.queryByRole('header', { name: 'Filter' })).toBeNull());
    await screen.findByText(`refinements ${left}`);
    // The grid shows Panadol alone, or everything again (the client may answer from its cache).
    await waitFor(() => {
      // One brand in the set means the grid is narrowed to Panadol. After a cleared exit several
      // brands are expected, so the same expression must be false.
      const brands = new Set(gridHits().map((hit) => hit.brands.title_en));
      expect(brands.size === 1 && brands.has('Panadol')).toBe(left > 0);
    });
    expect(screen.queryByTestId('filter-dot') !== null).toBe(left > 0);
  });
});

describe('a dragged price thumb', () => {
  // The three functions left real let requests to the local server proceed while the clock stands
  // still; the debounce timer itself runs on the fake clock.
  beforeEach(() =>
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }),
  );
  // Real timers return after the case, so the shared hooks and the server's shutdown aren't left
  // waiting on a stopped clock.
  afterEach(() => jest.useRealTimers());

  it('sends one search per debounce window, with the last bounds', async () => {
    renderGrid();
    // The grid's first search waits out its window too.
    for (let i = 0; i < 40 && screen.queryByText('Filter') === null; i += 1)
      await act(() => advanceWithIO(250));
    fireEvent.press(screen.getByText('Filter'));
    await act(() => advanceWithIO(500));
    fireEvent.press(screen.getByRole('button', { name: 'Price' }));
    await act(() => advanceWithIO(500));
    const { minimumValue, maximumValue } = slider().props;
    // Counted once the price pane is open, so the searches that opening caused are already
    // included and the drag is measured alone.
    const before = gridQueries().length;

    // Five reported values, 100 ms apart: nothing goes while the thumb keeps moving.
    for (let step = 1; step <= 5; step += 1) {
      // The lower bound goes up by 50 at each step and ends at the minimum plus 250, the one value
      // the search may carry.
      slide(minimumValue + 50 * step, maximumValue);
      // Shorter than the debounce window, so each new value restarts the wait before it can run
      // out.
      await act(() => jest.advanceTimersByTimeAsync(100));
    }
    // Gives a search sent too early the chance to reach the shop's record before the count is
    // compared.
    await act(() => ioSettle());
    expect(gridQueries()).toHaveLength(before);
    // 100 ms have passed since the last value was reported, so the rest of the window is its
    // length less 100.
    await act(() => jest.advanceTimersByTimeAsync(SEARCH_DEBOUNCE_MS - 100));
    await act(() => ioUntil(() => gridQueries().length > before, 'the search'));
    // Two more windows go by, so a second search put off by the drag would show up in the count
    // below.
    await act(() => advanceWithIO(SEARCH_DEBOUNCE_MS * 2));
    expect(gridQueries()).toHaveLength(before + 1);
    expect(lastFilter()).toContain(`final_price\\">=${minimumValue + 250}`);
    expect(chipTitles()).toEqual([`≥ ${minimumValue + 250}`]);
  });
});

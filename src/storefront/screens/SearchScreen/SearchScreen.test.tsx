/*
 * Runs the whole search screen against the fixture shop and checks which of two views fills the
 * space under the box: the product grid or the shop's sections. The first group covers queries,
 * the index they are sent to and the category that holds the grid back; the second covers the
 * sections, their loading ripple and an empty answer. The stores are module-wide and outlive a
 * test, so beforeEach puts back the settings, zone and filters that the tests change.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { AppConfigStore } from '@core';
import { ZoneStore } from '@location';
import { setUpFixtureShop } from '../../../../test/fixtureShop';
import { createTestSearchRoot } from '../../../../test/instantSearch';
import { renderWithProviders } from '../../../../test/render';
import { SearchStore } from '../../stores/SearchStore';
import { SearchScreen } from './SearchScreen';

const shop = setUpFixtureShop();
/**
 * Taken once, before any test runs, as the state each test starts from.
 */
const initialConfig = AppConfigStore.getState();

// Spreading the snapshot also restores meiliSearchConfig if the first-run test stops before
// putting it back. English is set because the queries below look for English labels.
beforeEach(() => {
  AppConfigStore.setState({
    ...initialConfig,
    lang: 'en',
    isRTL: false,
    customAppBaseUrl: shop.apiUrl,
  });
  act(() => ZoneStore.setState({ zone: { id: 11, name: 'Cairo', outzone_alert: false } } as never));
  // A category left by an earlier test would keep the grid hidden in the next one.
  SearchStore.setState({ filters: {} });
});

/**
 * Makes a new search root per call. Settings a test needs from the start, such as a chosen
 * category or a delayed answer, have to be in place before this is called.
 */
function openSearch() {
  const SearchRoot = createTestSearchRoot(shop.url);
  return renderWithProviders(
    <SearchRoot>
      <SearchScreen />
    </SearchRoot>,
    { navigation: { name: 'SearchScreen' } },
  );
}

const box = () => screen.getByLabelText('Search by “ Product name ”');
const type = (text: string) => fireEvent.changeText(box(), text);
/**
 * A function, so that it reads the requests recorded up to the moment of the call.
 */
const searches = () => shop.requests.filter((r) => r.path.startsWith('search/'));

describe('the search tab', () => {
  it('lists nothing while the query is empty, the hits of a query, and nothing again once cleared', async () => {
    openSearch();
    expect(screen.queryByTestId(/^product-card-/)).not.toBeOnTheScreen();
    type('panadol');
    expect(
      await screen.findByText('Panadol Extra 24 Tablets', {}, { timeout: 10000 }),
    ).toBeOnTheScreen();
    // Shows that the hits came from a request to the shop's search path.
    expect(searches().length).toBeGreaterThan(0);
    fireEvent.press(screen.getByLabelText('Close'));
    await waitFor(() =>
      expect(screen.queryByText('Panadol Extra 24 Tablets')).not.toBeOnTheScreen(),
    );
  });

  it('on a first run, with settings and zone known only after start, searches the country index for each new query', async () => {
    const SearchRoot = createTestSearchRoot(shop.url);
    // Kept before the settings are blanked, so the same values can arrive later as they would on a
    // first start.
    const settings = AppConfigStore.getState().meiliSearchConfig;
    AppConfigStore.setState({ meiliSearchConfig: {} });
    act(() => ZoneStore.setState({ zone: null } as never));
    renderWithProviders(
      <SearchRoot>
        <SearchScreen />
      </SearchRoot>,
      { navigation: { name: 'SearchScreen' } },
    );
    // Settings and zone arrive after the first render, so the search has to pick them up while
    // already mounted.
    act(() => {
      AppConfigStore.setState({ meiliSearchConfig: settings });
      ZoneStore.setState({ zone: { id: 11, name: 'Cairo', outzone_alert: false } } as never);
    });
    type('panadol');
    expect(
      await screen.findByText('Panadol Extra 24 Tablets', {}, { timeout: 10000 }),
    ).toBeOnTheScreen();
    // The grid goes with the cleared text; the next query must still ask the country's index.
    fireEvent.press(screen.getByLabelText('Close'));
    // Waits until the hits are gone before typing again; otherwise the second query would not
    // start from an empty screen.
    await waitFor(() =>
      expect(screen.queryByText('Panadol Extra 24 Tablets')).not.toBeOnTheScreen(),
    );
    type('vitamin');
    expect(await screen.findByText('Vitamin D3 1000 IU', {}, { timeout: 10000 })).toBeOnTheScreen();
    // One request can carry several queries, so their index names are flattened into one list.
    const uids = searches().flatMap((r) =>
      (r.body.queries as { indexUid: string }[]).map((q) => q.indexUid),
    );
    // Comparing sets ignores how many requests were made. It fails if a single query went to
    // another index, and also if none was sent.
    expect(new Set(uids)).toEqual(new Set(['products_eg']));
  });

  it('shows the empty view for a query that matches nothing', async () => {
    openSearch();
    type('zzzz-no-such-thing');
    await waitFor(() => expect(screen.getByText('No results found')).toBeOnTheScreen(), {
      timeout: 10000,
    });
  });

  it('holds the grid back while a category subject is still chosen', async () => {
    SearchStore.getState().setFilter({
      filter: { category: { name: 'Vitamins', slug: 'vitamins', id: 3 } },
      screen: 'category',
    });
    openSearch();
    type('panadol');
    // The absence check would pass at once, before any answer could arrive, so the test first
    // gives the search 300 ms of real time to draw hits.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(screen.queryByText('Panadol Extra 24 Tablets')).not.toBeOnTheScreen();
  });
});

describe('the search space', () => {
  const SPACE = '/api/eg/ads-spaces/search';
  // Takes the first ring or null, since a ripple may have several rings and a single-element query
  // throws on more than one match.
  const loading = () => screen.queryAllByTestId('ripple-ring')[0] ?? null;

  it('shows the shop sections with the query empty; a keyword chip brings the grid in their place, the clear icon brings them back', async () => {
    openSearch();
    expect(await screen.findByText('People search for', {}, { timeout: 10000 })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Panadol' }));
    expect(
      await screen.findByText('Panadol Extra 24 Tablets', {}, { timeout: 10000 }),
    ).toBeOnTheScreen();
    // The grid replaces the sections and is not added below them.
    expect(screen.queryByText('People search for')).not.toBeOnTheScreen();
    expect(box()).toHaveDisplayValue('Panadol');
    fireEvent.press(screen.getByLabelText('Close'));
    expect(await screen.findByText('People search for')).toBeOnTheScreen();
  });

  it('shows the loading ripple while the space is asked for', async () => {
    // Holds the answer back for 600 ms, long enough to see the ripple before the sections arrive.
    shop.fail({ path: SPACE, mode: 'delay', delayMs: 600 });
    openSearch();
    expect((await screen.findAllByTestId('ripple-ring')).length).toBeGreaterThan(0);
    expect(await screen.findByText('People search for', {}, { timeout: 10000 })).toBeOnTheScreen();
    expect(loading()).not.toBeOnTheScreen();
  });

  it('draws nothing under the box for a space without sections', async () => {
    shop.fail({
      path: SPACE,
      status: 200,
      body: { success: true, code: 200, message: '', data: { ads_spaces: { sections: [] } } },
    });
    const { queryClient } = openSearch();
    // Finds the query by the start of its key, whatever parts follow.
    const space = () =>
      queryClient.getQueryCache().find({ queryKey: ['ads-spaces/search'], exact: false });
    // Nothing is drawn before the answer either, so the absence checks below mean something only
    // after the query has succeeded.
    await waitFor(() => expect(space()?.state.status).toBe('success'));
    // Confirms that the empty answer set above was the one received.
    expect(space()?.state.data).toMatchObject({ data: { ads_spaces: { sections: [] } } });
    expect(loading()).not.toBeOnTheScreen();
    expect(box()).toBeOnTheScreen();
    expect(screen.queryByTestId(/^ads-section-/)).not.toBeOnTheScreen();
  });

  it('keeps the sections while a category subject holds the grid back', async () => {
    SearchStore.getState().setFilter({
      filter: { category: { name: 'Vitamins', slug: 'vitamins', id: 3 } },
      screen: 'category',
    });
    openSearch();
    type('panadol');
    // Waiting for the sections gives the typed query time to act before the grid is checked for
    // absence.
    expect(await screen.findByText('People search for', {}, { timeout: 10000 })).toBeOnTheScreen();
    expect(screen.queryByText('Panadol Extra 24 Tablets')).not.toBeOnTheScreen();
  });
});

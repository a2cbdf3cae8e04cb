import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { AppConfigStore } from '@core';
import { ZoneStore } from '@location';
import { setUpFixtureShop } from '../../../../test/fixtureShop';
import { createTestSearchRoot } from '../../../../test/instantSearch';
import { renderWithProviders } from '../../../../test/render';
import { SearchStore } from '../../stores/SearchStore';
import { SearchScreen } from './SearchScreen';

const shop = setUpFixtureShop();
const initialConfig = AppConfigStore.getState();

beforeEach(() => {
  AppConfigStore.setState({
    ...initialConfig,
    lang: 'en',
    isRTL: false,
    customAppBaseUrl: shop.apiUrl,
  });
  act(() => ZoneStore.setState({ zone: { id: 11, name: 'Cairo', outzone_alert: false } } as never));
  SearchStore.setState({ filters: {} });
});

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
const searches = () => shop.requests.filter((r) => r.path.startsWith('search/'));

describe('the search tab', () => {
  it('lists nothing while the query is empty, the hits of a query, and nothing again once cleared', async () => {
    openSearch();
    expect(screen.queryByTestId(/^product-card-/)).not.toBeOnTheScreen();
    type('panadol');
    expect(
      await screen.findByText('Panadol Extra 24 Tablets', {}, { timeout: 10000 }),
    ).toBeOnTheScreen();
    expect(searches().length).toBeGreaterThan(0);
    fireEvent.press(screen.getByLabelText('Close'));
    await waitFor(() =>
      expect(screen.queryByText('Panadol Extra 24 Tablets')).not.toBeOnTheScreen(),
    );
  });

  it('on a first run, with settings and zone known only after start, searches the country index for each new query', async () => {
    const SearchRoot = createTestSearchRoot(shop.url);
    const settings = AppConfigStore.getState().meiliSearchConfig;
    AppConfigStore.setState({ meiliSearchConfig: {} });
    act(() => ZoneStore.setState({ zone: null } as never));
    renderWithProviders(
      <SearchRoot>
        <SearchScreen />
      </SearchRoot>,
      { navigation: { name: 'SearchScreen' } },
    );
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
    await waitFor(() =>
      expect(screen.queryByText('Panadol Extra 24 Tablets')).not.toBeOnTheScreen(),
    );
    type('vitamin');
    expect(await screen.findByText('Vitamin D3 1000 IU', {}, { timeout: 10000 })).toBeOnTheScreen();
    const uids = searches().flatMap((r) =>
      (r.body.queries as { indexUid: string }[]).map((q) => q.indexUid),
    );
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
    await act(async () => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(screen.queryByText('Panadol Extra 24 Tablets')).not.toBeOnTheScreen();
  });
});

// The search root before its chunk is there: this suite never fetches it up front, as the app
// doesn't.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { AppConfigStore, queryClient } from '@core';
import { ZoneStore } from '@location';
import { startFixtureShop, type FixtureShop } from '../../../dev/fixture-shop/server';
import { renderWithProviders } from '../../../test/render';
import {
  loadSearchRootChunk,
  SearchRoot,
  SearchScope,
  useSearchActions,
  useSearchHooks,
} from './searchRoot';

/**
 * Shared by the whole suite. The stores get their settings and zone before anything renders, so
 * the search host, once mounted, has a host and an index and builds a real client instead of the
 * empty one.
 */
let shop: FixtureShop;
beforeAll(async () => {
  shop = await startFixtureShop();
  AppConfigStore.setState({
    lang: 'en',
    isRTL: false,
    meiliSearchConfig: {
      host: `${shop.url}/search`,
      key: 'fixture-search-key-eg',
      index: 'products_eg',
    },
  });
  ZoneStore.getState().setZone({ id: 11, name: 'Cairo', outzone_alert: false });
});
// The stores and the query client live at module level and outlast a render, so they are emptied
// here. The returned promise makes Jest wait for the server to close.
afterAll(() => {
  ZoneStore.getState().reset();
  queryClient.clear();
  return shop.close();
});

type SearchQuery = { q?: string };
/**
 * One multi-search request can carry several queries, so they are flattened into one list of
 * texts. A query without `q` counts as an empty text, which still shows that a request was made.
 */
const searchedTexts = () =>
  shop.requests
    .filter((r) => r.path === 'search/multi-search')
    .flatMap((r) => (r.body.queries as SearchQuery[]).map((q) => q.q ?? ''));

function SearchedText() {
  const { useSearchBox } = useSearchHooks();
  const { query } = useSearchBox();
  return <Text>{`searching: ${query}`}</Text>;
}

// A keyword chip outside any scope (as the cart shows them), and a screen that searches.
function Page() {
  const { setQuery } = useSearchActions();
  const [open, setOpen] = useState(false);
  return (
    <>
      <Pressable role="button" onPress={() => setQuery('panadol')}>
        <Text>keyword</Text>
      </Pressable>
      <Pressable role="button" onPress={() => setOpen(true)}>
        <Text>open search</Text>
      </Pressable>
      {open ? (
        <SearchScope>
          <SearchedText />
        </SearchScope>
      ) : null}
    </>
  );
}

it('asks nothing until a screen searches, which waits for the root and keeps a text set before', async () => {
  renderWithProviders(
    <SearchRoot>
      <Page />
    </SearchRoot>,
  );
  await act(() => new Promise((r) => setTimeout(r, 200)));
  expect(screen.getByText('keyword')).toBeTruthy();
  expect(searchedTexts()).toEqual([]);

  // Both before the search stack is there.
  fireEvent.press(screen.getByRole('button', { name: 'keyword' }));
  // The keyword press has kept "panadol" as the pending query and asked for the host. The scope
  // opened here finds the root not started, so it draws its fallback.
  fireEvent.press(screen.getByRole('button', { name: 'open search' }));
  expect(screen.getByTestId('lazy-screen-fallback')).toBeTruthy();
  expect(screen.queryByText(/^searching:/)).toBeNull();

  // The fetch the app started.
  await act(() => loadSearchRootChunk().then(() => undefined));
  expect(await screen.findByText('searching: panadol')).toBeTruthy();
  expect(screen.queryByTestId('lazy-screen-fallback')).toBeNull();
  // The text shows before its request has to leave, because the client is debounced.
  await act(() => new Promise((r) => setTimeout(r, 600)));
  expect(searchedTexts()).toContain('panadol');
});

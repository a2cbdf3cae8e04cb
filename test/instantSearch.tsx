// An instant-search root for suites whose components use the search state, over the fixture
// shop's search engine (real requests on 127.0.0.1), with the app's adapter settings.
import { instantMeiliSearch } from '@meilisearch/instant-meilisearch';
import type { ReactNode } from 'react';
import { InstantSearch, useInstantSearch } from 'react-instantsearch-core';

// A search still in flight when the suite's shop closes fails; the state then holds the error
// instead of throwing it out of the worker.
function CatchSearchErrors() {
  useInstantSearch({ catchError: true });
  return null;
}

export function createTestSearchRoot(shopUrl: string, country: 'eg' | 'sa' = 'eg') {
  const { searchClient } = instantMeiliSearch(
    `${shopUrl}/search`,
    `fixture-search-key-${country}`,
    { placeholderSearch: false, primaryKey: 'id', meiliSearchParams: { matchingStrategy: 'all' } },
  );
  return function TestSearchRoot({ children }: { children: ReactNode }) {
    return (
      <InstantSearch
        searchClient={searchClient as never}
        indexName={`products_${country}`}
        future={{ preserveSharedStateOnUnmount: true }}
      >
        <CatchSearchErrors />
        {children}
      </InstantSearch>
    );
  };
}

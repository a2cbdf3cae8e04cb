import { instantMeiliSearch } from '@meilisearch/instant-meilisearch';
import { useEffect, useMemo } from 'react';

import { useAppConfigStoreHook } from '@core';
import { debounceSearchClient } from './debounceSearchClient';
import { useZoneSortSuffixHook } from './zoneSortSuffix';

type SearchRequest = { indexName?: string; params?: { query?: string; hitsPerPage?: number } };

// Until the country's search settings arrive there is nothing to ask: every search answers
// empty at once, without a request.
export const EMPTY_SEARCH_CLIENT = {
  search: async (requests: readonly SearchRequest[]) => ({
    results: requests.map((request) => ({
      index: request.indexName ?? '',
      hits: [],
      nbHits: 0,
      nbPages: 0,
      page: 0,
      hitsPerPage: request.params?.hitsPerPage ?? 20,
      processingTimeMS: 0,
      exhaustiveNbHits: true,
      query: request.params?.query ?? '',
      params: '',
      facets: {},
    })),
  }),
};

export type SearchClient = ReturnType<typeof instantMeiliSearch>['searchClient'];

function createSearchClient(host: string, key: string): SearchClient {
  try {
    return debounceSearchClient(
      instantMeiliSearch(host, key, {
        placeholderSearch: false,
        primaryKey: 'id',
        meiliSearchParams: { matchingStrategy: 'all' },
      }).searchClient,
    );
  } catch (error) {
    console.log('Search client could not be made', error);
    return EMPTY_SEARCH_CLIENT as unknown as SearchClient;
  }
}

export function useMeiliSearchHook() {
  const { host, key, settingsIndex } = useAppConfigStoreHook((s) => ({
    host: s.meiliSearchConfig?.host ?? '',
    key: s.meiliSearchConfig?.key ?? '',
    settingsIndex: s.meiliSearchConfig?.index ?? '',
  }));
  const suffix = useZoneSortSuffixHook();
  // A new zone gets a new client, so no answer of the previous zone's cache is reused. Without
  // an index there is nothing to ask either.
  const hasIndex = settingsIndex !== '';
  const searchClient = useMemo(
    () =>
      host && hasIndex
        ? createSearchClient(host, key)
        : (EMPTY_SEARCH_CLIENT as unknown as SearchClient),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [host, key, hasIndex, suffix],
  );
  // A search still waiting when its client is replaced or the root goes has no one to answer:
  // the next client asks again for the state as it then stands.
  useEffect(
    () => () => (searchClient as Partial<{ cancel: () => void }>).cancel?.(),
    [searchClient],
  );
  return { searchClient, index: `${settingsIndex}${suffix}` };
}

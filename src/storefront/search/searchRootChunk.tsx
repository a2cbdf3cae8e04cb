// The search stack, behind one `import()` (./searchRoot fetches it): the search layer, the
// engine's client and the root's own widgets. Nothing else of the app imports these modules.
import { useEffect, useState, type ReactNode } from 'react';
import {
  InstantSearch,
  InstantSearchSSRContext,
  useClearRefinements,
  useConfigure,
  useCurrentRefinements,
  useInfiniteHits,
  useInstantSearch,
  useInstantSearchContext,
  useRange,
  useRefinementList,
  useSearchBox,
  useSortBy,
} from 'react-instantsearch-core';

import { SearchHooksProvider, type SearchRootState } from './searchRoot';
import { useMeiliSearchHook } from './useMeiliSearchHook';
import { useRootSortHook } from './useSortByHook';

export type SearchInstance = ReturnType<typeof useInstantSearchContext>;

export const searchHooks = {
  useClearRefinements,
  useConfigure,
  useCurrentRefinements,
  useInfiniteHits,
  useInstantSearch,
  useRange,
  useRefinementList,
  useSearchBox,
  useSortBy,
};

// The search layer decides once, when the root is made, whether the root is an index: a root
// made with an empty name stays index-less for good, and its current refinements stay empty
// however much is refined. On a first run neither the settings nor the zone are known yet when
// the root is made, so it gets a stand-in name until they come; nothing is searched meanwhile.
export const ROOT_INDEX_STAND_IN = 'products';

const FUTURE = { preserveSharedStateOnUnmount: true };

// A failed search is the grid's to retry; without a listener the search layer would throw it.
function SearchErrorCatcher() {
  useInstantSearch({ catchError: true });
  return null;
}

function RootSort() {
  useRootSortHook();
  return null;
}

// The moves any screen may make without a scope of its own (the cart's keywords, a tab's
// category), through the same widgets a screen would mount; they also keep the query in the
// shared state while no screen shows a search box.
function RootActions({ root }: { root: SearchRootState }) {
  const { refine: setQuery } = useSearchBox();
  const { refine: clearRefinements } = useClearRefinements();
  useEffect(() => {
    root.setActions({ setQuery, clearRefinements });
  }, [root, setQuery, clearRefinements]);
  return null;
}

function Started({
  root,
  searchClient,
  indexName,
}: {
  root: SearchRootState;
  searchClient: unknown;
  indexName: string;
}) {
  const search = useInstantSearchContext();
  useEffect(() => {
    root.setHostProps({ searchClient, indexName });
  }, [root, searchClient, indexName]);
  useEffect(() => {
    root.onStarted(search);
  }, [root, search]);
  return null;
}

/**
 * The root's own `InstantSearch`: it makes the shared instance, follows the settings and the
 * zone, and keeps the root's widgets mounted for as long as the root.
 */
export function SearchRootHost({ root }: { root: SearchRootState }) {
  const { searchClient, index } = useMeiliSearchHook();
  const indexName = index || ROOT_INDEX_STAND_IN;
  return (
    <InstantSearchSSRContext.Provider value={root.serverState}>
      <InstantSearch searchClient={searchClient} indexName={indexName} future={FUTURE}>
        <SearchHooksProvider value={searchHooks}>
          <SearchErrorCatcher />
          <RootSort />
          <RootActions root={root} />
        </SearchHooksProvider>
        <Started root={root} searchClient={searchClient} indexName={indexName} />
      </InstantSearch>
    </InstantSearchSSRContext.Provider>
  );
}

/**
 * A scope's `InstantSearch` over the started shared instance. It hands on the host's props of its
 * first moment and never changes them: the host alone moves the instance to a new client or index.
 */
export function SearchScopeContent({
  root,
  children,
}: {
  root: SearchRootState;
  children?: ReactNode;
}) {
  const [first] = useState(
    () =>
      root.props as {
        searchClient: Parameters<typeof InstantSearch>[0]['searchClient'];
        indexName: string;
      },
  );
  return (
    <InstantSearchSSRContext.Provider value={root.serverState}>
      <InstantSearch searchClient={first.searchClient} indexName={first.indexName} future={FUTURE}>
        <SearchHooksProvider value={searchHooks}>{children}</SearchHooksProvider>
      </InstantSearch>
    </InstantSearchSSRContext.Provider>
  );
}

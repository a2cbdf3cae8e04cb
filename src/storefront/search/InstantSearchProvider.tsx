import { useEffect, type ReactNode } from 'react';
import { InstantSearch, useInstantSearch } from 'react-instantsearch-core';

import { useMeiliSearchHook } from './useMeiliSearchHook';
import { useRootSortHook } from './useSortByHook';

// A failed search is the grid's to retry; without a listener the search layer would throw it.
function SearchErrorCatcher() {
  useInstantSearch({ catchError: true });
  return null;
}

function RootSort() {
  useRootSortHook();
  return null;
}

// The search root draws its children from its second render on; this tells the app when the
// whole tree below it has first mounted.
function SearchReady({ onReady }: { onReady?: () => void }) {
  useEffect(() => {
    onReady?.();
  }, [onReady]);
  return null;
}

// The search layer decides once, when the root is made, whether the root is an index: a root
// made with an empty name stays index-less for good, and its current refinements stay empty
// however much is refined. On a first run neither the settings nor the zone are known yet when
// the root is made, so it gets a stand-in name until they come; nothing is searched meanwhile.
export const ROOT_INDEX_STAND_IN = 'products';

/** The one search state of the app: query, sort, refinements and hits, shared by every screen. */
export function InstantSearchProvider({
  children,
  onReady,
}: {
  children: ReactNode;
  onReady?: () => void;
}) {
  const { searchClient, index } = useMeiliSearchHook();
  return (
    <InstantSearch
      searchClient={searchClient}
      indexName={index || ROOT_INDEX_STAND_IN}
      future={{ preserveSharedStateOnUnmount: true }}
    >
      <SearchErrorCatcher />
      <RootSort />
      {children}
      <SearchReady onReady={onReady} />
    </InstantSearch>
  );
}

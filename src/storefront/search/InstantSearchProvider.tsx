import { useEffect, type ReactNode } from 'react';
import { InstantSearch, useInstantSearch } from 'react-instantsearch-core';

import { useMeiliSearchHook } from './useMeiliSearchHook';

// A failed search is the grid's to retry; without a listener the search layer would throw it.
function SearchErrorCatcher() {
  useInstantSearch({ catchError: true });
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
      indexName={index}
      future={{ preserveSharedStateOnUnmount: true }}
    >
      <SearchErrorCatcher />
      {children}
      <SearchReady onReady={onReady} />
    </InstantSearch>
  );
}

// The app's search root for suites whose components use the search state, pointed at the
// fixture shop's search engine (real requests on 127.0.0.1) as "country/details" would point it.
import type { ReactNode } from 'react';

import { AppConfigStore } from '@core';
import { loadSearchRootChunk, SearchRoot, SearchScope } from '../src/storefront/search/searchRoot';

// Fetched as the suite loads, so the first render already mounts the root's host.
void loadSearchRootChunk();

/** The root and one scope over the children, as a screen that searches draws them. */
export function SearchRootWithScope({ children }: { children?: ReactNode }) {
  return (
    <SearchRoot>
      <SearchScope>{children}</SearchScope>
    </SearchRoot>
  );
}

export function createTestSearchRoot(shopUrl: string, country: 'eg' | 'sa' = 'eg') {
  AppConfigStore.getState().setMeiliSearchConfig({
    host: `${shopUrl}/search`,
    key: `fixture-search-key-${country}`,
    index: `products_${country}`,
  });
  return SearchRootWithScope;
}

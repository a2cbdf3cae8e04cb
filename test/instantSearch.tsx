// The app's search root for suites whose components use the search state, pointed at the
// fixture shop's search engine (real requests on 127.0.0.1) as "country/details" would point it.
import type { ReactNode } from 'react';

import { AppConfigStore } from '@core';
import { InstantSearchProvider } from '../src/storefront/search/InstantSearchProvider';

export function createTestSearchRoot(shopUrl: string, country: 'eg' | 'sa' = 'eg') {
  AppConfigStore.getState().setMeiliSearchConfig({
    host: `${shopUrl}/search`,
    key: `fixture-search-key-${country}`,
    index: `products_${country}`,
  });
  return function TestSearchRoot({ children }: { children: ReactNode }) {
    return <InstantSearchProvider>{children}</InstantSearchProvider>;
  };
}

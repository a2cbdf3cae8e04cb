// What the shell wires at start: stores, route tables, small hooks, the kit's hand-outs and the
// lazy screens. Nothing here loads the area's components; the full face is ./index.ts.
import type { ComponentType } from 'react';

import { preloadLinkingConfigureHook } from '@shell';
import { lazyScreen, SearchButton, type LazyScreenOptions } from '@ui-kit';
import { loadSearchRootChunk, withSearchScope } from './search/searchRoot';
import { SearchStore } from './stores/SearchStore';

export { registerStorefrontKitComponents } from './kitComponents';
export { API_ROUTES_HOME } from './api/routes';
export {
  registerPendingOrdersQueryHook,
  type PendingOrderRecord,
  type PendingOrdersQueryResult,
} from './screens/HomeScreen/hooks/pendingOrdersQuery';

/**
 * A screen that searches: its chunk and the search stack are fetched together, and it draws
 * inside a search scope (the loading view shows until both are there).
 */
function searchingScreen<M extends Record<string, unknown>, K extends keyof M & string>(
  load: () => Promise<M>,
  exportName: K,
  options?: LazyScreenOptions,
) {
  return lazyScreen(
    () =>
      Promise.all([load(), loadSearchRootChunk()]).then(
        ([module]) =>
          ({
            ...module,
            [exportName]: withSearchScope(module[exportName] as ComponentType<object>),
          }) as M,
      ),
    exportName,
    options,
  );
}

// The filter screen over any results grid, in a chunk of its own.
export const FilterScreen = searchingScreen(
  () => import('./screens/FilterScreen/FilterScreen'),
  'FilterScreen',
  { headerTitle: () => 'filter.filter' },
);
// The home tab, in a chunk of its own.
// Its loader brings the pieces the home draws from other areas, the link dispatcher it mounts and
// the header's search entry (a kit piece in a chunk of its own) beside its own code: a piece
// still loading on the first render would throw that render away and draw the home twice.
const loadHomeNeeds = () => Promise.all([preloadLinkingConfigureHook(), SearchButton.preload()]);
export const HomeScreen = searchingScreen(
  () => import('./screens/HomeScreen/HomeScreen'),
  'HomeScreen',
  {
    headerTitle: () => 'bottomTabs.home',
    handOuts: ['AnimatedFloatButton', 'OrderBannerCard'],
    needs: loadHomeNeeds,
  },
);
// The product page: the sheet's first route, fetched once the first screen is up.
export const ProductDetailsScreen = lazyScreen(
  () => import('./screens/ProductDetailsScreen/ProductDetailsScreen'),
  'ProductDetailsScreen',
);
// The search tab.
export const SearchScreen = searchingScreen(
  () => import('./screens/SearchScreen/SearchScreen'),
  'SearchScreen',
  { headerTitle: () => 'bottomTabs.search' },
);
// The catalogue screens: a category, a brand, every brand and an offer, each a chunk of its own.
// Their headers name the subject the search store holds.
const filters = () => SearchStore.getState().filters;
export const CategoryScreen = searchingScreen(
  () => import('./screens/CategoryScreen/CategoryScreen'),
  'CategoryScreen',
  { headerText: () => filters().category?.category?.name },
);
export const BrandScreen = searchingScreen(
  () => import('./screens/BrandScreen/BrandScreen'),
  'BrandScreen',
  { headerText: () => filters().brand?.brand?.name },
);
export const AllBrandsScreen = lazyScreen(
  () => import('./screens/AllBrandsScreen/AllBrandsScreen'),
  'AllBrandsScreen',
  { headerTitle: () => 'filter.brands' },
);
export const OfferLandingScreen = searchingScreen(
  () => import('./screens/OfferLandingScreen/OfferLandingScreen'),
  'OfferLandingScreen',
  { headerText: () => filters().offer?.offer?.name },
);
// The app root's search root; the search stack loads when a screen first searches.
export { SearchRoot } from './search/searchRoot';

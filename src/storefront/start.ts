// What the shell wires at start: stores, route tables, small hooks, the kit's hand-outs and the
// lazy screens. Nothing here loads the area's components; the full face is ./index.ts.
import { preloadLinkingConfigureHook } from '@shell';
import { lazyScreen } from '@ui-kit';

export { registerStorefrontKitComponents } from './kitComponents';
export {
  registerPendingOrdersQueryHook,
  type PendingOrderRecord,
  type PendingOrdersQueryResult,
} from './screens/HomeScreen/hooks/pendingOrdersQuery';

// The filter screen over any results grid, in a chunk of its own.
export const FilterScreen = lazyScreen(
  () => import('./screens/FilterScreen/FilterScreen'),
  'FilterScreen',
);
// The home tab, in a chunk of its own.
// Its loader brings the pieces the home draws from other areas, and the link dispatcher it mounts,
// beside its own code.
export const HomeScreen = lazyScreen(
  () => import('./screens/HomeScreen/HomeScreen'),
  'HomeScreen',
  { handOuts: ['AnimatedFloatButton', 'OrderBannerCard'], needs: preloadLinkingConfigureHook },
);
// The product page: the sheet's first route, fetched once the first screen is up.
export const ProductDetailsScreen = lazyScreen(
  () => import('./screens/ProductDetailsScreen/ProductDetailsScreen'),
  'ProductDetailsScreen',
);
// The search tab.
export const SearchScreen = lazyScreen(
  () => import('./screens/SearchScreen/SearchScreen'),
  'SearchScreen',
);
// The catalogue screens: a category, a brand, every brand and an offer, each a chunk of its own.
export const CategoryScreen = lazyScreen(
  () => import('./screens/CategoryScreen/CategoryScreen'),
  'CategoryScreen',
);
export const BrandScreen = lazyScreen(
  () => import('./screens/BrandScreen/BrandScreen'),
  'BrandScreen',
);
export const AllBrandsScreen = lazyScreen(
  () => import('./screens/AllBrandsScreen/AllBrandsScreen'),
  'AllBrandsScreen',
);
export const OfferLandingScreen = lazyScreen(
  () => import('./screens/OfferLandingScreen/OfferLandingScreen'),
  'OfferLandingScreen',
);

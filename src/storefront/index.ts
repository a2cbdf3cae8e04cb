// The storefront's public face.

// Search: one shared state for every listing. The search stack itself is a chunk of its own,
// fetched when a screen that searches first draws.
export {
  SearchRoot,
  SearchScope,
  useSearchHooks,
  useSearchActions,
  loadSearchRootChunk,
  type SearchHooks,
} from './search/searchRoot';
export { useZoneSortSuffixHook } from './search/zoneSortSuffix';
export {
  FILTER_OPTIONS,
  BASE_FILTER,
  quoteFilterValue,
  buildScreenFilter,
  buildSearchFilter,
  searchZoneId,
  zoneSortSuffix,
  type FilterOptionKey,
} from './search/filters';
export type { ProductHit, ZoneVariation, IndexedCategory } from './search/types';
export { useSortByHook } from './search/useSortByHook';
export { useSortByModalHook } from './search/useSortByModalHook';

export {
  FACET_KEYS,
  facetTable,
  useFacetsHook,
  usePersistFiltersHook,
  useCurrentRefinementsHook,
  type FacetKey,
  type Facet,
} from './search/facets';
export { InfiniteHits, type InfiniteHitsProps } from './components/InfiniteHits/InfiniteHits';
export {
  useInfiniteHitsHook,
  SEARCH_RETRY_LIMIT,
  SEARCH_RETRY_PAUSE_MS,
} from './components/InfiniteHits/useInfiniteHitsHook';
export { FilterButton } from './components/FilterButton/FilterButton';
export { useFilterButtonHook } from './components/FilterButton/useFilterButtonHook';
export { FilterKeysList } from './components/FilterKeysList/FilterKeysList';
export {
  useFilterKeysListAnimationHook,
  FILTER_KEYS_LIST_HEIGHT,
} from './components/FilterKeysList/useFilterKeysListAnimationHook';
export type { FilterKeyRow } from './components/FilterKeysList/types';
export {
  FilterValuesList,
  type FilterValueRow,
} from './components/FilterValuesList/FilterValuesList';
export { FilterValuesHorizontalList } from './components/FilterValuesHorizontalList/FilterValuesHorizontalList';
export {
  useFilterValuesHorizontalListHook,
  type FilterChip,
} from './components/FilterValuesHorizontalList/useFilterValuesHorizontalListHook';
export { SliderRange, type SliderRangeProps } from './components/SliderRange/SliderRange';
export {
  useSliderRangeHook,
  snapToSteps,
  type SliderRangeValues,
} from './components/SliderRange/useSliderRangeHook';
export { useFilterDataHook } from './screens/FilterScreen/useFilterDataHook';
export { useFilterScreenHook } from './screens/FilterScreen/useFilterScreenHook';
export {
  SearchStore,
  useSearchStoreHook,
  createSearchSlice,
  type SearchState,
  type SearchFilter,
  type SearchFilters,
  type FilterTypeKey,
  type CategoryFilter,
  type BrandFilter,
  type OfferFilter,
} from './stores/SearchStore';
export { useSelectFilterTypeHook } from './hooks/useSelectFilterTypeHook';
export { useOpenProductSheetHook } from './hooks/useOpenProductSheetHook';
export { SearchHeader } from './components/SearchHeader/SearchHeader';
export { useSearchHeaderHook } from './components/SearchHeader/useSearchHeaderHook';
export { API_ROUTES_HOME } from './api/routes';
export {
  getHomeDataApi,
  getSubCategoriesApi,
  getAdsSpacesApi,
  getAdsSpacesSearchApi,
  getAdsSpacesCartApi,
  getAdsSpacesCategoryApi,
  getLandingPagesApi,
  type CategoryLevelRecord,
  type LandingPageRecord,
  type LandingPageResponse,
  type AdsSpacesRecord,
  type AdsSpacesResponse,
  type AdsSpaceSectionRecord,
  type AdsSpaceItemRecord,
} from './api/homeApi';
export {
  useGetAdsSpacesHomeApiHook,
  useGetAdsSpacesSearchApiHook,
  useGetAdsSpacesCartApiHook,
  useGetAdsSpacesCategoryApiHook,
  useGetSubCategoriesDataHook,
} from './api/homeHooks';
export {
  getAmpleoInfoApi,
  getAmpleoBenefitsApi,
  useGetAmpleoInfoDataApiHook,
  useGetAmpleoBenefitsDataApiHook,
  type AmpleoInfoRecord,
  type AmpleoBenefitsRecord,
} from './api/ampleoHooks';
export {
  AnimatedCounter,
  type AnimatedCounterProps,
} from './components/AnimatedCounter/AnimatedCounter';
export {
  useAnimatedCounterHook,
  type CounterUpdate,
  type CounterUpdateType,
} from './components/AnimatedCounter/useAnimatedCounterHook';
export {
  ProductCard,
  PRODUCT_CARD_HEIGHT,
  type ProductCardProps,
} from './components/ProductCard/ProductCard';
export { useProductCardHook } from './components/ProductCard/useProductCardHook';
export { screenNameMap } from './components/ProductCard/screenNameMap';
export {
  ProductVerticalList,
  type ProductVerticalListProps,
} from './components/ProductLists/ProductVerticalList';
export {
  ProductCardHorizontalList,
  type ProductCardHorizontalListProps,
} from './components/ProductLists/ProductCardHorizontalList';
export { useTransformDataToPaginationDataHook } from './components/ProductLists/useTransformDataToPaginationDataHook';
export {
  toCardProps,
  type ProductListItem,
  type ProductPress,
} from './components/ProductLists/listItems';
export {
  findZoneVariation,
  isProductAvailable,
  zonePriceText,
  plainDecimal,
} from './utils/zonePricing';
export { registerStorefrontKitComponents } from './kitComponents';

// Home pieces: the icon tree, the catalogue header and its cart button.
export { ICONS_HOME } from './icons';
export {
  AnimationCartHeader,
  type AnimationCartHeaderProps,
} from './components/AnimationCartHeader/AnimationCartHeader';
export { useAnimationCartHeaderHook } from './components/AnimationCartHeader/useAnimationCartHeaderHook';
export {
  ActionsHomeHeader,
  type ActionsHomeHeaderProps,
} from './components/ActionsHomeHeader/ActionsHomeHeader';
export { useActionsHomeHeaderHook } from './components/ActionsHomeHeader/useActionsHomeHeaderHook';

export {
  getProductDetails,
  useGetProductDetailsHook,
  type ProductDetailsRecord,
  type ProductSpecification,
} from './api/productDetailsApi';
export {
  ProductDetailsHeader,
  type ProductDetailsHeaderProps,
} from './components/ProductDetailsHeader/ProductDetailsHeader';
export { useProductDetailsHeaderHook } from './components/ProductDetailsHeader/useProductDetailsHeaderHook';
// The server-made sections of the home, search, cart and category screens.
export {
  AdvertisingSpace,
  type AdvertisingSpaceProps,
} from './components/AdvertisingSpace/AdvertisingSpace';
export {
  AdvertisingSpaceUi,
  type AdvertisingSpaceUiProps,
} from './components/AdvertisingSpace/AdvertisingSpaceUi';
export { AdvertisingSpaceProductsSlider } from './components/AdvertisingSpace/AdvertisingSpaceProductsSlider';
export { AdvertisingSpaceGrid } from './components/AdvertisingSpace/AdvertisingSpaceGrid';
export { AdvertisingSpaceSlider } from './components/AdvertisingSpace/AdvertisingSpaceSlider';
export {
  AdvertisingSpaceKeyword,
  useAdvertisingSpaceKeywordHook,
} from './components/AdvertisingSpace/AdvertisingSpaceKeyword';
export { useAdvertisingSpaceHook } from './components/AdvertisingSpace/useAdvertisingSpaceHook';
export { useSectionPaginationHook } from './components/AdvertisingSpace/useSectionPaginationHook';
export {
  ADS_SPACE_SECTION_TYPES,
  prepareSections,
  type FormattedAdsSection,
} from './components/AdvertisingSpace/prepareSections';
export { EVENTS_SEARCH, EVENTS_HOME } from './events';

// Category and brand grids.
export { CategoryCard, type CategoryCardProps } from './components/CategoryCard/CategoryCard';
export {
  CategoryCardVerticalList,
  useCategoryCardVerticalListHook,
  type CategoryCardVerticalListProps,
  type CategoryRecord,
} from './components/CategoryCard/CategoryCardVerticalList';
export { BrandCard, type BrandCardProps } from './components/BrandCard/BrandCard';
export {
  BrandVerticalList,
  useBrandVerticalListHook,
  type BrandVerticalListProps,
  type BrandRecord,
} from './components/BrandCard/BrandVerticalList';

// The home screen's pieces, sheets and logic.
export { IMAGES_HOME } from './images';
export { HomeComponentsIndex } from './components/HomeComponentsIndex';
export {
  MainHeader,
  useMainHeaderHook,
  type MainHeaderProps,
} from './components/MainHeader/MainHeader';
export {
  PrescriptionBannersList,
  prescriptionCardType,
  type PrescriptionOptionRecord,
} from './components/PrescriptionBanners/PrescriptionBannersList';
export { PrescriptionBanner } from './components/PrescriptionBanners/PrescriptionBanner';
export { PrescriptionContent } from './components/PrescriptionBanners/PrescriptionContent';
export { PrescriptionTimeTag } from './components/PrescriptionBanners/PrescriptionTimeTag';
export {
  usePrescriptionBannerHook,
  type PrescriptionType,
} from './components/PrescriptionBanners/usePrescriptionBannerHook';
export {
  BannersHorizontalList,
  type LandingPageRecord as HomeLandingPageRecord,
} from './components/BannersHorizontalList/BannersHorizontalList';
export { useHomeScreenModalsHook } from './screens/HomeScreen/hooks/useHomeScreenModalsHook';
export {
  useGetHomeDataHook,
  homeDataQueryKey,
} from './screens/HomeScreen/hooks/useGetHomeDataHook';
export {
  useHomeScreenCallApisHook,
  NOTIFICATION_PERMISSION_DELAY_MS,
  TRACKING_PERMISSION_DELAY_MS,
} from './screens/HomeScreen/hooks/useHomeScreenCallApisHook';
export {
  useHomeScreenHook,
  BANNER_IMPRESSION_MAX_OFFSET,
} from './screens/HomeScreen/hooks/useHomeScreenHook';
export {
  registerPendingOrdersQueryHook,
  type PendingOrderRecord,
  type PendingOrdersQueryResult,
} from './screens/HomeScreen/hooks/pendingOrdersQuery';
export { HomeScreenPlaceholder } from './screens/HomeScreen/HomeScreenPlaceholder';
export { normaliseHomeRecord, type HomePageRecord } from './screens/HomeScreen/hooks/homeRecord';

export { useSearchScreenHook } from './screens/SearchScreen/useSearchScreenHook';

export {
  useCategoryScreenHook,
  type SubCategorySelection,
} from './screens/CategoryScreen/useCategoryScreenHook';
export { useSelectCategoryModalHook } from './screens/CategoryScreen/useSelectCategoryModalHook';
export {
  SubFilterHorizontalList,
  type SubFilterHorizontalListProps,
  type SubCategoryRecord,
} from './components/SubFilterHorizontalList/SubFilterHorizontalList';
export { useSubFilterHorizontalListHook } from './components/SubFilterHorizontalList/useSubFilterHorizontalListHook';
export { useBrandScreenHook } from './screens/BrandScreen/useBrandScreenHook';
export { useOfferLandingScreenHook } from './screens/OfferLandingScreen/useOfferLandingScreenHook';
export { getBrandsApi, useGetBrandsApiHook, type BrandsResponse } from './api/brandsApi';
export { EVENTS_CATEGORY, EVENTS_BRAND, EVENTS_OFFER } from './events';

// The area's screens, each in a chunk of its own.
export {
  FilterScreen,
  HomeScreen,
  ProductDetailsScreen,
  SearchScreen,
  CategoryScreen,
  BrandScreen,
  AllBrandsScreen,
  OfferLandingScreen,
} from './start';

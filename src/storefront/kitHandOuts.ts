// The storefront's pieces the kit hands out, in one module so that they load behind one
// `import()` (see kitComponents.ts).
export { AdvertisingSpace } from './components/AdvertisingSpace/AdvertisingSpace';
export { AnimatedCounter } from './components/AnimatedCounter/AnimatedCounter';
export { BrandCard } from './components/BrandCard/BrandCard';
export { BrandVerticalList } from './components/BrandCard/BrandVerticalList';
export { CategoryCard } from './components/CategoryCard/CategoryCard';
export { CategoryCardVerticalList } from './components/CategoryCard/CategoryCardVerticalList';
export { MainHeader } from './components/MainHeader/MainHeader';
export { ProductCard } from './components/ProductCard/ProductCard';
export { ProductCardHorizontalList } from './components/ProductLists/ProductCardHorizontalList';
export { ProductVerticalList } from './components/ProductLists/ProductVerticalList';
export { SearchHeader } from './components/SearchHeader/SearchHeader';
// The hooks the cart's screen calls.
export { useGetAdsSpacesCartApiHook } from './api/homeHooks';
export { useHomeScreenModalsHook } from './screens/HomeScreen/hooks/useHomeScreenModalsHook';
export { useSelectFilterTypeHook } from './hooks/useSelectFilterTypeHook';

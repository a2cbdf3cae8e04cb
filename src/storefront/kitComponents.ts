import { registerKitHandOutHooks, registerKitHandOuts } from '@ui-kit';

/**
 * The storefront pieces the kit's index hands out; the shell calls this once at start. Their code
 * loads with the first screen that draws one; the product details load when a product is opened.
 */
export function registerStorefrontKitComponents(): void {
  registerKitHandOuts(
    () => import('./kitHandOuts'),
    [
      'ProductCard',
      'ProductVerticalList',
      'ProductCardHorizontalList',
      'AnimatedCounter',
      'SearchHeader',
      'AdvertisingSpace',
      'CategoryCard',
      'CategoryCardVerticalList',
      'BrandCard',
      'BrandVerticalList',
      'MainHeader',
    ],
  );
  registerKitHandOuts(
    () => import('./components/ProductDetails/ProductDetails'),
    ['ProductDetails'],
  );
  // Called by the cart's screen, whose loader loads them before its first render.
  registerKitHandOutHooks(
    () => import('./kitHandOuts'),
    ['useGetAdsSpacesCartApiHook', 'useHomeScreenModalsHook', 'useSelectFilterTypeHook'],
  );
}

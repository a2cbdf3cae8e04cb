// The analytics name of the screen in front, sent with "add_to_cart".
export const screenNameMap: Record<string, string> = {
  HomeScreen: 'home',
  OfferLandingScreen: 'landing_page',
  ProductDetailsScreen: 'product',
  SearchScreen: 'search',
  BrandScreen: 'brand',
  CategoryScreen: 'category',
  WishlistScreen: 'wishlist',
  CartScreen: 'cart',
};

export const analyticsScreenName = (routeName: string | undefined): string =>
  (routeName && Object.hasOwn(screenNameMap, routeName) ? screenNameMap[routeName] : '') ?? '';

// The storefront's paths below the country prefix, all read with GET. A path with an argument is
// called as the path, "/" and the argument, through Core's `pathWithId`.
export const API_ROUTES_HOME = {
  getHomeData: 'store/home-page',
  getBrands: 'brands',
  getSubCategories: 'category-level',
  product: {
    details: 'products',
  },
  getAmpleo: {
    info: 'ampleo/info',
    benefits: 'ampleo/benefits',
  },
  getAdsSpaces: {
    home: 'ads-spaces/home',
    search: 'ads-spaces/search',
    cart: 'ads-spaces/cart',
    category: 'ads-spaces/category',
  },
  landingPages: 'landing-pages',
} as const;

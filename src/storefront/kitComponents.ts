import { registerKitComponent, registerLazyKitComponent } from '@ui-kit';
import { AdvertisingSpace } from './components/AdvertisingSpace/AdvertisingSpace';
import { BrandCard } from './components/BrandCard/BrandCard';
import { BrandVerticalList } from './components/BrandCard/BrandVerticalList';
import { CategoryCard } from './components/CategoryCard/CategoryCard';
import { CategoryCardVerticalList } from './components/CategoryCard/CategoryCardVerticalList';
import { MainHeader } from './components/MainHeader/MainHeader';
import { AnimatedCounter } from './components/AnimatedCounter/AnimatedCounter';
import { ProductCard } from './components/ProductCard/ProductCard';
import { ProductCardHorizontalList } from './components/ProductLists/ProductCardHorizontalList';
import { ProductVerticalList } from './components/ProductLists/ProductVerticalList';
import { SearchHeader } from './components/SearchHeader/SearchHeader';

/** The storefront pieces the kit's index hands out; the shell calls this once at start. */
export function registerStorefrontKitComponents(): void {
  registerKitComponent('ProductCard', ProductCard);
  registerKitComponent('ProductVerticalList', ProductVerticalList);
  registerKitComponent('ProductCardHorizontalList', ProductCardHorizontalList);
  registerKitComponent('AnimatedCounter', AnimatedCounter);
  registerKitComponent('SearchHeader', SearchHeader);
  registerLazyKitComponent('ProductDetails', () =>
    import('./components/ProductDetails/ProductDetails').then((m) => m.ProductDetails),
  );
  registerKitComponent('AdvertisingSpace', AdvertisingSpace);
  registerKitComponent('CategoryCard', CategoryCard);
  registerKitComponent('CategoryCardVerticalList', CategoryCardVerticalList);
  registerKitComponent('BrandCard', BrandCard);
  registerKitComponent('BrandVerticalList', BrandVerticalList);
  registerKitComponent('MainHeader', MainHeader);
}

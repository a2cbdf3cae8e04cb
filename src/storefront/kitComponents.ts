import { registerKitComponent, registerLazyKitComponent } from '@ui-kit';
import { AdvertisingSpace } from './components/AdvertisingSpace/AdvertisingSpace';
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
}

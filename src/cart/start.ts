// What the shell wires at start: stores, route tables, small hooks, the kit's hand-outs and the
// lazy screens. Nothing here loads the area's components; the full face is ./index.ts.
import { lazyScreen } from '@ui-kit';

export { CartStore, useCartStoreHook, createCartSlice, type CartState } from './stores/CartStore';
export { PendingPlacementStore } from './stores/PendingPlacementStore';
export { registerCartKitComponents } from './kitComponents';

// The cart's two screens, each in a chunk of its own.
// The cart draws the storefront's cart space and steppers and calls its hooks: their code comes
// with the cart's own.
export const CartScreen = lazyScreen(
  () => import('./screens/CartScreen/CartScreen'),
  'CartScreen',
  {
    headerTitle: () => 'bottomTabs.cart',
    handOuts: ['AdvertisingSpace', 'AnimatedCounter'],
    hooks: ['useGetAdsSpacesCartApiHook', 'useHomeScreenModalsHook', 'useSelectFilterTypeHook'],
  },
);
export const CheckoutScreen = lazyScreen(
  () => import('./screens/CheckoutScreen/CheckoutScreen'),
  'CheckoutScreen',
  { headerTitle: () => 'checkout.title' },
);

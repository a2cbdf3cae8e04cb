// The cart subsystem's public face.
export { CartStore, useCartStoreHook, createCartSlice, type CartState } from './stores/CartStore';
export { DELIVERY_OPTION_IDS, type DeliveryOptionId } from './constants';
export type {
  CartProduct,
  CartResponse,
  CartShipment,
  CartSummary,
  CartSummaryResponse,
  CategoryTitles,
  DeliveryOption,
  PaymentSummaryRow,
  ProductCardData,
  ShipmentInfo,
  UpdateCartVariables,
  ZoneVariation,
} from './types';
export { transformProductData, toProductCardData } from './utils/transformProductData';
export { createDebounce, type Debounced } from './utils/createDebounce';
export {
  getCartApi,
  applyCouponApi,
  updateCartApi,
  clearCartApi,
  getCartSummaryApi,
  type GetCartParams,
} from './api/cartApi';
export {
  cartQueryKey,
  cartSummaryQueryKey,
  currentCartQueryKey,
  currentCartSummaryQueryKey,
} from './api/queryKeys';
export {
  useGetCartApiHook,
  useClearCartApiHook,
  useApplyCouponCartApiHook,
  useGetCartSummaryApiHook,
} from './api/cartHooks';
export { useUpdateCartApiHook, CART_UPDATE_WAIT } from './api/useUpdateCartApiHook';
export { EVENTS_CART } from './events';

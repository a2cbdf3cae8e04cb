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
export { registerCartKitComponents } from './kitComponents';
export * from './api/checkoutTypes';
export {
  getCheckoutQuestionsApi,
  getCheckoutDeliveryTimeApi,
  checkoutApi,
  checkoutOrderBody,
  checkoutPrescriptionRxApi,
  checkoutPrescriptionAmpleoApi,
  checkoutPrescriptionWasfatyApi,
  prescriptionCouponApi,
  getPaymentMethodsApi,
  getOnlinePaymentUrlApi,
  setCardAsMainApi,
  MULTIPART_ORDER_TIMEOUT,
} from './api/checkoutApi';
export { hadleFormDataImages, pictureFileName, UnbuildableOrderError } from './api/multipart';
export {
  useGetCheckoutQuestionsApiHook,
  useGetCheckoutDeliveryTimeApiHook,
  useGetOnlinePaymentMethodsApiHooks,
  useGetOnlinePaymentUrlApiHooks,
  useSetCardAsMainApiHook,
  usePrescriptionCouponApiHook,
  usePlaceOrderApiHook,
  usePlaceOneTimeOrderRxApiHook,
  usePlaceOneTimeOrderAmpleoApiHook,
  usePlaceOneTimeOrderWasfatyApiHook,
} from './api/checkoutHooks';
export * from './checkout/types';
export { useCheckoutScreenHook } from './checkout/useCheckoutScreenHook';
export { useSubmitOrderHook } from './checkout/useSubmitOrderHook';
export { useCreateOnlineOrderModalHook } from './checkout/useCreateOnlineOrderModalHook';
export {
  useCreateCartOrderHook,
  useCreateRxPrescriptionOrderHook,
  useCreateAmpleoPrescriptionOrderHook,
  useCreateWasfatyPrescriptionOrderHook,
} from './checkout/useCreateOrderHooks';
export { OnlinePaymentModal } from './components/OnlinePaymentModal/OnlinePaymentModal';
export { useOnlinePaymentModalHook } from './components/OnlinePaymentModal/useOnlinePaymentModalHook';
export { readPaymentReturn } from './components/OnlinePaymentModal/paymentReturn';
export { FailedPayment } from './components/FailedPayment/FailedPayment';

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
export {
  PaymentSummary,
  type PaymentSummaryProps,
} from './components/PaymentSummary/PaymentSummary';
export { PromoCode } from './components/PromoCode/PromoCode';
export { usePromoCodeHook } from './components/PromoCode/usePromoCodeHook';
export { WalletStatusCard } from './components/WalletStatusCard/WalletStatusCard';
export { useWalletStatusCardHook } from './components/WalletStatusCard/useWalletStatusCardHook';
export { CouponApplied } from './components/CouponApplied/CouponApplied';
export { AmpleoProgressBar } from './components/AmpleoProgressBar/AmpleoProgressBar';
export { CartFooter } from './components/CartFooter/CartFooter';
export { useCartFooterHook } from './components/CartFooter/useCartFooterHook';
export { useCheckoutButtonAnimationHook } from './components/CartFooter/useCheckoutButtonAnimationHook';
export {
  ProductCardHVerticalList,
  type ProductCardHVerticalListHandle,
  type ProductCardHVerticalListProps,
} from './components/ProductCardHVerticalList/ProductCardHVerticalList';
export { ProductCardH } from './components/ProductCardH/ProductCardH';
export { ProductCartLabel } from './components/ProductCartLabel/ProductCartLabel';
export { useProductCardHHook } from './components/ProductCardH/useProductCardHHook';
export { DeliveryOptions } from './components/DeliveryOptions/DeliveryOptions';
export { DeliveryOptionItem } from './components/DeliveryOptionItem/DeliveryOptionItem';
export { AmpleoCard } from './components/AmpleoCard/AmpleoCard';
export { useDeliveryOptionsHook } from './components/DeliveryOptions/useDeliveryOptionsHook';
export { DeliveryInfoCheckout } from './components/DeliveryInfoCheckout/DeliveryInfoCheckout';
export { LabelSelection } from './components/LabelSelection/LabelSelection';
export { LabelSelectionList } from './components/LabelSelectionList/LabelSelectionList';
export { useLabelSelectionListHook } from './components/LabelSelectionList/useLabelSelectionListHook';
export { ProcessingBlocker } from './components/ProcessingBlocker/ProcessingBlocker';
export { PromoCodePrescription } from './components/PromoCodePrescription/PromoCodePrescription';
export { usePromoCodePrescriptionHook } from './components/PromoCodePrescription/usePromoCodePrescriptionHook';
export { NoteInfoCard, PRESCRIPTION_NOTE_TEXT } from './components/NoteInfoCard/NoteInfoCard';

// The area's screens, each in a chunk of its own.
export { CartScreen, CheckoutScreen } from './start';

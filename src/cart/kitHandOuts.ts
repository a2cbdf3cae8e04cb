// The cart's and the checkout's pieces the kit hands out, in one module so that they load behind
// one `import()` (see kitComponents.ts).
export { AmpleoCard } from './components/AmpleoCard/AmpleoCard';
export { AmpleoProgressBar } from './components/AmpleoProgressBar/AmpleoProgressBar';
export { CartFooter } from './components/CartFooter/CartFooter';
export { CouponApplied } from './components/CouponApplied/CouponApplied';
export { DeliveryInfoCheckout } from './components/DeliveryInfoCheckout/DeliveryInfoCheckout';
export { DeliveryOptionItem } from './components/DeliveryOptionItem/DeliveryOptionItem';
export { DeliveryOptions } from './components/DeliveryOptions/DeliveryOptions';
export { FailedPayment } from './components/FailedPayment/FailedPayment';
export { LabelSelection } from './components/LabelSelection/LabelSelection';
export { LabelSelectionList } from './components/LabelSelectionList/LabelSelectionList';
export { NoteInfoCard } from './components/NoteInfoCard/NoteInfoCard';
export { OnlinePaymentModal } from './components/OnlinePaymentModal/OnlinePaymentModal';
export { PaymentSummary } from './components/PaymentSummary/PaymentSummary';
export { ProcessingBlocker } from './components/ProcessingBlocker/ProcessingBlocker';
export { ProductCardH } from './components/ProductCardH/ProductCardH';
export { ProductCardHVerticalList } from './components/ProductCardHVerticalList/ProductCardHVerticalList';
export { ProductCartLabel } from './components/ProductCartLabel/ProductCartLabel';
export { PromoCode } from './components/PromoCode/PromoCode';
export { PromoCodePrescription } from './components/PromoCodePrescription/PromoCodePrescription';
export { WalletStatusCard } from './components/WalletStatusCard/WalletStatusCard';

import { registerKitHandOuts } from '@ui-kit';

/**
 * The cart and checkout pieces the kit's index hands out; the shell calls this once at start.
 * Their code loads with the first screen that draws one.
 */
export function registerCartKitComponents(): void {
  registerKitHandOuts(
    () => import('./kitHandOuts'),
    [
      'PaymentSummary',
      'PromoCode',
      'WalletStatusCard',
      'CouponApplied',
      'AmpleoProgressBar',
      'CartFooter',
      'ProductCardHVerticalList',
      'ProductCardH',
      'ProductCartLabel',
      'DeliveryOptions',
      'DeliveryOptionItem',
      'DeliveryInfoCheckout',
      'LabelSelection',
      'LabelSelectionList',
      'ProcessingBlocker',
      'PromoCodePrescription',
      'NoteInfoCard',
      'OnlinePaymentModal',
      'FailedPayment',
      'AmpleoCard',
    ],
  );
}

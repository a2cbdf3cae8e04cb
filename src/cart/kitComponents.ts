import { registerKitComponent } from '@ui-kit';
import { PaymentSummary } from './components/PaymentSummary/PaymentSummary';
import { PromoCode } from './components/PromoCode/PromoCode';
import { WalletStatusCard } from './components/WalletStatusCard/WalletStatusCard';
import { CouponApplied } from './components/CouponApplied/CouponApplied';
import { AmpleoProgressBar } from './components/AmpleoProgressBar/AmpleoProgressBar';
import { CartFooter } from './components/CartFooter/CartFooter';
import { ProductCardHVerticalList } from './components/ProductCardHVerticalList/ProductCardHVerticalList';
import { ProductCardH } from './components/ProductCardH/ProductCardH';
import { ProductCartLabel } from './components/ProductCartLabel/ProductCartLabel';
import { DeliveryOptions } from './components/DeliveryOptions/DeliveryOptions';
import { DeliveryOptionItem } from './components/DeliveryOptionItem/DeliveryOptionItem';
import { DeliveryInfoCheckout } from './components/DeliveryInfoCheckout/DeliveryInfoCheckout';
import { LabelSelection } from './components/LabelSelection/LabelSelection';
import { LabelSelectionList } from './components/LabelSelectionList/LabelSelectionList';
import { ProcessingBlocker } from './components/ProcessingBlocker/ProcessingBlocker';
import { PromoCodePrescription } from './components/PromoCodePrescription/PromoCodePrescription';
import { NoteInfoCard } from './components/NoteInfoCard/NoteInfoCard';
import { OnlinePaymentModal } from './components/OnlinePaymentModal/OnlinePaymentModal';
import { FailedPayment } from './components/FailedPayment/FailedPayment';
import { AmpleoCard } from './components/AmpleoCard/AmpleoCard';

/** The cart and checkout pieces the kit's index hands out; the shell calls this once at start. */
export function registerCartKitComponents(): void {
  registerKitComponent('PaymentSummary', PaymentSummary);
  registerKitComponent('PromoCode', PromoCode);
  registerKitComponent('WalletStatusCard', WalletStatusCard);
  registerKitComponent('CouponApplied', CouponApplied);
  registerKitComponent('AmpleoProgressBar', AmpleoProgressBar);
  registerKitComponent('CartFooter', CartFooter);
  registerKitComponent('ProductCardHVerticalList', ProductCardHVerticalList);
  registerKitComponent('ProductCardH', ProductCardH);
  registerKitComponent('ProductCartLabel', ProductCartLabel);
  registerKitComponent('DeliveryOptions', DeliveryOptions);
  registerKitComponent('DeliveryOptionItem', DeliveryOptionItem);
  registerKitComponent('DeliveryInfoCheckout', DeliveryInfoCheckout);
  registerKitComponent('LabelSelection', LabelSelection);
  registerKitComponent('LabelSelectionList', LabelSelectionList);
  registerKitComponent('ProcessingBlocker', ProcessingBlocker);
  registerKitComponent('PromoCodePrescription', PromoCodePrescription);
  registerKitComponent('NoteInfoCard', NoteInfoCard);
  registerKitComponent('OnlinePaymentModal', OnlinePaymentModal);
  registerKitComponent('FailedPayment', FailedPayment);
  registerKitComponent('AmpleoCard', AmpleoCard);
}

import { registerKitComponent } from '@ui-kit';
import { FailedPayment } from './components/FailedPayment/FailedPayment';
import { OnlinePaymentModal } from './components/OnlinePaymentModal/OnlinePaymentModal';

/** The cart pieces the kit's index hands out; the shell calls this once at start. */
export function registerCartKitComponents(): void {
  registerKitComponent('OnlinePaymentModal', OnlinePaymentModal);
  registerKitComponent('FailedPayment', FailedPayment);
}

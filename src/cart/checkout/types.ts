/*
 * Declares the shapes that pass between the checkout's route, its form and its order hooks, with
 * the form's starting value and the order types' analytics names. The route params say what is
 * ordered; the form holds the choices made on the checkout and is what submitting and placing
 * receive.
 */
import type { PrescriptionType } from '@core';
import type { OrderPicture } from '../api/checkoutTypes';
import type { PaymentSummaryRow, ShipmentInfo } from '../types';

export type OrderType =
  | 'cart_now'
  | 'cart_ampleo'
  | 'prescription_rx'
  | 'prescription_ampleo'
  | 'prescription_wasfaty'
  | 'prescription_sehet_masr';

export type { PrescriptionType };

/** The account stack's order details route types. */
export type OrderRouteType = 'store' | 'onetime' | 'monthly';

export interface CheckoutCartData {
  paymentSummary: PaymentSummaryRow[];
  shipmentInfo: ShipmentInfo;
  ampleoDiscountMessage: string;
}

export interface CheckoutRouteParams {
  deliveryOption: 'instant' | 'ampleo';
  orderType?: OrderType;
  // Cart orders only.
  cartData?: CheckoutCartData;
  // Prescription orders only; its absence makes a cart order.
  type?: PrescriptionType;
  prescriptionNote?: string;
  images?: OrderPicture[];
  wasfatyInfo?: { nationalId?: string; phone?: string; wasfatyReferenceNumber?: string };
  sehetMasrInfo?: { nationalId?: string; phone?: string; medicalId?: string; patientName?: string };
}

export interface QuestionAnswer {
  questionId: number;
  answerId: number;
}

/**
 * isOnlinePayment and isMain may be numbers or text, so they are compared after Number(): 1 and
 * '1' mean the same.
 */
export interface PaymentSelection {
  isOnlinePayment: number | string;
  isMain?: number | string;
  paymentMethodId?: string;
  paymentGatewayKey?: string;
  userCardId?: number | string | null;
}

export interface CheckoutFormState extends PaymentSelection {
  note: string;
  contactBy: 'support' | 'phone';
  questionAnswers: QuestionAnswer[];
  couponCode?: string;
}

/**
 * A function, so that each call gets its own questionAnswers array: the checkout changes the form
 * in place, and a shared object would carry answers over to the next checkout. paymentMethodId
 * starts unset, which holds back submitting until an option is reported.
 */
export const initialCheckoutForm = (): CheckoutFormState => ({
  note: '',
  contactBy: 'support',
  questionAnswers: [],
  isOnlinePayment: 0,
});

/**
 * Record<OrderType, string> makes a new order type fail to compile until it is named here. The
 * Ampleo prescription reports 'monthly'; 'ampleo' belongs to the cart.
 */
export const ORDER_TYPE_MAP: Record<OrderType, string> = {
  cart_now: 'now',
  cart_ampleo: 'ampleo',
  prescription_rx: 'rx',
  prescription_wasfaty: 'wasfaty',
  prescription_ampleo: 'monthly',
  prescription_sehet_masr: 'sehet_masr',
};

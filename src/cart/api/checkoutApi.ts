/*
 * Wraps the checkout's calls to the shop. The questions, delivery time, coupon, payment method and
 * card calls go straight to API.request and hand back its promise. The four order placements go
 * through sendPlacement instead, which adds the caller's key as a header and turns an answer that
 * never came into PlacementOutcomeUnknownError. The cart order is sent as a plain object with a
 * fixed key order, while the prescription orders are first built into multipart forms, so an order
 * that can't be built rejects before any request is made.
 */
import { API, API_ROUTES } from '@core';
import type {
  CheckoutDeliveryTimeResponse,
  CheckoutOrderBody,
  CheckoutQuestionsResponse,
  CouponCheckResponse,
  OnlinePaymentUrlResponse,
  PaymentMethodsResponse,
  PlacedOrderResponse,
  PrescriptionAmpleoOrderForm,
  PrescriptionRxOrderForm,
  PrescriptionWasfatyOrderForm,
  SetCardAsMainResponse,
} from './checkoutTypes';
import { buildAmpleoOrderForm, buildRxOrderForm, buildWasfatyOrderForm } from './multipart';
import { sendPlacement } from './placementOutcome';

/** Each try of one press carries the same key, so a shop that honours it places one order. */
export interface PlacementOptions {
  /**
   * sendPlacement sends it as the Idempotency-Key header; without one the request goes out with no
   * such header.
   */
  idempotencyKey?: string;
}

const ROUTES = API_ROUTES.checkout;

// Orders with pictures carry them in the request itself, so they may take long.
export const MULTIPART_ORDER_TIMEOUT = 2000000;

export type DeliveryOptionName = 'instant' | 'ampleo';

export function getCheckoutQuestionsApi(): Promise<CheckoutQuestionsResponse> {
  return API.request(ROUTES.questions);
}

/**
 * The union with string accepts any text, so the two names don't restrict callers.
 */
export function getCheckoutDeliveryTimeApi(
  option: DeliveryOptionName | string,
): Promise<CheckoutDeliveryTimeResponse> {
  return API.request(ROUTES.deliveryTime, { params: { option } });
}

/** The cart order's body, its keys in the shop's order; unset optional keys are left out. */
export function checkoutOrderBody(fields: CheckoutOrderBody): CheckoutOrderBody {
  // Keys are serialised in the order they are assigned, so moving one of these assignments changes
  // the body's key order. A field that isn't copied here never reaches the shop.
  const body: Partial<CheckoutOrderBody> = {
    contact_type: fields.contact_type,
    payment_type: fields.payment_type,
  };
  // Compared with undefined and null rather than by truthiness, so an id of 0 would still be sent.
  if (fields.address_id !== undefined && fields.address_id !== null) {
    body.address_id = fields.address_id;
  }
  body.wallet_status = fields.wallet_status;
  body.order_details = fields.order_details;
  body.order_type = fields.order_type;
  body.payment_method = fields.payment_method;
  body.questions = fields.questions;
  if (fields.order_payment_method !== undefined && fields.order_payment_method !== null) {
    body.order_payment_method = fields.order_payment_method;
  }
  // Unlike the other optional ids, this key is present in every body: an unset id goes as null.
  body.payment_method_id = fields.payment_method_id ?? null;
  if (fields.user_card_id !== undefined && fields.user_card_id !== null) {
    body.user_card_id = fields.user_card_id;
  }
  // The cast hides gaps from the compiler: a required field added to CheckoutOrderBody must also
  // be assigned above, or it goes missing without a type error.
  return body as CheckoutOrderBody;
}

export function checkoutApi(
  body: CheckoutOrderBody,
  { idempotencyKey }: PlacementOptions = {},
): Promise<PlacedOrderResponse> {
  return sendPlacement(
    ROUTES.storeOrder,
    { method: 'POST', body: checkoutOrderBody(body) },
    idempotencyKey,
  );
}

export async function checkoutPrescriptionRxApi(
  fields: PrescriptionRxOrderForm,
  { idempotencyKey }: PlacementOptions = {},
): Promise<PlacedOrderResponse> {
  // The form is built outside sendPlacement, so UnbuildableOrderError reaches the caller as it is
  // and isn't mistaken for an unknown outcome.
  const body = await buildRxOrderForm(fields);
  return sendPlacement(
    ROUTES.storeOneTimeOrder,
    { method: 'POST', body, timeout: MULTIPART_ORDER_TIMEOUT },
    idempotencyKey,
  );
}

export async function checkoutPrescriptionAmpleoApi(
  fields: PrescriptionAmpleoOrderForm,
  { idempotencyKey }: PlacementOptions = {},
): Promise<PlacedOrderResponse> {
  const body = await buildAmpleoOrderForm(fields);
  return sendPlacement(
    ROUTES.ampleoOrder,
    {
      method: 'POST',
      body,
      timeout: MULTIPART_ORDER_TIMEOUT,
      // The client drops it for a form, so the transport writes the type with its boundary.
      headers: { 'Content-Type': 'multipart/form-data' },
    },
    idempotencyKey,
  );
}

export async function checkoutPrescriptionWasfatyApi(
  fields: PrescriptionWasfatyOrderForm,
  { idempotencyKey }: PlacementOptions = {},
): Promise<PlacedOrderResponse> {
  const body = await buildWasfatyOrderForm(fields);
  // Posts to the same route as the Rx order and differs in the form's parts; the hooks accordingly
  // look for both under the one kind 'onetime'.
  return sendPlacement(
    ROUTES.storeOneTimeOrder,
    { method: 'POST', body, timeout: MULTIPART_ORDER_TIMEOUT },
    idempotencyKey,
  );
}

export function prescriptionCouponApi(promo_code: string): Promise<CouponCheckResponse> {
  return API.request(ROUTES.couponsCheck, { method: 'POST', body: { promo_code } });
}

export function getPaymentMethodsApi(): Promise<PaymentMethodsResponse> {
  return API.request(ROUTES.paymentMethods);
}

export function getOnlinePaymentUrlApi(
  payment_method_id: string,
): Promise<OnlinePaymentUrlResponse> {
  // The id goes as text and setCardAsMainApi's as a number, whatever the caller held at run time.
  return API.request(ROUTES.getOnlinePaymentUrl, {
    method: 'POST',
    body: { payment_method_id: String(payment_method_id) },
  });
}

export function setCardAsMainApi(card_id: number): Promise<SetCardAsMainResponse> {
  return API.request(ROUTES.setCardAsMain, { method: 'POST', body: { card_id: Number(card_id) } });
}

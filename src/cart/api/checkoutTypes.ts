/*
 * Describes what the checkout receives from the shop and what it sends to place an order. Answers
 * are wrapped in ApiResponse, and several carry their useful fields beside `data` rather than
 * inside it. Cart orders follow CheckoutOrderBody, while the prescription records share a base and
 * are flattened into form parts by the multipart builders. Those builders are stricter than these
 * types in places: a field optional here can still stop an order there.
 */
import type { ApiResponse } from '@core';

export interface CheckoutAnswer {
  id: number;
  title: string;
}

export interface CheckoutQuestion {
  id: number;
  question: string;
  answers: CheckoutAnswer[];
}

export interface CheckoutDeliveryTime {
  // 0 or absent: no delivery time to show.
  id?: number;
  title?: string;
  delivery_time?: string;
}

// One saved payment card; `is_main` and `payment_method_id` come only with the payment methods.
export interface SavedCardRecord {
  id: number;
  icon: string;
  /**
   * Number or text: as a number, digits such as 0042 would lose their leading zeros.
   */
  last_4_digits: number | string;
  is_main?: number;
  payment_method_id?: number | string;
}

export interface PaymentMethod {
  id: number;
  title: string;
  active_image: string;
  gateway_key: string;
  // 0 paid on delivery, 1 paid online; the shop may send either as text.
  is_online: number | string;
  is_main?: number;
  user_cards?: SavedCardRecord[];
}

export interface PlacedOrderProduct {
  id: number;
  title_ar: string;
  title_en: string;
}

/**
 * Everything is optional because an answer can arrive without an order; the placement hooks count
 * it as placed only when `id` is present and not 0.
 */
export interface PlacedOrder {
  id?: number;
  delivery_fees?: number | string;
  coupon?: { coupon_discount?: number | string; value?: string } | null;
  shipments?: {
    coupon_discount?: number | string;
    delivery_fees?: number | string;
    total_price?: number | string;
    products?: PlacedOrderProduct[];
  }[];
}

export type CheckoutQuestionsResponse = ApiResponse<CheckoutQuestion[] | undefined>;
export type CheckoutDeliveryTimeResponse = ApiResponse<CheckoutDeliveryTime | undefined>;
/**
 * The methods sit beside `data`, not in it, hence the unknown payload; the iframe address and the
 * card call's success flag below follow the same pattern.
 */
export type PaymentMethodsResponse = ApiResponse<unknown> & { methods?: PaymentMethod[] };
export type OnlinePaymentUrlResponse = ApiResponse<unknown> & { iframe?: string };
export type SetCardAsMainResponse = ApiResponse<unknown> & { success?: boolean };
export type PlacedOrderResponse = ApiResponse<PlacedOrder | undefined | null>;
export type CouponCheckResponse = ApiResponse<{ id?: number | string } | undefined | null>;

export type ContactType = 'support' | 'phone';

/**
 * In a form, the first answer { id: 3, answer_id: 8 } becomes questions[0][id]=3 and
 * questions[0][answer_id]=8.
 */
export interface QuestionAnswerBody {
  id: number;
  answer_id: number;
}

// Cart orders, sent as JSON with the keys in this order.
export interface CheckoutOrderBody {
  contact_type: ContactType;
  payment_type: 1 | 2;
  address_id?: number;
  wallet_status: number;
  order_details: string;
  order_type: 1;
  payment_method: 'cash' | 'online';
  questions: QuestionAnswerBody[];
  order_payment_method?: string;
  /**
   * Required but nullable: the cart order sends null when no method is chosen, whereas the forms
   * leave the part out.
   */
  payment_method_id: number | null;
  user_card_id?: number;
}

/**
 * `uri` also decides the uploaded file's extension, while `type` is sent unchanged as its MIME
 * type.
 */
export interface OrderPicture {
  uri: string;
  type: string;
}

// The plain records the multipart order calls turn into form parts.
interface PrescriptionFormBase {
  contact_type: ContactType;
  /**
   * Optional in the type only: each of the three form builders throws UnbuildableOrderError when
   * it is missing.
   */
  address_id?: number;
  payment_type: 1 | 2;
  wallet_status: number;
  payment_method: 'cash' | 'online';
  order_payment_method?: string;
  payment_method_id?: number | null;
  /**
   * When unset it still goes into the form, as an empty part.
   */
  user_card_id?: number | null;
  questions: QuestionAnswerBody[];
}

export interface PrescriptionRxOrderForm extends PrescriptionFormBase {
  order_type: 1;
  note_item: string;
  order_details: string;
  coupon_id?: string;
  images?: OrderPicture[];
}

/**
 * Its `wallet_status` from the base is not read by the builder, which writes 0 itself.
 */
export interface PrescriptionAmpleoOrderForm extends PrescriptionFormBase {
  delivery_note: string;
  items?: OrderPicture[];
}

export interface WasfatyInfoBody {
  /**
   * This and `phone` must have values by the time the form is built; the other three are dropped
   * when empty.
   */
  national_id?: string;
  phone?: string;
  reference_number?: string;
  medical_id?: string;
  patient_name?: string;
}

export interface PrescriptionWasfatyOrderForm extends PrescriptionFormBase {
  order_type: 1;
  note_item: string;
  wasfaty_order: 1;
  wasfaty_info: WasfatyInfoBody;
  order_provider?: 'wasfaty' | 'sehet_masr';
  images?: OrderPicture[];
}

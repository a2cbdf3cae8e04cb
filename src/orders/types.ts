// The order vocabularies and the records of the shop's order answers, as the order screens read them.
import type { PaymentSummaryRow } from '@cart';
import type { PrescriptionType } from '@core';

export type OrderRouteType = 'store' | 'onetime' | 'monthly';

export type OrderType =
  | 'cart_now'
  | 'cart_ampleo'
  | 'prescription_rx'
  | 'prescription_wasfaty'
  | 'prescription_sehet_masr'
  | 'prescription_ampleo';

/**
 * The element type rejects a misspelled value, but the compiler won't notice a member of OrderType
 * missing from this list, so the two are extended together.
 */
export const ORDER_TYPES: readonly OrderType[] = [
  'cart_now',
  'cart_ampleo',
  'prescription_rx',
  'prescription_wasfaty',
  'prescription_sehet_masr',
  'prescription_ampleo',
];

/** 1 searching, 2 accepted and preparing, 3 out for delivery, 4 delivered, 5 cancelled. */
export type OrderStatusId = 1 | 2 | 3 | 4 | 5;

/**
 * The const assertion keeps the literal numbers: DELIVERED has type 4, not number, and so fits
 * OrderStatusId.
 */
export const ORDER_STATUS = {
  SEARCHING: 1,
  PREPARING: 2,
  OUT_FOR_DELIVERY: 3,
  DELIVERED: 4,
  CANCELLED: 5,
} as const;

/** The `order_type` of reviews and delivery confirmations. */
export type ReviewType = 'store' | 'scan' | 'monthly';

/**
 * List and detail records wrap their date in this object, while PendingOrder carries a plain
 * string.
 */
export interface CreatedAt {
  date: string;
}

export interface OrderListItem {
  id: number;
  order_number: string;
  status: string;
  status_id: OrderStatusId;
  type: OrderRouteType;
  /**
   * May arrive as text, so convert it before any arithmetic: "10" + 5 would give "105".
   */
  final_price: number | string;
  created_at: CreatedAt;
}

export interface OrdersPageData {
  orders: OrderListItem[];
  /**
   * Paging is optional at both levels, so a reader has to cope with no meta and with either page
   * number missing.
   */
  meta?: { current_page?: number; last_page?: number };
}

export interface PendingOrder {
  id: number;
  /**
   * The union with string accepts any text; ReviewType only documents the expected values, and a
   * switch over them needs a default.
   */
  type: ReviewType | string;
  order_number: string;
  created_at: string;
  pharmacy_name: string;
}

export interface OrderFeedback {
  rating?: number;
  review?: string;
}

export interface PaymentMethodData {
  icon?: string;
  is_online?: boolean;
  title?: string;
}

/** "fail": declined card, switched to cash; "refund": refunded to the card; anything else changes nothing. */
export type PaymentStatus = 'fail' | 'refund' | string | null;

// The money rows are the cart's, shown alike on the order details.
export type { PaymentSummaryRow } from '@cart';

export interface WasfatyInfoRecord {
  national_id?: number | string;
  phone?: string;
  reference_number?: string;
  patient_name?: string;
  medical_id?: string;
}

/**
 * The fields shared by one-time, monthly and store details. The status is left out because its
 * field name differs between them.
 */
interface OrderDetailsCommon {
  id: number;
  order_number: string;
  created_at: CreatedAt;
  delivery_option?: string;
  delivery_option_id?: number;
  payment_summary?: PaymentSummaryRow[];
  total_price?: number;
  feedback?: OrderFeedback | null;
  payment_method_data?: PaymentMethodData;
  /**
   * Can be absent as well as null, so test for both.
   */
  payment_status?: PaymentStatus;
}

export interface OneTimeOrderDetails extends OrderDetailsCommon {
  /**
   * Store details use this name too, but monthly details call it status.
   */
  status_id: OrderStatusId;
  remaining_sla_time_mins?: number;
  address?: { title?: string; address?: string };
  note_item?: string;
  images?: string[];
  order_details?: string;
  pharmacy?: { name?: string };
  currency?: { name?: string };
  admin_cancel_reason?: string;
  wasfaty_info?: WasfatyInfoRecord | null;
  insurance_provider?: string | null;
}

export interface MonthlyOrderItem {
  id: number;
  title: string;
  image: string;
  price: number;
  quantity: number;
}

export interface MonthlyOrderDetails extends OrderDetailsCommon {
  /**
   * Same numbers as status_id elsewhere, under another name; code that handles all the detail
   * kinds must pick the field by kind.
   */
  status: OrderStatusId;
  delivery_time?: string;
  pharmacy_name?: string;
  /**
   * The second line is called description here, but address in the one-time and store records.
   */
  address?: { title?: string; description?: string };
  attachments?: { images?: string[]; text?: string[] };
  sub_total?: number;
  items?: MonthlyOrderItem[];
  delivery_note?: string;
  ampleo_discount_message?: string;
  cancel_reason?: string;
  removed_items?: { id: number | string; image: string; title: string }[];
}

/**
 * Titles, price and quantity sit inside pivot, while the images lie beside it. Both languages'
 * titles come along, so the reader chooses one.
 */
export interface StoreOrderLine {
  pivot: {
    product_id: number;
    title_ar: string;
    title_en: string;
    price: number;
    quantity: number;
  };
  images: string[];
}

export interface StoreOrderDetails extends OrderDetailsCommon {
  status_id: OrderStatusId;
  delivery_time?: string;
  pharmacy?: { name?: string };
  address?: { title?: string; address?: string };
  order_details?: string;
  remaining_sla_time_mins?: number;
  products?: StoreOrderLine[];
  /**
   * Removed lines have the full shape of ordered ones, unlike the monthly removed_items, which
   * carry no price or quantity.
   */
  removed_products?: StoreOrderLine[];
  admin_cancel_reason?: string;
  ampleo_discount_message?: string;
}

/**
 * The details come as a list of shipments, and the type allows an empty one, so check before
 * reading the first.
 */
export interface StoreOrderDetailsData {
  shipments: StoreOrderDetails[];
}

export interface OrderReviewBody {
  review: string;
  rating: number;
  /**
   * A string here, though the order records hold a numeric id: order 42 is sent as "42".
   */
  order_id: string;
  order_type: ReviewType | string;
}

export interface DeliveryConfirmationBody {
  order_id: string;
  order_type: ReviewType | string;
}

export type { PrescriptionType };

/** A picked prescription photo, kept on the device until the checkout sends it. */
export interface PrescriptionImage {
  id: string;
  uri: string;
  width: number;
  height: number;
  /**
   * May be empty; the checkout parameters then fall back to image/jpeg.
   */
  mime: string;
}

/** What the prescription forms collect for the screen, read only at submit. */
export interface PrescriptionData {
  images: PrescriptionImage[];
  text: string;
}

export interface WasfatyFormValues {
  nationalId: string;
  phone: string;
  wasfatyReferenceNumber: string;
}

export interface SehetMasrFormValues {
  nationalId: string;
  medicalId: string;
  phone: string;
  patientName: string;
}

/** The prescription side of the checkout's route parameters. */
export interface PrescriptionCheckoutParams {
  /**
   * "ampleo" goes with the ampleo type alone; the other three kinds use "instant".
   */
  deliveryOption: 'instant' | 'ampleo';
  type: PrescriptionType;
  prescriptionNote: string;
  images: { uri: string; type: string }[];
  /**
   * Set only for a wasfaty submit that brought form values; sehetMasrInfo follows the same rule
   * for its own kind.
   */
  wasfatyInfo?: WasfatyFormValues;
  sehetMasrInfo?: SehetMasrFormValues;
  /**
   * The template pattern keeps the four prescription_ members of OrderType and shuts out cart_now
   * and cart_ampleo.
   */
  orderType: Extract<OrderType, `prescription_${string}`>;
}

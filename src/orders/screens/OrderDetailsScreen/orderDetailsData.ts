/*
 * Defines the model the order details are drawn from, and the pure rules that classify an order.
 * An adapter gives a partial set of fields together with its query state, and the defaults fill in
 * what it leaves out. The order's kind is then derived from the route type and the merged fields,
 * and that kind decides the prescription and Ampleo flags.
 */
import type {
  OrderFeedback,
  OrderRouteType,
  OrderStatusId,
  OrderType,
  PaymentMethodData,
  PaymentStatus,
  PaymentSummaryRow,
} from '../../types';

/** An order line as the details show it: read-only, in the app's language. */
export interface OrderLineData {
  id: number | string;
  title_ar: string;
  title_en: string;
  title?: string;
  image: string;
  final_price: number;
  quantity: number;
}

export interface RemovedLineData {
  id: number | string;
  image: string;
  title: string;
}

/** The fields an adapter takes from its kind of record. */
export interface OrderDetailsFields {
  orderNumber: string;
  createdAt: string;
  statusId: OrderStatusId;
  deliveryOption: string;
  deliveryOptionId: number;
  addressTitle: string;
  addressPlace: string;
  noteItem: string;
  images: string[];
  orderDetails: string;
  pharmacyName: string;
  paymentSummary: PaymentSummaryRow[];
  totalPrice: number;
  subTotal: number;
  currencyName: string;
  adminCancelReason: string;
  nationalId: string;
  phone: string;
  referenceNumber: string;
  medicalId: string;
  patientName: string;
  ampleoDiscountMessage: string;
  remainingSlaTimeMins: number;
  deliveryTime: string;
  products: OrderLineData[];
  removedProducts: RemovedLineData[];
  reviewId: string;
  feedback: OrderFeedback | null;
  paymentMethodData: Required<PaymentMethodData>;
  paymentStatus: PaymentStatus;
  insurance_provider: string;
}

export interface OrderDetailsData extends OrderDetailsFields {
  isLoading: boolean;
  isRefetching: boolean;
  /** The first fetch failed and no answer is shown. */
  isError: boolean;
  refetch: () => unknown;
  orderType: OrderType;
  isPrescription: boolean;
  isAmpleo: boolean;
  orderId: string;
  type: OrderRouteType | string;
}

/** What an adapter gives: its kind's fields (absent where it sets none) and its query's state. */
export interface AdapterResult {
  fields: Partial<OrderDetailsFields>;
  isLoading: boolean;
  isRefetching: boolean;
  isError: boolean;
  refetch: () => unknown;
}

/**
 * Builds a new object on each call, so its empty arrays are not shared between orders. Spread it
 * before an adapter's fields: a key the adapter omits keeps its default, but a key present with
 * the value undefined overwrites it.
 */
export const defaultOrderDetailsFields = (currencyName: string): OrderDetailsFields => ({
  orderNumber: '',
  createdAt: '',
  statusId: 1,
  deliveryOption: '',
  deliveryOptionId: 1,
  addressTitle: '',
  addressPlace: '',
  noteItem: '',
  images: [],
  orderDetails: '',
  pharmacyName: '',
  paymentSummary: [],
  totalPrice: 0,
  subTotal: 0,
  currencyName,
  adminCancelReason: '',
  nationalId: '',
  phone: '',
  referenceNumber: '',
  medicalId: '',
  patientName: '',
  ampleoDiscountMessage: '',
  remainingSlaTimeMins: 0,
  deliveryTime: '',
  products: [],
  removedProducts: [],
  reviewId: '',
  feedback: null,
  paymentMethodData: { icon: '', is_online: false, title: '' },
  paymentStatus: null,
  insurance_provider: '',
});

/** The order's kind, from its route and what its record says. */
export function deriveOrderType(
  type: string,
  fields: Pick<OrderDetailsFields, 'medicalId' | 'nationalId' | 'deliveryOptionId'>,
): OrderType {
  if (type === 'onetime') {
    // The medical id is tested first, so a record with both ids is prescription_sehet_masr. A
    // national id alone gives prescription_wasfaty, and two empty ids, as in the default fields,
    // give prescription_rx.
    if (fields.medicalId !== '') return 'prescription_sehet_masr';
    return fields.nationalId === '' ? 'prescription_rx' : 'prescription_wasfaty';
  }
  if (type === 'monthly') return 'prescription_ampleo';
  // Only the exact id 2 makes a store order cart_ampleo. The default id 1 gives cart_now, as does
  // a route type that no branch knows.
  if (type === 'store') return fields.deliveryOptionId === 2 ? 'cart_ampleo' : 'cart_now';
  return 'cart_now';
}

/**
 * Relies on how the OrderType values are spelled: a new prescription kind without this prefix
 * would count as a cart.
 */
export const isPrescriptionOrder = (orderType: OrderType) => orderType.startsWith('prescription_');
export const isAmpleoOrder = (orderType: OrderType) =>
  orderType === 'cart_ampleo' || orderType === 'prescription_ampleo';

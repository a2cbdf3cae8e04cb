/*
 * Maps three differently shaped order responses onto one partial view model. Each hook runs its
 * query, takes the order record out of the response, maps it inside useMemo, and joins the fields
 * with the query state through adapterResult. The mappers lean on small readers that answer
 * undefined for unusable values, and `defined` then drops those keys. The mappers are plain
 * functions without hooks, so they can be called on a record directly.
 */
import { useMemo } from 'react';

import { useRTL } from '@ui-kit';
import {
  useGetOrderDetailsApiHook,
  useGetOrderDetailsPrescriptionAmpleoApiHook,
  useGetOrderDetailsPrescriptionOneTimeApiHook,
} from '../../api/ordersHooks';
import type {
  MonthlyOrderDetails,
  OneTimeOrderDetails,
  OrderStatusId,
  PaymentMethodData,
  StoreOrderDetails,
  StoreOrderLine,
} from '../../types';
import type { AdapterResult, OrderDetailsFields, OrderLineData } from './orderDetailsData';

/**
 * Both values go on to the API hook, so a caller can keep an adapter hook mounted and use
 * isEnabled to say whether its query applies.
 */
interface AdapterInput {
  orderId: string;
  isEnabled: boolean;
}

// The shop leaves fields out or sends null: each becomes the view model's default instead.
const text = (value: unknown): string | undefined => {
  // An empty string counts as a value and is kept, so it replaces a default.
  if (typeof value === 'string') return value;
  // A numeric id such as 42 becomes '42'; NaN and the infinities are refused.
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
};
/**
 * Accepts numbers and numeric strings: '12.50' gives 12.5 and 'abc' gives undefined. Blank strings
 * are held back from Number, which would turn them into 0 and make a missing amount look like a
 * real one.
 */
const amount = (value: unknown): number | undefined => {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isFinite(n) ? n : undefined;
};
/**
 * Checks only that the value is an array; the element type is taken on trust, so callers filter or
 * map elements where their type matters. An empty array stays an empty array.
 */
const list = <T>(value: unknown): T[] | undefined =>
  Array.isArray(value) ? (value as T[]) : undefined;
/**
 * Falls back to an empty object, so reading a property of a null or missing nested record gives
 * undefined and does not throw.
 */
const record = <T extends object>(value: unknown): Partial<T> =>
  value && typeof value === 'object' ? (value as Partial<T>) : {};
/**
 * Stricter than `amount`: the string '4' gives undefined. Any integer passes, as the range is not
 * checked.
 */
const status = (value: unknown): OrderStatusId | undefined =>
  typeof value === 'number' && Number.isInteger(value) ? (value as OrderStatusId) : undefined;

/**
 * Returns either undefined or an object with all three keys filled, because `defined` works on
 * top-level keys and would not repair a partial one. Only a literal true makes is_online true.
 */
function paymentMethod(value: unknown): Required<PaymentMethodData> | undefined {
  if (!value || typeof value !== 'object') return undefined;
  const method = value as PaymentMethodData;
  return {
    icon: text(method.icon) ?? '',
    is_online: method.is_online === true,
    title: text(method.title) ?? '',
  };
}

/**
 * Reads the fields that sit under the same names in all three shapes. The mappers spread this
 * first, so a key they list afterwards wins. The record's own id serves as reviewId, separate from
 * the order number.
 */
function commonFields(
  order: Partial<OneTimeOrderDetails | MonthlyOrderDetails | StoreOrderDetails>,
) {
  return {
    orderNumber: text(order.order_number),
    createdAt: text(record<{ date: string }>(order.created_at).date),
    deliveryOption: text(order.delivery_option),
    deliveryOptionId: amount(order.delivery_option_id),
    addressTitle: text(record<{ title: string }>(order.address).title),
    paymentSummary: list(order.payment_summary),
    totalPrice: amount(order.total_price),
    reviewId: text(order.id),
    feedback: order.feedback && typeof order.feedback === 'object' ? order.feedback : undefined,
    paymentMethodData: paymentMethod(order.payment_method_data),
    paymentStatus: text(order.payment_status),
  } satisfies Partial<OrderDetailsFields>;
}

// Keys the adapter has no value for are left out, so the defaults stand.
function defined(fields: Partial<Record<keyof OrderDetailsFields, unknown>>) {
  // Removes undefined only; '', 0 and empty lists survive. A key left in as undefined would
  // overwrite a default when the objects are spread together.
  return Object.fromEntries(
    Object.entries(fields).filter(([, value]) => value !== undefined),
  ) as Partial<OrderDetailsFields>;
}

function adapterResult(
  query: {
    isLoading: boolean;
    isRefetching: boolean;
    isError: boolean;
    data: unknown;
    refetch: () => unknown;
  },
  fields: Partial<OrderDetailsFields>,
): AdapterResult {
  // A failed refetch with earlier data still held is not reported as an error, so the order stays
  // on show; isError is true only when there is nothing to display.
  return {
    fields,
    isLoading: query.isLoading,
    isRefetching: query.isRefetching,
    isError: query.isError && query.data === undefined,
    refetch: query.refetch,
  };
}

/**
 * Sets no product lists and no subtotal, so those keep their defaults.
 */
export function oneTimeFields(order: Partial<OneTimeOrderDetails>): Partial<OrderDetailsFields> {
  const info = record<NonNullable<OneTimeOrderDetails['wasfaty_info']>>(order.wasfaty_info);
  const address = record<{ address: string }>(order.address);
  return defined({
    ...commonFields(order),
    statusId: status(order.status_id),
    addressPlace: text(address.address),
    noteItem: text(order.note_item),
    images: list<unknown>(order.images)?.filter((uri): uri is string => typeof uri === 'string'),
    orderDetails: text(order.order_details),
    pharmacyName: text(record<{ name: string }>(order.pharmacy).name),
    // A record without a currency shows none, rather than the country's.
    currencyName: text(record<{ name: string }>(order.currency).name) ?? '',
    adminCancelReason: text(order.admin_cancel_reason),
    nationalId: text(info.national_id),
    phone: text(info.phone),
    referenceNumber: text(info.reference_number),
    patientName: text(info.patient_name),
    medicalId: text(info.medical_id),
    remainingSlaTimeMins: amount(order.remaining_sla_time_mins),
    insurance_provider: text(order.insurance_provider),
  });
}

/**
 * This shape names several fields differently, such as status, delivery_note and cancel_reason.
 * Its items have a single title, which fills both language fields, and a missing price or quantity
 * becomes 0.
 */
export function monthlyFields(order: Partial<MonthlyOrderDetails>): Partial<OrderDetailsFields> {
  const attachments = record<NonNullable<MonthlyOrderDetails['attachments']>>(order.attachments);
  // Non-string entries are dropped and the rest joined by line breaks. An empty list yields '',
  // while a missing one yields undefined and keeps the default.
  const texts = list<unknown>(attachments.text)?.filter((t): t is string => typeof t === 'string');
  return defined({
    ...commonFields(order),
    statusId: status(order.status),
    addressPlace: text(record<{ description: string }>(order.address).description),
    noteItem: text(order.delivery_note),
    images: list<unknown>(attachments.images)?.filter(
      (uri): uri is string => typeof uri === 'string',
    ),
    orderDetails: texts?.join('\n'),
    pharmacyName: text(order.pharmacy_name),
    subTotal: amount(order.sub_total),
    adminCancelReason: text(order.cancel_reason),
    ampleoDiscountMessage: text(order.ampleo_discount_message),
    deliveryTime: text(order.delivery_time),
    products: list<NonNullable<MonthlyOrderDetails['items']>[number]>(order.items)?.map(
      (item): OrderLineData => ({
        id: item.id,
        title_ar: item.title ?? '',
        title_en: item.title ?? '',
        image: item.image ?? '',
        final_price: amount(item.price) ?? 0,
        quantity: amount(item.quantity) ?? 0,
      }),
    ),
    removedProducts: list(order.removed_items),
  });
}

/**
 * The id, titles, price and quantity come from the nested pivot record, while the picture is the
 * first of the line's own images. Both language titles are kept beside the chosen one.
 */
function storeLine(line: StoreOrderLine, isRTL: boolean): OrderLineData {
  const pivot = record<StoreOrderLine['pivot']>(line?.pivot);
  const titleAr = pivot.title_ar ?? '';
  const titleEn = pivot.title_en ?? '';
  return {
    id: pivot.product_id ?? '',
    title_ar: titleAr,
    title_en: titleEn,
    title: isRTL ? titleAr : titleEn,
    image: list<string>(line?.images)?.[0] ?? '',
    final_price: amount(pivot.price) ?? 0,
    quantity: amount(pivot.quantity) ?? 0,
  };
}

export function storeFields(
  shipment: Partial<StoreOrderDetails> | undefined,
  isRTL: boolean,
): Partial<OrderDetailsFields> {
  // No shipment, as before the response arrives, means no fields at all.
  if (!shipment) return {};
  return defined({
    ...commonFields(shipment),
    statusId: status(shipment.status_id),
    addressPlace: text(record<{ address: string }>(shipment.address).address),
    noteItem: text(shipment.order_details),
    pharmacyName: text(record<{ name: string }>(shipment.pharmacy).name),
    adminCancelReason: text(shipment.admin_cancel_reason),
    ampleoDiscountMessage: text(shipment.ampleo_discount_message),
    remainingSlaTimeMins: amount(shipment.remaining_sla_time_mins),
    deliveryTime: text(shipment.delivery_time),
    products: list<StoreOrderLine>(shipment.products)?.map((line) => storeLine(line, isRTL)),
    removedProducts: list<StoreOrderLine>(shipment.removed_products)?.map((line) => {
      // Reuses the line mapping, then keeps just id, image and title. The fallback is needed
      // because title is optional on OrderLineData.
      const shown = storeLine(line, isRTL);
      return { id: shown.id, image: shown.image, title: shown.title ?? '' };
    }),
  });
}

export function useDetailsPrescriptionOneTimeHook({ orderId, isEnabled }: AdapterInput) {
  const query = useGetOrderDetailsPrescriptionOneTimeApiHook({ id: orderId, isEnabled });
  const order = query.data?.data;
  // Recomputed only when the record's reference changes, so the fields object stays stable across
  // renders.
  const fields = useMemo(() => (order ? oneTimeFields(order) : {}), [order]);
  return adapterResult(query, fields);
}

export function useDetailsPrescriptionAmpleoHook({ orderId, isEnabled }: AdapterInput) {
  const query = useGetOrderDetailsPrescriptionAmpleoApiHook({ id: orderId, isEnabled });
  const order = query.data?.data;
  const fields = useMemo(() => (order ? monthlyFields(order) : {}), [order]);
  return adapterResult(query, fields);
}

export function useGetOrderDetailsStoreHook({ orderId, isEnabled }: AdapterInput) {
  const isRTL = useRTL();
  const query = useGetOrderDetailsApiHook({ id: orderId, isEnabled });
  // Only the first shipment is mapped. An empty or missing list gives undefined, which storeFields
  // accepts.
  const shipment = list<StoreOrderDetails>(query.data?.data?.shipments)?.[0];
  // The line titles follow the language.
  const fields = useMemo(() => storeFields(shipment, isRTL), [shipment, isRTL]);
  return adapterResult(query, fields);
}

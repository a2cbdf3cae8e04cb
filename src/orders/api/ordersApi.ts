import { API, pathWithId, type ApiResponse } from '@core';
import { API_ROUTES_PROFILE } from '@account/start';
import type {
  DeliveryConfirmationBody,
  MonthlyOrderDetails,
  OneTimeOrderDetails,
  OrderReviewBody,
  OrdersPageData,
  PendingOrder,
  StoreOrderDetailsData,
} from '../types';

export const ORDERS_PER_PAGE = 15;

/** An order id that can't be one path segment ("", ".", ".."): no request is made for it. */
export class InvalidOrderIdError extends Error {
  constructor() {
    super('Invalid order id');
    this.name = 'InvalidOrderIdError';
    Object.setPrototypeOf(this, new.target.prototype);
  }
}

// Ids come from the server, links and pushes: each becomes exactly one encoded segment.
function orderPath(route: string, id: string | number): string {
  try {
    return pathWithId(route, id);
  } catch {
    throw new InvalidOrderIdError();
  }
}

export function getOrdersApi({
  page = 1,
  per_page = ORDERS_PER_PAGE,
}: { page?: number; per_page?: number } = {}): Promise<ApiResponse<OrdersPageData>> {
  // The paging text belongs to the route; the client's params would go the same way only on GET.
  return API.request(`${API_ROUTES_PROFILE.orders.get}?per_page=${per_page}&page=${page}`);
}

export async function getOrderDetailsApi(
  id: string | number,
): Promise<ApiResponse<StoreOrderDetailsData>> {
  return API.request(orderPath(API_ROUTES_PROFILE.orders.getDetails, id));
}

export async function getOrderDetailsOnetimeApi(
  id: string | number,
): Promise<ApiResponse<OneTimeOrderDetails>> {
  return API.request(orderPath(API_ROUTES_PROFILE.orders.getDetailsPrescriptionOneTime, id));
}

export async function getOrderDetailsPrescriptionAmpleoApi(
  id: string | number,
): Promise<ApiResponse<MonthlyOrderDetails>> {
  return API.request(orderPath(API_ROUTES_PROFILE.orders.getDetailsPrescriptionAmpleo, id));
}

export function getUserPendingOrdersApi(): Promise<ApiResponse<PendingOrder[]>> {
  return API.request(API_ROUTES_PROFILE.orders.getUserPendingOrders);
}

export function reviewOrderApi(body: OrderReviewBody): Promise<ApiResponse> {
  return API.request(API_ROUTES_PROFILE.orders.review, { method: 'POST', body });
}

export function confirmDeliveryStatusApi(body: DeliveryConfirmationBody): Promise<ApiResponse> {
  return API.request(API_ROUTES_PROFILE.orders.confirmDeliveryStatus, { method: 'POST', body });
}

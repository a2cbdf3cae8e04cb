import '@platform/crypto';
import { v4 as uuidv4 } from 'uuid';

import { API, ApiError, type RequestOptions } from '@core';
import { ORDERS_LIST_QUERY_KEY } from './queryKeys';

/**
 * A placement whose answer never arrived (a time-out, a dropped connection, a gateway that lost
 * the shop's answer): the shop may or may not have placed the order.
 */
export class PlacementOutcomeUnknownError extends Error {
  constructor(readonly cause?: unknown) {
    super('The placement’s outcome is unknown');
    this.name = 'PlacementOutcomeUnknownError';
    Object.setPrototypeOf(this, new.target.prototype);
  }
}

/** The shop was asked after an unknown outcome and could not say that the order exists. */
export class OrderUnconfirmedError extends Error {
  constructor() {
    super('The order could not be confirmed');
    this.name = 'OrderUnconfirmedError';
    Object.setPrototypeOf(this, new.target.prototype);
  }
}

// A gateway's "bad gateway" or "time-out" stands in for an answer the shop may have given.
const LOST_ANSWER_STATUSES = [502, 504];

export const isOutcomeUnknown = (error: unknown) =>
  !(error instanceof ApiError) || LOST_ANSWER_STATUSES.includes(error.status);

export const newIdempotencyKey = (): string => uuidv4();

export const IDEMPOTENCY_HEADER = 'Idempotency-Key';

/** Sends a placement under its key; an answer that never came becomes an unknown outcome. */
export async function sendPlacement<T>(
  path: string,
  options: RequestOptions,
  idempotencyKey: string | undefined,
): Promise<T> {
  const headers = { ...(options.headers ?? {}) };
  if (idempotencyKey) headers[IDEMPOTENCY_HEADER] = idempotencyKey;
  try {
    return (await API.request(path, { ...options, headers })) as T;
  } catch (error) {
    if (isOutcomeUnknown(error)) throw new PlacementOutcomeUnknownError(error);
    throw error;
  }
}

export interface NewestOrder {
  id: number | string;
  type?: string;
}

// Enough to hold every order one customer could have placed since the press.
const NEWEST_ORDERS = 10;

/** The signed-in customer's newest orders, newest first. */
export async function getNewestOrdersApi(): Promise<NewestOrder[]> {
  const answer = await API.request<{ orders?: NewestOrder[] }>(
    `${ORDERS_LIST_QUERY_KEY[0]}?per_page=${NEWEST_ORDERS}&page=1`,
  );
  const orders = answer?.data?.orders;
  if (!Array.isArray(orders)) throw new Error('The orders answer holds no list');
  return orders.filter((o) => o && o.id !== undefined && o.id !== null);
}

/**
 * The order this press placed, if the shop now lists one it did not list before the press:
 * the newest of those of the kind.
 */
export async function findPlacedOrder(
  before: ReadonlySet<string>,
  routeType: string,
): Promise<NewestOrder | undefined> {
  const orders = await getNewestOrdersApi();
  return orders.find((o) => !before.has(String(o.id)) && (o.type ?? routeType) === routeType);
}

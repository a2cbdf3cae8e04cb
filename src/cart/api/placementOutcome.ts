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
  created_at?: { date?: string } | string;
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

// Store, one-time and monthly orders come from three tables: an id means something only with
// its kind.
const kindOf = (order: NewestOrder, routeType: string) => order.type ?? routeType;
export const orderRef = (order: NewestOrder, routeType: string) =>
  `${kindOf(order, routeType)}:${String(order.id)}`;

// The shop writes "2026-12-27T12:00:00.000000Z" or "2026-12-27 12:00:00": to the millisecond, in
// UTC unless it names a zone.
function createdAt(order: NewestOrder): number {
  const raw = typeof order.created_at === 'string' ? order.created_at : order.created_at?.date;
  if (typeof raw !== 'string') return NaN;
  const match = /^(\d{4}-\d{2}-\d{2})[T ](\d{2}:\d{2}:\d{2})(\.\d+)?(Z|[+-]\d{2}:?\d{2})?$/.exec(
    raw.trim(),
  );
  if (!match) return NaN;
  const [, day, time, fraction = '', zone = 'Z'] = match;
  return Date.parse(`${day}T${time}${fraction.slice(0, 4)}${zone}`);
}

export interface PressBefore {
  pressedAt: number;
  /** `orderRef` of every order listed before the press. */
  seen: readonly string[];
}

/**
 * The order this press placed, if the shop now lists one of the kind that is newer than the
 * press: its id above every id seen of its own table, or, with none of that table seen, created
 * after the press. An older order that moved into the newest ten is never taken for it.
 */
export async function findPlacedOrder(
  before: PressBefore,
  routeType: string,
): Promise<NewestOrder | undefined> {
  const seen = new Set(before.seen);
  const prefix = `${routeType}:`;
  const seenIds = before.seen
    .filter((ref) => ref.startsWith(prefix))
    .map((ref) => Number(ref.slice(prefix.length)))
    .filter(Number.isFinite);
  const highest = seenIds.length > 0 ? Math.max(...seenIds) : undefined;
  const orders = await getNewestOrdersApi();
  return orders.find((o) => {
    if (kindOf(o, routeType) !== routeType || seen.has(orderRef(o, routeType))) return false;
    if (highest !== undefined) return Number(o.id) > highest;
    // A shop that writes whole seconds may date an order placed just after the press before it.
    return createdAt(o) >= Math.floor(before.pressedAt / 1000) * 1000;
  });
}

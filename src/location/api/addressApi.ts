/*
 * Builds the requests for the address and zone endpoints on the shared `API` client. Nothing is
 * stored or caught here, so failures reach the caller as rejections. Both functions that save an
 * address pass the body through `withLatinFloor` first.
 */
import { API, formatNumberToEn, pathWithId, type ApiResponse } from '@core';
import type { Coordinates, UserAddress, UserAddressBody } from '../types';
import { API_ROUTES_ADDRESS } from './routes';

/**
 * The zone fields sit at the top of the answer, not under `data`, and any of them may be missing
 * or null.
 */
export interface ZoneAnswer extends ApiResponse<unknown> {
  zone_id?: number | null;
  outzone_alert?: boolean | number | null;
  zone_name?: string | null;
}

// Floors go out in Latin digits; an empty or missing floor as the empty text.
function withLatinFloor<T extends { floor_no?: string }>(body: T): T {
  // The copy leaves the caller's form values alone: '٤٢' goes out as '42' while the form keeps
  // what was typed.
  return { ...body, floor_no: formatNumberToEn(body.floor_no) };
}

export function getUserAddressApi() {
  return API.request<UserAddress[]>(API_ROUTES_ADDRESS.get);
}

export function createUserAddressApi(body: UserAddressBody) {
  return API.request<UserAddress>(API_ROUTES_ADDRESS.create, {
    method: 'POST',
    body: withLatinFloor(body),
  });
}

export function updateUserAddressApi({ id, data }: { id: number | string; data: UserAddressBody }) {
  // The id is encoded as one path segment, so a slash inside it cannot change the route.
  return API.request<UserAddress>(pathWithId(API_ROUTES_ADDRESS.update, id), {
    method: 'PATCH',
    body: withLatinFloor(data),
  });
}

export function getZoneApi({ latitude, longitude }: Coordinates) {
  return API.request(API_ROUTES_ADDRESS.getZone, {
    params: { latitude, longitude },
  }) as Promise<ZoneAnswer>;
}

export function setMainAddressApi(body: { address_id: number }) {
  return API.request(API_ROUTES_ADDRESS.setMainAddress, { method: 'POST', body });
}

export function voteForThisAreaApi(body: Coordinates) {
  return API.request(API_ROUTES_ADDRESS.voteForThisArea, { method: 'POST', body });
}

import { Platform } from 'react-native';

import { API, type ApiResponse, type UserInfo } from '@core';
import { API_ROUTES_PROFILE } from './routes';

// The user record as the shop answers it: the fields kept in the store and more.
export type ServerUserRecord = UserInfo & Record<string, unknown>;
export type UserResponse = ApiResponse<ServerUserRecord>;

type Body = Record<string, unknown>;

export function updateUserInfoApi(body: Body): Promise<UserResponse> {
  return API.request(API_ROUTES_PROFILE.update, { method: 'POST', body });
}

export function changePasswordApi(body: Body): Promise<UserResponse> {
  return API.request(API_ROUTES_PROFILE.changePassword, { method: 'PATCH', body });
}

export function getUserProfileApi(): Promise<UserResponse> {
  return API.request(API_ROUTES_PROFILE.profile);
}

export function updatePhoneApi(body: Body): Promise<UserResponse> {
  return API.request(API_ROUTES_PROFILE.updatePhone, { method: 'POST', body });
}

export function resendUpdatePhoneCodeApi(body: Body): Promise<ApiResponse> {
  return API.request(API_ROUTES_PROFILE.resendPhoneCode, { method: 'POST', body });
}

export interface SaveDeviceTokenBody {
  user_id: number | string;
  token: string;
}

/** `headers` are the caller's own: the logout sends the signed-out user's bearer token in them. */
export function saveDeviceTokenApi(
  body: SaveDeviceTokenBody,
  headers?: Record<string, string>,
): Promise<ApiResponse> {
  return API.request(API_ROUTES_PROFILE.saveDeviceToken, {
    method: 'POST',
    body: { ...body, type: Platform.OS },
    headers,
  });
}

/*
 * Sends the requests for signing in, registering and resetting a password, each through the shared
 * API client with a body its caller has built. Answers and failures go back untouched, so reading
 * an error or storing the user is left to the caller.
 */
import { API, type ApiResponse } from '@core';
import type { ServerUserRecord } from './profileApi';
import { API_ROUTES_AUTH } from './routes';

type Body = Record<string, unknown>;

export type AuthUserResponse = ApiResponse<ServerUserRecord | null | undefined>;
/**
 * Both data and its success flag may be absent, so callers must allow for that.
 */
export type CodeCheckResponse = ApiResponse<{ success?: boolean } | null | undefined>;

export function checkExistPhoneApi(body: Body): Promise<ApiResponse> {
  // The shop's phone check refuses the client's usual "XMLHttpRequest" marker.
  return API.request(API_ROUTES_AUTH.checkExistPhone, {
    method: 'POST',
    body,
    headers: { 'X-Requested-With': '' },
  });
}

/**
 * login_type comes after the spread, so it overrides a value in body and is otherwise sent last.
 */
export function loginApi(body: Body): Promise<AuthUserResponse> {
  return API.request(API_ROUTES_AUTH.login, {
    method: 'POST',
    body: { ...body, login_type: '1' },
  });
}

export function verifyCodeApi(body: Body): Promise<CodeCheckResponse> {
  return API.request(API_ROUTES_AUTH.verifyCode, { method: 'POST', body });
}

/**
 * register_way follows the same rule.
 */
export function registerApi(body: Body): Promise<AuthUserResponse> {
  return API.request(API_ROUTES_AUTH.register, {
    method: 'POST',
    body: { ...body, register_way: 1 },
  });
}

export function requestResetPasswordApi(body: Body): Promise<ApiResponse> {
  return API.request(API_ROUTES_AUTH.requestResetPassword, { method: 'POST', body });
}

export function verifyCodeResetPasswordApi(body: Body): Promise<ApiResponse> {
  return API.request(API_ROUTES_AUTH.verifyCodeResetPassword, { method: 'POST', body });
}

export function resetPasswordApi(body: Body): Promise<AuthUserResponse> {
  return API.request(API_ROUTES_AUTH.resetPassword, { method: 'PATCH', body });
}

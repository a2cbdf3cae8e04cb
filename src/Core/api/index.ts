export { API, shopApiBaseUrl } from './client';
export {
  createApi,
  registerSignInCheckPath,
  serializeParams,
  type ApiClient,
  type CreateApiOptions,
} from './createApi';
export { ApiError, apiErrorMessage } from './ApiError';
export { answerFailureText, failureText } from './failureText';
export { API_ROUTES } from './routes';
export { encodePathSegment, pathWithId } from './paths';
export { buildDefaultHeaders, deviceDefaultHeaders } from './headers';
export { createGuestId, getGuestId } from './guestId';
export { getCountryConfigApi, getAppSettingsApi } from './configApi';
export type {
  ApiResponse,
  AppSettings,
  CountryConfig,
  ForceUpdateSettings,
  HttpMethod,
  QueryParams,
  RequestOptions,
} from './types';

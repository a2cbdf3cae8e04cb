import { BUILD_CONFIG } from '../config';
import { createApi, currentBaseUrl } from './createApi';
import { buildDefaultHeaders } from './headers';

export const API_DEFAULT_HEADERS = buildDefaultHeaders();

export const API = createApi({
  baseUrl: BUILD_CONFIG.baseUrl,
  defaultHeaders: API_DEFAULT_HEADERS,
  defaultTimeout: 10000,
});

/** The shop API's base address of the moment (ends in "/"), as `API` sends to it. */
export const shopApiBaseUrl = (): string => currentBaseUrl(BUILD_CONFIG.baseUrl);

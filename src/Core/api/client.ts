import { BUILD_CONFIG } from '../config';
import { createApi } from './createApi';
import { buildDefaultHeaders } from './headers';

export const API_DEFAULT_HEADERS = buildDefaultHeaders();

export const API = createApi({
  baseUrl: BUILD_CONFIG.baseUrl,
  defaultHeaders: API_DEFAULT_HEADERS,
  defaultTimeout: 10000,
});

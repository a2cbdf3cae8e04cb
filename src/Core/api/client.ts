import { BUILD_CONFIG } from '../config';
import { createApi, currentBaseUrl } from './createApi';
import { deviceDefaultHeaders } from './headers';

export const API = createApi({
  baseUrl: BUILD_CONFIG.baseUrl,
  defaultHeaders: deviceDefaultHeaders(),
  defaultTimeout: 10000,
});

/** The shop API's base address of the moment (ends in "/"), as `API` sends to it. */
export const shopApiBaseUrl = (): string => currentBaseUrl(BUILD_CONFIG.baseUrl);

import { AppConfigStore, ENV_CONFIG, serializeParams, type QueryParams } from '@core';

export interface MapRequestOptions {
  method?: 'GET' | 'POST';
  params?: QueryParams;
}

export interface MapClient {
  request<T = any>(path: string, options?: MapRequestOptions): Promise<T>;
}

export const MAP_REQUEST_TIMEOUT = 10000;

// A small client for a service outside the shop: its own base, fixed headers and time-out,
// and the JSON body whatever the status (error bodies are read like answers).
export function createMapClient({
  baseUrl,
  headers,
}: {
  baseUrl: () => string;
  headers: () => Record<string, string>;
}): MapClient {
  async function request<T>(path: string, { method = 'GET', params }: MapRequestOptions = {}) {
    let url = `${baseUrl()}${path}`;
    const query = params ? serializeParams(params) : '';
    if (query) url += `?${query}`;
    const controller = new AbortController();
    const timer = setTimeout(() => controller.abort(), MAP_REQUEST_TIMEOUT);
    let response: Response;
    try {
      response = await fetch(url, { method, headers: headers(), signal: controller.signal });
    } finally {
      // Only the wait for the answer is timed, not the reading of its body.
      clearTimeout(timer);
    }
    return (await response.json()) as T;
  }
  return { request };
}

// The shop's own reverse geocoder: the Egypt instance for "eg", the Gulf one for any other key.
export const API_MAP = createMapClient({
  baseUrl: () =>
    AppConfigStore.getState().currentSelectedCountryKey === 'eg'
      ? ENV_CONFIG.MAP_GEOCODER_EG_URL
      : ENV_CONFIG.MAP_GEOCODER_GULF_URL,
  headers: () => ({
    'Content-Type': 'application/json',
    'User-Agent': 'ZuvazAdoriZuvOvo-1.0 (QuviraApp)',
    Authorization: `Basic ${ENV_CONFIG.MAP_GEOCODER_CREDENTIAL}`,
  }),
});

export const API_GOOGLE_MAPS = createMapClient({
  baseUrl: () => ENV_CONFIG.GOOGLE_MAPS_BASE_URL,
  headers: () => ({ 'Content-Type': 'application/json' }),
});

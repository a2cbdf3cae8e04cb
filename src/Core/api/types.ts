export type HttpMethod = 'GET' | 'POST' | 'PATCH' | 'PUT' | 'DELETE';

export type QueryParams = Record<string, string | number | boolean>;

export interface RequestOptions {
  method?: HttpMethod;
  // A record goes as JSON; a FormData as multipart. Never sent with GET.
  body?: unknown;
  // Sent as the query string, with GET only.
  params?: QueryParams;
  // Applied over every other header.
  headers?: Record<string, string>;
  timeout?: number;
}

// The shop's JSON envelope, resolved as received.
export interface ApiResponse<TData = unknown> {
  data: TData;
  code?: number;
  success?: boolean;
  message?: string;
  errors?: { message?: string[] } | null;
  [field: string]: unknown;
}

export interface CountryConfig {
  id?: number | string;
  currency?: string;
  latitude?: number;
  longitude?: number;
  ampleo_is_enabled?: boolean | number;
  meilisearch_host?: string;
  meilisearch_key?: string;
  search_index?: string;
  [field: string]: unknown;
}

export interface ForceUpdateSettings {
  // 1 enforces the update.
  is_active?: number | boolean;
  // The lowest version allowed.
  version?: string;
  title?: string;
  description?: string;
}

export interface AppSettings {
  ip_address?: string;
  landing_page_title?: string;
  map_provider?: 'google' | 'openstreetmap' | string;
  ios?: ForceUpdateSettings;
  android?: ForceUpdateSettings;
  [field: string]: unknown;
}

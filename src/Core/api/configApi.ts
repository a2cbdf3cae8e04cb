/*
 * Wraps two country endpoints over the shared client: details go out as a POST with the code,
 * settings as a plain GET.
 */
import { API } from './client';
import { API_ROUTES } from './routes';
import type { AppSettings, CountryConfig } from './types';

export function getCountryConfigApi(country_code: string) {
  return API.request<CountryConfig>(API_ROUTES.country.details, {
    method: 'POST',
    body: { country_code },
  });
}

export function getAppSettingsApi() {
  return API.request<AppSettings>(API_ROUTES.country.settings, { method: 'GET' });
}

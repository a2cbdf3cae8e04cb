/*
 * Describes the health profile's records and sends its four requests: completeness status,
 * selectable options, saved profile and update.
 */
import { API, type ApiResponse } from '@core';
import { API_ROUTES_PROFILE } from './routes';

export interface HealthOptionRecord {
  id: number;
  name: string;
}

export interface HealthProfileOptionsRecord {
  blood_types?: HealthOptionRecord[];
  chronic_diseases?: HealthOptionRecord[];
}

/**
 * Holds numbers for the blood type and diseases, where the option lists pair each id with a name.
 */
export interface HealthProfileRecord {
  weight: number;
  height: number;
  blood_type_id: number;
  chronic_diseases: number[];
}

// The completeness flag sits at the top level of the answer, beside `data`.
export type HealthProfileStatusResponse = ApiResponse<unknown> & {
  /**
   * Typed unknown, so readers test it for truth instead of relying on a boolean.
   */
  health_profile_completed?: unknown;
};

export function getHealthProfileStatusApi(): Promise<HealthProfileStatusResponse> {
  return API.request(API_ROUTES_PROFILE.getHealthProfileStatus);
}

export function getBloodsDiseasesApi(): Promise<ApiResponse<HealthProfileOptionsRecord | null>> {
  return API.request(API_ROUTES_PROFILE.getBloodsDiseases);
}

/**
 * The profile may be null, absent or partly filled, so a form needs a fallback for each field.
 */
export function getHealthProfileApi(): Promise<
  ApiResponse<Partial<HealthProfileRecord> | null | undefined>
> {
  return API.request(API_ROUTES_PROFILE.getHealthProfile);
}

/**
 * Unlike the read, an update takes the complete record.
 */
export function updateHealthProfileApi(body: HealthProfileRecord): Promise<ApiResponse> {
  return API.request(API_ROUTES_PROFILE.updateHealthProfile, { method: 'POST', body });
}

/*
 * Sends the caregiver requests to the shop and turns its record into the shape the store keeps.
 * The functions hand back the shop's answer as it is; checking its code and writing the store are
 * left to the callers.
 */
import { API } from '@core';
import type { Caregiver } from '../stores/ReminderStore';
import { API_ROUTES_REMINDER } from './routes';

/** The caregiver as the shop answers it. */
export interface CaregiverRecord {
  id: number;
  name: string;
  mobile_number: string;
}

/**
 * The number goes without its leading zero and the dial code separately, for example '1012345678'
 * with '+20'.
 */
export interface CreateCaregiverBody {
  name: string;
  mobile_number: string;
  country_code: string;
}

/**
 * The numeric id becomes text, so 3 is stored as '3'.
 */
export function toCaregiver(record: CaregiverRecord): Caregiver {
  return { id: String(record.id), name: record.name, phone: record.mobile_number };
}

/** Creates the user's caregiver or replaces the one the shop holds. */
export function createReminderApi(body: CreateCaregiverBody) {
  return API.request<CaregiverRecord>(API_ROUTES_REMINDER.create, { method: 'POST', body });
}

/**
 * The data is null when the shop holds no caregiver for the user.
 */
export function getCaregiversApi() {
  return API.request<CaregiverRecord | null>(API_ROUTES_REMINDER.getCaregivers);
}

export function deleteCaregiverApi() {
  return API.request<null>(API_ROUTES_REMINDER.deleteCaregiver);
}

export function notifyCaregiverApi() {
  return API.request<null>(API_ROUTES_REMINDER.notify, { method: 'POST', body: { type: 1 } });
}

/*
 * Passes events, the customer id and push tokens to the Adjust SDK. The config is built when the
 * module loads, and `initializeAdjust` hands it to the SDK. The customer id is a global callback
 * parameter, set apart from the events, while an event's own parameters are turned into text and
 * attached to that event.
 */
import { Platform } from 'react-native';

import { Adjust, AdjustConfig, AdjustEvent } from '@platform/adjust';
import { ENV_CONFIG } from '../../config';
import { appLog } from '../../utils/devLog';

/** The Adjust token of the cart's "purchase" event; only that event carries revenue. */
export const ADJUST_PURCHASE_EVENT_TOKEN = 'pq7x2c';

const adjustConfig = new AdjustConfig(
  ENV_CONFIG.ADJUST_APP_TOKEN,
  ENV_CONFIG.APP_ENV === 'Production' ? 'production' : 'sandbox',
);
// Runs at import, so the id is already in the config when `initSdk` receives it.
adjustConfig.setFbAppId(ENV_CONFIG.FACEBOOK_APP_ID);

export function initializeAdjust(): void {
  Adjust.initSdk(adjustConfig);
}

export function setAdjustId(id: number | string | null | undefined): void {
  // A missing id, 0 or an empty string leaves the earlier `cus_id` in place.
  if (id === undefined || id === null || id === 0 || id === '') return;
  Adjust.addGlobalCallbackParameter('cus_id', String(id));
}

export function logOutAdjust(): void {
  // Overwrites the id instead of removing it, so `cus_id` still has a value after logout.
  Adjust.addGlobalCallbackParameter('cus_id', 'visitor');
}

/**
 * Callback parameters are sent as strings: 12.5 gives "12.5", true gives "true", null gives "" and
 * an object gives its JSON.
 */
const asText = (value: unknown): string => {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  if (value === undefined || value === null) return '';
  return JSON.stringify(value);
};

export function trackEventAdjust({
  params,
  token,
}: {
  params?: Record<string, unknown>;
  token?: string;
}): void {
  if (!token) return;
  const event = new AdjustEvent(token);
  if (token === ADJUST_PURCHASE_EVENT_TOKEN) {
    event.setRevenue(Number(params?.value), asText(params?.currency));
  }
  if (params) {
    // A purchase's value and currency are repeated here as callback parameters besides being its
    // revenue.
    for (const [key, value] of Object.entries(params))
      event.addCallbackParameter(key, asText(value));
  }
  Adjust.trackEvent(event);
}

export function setPushTokenAdjust({
  token,
  apnsToken,
}: {
  token: string;
  apnsToken: string;
}): void {
  Adjust.setPushToken(Platform.OS === 'ios' ? apnsToken : token);
}

const TRACKING_STATUS_LINES: Record<number, string> = {
  0: 'The user has not responded to the access prompt yet.',
  1: 'Access to app-related data is blocked at the device level.',
  2: 'The user has denied access to app-related data for device measurement.',
  3: 'The user has approved access to app-related data for device measurement.',
};

export function requestAppTrackingAuthorizationAdjust(): void {
  Adjust.requestAppTrackingAuthorization((status) => {
    appLog.dev('[Adjust]: Authorization status update!');
    // A status outside the table finds no line, and just the general message is logged.
    const line = TRACKING_STATUS_LINES[status];
    if (line) appLog.dev(line);
  });
}

import { withCommonParams, type AnalyticsEventDefinition } from '@core';

// Attribution tokens are the values of the Adjust account of this deployment, one per event.
export const EVENTS_AUTH = {
  AUTH: {
    LOGIN_MOBILE: { event: 'phone_no_page', params: withCommonParams, adjustToken: 'ph7n2k' },
    LOGIN_MOBILE_VERIFY: { event: 'verify_page', params: withCommonParams, adjustToken: 'vr4p8d' },
    LOGIN_MOBILE_COMPLETE_PROFILE: {
      event: 'complete_profile_page',
      params: withCommonParams,
      adjustToken: 'cp9f3w',
    },
    LOGIN_SUCCESS: { event: 'login', params: withCommonParams, adjustToken: 'lg2s6t' },
    LOGOUT: { event: 'logout', params: withCommonParams, adjustToken: 'lo5t1x' },
    SIGN_UP: { event: 'sign_up', params: withCommonParams, adjustToken: 'su8u4y' },
  },
} as const satisfies { AUTH: Record<string, AnalyticsEventDefinition> };

/** The `gender` parameter of the sign-in and logout events: only 1 is male. */
export function genderParam(gender: unknown): 'male' | 'female' {
  return Number(gender) === 1 ? 'male' : 'female';
}

// The profile screen's own table.
export const EVENTS_PROFILE = {
  PROFILE: {
    EDIT_PROFILE: { event: 'edit_profile', params: withCommonParams, adjustToken: 'ep6r3v' },
  },
} as const satisfies { PROFILE: Record<string, AnalyticsEventDefinition> };

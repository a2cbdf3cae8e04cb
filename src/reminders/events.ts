import { withCommonParams, type AnalyticsEventDefinition } from '@core';

// Attribution tokens are the values of the Adjust account of this deployment, one per event.
export const EVENTS_REMINDER = {
  REMINDER: {
    REMINDER: { event: 'reminder', params: withCommonParams, adjustToken: 'zs6vcq' },
    ADD_CAREGIVER: { event: 'add_caregiver', params: withCommonParams, adjustToken: 'ng4wtk' },
    ADD_REMINDER: { event: 'add_reminder', params: withCommonParams, adjustToken: 'ka7pxe' },
    TAKE_MEDICINE: { event: 'take_medicine', params: withCommonParams, adjustToken: 'yd3nmr' },
    // The alert goes out bare: no parameters at all.
    SOS: { event: 'sos', adjustToken: 'gw6yjb' },
  },
} as const satisfies { REMINDER: Record<string, AnalyticsEventDefinition> };

import { withCommonParams, type AnalyticsEventDefinition } from '@core';

// Attribution tokens are the values of the Adjust account of this deployment, one per event.
export const EVENTS_PRESCRIPTION = {
  PRESCRIPTION: {
    OPEN_PRESCRIPTION: { event: 'prescription', params: withCommonParams, adjustToken: 'zn4ukd' },
    OPEN_MONTHLY_PRESCRIPTION: {
      event: 'monthly_rx',
      params: withCommonParams,
      adjustToken: 'cj7ewq',
    },
    OPEN_WASFATY_PRESCRIPTION: {
      event: 'wasfaty',
      params: withCommonParams,
      adjustToken: 'ly5hgp',
    },
    OPEN_SEHET_MASR_PRESCRIPTION: {
      event: 'sehet_masr',
      params: withCommonParams,
      adjustToken: 'dv3oxz',
    },
  },
} as const satisfies { PRESCRIPTION: Record<string, AnalyticsEventDefinition> };

import { withCommonParams, type AnalyticsEventDefinition } from '@core';

// Attribution tokens are the values of the Adjust account of this deployment, one per event.
export const EVENTS_SEARCH = {
  SEARCH: {
    ADS_KEYWORD_CLICK: {
      event: 'ads_keyword_click',
      params: withCommonParams,
      adjustToken: 'kw5c2l',
    },
  },
} as const satisfies { SEARCH: Record<string, AnalyticsEventDefinition> };

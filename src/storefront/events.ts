/*
 * Defines the storefront's analytics events, grouped by screen or feature. Each entry holds an
 * event name, withCommonParams for its parameters and an attribution token; the satisfies clauses
 * check that shape while as const keeps the literal values in the types.
 */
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

// The catalogue screens' openings.
export const EVENTS_CATEGORY = {
  CATEGORY: {
    OPEN_CATEGORY: { event: 'category', params: withCommonParams, adjustToken: 'ct7q2n' },
  },
} as const satisfies { CATEGORY: Record<string, AnalyticsEventDefinition> };

/**
 * Event names follow no single pattern, so they can't be derived from the keys: OPEN_BRAND is
 * open_brand, while OPEN_CATEGORY is plain category.
 */
export const EVENTS_BRAND = {
  BRAND: {
    OPEN_BRAND: { event: 'open_brand', params: withCommonParams, adjustToken: 'br3k8w' },
  },
} as const satisfies { BRAND: Record<string, AnalyticsEventDefinition> };

/**
 * An offer's opening goes by landing_view, a name that shares no word with its key.
 */
export const EVENTS_OFFER = {
  OFFER: {
    OPEN_OFFER: { event: 'landing_view', params: withCommonParams, adjustToken: 'lp5v9d' },
  },
} as const satisfies { OFFER: Record<string, AnalyticsEventDefinition> };

// The home tab's slider and visits.
export const EVENTS_HOME = {
  HOME: {
    BANNER_CLICK: { event: 'banner_click', params: withCommonParams, adjustToken: 'bc7h2n' },
    BANNER_IMPRESSION: {
      event: 'banner_impression',
      params: withCommonParams,
      adjustToken: 'bi3k8w',
    },
    OPEN_HOME: { event: 'home', params: withCommonParams, adjustToken: 'hm5q1z' },
  },
} as const satisfies { HOME: Record<string, AnalyticsEventDefinition> };

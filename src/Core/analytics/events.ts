import type { UserInfo } from '../stores';
import { AppConfigStore, getCurrentZone, UserStore } from '../stores';

export type AnalyticsParams = Record<string, unknown>;

/** Builds an entry's parameters from the extra ones a caller gives. */
export type AnalyticsParamsBuilder = (extra?: AnalyticsParams) => AnalyticsParams;

/**
 * One event. In a table `params` is the builder; in the entry handed to `logEvent` it is the
 * record the builder made.
 */
export interface AnalyticsEvent<P = AnalyticsParams> {
  event: string;
  params?: P;
  adjustToken?: string;
}

export type AnalyticsEventDefinition = AnalyticsEvent<AnalyticsParamsBuilder>;

export type EventCommonParams = {
  user_country: string;
  cus_id: string;
  zone_name: string;
};

const hasId = (user: UserInfo | null | undefined): user is UserInfo & { id: number | string } =>
  user?.id !== undefined && user?.id !== null && String(user.id) !== '';

/** The parameters every event carries, read from the stores now. */
export function getEventCommonParams(): EventCommonParams {
  const { user } = UserStore.getState();
  return {
    user_country: AppConfigStore.getState().currentSelectedCountryKey,
    cus_id: hasId(user) ? String(user.id) : 'visitor',
    zone_name: getCurrentZone()?.name ?? '',
  };
}

/** The one rule of every table: the common parameters, with the caller's extra ones winning. */
export const withCommonParams: AnalyticsParamsBuilder = (extra) => ({
  ...getEventCommonParams(),
  ...extra,
});

/** The calling convention: a copy of the definition with its parameters built now. */
export function resolveAnalyticsEvent(
  definition: AnalyticsEventDefinition | AnalyticsEvent,
  extra?: AnalyticsParams,
): AnalyticsEvent {
  const { params, ...rest } = definition;
  if (typeof params !== 'function') return { ...rest, ...(params ? { params } : {}) };
  return { ...rest, params: params(extra) };
}

export const EVENTS_GENERAL = {
  GENERAL: {
    ASK_PHARMACIST: { event: 'ask_pharmacist', params: withCommonParams, adjustToken: 'qk4tpa' },
    OPEN_SUPPORT: { event: 'support', params: withCommonParams, adjustToken: 'sp4t7m' },
    BLOG: { event: 'blog', params: withCommonParams, adjustToken: 'bl8g2q' },
    webEngageEventInAppAdClick: {
      event: 'in_app_ad_click',
      params: withCommonParams,
      adjustToken: 'ic5d1k',
    },
    webEngageEventInAppAdShow: {
      event: 'in_app_ad_show',
      params: withCommonParams,
      adjustToken: 'is6w3n',
    },
    SEARCH: {
      search: { event: 'search', params: withCommonParams, adjustToken: 'sr2h8v' },
    },
    PRODUCT_DETAILS: {
      productDetails: { event: 'view_item', params: withCommonParams, adjustToken: 'vi9m4r' },
    },
    FIRST_LAUNCH: {
      firstLaunch: { event: 'first_launch', params: withCommonParams, adjustToken: 'fl1x6b' },
    },
  },
} as const satisfies {
  GENERAL: Record<string, AnalyticsEventDefinition | Record<string, AnalyticsEventDefinition>>;
};

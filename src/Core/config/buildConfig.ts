/*
 * Assembles one typed settings object, as the module loads, from ENV_CONFIG and a few literal
 * version labels. Base addresses and the Android store link pass through two small string helpers
 * before anything is joined to them, so a missing slash or a query already present doesn't spoil
 * the result. The remaining values are copied as they are.
 */
import { ENV_CONFIG } from './env';

export interface MeiliSearchSettings {
  host: string;
  key: string;
  index: string;
}

export interface StorePages {
  android: string;
  ios: string;
}

export interface BuildConfig {
  appVersion_ios: string;
  appVersion_android: string;
  codePushVersion: string;
  // Built in but unread: the live search settings come from the country configuration.
  meilisearch: MeiliSearchSettings;
  baseUrl: string;
  genericLinks: {
    quviraApp: string;
    termsOfService: string;
    privacyPolicy: string;
    blog: string;
    AppLink: StorePages;
  };
  cdnUrl: string;
  store: StorePages;
}

/**
 * Adds the slash only when it is missing: "x/api" and "x/api/" both give "x/api/", so a path can
 * follow directly.
 */
const withTrailingSlash = (url: string): string => (url.endsWith('/') ? url : `${url}/`);

/**
 * "x/app" with "hl=en" gives "x/app?hl=en"; "x/app?id=1" gives "x/app?id=1&hl=en".
 */
const withQuery = (url: string, query: string): string =>
  `${url}${url.includes('?') ? '&' : '?'}${query}`;

const webBase = withTrailingSlash(ENV_CONFIG.WEB_BASE_URL);

// The addresses are deployment values; the labels are this release's own.
export const BUILD_CONFIG: BuildConfig = {
  appVersion_ios: '8.0.6-04',
  appVersion_android: '5.8.9-00',
  codePushVersion: '05',
  meilisearch: {
    host: ENV_CONFIG.MEILISEARCH_HOST,
    key: ENV_CONFIG.MEILISEARCH_KEY,
    index: ENV_CONFIG.MEILISEARCH_INDEX,
  },
  baseUrl: withTrailingSlash(ENV_CONFIG.API_BASE_URL),
  genericLinks: {
    quviraApp: ENV_CONFIG.SHARE_LINK,
    termsOfService: `${webBase}eg-ar/page/terms-of-service`,
    privacyPolicy: `${webBase}eg-ar/page/privacy-policy`,
    blog: `${webBase}blog`,
    AppLink: {
      android: withQuery(ENV_CONFIG.STORE_URL_ANDROID, 'hl=en'),
      ios: ENV_CONFIG.STORE_URL_IOS,
    },
  },
  cdnUrl: ENV_CONFIG.CDN_URL,
  store: {
    android: ENV_CONFIG.STORE_URL_ANDROID,
    ios: ENV_CONFIG.STORE_URL_IOS,
  },
};

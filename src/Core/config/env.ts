/*
 * Builds the frozen settings object other code reads, by laying the string values of the Expo
 * config's extra field over a full set of defaults. This happens once, as the module is first
 * evaluated, so importers get a finished object and later changes to extra go unseen. The defaults
 * also decide which keys are looked up: a setting missing from them is not picked up from extra.
 */
import Constants from 'expo-constants';
import type { BuildSettings } from '../../../app.config';

export type EnvConfig = BuildSettings;

// Placeholders for a build whose config carries no value; never a real address or key.
const PLACEHOLDERS: EnvConfig = {
  APP_ENV: 'Production',
  SENTRY_DSN: '',
  IOS_BUNDLE_ID: '',
  ANDROID_APP_ID: '',
  IOS_MARKETING_VERSION: '0.0.0',
  ANDROID_VERSION_NAME: '0.0.0',
  ANDROID_VERSION_CODE: '0',
  ADJUST_APP_TOKEN: '',
  FACEBOOK_APP_ID: '',
  GOOGLE_MAPS_API_KEY: '',
  NAMESPACE_DNS: '6ba7b810-9dad-11d1-80b4-00c04fd430c8',
  DOMAIN_LOCAL: 'quvira',
  DOMAIN_HOST: 'quvira.invalid',
  DOMAIN_HOST_ADJUST: 'quvira-link.invalid',
  VELTO_WEBSITE_TOKEN: '',
  VELTO_CHAT_BASE_URL: 'https://chat.quvira.invalid',
  VELTO_CABLE_CHANNEL: 'RoomChannel',
  VELTO_TYPING_IMAGE_URL: '',
  CLARITY_PROJECT_ID_KSA: '',
  CLARITY_PROJECT_ID_EGY: '',
  API_BASE_URL: 'https://shop.quvira.invalid/api/',
  CDN_URL: 'https://cdn.quvira.invalid/filters:format(webp)/new-app/',
  WEB_BASE_URL: 'https://shop.quvira.invalid/',
  SHARE_LINK: 'https://shop.quvira.invalid/app',
  STORE_URL_ANDROID: 'https://store.quvira.invalid/android',
  STORE_URL_IOS: 'https://store.quvira.invalid/ios',
  MEILISEARCH_HOST: 'https://search.quvira.invalid',
  MEILISEARCH_KEY: '',
  MEILISEARCH_INDEX: 'products_eg',
  IMAGE_PROXY_URL: 'https://image-proxy.quvira.invalid/',
  MAP_GEOCODER_EG_URL: 'https://maps.quvira.invalid/eg/',
  MAP_GEOCODER_GULF_URL: 'https://maps.quvira.invalid/gulf/',
  MAP_GEOCODER_CREDENTIAL: '',
  GOOGLE_MAPS_BASE_URL: 'https://maps.quvira.invalid/google/maps/api/',
  MAP_TILE_URL_TEMPLATE: 'https://maps.quvira.invalid/tiles/{z}/{x}/{y}.png',
  IOS_CRITICAL_ALERTS: 'false',
  UPDATES_URL: '',
  UPDATES_CODE_SIGNING_CERT: '',
};

function readExtra(): Partial<Record<keyof EnvConfig, unknown>> {
  // Either expoConfig or extra may be absent; the empty record returned then leaves every default
  // in place.
  const extra = Constants.expoConfig?.extra;
  return extra && typeof extra === 'object' ? (extra as Record<string, unknown>) : {};
}

function buildEnvConfig(): EnvConfig {
  const extra = readExtra();
  // A copy, so the overwriting below leaves the defaults themselves untouched.
  const config = { ...PLACEHOLDERS };
  for (const key of Object.keys(PLACEHOLDERS) as (keyof EnvConfig)[]) {
    const value = extra[key];
    // Only a non-empty string replaces a default: a version code given as the number 42 is
    // ignored, while "42" is taken.
    if (typeof value === 'string' && value !== '') config[key] = value;
  }
  return config;
}

// The build-time values, read once as the app starts.
export const ENV_CONFIG: Readonly<EnvConfig> = Object.freeze(buildEnvConfig());

/**
 * Case counts: "staging" gives false, and so does a config without APP_ENV, which falls back to
 * "Production".
 */
export const isStagingBuild = (): boolean => ENV_CONFIG.APP_ENV === 'Staging';

import type { ConfigContext, ExpoConfig } from 'expo/config';

// Every build-time value is read from the environment; the defaults fit a local
// run against the fixture shop and hold no real key, password or third-party address.
const env = (name: string, fallback: string): string => {
  const value = process.env[name];
  return value === undefined || value === '' ? fallback : value;
};

const FIXTURE_SHOP = env('FIXTURE_SHOP_URL', 'http://127.0.0.1:8787');

export const buildSettings = {
  // A build that names no environment is a production build; local runs ask for Staging.
  APP_ENV: env('APP_ENV', 'Production'),
  SENTRY_DSN: env('SENTRY_DSN', ''),
  IOS_BUNDLE_ID: env('IOS_BUNDLE_ID', 'app.quvira.ios'),
  ANDROID_APP_ID: env('ANDROID_APP_ID', 'app.quvira.android'),
  IOS_MARKETING_VERSION: env('IOS_MARKETING_VERSION', '8.0.6'),
  ANDROID_VERSION_NAME: env('ANDROID_VERSION_NAME', '5.8.9'),
  ANDROID_VERSION_CODE: env('ANDROID_VERSION_CODE', '1'),
  ADJUST_APP_TOKEN: env('ADJUST_APP_TOKEN', ''),
  FACEBOOK_APP_ID: env('FACEBOOK_APP_ID', ''),
  // Fixture-only key: the fixture shop's stand-in for the Google web services accepts it.
  GOOGLE_MAPS_API_KEY: env('GOOGLE_MAPS_API_KEY', 'fixture-google-maps-key'),
  // RFC 4122's DNS namespace; a deployment may set its own.
  NAMESPACE_DNS: env('NAMESPACE_DNS', '6ba7b810-9dad-11d1-80b4-00c04fd430c8'),
  DOMAIN_LOCAL: env('DOMAIN_LOCAL', 'quvira'),
  DOMAIN_HOST: env('DOMAIN_HOST', 'quvira.invalid'),
  DOMAIN_HOST_ADJUST: env('DOMAIN_HOST_ADJUST', 'quvira-link.invalid'),
  VELTO_WEBSITE_TOKEN: env('VELTO_WEBSITE_TOKEN', 'fixture-website-token'),
  VELTO_CHAT_BASE_URL: env('VELTO_CHAT_BASE_URL', `${FIXTURE_SHOP}/velto`),
  VELTO_CABLE_CHANNEL: env('VELTO_CABLE_CHANNEL', 'RoomChannel'),
  // The animated picture while an agent types; the fixture chat server serves one.
  VELTO_TYPING_IMAGE_URL: env('VELTO_TYPING_IMAGE_URL', `${FIXTURE_SHOP}/velto/files/typing.gif`),
  CLARITY_PROJECT_ID_KSA: env('CLARITY_PROJECT_ID_KSA', ''),
  CLARITY_PROJECT_ID_EGY: env('CLARITY_PROJECT_ID_EGY', ''),

  // Addresses of the build configuration record.
  API_BASE_URL: env('API_BASE_URL', `${FIXTURE_SHOP}/api/`),
  CDN_URL: env('CDN_URL', `${FIXTURE_SHOP}/cdn/filters:format(webp)/new-app/`),
  WEB_BASE_URL: env('WEB_BASE_URL', `${FIXTURE_SHOP}/web/`),
  SHARE_LINK: env('SHARE_LINK', `${FIXTURE_SHOP}/web/app`),
  STORE_URL_ANDROID: env('STORE_URL_ANDROID', `${FIXTURE_SHOP}/web/store/android`),
  STORE_URL_IOS: env('STORE_URL_IOS', `${FIXTURE_SHOP}/web/store/ios`),
  MEILISEARCH_HOST: env('MEILISEARCH_HOST', `${FIXTURE_SHOP}/search`),
  MEILISEARCH_KEY: env('MEILISEARCH_KEY', ''),
  MEILISEARCH_INDEX: env('MEILISEARCH_INDEX', 'products_eg'),
  // Pictures from other hosts go through a resizing proxy; the fixture shop stands in for it locally.
  IMAGE_PROXY_URL: env('IMAGE_PROXY_URL', `${FIXTURE_SHOP}/cdn/proxy/`),

  // Map services: the shop's reverse geocoder (one instance for Egypt, one for the Gulf, HTTP Basic
  // credential as Base64), the Google web services and the map tiles. The defaults are the fixture
  // shop's stand-ins and its fixture-only credential.
  MAP_GEOCODER_EG_URL: env('MAP_GEOCODER_EG_URL', `${FIXTURE_SHOP}/maps/nominatim/eg/`),
  MAP_GEOCODER_GULF_URL: env('MAP_GEOCODER_GULF_URL', `${FIXTURE_SHOP}/maps/nominatim/gulf/`),
  MAP_GEOCODER_CREDENTIAL: env(
    'MAP_GEOCODER_CREDENTIAL',
    'Zml4dHVyZS1tYXBzOm5vdC1hLXJlYWwtc2VjcmV0',
  ),
  GOOGLE_MAPS_BASE_URL: env('GOOGLE_MAPS_BASE_URL', `${FIXTURE_SHOP}/maps/google/maps/api/`),
  // "{s}" is a server sub-domain, "{z}/{x}/{y}" zoom, column and row.
  MAP_TILE_URL_TEMPLATE: env('MAP_TILE_URL_TEMPLATE', `${FIXTURE_SHOP}/maps/tiles/{z}/{x}/{y}.png`),

  // "true" only for a build whose Apple profile carries the critical-alerts entitlement:
  // reminders then sound as critical alerts on iOS.
  IOS_CRITICAL_ALERTS: env('IOS_CRITICAL_ALERTS', 'false'),

  // Over-the-air updates are accepted only from this HTTPS address and only when signed.
  UPDATES_URL: env('UPDATES_URL', ''),
  UPDATES_CODE_SIGNING_CERT: env('UPDATES_CODE_SIGNING_CERT', ''),
};

export type BuildSettings = typeof buildSettings;

// Bundle updates only from an HTTPS address and only signed; anything less leaves them off.
const updatesAllowed =
  /^https:\/\/\S+$/i.test(buildSettings.UPDATES_URL) &&
  buildSettings.UPDATES_CODE_SIGNING_CERT !== '';
const updatesConfig: ExpoConfig['updates'] = updatesAllowed
  ? {
      enabled: true,
      url: buildSettings.UPDATES_URL,
      checkAutomatically: 'NEVER',
      fallbackToCacheTimeout: 0,
      codeSigningCertificate: buildSettings.UPDATES_CODE_SIGNING_CERT,
      codeSigningMetadata: { keyid: 'main', alg: 'rsa-v1_5-sha256' },
    }
  : { enabled: false, checkAutomatically: 'NEVER' };

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'quvira',
  slug: 'quvira',
  scheme: buildSettings.DOMAIN_LOCAL,
  // Each platform carries its own version: iOS its marketing version and build number,
  // Android its version name and version code.
  version: buildSettings.IOS_MARKETING_VERSION,
  orientation: 'portrait',
  icon: './assets/icon.png',
  userInterfaceStyle: 'light',
  ios: {
    bundleIdentifier: buildSettings.IOS_BUNDLE_ID,
    version: buildSettings.IOS_MARKETING_VERSION,
    buildNumber: env('IOS_BUILD_NUMBER', '1'),
    supportsTablet: false,
    config: { googleMapsApiKey: buildSettings.GOOGLE_MAPS_API_KEY },
    ...(buildSettings.IOS_CRITICAL_ALERTS === 'true'
      ? { entitlements: { 'com.apple.developer.usernotifications.critical-alerts': true } }
      : {}),
  },
  android: {
    package: buildSettings.ANDROID_APP_ID,
    version: buildSettings.ANDROID_VERSION_NAME,
    versionCode: Number(buildSettings.ANDROID_VERSION_CODE) || 1,
    adaptiveIcon: {
      backgroundColor: '#E6F4FE',
      foregroundImage: './assets/android-icon-foreground.png',
      backgroundImage: './assets/android-icon-background.png',
      monochromeImage: './assets/android-icon-monochrome.png',
    },
    predictiveBackGestureEnabled: false,
    // Reminder doses fire on time on Android 12 and later only with exact alarms.
    permissions: ['android.permission.SCHEDULE_EXACT_ALARM'],
    config: { googleMaps: { apiKey: buildSettings.GOOGLE_MAPS_API_KEY } },
  },
  runtimeVersion: { policy: 'appVersion' },
  updates: updatesConfig,
  // The page's first title and language, before the app sets its own (public/index.html).
  web: {
    favicon: './assets/favicon.png',
    bundler: 'metro',
    output: 'single',
    name: 'Quvira',
    lang: 'ar',
  },
  plugins: [
    'expo-localization',
    [
      'expo-location',
      {
        locationWhenInUsePermission:
          'Your location chooses the pharmacies and prices of your delivery area.',
        isIosBackgroundLocationEnabled: false,
        isAndroidBackgroundLocationEnabled: false,
      },
    ],
    'expo-secure-store',
    'expo-image',
    'expo-video',
    'expo-font',
    'expo-splash-screen',
    '@react-native-community/datetimepicker',
    [
      'expo-notifications',
      {
        icon: './assets/notifications/ic_notification.png',
        color: '#00CE7C',
        sounds: ['./assets/notifications/shaking.wav'],
      },
    ],
    // Source maps upload only when the build names its organisation and project; naming the
    // keys (even empty) keeps the plugin from warning on local builds.
    [
      '@sentry/react-native',
      { organization: env('SENTRY_ORG', ''), project: env('SENTRY_PROJECT', '') },
    ],
    'expo-updates',
  ],
  extra: { ...buildSettings },
});

/*
 * Builds the crash reporter's settings from the build's configuration. The release and
 * distribution names are worked out per platform and merged with the environment and the version
 * tags.
 */
import { Platform } from 'react-native';

import { BUILD_CONFIG, ENV_CONFIG } from '@core';
import type { CrashReporterPlatform, CrashReporterSettings } from '@platform/crashReporter';

/**
 * Whatever is not ios, the web included, takes the Android values in the choices below.
 */
const isIOS = (platform: CrashReporterPlatform) => platform === 'ios';

/** Release and distribution names of the reports of this build. */
export function getSentryConfig(platform: CrashReporterPlatform): {
  release: string;
  dist: string;
} {
  const bundleId = isIOS(platform) ? ENV_CONFIG.IOS_BUNDLE_ID : ENV_CONFIG.ANDROID_APP_ID;
  const version = isIOS(platform)
    ? ENV_CONFIG.IOS_MARKETING_VERSION
    : ENV_CONFIG.ANDROID_VERSION_NAME;
  return {
    release: `${bundleId}@${version}+cp${platform}:${BUILD_CONFIG.codePushVersion}`,
    dist: BUILD_CONFIG.codePushVersion,
  };
}

/**
 * Any system other than the two phone platforms is reported as web.
 */
const currentPlatform = (): CrashReporterPlatform =>
  Platform.OS === 'ios' ? 'ios' : Platform.OS === 'android' ? 'android' : 'web';

/** The reporter's settings for this build on the given platform. */
export function crashReporterSettings(
  platform: CrashReporterPlatform = currentPlatform(),
): CrashReporterSettings {
  return {
    dsn: ENV_CONFIG.SENTRY_DSN,
    environment: ENV_CONFIG.APP_ENV,
    ...getSentryConfig(platform),
    tags: {
      appVersion: isIOS(platform)
        ? ENV_CONFIG.IOS_MARKETING_VERSION
        : ENV_CONFIG.ANDROID_VERSION_NAME,
      platform,
      codePushVersion: isIOS(platform)
        ? BUILD_CONFIG.appVersion_ios
        : BUILD_CONFIG.appVersion_android,
    },
  };
}

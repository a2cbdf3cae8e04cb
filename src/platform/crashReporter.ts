// Crash reporting on Sentry, made ready when this module loads (the entry imports it first).
// Without a DSN the reporter stays off: every call still works and nothing is sent.
import * as Sentry from '@sentry/react-native';
import type { ComponentType } from 'react';
import { Platform } from 'react-native';

// eslint-disable-next-line quvira/subsystem-imports
import { BUILD_CONFIG, ENV_CONFIG } from '../Core/config';

export { Sentry };

export type CrashReporterPlatform = 'ios' | 'android' | 'web';

export type CrashReporterUser = {
  id?: number | string | null;
  name?: string | null;
  email?: string | null;
  phone?: string | null;
  birthday?: string | null;
  gender?: number | string | null;
  country?: string | null;
};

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

const platformName: CrashReporterPlatform =
  Platform.OS === 'ios' ? 'ios' : Platform.OS === 'android' ? 'android' : 'web';
const appVersion = isIOS(platformName)
  ? ENV_CONFIG.IOS_MARKETING_VERSION
  : ENV_CONFIG.ANDROID_VERSION_NAME;
const bundleVersionLabel = isIOS(platformName)
  ? BUILD_CONFIG.appVersion_ios
  : BUILD_CONFIG.appVersion_android;
const dsn = ENV_CONFIG.SENTRY_DSN;

// No DSN, no client: the scope still takes the user and tags, and capture is a no-op.
if (dsn) {
  Sentry.init({
    dsn,
    sendDefaultPii: true,
    debug: false,
    environment: ENV_CONFIG.APP_ENV,
    ...getSentryConfig(platformName),
    attachStacktrace: true,
    tracesSampleRate: 1,
    profilesSampleRate: 0,
  });
}

/** Reports a handled error; never throws into the caller and returns at once. */
export function captureException(
  error: unknown,
  context?: { extra?: Record<string, unknown> },
): void {
  try {
    Sentry.captureException(error, context?.extra ? { extra: context.extra } : undefined);
  } catch {
    // Reporting must never break the code that reports.
  }
}

// A full phone number never goes into a report; the last digits are enough to tell users apart.
function maskPhone(phone: string | null | undefined): string | undefined {
  if (!phone) return undefined;
  const text = String(phone);
  const keep = 3;
  return text.length <= keep
    ? '*'.repeat(text.length)
    : `${'*'.repeat(text.length - keep)}${text.slice(-keep)}`;
}

/** Names the signed-in user on every later report and sets the version tags. */
export function identifyUserSentry(user: CrashReporterUser): void {
  try {
    Sentry.setUser({
      id: user.id === undefined || user.id === null ? undefined : String(user.id),
      username: user.name ?? undefined,
      email: user.email ?? undefined,
      phone: maskPhone(user.phone),
      birthday: user.birthday ?? undefined,
      gender: user.gender === undefined || user.gender === null ? undefined : String(user.gender),
      country: user.country ?? undefined,
    });
    Sentry.setTags({ appVersion, platform: platformName, codePushVersion: bundleVersionLabel });
  } catch {
    // As with capture: nothing of this may fail into the caller.
  }
}

/** Forgets the user after logout, so later reports name nobody. */
export function clearUserSentry(): void {
  try {
    Sentry.setUser(null);
  } catch {
    // See above.
  }
}

/** The App root's wrapper: touch events, tracing and the reporter's own context. */
export function wrapWithCrashReporter<P extends object>(Root: ComponentType<P>): ComponentType<P> {
  if (!dsn) return Root;
  return Sentry.wrap(Root as ComponentType<Record<string, unknown>>) as unknown as ComponentType<P>;
}

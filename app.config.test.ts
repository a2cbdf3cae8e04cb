/*
 * Checks how the app config turns environment variables into an Expo config. A helper evaluates
 * the config under a chosen environment and returns the finished object, and the tests compare
 * single fields of it: the environment name, versions, Android permissions and the iOS
 * entitlement.
 */
import type { ExpoConfig } from 'expo/config';

// Evaluates the app config as a build would, with exactly the given environment.
function buildWith(env: Record<string, string>): ExpoConfig {
  const saved = { ...process.env };
  // Clears what these tests depend on, so a value set in the developer's shell or on a build
  // server can't reach the config and hide a default.
  for (const key of [
    'APP_ENV',
    'IOS_MARKETING_VERSION',
    'ANDROID_VERSION_NAME',
    'ANDROID_VERSION_CODE',
    'IOS_BUILD_NUMBER',
    'IOS_CRITICAL_ALERTS',
  ]) {
    delete process.env[key];
  }
  Object.assign(process.env, env);
  try {
    let config: ExpoConfig | undefined;
    // The config reads process.env while its module is evaluated; without a separate module
    // registry a second call would get the first call's values.
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      config = require('./app.config').default({ config: {} });
    });
    return config as ExpoConfig;
  } finally {
    process.env = saved;
  }
}

it('makes a build that names no environment a production build', () => {
  expect(buildWith({}).extra?.APP_ENV).toBe('Production');
  expect(buildWith({ APP_ENV: 'Staging' }).extra?.APP_ENV).toBe('Staging');
});

it('gives each platform its own version', () => {
  const config = buildWith({
    IOS_MARKETING_VERSION: '8.0.6',
    ANDROID_VERSION_NAME: '5.8.9',
    ANDROID_VERSION_CODE: '589',
    IOS_BUILD_NUMBER: '42',
  });
  // The version code arrives as the string '589' and must leave as a number, while the iOS build
  // number stays a string.
  expect(config.ios).toMatchObject({ version: '8.0.6', buildNumber: '42' });
  expect(config.android).toMatchObject({ version: '5.8.9', versionCode: 589 });
});

it('declares exact alarms for reminder doses on Android', () => {
  expect(buildWith({}).android?.permissions).toContain('android.permission.SCHEDULE_EXACT_ALARM');
});

it.each([
  [{}, undefined],
  [{ IOS_CRITICAL_ALERTS: 'false' }, undefined],
  [{ IOS_CRITICAL_ALERTS: 'true' }, true],
])('with %j gives iOS the critical-alerts entitlement: %s', (env, entitled) => {
  const config = buildWith(env);
  expect(config.ios?.entitlements?.['com.apple.developer.usernotifications.critical-alerts']).toBe(
    entitled,
  );
  expect(config.extra?.IOS_CRITICAL_ALERTS).toBe(entitled ? 'true' : 'false');
});

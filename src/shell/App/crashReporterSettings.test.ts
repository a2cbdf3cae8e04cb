/*
 * Checks the names and tags that crash reports carry on each phone platform, with the expected
 * versions written out in full.
 */
import { crashReporterSettings, getSentryConfig } from './crashReporterSettings';

it('names the release per platform and shares the distribution', () => {
  expect(getSentryConfig('ios')).toEqual({ release: 'app.quvira.ios@8.0.6+cpios:05', dist: '05' });
  expect(getSentryConfig('android')).toEqual({
    release: 'app.quvira.android@5.8.9+cpandroid:05',
    dist: '05',
  });
});

it.each([
  ['ios', '8.0.6', '8.0.6-04'],
  ['android', '5.8.9', '5.8.9-00'],
] as const)('tags %s reports with its own versions', (platform, appVersion, codePushVersion) => {
  // Only the listed keys are compared; release and dist have their own test above.
  expect(crashReporterSettings(platform)).toMatchObject({
    dsn: '',
    environment: expect.any(String),
    tags: { appVersion, platform, codePushVersion },
  });
});

/*
 * Pins down how versions are ordered and when an update is required. The first group runs pairs
 * through both comparers, which must agree in sign. The second passes settings records to the
 * check against one fixed set of installed versions, and tells true, false and undefined apart.
 */
import { checkForceUpdate, installedVersionFor } from './forceUpdateCheck';
import { compareVersions, versionToThreeDigitNumber } from './versions';

describe('version comparison', () => {
  it.each([
    ['8.1.0', '8.0.6', 1],
    ['8.0.6', '8.0.6', 0],
    ['6.0.0', '5.10.1', 1],
    ['5.10.1', '5.9.9', 1],
    ['5.8', '5.8.0', 0],
    ['6', '5.99.99', 1],
    ['5.8.9.4', '5.8.9', 0],
    ['', '0.0.0', 0],
  ])('%s against %s', (a, b, sign) => {
    // Signs are compared because the sizes differ: 8.1.0 against 8.0.6 gives 1 here and 8001000 -
    // 8000006 = 994 below. NaN replaces null because Math.sign(null) is 0 and would pass as equal.
    expect(Math.sign(compareVersions(a, b) ?? NaN)).toBe(sign);
    expect(Math.sign(versionToThreeDigitNumber(a) - versionToThreeDigitNumber(b))).toBe(sign);
  });

  it.each(['5.8.9-00', '5.a.1', 'beta'])('%s is not a version', (v) => {
    expect(compareVersions(v, '1.0.0')).toBeNull();
    expect(versionToThreeDigitNumber(v)).toBeNaN();
  });
});

describe('force update requirement', () => {
  const installed = {
    IOS_MARKETING_VERSION: '8.0.6',
    ANDROID_VERSION_NAME: '5.8.9',
    ANDROID_VERSION_CODE: '589',
  };
  // Rows that leave out is_active count as active. The cast lets a row hold values outside the
  // settings type.
  const record = (version: unknown, is_active: unknown = 1) => ({ version, is_active }) as never;

  it.each([
    ['ios', { ios: record('8.1.0') }, true],
    ['ios', { ios: record('8.0.6') }, false],
    ['ios', { ios: record('8.1.0', '1') }, true],
    ['ios', { ios: record('8.1.0', 0) }, undefined],
    ['ios', { ios: record('8.1.0', '0') }, undefined],
    ['ios', { ios: { version: '8.1.0' } }, undefined],
    // Like with like: a version code against ours, a dotted version against our version name.
    ['android', { android: record('600') }, true],
    ['android', { android: record('589') }, false],
    ['android', { android: record('5.9.0') }, true],
    ['android', { android: record('5.8.9') }, false],
    // Only this platform's record is read; the other one missing is no error.
    ['android', { ios: record('99.0.0') }, undefined],
    ['web', { web: record('9.0.0') }, true],
    ['web', { android: record('99.0.0'), ios: record('99.0.0') }, undefined],
    ['ios', { ios: record('') }, false],
    ['ios', { ios: record('8.1.0-beta') }, false],
  ] as const)('%s with %j gives %s', (platform, settings, expected) => {
    expect(checkForceUpdate(settings, platform, installed)).toBe(expected);
  });

  it('shows no gate for an app without its build-time version', () => {
    expect(checkForceUpdate({ ios: record('8.1.0') }, 'ios', {})).toBe(false);
  });

  it('stops on an answer without data', () => {
    expect(checkForceUpdate(undefined, 'ios', installed)).toBeUndefined();
  });

  it('reads the version code only for a bare whole number', () => {
    // Spaces around the number are ignored, so this is still a version code; the dot in "6.0" is
    // enough to pick the version name.
    expect(installedVersionFor('android', ' 600 ', installed)).toBe('589');
    expect(installedVersionFor('android', '6.0', installed)).toBe('5.8.9');
  });
});

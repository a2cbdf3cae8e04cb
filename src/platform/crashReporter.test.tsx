/*
 * Runs the reporter against the real Sentry SDK with an empty DSN, so no client is created. What
 * it sets can still be read from the isolation scope, which works without a client.
 */
import * as SentrySdk from '@sentry/react-native';
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import {
  captureException,
  clearUserSentry,
  identifyUserSentry,
  startCrashReporter,
  wrapWithCrashReporter,
} from './crashReporter';
import type { CrashReporterSettings } from './crashReporter.types';

const settings: CrashReporterSettings = {
  dsn: '',
  environment: 'Production',
  release: 'app.quvira.ios@8.0.6+cpios:05',
  dist: '05',
  tags: { appVersion: '8.0.6', platform: 'ios', codePushVersion: '8.0.6-04' },
};

const user = {
  id: 7,
  name: 'Mona',
  email: 'm@x.eg',
  phone: '01012345678',
  gender: 2,
  country: 'eg',
};

describe('the phone reporter without a DSN', () => {
  // The tags are kept from this call and applied at each identification, so it has to run before
  // `identifyUserSentry`.
  beforeAll(() => startCrashReporter(settings));

  it('takes the user and the version tags it was started with, without the full phone number', () => {
    identifyUserSentry(user);
    const scope = SentrySdk.getIsolationScope().getScopeData();
    // The id becomes a string, and the 11-digit phone keeps its last 3 digits behind 8 asterisks.
    expect(scope.user).toMatchObject({
      id: '7',
      username: 'Mona',
      email: 'm@x.eg',
      phone: '********678',
      country: 'eg',
    });
    expect(scope.tags).toEqual(settings.tags);

    clearUserSentry();
    // `toEqual` ignores keys whose value is undefined, so cleared fields may remain as keys.
    expect(SentrySdk.getIsolationScope().getScopeData().user).toEqual({});
  });

  it('captures without throwing and leaves the root as it is', () => {
    expect(() => captureException(new Error('x'), { extra: { a: 1 } })).not.toThrow();
    // With no DSN the wrapper returns the component it was given, so it renders without the SDK's
    // own wrapper.
    const Root = wrapWithCrashReporter(() => <Text>root</Text>);
    render(<Root />);
    expect(screen.getByText('root')).toBeTruthy();
  });
});

import { Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';

import {
  captureException,
  clearUserSentry,
  getSentryConfig,
  identifyUserSentry,
  Sentry,
  wrapWithCrashReporter,
} from './crashReporter';

describe('getSentryConfig', () => {
  it('names the release per platform and shares the distribution', () => {
    expect(getSentryConfig('ios')).toEqual({
      release: 'app.quvira.ios@8.0.6+cpios:05',
      dist: '05',
    });
    expect(getSentryConfig('android')).toEqual({
      release: 'app.quvira.android@5.8.9+cpandroid:05',
      dist: '05',
    });
  });
});

describe('the reporter without a DSN', () => {
  it('takes the user and the version tags, without the full phone number', () => {
    identifyUserSentry({
      id: 7,
      name: 'Mona',
      email: 'm@x.eg',
      phone: '01012345678',
      gender: 2,
      country: 'eg',
    });
    const scope = Sentry.getIsolationScope().getScopeData();
    expect(scope.user).toMatchObject({
      id: '7',
      username: 'Mona',
      email: 'm@x.eg',
      phone: '********678',
      country: 'eg',
    });
    expect(scope.tags).toEqual({
      appVersion: '8.0.6',
      platform: 'ios',
      codePushVersion: '8.0.6-04',
    });

    clearUserSentry();
    expect(Sentry.getIsolationScope().getScopeData().user).toEqual({});
  });

  it('captures without throwing and wraps the root', () => {
    expect(() => captureException(new Error('x'), { extra: { a: 1 } })).not.toThrow();
    const Root = wrapWithCrashReporter(() => <Text>root</Text>);
    render(<Root />);
    expect(screen.getByText('root')).toBeTruthy();
  });
});

/*
 * Follows the browser reporter through one page's life against a mocked SDK: no DSN, then a DSN
 * and the load, then a rendering error. The reporter keeps its settings, its queue and the loaded
 * SDK in module variables, so the tests depend on their order. The last one needs the SDK that the
 * second one loaded.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import {
  captureException,
  CrashReporterBoundary,
  identifyUserSentry,
  startCrashReporter,
} from './crashReporter.web';
import type { CrashReporterSettings } from './crashReporter.types';

// A stand-in SDK that records being loaded and what it is given.
const mockSdk = {
  loads: 0,
  init: jest.fn(),
  captureException: jest.fn(),
  setUser: jest.fn(),
  setTags: jest.fn(),
};
// The factory runs when the SDK is first imported, not when it is registered, so `loads` stays 0
// until the reporter asks for it. Jest hoists this call above the imports and lets the factory use
// outer variables only if their names start with `mock`.
jest.mock('@sentry/react-native', () => {
  mockSdk.loads += 1;
  return mockSdk;
});

const settings: CrashReporterSettings = {
  dsn: '',
  environment: 'Production',
  release: 'app.quvira.android@5.8.9+cpweb:05',
  dist: '05',
  tags: { appVersion: '5.8.9', platform: 'web', codePushVersion: '5.8.9-00' },
};
const user = { id: 7, name: 'Mona', phone: '01012345678', country: 'eg' };
/**
 * A zero timeout fires after the pending promise callbacks, which gives the import and the replay
 * time to finish.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

// One module for the whole file: each step builds on the one before, as one page's life does.
it('never loads the SDK without a DSN, and every call still returns quietly', async () => {
  startCrashReporter(settings);
  expect(() => captureException(new Error('lost'))).not.toThrow();
  // With no load under way the call is dropped, not queued, so nothing from here shows up in the
  // replay below.
  identifyUserSentry(user);
  await settle();
  expect(mockSdk.loads).toBe(0);
});

it('loads the SDK with a DSN and hands it what was reported while it loaded, up to a bound', async () => {
  startCrashReporter({ ...settings, dsn: 'https://key@reports.test/1' });
  const early = new Error('before the SDK');
  captureException(early, { extra: { step: 1 } });
  // The queue holds 20 calls: `early` and floods 0 to 18. Floods 19 to 29 are dropped, so the
  // oldest reports are the ones kept.
  for (let i = 0; i < 30; i += 1) captureException(new Error(`flood ${i}`));
  await settle();

  expect(mockSdk.loads).toBe(1);
  expect(mockSdk.init).toHaveBeenCalledWith(
    expect.objectContaining({ dsn: 'https://key@reports.test/1', release: settings.release }),
  );
  expect(mockSdk.captureException).toHaveBeenCalledTimes(20);
  expect(mockSdk.captureException).toHaveBeenNthCalledWith(1, early, { extra: { step: 1 } });

  // From now on calls go straight through: the user with the phone masked, and the tags.
  identifyUserSentry(user);
  expect(mockSdk.setUser).toHaveBeenLastCalledWith(
    expect.objectContaining({ id: '7', phone: '********678' }),
  );
  expect(mockSdk.setTags).toHaveBeenLastCalledWith(settings.tags);
});

it('reports a rendering error, draws the fallback and draws the children again after a reset', () => {
  // React logs a caught rendering error to the console; this keeps the expected one out of the
  // test output.
  jest.spyOn(console, 'error').mockImplementation(() => {});
  let broken = true;
  function Page() {
    if (broken) throw new Error('render failed');
    return <Text>page</Text>;
  }
  render(
    <CrashReporterBoundary
      fallback={({ resetError }) => (
        <Text
          onPress={() => {
            // Cleared before the reset, since the reset renders `Page` again and it would throw
            // straight back into the fallback.
            broken = false;
            resetError();
          }}
        >
          try again
        </Text>
      )}
    >
      <Page />
    </CrashReporterBoundary>,
  );
  expect(mockSdk.captureException).toHaveBeenLastCalledWith(
    expect.objectContaining({ message: 'render failed' }),
    { extra: { componentStack: expect.stringContaining('Page') } },
  );
  fireEvent.press(screen.getByText('try again'));
  expect(screen.getByText('page')).toBeTruthy();
  jest.restoreAllMocks();
});

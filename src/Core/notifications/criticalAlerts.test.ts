/*
 * Checks that a reminder goes out as a critical alert when the build setting is on. The setting is
 * read once, when the notifications module loads, so the mock must be in place by then and covers
 * every test here.
 */
import * as ExpoNotifications from 'expo-notifications';

import { scheduleNotification } from './notifications';

// A build made with the critical-alerts entitlement.
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: { expoConfig: { extra: { IOS_CRITICAL_ALERTS: 'true' } } },
}));

const scheduled = (
  ExpoNotifications as unknown as {
    __state: { scheduled: Map<string, { content: Record<string, unknown> }> };
  }
).__state.scheduled;

it('sounds a reminder on iOS as a critical alert with its own sound', async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  const id = await scheduleNotification({
    title: 'Dose',
    body: 'Take it',
    date: new Date(Date.now() + 60 * 60 * 1000),
  });
  // The critical flag wins over the time-sensitive level that the content also carries.
  expect(scheduled.get(id as string)?.content).toMatchObject({
    sound: 'shaking.wav',
    interruptionLevel: 'critical',
  });
});

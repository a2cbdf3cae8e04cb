/*
 * Runs the phone's position functions against a mocked expo-location, covering the timed read, the
 * permission answer and Android's location prompt. Each test first sets what the mocked calls
 * answer, then checks what the layer makes of it.
 */
import * as Location from 'expo-location';
import { Platform } from 'react-native';

import {
  getCurrentPosition,
  promptEnableLocationServices,
  requestLocationPermission,
} from './location';

// The layer itself, not the set-up's stand-in for it.
jest.unmock('./location');

// expo-location: written here, the few calls the layer makes (the native service doesn't exist in Jest).
jest.mock('expo-location', () => ({
  PermissionStatus: { GRANTED: 'granted', DENIED: 'denied' },
  Accuracy: { Balanced: 3, High: 4 },
  requestForegroundPermissionsAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
  hasServicesEnabledAsync: jest.fn(),
  enableNetworkProviderAsync: jest.fn(),
}));
const expo = jest.mocked(Location);

// Runs even when a test fails, so fake timers can't leak into the next one.
afterEach(() => jest.useRealTimers());

describe('the phone position layer', () => {
  it('gives up a read at its time-out and leaves no timer behind', async () => {
    jest.useFakeTimers();
    // This read never settles, so only the time-out can end it.
    expo.getCurrentPositionAsync.mockReturnValue(new Promise(() => undefined));
    const read = getCurrentPosition({ enableHighAccuracy: true, timeout: 15000, maximumAge: 0 });
    // The clock moves only after the read has started, because the time-out has to be pending by
    // then.
    jest.advanceTimersByTime(15000);
    await expect(read).rejects.toMatchObject({ code: 'TIMEOUT' });
    // High accuracy was asked for, which is 4 in the mock above.
    expect(expo.getCurrentPositionAsync).toHaveBeenCalledWith({ accuracy: 4 });

    expo.getCurrentPositionAsync.mockResolvedValue({
      coords: { latitude: 30, longitude: 31 },
    } as never);
    await expect(
      getCurrentPosition({ enableHighAccuracy: false, timeout: 5000, maximumAge: 0 }),
    ).resolves.toEqual({
      latitude: 30,
      longitude: 31,
    });
    // The second read succeeded long before its 5000 ms, so a count of 0 shows its timer was
    // cleared rather than left to run out.
    expect(jest.getTimerCount()).toBe(0);
  });

  it.each([
    ['granted', true],
    ['denied', false],
  ])('permission %s answers %s', async (status, granted) => {
    expo.requestForegroundPermissionsAsync.mockResolvedValue({ status } as never);
    await expect(requestLocationPermission()).resolves.toBe(granted);
  });

  it('a failing permission request is a refusal, not an error', async () => {
    // Keeps the layer's development warning out of the test output.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    expo.requestForegroundPermissionsAsync.mockRejectedValue(new Error('no service'));
    await expect(requestLocationPermission()).resolves.toBe(false);
  });

  it.each([
    ['already on', true, undefined, 'already-enabled'],
    ['turned on', false, 'resolve', 'enabled'],
    ['declined', false, 'reject', 'denied'],
  ])('Android prompt, location %s', async (_, on, prompt, answer) => {
    // On other platforms the layer answers `already-enabled` without asking the service, so the
    // rows need Android.
    Platform.OS = 'android';
    expo.hasServicesEnabledAsync.mockResolvedValue(on);
    // The first row sets no prompt answer, since with location on the layer returns before
    // prompting.
    if (prompt === 'resolve') expo.enableNetworkProviderAsync.mockResolvedValue();
    if (prompt === 'reject')
      expo.enableNetworkProviderAsync.mockRejectedValue(new Error('declined'));
    await expect(promptEnableLocationServices()).resolves.toBe(answer);
    Platform.OS = 'ios';
  });
});

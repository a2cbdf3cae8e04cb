// The position service on the phone, over expo-location.
import * as Location from 'expo-location';
import { Platform } from 'react-native';

import {
  PositionError,
  raceTimeout,
  type DevicePosition,
  type LocationModule,
  type LocationServicesAnswer,
  type PositionRequest,
} from './location.types';

export { PositionError };
export type { DevicePosition, LocationServicesAnswer, PositionRequest };

async function requestLocationPermission(): Promise<boolean> {
  try {
    // Foreground only: iOS asks for "when in use", and no background updates are set up.
    const { status } = await Location.requestForegroundPermissionsAsync();
    return status === Location.PermissionStatus.GRANTED;
  } catch (error) {
    if (__DEV__) console.warn('Location permission request failed', error);
    return false;
  }
}

// expo-location reads a fresh fix (a cached one is a separate call) but has no time-out of its own.
async function getCurrentPosition({
  enableHighAccuracy,
  timeout,
}: PositionRequest): Promise<DevicePosition> {
  const read = Location.getCurrentPositionAsync({
    accuracy: enableHighAccuracy ? Location.Accuracy.High : Location.Accuracy.Balanced,
  }).catch((error: unknown) => {
    throw new PositionError(
      'POSITION_UNAVAILABLE',
      error instanceof Error ? error.message : undefined,
    );
  });
  const { coords } = await raceTimeout(read, timeout);
  return { latitude: coords.latitude, longitude: coords.longitude };
}

async function promptEnableLocationServices(): Promise<LocationServicesAnswer> {
  if (Platform.OS !== 'android') return 'already-enabled';
  if (await Location.hasServicesEnabledAsync()) return 'already-enabled';
  try {
    // Resolves once the user turns location on; rejects when they decline.
    await Location.enableNetworkProviderAsync();
    return 'enabled';
  } catch {
    return 'denied';
  }
}

export const locationModule: LocationModule = {
  requestLocationPermission,
  getCurrentPosition,
  promptEnableLocationServices,
};

export { requestLocationPermission, getCurrentPosition, promptEnableLocationServices };

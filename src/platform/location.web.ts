// The position service in the browser, over the page's geolocation.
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

const CODES = { 1: 'PERMISSION_DENIED', 2: 'POSITION_UNAVAILABLE', 3: 'TIMEOUT' } as const;

// The browser asks the person itself at the first read; only a settled refusal is known before.
async function requestLocationPermission(): Promise<boolean> {
  if (typeof navigator === 'undefined' || !navigator.geolocation) return false;
  try {
    const status = await navigator.permissions?.query({ name: 'geolocation' });
    return status?.state !== 'denied';
  } catch {
    return true;
  }
}

function getCurrentPosition({
  enableHighAccuracy,
  timeout,
  maximumAge,
}: PositionRequest): Promise<DevicePosition> {
  const read = new Promise<DevicePosition>((resolve, reject) => {
    if (typeof navigator === 'undefined' || !navigator.geolocation) {
      reject(new PositionError('POSITION_UNAVAILABLE'));
      return;
    }
    navigator.geolocation.getCurrentPosition(
      ({ coords }) => resolve({ latitude: coords.latitude, longitude: coords.longitude }),
      (error) =>
        reject(
          new PositionError(
            CODES[error.code as 1 | 2 | 3] ?? 'POSITION_UNAVAILABLE',
            error.message,
          ),
        ),
      { enableHighAccuracy, timeout, maximumAge },
    );
  });
  // The browser's own time-out starts only once permission is given.
  return raceTimeout(read, timeout);
}

async function promptEnableLocationServices(): Promise<LocationServicesAnswer> {
  return 'already-enabled';
}

export const locationModule: LocationModule = {
  requestLocationPermission,
  getCurrentPosition,
  promptEnableLocationServices,
};

export { requestLocationPermission, getCurrentPosition, promptEnableLocationServices };

// The contract of the position service, shared by its phone and web twins.
export interface PositionRequest {
  enableHighAccuracy: boolean;
  // Milliseconds until the read gives up.
  timeout: number;
  // The largest age of a cached fix; 0 asks for a fresh one.
  maximumAge: number;
}

export interface DevicePosition {
  latitude: number;
  longitude: number;
}

export type PositionErrorCode = 'PERMISSION_DENIED' | 'POSITION_UNAVAILABLE' | 'TIMEOUT';

export class PositionError extends Error {
  readonly code: PositionErrorCode;
  constructor(code: PositionErrorCode, message?: string) {
    super(message ?? code);
    this.name = 'PositionError';
    this.code = code;
  }
}

/** The answer of Android's prompt to turn location on. */
export type LocationServicesAnswer = 'enabled' | 'already-enabled' | 'denied' | 'unavailable';

export interface LocationModule {
  /** Asks for "when in use" permission; a refusal or a failure answers false, never throws. */
  requestLocationPermission(): Promise<boolean>;
  /** One fix, or a PositionError; the read never runs past its time-out. */
  getCurrentPosition(request: PositionRequest): Promise<DevicePosition>;
  /** Android's prompt to turn location on when it is off; elsewhere "already-enabled". */
  promptEnableLocationServices(): Promise<LocationServicesAnswer>;
}

// Settles with the read, or with a time-out error when the read takes longer; the timer
// never outlives the race.
export function raceTimeout<T>(read: Promise<T>, timeout: number): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new PositionError('TIMEOUT')), timeout);
    read.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

import { Platform } from 'react-native';

import { appLog, useCountryDetailsHook } from '@core';
import {
  getCurrentPosition,
  promptEnableLocationServices,
  requestLocationPermission,
  type PositionRequest,
} from '@platform/location';
import type { Coordinates } from '../types';

export const START_UP_READ: PositionRequest = {
  enableHighAccuracy: false,
  timeout: 15000,
  maximumAge: 0,
};
export const START_UP_RETRY: PositionRequest = {
  enableHighAccuracy: true,
  timeout: 15000,
  maximumAge: 0,
};
export const ADDRESS_SCREEN_READ: PositionRequest = {
  enableHighAccuracy: false,
  timeout: 5000,
  maximumAge: 0,
};
export const LOCATION_PROMPT_WAIT = 1000;

// Waits that can be called off when their owner goes away.
export interface Waiter {
  wait: (ms: number) => Promise<void>;
  cancel: () => void;
}

export function createWaiter(): Waiter {
  const timers = new Set<ReturnType<typeof setTimeout>>();
  return {
    wait: (ms) =>
      new Promise((resolve) => {
        const timer = setTimeout(() => {
          timers.delete(timer);
          resolve();
        }, ms);
        timers.add(timer);
      }),
    cancel: () => {
      for (const timer of timers) clearTimeout(timer);
      timers.clear();
    },
  };
}

// Android: the prompt to turn location on. Turned on (or on already): a second's wait for the
// first fix; declined or failing: "other", at once.
export async function afterLocationPrompt(waiter: Waiter): Promise<'enabled' | 'other'> {
  if (Platform.OS !== 'android') return 'enabled';
  let answer: string;
  try {
    answer = await promptEnableLocationServices();
  } catch {
    answer = 'failed';
  }
  if (answer === 'enabled' || answer === 'already-enabled') {
    await waiter.wait(LOCATION_PROMPT_WAIT);
    return 'enabled';
  }
  return 'other';
}

/** The start-up read: permission, the Android prompt, one read and one high-accuracy retry. */
export async function readStartUpPosition(waiter: Waiter): Promise<Coordinates | null> {
  if (!(await requestLocationPermission())) return null;
  await afterLocationPrompt(waiter);
  try {
    return await getCurrentPosition(START_UP_READ);
  } catch {
    try {
      return await getCurrentPosition(START_UP_RETRY);
    } catch {
      return null;
    }
  }
}

/** The address screens' read: once, then after asking for permission once more. */
export async function getUserLocationCoordinates(): Promise<Coordinates> {
  try {
    return await getCurrentPosition(ADDRESS_SCREEN_READ);
  } catch (error) {
    if (!(await requestLocationPermission())) throw error;
    return getCurrentPosition(ADDRESS_SCREEN_READ);
  }
}

export type UserLocationResult = Coordinates & { error?: boolean };

export function useGetUserLocationHook() {
  const { countryDetails } = useCountryDetailsHook();
  const fallback: UserLocationResult = {
    latitude: Number(countryDetails.latitude ?? 0),
    longitude: Number(countryDetails.longitude ?? 0),
    error: true,
  };
  async function getUserLocation(): Promise<UserLocationResult> {
    try {
      const position = await getUserLocationCoordinates();
      if (position && Number.isFinite(position.latitude) && Number.isFinite(position.longitude)) {
        return position;
      }
    } catch (error) {
      appLog.dev('Device position unavailable', error);
    }
    return fallback;
  }
  return { getUserLocation };
}

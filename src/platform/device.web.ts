// In the browser the model name comes from parsing the user agent: the parser is loaded with the
// first request that asks for it, not with the page.
import { Platform } from 'react-native';

import type { DeviceDescription, DeviceModule } from './device.types';

export type { DeviceDescription, DeviceModule } from './device.types';

export function describeSystem(): Pick<DeviceDescription, 'os' | 'osVersion'> {
  return { os: Platform.OS, osVersion: String(Platform.Version ?? '') };
}

// A failed load is not kept: the next call loads afresh.
export async function describeDevice(): Promise<DeviceDescription> {
  const Device = await import('expo-device');
  return { ...describeSystem(), model: Device.modelName ?? '' };
}

export async function getDeviceUniqueId(): Promise<string | null> {
  return null;
}

// Both twins are held to the one contract.
({ describeSystem, describeDevice, getDeviceUniqueId }) satisfies DeviceModule;

import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

import type { DeviceDescription, DeviceModule } from './device.types';

export type { DeviceDescription, DeviceModule } from './device.types';

export function describeSystem(): Pick<DeviceDescription, 'os' | 'osVersion'> {
  // The API level on Android, the system version on iOS.
  return { os: Platform.OS, osVersion: String(Platform.Version ?? '') };
}

export async function describeDevice(): Promise<DeviceDescription> {
  return { ...describeSystem(), model: Device.modelName ?? '' };
}

// Android's id survives reinstalls signed with the same key; iOS's vendor id
// lasts while any app of ours stays installed. The web has none.
export async function getDeviceUniqueId(): Promise<string | null> {
  if (Platform.OS === 'android') return Application.getAndroidId() || null;
  if (Platform.OS === 'ios') return (await Application.getIosIdForVendorAsync()) || null;
  return null;
}

// Both twins are held to the one contract.
({ describeSystem, describeDevice, getDeviceUniqueId }) satisfies DeviceModule;

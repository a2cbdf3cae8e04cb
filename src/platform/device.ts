import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

export interface DeviceDescription {
  os: string;
  osVersion: string;
  model: string;
}

export function describeDevice(): DeviceDescription {
  return {
    os: Platform.OS,
    // The API level on Android, the system version on iOS.
    osVersion: String(Platform.Version ?? ''),
    model: Device.modelName ?? '',
  };
}

// Android's id survives reinstalls signed with the same key; iOS's vendor id
// lasts while any app of ours stays installed. The web has none.
export async function getDeviceUniqueId(): Promise<string | null> {
  if (Platform.OS === 'android') return Application.getAndroidId() || null;
  if (Platform.OS === 'ios') return (await Application.getIosIdForVendorAsync()) || null;
  return null;
}

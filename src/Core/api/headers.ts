import { describeDevice, type DeviceDescription } from '@platform/device';
import { ENV_CONFIG } from '../config';

export type HeaderRecord = Record<string, string>;

// The app version as the shop expects it: the marketing version on iOS, "V" and the version name elsewhere.
export function appVersionHeader(os: string): string {
  return os === 'ios' ? ENV_CONFIG.IOS_MARKETING_VERSION : `V${ENV_CONFIG.ANDROID_VERSION_NAME}`;
}

export function buildDefaultHeaders(device: DeviceDescription = describeDevice()): HeaderRecord {
  const version = appVersionHeader(device.os);
  return {
    'Content-Type': 'application/json',
    'X-Requested-With': 'XMLHttpRequest',
    'X-Custom-Header': 'custom-value',
    'app-version': version,
    'app-review': version,
    'flow-type': 'now',
    api: 'v2',
    'device-type': device.os,
    'device-name': device.model,
    'device-os-version': device.osVersion,
    'Os-Agent': device.os,
  };
}

// Header names are case-insensitive: setting one again replaces the earlier value.
export function setHeader(headers: HeaderRecord, name: string, value: string): void {
  const lower = name.toLowerCase();
  for (const existing of Object.keys(headers)) {
    if (existing.toLowerCase() === lower) delete headers[existing];
  }
  headers[name] = value;
}

export function removeHeader(headers: HeaderRecord, name: string): void {
  const lower = name.toLowerCase();
  for (const existing of Object.keys(headers)) {
    if (existing.toLowerCase() === lower) delete headers[existing];
  }
}

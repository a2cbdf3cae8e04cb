import {
  describeDevice,
  describeSystem,
  type DeviceDescription,
  type DeviceModule,
} from '@platform/device';
import { ENV_CONFIG } from '../config';

export type HeaderRecord = Record<string, string>;

// The app version as the shop expects it: the marketing version on iOS, "V" and the version name elsewhere.
export function appVersionHeader(os: string): string {
  return os === 'ios' ? ENV_CONFIG.IOS_MARKETING_VERSION : `V${ENV_CONFIG.ANDROID_VERSION_NAME}`;
}

export function buildDefaultHeaders(device: DeviceDescription): HeaderRecord {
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

// How long a request waits for the device to describe itself: as long as a request may take.
export const DEVICE_WAIT_MS = 10000;

/**
 * The default headers, made once the device has described itself (on the web, once the parser of
 * the model name has loaded with the first request). Requests until then wait for it, all of them
 * together at most `waitMs` from the first: a stalled description holds the start up once, not
 * once per wave of requests. A failed or late description sends the model as unknown, "" as the
 * device itself says when it names none, and the next request asks again; no request goes without
 * the header.
 */
export function deviceDefaultHeaders(
  device: Pick<DeviceModule, 'describeDevice' | 'describeSystem'> = {
    describeDevice,
    describeSystem,
  },
  waitMs = DEVICE_WAIT_MS,
): () => Promise<HeaderRecord> {
  let made: HeaderRecord | undefined;
  let describing: Promise<void> | undefined;
  let waitEnds: number | undefined;
  const describe = () =>
    (describing ??= device.describeDevice().then(
      (description) => {
        made = buildDefaultHeaders(description);
      },
      () => {
        describing = undefined;
      },
    ));

  return async () => {
    if (made) return made;
    waitEnds ??= Date.now() + waitMs;
    // Past the wait, a turn of the event loop still lets a description just settled land.
    const left = Math.max(waitEnds - Date.now(), 0);
    let timer: ReturnType<typeof setTimeout> | undefined;
    const gaveUp = new Promise<void>((resolve) => {
      timer = setTimeout(resolve, left);
    });
    await Promise.race([describe(), gaveUp]);
    clearTimeout(timer);
    return made ?? buildDefaultHeaders({ ...device.describeSystem(), model: '' });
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

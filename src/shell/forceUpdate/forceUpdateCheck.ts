import { Platform } from 'react-native';

import { compareVersions } from './versions';

export interface ForceUpdateSettings {
  is_active?: number | string | null;
  version?: string | number | null;
  title?: string | null;
  description?: string | null;
}

export type ForceUpdatePlatform = 'ios' | 'android' | 'web';

export interface InstalledVersions {
  IOS_MARKETING_VERSION?: string;
  ANDROID_VERSION_NAME?: string;
  ANDROID_VERSION_CODE?: string;
}

/** The store record this build answers to. The web has no store: it reads a "web" record, which the shop may send. */
export function currentForceUpdatePlatform(): ForceUpdatePlatform {
  if (Platform.OS === 'ios' || Platform.OS === 'android') return Platform.OS;
  return 'web';
}

/**
 * Like with like: an Android record that holds a bare whole number is a version code and is
 * compared with ours; a dotted one is compared with our version name. iOS and the web compare
 * the marketing version.
 */
export function installedVersionFor(
  platform: ForceUpdatePlatform,
  serverVersion: string | number | null | undefined,
  installed: InstalledVersions,
): string | undefined {
  if (platform === 'android') {
    return /^\d+$/.test(String(serverVersion ?? '').trim())
      ? installed.ANDROID_VERSION_CODE
      : installed.ANDROID_VERSION_NAME;
  }
  return installed.IOS_MARKETING_VERSION;
}

/**
 * One requirement check over the settings answer: true or false to set the gate, undefined to
 * keep it as it is.
 */
export function checkForceUpdate(
  settings: Partial<Record<ForceUpdatePlatform, ForceUpdateSettings | null>> | null | undefined,
  platform: ForceUpdatePlatform,
  installed: InstalledVersions,
): boolean | undefined {
  if (!settings) return undefined;
  const record = settings[platform];
  if (!record || Number(record.is_active) !== 1) return undefined;
  const serverVersion = record.version;
  const installedVersion = installedVersionFor(platform, serverVersion, installed);
  const present = (v: unknown) => v !== undefined && v !== null && String(v).trim() !== '';
  if (present(serverVersion) && present(installedVersion)) {
    const diff = compareVersions(serverVersion, installedVersion);
    if (diff !== null && diff > 0) return true;
  }
  return false;
}

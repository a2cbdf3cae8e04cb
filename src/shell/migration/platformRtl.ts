import { I18nManager } from 'react-native';

import { restartApp } from '@platform/updates';

/** The platform's own mirroring; the app lays out right to left by itself. */
export function isPlatformRTL(): boolean {
  const constants = I18nManager.getConstants?.();
  return Boolean(constants?.isRTL ?? I18nManager.isRTL);
}

/** Turns the platform's mirroring off and restarts the bundle so the change takes hold. */
export async function turnOffPlatformRTL(): Promise<void> {
  I18nManager.forceRTL(false);
  I18nManager.allowRTL(false);
  await restartApp();
}

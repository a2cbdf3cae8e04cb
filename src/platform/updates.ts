// Bundle updates over the air, on expo-updates. The build turns the service on only with an
// HTTPS update address and a code-signing certificate (app.config.ts); without them every
// check fails with UpdatesUnavailableError and the installed bundle keeps running.
import { reloadAppAsync } from 'expo';
import * as Updates from 'expo-updates';

import {
  UpdatesUnavailableError,
  type UpdateDownloadProgress,
  type UpdateInstallMode,
  type UpdateSyncOptions,
  type UpdateSyncState,
  type UpdatesModule,
} from './updates.types';

export { UpdatesUnavailableError };
export type {
  UpdateDownloadProgress,
  UpdateInstallMode,
  UpdateSyncOptions,
  UpdateSyncState,
  UpdatesModule,
};

// The service reports progress as a fraction; we hand it on as a share of this many units.
const PROGRESS_UNITS = 100;

export function areUpdatesEnabled(): boolean {
  return Updates.isEnabled === true;
}

function assertEnabled() {
  if (!areUpdatesEnabled()) throw new UpdatesUnavailableError();
}

/** Asks the update server whether a newer signed bundle exists. */
export async function checkForUpdate(): Promise<{ isAvailable: boolean }> {
  assertEnabled();
  const result = await Updates.checkForUpdateAsync();
  return { isAvailable: result.isAvailable === true };
}

/**
 * Checks, downloads and installs an update, reporting each state; resolves with the last one.
 * A failure is reported as "error" and then rethrown.
 */
export async function syncUpdate({
  installMode,
  onStateChange,
  onProgress,
}: UpdateSyncOptions = {}): Promise<UpdateSyncState> {
  const report = (state: UpdateSyncState) => onStateChange?.(state);
  try {
    assertEnabled();
    report('checking');
    const check = await Updates.checkForUpdateAsync();
    if (!check.isAvailable) {
      report('upToDate');
      return 'upToDate';
    }
    report('downloading');
    onProgress?.({ receivedBytes: 0, totalBytes: PROGRESS_UNITS });
    const subscription = Updates.addUpdatesStateChangeListener(({ context }) => {
      if (context.isDownloading) {
        const share = Math.max(0, Math.min(1, context.downloadProgress || 0));
        onProgress?.({
          receivedBytes: Math.round(share * PROGRESS_UNITS),
          totalBytes: PROGRESS_UNITS,
        });
      }
    });
    let fetched: Updates.UpdateFetchResult;
    try {
      fetched = await Updates.fetchUpdateAsync();
    } finally {
      subscription.remove();
    }
    if (!fetched.isNew && !fetched.isRollBackToEmbedded) {
      report('upToDate');
      return 'upToDate';
    }
    onProgress?.({ receivedBytes: PROGRESS_UNITS, totalBytes: PROGRESS_UNITS });
    report('installing');
    report('updateInstalled');
    if (installMode === 'immediate') await Updates.reloadAsync();
    return 'updateInstalled';
  } catch (error) {
    report('error');
    throw error;
  }
}

/** Restarts the script bundle (on the newest installed update when there is one). */
export async function restartApp(): Promise<void> {
  if (areUpdatesEnabled()) {
    await Updates.reloadAsync();
    return;
  }
  await reloadAppAsync('restart');
}

// Both twins are held to the one contract.
({ areUpdatesEnabled, checkForUpdate, syncUpdate, restartApp }) satisfies UpdatesModule;

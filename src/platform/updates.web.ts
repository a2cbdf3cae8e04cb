// On the web the page always loads the bundle the server holds, so there is never a newer one
// to fetch; a restart is a page reload.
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

export function areUpdatesEnabled(): boolean {
  return false;
}

export async function checkForUpdate(): Promise<{ isAvailable: boolean }> {
  return { isAvailable: false };
}

export async function syncUpdate({
  onStateChange,
}: UpdateSyncOptions = {}): Promise<UpdateSyncState> {
  onStateChange?.('checking');
  onStateChange?.('upToDate');
  return 'upToDate';
}

export async function restartApp(): Promise<void> {
  window.location.reload();
}

// Both twins are held to the one contract.
({ areUpdatesEnabled, checkForUpdate, syncUpdate, restartApp }) satisfies UpdatesModule;

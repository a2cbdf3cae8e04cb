// The contract of the bundle-update module, shared by its phone and web twins.
export type UpdateSyncState =
  | 'checking'
  | 'downloading'
  | 'installing'
  | 'upToDate'
  | 'updateInstalled'
  | 'error'
  | 'ignored'
  | 'inProgress'
  | 'awaitingUserAction';

/** "immediate" installs and restarts at once; "nextRestart" keeps the new bundle for the next start. */
export type UpdateInstallMode = 'immediate' | 'nextRestart';

export interface UpdateDownloadProgress {
  receivedBytes: number;
  totalBytes: number;
}

export interface UpdateSyncOptions {
  installMode?: UpdateInstallMode;
  onStateChange?: (state: UpdateSyncState) => void;
  onProgress?: (progress: UpdateDownloadProgress) => void;
}

export class UpdatesUnavailableError extends Error {
  constructor() {
    super('Bundle updates are not enabled in this build');
    this.name = 'UpdatesUnavailableError';
  }
}

/** The contract of the bundle-update module, kept by its phone and web twins. */
export interface UpdatesModule {
  areUpdatesEnabled(): boolean;
  /** Asks the update server whether a newer signed bundle exists. */
  checkForUpdate(): Promise<{ isAvailable: boolean }>;
  /** Checks, downloads and installs an update, reporting each state; resolves with the last one. */
  syncUpdate(options?: UpdateSyncOptions): Promise<UpdateSyncState>;
  restartApp(): Promise<void>;
}

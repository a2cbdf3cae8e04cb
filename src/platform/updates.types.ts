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

import { useCallback, useEffect, useRef, useState } from 'react';

import { appLog } from '@core';
import {
  checkForUpdate as checkForUpdateService,
  restartApp,
  syncUpdate,
  type UpdateInstallMode,
  type UpdateSyncState,
} from '@platform/updates';

export interface CodePushStatus {
  isChecking: boolean;
  isDownloading: boolean;
  isInstalling: boolean;
  isUpToDate: boolean;
  hasUpdate: boolean;
  isError: boolean;
  error?: string;
}

export interface CodePushProgress {
  receivedBytes: number;
  totalBytes: number;
  percentage: number;
}

export interface CodePushOptions {
  checkOnMount?: boolean;
  autoInstall?: boolean;
  installMode?: UpdateInstallMode;
}

const IDLE: CodePushStatus = {
  isChecking: false,
  isDownloading: false,
  isInstalling: false,
  isUpToDate: false,
  hasUpdate: false,
  isError: false,
};

type Flag =
  'isChecking' | 'isDownloading' | 'isInstalling' | 'isUpToDate' | 'hasUpdate' | 'isError';

const SYNC_STATE_FLAG: Partial<Record<UpdateSyncState, Flag>> = {
  checking: 'isChecking',
  downloading: 'isDownloading',
  installing: 'isInstalling',
  upToDate: 'isUpToDate',
  updateInstalled: 'hasUpdate',
  error: 'isError',
};

/** One sync report: its own flag alone is set; states outside the table clear all six. */
export function statusForSyncState(
  previous: CodePushStatus,
  state: UpdateSyncState,
): CodePushStatus {
  const flag = SYNC_STATE_FLAG[state];
  const next: CodePushStatus = { ...IDLE, error: previous.error };
  if (flag) next[flag] = true;
  return next;
}

export function progressFrom(receivedBytes: number, totalBytes: number): CodePushProgress {
  return {
    receivedBytes,
    totalBytes,
    percentage: totalBytes > 0 ? (receivedBytes / totalBytes) * 100 : 0,
  };
}

const messageOf = (error: unknown) => (error instanceof Error ? error.message : 'Unknown error');

const DEFAULT_OPTIONS: CodePushOptions = {
  checkOnMount: true,
  autoInstall: true,
  installMode: 'immediate',
};

/**
 * The update check as a screen sees it. Beside the status it says whether the last check has
 * settled (ended without a restart on the way), so a caller can go on whatever the outcome, and
 * whether a restart into a new bundle is on its way, which no caller may run ahead of.
 */
export function useCodePushHook(options?: CodePushOptions) {
  const { checkOnMount = false, autoInstall = false, installMode } = options ?? DEFAULT_OPTIONS;
  const [status, setStatus] = useState<CodePushStatus>(IDLE);
  const [progress, setProgress] = useState<CodePushProgress | undefined>(undefined);
  const [isSettled, setIsSettled] = useState(false);
  const [isRestarting, setIsRestarting] = useState(false);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const update = useCallback((change: (previous: CodePushStatus) => CodePushStatus) => {
    if (mounted.current) setStatus(change);
  }, []);

  const fail = useCallback(
    (error: unknown) =>
      update((previous) => ({
        ...previous,
        isChecking: false,
        isError: true,
        error: messageOf(error),
      })),
    [update],
  );

  const checkForUpdate = useCallback(async (): Promise<boolean> => {
    setIsSettled(false);
    update((previous) => ({ ...previous, isChecking: true, isError: false }));
    try {
      const { isAvailable } = await checkForUpdateService();
      update((previous) => ({ ...previous, isChecking: false, hasUpdate: isAvailable }));
      return isAvailable;
    } catch (error) {
      fail(error);
      return false;
    } finally {
      if (mounted.current) setIsSettled(true);
    }
  }, [update, fail]);

  const checkAndInstall = useCallback(async (): Promise<void> => {
    let restarting = false;
    setIsSettled(false);
    update((previous) => ({ ...previous, isChecking: true, isError: false }));
    try {
      const { isAvailable } = await checkForUpdateService();
      appLog.dev('update', isAvailable);
      if (!isAvailable) {
        update((previous) => ({ ...previous, isChecking: false, isUpToDate: true }));
        return;
      }
      update((previous) => ({ ...previous, isChecking: false, isDownloading: true }));
      // The restart of an immediate install is ours to make: a screen that has gone meanwhile
      // (the splash stopped waiting) keeps the new bundle for the next start instead.
      const synced = await syncUpdate({
        installMode: installMode === 'immediate' ? 'nextRestart' : installMode,
        onStateChange: (state) => {
          // A failure is reported below with its message.
          if (state !== 'error') update((previous) => statusForSyncState(previous, state));
        },
        onProgress: ({ receivedBytes, totalBytes }) => {
          if (mounted.current) setProgress(progressFrom(receivedBytes, totalBytes));
        },
      });
      // A failed restart is a failure like any other: the caller goes on with the running bundle.
      // One that was accepted never settles: this start ends in the new bundle.
      if (synced === 'updateInstalled' && installMode === 'immediate' && mounted.current) {
        restarting = true;
        setIsRestarting(true);
        try {
          await restartApp();
        } catch (error) {
          restarting = false;
          if (mounted.current) setIsRestarting(false);
          throw error;
        }
      }
    } catch (error) {
      fail(error);
    } finally {
      if (mounted.current && !restarting) setIsSettled(true);
    }
  }, [installMode, update, fail]);

  useEffect(() => {
    if (!checkOnMount) return;
    // The check reports its progress into state; that is its purpose here.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (autoInstall) void checkAndInstall();
    else void checkForUpdate();
  }, [checkOnMount, autoInstall, checkAndInstall, checkForUpdate]);

  return { status, progress, checkAndInstall, checkForUpdate, isSettled, isRestarting };
}

import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState } from 'react-native';

import { useBackgroundHandlerHook, useTextsLoaded } from '@core';
import { useReminderScheduleHook } from '@reminders/start';
import { useNetworkConnectivityHook } from '@ui-kit';
import { migrateFromNative } from '../migration/migrateFromNative';
import { isPlatformRTL, turnOffPlatformRTL } from '../migration/platformRtl';
import { useFCMHook, useNotifeeHook, useWebEngageHook } from '../push/hooks';

type LastAppState = 'active' | 'inactive';

function onMountFailure(error: unknown) {
  console.log('Error migrating from native:', error);
  if (isPlatformRTL()) void turnOffPlatformRTL().catch(() => undefined);
}

/**
 * The root's start-up work; `shown` is false while the app was launched in the background, and
 * until the texts of the app's language have loaded. `ready` holds the mount step back until the
 * tree can first be drawn.
 */
export function useAppHook({ ready = true }: { ready?: boolean } = {}) {
  const [shown, setShown] = useState(true);
  // A ref, not state: an "active" event can reach the listener of an earlier render before the
  // one that sees the mount step's value is registered, and it must still show the tree.
  const lastAppState = useRef<LastAppState>('active');

  // After the whole first tree has rendered, so the main stack has chosen its first route.
  const mountStepDone = useRef(false);
  useEffect(() => {
    if (!ready || mountStepDone.current) return;
    mountStepDone.current = true;
    try {
      if (AppState.currentState === 'active') {
        lastAppState.current = 'active';
        // The gate reads the app state once the first tree is up; that is what this step is for.
        // eslint-disable-next-line react-hooks/set-state-in-effect
        setShown(true);
      } else {
        lastAppState.current = 'inactive';
        setShown(false);
      }
      migrateFromNative().catch(onMountFailure);
    } catch (error) {
      onMountFailure(error);
    }
  }, [ready]);

  const onActive = useCallback(() => {
    if (lastAppState.current === 'inactive') {
      lastAppState.current = 'active';
      setShown(true);
    }
  }, []);

  useBackgroundHandlerHook({ onActive });
  useFCMHook();
  useNotifeeHook();
  useWebEngageHook();
  // Reminders are planned ahead only so far; each start and return carries them on.
  useReminderScheduleHook();
  useNetworkConnectivityHook();
  // Their load started with the bootstrap, beside the fonts': the first screen waits for both.
  const textsLoaded = useTextsLoaded();

  return { shown: shown && textsLoaded };
}

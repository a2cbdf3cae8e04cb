/*
 * Turns the app settings query into a yes-or-no update gate and the text to show with it. The
 * verdict is state, set when the query turns successful, while the title and description follow
 * the newest settings at render.
 */
import { useEffect, useMemo, useRef, useState } from 'react';

import { ENV_CONFIG, useGetAppSettingsApiHook } from '@core';
import {
  checkForceUpdate,
  currentForceUpdatePlatform,
  type ForceUpdateSettings,
} from './forceUpdateCheck';

type SettingsRecords = Partial<Record<'ios' | 'android' | 'web', ForceUpdateSettings | null>>;

export function useForceUpdateWrapperHook() {
  const settingsQuery = useGetAppSettingsApiHook();
  const [forceUpdateRequired, setForceUpdateRequired] = useState(false);
  const platform = currentForceUpdatePlatform();
  const settings = settingsQuery.data?.data as SettingsRecords | undefined;
  const settingsRef = useRef(settings);
  // Declared before the check, as effects run in order: when data and success arrive in one
  // render, the ref already holds the new settings.
  useEffect(() => {
    settingsRef.current = settings;
  }, [settings]);

  // Only a turn to success checks again; a refetch that stays successful doesn't.
  useEffect(() => {
    if (!settingsQuery.isSuccess) return;
    try {
      const verdict = checkForceUpdate(settingsRef.current, platform, ENV_CONFIG);
      // An undefined verdict leaves the earlier one standing.
      if (verdict !== undefined) setForceUpdateRequired(verdict);
    } catch (error) {
      console.warn('Error checking force update:', error);
    }
  }, [settingsQuery.isSuccess, platform]);

  const record = settings?.[platform];
  const title = record?.title ?? undefined;
  const description = record?.description ?? undefined;
  const forceUpdateContent = useMemo(() => ({ title, description }), [title, description]);

  return { forceUpdateRequired, forceUpdateContent };
}

import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useMemo, useRef } from 'react';

import { ICONS, sh, useColors, type IconComponent } from '../theme';
import { hideToast, showToast } from './toastHost';

export type ToastStatus = 'error' | 'success';

export interface ShowToastMessageInput {
  status?: ToastStatus | string;
  text: string;
  topOffset?: number;
  visibilityTime?: number;
}

interface StatusLook {
  backgroundColor: string;
  textColor: string;
  borderColor: string;
  Icon: IconComponent;
  iconColor: string;
  visibilityTime: number;
}

export function useToastMessageHook() {
  const COLORS = useColors();
  const statuses = useMemo<Record<ToastStatus, StatusLook>>(
    () => ({
      // Text and icon a step darker than the border: the 500 shades on their own 50 tints read
      // at 3:1 (error) and 2.8:1 (success), under the 4.5:1 that text needs; the 700s pass.
      error: {
        backgroundColor: COLORS.error._50,
        textColor: COLORS.error._700,
        borderColor: COLORS.error._500,
        Icon: ICONS.Info.Info,
        iconColor: COLORS.error._700,
        visibilityTime: 3000,
      },
      success: {
        backgroundColor: COLORS.success._50,
        textColor: COLORS.success._700,
        borderColor: COLORS.success._500,
        Icon: ICONS.Checks.CheckCircleFill,
        iconColor: COLORS.success._700,
        visibilityTime: 2000,
      },
    }),
    [COLORS],
  );

  // An error is about what the user did here: it goes when the form that raised it succeeds
  // (its owner calls dismissToastMessage), when this screen loses focus or goes away, and one
  // that lands after that is not shown at all. Success toasts stay for their time wherever.
  const navigation = useContext(NavigationContext);
  const ownErrors = useRef(new Set<number>());
  const left = useRef(false);
  const dismissToastMessage = useCallback(() => {
    for (const id of ownErrors.current) hideToast(id);
    ownErrors.current.clear();
  }, []);
  useEffect(() => {
    left.current = false;
    return () => {
      left.current = true;
      dismissToastMessage();
    };
  }, [dismissToastMessage]);
  useEffect(
    () => navigation?.addListener('blur', dismissToastMessage),
    [navigation, dismissToastMessage],
  );

  const showToastMessage = useCallback(
    ({ status = 'error', text, topOffset, visibilityTime }: ShowToastMessageInput) => {
      const look = Object.prototype.hasOwnProperty.call(statuses, status)
        ? statuses[status as ToastStatus]
        : undefined;
      if (!look) {
        console.warn(`No configuration found for status: ${status}`);
        return;
      }
      const error = status === 'error';
      if (error && left.current) return;
      const { visibilityTime: statusTime, ...props } = look;
      const id = showToast({
        type: 'ToastMessage',
        position: 'top',
        props: { ...props, text },
        topOffset: topOffset ?? sh(92),
        visibilityTime: visibilityTime ? visibilityTime : statusTime,
      });
      if (error) ownErrors.current.add(id);
    },
    [statuses],
  );

  return { showToastMessage, dismissToastMessage };
}

import { lazy, useCallback } from 'react';

import { useTranslationHook } from '@core';
import { NotificationSystemMessageStore, useColors, useModal } from '@ui-kit';

const SHEET_SNAP_POINTS = ['55%'];

export const VoteForThisAreaModal = lazy(() =>
  import('./OutOfAreaModals').then((m) => ({ default: m.VoteForThisAreaModal })),
);
export const NowDeliveryOptionUnavailableModal = lazy(() =>
  import('./OutOfAreaModals').then((m) => ({ default: m.NowDeliveryOptionUnavailableModal })),
);

export function useVoteForThisAreaModalHook() {
  const { showModal } = useModal();
  const { t } = useTranslationHook();
  const COLORS = useColors();

  const handleVoteForThisAreaModal = useCallback(
    () => showModal(<VoteForThisAreaModal />, SHEET_SNAP_POINTS),
    [showModal],
  );

  const setNotificationSystem = useCallback(
    () =>
      NotificationSystemMessageStore.getState().setNotificationSystemMessage({
        message: t('notificationSystemMessage.nowDeliveryOptionUnavailable'),
        backgroundColor: COLORS.warning._400,
        icon: 'Warning',
        textColor: COLORS.text._default,
        type: 'nowDeliveryOptionUnavailable',
      }),
    [t, COLORS],
  );

  const reset = useCallback(() => NotificationSystemMessageStore.getState().reset(), []);

  return { handleVoteForThisAreaModal, setNotificationSystem, reset };
}

export function useNowDeliveryOptionUnavailableModalHook() {
  const { showModal } = useModal();
  const { t } = useTranslationHook();
  const COLORS = useColors();

  const handleNowDeliveryOptionUnavailableModal = useCallback(
    () => showModal(<NowDeliveryOptionUnavailableModal />, SHEET_SNAP_POINTS),
    [showModal],
  );

  const setNotificationSystem = useCallback(
    () =>
      NotificationSystemMessageStore.getState().setNotificationSystemMessage({
        message: t('notificationSystemMessage.ampleo'),
        // One shade deeper: white reads at 4.1:1 on the 500.
        backgroundColor: COLORS.info._600,
        icon: 'Info',
        textColor: COLORS.text._inverted,
        type: 'ampleo',
      }),
    [t, COLORS],
  );

  return { handleNowDeliveryOptionUnavailableModal, setNotificationSystem };
}

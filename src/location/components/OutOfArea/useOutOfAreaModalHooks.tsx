/*
 * Gives screens callbacks for the two out-of-area sheets and for the system message that goes with
 * each. The sheets go through showModal and the messages into NotificationSystemMessageStore, and
 * nothing is shown until a callback is called. Both hooks write to the same store, and the type
 * field tells their messages apart.
 */
import { useCallback } from 'react';

import { inParagraphDirection, useTranslationHook } from '@core';
import { lazyNamed, NotificationSystemMessageStore, useColors, useModal, useRTL } from '@ui-kit';

const SHEET_SNAP_POINTS = ['55%'];

/**
 * Both lazy components import the same module, so whichever sheet is rendered first loads the code
 * for both.
 */
export const VoteForThisAreaModal = lazyNamed<object, typeof import('./OutOfAreaModals')>(
  () => import('./OutOfAreaModals'),
  'VoteForThisAreaModal',
);
export const NowDeliveryOptionUnavailableModal = lazyNamed<
  object,
  typeof import('./OutOfAreaModals')
>(() => import('./OutOfAreaModals'), 'NowDeliveryOptionUnavailableModal');

export function useVoteForThisAreaModalHook() {
  const { showModal } = useModal();
  const { t } = useTranslationHook();
  const COLORS = useColors();
  const isRTL = useRTL();

  const handleVoteForThisAreaModal = useCallback(
    () => showModal(<VoteForThisAreaModal />, SHEET_SNAP_POINTS),
    [showModal],
  );

  // The message is translated and coloured at the moment of the call. The callback is renewed when
  // language, colours or direction change, so an effect that depends on it runs again then.
  const setNotificationSystem = useCallback(
    () =>
      NotificationSystemMessageStore.getState().setNotificationSystemMessage({
        message: inParagraphDirection(
          t('notificationSystemMessage.nowDeliveryOptionUnavailable'),
          isRTL,
        ),
        backgroundColor: COLORS.warning._400,
        icon: 'Warning',
        textColor: COLORS.text._default,
        type: 'nowDeliveryOptionUnavailable',
      }),
    [t, COLORS, isRTL],
  );

  // getState reaches the store without subscribing, so this callback needs no dependencies and
  // stays the same between renders.
  const reset = useCallback(() => NotificationSystemMessageStore.getState().reset(), []);

  return { handleVoteForThisAreaModal, setNotificationSystem, reset };
}

export function useNowDeliveryOptionUnavailableModalHook() {
  const { showModal } = useModal();
  const { t } = useTranslationHook();
  const COLORS = useColors();
  const isRTL = useRTL();

  const handleNowDeliveryOptionUnavailableModal = useCallback(
    () => showModal(<NowDeliveryOptionUnavailableModal />, SHEET_SNAP_POINTS),
    [showModal],
  );

  const setNotificationSystem = useCallback(
    () =>
      NotificationSystemMessageStore.getState().setNotificationSystemMessage({
        // The message opens with a Latin name; the mark keeps the Arabic sentence right to left.
        message: inParagraphDirection(t('notificationSystemMessage.ampleo'), isRTL),
        // One shade deeper: white reads at 4.1:1 on the 500.
        backgroundColor: COLORS.info._600,
        icon: 'Info',
        textColor: COLORS.text._inverted,
        type: 'ampleo',
      }),
    [t, COLORS, isRTL],
  );

  return { handleNowDeliveryOptionUnavailableModal, setNotificationSystem };
}

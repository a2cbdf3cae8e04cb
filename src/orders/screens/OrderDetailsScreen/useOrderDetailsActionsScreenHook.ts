/*
 * Sends the support chat a message about one order. The order's kind picks a template, its two
 * placeholders are filled, and the press handler sends the text without waiting for the result.
 */
import { useCallback } from 'react';

import { sendMessageVeltoAI } from '@support-chat';
import type { OrderType } from '../../types';

// The chat's staff read these in English, whatever the app's language.
export const VELTO_AI_MESSAGES: Record<OrderType, string> = {
  prescription_rx: '#1 / #2 / Prescription',
  prescription_wasfaty: '#1 / #2 / Wasfaty',
  prescription_sehet_masr: '#1 / #2 / Sehet Masr',
  prescription_ampleo: '#1 / #2 / Monthly prescription',
  cart_now: '#1 / #2 / Instant',
  cart_ampleo: '#1 / #2 / Ampleo',
};

/**
 * Replacer functions keep a $ in the order number literal, where a plain replacement string would
 * treat $& as a pattern. For cart_now and EG-107007 the text is "Need help / EG-107007 / Instant".
 */
export const needHelpMessage = (orderType: OrderType, orderNumber: string) =>
  VELTO_AI_MESSAGES[orderType].replace('#1', () => 'Need help').replace('#2', () => orderNumber);

export function useOrderDetailsActionsScreenHook({
  orderNumber,
  orderType,
}: {
  orderNumber: string;
  orderType: OrderType;
}) {
  const onNeedHelpPress = useCallback(() => {
    void sendMessageVeltoAI({ message: needHelpMessage(orderType, orderNumber) });
  }, [orderNumber, orderType]);
  return { onNeedHelpPress };
}

import { VeltoStore } from './VeltoStore';

import type { VeltoWidgetHandle } from '../client/VeltoWidgetModal';

export type { VeltoWidgetHandle };

// Holds the widget's handle while the widget is mounted; empty otherwise.
export const widgetRef: { current: VeltoWidgetHandle | null } = { current: null };

export function setNotificationBadge(value: boolean): void {
  VeltoStore.getState().setSupportNotificationBadge(value);
}

export function showConversationsVeltoAI(): void {
  setNotificationBadge(false);
  VeltoStore.getState().setShowWidget(true);
}

export function closeVeltoAIChat(): void {
  VeltoStore.getState().setShowWidget(false);
}

/** Opens the chat and leaves the text for the widget to send once it shows. */
export async function sendMessageVeltoAI({ message }: { message: string }): Promise<void> {
  showConversationsVeltoAI();
  VeltoStore.getState().setPendingMessage(message);
}

/** Ends the chat session of the signed-out user; nothing happens without a mounted widget. */
export function resetVeltoAISession(): void {
  const handle = widgetRef.current;
  if (!handle) return;
  try {
    const done = handle.reset();
    if (done && typeof done.catch === 'function') {
      done.catch((error: unknown) => console.log('Velto SDK: reset failed', error));
    }
  } catch (error) {
    console.log('Velto SDK: reset failed', error);
  }
}

export function isVeltoChatFCMPayload(data?: Record<string, unknown> | null): boolean {
  return data?.notification_type === 'velto_chat' && data?.['quvira-notification'] === 'velto-chat';
}

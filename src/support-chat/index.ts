export * from './client';
export {
  VeltoStore,
  useVeltoStoreHook,
  createVeltoSlice,
  type VeltoState,
} from './store/VeltoStore';
export {
  widgetRef,
  showConversationsVeltoAI,
  closeVeltoAIChat,
  sendMessageVeltoAI,
  resetVeltoAISession,
  setNotificationBadge,
  isVeltoChatFCMPayload,
  type VeltoWidgetHandle,
} from './store/entry';

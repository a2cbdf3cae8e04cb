// The chat's public face. The chat package itself (./client) loads with the first signed-in
// user's widget, so only its types are re-exported here.
export type * from './client/types';
export type { VeltoWidgetModalProps } from './client/VeltoWidgetModal';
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
export { VeltoChat } from './components/VeltoChat/VeltoChat';
export { useVeltoChatHook } from './components/VeltoChat/useVeltoChatHook';
export { AnimatedFloatButton } from './components/AnimatedFloatButton/AnimatedFloatButton';
export { useAnimatedFloatButtonHook } from './components/AnimatedFloatButton/useAnimatedFloatButtonHook';

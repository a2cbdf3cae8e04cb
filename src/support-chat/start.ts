// What the shell wires at start: the chat's store, its session reset and its hand-out. Nothing
// here loads the chat's components; the full face is ./index.ts.
export {
  VeltoStore,
  useVeltoStoreHook,
  createVeltoSlice,
  type VeltoState,
} from './store/VeltoStore';
// The push handlers read chat pushes, set the badge and open the conversations from the first
// notification on.
export {
  isVeltoChatFCMPayload,
  resetVeltoAISession,
  setNotificationBadge,
  showConversationsVeltoAI,
} from './store/entry';
export { registerSupportChatKitComponents } from './kitComponents';
// The app root's chat mount; the chat's own code loads with the first signed-in user.
export { VeltoChat } from './components/VeltoChat/VeltoChat';

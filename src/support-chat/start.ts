// What the shell wires at start: the chat's store, its session reset and its hand-out. Nothing
// here loads the chat's components; the full face is ./index.ts.
export {
  VeltoStore,
  useVeltoStoreHook,
  createVeltoSlice,
  type VeltoState,
} from './store/VeltoStore';
export { resetVeltoAISession } from './store/entry';
export { registerSupportChatKitComponents } from './kitComponents';
// The app root's chat mount; the chat's own code loads with the first signed-in user.
export { VeltoChat } from './components/VeltoChat/VeltoChat';

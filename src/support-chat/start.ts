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

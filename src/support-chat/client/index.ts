// The support-chat package: the chat service's client, live connection, session provider and views.
export { VeltoClient, VeltoRequestError, NOT_INITIALIZED } from './VeltoClient';
export { storeHelper } from './storeHelper';
export { ActionCableConnector, type ConnectorHandlers } from './ActionCableConnector';
export {
  isInWorkingHours,
  findNextAvailableSlot,
  isOnline,
  getReplyTimeText,
} from './workingHours';
export { CHAT_STRINGS, type ChatStrings } from './strings';
export type * from './types';
export {
  VeltoProvider,
  useVelto,
  type VeltoProviderProps,
  type VeltoContextValue,
} from './VeltoProvider';
export { PreChatForm, type PreChatFormProps } from './components/PreChatForm/PreChatForm';
export { ChatWidget, type ChatWidgetProps } from './components/ChatWidget/ChatWidget';
export { default, type VeltoWidgetHandle, type VeltoWidgetModalProps } from './VeltoWidgetModal';

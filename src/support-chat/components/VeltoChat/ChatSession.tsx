import { useEffect } from 'react';

import VeltoWidgetModal, {
  ActionCableConnector,
  storeHelper,
  VeltoClient,
  type VeltoWidgetModalProps,
} from '../../client';

// Nothing of the signed-out contact outlives its widget: no socket, no token, no saved token.
// The analytics reset at logout usually got here first; this holds whatever the order.
function endChatSession() {
  ActionCableConnector.disconnect();
  VeltoClient.endSession();
  storeHelper.removeCookie().catch(() => undefined);
}

/** One chat session per signed-in user: the widget, ended with it. Loaded with the chat's code. */
export default function ChatSession(props: VeltoWidgetModalProps) {
  useEffect(() => endChatSession, []);
  return <VeltoWidgetModal {...props} />;
}

import { ActionCableConnector } from '../ActionCableConnector';
import { veltoLog } from '../log';
import { storeHelper } from '../storeHelper';
import { VeltoClient } from '../VeltoClient';
import type { ChatPresence } from './presence';
import type { ChatSession } from './session';

/** The end of a session (sign-out), and of the provider (unmount): nothing of it lands after. */
export function createReset(s: ChatSession, { presence }: { presence: ChatPresence }) {
  const { live, views } = s;

  const reset = async () => {
    views.setLoading(true);
    live.session += 1;
    s.cancelStartRetry();
    s.cancelWaits();
    try {
      ActionCableConnector.disconnect();
      // The signed-out contact's token goes first, whatever the storage does after, and a
      // start still on its way can't bring it back.
      VeltoClient.endSession();
      s.updateMessages(() => []);
      views.setConversation(null);
      s.setUser(null);
      await storeHelper.removeCookie();
    } catch (failure) {
      veltoLog.error('Velto SDK: Reset session failed', failure);
    } finally {
      if (live.mounted) views.setLoading(false);
    }
  };

  const teardown = () => {
    s.cancelStartRetry();
    s.cancelWaits();
    presence.clearTypingTimer();
    ActionCableConnector.disconnect();
  };

  return { reset, teardown };
}

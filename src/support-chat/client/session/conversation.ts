/*
 * Sends the chat's edits to the service and brings the session in line with the outcome. Each
 * request waits for the answer before touching any state, so a refusal leaves the session as it
 * was; the failure is logged and thrown again for the caller to show.
 */
import { veltoLog } from '../log';
import { VeltoClient } from '../VeltoClient';
import type { ChatSession } from './session';

/** The requests on the conversation and its contact: edits, a message's update, the end. */
export function createConversation(s: ChatSession) {
  const updateContact = async (fields: Record<string, unknown>) => {
    try {
      const answer = await VeltoClient.updateContact(fields);
      // `live.user` is read after the wait, so changes made to the user meanwhile are kept unless
      // the answer overrides them.
      s.setUser({ ...s.live.user, ...answer });
      return answer;
    } catch (failure) {
      veltoLog.error('Velto SDK: updateContact failed', failure);
      throw failure;
    }
  };

  const updateMessage = async (messageId: string | number, body: unknown) => {
    try {
      return await VeltoClient.updateMessage(messageId, body);
    } catch (failure) {
      veltoLog.error('Velto SDK: updateMessage failed', failure);
      throw failure;
    }
  };

  const resolveConversation = async () => {
    try {
      const answer = await VeltoClient.resolveConversation();
      s.views.setConversation((record) => ({ ...record, status: 'resolved' }));
      // A reply begun before the end must not stay attached to a conversation that is over.
      s.setReplyTo(null);
      return answer;
    } catch (failure) {
      veltoLog.error('Velto SDK: resolveConversation failed', failure);
      throw failure;
    }
  };

  return { updateContact, updateMessage, resolveConversation };
}

/*
 * Keeps the user's outgoing messages and the socket's incoming ones in one list without
 * duplicates. A send first puts a local entry with a temporary id into the session's messages,
 * then the request's answer or the socket's echo, whichever is first, takes its place, and the
 * later one finds nothing left to add. All changes go through updateMessages, which skips drawing
 * when a change returns the very list it was given, so the no-change cases here return that list
 * itself. An answer to a choice uses a provisional entry of its own and falls back to an ordinary
 * send when it is refused.
 */
import { veltoLog } from '../log';
import type { ChatFile, ChatMessage } from '../types';
import { VeltoClient } from '../VeltoClient';
import { sameId, type ChatSession } from './session';

// Two sends in one millisecond still get distinct ids.
let lastTempStamp = 0;
/**
 * The stamp only grows, even if the clock stands still or steps back: with the last stamp at 1000
 * and the clock at 1000, the next ids are temp-1001 and temp-1002.
 */
function nextTempId(): string {
  const now = Date.now();
  lastTempStamp = now > lastTempStamp ? now : lastTempStamp + 1;
  return `temp-${lastTempStamp}`;
}

/**
 * The user's sends: a local message shown at once, then replaced by the stored one, whether the
 * answer or the socket's echo brings it first; and the socket's new and changed messages.
 */
export function createSending(s: ChatSession) {
  const { live } = s;

  // Resolves with the stored message. On failure the entry stays in the list as failed and the
  // promise still rejects, so a caller has to handle the rejection.
  const sendMessage = async (
    content: string,
    retryId?: string | number,
    files: ChatFile[] = [],
  ): Promise<ChatMessage> => {
    const id = retryId ?? nextTempId();
    const now = Date.now();
    // A resend of a failed upload sends its files again.
    const held = retryId === undefined ? undefined : live.messages.find((m) => sameId(m.id, id));
    // Files given by the caller win; the held ones are used only when none are passed.
    if (files.length === 0 && held?.localFiles) files = held.localFiles;
    // Built on a resend too, though not added then: the failure branch below puts it back as the
    // failed entry. created_at is in whole seconds, so 1700000000123 ms becomes 1700000000.
    const local: ChatMessage = {
      id,
      content,
      message_type: 0,
      created_at: Math.floor(now / 1000),
      status: 'sending',
      attachments: files.map((file, index) => ({
        id: `temp-att-${now}-${index}`,
        file_type: file.type?.startsWith('image') ? 'image' : 'file',
        data_url: file.uri,
        file_name: file.name,
      })),
      // Kept on the device only: the picked files, for a resend after a failure.
      ...(files.length > 0 ? { localFiles: files } : {}),
    };
    if (retryId !== undefined) {
      // A resend keeps its place in the list; only its status changes.
      s.updateMessages((list) =>
        list.map((message) =>
          sameId(message.id, id) ? { ...message, status: 'sending' } : message,
        ),
      );
    } else {
      s.updateMessages((list) => [...list, local]);
    }
    // Read before the first await, so a reply chosen or cleared during the request doesn't change
    // what this message answers.
    const target = live.replyTo;
    const attributes = target ? { external_reply_id: target.id } : {};
    try {
      const answer = await VeltoClient.sendMessage(content, attributes, files);
      s.updateMessages((list) => {
        // The temporary id is gone when the echo has already replaced the entry, or when a reset
        // emptied the list. Adding the answer then would duplicate the message or bring it back
        // after a sign-out.
        if (!list.some((message) => sameId(message.id, id))) return list;
        // The echo may already have brought the stored message in.
        if (list.some((message) => sameId(message.id, answer.id))) {
          // Both are in the list when the echo was added without matching the entry, as when its
          // content differs from the text sent; the local copy goes and the stored one stays.
          return list.filter((message) => !sameId(message.id, id));
        }
        return list.map((message) =>
          sameId(message.id, id) ? { ...answer, status: 'sent' } : message,
        );
      });
      // Runs only after a success, so a failed send leaves the chosen reply in place for the
      // resend.
      s.setReplyTo(null);
      return answer;
    } catch (failure) {
      veltoLog.error('Velto SDK: Send message failed', failure);
      s.updateMessages((list) =>
        list.map((message) => (sameId(message.id, id) ? { ...local, status: 'failed' } : message)),
      );
      throw failure;
    }
  };

  // Answers a message that offers choices. The chosen title shows at once as a virtual entry; on
  // success that entry goes and the choice is recorded on the asked message instead.
  const sendInteractiveResponse = async (messageId: string | number, title: string) => {
    // Derived from the asked message, so an answer to message 12 is temp-res-12 and both outcomes
    // below can find it again.
    const provisionalId = `temp-res-${messageId}`;
    s.updateMessages((list) => [
      ...list,
      {
        id: provisionalId,
        content: title,
        message_type: 0,
        created_at: Math.floor(Date.now() / 1000),
        status: 'sending',
        isVirtualResponse: true,
      },
    ]);
    try {
      const answer = await VeltoClient.sendInteractiveResponse(
        messageId,
        title,
        live.user?.email ?? undefined,
      );
      // Removal and recording happen in one change, so the list is never drawn with both or with
      // neither. The asked message's other content attributes are kept.
      s.updateMessages((list) =>
        list
          .filter((message) => message.id !== provisionalId)
          .map((message) =>
            sameId(message.id, messageId)
              ? {
                  ...message,
                  content_attributes: {
                    ...message.content_attributes,
                    submitted_values: [{ value: title, title }],
                  },
                }
              : message,
          ),
      );
      return answer;
    } catch (failure) {
      veltoLog.error('Velto SDK: Interactive response error', failure);
      // Removed first, because sendMessage adds an entry with the same text. If that send fails
      // too, its rejection reaches the caller.
      s.updateMessages((list) => list.filter((message) => message.id !== provisionalId));
      return sendMessage(title);
    }
  };

  const onMessageCreated = (message: ChatMessage) =>
    s.updateMessages((list) => {
      // A stored message can arrive twice, as answer and as echo; the id check makes the second
      // arrival a no-op.
      if (!message || list.some((held) => sameId(held.id, message.id))) return list;
      // Only the user's own echo stands in for a message still sending.
      if (message.message_type === 0) {
        // Takes the oldest match: with "ok" sent twice and both still sending, the first echo
        // settles the first entry and the second echo the other.
        const index = list.findIndex(
          (held) => held.status === 'sending' && held.content === message.content,
        );
        if (index >= 0) {
          const next = [...list];
          // Replaced at its index, so the message doesn't jump to the end when its echo comes.
          next[index] = { ...message, status: 'sent' };
          return next;
        }
      }
      return [...list, message];
    });

  // The new record replaces the held one whole, without merging fields. An update for a message
  // not in the list is ignored rather than added.
  const onMessageUpdated = (message: ChatMessage) =>
    s.updateMessages((list) =>
      list.some((held) => sameId(held.id, message?.id))
        ? list.map((held) => (sameId(held.id, message.id) ? message : held))
        : list,
    );

  return { sendMessage, sendInteractiveResponse, onMessageCreated, onMessageUpdated };
}

export type ChatSending = ReturnType<typeof createSending>;

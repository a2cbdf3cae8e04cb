/*
 * Turns the chat state into what the message list draws: items oldest first, a lookup for quoted
 * messages, colours, and the side, name and picture of each row. It also holds the one piece of
 * local state, the selected row. The callbacks are memoised because rows compare them by identity,
 * and they hand sending, replying and paging on to the chat context.
 */
import { useCallback, useMemo, useState } from 'react';

import { openChatLink } from '../../links';
import type { ChatMessage } from '../../types';
import { DEFAULT_WIDGET_COLOR, useChat } from '../../useChat';
import { getGroupedMessages, isDateItem, optionText, type MessageListItem } from './messageItems';
import type { ChatOption, MessageRowProps } from './MessageRow';
import { USER_BUBBLE_FALLBACK } from './styles';

type RowFacts = Pick<MessageRowProps, 'own' | 'isBot' | 'name' | 'picture'>;

export function useMessageListHook() {
  const {
    messages,
    user,
    config,
    loadingMore,
    isTyping,
    fetchMoreMessages,
    sendMessage,
    sendInteractiveResponse,
    setReplyTo,
  } = useChat();
  // One id at a time, so selecting a second bubble clears the first; null means none.
  const [selectedId, setSelectedId] = useState<string | number | null>(null);

  // The list view wants the oldest first and keeps its bottom in view.
  const items = getGroupedMessages(messages);
  // reverse works in place, so it runs on a copy. The result reads separator, message, answer
  // within each day.
  const data = useMemo(() => [...items].reverse(), [items]);
  const byId = useMemo(() => new Map(messages.map((m) => [String(m.id), m])), [messages]);

  const color = config?.widget_color || DEFAULT_WIDGET_COLOR;
  // Shares the configured colour with color but has its own fallback.
  const bubbleColor = config?.widget_color || USER_BUBBLE_FALLBACK;
  const ownerId = user?.id;
  const inboxAvatarForBot = !!config?.enabled_features?.includes('use_inbox_avatar_for_bot');
  const websiteName = config?.website_name;
  const inboxPicture = config?.avatar_url || config?.logo_url || null;

  const factsOf = (item: ChatMessage | MessageListItem): RowFacts => {
    const message = item as ChatMessage;
    const senderId = message.sender?.id;
    // Ids are compared as text, so 5 and '5' match. Virtual answers carry message_type 0 and count
    // as own without a sender.
    const own =
      message.message_type === 0 ||
      (senderId !== undefined &&
        senderId !== null &&
        ownerId !== undefined &&
        String(senderId) === String(ownerId));
    if (own) return { own: true, isBot: false, name: '', picture: null };
    const sender = message.sender;
    // A message from the other side without a sender id is taken as the bot's.
    if (senderId === undefined || senderId === null) {
      return inboxAvatarForBot
        ? { own: false, isBot: true, name: websiteName || 'Bot', picture: inboxPicture }
        : { own: false, isBot: true, name: 'Bot', picture: sender?.avatar_url || null };
    }
    return {
      own: false,
      isBot: false,
      name: sender?.name || sender?.available_name || sender?.display_name || 'Agent',
      picture: sender?.avatar_url || null,
    };
  };

  // The updater form reads the current id without depending on it, so the function never changes
  // and only rows whose selected flag flips redraw.
  const onToggle = useCallback(
    (id: string | number) => setSelectedId((current) => (current === id ? null : id)),
    [],
  );
  const onReply = useCallback((message: ChatMessage) => setReplyTo(message), [setReplyTo]);
  // Passes the failed message's own id along with its text.
  const onResend = useCallback(
    (message: ChatMessage) => {
      // The provider shows a failure on the bubble itself.
      sendMessage(message.content ?? '', message.id).catch(() => undefined);
    },
    [sendMessage],
  );
  const handleInteractiveClick = useCallback(
    (messageId: string | number, option: ChatOption) => {
      const text = optionText(option);
      // An option without text does nothing, and this comes before the link check.
      if (text === undefined) return;
      // A link is opened and returns here, so it sends no answer.
      if (option.action?.type === 'link') {
        void openChatLink(option.action.uri);
        return;
      }
      sendInteractiveResponse(messageId, text).catch(() => undefined);
    },
    [sendInteractiveResponse],
  );
  const onStartReached = useCallback(() => void fetchMoreMessages(), [fetchMoreMessages]);

  return {
    data,
    byId,
    isDateItem,
    factsOf,
    selectedId,
    color,
    bubbleColor,
    loadingMore,
    isTyping,
    onToggle,
    onReply,
    onResend,
    handleInteractiveClick,
    onStartReached,
  };
}

/*
 * Draws the chat as one scrolling list of day separators, messages and the answers given to
 * interactive messages. The hook supplies the items, colours and callbacks; renderItem turns each
 * item into a separator or a row and passes down what the row draws as props, so that a memoised
 * row can tell by comparison whether to redraw. Reaching the top asks for older messages, and the
 * typing bubble sits at the bottom.
 */
import { FlashList } from '@shopify/flash-list';
import { memo } from 'react';
import { ActivityIndicator, Image, Text, View } from 'react-native';

import { chatSetting } from '../../settings';
import type { ChatMessage } from '../../types';
import { formatMessageDate, isDateItem, type DateItem, type MessageListItem } from './messageItems';
import { MessageRow } from './MessageRow';
import { styles } from './styles';
import { useMessageListHook } from './useMessageListHook';

const TYPING_IMAGE = chatSetting('VELTO_TYPING_IMAGE_URL');

const DaySeparator = memo(
  function DaySeparator({ date }: { date: number }) {
    return (
      <View style={styles.separator}>
        <View style={styles.hairline} />
        <Text style={styles.separatorText}>{formatMessageDate(date)}</Text>
        <View style={styles.hairline} />
      </View>
    );
  },
  (a, b) => a.date === b.date,
);

/**
 * Separators and answers carry text ids such as 'response-7', whose prefix keeps an answer's key
 * apart from that of message 7.
 */
const keyOf = (item: MessageListItem) => String(item.id);

export function MessageList() {
  const list = useMessageListHook();

  const renderItem = ({ item }: { item: MessageListItem }) => {
    if (isDateItem(item)) return <DaySeparator date={(item as DateItem).date} />;
    const message = item as ChatMessage;
    // byId is keyed by String(id), so a reply id of 12 and one of '12' find the same message. A
    // quoted message that is not loaded gives undefined, and the row then shows no preview.
    const replyId = message.content_attributes?.external_reply_id;
    return (
      <MessageRow
        item={message}
        {...list.factsOf(message)}
        color={list.color}
        // The deeper red under the white text of a failed message: the lighter one reads at 3.8:1.
        bubbleColor={message.status === 'failed' ? '#DC2626' : list.bubbleColor}
        quoted={
          replyId === undefined || replyId === null ? undefined : list.byId.get(String(replyId))
        }
        selected={list.selectedId === item.id}
        onToggle={list.onToggle}
        onReply={list.onReply}
        onResend={list.onResend}
        onOption={list.handleInteractiveClick}
      />
    );
  };

  // The data runs oldest first, so the list opens at its end and follows new items only while the
  // reader is within 0.2 of a screen from the bottom.
  return (
    <View style={styles.list}>
      <FlashList
        testID="chat-message-list"
        data={list.data}
        keyExtractor={keyOf}
        renderItem={renderItem}
        contentContainerStyle={styles.content}
        maintainVisibleContentPosition={{
          startRenderingFromBottom: true,
          autoscrollToBottomThreshold: 0.2,
        }}
        onStartReached={list.onStartReached}
        onStartReachedThreshold={0.2}
        // The typing bubble takes its own line under the last message instead of lying over it.
        ListFooterComponent={
          list.isTyping ? (
            <View testID="chat-typing" style={styles.typing}>
              {TYPING_IMAGE ? (
                <Image source={{ uri: TYPING_IMAGE }} style={styles.typingImage} />
              ) : (
                <Text>…</Text>
              )}
            </View>
          ) : null
        }
        ListHeaderComponent={
          list.loadingMore ? (
            <ActivityIndicator testID="chat-loading-more" style={styles.loadingMore} />
          ) : null
        }
      />
    </View>
  );
}

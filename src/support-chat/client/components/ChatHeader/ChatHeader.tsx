/*
 * Draws the bar above the chat, with the inbox's picture, title and reply time between the
 * navigation and closing buttons. What it shows comes from useChat, while going back and closing
 * are left to the caller's callbacks. Ending a conversation runs from onEnd through the
 * one-at-a-time guard to the provider's resolveConversation. The header keeps no status of its
 * own: the end button goes when the provider's conversation becomes resolved and returns if it is
 * opened again.
 */
import { memo } from 'react';
import { Image, Pressable, Text, View } from 'react-native';

import { ChatIcon } from '../../icons';
import { chatAssetUrl } from '../../links';
import { veltoLog } from '../../log';
import { DEFAULT_WIDGET_COLOR, useChat } from '../../useChat';
import { useOneAtATime } from '../../useOneAtATime';
import { getReplyTimeText } from '../../workingHours';
import { styles } from './styles';

/**
 * view and showBack are independent: the first affects just the end button, the second just the
 * arrow.
 */
export interface ChatHeaderProps {
  onClose: () => void;
  view: 'home' | 'chat';
  onBack: () => void;
  showBack: boolean;
}

export const ChatHeader = memo(function ChatHeader({
  onClose,
  view,
  onBack,
  showBack,
}: ChatHeaderProps) {
  const { config, t, baseUrl, isOnline, nextAvailableSlot, conversation, resolveConversation } =
    useChat();
  const color = config?.widget_color || DEFAULT_WIDGET_COLOR;
  // With neither name set the title is empty and charAt(0) gives an empty string, so the coloured
  // circle is drawn without a letter.
  const title = config?.website_name || config?.global_config?.BRAND_NAME || '';
  // The logo comes before the avatar, and an empty logo path counts as none.
  const picture = chatAssetUrl(baseUrl, config?.logo_url || config?.avatar_url);
  const replyTime = getReplyTimeText(config, isOnline, nextAvailableSlot, t);
  // Before the configuration or a conversation is there this is false. Every status but 'resolved'
  // counts as live, so a status unknown here still shows the button.
  const canEnd =
    view === 'chat' &&
    !!config?.enabled_features?.includes('end_conversation') &&
    !!conversation &&
    conversation.status !== 'resolved';

  // The service toggles the status, so a second request would open the conversation again.
  const { busy: ending, run } = useOneAtATime();
  // run receives a function and not a started request, so it can turn a press down before anything
  // is sent. The catch sits inside, so a refusal reaches run as a normal finish.
  const onEnd = () =>
    void run(() =>
      // The provider has logged a refusal; the button stays for another try.
      resolveConversation().catch((failure: unknown) =>
        veltoLog.warn('Velto SDK: End of conversation not taken', failure),
      ),
    );

  // While ending is true the button stays in place but disabled; it is removed when canEnd turns
  // false. The presence dot follows the picture in the tree, so it is painted over its corner.
  return (
    <View style={styles.bar}>
      <View style={styles.group}>
        {showBack ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Back"
            onPress={onBack}
            style={styles.glyphButton}
          >
            <Text style={styles.glyph}>←</Text>
          </Pressable>
        ) : null}
        <View style={styles.avatarBox}>
          {picture ? (
            <Image testID="chat-header-avatar" source={{ uri: picture }} style={styles.avatar} />
          ) : (
            <View style={[styles.avatar, styles.letterAvatar, { backgroundColor: color }]}>
              <Text testID="chat-header-letter" style={styles.letter}>
                {title.charAt(0).toUpperCase()}
              </Text>
            </View>
          )}
          <View style={styles.presence} />
        </View>
        <View style={styles.texts}>
          <View style={styles.titleRow}>
            <Text style={styles.title} numberOfLines={1}>
              {title}
            </Text>
            <View style={[styles.titleDot, { backgroundColor: color }]} />
          </View>
          <Text style={styles.replyTime} numberOfLines={1}>
            {replyTime}
          </Text>
        </View>
      </View>
      <View style={styles.group}>
        {canEnd ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t.end_conversation}
            accessibilityState={{ disabled: ending }}
            disabled={ending}
            onPress={onEnd}
            style={styles.endButton}
          >
            <ChatIcon name="door" size={22} color="#6B7280" />
          </Pressable>
        ) : null}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close"
          onPress={onClose}
          style={styles.glyphButton}
        >
          <Text style={styles.glyph}>✕</Text>
        </Pressable>
      </View>
    </View>
  );
});

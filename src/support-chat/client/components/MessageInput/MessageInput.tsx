/*
 * Draws the message composer: a reply banner, the text bar, and two bottom sheets for attachments
 * and emoji. It keeps no state of its own; useMessageInputHook holds the text, the open sheets and
 * the reply target, and each press or keystroke goes back to one of its handlers. A handler
 * changes the hook's state or the chat's, and the next render shows the result.
 */
import { Modal, Pressable, ScrollView, Text, TextInput, View } from 'react-native';

import { ChatIcon } from '../../icons';
import { EMOJI } from './emoji';
import { styles } from './styles';
import { useMessageInputHook } from './useMessageInputHook';

/**
 * Takes no props, so it has to be rendered where useChat can supply the chat. Unmounting it drops
 * the draft and ends an open typing burst, since both live in the hook.
 */
export function MessageInput() {
  const input = useMessageInputHook();
  // Null means no reply is in progress and the whole banner is left out.
  const reply = input.replyTo;
  // Text wins over files: "See this" with a picture shows "See this", empty content with a picture
  // shows "Attachment", and a message with neither gives an empty line under the name.
  const replyText = reply ? reply.content || (reply.attachments?.length ? 'Attachment' : '') : '';

  // The send button tests the raw length, so even spaces replace the attach button with it, and
  // handleSend then ignores them. In both sheets the inner Pressable does nothing on purpose: it
  // takes taps on the sheet that would otherwise reach the backdrop and close it. onRequestClose
  // covers the Android back button, which React Native leaves to the app. The emoji sheet stays
  // open after each pick so that several can be added, and each emoji serves as its own key, so
  // the list must hold no duplicates.
  return (
    <View style={styles.wrap}>
      {reply ? (
        <View testID="chat-reply-banner" style={styles.reply}>
          <View style={styles.replyTexts}>
            <Text style={styles.replyTitle}>{`Replying to ${reply.sender?.name || 'Agent'}:`}</Text>
            <Text style={styles.replyContent} numberOfLines={1}>
              {replyText}
            </Text>
          </View>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Cancel reply"
            onPress={input.clearReply}
            style={styles.replyClose}
          >
            <Text style={styles.replyCloseText}>✕</Text>
          </Pressable>
        </View>
      ) : null}
      <View style={styles.bar}>
        <TextInput
          style={[styles.field, input.alignRight && styles.right]}
          value={input.text}
          onChangeText={input.handleTextChange}
          placeholder={input.placeholder}
          placeholderTextColor="#4B5563"
          multiline
        />
        {input.showEmoji ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Emoji"
            onPress={input.openEmoji}
            style={styles.iconButton}
          >
            <ChatIcon name="smiley" size={22} color="#6B7280" />
          </Pressable>
        ) : null}
        {input.text.length > 0 ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Send"
            onPress={input.handleSend}
            style={[styles.send, { backgroundColor: input.sendColor }]}
          >
            <ChatIcon name="paperPlane" size={18} color="#FFFFFF" />
          </Pressable>
        ) : input.showAttachments ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Attach"
            onPress={input.handleAttachment}
            style={styles.iconButton}
          >
            <ChatIcon name="paperClip" size={22} color="#6B7280" />
          </Pressable>
        ) : null}
      </View>

      <Modal
        aria-label="Attachments"
        visible={input.menuShown}
        transparent
        animationType="fade"
        onRequestClose={input.closeMenu}
      >
        <Pressable testID="chat-menu-backdrop" style={styles.backdrop} onPress={input.closeMenu}>
          <Pressable style={styles.sheet} onPress={() => undefined}>
            {[
              ['🖼\uFE0F', 'Photo Library', input.handlePhotoLibrary],
              ['📷', 'Take Photo or Video', input.handleCamera],
              ['📁', 'Choose File', input.handleDocument],
            ].map(([icon, label, onPress]) => (
              <Pressable
                key={label as string}
                accessibilityRole="button"
                onPress={onPress as () => void}
                style={styles.menuRow}
              >
                <Text style={styles.menuIcon}>{icon as string}</Text>
                <Text style={styles.menuText}>{label as string}</Text>
              </Pressable>
            ))}
            <Pressable accessibilityRole="button" onPress={input.closeMenu} style={styles.menuRow}>
              <Text style={styles.cancel}>Cancel</Text>
            </Pressable>
          </Pressable>
        </Pressable>
      </Modal>

      <Modal
        aria-label="Select Emoji"
        visible={input.emojiShown}
        transparent
        animationType="slide"
        onRequestClose={input.closeEmoji}
      >
        <Pressable testID="chat-emoji-backdrop" style={styles.backdrop} onPress={input.closeEmoji}>
          <Pressable style={[styles.sheet, styles.emojiSheet]} onPress={() => undefined}>
            <View style={styles.emojiHeader}>
              <Text style={styles.emojiTitle}>Select Emoji</Text>
              <Pressable
                accessibilityRole="button"
                onPress={input.closeEmoji}
                style={styles.doneButton}
              >
                <Text style={styles.done}>Done</Text>
              </Pressable>
            </View>
            <ScrollView contentContainerStyle={styles.grid}>
              {EMOJI.map((emoji) => (
                <Pressable
                  key={emoji}
                  accessibilityRole="button"
                  accessibilityLabel={emoji}
                  onPress={() => input.handleEmojiSelect(emoji)}
                  style={styles.cell}
                >
                  <Text style={styles.emoji}>{emoji}</Text>
                </Pressable>
              ))}
            </ScrollView>
          </Pressable>
        </Pressable>
      </Modal>
    </View>
  );
}

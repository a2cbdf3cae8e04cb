/*
 * Draws one message or virtual answer as a row: the bubble with its quote, attachments, text,
 * option buttons, email form or survey, and the avatar and side buttons around it. The row keeps
 * no state of its own; taps go up through the callbacks with the message or its id, and the result
 * comes back as new props. A comparison function decides when a row is drawn again, so whatever
 * affects the drawing has to arrive as a prop.
 */
import { WebPageView } from '@platform/webView';
import { memo } from 'react';
import { Image, Pressable, Text, View } from 'react-native';

import { ChatIcon } from '../../icons';
import { audioPage, openChatLink, playableAddress, videoPage } from '../../links';
import type { ChatAttachment, ChatMessage } from '../../types';
import { CSATSurvey } from '../CSATSurvey/CSATSurvey';
import { EmailCollector } from '../EmailCollector/EmailCollector';
import { isAnswered, optionText, type VirtualAnswer } from './messageItems';
import { styles } from './styles';

/**
 * Each field is optional. The button's text comes from optionText, which takes label, then title,
 * then value, and the same text is sent as the answer.
 */
export interface ChatOption {
  label?: string;
  title?: string;
  value?: string | number;
  /**
   * Only the type 'link' is treated apart by the list's hook, which opens uri; an option with
   * another type answers with its text.
   */
  action?: { type?: string; uri?: string };
}

export interface MessageRowProps {
  item: ChatMessage | VirtualAnswer;
  own: boolean;
  isBot: boolean;
  /**
   * Empty for the user's own messages, which show no name under the bubble.
   */
  name: string;
  /**
   * With null, a row from the other side shows the first letter of the name in a circle instead.
   */
  picture: string | null;
  color: string;
  /**
   * Fills own bubbles only; the option buttons take their border and text from color.
   */
  bubbleColor: string;
  // The quoted message when it is loaded.
  quoted: ChatMessage | undefined;
  selected: boolean;
  /**
   * sameRow compares the callbacks by identity, so the parent has to pass stable functions. An
   * inline arrow here would redraw every row on each pass of the list.
   */
  onToggle: (id: string | number) => void;
  onReply: (message: ChatMessage) => void;
  onResend: (message: ChatMessage) => void;
  onOption: (messageId: string | number, option: ChatOption) => void;
}

/**
 * An options field that is set wins over items even when it is an empty list, since ?? moves on
 * only from null or undefined. Anything but an array gives no options, so callers can map the
 * result without a check.
 */
export const optionsOf = (message: ChatMessage): ChatOption[] => {
  const attributes = message.content_attributes;
  const list = attributes?.options ?? attributes?.items;
  return Array.isArray(list) ? (list as ChatOption[]) : [];
};

/**
 * Tries a player first and falls back to a file bar that opens the address when pressed. The own
 * flag changes only the tones, light on the coloured bubble and dark on the other.
 */
function Attachment({ attachment, own }: { attachment: ChatAttachment; own: boolean }) {
  const address = attachment.data_url ?? (attachment.url as string | undefined);
  const barTone = own ? { backgroundColor: 'rgba(0,0,0,0.1)' } : null;
  const nameTone = own ? { color: '#FFFFFF' } : { color: '#1F2937' };
  const downloadTone = own ? { color: '#FFFFFF' } : { color: '#6B7280' };
  // A video or audio file without a playable address skips both players below and is shown as an
  // ordinary file.
  const playable = playableAddress(address);
  if (attachment.file_type === 'video' && playable) {
    return (
      <WebPageView
        testID="chat-video"
        html={videoPage(playable)}
        allowsFullscreen
        allowsAutoplay
        style={styles.video}
      />
    );
  }
  if (attachment.file_type === 'audio' && playable) {
    return (
      <WebPageView
        testID="chat-audio"
        html={audioPage(playable)}
        style={[styles.audio, { backgroundColor: own ? 'rgba(255,255,255,0.2)' : '#F3F4F6' }]}
      />
    );
  }
  const image = attachment.file_type === 'image';
  // An empty file name counts as missing here, so the bar always has a text to show.
  const fileName = attachment.file_name || (image ? 'image.jpg' : 'File');
  return (
    <Pressable
      accessibilityRole="link"
      onPress={() => void openChatLink(address)}
      style={styles.attachment}
    >
      {image && address ? (
        <Image source={{ uri: address }} style={styles.picture} resizeMode="cover" />
      ) : null}
      <View style={[styles.fileBar, barTone]}>
        <Text aria-hidden>📄</Text>
        <Text style={[styles.fileName, nameTone]} numberOfLines={1}>
          {fileName}
        </Text>
        <Text style={[styles.download, downloadTone]}>Download</Text>
      </View>
    </Pressable>
  );
}

function ReplyPreview({ quoted, own }: { quoted: ChatMessage; own: boolean }) {
  const tones = own
    ? { box: 'rgba(255,255,255,0.15)', name: '#FFFFFF', text: 'rgba(255,255,255,0.8)' }
    : { box: 'rgba(0,0,0,0.05)', name: 'rgba(0,0,0,0.6)', text: 'rgba(0,0,0,0.5)' };
  // A quoted message without text but with files reads 'Attachment'; with neither, the line stays
  // empty.
  const text = quoted.content || (quoted.attachments?.length ? 'Attachment' : '');
  return (
    <View
      testID="chat-reply-preview"
      style={[styles.quote, { backgroundColor: tones.box, borderLeftColor: tones.name }]}
    >
      <Text style={[styles.quoteName, { color: tones.name }]} numberOfLines={1}>
        {quoted.sender?.name || 'Agent'}
      </Text>
      <Text style={[styles.quoteText, { color: tones.text }]} numberOfLines={1}>
        {text}
      </Text>
    </View>
  );
}

/**
 * Exported without the memo wrapper, so it draws on every call. The row's pieces are worked out
 * first and then placed by side.
 */
export function MessageRowView(props: MessageRowProps) {
  const { item, own, isBot, name, picture, color, bubbleColor, quoted, selected } = props;
  // The cast lets one code path read both kinds of item. A virtual answer has no status,
  // content_type or attachments, so those reads give undefined and the checks below have to allow
  // for that.
  const message = item as ChatMessage;
  const virtual = item.isVirtualResponse === true;
  const failed = message.status === 'failed';
  const attachments = virtual ? [] : (message.attachments ?? []);
  const kind = message.content_type;
  // The email block draws the content itself and the survey receives the whole message, so showing
  // the text here too would repeat it in the email case.
  const showText = !!item.content && kind !== 'input_csat' && kind !== 'input_email';
  // Buttons appear only while there is no answer. Submitted values of [] or {} count as unanswered
  // and keep them; [{ title: 'Yes' }] removes them, and the choice then stands in its own virtual
  // row.
  const options =
    !virtual &&
    message.content_attributes &&
    !isAnswered(message.content_attributes.submitted_values)
      ? optionsOf(message)
      : [];
  const textStyle = own ? styles.ownText : styles.otherText;

  // A tap on the bubble selects the row and brings this button up. Virtual answers are left out
  // because they are not messages that can be quoted, and failed ones offer a resend instead.
  const replyButton =
    selected && !virtual && !failed ? (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Reply"
        onPress={() => props.onReply(message)}
        style={styles.sideButton}
      >
        <ChatIcon name="reply" size={16} color="#9CA3AF" />
      </Pressable>
    ) : null;
  // Needs no selection, so a failed message shows its resend button at once.
  const resendButton =
    own && failed ? (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Resend"
        onPress={() => props.onResend(message)}
        style={styles.sideButton}
      >
        <ChatIcon name="resend" size={16} color="#EF4444" />
      </Pressable>
    ) : null;

  // Side buttons stand on the inner side of the bubble: before it in an own row, after it in the
  // others. An option button inside the bubble takes its own press, so choosing an option does not
  // also toggle the selection.
  return (
    <View style={[styles.row, own ? styles.ownRow : styles.otherRow]}>
      {own ? resendButton : null}
      {own ? replyButton : null}
      {!own ? (
        picture ? (
          <Image testID="chat-sender-picture" source={{ uri: picture }} style={styles.avatar} />
        ) : (
          <View
            style={[
              styles.avatar,
              styles.letterAvatar,
              { backgroundColor: isBot ? '#E0F2FE' : '#E5E7EB' },
            ]}
          >
            <Text style={styles.avatarLetter}>{name.charAt(0)}</Text>
          </View>
        )
      ) : null}
      <View style={styles.column}>
        <Pressable
          testID={`chat-bubble-${item.id}`}
          onPress={() => props.onToggle(item.id)}
          style={[
            styles.bubble,
            own ? [styles.ownBubble, { backgroundColor: bubbleColor }] : styles.otherBubble,
            attachments.length > 0 && styles.bare,
            kind === 'input_csat' && styles.cardHolder,
            message.status === 'sending' && styles.sending,
          ]}
        >
          {quoted ? <ReplyPreview quoted={quoted} own={own} /> : null}
          {attachments.map((attachment) => (
            <Attachment key={String(attachment.id)} attachment={attachment} own={own} />
          ))}
          {showText ? (
            <Text style={[textStyle, attachments.length > 0 && styles.textInBare]}>
              {item.content}
            </Text>
          ) : null}
          {options.length > 0 ? (
            <View style={styles.options}>
              {options.map((option, index) => (
                <Pressable
                  key={`${index}-${optionText(option) ?? ''}`}
                  accessibilityRole="button"
                  onPress={() => props.onOption(message.id, option)}
                  style={[styles.option, { borderColor: color }]}
                >
                  <Text style={[styles.optionText, { color }]}>{optionText(option) ?? ''}</Text>
                </Pressable>
              ))}
            </View>
          ) : null}
          {kind === 'input_email' ? (
            <View style={styles.emailBlock}>
              {message.content ? <Text style={styles.emailText}>{message.content}</Text> : null}
              <EmailCollector messageId={message.id} />
            </View>
          ) : null}
          {kind === 'input_csat' ? <CSATSurvey message={message} /> : null}
        </Pressable>
        {!own && name ? <Text style={styles.name}>{name}</Text> : null}
      </View>
      {!own ? replyButton : null}
    </View>
  );
}

// A message row redraws only when its record or what is drawn of it changes; a virtual answer,
// rebuilt on every pass, by its fields.
export function sameRow(a: MessageRowProps, b: MessageRowProps): boolean {
  // Walks the keys of the new props, so a prop added later is compared without a change here. The
  // item is left to the checks below, because identity alone would redraw each virtual answer.
  for (const key of Object.keys(b) as (keyof MessageRowProps)[]) {
    if (key === 'item') continue;
    if (a[key] !== b[key]) return false;
  }
  // The same object counts as unchanged, so an updated message must arrive as a new object; a
  // record altered in place would keep its old drawing.
  if (a.item === b.item) return true;
  // Two objects with id 'response-7' and content 'Yes' are the same row. Their times may differ,
  // as the row does not draw them.
  return (
    a.item.isVirtualResponse === true &&
    b.item.isVirtualResponse === true &&
    a.item.id === b.item.id &&
    a.item.content === b.item.content
  );
}

/**
 * memo skips the redraw when sameRow returns true.
 */
export const MessageRow = memo(MessageRowView, sameRow);

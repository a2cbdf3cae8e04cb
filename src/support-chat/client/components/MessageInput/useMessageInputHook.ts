/*
 * Holds the composer's state and turns its events into chat calls. Keystrokes update the text and
 * drive a typing signal that says "on" once per burst and "off" when the burst ends, through one
 * shared timer. Text goes out by handleSend, while picked files pass through onFilePicked and
 * toChatFile, which send the first one as a message without text.
 */
import { showAlert } from '@platform/alert';
import { imagePicker, type PickedFile } from '@platform/imagePicker';
import { useCallback, useEffect, useRef, useState } from 'react';

import { veltoLog } from '../../log';
import type { ChatFile } from '../../types';
import { useChat } from '../../useChat';

const TYPING_IDLE_MS = 2000;
// Looked up once: a build without a picker still runs and says so when asked.
const PICKERS = { ...imagePicker.available };

const MISSING = {
  library:
    'Photo library is not available. Please install expo-image-picker and rebuild the app to send photos and videos.',
  camera:
    'Camera is not available. Please install expo-image-picker and rebuild the app to take photos and videos.',
  documents:
    'Document picker is not available. Please install expo-document-picker and rebuild the app to send files.',
};

/**
 * Fills the gaps a picker leaves: an item with only a uri becomes image.jpg of type image/jpeg.
 */
export function toChatFile(item: PickedFile): ChatFile {
  return {
    uri: item.uri,
    name: item.name || item.fileName || 'image.jpg',
    type: item.mimeType || item.type || 'image/jpeg',
  };
}

export function useMessageInputHook() {
  const { config, t, replyTo, sendMessage, setReplyTo, sendTyping } = useChat();
  const [text, setText] = useState('');
  const [menuShown, setMenuShown] = useState(false);
  const [emojiShown, setEmojiShown] = useState(false);
  // Doubles as the burst flag: non-null means "on" was sent and its "off" is still due.
  const typingTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Timers and the unmount cleanup outlive the render that made them; through this ref they call
  // the latest sendTyping, not an old one.
  const typing = useRef(sendTyping);
  useEffect(() => {
    typing.current = sendTyping;
  });

  const stopTyping = useCallback(() => {
    if (typingTimer.current) clearTimeout(typingTimer.current);
    typingTimer.current = null;
    typing.current('off');
  }, []);

  // A burst still open when the composer goes away ends now, and leaves no timer behind.
  useEffect(
    () => () => {
      if (typingTimer.current) stopTyping();
    },
    [stopTyping],
  );

  const handleTextChange = (next: string) => {
    setText(next);
    if (next === '') {
      stopTyping();
      return;
    }
    // Keys at 0 and 1500 ms send one "on", and the second key moves the "off" from 2000 to 3500
    // ms.
    if (!typingTimer.current) typing.current('on');
    else clearTimeout(typingTimer.current);
    typingTimer.current = setTimeout(() => {
      // Cleared when the timer fires, or the next key would take the burst for open and send no
      // "on".
      typingTimer.current = null;
      typing.current('off');
    }, TYPING_IDLE_MS);
  };

  const handleSend = () => {
    const content = text.trim();
    if (content === '') return;
    // The list shows a failed send on its bubble.
    sendMessage(content).catch(() => undefined);
    setText('');
    stopTyping();
  };

  // Appends by the updater form, so quick picks build on each other. It bypasses handleTextChange
  // and therefore sends no typing signal.
  const handleEmojiSelect = (emoji: string) => setText((current) => current + emoji);

  const handleAttachment = () => setMenuShown(true);

  const onFilePicked = (items: PickedFile[]) => {
    const first = items[0];
    // Leaves before the menu is closed, so an empty pick lets the visitor choose again.
    if (!first) return;
    sendMessage('', undefined, [toChatFile(first)]).catch(() => undefined);
    setMenuShown(false);
  };

  const pickMedia = (source: 'library' | 'camera') => {
    if (!PICKERS[source]) {
      showAlert(MISSING[source]);
      return;
    }
    // Started within the tap: the browser opens its file input only then.
    imagePicker
      .pickMedia(source)
      .then((result) => {
        if (result.canceled || result.assets.length === 0) return;
        onFilePicked(result.assets);
      })
      .catch((failure: unknown) => veltoLog.error('Velto SDK: Attachment error', failure));
  };
  const handlePhotoLibrary = () => pickMedia('library');
  const handleCamera = () => pickMedia('camera');

  const handleDocument = () => {
    if (!PICKERS.documents) {
      showAlert(MISSING.documents);
      return;
    }
    imagePicker
      .pickDocument()
      .then((result) => {
        if (result.canceled) return;
        const files = result.assets.map((asset) => ({
          uri: asset.uri,
          name: asset.name,
          type: asset.mimeType,
        }));
        if (files.length > 0) onFilePicked(files);
      })
      .catch((failure: unknown) => veltoLog.error('Velto SDK: Attachment error', failure));
  };

  // Until the config arrives the list is empty, and both the emoji and attach buttons stay hidden.
  const features = config?.enabled_features ?? [];
  return {
    text,
    placeholder: t.placeholder,
    alignRight: t.placeholder.includes('اكتب'),
    sendColor: config?.widget_color || '#009CE0',
    showEmoji: features.includes('emoji_picker'),
    showAttachments: features.includes('attachments'),
    replyTo,
    clearReply: () => setReplyTo(null),
    menuShown,
    closeMenu: () => setMenuShown(false),
    emojiShown,
    openEmoji: () => setEmojiShown(true),
    closeEmoji: () => setEmojiShown(false),
    handleTextChange,
    handleSend,
    handleEmojiSelect,
    handleAttachment,
    handlePhotoLibrary,
    handleCamera,
    handleDocument,
    onFilePicked,
  };
}

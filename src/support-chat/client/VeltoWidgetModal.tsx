/*
 * Shows the support chat as a modal over the host app and lets the host drive it through a ref.
 * The outer component feeds the host's settings to the provider and spreads the same props into
 * the inner one, which can call useChat because it is rendered below that provider. Visibility
 * belongs to the host: closing from the backdrop, the widget or the handle just calls closeModal,
 * and the modal stays until isModalVisible turns false.
 */
import { useImperativeHandle, useState, type Ref } from 'react';
import { Dimensions, Modal, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ChatWidget } from './components/ChatWidget/ChatWidget';
import type { ChatUser } from './types';
import { useChat } from './useChat';
import { VeltoProvider } from './VeltoProvider';

/** What the host reaches of the mounted widget. */
export interface VeltoWidgetHandle {
  sendMessage: (text: string) => void;
  // The app passes a whole contact record alone; an identifier comes with its attributes.
  setUser: (identifier: ChatUser | string | number, attributes?: Record<string, unknown>) => void;
  fetchHistory: () => void;
  closeModal: () => void;
  reset: () => void | Promise<void>;
}

export interface Insets {
  top: number;
  bottom: number;
  left: number;
  right: number;
}

export interface VeltoWidgetModalProps {
  websiteToken?: string;
  baseUrl?: string;
  user?: ChatUser;
  customAttributes?: Record<string, unknown>;
  isModalVisible?: boolean;
  closeModal?: () => void;
  locale?: string;
  colorScheme?: string;
  conversationCustomAttributes?: Record<string, unknown>;
  skipWelcome?: boolean;
  insets?: Insets;
  ref?: Ref<VeltoWidgetHandle>;
}

// Measured once as the package loads.
const WINDOW = Dimensions.get('window');

function WidgetModal({
  isModalVisible = false,
  closeModal,
  skipWelcome,
  insets,
  ref,
}: VeltoWidgetModalProps) {
  const chat = useChat();
  const safeArea = useSafeAreaInsets();
  // Host insets replace the safe area as a whole, not side by side, so a host that passes zeros
  // gets no padding at all.
  const inset = insets ?? safeArea;
  const close = () => closeModal?.();

  // Rebuilt on every render, so it always reaches the provider's current functions.
  useImperativeHandle(ref, () => ({
    sendMessage: (text) => {
      // A failure shows on the message itself.
      chat.sendMessage(text).catch(() => undefined);
    },
    // With attributes the identifier is written last and wins over one inside them: setUser(7, {
    // name: 'Sara' }) gives { name: 'Sara', identifier: 7 }. An empty object still counts as
    // attributes.
    setUser: (identifier, attributes) => {
      const record =
        attributes !== undefined
          ? { ...attributes, identifier: identifier as ChatUser['identifier'] }
          : (identifier as ChatUser);
      void chat.identifyUser(record);
    },
    fetchHistory: () => void chat.fetchHistory(),
    closeModal: close,
    // Hands the provider's result back, so the host can wait for the reset and receives its
    // failure.
    reset: () => chat.reset(),
  }));

  // A new body for every opening: its view starts afresh, the chat stays in the provider.
  const [openings, setOpenings] = useState({ count: 0, visible: false });
  // Setting state while rendering makes React run this component again before its children; the
  // comparison stops it from looping. Opening moves count from 0 to 1 and so changes the
  // ChatWidget key, while closing keeps 1, so the body is not remounted as it slides away.
  if (openings.visible !== isModalVisible) {
    setOpenings({ count: openings.count + (isModalVisible ? 1 : 0), visible: isModalVisible });
  }

  // The padding sits on the white content, so the fill reaches the window's edges while the widget
  // keeps clear of the insets. onRequestClose gives Android's back button the same path as the
  // other ways to close.
  return (
    <Modal
      aria-label="Support chat"
      visible={isModalVisible}
      transparent
      animationType="slide"
      statusBarTranslucent
      onRequestClose={close}
    >
      <View style={styles.window}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close chat"
          onPress={close}
          style={styles.backdrop}
        />
        <View
          style={[
            styles.content,
            {
              paddingTop: inset.top,
              paddingBottom: inset.bottom,
              paddingLeft: inset.left,
              paddingRight: inset.right,
            },
          ]}
        >
          <ChatWidget
            key={openings.count}
            isVisible={isModalVisible}
            onClose={close}
            skipWelcome={skipWelcome}
          />
        </View>
      </View>
    </Modal>
  );
}

/** The whole support chat: one provider around a modal that slides up over the app. */
export default function VeltoWidgetModal(props: VeltoWidgetModalProps) {
  // An omitted isModalVisible reaches the provider as undefined; the false default applies in
  // WidgetModal alone.
  return (
    <VeltoProvider
      websiteToken={props.websiteToken}
      baseUrl={props.baseUrl}
      initialUser={props.user}
      customAttributes={props.customAttributes}
      isVisible={props.isModalVisible}
      locale={props.locale}
      colorScheme={props.colorScheme}
      conversationCustomAttributes={props.conversationCustomAttributes}
    >
      <WidgetModal {...props} />
    </VeltoProvider>
  );
}

const styles = StyleSheet.create({
  window: { width: WINDOW.width, height: WINDOW.height, justifyContent: 'flex-end' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  content: {
    width: WINDOW.width,
    height: WINDOW.height,
    backgroundColor: '#FFFFFF',
    overflow: 'hidden',
  },
});

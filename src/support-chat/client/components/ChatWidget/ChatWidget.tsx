/*
 * Draws the body of the chat modal and decides which screen the visitor sees. useChat supplies the
 * connection state, and content() tests it in a fixed order: spinner, connection error, then the
 * current view. The view leaves "welcome" through viewAfterWelcome, either for the form or
 * straight for the messages, and Back returns it to "welcome". Once the client is ready and the
 * chat visible, an effect also reports the visitor as present.
 */
import { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, Text, View } from 'react-native';

import { ActionCableConnector } from '../../ActionCableConnector';
import { veltoLog } from '../../log';
import type { ChatContact, ChatInboxConfig } from '../../types';
import { DEFAULT_WIDGET_COLOR, useChat } from '../../useChat';
import { VeltoClient } from '../../VeltoClient';
import { BrandingRow } from '../BrandingRow/BrandingRow';
import { ChatHeader } from '../ChatHeader/ChatHeader';
import { MessageInput } from '../MessageInput/MessageInput';
import { MessageList } from '../MessageList/MessageList';
import { PreChatForm } from '../PreChatForm/PreChatForm';
import { WelcomeScreen } from '../WelcomeScreen/WelcomeScreen';
import { DEFAULT_LOADING_COLOR, styles } from './styles';

export interface ChatWidgetProps {
  isVisible: boolean;
  onClose: () => void;
  skipWelcome?: boolean;
}

export type ChatView = 'welcome' | 'pre_chat' | 'chat';

// The form asks for details only from a contact the chat knows neither by e-mail nor by name.
export const viewAfterWelcome = (
  config: ChatInboxConfig | null,
  contact: ChatContact | null,
): ChatView =>
  config?.pre_chat_form_enabled && !contact?.email && !contact?.name ? 'pre_chat' : 'chat';

// The body of one opening: made when the modal opens, so the view starts at "welcome" each time.
export function ChatWidget({ isVisible, onClose, skipWelcome }: ChatWidgetProps) {
  const { config, loading, messages, user, isClientReady, error, retryStart } = useChat();
  const [view, setView] = useState<ChatView>('welcome');
  const [welcomeSkipped, setWelcomeSkipped] = useState(false);
  const color = config?.widget_color || DEFAULT_WIDGET_COLOR;
  // An explicit false from the host wins over a true in the inbox settings, because ?? falls
  // through only on null or undefined.
  const skip = skipWelcome ?? config?.skip_welcome_screen;

  // The skip rule moves the view once per body, as soon as the started chat allows it.
  if (!loading && isClientReady && !welcomeSkipped && skip) {
    // State set during render makes React render again at once, before the children draw, so the
    // welcome screen does not flash. The flag must be set here too, or the condition would stay
    // true and loop.
    setWelcomeSkipped(true);
    setView(viewAfterWelcome(config, user));
  }

  useEffect(() => {
    if (!isVisible || !isClientReady) return;
    void VeltoClient.updateLastSeen();
    ActionCableConnector.updatePresence();
  }, [isVisible, isClientReady]);

  const handleStartChat = useCallback(
    () => setView(viewAfterWelcome(config, user)),
    [config, user],
  );
  const handleBack = useCallback(() => {
    veltoLog.info('Velto SDK: Back to welcome');
    setView('welcome');
  }, []);
  const onComplete = useCallback(() => setView('chat'), []);

  const content = () => {
    // With messages already at hand a reload skips this spinner, so the conversation stays on
    // screen while it refreshes.
    if (loading && messages.length === 0) {
      return (
        <View style={styles.centre}>
          <ActivityIndicator size="large" color={color} accessibilityLabel="Loading" />
        </View>
      );
    }
    if (loading && !isClientReady) {
      return (
        <View style={styles.centre}>
          <ActivityIndicator
            size="large"
            color={config?.widget_color || DEFAULT_LOADING_COLOR}
            accessibilityLabel="Loading"
          />
        </View>
      );
    }
    // An error after the client is ready does not reach this screen: replacing a working
    // conversation would unmount the composer and lose its draft.
    if (error && !isClientReady) {
      return (
        <View style={styles.centre}>
          <Text style={styles.errorTitle} accessibilityRole="header">
            Connection Error
          </Text>
          <Text style={styles.errorText}>{error}</Text>
          <Pressable accessibilityRole="button" onPress={retryStart} style={styles.retry}>
            <Text style={styles.retryText}>Retry</Text>
          </Pressable>
        </View>
      );
    }
    if (view === 'welcome')
      return <WelcomeScreen onStartChat={handleStartChat} onClose={onClose} />;
    if (view === 'pre_chat') return <PreChatForm onComplete={onComplete} />;
    return (
      <>
        <MessageList />
        <MessageInput />
        {config?.disable_branding ? null : <BrandingRow />}
      </>
    );
  };

  // The header sits outside content(), so closing stays possible during loading and after a failed
  // start. Back is hidden when the welcome screen is skipped, as there is nothing to go back to.
  return (
    <View style={styles.body}>
      <ChatHeader
        onClose={onClose}
        view={view === 'welcome' ? 'home' : 'chat'}
        onBack={handleBack}
        showBack={view !== 'welcome' && !skip}
      />
      <View style={styles.content}>{content()}</View>
    </View>
  );
}

/*
 * Draws the chat's opening view: a title and tagline above a card with the online state, the
 * expected reply time, up to three agent faces and the start button. What it shows is read from
 * the chat session through `useChat`, so nothing is held here and a change in the session redraws
 * it. The one thing it passes back is `onStartChat`, when the button is pressed.
 */
import { Image, Pressable, Text, View } from 'react-native';

import type { ChatAgent } from '../../types';
import { DEFAULT_WIDGET_COLOR, useChat } from '../../useChat';
import { getReplyTimeText } from '../../workingHours';
import { BrandingRow } from '../BrandingRow/BrandingRow';
import { styles } from './styles';

export interface WelcomeScreenProps {
  onStartChat: () => void;
  // Given by the widget; the view has no close of its own.
  onClose?: () => void;
}

/**
 * An agent without a picture shows the first letter of the name, or an empty circle when the name
 * is missing too; "?" stands for no agent at all. The indexes 0, 1 and 2 give `zIndex` 3, 2 and 1.
 */
function AgentAvatar({ agent, index }: { agent: ChatAgent | null; index: number }) {
  // Each earlier avatar lies above the later ones.
  const layer = { zIndex: 3 - index };
  return (
    <View testID="chat-agent-avatar" style={[styles.avatar, index > 0 && styles.overlap, layer]}>
      {agent?.avatar_url ? (
        <Image source={{ uri: agent.avatar_url }} style={styles.avatarImage} />
      ) : (
        <Text style={styles.avatarLetter}>{agent ? (agent.name ?? '').charAt(0) : '?'}</Text>
      )}
    </View>
  );
}

export function WelcomeScreen({ onStartChat }: WelcomeScreenProps) {
  const { config, agents, t, messages, isOnline, nextAvailableSlot } = useChat();
  // `||` rather than `??`, so an empty colour string also falls back to the default.
  const color = config?.widget_color || DEFAULT_WIDGET_COLOR;
  // The cap of three keeps the avatars' `zIndex` above zero. A lone null keeps the avatar place
  // filled while no agents are known.
  const shown: (ChatAgent | null)[] = agents.length > 0 ? agents.slice(0, 3) : [null];
  return (
    <View style={styles.screen}>
      <Text style={styles.title}>{config?.welcome_title ?? ''}</Text>
      <Text style={styles.tagline}>{config?.welcome_tagline ?? ''}</Text>
      <View style={styles.spacer} />
      <View style={styles.card}>
        <View style={styles.cardTexts}>
          <Text style={styles.status}>{isOnline ? t.welcome_online : t.welcome_offline}</Text>
          <Text style={styles.replyTime}>
            {getReplyTimeText(config, isOnline, nextAvailableSlot, t)}
          </Text>
          <Pressable
            accessibilityRole="button"
            onPress={onStartChat}
            style={({ pressed }) => [styles.start, pressed && { opacity: 0.7 }]}
          >
            <Text style={[styles.startText, { color }]}>
              {messages.length > 0 ? t.continue_chat : t.start_chat} →
            </Text>
          </Pressable>
        </View>
        <View style={styles.avatars}>
          {shown.map((agent, index) => (
            <AgentAvatar key={agent ? String(agent.id) : 'none'} agent={agent} index={index} />
          ))}
        </View>
      </View>
      {config?.disable_branding ? null : <BrandingRow large />}
    </View>
  );
}

/*
 * Holds the chat's React state and hands it, with the chat operations, to the components below
 * through a context. The operations are built once over a shared session object, which writes to
 * the state through the setters and reads the latest props from it. Effects then drive the order:
 * a website token triggers the start, and once the client is ready and the widget visible, the
 * chat is shown. Hiding disconnects the socket, and unmounting tears the session down.
 */
import {
  createContext,
  useContext,
  useEffect,
  useLayoutEffect,
  useState,
  type ReactNode,
} from 'react';

import { ActionCableConnector } from './ActionCableConnector';
import { createConversation } from './session/conversation';
import { createHistory } from './session/history';
import { createPresence } from './session/presence';
import { createReset } from './session/reset';
import { createSending } from './session/sending';
import { createChatSession } from './session/session';
import { createStart } from './session/start';
import { chatStringsFor, type ChatStrings } from './strings';
import type {
  ChatAgent,
  ChatContact,
  ChatConversation,
  ChatFile,
  ChatInboxConfig,
  ChatMessage,
  ChatUser,
  WorkingHoursEntry,
} from './types';
import { findNextAvailableSlot, isOnline } from './workingHours';

export interface VeltoProviderProps {
  children?: ReactNode;
  /**
   * Without a token no start is made, and the provider keeps its initial state.
   */
  websiteToken?: string;
  baseUrl?: string;
  initialUser?: ChatUser;
  locale?: string;
  colorScheme?: string;
  /**
   * Not read in the render below; it reaches the operations only through the props handed to the
   * session.
   */
  customAttributes?: Record<string, unknown>;
  /**
   * Left out counts as hidden, so the host must pass true for the chat to connect.
   */
  isVisible?: boolean;
  // Accepted for the host's sake; they change nothing here.
  conversationCustomAttributes?: Record<string, unknown>;
  skipWelcome?: boolean;
}

export interface VeltoContextValue {
  config: ChatInboxConfig | null;
  messages: ChatMessage[];
  agents: ChatAgent[];
  conversation: ChatConversation | null;
  loading: boolean;
  loadingMore: boolean;
  allMessagesLoaded: boolean;
  error: string | null;
  user: ChatContact | null;
  isOnline: boolean;
  nextAvailableSlot: (WorkingHoursEntry & { daysDiff: number }) | null;
  updateContact: (fields: Record<string, unknown>) => Promise<ChatContact>;
  updateMessage: (messageId: string | number, body: unknown) => Promise<unknown>;
  locale: string;
  colorScheme: string;
  t: ChatStrings;
  isClientReady: boolean;
  baseUrl: string | undefined;
  sendMessage: (
    content: string,
    retryId?: string | number,
    files?: ChatFile[],
  ) => Promise<ChatMessage>;
  sendInteractiveResponse: (messageId: string | number, title: string) => Promise<unknown>;
  identifyUser: (user: ChatUser) => Promise<void>;
  fetchHistory: () => Promise<void>;
  fetchMoreMessages: () => Promise<void>;
  replyTo: ChatMessage | null;
  setReplyTo: (message: ChatMessage | null) => void;
  isTyping: boolean;
  typingUserName: string;
  sendTyping: (state: 'on' | 'off') => void;
  resolveConversation: () => Promise<unknown>;
  reset: () => Promise<void>;
  // Starts a new round of start tries after the last one failed.
  retryStart: () => void;
}

const VeltoContext = createContext<VeltoContextValue | undefined>(undefined);

/**
 * Returns undefined outside a VeltoProvider, so callers have to handle that case.
 */
export function useVelto(): VeltoContextValue | undefined {
  return useContext(VeltoContext);
}

export function VeltoProvider(props: VeltoProviderProps) {
  const {
    children,
    websiteToken,
    baseUrl,
    initialUser,
    locale = 'en',
    colorScheme,
    isVisible,
  } = props;

  const [config, setConfig] = useState<ChatInboxConfig | null>(null);
  const [messages, setMessages] = useState<ChatMessage[]>([]);
  const [agents, setAgents] = useState<ChatAgent[]>([]);
  const [conversation, setConversation] = useState<ChatConversation | null>(null);
  // Starts as true, so children see a loading chat from the first render, before any effect has
  // run.
  const [loading, setLoading] = useState(true);
  const [loadingMore, setLoadingMore] = useState(false);
  const [allMessagesLoaded, setAllLoaded] = useState(false);
  const [error, setError] = useState<string | null>(null);
  const [user, setUser] = useState<ChatContact | null>(null);
  const [isClientReady, setIsClientReady] = useState(false);
  const [replyTo, setReplyTo] = useState<ChatMessage | null>(null);
  const [isTyping, setIsTyping] = useState(false);
  const [typingUserName, setTypingUserName] = useState('');

  // The operations, composed once over one shared session.
  const [{ session, actions }] = useState(() => {
    const chat = createChatSession(
      {
        setConfig,
        setMessages,
        setAgents,
        setConversation,
        setLoading,
        setLoadingMore,
        setAllLoaded,
        setError,
        setUser,
        setIsClientReady,
        setReplyTo,
        setIsTyping,
        setTypingUserName,
      },
      props,
    );
    const history = createHistory(chat);
    const sending = createSending(chat);
    const presence = createPresence(chat);
    // The order follows the dependencies: the start needs history, sending and presence, and the
    // reset needs presence, so those are created first.
    const start = createStart(chat, { history, sending, presence });
    const conversation = createConversation(chat);
    const ending = createReset(chat, { presence });
    return {
      session: chat,
      actions: {
        ...history,
        ...conversation,
        ...ending,
        runStart: start.runStart,
        retryStart: start.retryStart,
        identifyUser: start.identifyUser,
        sendMessage: sending.sendMessage,
        sendInteractiveResponse: sending.sendInteractiveResponse,
        sendTyping: presence.sendTyping,
        setReplyTo: chat.setReplyTo,
        // The handlers are asked for at each showing, not captured once when the actions are
        // composed.
        show: (address: string) => presence.show(address, start.showingHandlers()),
      },
    };
  });
  // The latest props, for work that resumes after a wait; effects run after this one.
  useLayoutEffect(() => {
    session.setProps(props);
  });

  useEffect(() => {
    session.setMounted(true);
    return () => {
      // Marked as unmounted before the teardown, so whatever the teardown triggers already finds
      // the session unmounted.
      session.setMounted(false);
      actions.teardown();
    };
  }, [actions, session]);

  useEffect(() => {
    // The starting flag lives on the session and not in state, so changing it doesn't rerun this
    // effect. A change of token or of isClientReady does: when readiness falls back to false, a
    // new start begins here unless one is under way.
    if (!websiteToken || isClientReady || session.live.starting) return;
    // A new website token starts a new round, whatever try was pending.
    session.cancelStartRetry();
    void actions.runStart(0);
  }, [actions, session, websiteToken, isClientReady]);

  const configToken = config?.contact?.pubsub_token;
  // Compared as text because a host often writes the user inline: a new object with the same
  // content gives the same key, so the effect below doesn't show the chat again on each render.
  const userKey = JSON.stringify(initialUser ?? null);
  useEffect(() => {
    if (!isVisible) {
      // Hiding disconnects even when the client isn't ready yet. This is the only place in the
      // effect that closes the socket; its clean-up just stops the timer.
      ActionCableConnector.disconnect();
      return undefined;
    }
    if (!isClientReady) return undefined;
    // show returns an interval id. Clearing it before the next run keeps a single repetition going
    // when, say, the contact's pubsub token changes.
    const repetition = actions.show(baseUrl ?? '');
    return () => clearInterval(repetition);
  }, [actions, websiteToken, baseUrl, userKey, isClientReady, isVisible, configToken]);

  // Worked out during the render, like isOnline below, so both move on with the clock only when
  // something renders the provider again.
  const slot = findNextAvailableSlot(config?.working_hours, config?.utc_off_set);
  // A new object at each render, so components using the context render whenever the provider
  // does. The order of the keys is held by the provider's test.
  const value: VeltoContextValue = {
    config,
    messages,
    agents,
    conversation,
    loading,
    loadingMore,
    allMessagesLoaded,
    error,
    user,
    isOnline: isOnline(config),
    nextAvailableSlot: slot,
    updateContact: actions.updateContact,
    updateMessage: actions.updateMessage,
    locale,
    colorScheme: colorScheme ?? 'light',
    t: chatStringsFor(locale),
    isClientReady,
    baseUrl,
    sendMessage: actions.sendMessage,
    sendInteractiveResponse: actions.sendInteractiveResponse,
    identifyUser: actions.identifyUser,
    fetchHistory: actions.fetchHistory,
    fetchMoreMessages: actions.fetchMoreMessages,
    replyTo,
    setReplyTo: actions.setReplyTo,
    isTyping,
    typingUserName,
    sendTyping: actions.sendTyping,
    resolveConversation: actions.resolveConversation,
    reset: actions.reset,
    retryStart: actions.retryStart,
  };

  return <VeltoContext.Provider value={value}>{children}</VeltoContext.Provider>;
}

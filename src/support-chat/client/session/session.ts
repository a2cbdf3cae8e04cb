import type { Dispatch, SetStateAction } from 'react';

import type {
  ChatAgent,
  ChatContact,
  ChatConversation,
  ChatInboxConfig,
  ChatMessage,
  ChatUser,
} from '../types';

// What the operations read of the provider's props when they resume after a wait.
export interface ChatSessionProps {
  websiteToken?: string;
  baseUrl?: string;
  initialUser?: ChatUser;
  customAttributes?: Record<string, unknown>;
}

// The provider's drawn state, which the operations set.
export interface ChatSessionViews {
  setConfig: Dispatch<SetStateAction<ChatInboxConfig | null>>;
  setMessages: Dispatch<SetStateAction<ChatMessage[]>>;
  setAgents: Dispatch<SetStateAction<ChatAgent[]>>;
  setConversation: Dispatch<SetStateAction<ChatConversation | null>>;
  setLoading: Dispatch<SetStateAction<boolean>>;
  setLoadingMore: Dispatch<SetStateAction<boolean>>;
  setAllLoaded: Dispatch<SetStateAction<boolean>>;
  setError: Dispatch<SetStateAction<string | null>>;
  setUser: Dispatch<SetStateAction<ChatContact | null>>;
  setIsClientReady: Dispatch<SetStateAction<boolean>>;
  setReplyTo: Dispatch<SetStateAction<ChatMessage | null>>;
  setIsTyping: Dispatch<SetStateAction<boolean>>;
  setTypingUserName: Dispatch<SetStateAction<string>>;
}

interface Wait {
  timer: ReturnType<typeof setTimeout>;
  resolve: (done: boolean) => void;
}

// The latest values, for work that resumes after a wait.
export interface ChatSessionState {
  messages: ChatMessage[];
  user: ChatContact | null;
  replyTo: ChatMessage | null;
  loadingMore: boolean;
  allLoaded: boolean;
  ready: boolean;
  starting: boolean;
  mounted: boolean;
  // Bumped by reset: answers for the earlier session are dropped.
  session: number;
  pubsubToken: string | null;
  typingTimer: ReturnType<typeof setTimeout> | null;
  startRetry: ReturnType<typeof setTimeout> | null;
  waits: Set<Wait>;
}

/** The state the chat's operations share, and the few moves they all make on it. */
export interface ChatSession {
  live: ChatSessionState;
  views: ChatSessionViews;
  /** The latest props, for work that resumes after a wait. */
  props: () => ChatSessionProps;
  setProps: (props: ChatSessionProps) => void;
  setMounted: (mounted: boolean) => void;
  updateMessages: (change: (current: ChatMessage[]) => ChatMessage[]) => void;
  setUser: (contact: ChatContact | null) => void;
  setReplyTo: (message: ChatMessage | null) => void;
  setLoadingMore: (value: boolean) => void;
  setAllLoaded: (value: boolean) => void;
  /** A wait that unmount and reset can cut short (it then resolves false). */
  wait: (ms: number) => Promise<boolean>;
  cancelWaits: () => void;
  cancelStartRetry: () => void;
  /** Whether work begun in `session` may still land: mounted, and no reset since. */
  current: (session: number) => boolean;
}

export function createChatSession(
  views: ChatSessionViews,
  initialProps: ChatSessionProps,
): ChatSession {
  let props = initialProps;
  const live: ChatSessionState = {
    messages: [],
    user: null,
    replyTo: null,
    loadingMore: false,
    allLoaded: false,
    ready: false,
    starting: false,
    mounted: false,
    session: 0,
    pubsubToken: null,
    typingTimer: null,
    startRetry: null,
    waits: new Set(),
  };

  return {
    live,
    views,
    props: () => props,
    setProps: (next) => {
      props = next;
    },
    setMounted: (mounted) => {
      live.mounted = mounted;
    },
    updateMessages: (change) => {
      const next = change(live.messages);
      if (next === live.messages) return;
      live.messages = next;
      views.setMessages(next);
    },
    setUser: (contact) => {
      live.user = contact;
      views.setUser(contact);
    },
    setReplyTo: (message) => {
      live.replyTo = message;
      views.setReplyTo(message);
    },
    setLoadingMore: (value) => {
      live.loadingMore = value;
      views.setLoadingMore(value);
    },
    setAllLoaded: (value) => {
      live.allLoaded = value;
      views.setAllLoaded(value);
    },
    wait: (ms) =>
      new Promise<boolean>((resolve) => {
        const entry: Wait = {
          timer: setTimeout(() => {
            live.waits.delete(entry);
            resolve(true);
          }, ms),
          resolve,
        };
        live.waits.add(entry);
      }),
    cancelWaits: () => {
      for (const entry of live.waits) {
        clearTimeout(entry.timer);
        entry.resolve(false);
      }
      live.waits.clear();
    },
    cancelStartRetry: () => {
      if (live.startRetry) clearTimeout(live.startRetry);
      live.startRetry = null;
    },
    current: (session) => live.mounted && live.session === session,
  };
}

export const errorText = (error: unknown) =>
  error instanceof Error ? error.message : String(error);
export const sameId = (a: unknown, b: unknown) => String(a) === String(b);

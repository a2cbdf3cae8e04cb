import {
  createContext,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type ReactNode,
} from 'react';

import {
  ActionCableConnector,
  type ConnectorHandlers,
  type PresencePayload,
  type TypingPayload,
} from './ActionCableConnector';
import { veltoLog } from './log';
import { chatStringsFor, type ChatStrings } from './strings';
import { storeHelper } from './storeHelper';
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
import { VeltoClient } from './VeltoClient';
import { findNextAvailableSlot, isOnline } from './workingHours';

const PAGE_SIZE = 20;
const TYPING_MS = 30000;
const PRESENCE_MS = 15000;
const IDENTIFY_RETRY_MS = 1000;
const IDENTIFY_RETRIES = 2;
// Waits before the further tries of a failed start.
const START_RETRY_MS = [2000, 4000, 8000];

export interface VeltoProviderProps {
  children?: ReactNode;
  websiteToken?: string;
  baseUrl?: string;
  initialUser?: ChatUser;
  locale?: string;
  colorScheme?: string;
  customAttributes?: Record<string, unknown>;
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

export function useVelto(): VeltoContextValue | undefined {
  return useContext(VeltoContext);
}

const errorText = (error: unknown) => (error instanceof Error ? error.message : String(error));
const sameId = (a: unknown, b: unknown) => String(a) === String(b);
const isLocal = (message: ChatMessage) =>
  message.status === 'sending' || message.status === 'failed';
const sameRecord = (a: unknown, b: unknown) => JSON.stringify(a) === JSON.stringify(b);

function isOlder(message: ChatMessage, than: ChatMessage): boolean {
  const a = Number(message.id);
  const b = Number(than.id);
  if (Number.isFinite(a) && Number.isFinite(b)) return a < b;
  return (message.created_at ?? 0) < (than.created_at ?? 0);
}

// Two sends in one millisecond still get distinct ids.
let lastTempStamp = 0;
function nextTempId(): string {
  const now = Date.now();
  lastTempStamp = now > lastTempStamp ? now : lastTempStamp + 1;
  return `temp-${lastTempStamp}`;
}

// Unchanged records keep their identity, so the list redraws only rows that changed.
function reuse(held: ChatMessage[], incoming: ChatMessage[]): ChatMessage[] {
  const byId = new Map(held.map((message) => [String(message.id), message]));
  return incoming.map((message) => {
    const known = byId.get(String(message.id));
    return known && sameRecord(known, message) ? known : message;
  });
}

const sameList = (a: ChatMessage[], b: ChatMessage[]) =>
  a.length === b.length && a.every((message, i) => message === b[i]);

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
  // The latest props, for work that resumes after a wait; effects run after this one.
  const propsRef = useRef(props);
  useLayoutEffect(() => {
    propsRef.current = props;
  });

  const [config, setConfig] = useState<ChatInboxConfig | null>(null);
  const [messages, setMessages] = useState<ChatMessage[]>([]);
  const [agents, setAgents] = useState<ChatAgent[]>([]);
  const [conversation, setConversation] = useState<ChatConversation | null>(null);
  const [loading, setLoading] = useState(true);
  const [loadingMore, setLoadingMoreState] = useState(false);
  const [allMessagesLoaded, setAllLoadedState] = useState(false);
  const [error, setError] = useState<string | null>(null);
  const [user, setUserState] = useState<ChatContact | null>(null);
  const [isClientReady, setIsClientReady] = useState(false);
  const [replyTo, setReplyToState] = useState<ChatMessage | null>(null);
  const [isTyping, setIsTyping] = useState(false);
  const [typingUserName, setTypingUserName] = useState('');

  // The latest values, for work that resumes after a wait.
  const live = useRef({
    messages: [] as ChatMessage[],
    user: null as ChatContact | null,
    replyTo: null as ChatMessage | null,
    loadingMore: false,
    allLoaded: false,
    ready: false,
    starting: false,
    mounted: false,
    // Bumped by reset: answers for the earlier session are dropped.
    session: 0,
    pubsubToken: null as string | null,
    typingTimer: null as ReturnType<typeof setTimeout> | null,
    startRetry: null as ReturnType<typeof setTimeout> | null,
    waits: new Set<{ timer: ReturnType<typeof setTimeout>; resolve: (done: boolean) => void }>(),
  });

  const [actions] = useState(() => {
    const ref = live.current;

    const updateMessages = (change: (current: ChatMessage[]) => ChatMessage[]) => {
      const next = change(ref.messages);
      if (next === ref.messages) return;
      ref.messages = next;
      setMessages(next);
    };
    const setUser = (contact: ChatContact | null) => {
      ref.user = contact;
      setUserState(contact);
    };
    const setReplyTo = (message: ChatMessage | null) => {
      ref.replyTo = message;
      setReplyToState(message);
    };
    const setLoadingMore = (value: boolean) => {
      ref.loadingMore = value;
      setLoadingMoreState(value);
    };
    const setAllLoaded = (value: boolean) => {
      ref.allLoaded = value;
      setAllLoadedState(value);
    };

    // A wait that unmount and reset can cut short (it then resolves false).
    const wait = (ms: number) =>
      new Promise<boolean>((resolve) => {
        const entry = {
          timer: setTimeout(() => {
            ref.waits.delete(entry);
            resolve(true);
          }, ms),
          resolve,
        };
        ref.waits.add(entry);
      });
    const cancelWaits = () => {
      for (const entry of ref.waits) {
        clearTimeout(entry.timer);
        entry.resolve(false);
      }
      ref.waits.clear();
    };
    const cancelStartRetry = () => {
      if (ref.startRetry) clearTimeout(ref.startRetry);
      ref.startRetry = null;
    };
    const clearTypingTimer = () => {
      if (ref.typingTimer) clearTimeout(ref.typingTimer);
      ref.typingTimer = null;
    };
    const current = (session: number) => ref.mounted && ref.session === session;

    const fetchHistory = async () => {
      veltoLog.info('Velto SDK: Fetching history...');
      if (!VeltoClient.authToken) return;
      const session = ref.session;
      try {
        const answer = await VeltoClient.fetchMessages();
        if (!current(session)) return;
        const page = reuse(ref.messages, answer?.payload ?? []);
        const pageIds = new Set(page.map((message) => String(message.id)));
        const oldest = page[0];
        const held = ref.messages.filter((message) => !pageIds.has(String(message.id)));
        // Older pages loaded earlier stay in front of the newest page.
        const older = oldest
          ? held.filter((message) => !isLocal(message) && isOlder(message, oldest))
          : [];
        const locals = held.filter(isLocal);
        const next = [...older, ...page, ...locals];
        updateMessages((list) => (sameList(list, next) ? list : next));
        if (older.length === 0 && page.length < PAGE_SIZE) setAllLoaded(true);
      } catch (failure) {
        veltoLog.error('Velto SDK: History fetch error', failure);
      }
    };

    const fetchMoreMessages = async () => {
      if (ref.loadingMore || ref.allLoaded || !VeltoClient.authToken || ref.messages.length === 0) {
        return;
      }
      // Local messages carry no server id to page from.
      const oldest = ref.messages.find((message) => !String(message.id).startsWith('temp-'));
      if (!oldest) return;
      const session = ref.session;
      setLoadingMore(true);
      try {
        const page = (await VeltoClient.fetchMessages(oldest.id))?.payload ?? [];
        if (!current(session)) return;
        if (page.length === 0) {
          setAllLoaded(true);
        } else {
          updateMessages((list) => {
            const ids = new Set(list.map((message) => String(message.id)));
            return [...page.filter((message) => !ids.has(String(message.id))), ...list];
          });
          if (page.length < PAGE_SIZE) setAllLoaded(true);
        }
      } catch (failure) {
        veltoLog.error('Velto SDK: Load more error', failure);
      } finally {
        setLoadingMore(false);
      }
    };

    const identifyAttempt = async (chatUser: ChatUser, attempt: number, session: number) => {
      const record: ChatUser = {
        ...chatUser,
        custom_attributes: {
          ...propsRef.current.customAttributes,
          ...chatUser?.custom_attributes,
        },
      };
      try {
        const contact = await VeltoClient.setUser(record);
        if (current(session)) setUser(contact);
      } catch (failure) {
        if (
          errorText(failure).includes('Resource could not be found') &&
          attempt < IDENTIFY_RETRIES
        ) {
          veltoLog.warn(
            `Velto SDK: Identify failed (404), retrying in 1s... (${attempt + 1}/${IDENTIFY_RETRIES})`,
          );
          if (!(await wait(IDENTIFY_RETRY_MS)) || !current(session)) return;
          await identifyAttempt(chatUser, attempt + 1, session);
          return;
        }
        veltoLog.warn('Velto SDK: Identify error (non-fatal)', failure);
      }
    };

    // One identification: up to three requests, then the history once.
    const identifyUser = async (chatUser: ChatUser) => {
      if (!VeltoClient.authToken) return;
      const session = ref.session;
      await identifyAttempt(chatUser, 0, session);
      if (current(session)) await fetchHistory();
    };

    const onMessageCreated = (message: ChatMessage) =>
      updateMessages((list) => {
        if (!message || list.some((held) => sameId(held.id, message.id))) return list;
        // Only the user's own echo stands in for a message still sending.
        if (message.message_type === 0) {
          const index = list.findIndex(
            (held) => held.status === 'sending' && held.content === message.content,
          );
          if (index >= 0) {
            const next = [...list];
            next[index] = { ...message, status: 'sent' };
            return next;
          }
        }
        return [...list, message];
      });

    const onMessageUpdated = (message: ChatMessage) =>
      updateMessages((list) =>
        list.some((held) => sameId(held.id, message?.id))
          ? list.map((held) => (sameId(held.id, message.id) ? message : held))
          : list,
      );

    const onConversationUpdated = (record: ChatConversation) => {
      veltoLog.info('Velto SDK: Conversation updated', record);
      setConversation(record);
    };

    const presence = (order: boolean) => (payload: PresencePayload) => {
      const users = payload?.users;
      if (!users) return;
      setAgents((list) => {
        let changed = false;
        let next = list.map((agent) => {
          const status = users[String(agent.id)];
          if (status === undefined || status === agent.availability_status) return agent;
          changed = true;
          return { ...agent, availability_status: status };
        });
        if (order) {
          const ordered = [
            ...next.filter((agent) => agent.availability_status === 'online'),
            ...next.filter((agent) => agent.availability_status !== 'online'),
          ];
          if (!sameOrder(ordered, next)) {
            changed = true;
            next = ordered;
          }
        }
        return changed ? next : list;
      });
    };

    const onTypingOn = (payload: TypingPayload) => {
      const who = payload?.user;
      setTypingUserName(who?.name || who?.available_name || who?.display_name || 'Agent');
      setIsTyping(true);
      clearTypingTimer();
      ref.typingTimer = setTimeout(() => {
        ref.typingTimer = null;
        setIsTyping(false);
        setTypingUserName('');
      }, TYPING_MS);
    };

    const onTypingOff = () => {
      setIsTyping(false);
      setTypingUserName('');
      clearTypingTimer();
    };

    // After the consumer came back from a dropped socket, catch up on what was missed.
    const onReconnected = () => void fetchHistory();

    const mergeContact = async (
      payload: { pubsub_token?: string },
      after: 'startup' | 'showing',
    ) => {
      const token = payload?.pubsub_token;
      // A widget that has gone keeps nothing for its contact.
      if (!token || !ref.mounted) return;
      try {
        await storeHelper.storeCookie(token);
      } catch (failure) {
        veltoLog.error('Velto SDK: Contact merge could not save the token', failure);
        return;
      }
      if (!ref.mounted) return;
      ref.pubsubToken = token;
      const handlers = after === 'startup' ? mergeAfterStartup() : mergeAfterShowing();
      ActionCableConnector.connect(propsRef.current.baseUrl ?? '', token, handlers);
    };

    const common = (): ConnectorHandlers => ({ onMessageCreated, onMessageUpdated, onReconnected });
    const startupHandlers = (): ConnectorHandlers => ({
      ...common(),
      onPresenceUpdate: presence(true),
      onConversationUpdated,
      onTypingOn,
      onTypingOff,
      onConversationCreated: (record) => {
        veltoLog.info('Velto SDK: Conversation created', record);
        onConversationUpdated(record);
      },
      onContactMerged: (payload) => {
        veltoLog.info('Velto SDK: Contact merged');
        void mergeContact(payload, 'startup');
      },
    });
    const showingHandlers = (): ConnectorHandlers => ({
      ...common(),
      onPresenceUpdate: presence(false),
      onConversationUpdated,
      onTypingOn,
      onTypingOff,
      onConversationCreated: onConversationUpdated,
      onContactMerged: (payload) => void mergeContact(payload, 'showing'),
    });
    const mergeAfterStartup = (): ConnectorHandlers => ({
      ...common(),
      onPresenceUpdate: presence(false),
      onConversationUpdated,
    });
    const mergeAfterShowing = (): ConnectorHandlers => common();

    const runStart = async (attempt: number) => {
      if (ref.starting) return;
      ref.starting = true;
      const session = ref.session;
      let retrying = false;
      setLoading(true);
      try {
        const { websiteToken: token, baseUrl: address, initialUser: contact } = propsRef.current;
        let answer: ChatInboxConfig;
        try {
          answer = await VeltoClient.init({
            websiteToken: token ?? '',
            baseUrl: address ?? '',
            contact: contact ?? {},
          });
        } catch (failure) {
          // Nothing is ready yet: try again a little later, a few times.
          if (current(session) && attempt < START_RETRY_MS.length) {
            retrying = true;
            veltoLog.warn('Velto SDK: Start failed, retrying', failure);
            ref.startRetry = setTimeout(() => {
              ref.startRetry = null;
              void runStart(attempt + 1);
            }, START_RETRY_MS[attempt]);
            return;
          }
          throw failure;
        }
        if (!current(session)) return;
        setConfig(answer);
        if (answer.contact) setUser(answer.contact);
        ref.pubsubToken = answer.contact?.pubsub_token ?? null;
        ref.ready = true;
        setIsClientReady(true);

        const members = await VeltoClient.fetchAgents();
        if (!current(session)) return;
        setAgents(Array.isArray(members) ? members : (members?.payload ?? []));

        if (contact) await identifyUser(contact);
        else await fetchHistory();
        if (!current(session)) return;

        const pubsubToken = answer.contact?.pubsub_token;
        if (pubsubToken) {
          void VeltoClient.updateLastSeen();
          ActionCableConnector.connect(
            address ?? '',
            ref.pubsubToken ?? pubsubToken,
            startupHandlers(),
          );
        }
      } catch (failure) {
        if (ref.mounted) setError(errorText(failure));
      } finally {
        ref.starting = false;
        if (ref.mounted && !retrying) setLoading(false);
      }
    };

    const retryStart = () => {
      if (ref.ready || ref.starting) return;
      cancelStartRetry();
      setError(null);
      void runStart(0);
    };

    const sendMessage = async (
      content: string,
      retryId?: string | number,
      files: ChatFile[] = [],
    ): Promise<ChatMessage> => {
      const id = retryId ?? nextTempId();
      const now = Date.now();
      // A resend of a failed upload sends its files again.
      const held = retryId === undefined ? undefined : ref.messages.find((m) => sameId(m.id, id));
      if (files.length === 0 && held?.localFiles) files = held.localFiles;
      const local: ChatMessage = {
        id,
        content,
        message_type: 0,
        created_at: Math.floor(now / 1000),
        status: 'sending',
        attachments: files.map((file, index) => ({
          id: `temp-att-${now}-${index}`,
          file_type: file.type?.startsWith('image') ? 'image' : 'file',
          data_url: file.uri,
          file_name: file.name,
        })),
        // Kept on the device only: the picked files, for a resend after a failure.
        ...(files.length > 0 ? { localFiles: files } : {}),
      };
      if (retryId !== undefined) {
        updateMessages((list) =>
          list.map((held) => (sameId(held.id, id) ? { ...held, status: 'sending' } : held)),
        );
      } else {
        updateMessages((list) => [...list, local]);
      }
      const target = ref.replyTo;
      const attributes = target ? { external_reply_id: target.id } : {};
      try {
        const answer = await VeltoClient.sendMessage(content, attributes, files);
        updateMessages((list) => {
          if (!list.some((held) => sameId(held.id, id))) return list;
          // The echo may already have brought the stored message in.
          if (list.some((held) => sameId(held.id, answer.id))) {
            return list.filter((held) => !sameId(held.id, id));
          }
          return list.map((held) => (sameId(held.id, id) ? { ...answer, status: 'sent' } : held));
        });
        setReplyTo(null);
        return answer;
      } catch (failure) {
        veltoLog.error('Velto SDK: Send message failed', failure);
        updateMessages((list) =>
          list.map((held) => (sameId(held.id, id) ? { ...local, status: 'failed' } : held)),
        );
        throw failure;
      }
    };

    const sendInteractiveResponse = async (messageId: string | number, title: string) => {
      const provisionalId = `temp-res-${messageId}`;
      updateMessages((list) => [
        ...list,
        {
          id: provisionalId,
          content: title,
          message_type: 0,
          created_at: Math.floor(Date.now() / 1000),
          status: 'sending',
          isVirtualResponse: true,
        },
      ]);
      try {
        const answer = await VeltoClient.sendInteractiveResponse(
          messageId,
          title,
          ref.user?.email ?? undefined,
        );
        updateMessages((list) =>
          list
            .filter((held) => held.id !== provisionalId)
            .map((held) =>
              sameId(held.id, messageId)
                ? {
                    ...held,
                    content_attributes: {
                      ...held.content_attributes,
                      submitted_values: [{ value: title, title }],
                    },
                  }
                : held,
            ),
        );
        return answer;
      } catch (failure) {
        veltoLog.error('Velto SDK: Interactive response error', failure);
        updateMessages((list) => list.filter((held) => held.id !== provisionalId));
        return sendMessage(title);
      }
    };

    const updateContact = async (fields: Record<string, unknown>) => {
      try {
        const answer = await VeltoClient.updateContact(fields);
        setUser({ ...ref.user, ...answer });
        return answer;
      } catch (failure) {
        veltoLog.error('Velto SDK: updateContact failed', failure);
        throw failure;
      }
    };

    const updateMessage = async (messageId: string | number, body: unknown) => {
      try {
        return await VeltoClient.updateMessage(messageId, body);
      } catch (failure) {
        veltoLog.error('Velto SDK: updateMessage failed', failure);
        throw failure;
      }
    };

    const resolveConversation = async () => {
      try {
        const answer = await VeltoClient.resolveConversation();
        setConversation((record) => ({ ...record, status: 'resolved' }));
        setReplyTo(null);
        return answer;
      } catch (failure) {
        veltoLog.error('Velto SDK: resolveConversation failed', failure);
        throw failure;
      }
    };

    const reset = async () => {
      setLoading(true);
      ref.session += 1;
      cancelStartRetry();
      cancelWaits();
      try {
        ActionCableConnector.disconnect();
        // The signed-out contact's token goes first, whatever the storage does after, and a
        // start still on its way can't bring it back.
        VeltoClient.endSession();
        updateMessages(() => []);
        setConversation(null);
        setUser(null);
        await storeHelper.removeCookie();
      } catch (failure) {
        veltoLog.error('Velto SDK: Reset session failed', failure);
      } finally {
        if (ref.mounted) setLoading(false);
      }
    };

    // The widget shown: a connection with the showing set, last seen and presence now and every 15 s.
    const show = (address: string) => {
      const token = ref.pubsubToken;
      if (token) {
        ActionCableConnector.connect(address, token, showingHandlers());
        void VeltoClient.updateLastSeen();
        ActionCableConnector.updatePresence();
      }
      return setInterval(() => {
        void VeltoClient.updateLastSeen();
        ActionCableConnector.updatePresence();
      }, PRESENCE_MS);
    };

    const teardown = () => {
      cancelStartRetry();
      cancelWaits();
      clearTypingTimer();
      ActionCableConnector.disconnect();
    };

    return {
      runStart,
      retryStart,
      show,
      teardown,
      fetchHistory,
      fetchMoreMessages,
      identifyUser,
      sendMessage,
      sendInteractiveResponse,
      updateContact,
      updateMessage,
      resolveConversation,
      reset,
      setReplyTo,
      sendTyping: (state: 'on' | 'off') => ActionCableConnector.sendTyping(state),
    };
  });

  useEffect(() => {
    const ref = live.current;
    ref.mounted = true;
    return () => {
      ref.mounted = false;
      actions.teardown();
    };
  }, [actions]);

  useEffect(() => {
    if (!websiteToken || isClientReady || live.current.starting) return;
    // A new website token starts a new round, whatever try was pending.
    if (live.current.startRetry) clearTimeout(live.current.startRetry);
    live.current.startRetry = null;
    void actions.runStart(0);
  }, [actions, websiteToken, isClientReady]);

  const configToken = config?.contact?.pubsub_token;
  const userKey = JSON.stringify(initialUser ?? null);
  useEffect(() => {
    if (!isVisible) {
      ActionCableConnector.disconnect();
      return undefined;
    }
    if (!isClientReady) return undefined;
    const repetition = actions.show(baseUrl ?? '');
    return () => clearInterval(repetition);
  }, [actions, websiteToken, baseUrl, userKey, isClientReady, isVisible, configToken]);

  const slot = findNextAvailableSlot(config?.working_hours, config?.utc_off_set);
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

function sameOrder(a: ChatAgent[], b: ChatAgent[]) {
  return a.every((agent, i) => agent === b[i]);
}

/*
 * Brings a chat session up and keeps its live stream attached to the right contact. A start runs
 * in a fixed order, configuration, agents, identification, history, then the socket, and a failed
 * configuration is tried again after growing waits. Work that waits remembers the session number
 * first and checks it afterwards, because a reset raises the number and late answers must then
 * change nothing. The socket's events go to handlers from the sending and presence parts, and a
 * contact merge stores the new token and reconnects with a smaller handler set.
 */
import { ActionCableConnector, type ConnectorHandlers } from '../ActionCableConnector';
import { veltoLog } from '../log';
import { storeHelper } from '../storeHelper';
import type { ChatConversation, ChatInboxConfig, ChatUser } from '../types';
import { VeltoClient } from '../VeltoClient';
import type { ChatHistory } from './history';
import type { ChatPresence } from './presence';
import type { ChatSending } from './sending';
import { errorText, type ChatSession } from './session';

const IDENTIFY_RETRY_MS = 1000;
/**
 * Counts the further tries only, so an identification makes at most three requests.
 */
const IDENTIFY_RETRIES = 2;
// Waits before the further tries of a failed start.
const START_RETRY_MS = [2000, 4000, 8000];

interface StartParts {
  history: ChatHistory;
  sending: ChatSending;
  presence: ChatPresence;
}

/**
 * The start: configuration, agents, identification and history, then the live connection, with
 * a few spaced tries of a failed start; and the connection's handler sets, which follow a
 * contact merge onto its new stream.
 */
export function createStart(s: ChatSession, { history, sending, presence }: StartParts) {
  const { live, views } = s;

  // Calls itself for each further try and never rejects: failures end in the log, so the caller
  // goes on either way. With attempt 0 and 1 a "not found" leads to another request; at attempt 2
  // it is logged like any other failure.
  const identifyAttempt = async (chatUser: ChatUser, attempt: number, session: number) => {
    // Rebuilt on each try from the latest props. The user's own attributes come last and win: a
    // country of "eg" in the props and "sa" on the user sends "sa".
    const record: ChatUser = {
      ...chatUser,
      custom_attributes: {
        ...s.props().customAttributes,
        ...chatUser?.custom_attributes,
      },
    };
    try {
      const contact = await VeltoClient.setUser(record);
      if (s.current(session)) s.setUser(contact);
    } catch (failure) {
      if (
        errorText(failure).includes('Resource could not be found') &&
        attempt < IDENTIFY_RETRIES
      ) {
        veltoLog.warn(
          `Velto SDK: Identify failed (404), retrying in 1s... (${attempt + 1}/${IDENTIFY_RETRIES})`,
        );
        // The wait resolves false when a reset or unmount cuts it short. The session check covers
        // a reset that comes after the timer has fired but before this resumes.
        if (!(await s.wait(IDENTIFY_RETRY_MS)) || !s.current(session)) return;
        await identifyAttempt(chatUser, attempt + 1, session);
        return;
      }
      veltoLog.warn('Velto SDK: Identify error (non-fatal)', failure);
    }
  };

  // One identification: up to three requests, then the history once.
  const identifyUser = async (chatUser: ChatUser) => {
    // Without a token, as after a reset, neither the identification nor the history read takes
    // place.
    if (!VeltoClient.authToken) return;
    const session = live.session;
    await identifyAttempt(chatUser, 0, session);
    if (s.current(session)) await history.fetchHistory();
  };

  const onConversationUpdated = (record: ChatConversation) => {
    veltoLog.info('Velto SDK: Conversation updated', record);
    views.setConversation(record);
  };

  // After the consumer came back from a dropped socket, catch up on what was missed.
  const onReconnected = () => void history.fetchHistory();

  // Moves the connection to the merged contact's stream: save the token, then connect with it. If
  // saving fails, the present connection is left as it was.
  const mergeContact = async (payload: { pubsub_token?: string }, after: 'startup' | 'showing') => {
    const token = payload?.pubsub_token;
    // A widget that has gone, or a session reset since (a sign-out), keeps nothing for its contact.
    const session = live.session;
    if (!token || !s.current(session)) return;
    try {
      await storeHelper.storeCookie(token);
    } catch (failure) {
      veltoLog.error('Velto SDK: Contact merge could not save the token', failure);
      return;
    }
    // A sign-out can come during the write. Connecting then would open a stream for a contact who
    // has already left.
    if (!s.current(session)) return;
    // Kept in the shared state so that a start still under way connects to this stream and not to
    // the one from its configuration.
    live.pubsubToken = token;
    const handlers = after === 'startup' ? mergeAfterStartup() : mergeAfterShowing();
    ActionCableConnector.connect(s.props().baseUrl ?? '', token, handlers);
  };

  // The part all handler sets share: new and changed messages, and the catch-up after a
  // reconnection. It is a function, so each connection gets a fresh object.
  const common = (): ConnectorHandlers => ({
    onMessageCreated: sending.onMessageCreated,
    onMessageUpdated: sending.onMessageUpdated,
    onReconnected,
  });
  // For the connection a start opens. It differs from the showing set in the flag given to
  // presence, the extra logging and the set that follows a merge.
  const startupHandlers = (): ConnectorHandlers => ({
    ...common(),
    onPresenceUpdate: presence.presence(true),
    onConversationUpdated,
    onTypingOn: presence.onTypingOn,
    onTypingOff: presence.onTypingOff,
    onConversationCreated: (record) => {
      veltoLog.info('Velto SDK: Conversation created', record);
      onConversationUpdated(record);
    },
    onContactMerged: (payload) => {
      veltoLog.info('Velto SDK: Contact merged');
      void mergeContact(payload, 'startup');
    },
  });
  // Returned for use outside this function; the start itself never connects with it.
  const showingHandlers = (): ConnectorHandlers => ({
    ...common(),
    onPresenceUpdate: presence.presence(false),
    onConversationUpdated,
    onTypingOn: presence.onTypingOn,
    onTypingOff: presence.onTypingOff,
    onConversationCreated: onConversationUpdated,
    onContactMerged: (payload) => void mergeContact(payload, 'showing'),
  });
  const mergeAfterStartup = (): ConnectorHandlers => ({
    ...common(),
    onPresenceUpdate: presence.presence(false),
    onConversationUpdated,
  });
  const mergeAfterShowing = (): ConnectorHandlers => common();

  // attempt indexes the waits: a failure at 0 waits 2 s, at 1 waits 4 s, at 2 waits 8 s, and at 3
  // there is no wait left, so the error is shown.
  const runStart = async (attempt: number) => {
    // Only one start runs at a time; a second call returns without queuing.
    if (live.starting) return;
    live.starting = true;
    const session = live.session;
    // Tells the finally block that another try is coming, so loading stays on through the wait.
    let retrying = false;
    views.setLoading(true);
    try {
      const { websiteToken: token, baseUrl: address, initialUser: contact } = s.props();
      let answer: ChatInboxConfig;
      try {
        // The inner try covers this call alone. A failure in a later step goes to the outer catch
        // and is shown without a retry.
        answer = await VeltoClient.init({
          websiteToken: token ?? '',
          baseUrl: address ?? '',
          contact: contact ?? {},
        });
      } catch (failure) {
        // Nothing is ready yet: try again a little later, a few times.
        if (s.current(session) && attempt < START_RETRY_MS.length) {
          retrying = true;
          veltoLog.warn('Velto SDK: Start failed, retrying', failure);
          // The handle is kept so that a reset or unmount can cancel the try. By the time it
          // fires, the finally block has cleared starting, so the next run passes the guard at the
          // top.
          live.startRetry = setTimeout(() => {
            live.startRetry = null;
            void runStart(attempt + 1);
          }, START_RETRY_MS[attempt]);
          return;
        }
        throw failure;
      }
      // A reset or unmount came during the request; its configuration and contact must not land in
      // the new state.
      if (!s.current(session)) return;
      views.setConfig(answer);
      if (answer.contact) s.setUser(answer.contact);
      live.pubsubToken = answer.contact?.pubsub_token ?? null;
      live.ready = true;
      views.setIsClientReady(true);

      const members = await VeltoClient.fetchAgents();
      if (!s.current(session)) return;
      // The answer may be a bare array or an object with the list in payload; anything else gives
      // an empty list.
      views.setAgents(Array.isArray(members) ? members : (members?.payload ?? []));

      // identifyUser reads the history itself, so reading it here as well would fetch it twice.
      if (contact) await identifyUser(contact);
      else await history.fetchHistory();
      if (!s.current(session)) return;

      const pubsubToken = answer.contact?.pubsub_token;
      if (pubsubToken) {
        void VeltoClient.updateLastSeen();
        // The shared token goes first, since a merge may have replaced it during the waits above.
        // Without a stream token in the configuration, no connection is opened here.
        ActionCableConnector.connect(
          address ?? '',
          live.pubsubToken ?? pubsubToken,
          startupHandlers(),
        );
      }
    } catch (failure) {
      if (live.mounted) views.setError(errorText(failure));
    } finally {
      // Runs on the early returns too; if starting stayed true, each later start would stop at the
      // guard.
      live.starting = false;
      if (live.mounted && !retrying) views.setLoading(false);
    }
  };

  // A new round of tries after the last one failed.
  const retryStart = () => {
    // Does nothing once the configuration has been accepted or while a start runs. Otherwise a
    // pending try is cancelled first, so that it can't run beside the new round, which begins
    // again with all its waits.
    if (live.ready || live.starting) return;
    s.cancelStartRetry();
    views.setError(null);
    void runStart(0);
  };

  return { runStart, retryStart, identifyUser, showingHandlers };
}

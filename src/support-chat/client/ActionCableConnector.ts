import { createConsumer, type Consumer, type Subscription } from '@rails/actioncable';
import Constants from 'expo-constants';

import { veltoLog } from './log';
import type { ChatConversation, ChatMessage } from './types';

// The consumer's monitor listens for window-level events, which the phone's runtime lacks.
const host = globalThis as {
  addEventListener?: (...args: unknown[]) => void;
  removeEventListener?: (...args: unknown[]) => void;
};
if (typeof host.addEventListener !== 'function') host.addEventListener = () => undefined;
if (typeof host.removeEventListener !== 'function') host.removeEventListener = () => undefined;

// The channel is a build setting; the service's own default otherwise.
function cableChannel(): string {
  const value = (Constants.expoConfig?.extra as Record<string, unknown> | undefined)
    ?.VELTO_CABLE_CHANNEL;
  return typeof value === 'string' && value !== '' ? value : 'RoomChannel';
}

export interface PresencePayload {
  users?: Record<string, string>;
  [field: string]: unknown;
}

export interface TypingPayload {
  user?: { name?: string; available_name?: string; display_name?: string };
  [field: string]: unknown;
}

export interface ConnectorHandlers {
  onMessageCreated?: (payload: ChatMessage) => void;
  onMessageUpdated?: (payload: ChatMessage) => void;
  onPresenceUpdate?: (payload: PresencePayload) => void;
  onConversationUpdated?: (payload: ChatConversation) => void;
  onTypingOn?: (payload: TypingPayload) => void;
  onTypingOff?: (payload: unknown) => void;
  onContactMerged?: (payload: { pubsub_token?: string }) => void;
  onConversationCreated?: (payload: ChatConversation) => void;
  // The consumer came back after a dropped socket and resubscribed.
  onReconnected?: () => void;
}

type Slot = keyof ConnectorHandlers;

const SLOTS: Slot[] = [
  'onMessageCreated',
  'onMessageUpdated',
  'onPresenceUpdate',
  'onConversationUpdated',
  'onTypingOn',
  'onTypingOff',
  'onContactMerged',
  'onConversationCreated',
  'onReconnected',
];

const EVENT_SLOTS: Record<string, Exclude<Slot, 'onReconnected'>> = {
  'message.created': 'onMessageCreated',
  'message.updated': 'onMessageUpdated',
  'presence.update': 'onPresenceUpdate',
  'conversation.status_changed': 'onConversationUpdated',
  'conversation.updated': 'onConversationUpdated',
  'conversation.typing_on': 'onTypingOn',
  'conversation.typing_off': 'onTypingOff',
  'conversation.created': 'onConversationCreated',
  'contact.merged': 'onContactMerged',
};

export function socketAddress(baseUrl: string, pubsubToken: string): string {
  const base = baseUrl.endsWith('/') ? baseUrl.slice(0, -1) : baseUrl;
  const address = base.replace(/^https:/i, 'wss:').replace(/^http:/i, 'ws:');
  return `${address}/cable?pubsub_token=${encodeURIComponent(pubsubToken)}`;
}

// What retire() reaches into: the library has no public way to stop a subscription's retry
// timer, close a socket still connecting or cancel a reopen already scheduled. The version is
// pinned in package.json, and ActionCableConnector.test.ts checks these against the library.
export interface ConsumerInternals {
  connection?: {
    webSocket?: WebSocket;
    isActive?: () => boolean;
    uninstallEventHandlers?: () => void;
  };
  subscriptions?: { guarantor?: { stopGuaranteeing?: () => void } };
}

// A discarded consumer must leave nothing behind: the consumer closes only open sockets and
// keeps its resubscribe and reopen timers, so a socket still connecting is closed once it opens,
// the retry timer stops, and a reopen already scheduled finds the connection "active" and stays put.
function retire(consumer: Consumer) {
  const internals = consumer as unknown as ConsumerInternals;
  internals.subscriptions?.guarantor?.stopGuaranteeing?.();
  const connection = internals.connection;
  if (!connection) return;
  const socket = connection.webSocket;
  if (socket && socket.readyState === 0) {
    connection.uninstallEventHandlers?.();
    socket.onopen = () => socket.close();
  }
  connection.isActive = () => true;
}

// The chat's one live connection: a subscription to the contact's stream.
export class ActionCableConnectorInstance {
  consumer: Consumer | null = null;
  subscription: Subscription | null = null;
  onMessageCreated: ConnectorHandlers['onMessageCreated'] | null = null;
  onMessageUpdated: ConnectorHandlers['onMessageUpdated'] | null = null;
  onPresenceUpdate: ConnectorHandlers['onPresenceUpdate'] | null = null;
  onConversationUpdated: ConnectorHandlers['onConversationUpdated'] | null = null;
  onTypingOn: ConnectorHandlers['onTypingOn'] | null = null;
  onTypingOff: ConnectorHandlers['onTypingOff'] | null = null;
  onContactMerged: ConnectorHandlers['onContactMerged'] | null = null;
  onConversationCreated: ConnectorHandlers['onConversationCreated'] | null = null;
  onReconnected: ConnectorHandlers['onReconnected'] | null = null;
  // A presence report asked for before the subscription is confirmed goes out on confirmation.
  private confirmed = false;
  private presencePending = false;

  connect(baseUrl: string, pubsubToken: string, handlers: ConnectorHandlers = {}): void {
    // Each connection works with exactly the handlers given to it.
    for (const slot of SLOTS) {
      (this as Record<Slot, unknown>)[slot] = handlers[slot] ?? null;
    }
    const address = socketAddress(baseUrl, pubsubToken);
    if (this.consumer) this.disconnect();
    const consumer = createConsumer(address);
    this.consumer = consumer;
    this.confirmed = false;
    this.presencePending = false;
    const connector = this;
    const subscription = consumer.subscriptions.create(
      { channel: cableChannel(), pubsub_token: pubsubToken },
      {
        connected({ reconnected }: { reconnected: boolean }) {
          if (connector.subscription !== subscription) return;
          veltoLog.info('Velto SDK: ActionCable connected');
          connector.confirmed = true;
          if (connector.presencePending) {
            connector.presencePending = false;
            subscription.perform('update_presence');
          }
          if (reconnected) connector.onReconnected?.();
        },
        disconnected() {
          if (connector.subscription !== subscription) return;
          veltoLog.info('Velto SDK: ActionCable disconnected');
          connector.confirmed = false;
        },
        received(message: unknown) {
          if (connector.subscription !== subscription) return;
          connector.handleReceived(message);
        },
      },
    );
    this.subscription = subscription;
  }

  handleReceived(message: unknown): void {
    const record = (message ?? {}) as { event?: unknown; message?: unknown; data?: unknown };
    const event = typeof record.event === 'string' ? record.event : undefined;
    const payload = record.message ?? record.data ?? record;
    veltoLog.info(`Velto SDK: Received real-time event: ${event}`, payload);
    if (!event) return;
    const slot = EVENT_SLOTS[event];
    if (!slot) return;
    const handler = this[slot] as ((payload: unknown) => void) | null;
    handler?.(payload);
  }

  sendTyping(state: string): void {
    this.subscription?.perform(state === 'on' ? 'typing_on' : 'typing_off');
  }

  updatePresence(): void {
    if (!this.subscription) return;
    if (this.confirmed) this.subscription.perform('update_presence');
    else this.presencePending = true;
  }

  disconnect(): void {
    try {
      if (this.subscription) {
        this.subscription.unsubscribe();
        this.subscription = null;
      }
      if (this.consumer) {
        const consumer = this.consumer;
        consumer.disconnect();
        retire(consumer);
        this.consumer = null;
      }
    } catch (error) {
      veltoLog.warn('Velto SDK: ActionCable disconnect error', error);
    }
  }
}

export const ActionCableConnector = new ActionCableConnectorInstance();

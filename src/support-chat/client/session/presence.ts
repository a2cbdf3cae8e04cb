/*
 * Turns live events about agents into view state and reports the user's own presence the other
 * way. Presence events update the agents' status and, if asked, their order; typing events show a
 * name that clears itself after 30 seconds. While the widget is shown, an interval repeats the
 * last-seen and presence reports. The typing timer lives in the shared session state, so whoever
 * ends the session can cancel it through `clearTypingTimer`.
 */
import {
  ActionCableConnector,
  type ConnectorHandlers,
  type PresencePayload,
  type TypingPayload,
} from '../ActionCableConnector';
import type { ChatAgent } from '../types';
import { VeltoClient } from '../VeltoClient';
import type { ChatSession } from './session';

const TYPING_MS = 30000;
const PRESENCE_MS = 15000;

/**
 * Expects two arrangements of the same agents, so lengths are not compared.
 */
const sameOrder = (a: ChatAgent[], b: ChatAgent[]) => a.every((agent, i) => agent === b[i]);

/** The agents' presence and typing, and the user's own: typing sent, last seen and presence reported. */
export function createPresence(s: ChatSession) {
  const { live, views } = s;

  const clearTypingTimer = () => {
    if (live.typingTimer) clearTimeout(live.typingTimer);
    live.typingTimer = null;
  };

  // With `order`, the agents online come first.
  const presence = (order: boolean) => (payload: PresencePayload) => {
    const users = payload?.users;
    if (!users) return;
    views.setAgents((list) => {
      let changed = false;
      let next = list.map((agent) => {
        const status = users[String(agent.id)];
        // The payload may name just some agents; one it does not mention keeps its status and its
        // object.
        if (status === undefined || status === agent.availability_status) return agent;
        changed = true;
        return { ...agent, availability_status: status };
      });
      if (order) {
        // Two filters keep the order within each group: with 11 online and 13 offline, an event
        // that swaps the two statuses gives 13, 11.
        const ordered = [
          ...next.filter((agent) => agent.availability_status === 'online'),
          ...next.filter((agent) => agent.availability_status !== 'online'),
        ];
        if (!sameOrder(ordered, next)) {
          changed = true;
          next = ordered;
        }
      }
      // Returning the same list when nothing changed lets React skip the redraw.
      return changed ? next : list;
    });
  };

  const onTypingOn = (payload: TypingPayload) => {
    const who = payload?.user;
    views.setTypingUserName(who?.name || who?.available_name || who?.display_name || 'Agent');
    views.setIsTyping(true);
    // The earlier timer must go before a new one is set, or it would fire 30 s after the first
    // event and hide typing that has since been renewed.
    clearTypingTimer();
    live.typingTimer = setTimeout(() => {
      live.typingTimer = null;
      views.setIsTyping(false);
      views.setTypingUserName('');
    }, TYPING_MS);
  };

  const onTypingOff = () => {
    views.setIsTyping(false);
    views.setTypingUserName('');
    clearTypingTimer();
  };

  // The widget shown: a connection with the showing set, last seen and presence now and every 15 s.
  const show = (address: string, handlers: ConnectorHandlers) => {
    const token = live.pubsubToken;
    if (token) {
      ActionCableConnector.connect(address, token, handlers);
      void VeltoClient.updateLastSeen();
      ActionCableConnector.updatePresence();
    }
    // The caller owns the returned interval and has to clear it on hiding; it starts even when
    // there is no token to connect with.
    return setInterval(() => {
      void VeltoClient.updateLastSeen();
      ActionCableConnector.updatePresence();
    }, PRESENCE_MS);
  };

  const sendTyping = (state: 'on' | 'off') => ActionCableConnector.sendTyping(state);

  return { presence, onTypingOn, onTypingOff, clearTypingTimer, show, sendTyping };
}

export type ChatPresence = ReturnType<typeof createPresence>;

/*
 * Loads the chat's messages in pages of 20 and keeps one list ordered from oldest to newest. A
 * reload fetches the newest page and fits it between older pages already held and local messages
 * not yet accepted; paging back asks for what precedes the oldest server message. Both remember
 * the session before waiting and drop the answer if that session is no longer current. Failures
 * are logged and not thrown, so the held list survives them.
 */
import { veltoLog } from '../log';
import type { ChatMessage } from '../types';
import { VeltoClient } from '../VeltoClient';
import type { ChatSession } from './session';

const PAGE_SIZE = 20;

const isLocal = (message: ChatMessage) =>
  message.status === 'sending' || message.status === 'failed';
/**
 * Compares the written-out form, so a different key order counts as a change; the cost is one
 * extra redraw.
 */
const sameRecord = (a: unknown, b: unknown) => JSON.stringify(a) === JSON.stringify(b);

/**
 * Ids are compared as numbers, since as text "10" would sort before "9". If either id is not
 * numeric, the creation times decide.
 */
function isOlder(message: ChatMessage, than: ChatMessage): boolean {
  const a = Number(message.id);
  const b = Number(than.id);
  if (Number.isFinite(a) && Number.isFinite(b)) return a < b;
  return (message.created_at ?? 0) < (than.created_at ?? 0);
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

/** The history: the newest page, merged with what is held, and older pages on demand. */
export function createHistory(s: ChatSession) {
  const { live } = s;

  const fetchHistory = async () => {
    veltoLog.info('Velto SDK: Fetching history...');
    if (!VeltoClient.authToken) return;
    const session = live.session;
    try {
      const answer = await VeltoClient.fetchMessages();
      if (!s.current(session)) return;
      const page = reuse(live.messages, answer?.payload ?? []);
      const pageIds = new Set(page.map((message) => String(message.id)));
      const oldest = page[0];
      // Read after the wait, so messages that arrived during the request are included.
      const held = live.messages.filter((message) => !pageIds.has(String(message.id)));
      // Older pages loaded earlier stay in front of the newest page.
      const older = oldest
        ? held.filter((message) => !isLocal(message) && isOlder(message, oldest))
        : [];
      const locals = held.filter(isLocal);
      const next = [...older, ...page, ...locals];
      // Held server messages that are neither in the page nor older than its first row are left
      // out here. With a page of 26 to 45, a held 30 that the page lacks disappears, while 25
      // stays.
      s.updateMessages((list) => (sameList(list, next) ? list : next));
      // A short page proves the start of the history only when nothing older is held; otherwise
      // the flag keeps its value.
      if (older.length === 0 && page.length < PAGE_SIZE) s.setAllLoaded(true);
    } catch (failure) {
      veltoLog.error('Velto SDK: History fetch error', failure);
    }
  };

  const fetchMoreMessages = async () => {
    if (
      live.loadingMore ||
      live.allLoaded ||
      !VeltoClient.authToken ||
      live.messages.length === 0
    ) {
      return;
    }
    // Local messages carry no server id to page from.
    const oldest = live.messages.find((message) => !String(message.id).startsWith('temp-'));
    if (!oldest) return;
    const session = live.session;
    s.setLoadingMore(true);
    try {
      const page = (await VeltoClient.fetchMessages(oldest.id))?.payload ?? [];
      if (!s.current(session)) return;
      if (page.length === 0) {
        s.setAllLoaded(true);
      } else {
        s.updateMessages((list) => {
          // Built inside the update from the list as it is then, so a message already held is not
          // added twice.
          const ids = new Set(list.map((message) => String(message.id)));
          return [...page.filter((message) => !ids.has(String(message.id))), ...list];
        });
        // A last page of exactly 20 looks like any other, so the end is then found by the empty
        // answer to the next call.
        if (page.length < PAGE_SIZE) s.setAllLoaded(true);
      }
    } catch (failure) {
      veltoLog.error('Velto SDK: Load more error', failure);
    } finally {
      // Runs after a failure and after the early return too; otherwise the guard at the top would
      // block further paging.
      s.setLoadingMore(false);
    }
  };

  return { fetchHistory, fetchMoreMessages };
}

export type ChatHistory = ReturnType<typeof createHistory>;

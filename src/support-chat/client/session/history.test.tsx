// The history: the newest page, older pages, and a reload that keeps them.
import type { VeltoProviderProps } from '../VeltoProvider';
import {
  chat,
  during,
  setUpChatFixture,
  startProvider,
  widgetRequests,
} from '../../../../test/veltoChat';

const shop = setUpChatFixture();
const calls = (path: string, method?: string) => widgetRequests(shop, path, method);
const started = (props: Partial<VeltoProviderProps> = {}) => startProvider(shop, props);

describe('history', () => {
  // The fixture holds 45 messages, so the pages bring 20, then 40, then 45; the last page has 5,
  // fewer than 20, which marks the history as complete.
  it('pages older messages until the first and keeps them through a reload', async () => {
    await started({ isVisible: false });
    const newest = chat.current.messages;
    await during(() => chat.current.fetchMoreMessages());
    expect(chat.current.messages).toHaveLength(40);
    expect(chat.current.allMessagesLoaded).toBe(false);
    await during(() => chat.current.fetchMoreMessages());
    expect(chat.current.messages).toHaveLength(45);
    expect(chat.current.allMessagesLoaded).toBe(true);
    const ids = chat.current.messages.map((m) => m.id as number);
    expect(ids).toEqual([...ids].sort((a, b) => a - b));
    // With the history complete this call sends nothing: the count stays at the first load plus
    // two older pages.
    await during(() => chat.current.fetchMoreMessages());
    expect(calls('messages')).toHaveLength(3);

    const held = chat.current.messages;
    await during(() => chat.current.fetchHistory());
    // The same array, not just an equal one: a reload that changes nothing must not redraw the
    // list.
    expect(chat.current.messages).toBe(held);
    // The 25 older messages come first, so the former first row now sits at index 25, still as the
    // same object.
    expect(chat.current.messages[25]).toBe(newest[0]);
    expect(chat.current.allMessagesLoaded).toBe(true);
  });

  // An empty page also counts as short, so a new customer is never asked to load older messages.
  it('marks a short first page as the whole history', async () => {
    await started({ isVisible: false, initialUser: { name: 'New customer' } });
    expect(chat.current.messages).toEqual([]);
    expect(chat.current.allMessagesLoaded).toBe(true);
  });
});

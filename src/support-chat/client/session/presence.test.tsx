// The agents' presence and typing, and the user's own presence reports while shown.
import {} from '@testing-library/react-native';

import {
  advance,
  chat,
  FAKE_TIMERS,
  pushEvent,
  settle,
  until,
  setUpChatSuite,
} from '../../../../test/veltoChat';

const { shop, state, calls, element, started, connected } = setUpChatSuite();

describe('live events', () => {
  // The renewal after 20 s starts a new 30 s: 29 s later typing still shows, 49 s after the first
  // event, and one second more ends it. The renewal carries no name, hence "Agent".
  it('shows typing for 30 s unless renewed or stopped', async () => {
    jest.useFakeTimers(FAKE_TIMERS);
    await started({ isVisible: true });
    await connected();
    await pushEvent(shop, 'conversation.typing_on', { user: { available_name: 'Mona' } });
    await until(() => chat.current.isTyping);
    expect(chat.current.typingUserName).toBe('Mona');
    await advance(20000);
    await pushEvent(shop, 'conversation.typing_on', { user: {} });
    await until(() => chat.current.typingUserName === 'Agent');
    await advance(29000);
    expect(chat.current.isTyping).toBe(true);
    await advance(1000);
    expect(chat.current).toMatchObject({ isTyping: false, typingUserName: '' });
    await pushEvent(shop, 'conversation.typing_on', { user: { name: 'Omar' } });
    await until(() => chat.current.isTyping);
    await pushEvent(shop, 'conversation.typing_off', {});
    await until(() => !chat.current.isTyping);
  });

  it('replaces updated messages whole, keeps unchanged records and orders agents by presence', async () => {
    await started({ isVisible: false });
    await connected();
    const [first, second] = chat.current.messages;
    // The event carries the full record, since the held one is replaced and not merged.
    await pushEvent(shop, 'message.updated', { ...second, content: 'edited' });
    await until(() => chat.current.messages[1]!.content === 'edited');
    expect(chat.current.messages[0]).toBe(first);
    // The message is already held, so a repeated `message.created` must not add a row.
    await pushEvent(shop, 'message.created', first);
    await settle();
    expect(chat.current.messages).toHaveLength(20);
    await pushEvent(shop, 'presence.update', { users: { 13: 'online', 11: 'offline' } });
    await until(() => chat.current.agents[0]!.id === 13);
    // Agent 13 is now online and leads; 11 is offline and falls behind the online group. Within
    // each group the earlier order is kept.
    expect(chat.current.agents.map((a) => a.id)).toEqual([13, 14, 11, 12, 15]);
  });
});

describe('visibility', () => {
  // Fake timers make the 15 s reports countable without waiting for them.
  it('connects while shown, reporting last seen and presence now and every 15 s, and disconnects when hidden', async () => {
    jest.useFakeTimers(FAKE_TIMERS);
    const view = await started({ isVisible: true });
    await connected();
    await until(() => state().actions.some((a) => a.action === 'update_presence'));
    const seen = () => calls('conversations/update_last_seen').length;
    const presence = () => state().actions.filter((a) => a.action === 'update_presence').length;
    // Counted after the reports sent on showing, so the checks below measure just what the
    // interval adds.
    const [lastSeen, reported] = [seen(), presence()];
    await advance(15000);
    await until(() => seen() === lastSeen + 1 && presence() === reported + 1);
    view.rerender(element({ isVisible: false }));
    await until(() => state().sockets.open === 0);
    await advance(30000);
    // Two more periods pass while hidden. Unchanged counts show that the interval was stopped
    // along with the socket, which would otherwise go on reporting the user as present.
    expect([seen(), presence()]).toEqual([lastSeen + 1, reported + 1]);
  });
});

/*
 * Checks the context value and the socket count of the provider against the fixture chat server.
 * Each test starts a provider through the shared helpers, then reads either the latest context
 * value in chat.current or the server's own state.
 */
import {
  chat,
  providerElement,
  settle,
  setUpChatFixture,
  startProvider,
  until,
} from '../../../test/veltoChat';
import type { VeltoProviderProps } from './VeltoProvider';

const shop = setUpChatFixture();
const state = () => shop.velto.state;
const element = (props: Partial<VeltoProviderProps>) => providerElement(shop, props);
const started = (props: Partial<VeltoProviderProps> = {}) => startProvider(shop, props);

describe('the provider', () => {
  it('gives its fields in order, the English table for an unknown locale and light colours', async () => {
    await started({ locale: 'fr', isVisible: false });
    // Comparing the key list as an array makes the order count too, so a field added to or moved
    // within the provider's value must be changed here as well.
    expect(Object.keys(chat.current)).toEqual([
      'config',
      'messages',
      'agents',
      'conversation',
      'loading',
      'loadingMore',
      'allMessagesLoaded',
      'error',
      'user',
      'isOnline',
      'nextAvailableSlot',
      'updateContact',
      'updateMessage',
      'locale',
      'colorScheme',
      't',
      'isClientReady',
      'baseUrl',
      'sendMessage',
      'sendInteractiveResponse',
      'identifyUser',
      'fetchHistory',
      'fetchMoreMessages',
      'replyTo',
      'setReplyTo',
      'isTyping',
      'typingUserName',
      'sendTyping',
      'resolveConversation',
      'reset',
      'retryStart',
    ]);
    expect(chat.current.t.placeholder).toBe('Type your message');
    expect(chat.current.colorScheme).toBe('light');
    expect(typeof chat.current.isOnline).toBe('boolean');
  });

  it('keeps one socket however often the widget is shown and hidden', async () => {
    const view = await started({ isVisible: false });
    // Even passes show and odd ones hide, so the eighth pass (i = 7) leaves the widget hidden and
    // the rerender below shows it once more.
    for (let i = 0; i < 8; i += 1) view.rerender(element({ isVisible: i % 2 === 0 }));
    view.rerender(element({ isVisible: true }));
    await settle();
    await until(() => state().sockets.open === 1, 'one socket');
    // Having reached one socket isn't enough: this second wait gives a late extra connection time
    // to appear before the final count.
    await settle(100);
    expect(state().sockets.open).toBe(1);
  });
});

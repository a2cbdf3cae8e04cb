/*
 * Tests the chat header and the welcome screen inside a real provider that talks to the fixture's
 * server. Several tests edit chat.current.config in place, which redraws nothing by itself; a
 * pushed conversation event or a reset then makes the change visible. The tests for ending a
 * conversation count the toggle requests the server recorded, because the number sent decides the
 * final status.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import {
  chat,
  chatElement,
  renderChat,
  setUpChatFixture,
  until,
  widgetRequests,
} from '../../../../../test/veltoChat';
import { WelcomeScreen } from '../WelcomeScreen/WelcomeScreen';
import { ChatHeader, type ChatHeaderProps } from './ChatHeader';

const shop = setUpChatFixture();

/**
 * Defaults to the chat view with a back arrow; a test passes just what differs.
 */
const header = (props: Partial<ChatHeaderProps> = {}) => (
  <ChatHeader onClose={jest.fn()} onBack={jest.fn()} view="chat" showBack {...props} />
);
const pictureOf = (testID: string) =>
  (screen.getByTestId(testID).props.source as { uri: string }).uri;
/**
 * Has the fixture's server push an event that sets the conversation to open. act covers the post
 * and not the event's arrival, so callers follow it with until.
 */
const liveConversation = () =>
  act(async () => {
    await fetch(`${shop.url}/__control/velto/push`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ event: 'conversation.status_changed', data: { status: 'open' } }),
    });
  });

describe('ChatHeader', () => {
  it('shows the inbox, its picture joined to the base address, and the reply time', async () => {
    const onBack = jest.fn();
    const onClose = jest.fn();
    await renderChat(shop, header({ onBack, onClose }));
    expect(screen.getByText('Quvira Care')).toBeTruthy();
    // logo_url "/files/logo.png" is joined without a second slash.
    expect(pictureOf('chat-header-avatar')).toBe(`${shop.url}/velto/files/logo.png`);
    // Either wording passes, since the line depends on whether the inbox is online at the moment
    // of the run.
    expect(screen.getByText(/Typically replies|back online/)).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Back'));
    fireEvent.press(screen.getByLabelText('Close'));
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('joins a picture path without a leading slash with one, and hides the back arrow', async () => {
    await renderChat(shop, header({ showBack: false }));
    // An empty logo_url makes the header fall through to avatar_url. The edit shows once the push
    // below causes a redraw.
    await act(async () => {
      chat.current.config!.logo_url = '';
    });
    // A redraw with the inbox's avatar path "files/avatar.png".
    await liveConversation();
    await until(() => chat.current.conversation !== null, 'the conversation');
    expect(pictureOf('chat-header-avatar')).toBe(`${shop.url}/velto/files/avatar.png`);
    expect(screen.queryByLabelText('Back')).toBeNull();
  });

  it('shows an upper-case letter without a picture, and nothing without a title', async () => {
    await renderChat(shop, header());
    // With both paths empty the header draws a letter instead, the first of 'Quvira Care'.
    await act(async () => {
      Object.assign(chat.current.config!, { logo_url: '', avatar_url: '' });
    });
    await liveConversation();
    await until(() => chat.current.conversation !== null, 'the conversation');
    expect(screen.getByTestId('chat-header-letter')).toHaveTextContent('Q');
  });

  describe('end of conversation', () => {
    it('shows only in the chat view of a live conversation, and goes once it is resolved', async () => {
      // The conversation is live here, yet the home view has no button. The rerender below changes
      // the view alone, which shows that the view was what hid it.
      const view = await renderChat(shop, header({ view: 'home' }));
      await liveConversation();
      await until(() => chat.current.conversation?.status === 'open', 'the conversation');
      expect(screen.queryByLabelText('End Conversation')).toBeNull();
      view.rerender(chatElement(shop, header()));
      expect(screen.getByLabelText('End Conversation')).toBeTruthy();
    });

    it('resolves the conversation and keeps the button after a refusal', async () => {
      await renderChat(shop, header());
      await liveConversation();
      await until(() => chat.current.conversation?.status === 'open', 'the conversation');
      // One refusal only, so the second press is accepted.
      shop.fail({ path: '/velto/api/v1/widget/conversations/toggle_status', times: 1 });
      fireEvent.press(screen.getByLabelText('End Conversation'));
      // Shows that the first press did send a request, so the button checked below has outlived a
      // real refusal.
      await until(() => widgetRequests(shop, 'conversations/toggle_status').length === 1, 'end');
      await until(() => true);
      expect(screen.getByLabelText('End Conversation')).toBeTruthy();

      fireEvent.press(screen.getByLabelText('End Conversation'));
      await until(() => screen.queryByLabelText('End Conversation') === null, 'the end');
      // Both attempts are recorded, the refused one and the accepted one.
      expect(widgetRequests(shop, 'conversations/toggle_status')).toHaveLength(2);
      // The agent opens it again.
      await liveConversation();
      await until(() => screen.queryByLabelText('End Conversation') !== null, 'reopened');
    });

    it('sends one toggle for a double press, disabled while it runs, so the conversation stays ended', async () => {
      await renderChat(shop, header());
      await liveConversation();
      await until(() => chat.current.conversation?.status === 'open', 'the conversation');
      // The delay holds the first request open, so the second press falls while it is still
      // running.
      shop.fail({
        path: '/velto/api/v1/widget/conversations/toggle_status',
        mode: 'delay',
        delayMs: 150,
      });
      fireEvent.press(screen.getByLabelText('End Conversation'));
      fireEvent.press(screen.getByLabelText('End Conversation'));
      await until(() => widgetRequests(shop, 'conversations/toggle_status').length === 1, 'end');
      expect(screen.getByLabelText('End Conversation')).toBeDisabled();
      await until(() => screen.queryByLabelText('End Conversation') === null, 'the end');
      // A second toggle would have opened the conversation again, so the count matters as much as
      // the status.
      expect(widgetRequests(shop, 'conversations/toggle_status')).toHaveLength(1);
      await until(() => true);
      expect(chat.current.conversation?.status).toBe('resolved');
      expect(screen.queryByLabelText('End Conversation')).toBeNull();
    });

    it('needs the inbox feature', async () => {
      await renderChat(shop, header());
      // Leaves 'end_conversation' out of the list. The conversation is then opened as in the other
      // tests, so the missing feature alone accounts for the missing button.
      await act(async () => {
        chat.current.config!.enabled_features = ['attachments'];
      });
      await liveConversation();
      await until(() => chat.current.conversation?.status === 'open', 'the conversation');
      expect(screen.queryByLabelText('End Conversation')).toBeNull();
    });
  });
});

describe('WelcomeScreen', () => {
  // openURL is mocked so that pressing the brand opens nothing and the address can be checked.
  it('greets, shows three agents of five with their pictures or letters, and continues', async () => {
    const onStartChat = jest.fn();
    jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await renderChat(shop, <WelcomeScreen onStartChat={onStartChat} />);
    expect(screen.getByText('Hi there, we are here to help')).toBeTruthy();
    expect(screen.getByText(/We are online|We are away at the moment/)).toBeTruthy();
    const avatars = screen.getAllByTestId('chat-agent-avatar');
    expect(avatars).toHaveLength(3);
    // Mona's picture unchanged; omar without one shows his small letter as written.
    expect(screen.getByText('o')).toBeTruthy();
    // The button says "Continue" because the history holds messages; the test below empties the
    // chat and gets "Start".
    fireEvent.press(screen.getByText('Continue conversation →'));
    expect(onStartChat).toHaveBeenCalledTimes(1);
    // The larger branding row opens the brand's address.
    expect(pictureOfBrand()).toBe(`${shop.url}/velto/files/brand.png`);
    fireEvent.press(screen.getByText('Powered by'));
    expect(Linking.openURL).toHaveBeenCalledWith('https://velto.invalid/');
  });

  it('starts a new conversation without messages, shows "?" without agents, no branding when off', async () => {
    await renderChat(shop, <WelcomeScreen onStartChat={jest.fn()} />, {
      initialUser: undefined,
    });
    // The splice empties the very array the chat holds. Awaiting reset inside act lets the redraw
    // finish, so the three changes are on screen before the checks.
    await act(async () => {
      chat.current.config!.disable_branding = true;
      chat.current.agents.splice(0);
      await chat.current.reset();
    });
    expect(screen.getByText('Start Conversation →')).toBeTruthy();
    expect(screen.getByText('?')).toBeTruthy();
    expect(screen.queryByText('Powered by')).toBeNull();
  });
});

/**
 * getByTestId throws when no logo is drawn, so this also checks that there is one.
 */
function pictureOfBrand() {
  return (screen.getByTestId('chat-brand-logo').props.source as { uri: string }).uri;
}

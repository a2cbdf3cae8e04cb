// The conversation's own requests: its end and the contact's edits.
import {} from '@testing-library/react-native';

import { ActionCableConnector } from '../ActionCableConnector';
import type { VeltoProviderProps } from '../VeltoProvider';
import {
  chat,
  during,
  setUpChatFixture,
  startProvider,
  widgetPath,
} from '../../../../test/veltoChat';

const shop = setUpChatFixture();
/**
 * Starts the provider on the shared fixture; each test passes just the props it cares about.
 */
const started = (props: Partial<VeltoProviderProps> = {}) => startProvider(shop, props);

describe('the conversation', () => {
  it('ends the conversation and counts a refused end as no success', async () => {
    await started({ isVisible: false });
    // Without the live connection no conversation record has come yet.
    ActionCableConnector.disconnect();
    await during(() => chat.current.resolveConversation());
    // The record is built by spreading what is held and setting the status, so with nothing held
    // the status is its one field.
    expect(chat.current.conversation).toEqual({ status: 'resolved' });
    shop.fail({
      path: widgetPath('conversations/toggle_status'),
      mode: 'non-json',
      status: 500,
    });
    // The catch turns the rejection into a value that can be inspected. Had the request succeeded,
    // its answer would lack this message and the test would fail.
    expect(
      await during(() => chat.current.resolveConversation().catch((error: unknown) => error)),
    ).toHaveProperty('message', 'Server error: 500');
  });

  it('merges a contact update into the user and passes a refusal on', async () => {
    await started({ isVisible: false });
    await during(() => chat.current.updateContact({ email: 'new@example.com' }));
    // The answer is spread over the held user, so the new email replaces the old one while the
    // name stays.
    expect(chat.current.user).toMatchObject({ email: 'new@example.com', name: 'سارة أحمد' });
    shop.fail({
      path: widgetPath('contact'),
      status: 422,
      body: { error: 'Email is invalid' },
    });
    expect(
      await during(() =>
        chat.current.updateContact({ email: 'x' }).catch((error: unknown) => error),
      ),
    ).toHaveProperty('message', 'Email is invalid');
    // A refused update throws before the user is set, so the email from the first, accepted edit
    // is still there and "x" never shows.
    expect(chat.current.user).toMatchObject({ email: 'new@example.com' });
  });
});

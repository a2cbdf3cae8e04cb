// The user's sends: shown at once, matched with their echo, failed and sent again.
import type { ChatMessage } from '../types';
import {
  chat,
  during,
  FAKE_TIMERS,
  settle,
  until,
  widgetPath,
  setUpChatSuite,
} from '../../../../test/veltoChat';

const { shop, state, calls, started, connected } = setUpChatSuite();

describe('sending', () => {
  // Reads the messages anew on each call, so a result taken before a change doesn't follow it.
  const withContent = (content: string) =>
    chat.current.messages.filter((m) => m.content === content);

  // Holding back one side by 150 ms lets the other arrive first. The two orders take different
  // paths: an early echo replaces the sending entry itself, and the answer then finds its
  // temporary id gone; an early answer replaces the entry, and the echo is then dropped as an id
  // already held.
  it.each([
    ['echo before the answer', { answerDelayMs: 150 }],
    ['answer before the echo', { echoDelayMs: 150 }],
  ])('ends with one stored message, %s, then the agent answers', async (_name, order) => {
    Object.assign(state(), order, { agentReplies: true });
    await started({ isVisible: true });
    await connected();
    let sent: ChatMessage | undefined;
    await during(async () => {
      sent = await chat.current.sendMessage('Is vitamin D in stock?');
    });
    await until(
      () =>
        chat.current.messages.some(
          (m) => m.message_type === 1 && String(m.content).startsWith('Thanks'),
        ),
      'the agent',
    );
    await settle();
    // Comparing the whole filtered list catches a duplicate too, and the id must be the one
    // sendMessage resolved with.
    expect(withContent('Is vitamin D in stock?')).toEqual([
      expect.objectContaining({ id: sent!.id, status: 'sent' }),
    ]);
    expect(chat.current.messages.filter((m) => String(m.id).startsWith('temp-'))).toEqual([]);
  });

  it("adds an agent's message with the same text beside the user's own, still sending", async () => {
    // The answer is held for 300 ms and the echo for 600 ms, so the agent's message can arrive
    // while the user's own is still sending.
    Object.assign(state(), { answerDelayMs: 300, echoDelayMs: 600 });
    await started({ isVisible: true });
    await connected();
    let sending!: Promise<ChatMessage>;
    await during(async () => {
      // The promise is kept rather than awaited, so the push below goes out during the send; it is
      // awaited once the mixed state has been checked.
      sending = chat.current.sendMessage('Thank you');
    });
    await during(() =>
      fetch(`${shop.url}/__control/velto/push`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({
          event: 'message.created',
          data: { id: 1, content: 'Thank you', message_type: 1 },
        }),
      }),
    );
    await until(() => chat.current.messages.some((m) => m.id === 1));
    // The pushed message has message_type 1, so it isn't matched by its text and is added at the
    // end without a status. Taking it for the echo would have left one entry here.
    expect(withContent('Thank you').map((m) => m.status)).toEqual(['sending', undefined]);
    await during(() => sending);
    await until(() => state().sockets.confirmed > 0 && withContent('Thank you').length === 2);
    await settle(100);
    expect(withContent('Thank you').map((m) => [m.message_type, m.status])).toEqual([
      [0, 'sent'],
      [1, undefined],
    ]);
  });

  it('shows a refused send as failed, keeps its text and sends it again by id', async () => {
    await started({ isVisible: false });
    // The failure holds for one request only, so the resend below gets through.
    shop.fail({
      path: widgetPath('messages'),
      method: 'POST',
      status: 500,
      body: { error: 'Inbox paused' },
      times: 1,
    });
    let failure: unknown;
    // The handler stores the error and returns undefined, which keeps the expected rejection from
    // ending the test.
    await during(() => chat.current.sendMessage('Hello').catch((error) => void (failure = error)));
    expect(failure).toEqual(expect.objectContaining({ message: 'Inbox paused' }));
    const [failed] = withContent('Hello');
    expect(failed).toMatchObject({
      status: 'failed',
      message_type: 0,
      id: expect.stringMatching(/^temp-/),
    });
    // Passing the failed message's id turns that entry back to sending instead of adding a second
    // one; the numeric id afterwards shows that the stored message took its place.
    await during(() => chat.current.sendMessage('Hello', failed!.id));
    expect(withContent('Hello')).toEqual([
      expect.objectContaining({ status: 'sent', id: expect.any(Number) }),
    ]);
  });

  it('gives two sends in one millisecond distinct ids and replies to the chosen message', async () => {
    jest.useFakeTimers(FAKE_TIMERS);
    await started({ isVisible: false });
    const target = chat.current.messages[5]!;
    await during(async () => chat.current.setReplyTo(target));
    let both!: Promise<unknown>;
    await during(async () => {
      // Both calls run up to their first await one after the other, so each reads the chosen reply
      // before either answer can clear it. That is why both requests below carry the same
      // external_reply_id.
      both = Promise.all([chat.current.sendMessage('one'), chat.current.sendMessage('two')]);
    });
    const ids = [...withContent('one'), ...withContent('two')].map((m) => m.id);
    expect(new Set(ids).size).toBe(2);
    await until(() => calls('messages', 'POST').length === 2);
    await during(() => both);
    expect(calls('messages', 'POST').map((r) => r.body.message.content_attributes)).toEqual([
      { external_reply_id: target.id },
      { external_reply_id: target.id },
    ]);
    // A successful send clears the chosen reply, so a later message doesn't answer it by accident.
    expect(chat.current.replyTo).toBeNull();
  });

  it('answers a choice, falling back to a plain message when the answer is refused', async () => {
    await started({ isVisible: false });
    const asked = chat.current.messages.at(-1)!;
    await during(() => chat.current.sendInteractiveResponse(asked.id, 'Yes'));
    expect(chat.current.messages.find((m) => m.id === asked.id)!.content_attributes).toMatchObject({
      submitted_values: [{ value: 'Yes', title: 'Yes' }],
    });
    // The email comes from the contact held in the session, not from an argument of the call.
    expect(calls(`messages/${asked.id}`)[0]!.body.contact).toEqual({ email: 'sara@example.com' });

    // Only the PATCH that answers the choice is refused. The fallback goes out as a POST to
    // another path and so succeeds.
    shop.fail({ path: widgetPath('messages/:id'), method: 'PATCH', status: 500 });
    await during(() => chat.current.sendInteractiveResponse(asked.id, 'No'));
    // The provisional entry must be gone before the fallback adds its own, or the text would show
    // twice.
    expect(chat.current.messages.some((m) => m.isVirtualResponse)).toBe(false);
    expect(withContent('No')).toEqual([
      expect.objectContaining({ message_type: 0, status: 'sent' }),
    ]);
  });
});

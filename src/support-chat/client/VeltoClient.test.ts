/*
 * Runs VeltoClient against the fixture shop's chat endpoints and checks both what a call returns
 * and what request the shop recorded for it. Every test begins with a cleared client and cleared
 * storage; init then fetches the configuration and sets the auth token that the other calls need.
 * The groups follow that order: init itself, calls made before it, calls made after it, and
 * finally what gets logged. Failures such as a delay, a dropped connection or a page that is not
 * JSON are queued with fail just before the call that should meet them.
 */
import SHOP_USERS from '../../../dev/fixture-shop/fixtures/users.json';
import { identifierHash, WEBSITE_TOKEN } from '../../../dev/fixture-shop/velto';
import { setUpFixtureShop, type FixtureShop } from '../../../test/fixtureShop';
import { veltoLog } from './log';
import { storeHelper } from './storeHelper';
import { NOT_INITIALIZED, SESSION_ENDED, VeltoClient } from './VeltoClient';

const shop = setUpFixtureShop();
let base: string;
beforeEach(async () => {
  base = `${shop.url}/velto`;
  shop.velto.state.agentDelayMs = 0;
  // VeltoClient is one object shared by all tests, so its four fields go back to null here.
  // Without this a token from an earlier test would let the "before init" calls through.
  Object.assign(VeltoClient, { websiteToken: null, baseUrl: null, authToken: null, config: null });
  await storeHelper.clearAll();
});

/**
 * Reads the shop's list at each call, so a test sees the requests recorded up to that moment.
 */
const requests = () => shop.velto.state.requests;
/**
 * The non-null assertion assumes at least one recorded request; with an empty list, reading a
 * property of the result throws.
 */
const last = () => requests()[requests().length - 1]!;
const fail = (failure: FixtureShop['failures'][number]) => shop.fail(failure);
/**
 * Failures are registered under the full path, while recorded requests carry the path after this
 * prefix: widget('config') here matches path 'config' in last().
 */
const widget = (path: string) => `/velto/api/v1/widget/${path}`;

const SHOP_USER = SHOP_USERS[0]!;
const USER = {
  identifier: SHOP_USER.id,
  // The shop's own user, with the hash the shop hands out for it.
  identifier_hash: SHOP_USER.identifier_hash,
  name: 'سارة أحمد',
  email: 'sara@example.com',
  phone_number: null,
};

/**
 * The default base is evaluated at call time, so it picks up the value beforeEach has just
 * assigned.
 */
const init = (contact: object = USER, baseUrl = base) =>
  VeltoClient.init({ websiteToken: WEBSITE_TOKEN, baseUrl, contact });

describe('init', () => {
  it.each([
    ['without a trailing slash', ''],
    ['with one trailing slash', '/'],
  ])('posts the contact to one address %s and keeps the token', async (_name, end) => {
    // Both rows must end at the same baseUrl: '' leaves the address alone and a single '/' is
    // stripped.
    const config = await init(USER, base + end);
    expect(VeltoClient.baseUrl).toBe(base);
    expect(last()).toMatchObject({
      method: 'POST',
      path: 'config',
      query: { website_token: WEBSITE_TOKEN },
    });
    // The token comes out of this very answer, so the configuration request goes out without the
    // header.
    expect(last().headers['x-auth-token']).toBeUndefined();
    // Absent fields left out, null kept, the identifier as text.
    expect(last().body).toEqual({
      website_token: WEBSITE_TOKEN,
      identifier: '7',
      identifier_hash: USER.identifier_hash,
      contact: {
        name: 'سارة أحمد',
        email: 'sara@example.com',
        identifier: '7',
        identifier_hash: USER.identifier_hash,
        phone_number: null,
      },
    });
    expect(config).toMatchObject({
      widget_color: '#0E7C66',
      utc_off_set: '+02:00',
      global_config: { BRAND_NAME: 'Velto' },
    });
    expect(config.contact?.pubsub_token).toEqual(expect.any(String));
    expect(VeltoClient.authToken).toBe(config.auth_token);
    // toBe asks for the same object: the configuration returned to the caller is the one the
    // client keeps, not a copy.
    expect(VeltoClient.config).toBe(config);
    await expect(storeHelper.getCookie()).resolves.toBe(config.auth_token);
  });

  it('keeps one slash too many for a base address ending in two', async () => {
    // Only one slash is removed, so '//' leaves '/' on the base and the request path then matches
    // no route. The address is set before the request, which is why it can be read after the
    // failure.
    await expect(init(USER, `${base}//`)).rejects.toThrow(/No route/);
    expect(VeltoClient.baseUrl).toBe(`${base}/`);
  });

  // Zero counts as no identifier both as a number and as text. It is then missing at the top level
  // and inside contact alike, and %p prints the rows so that 0 and '0' stay distinguishable.
  it.each([0, '', '0'])(
    'sends a contact whose identifier is %p without one',
    async (identifier) => {
      await init({ identifier, name: 'Guest' });
      expect(last().body).toEqual({ website_token: WEBSITE_TOKEN, contact: { name: 'Guest' } });
    },
  );

  // Ties the fixture file to the shop's own hash function; if the two drifted apart, tests that
  // identify this user could fail for a reason unrelated to the client.
  it("accepts the shop's users as they carry their hash", () => {
    for (const user of SHOP_USERS) expect(user.identifier_hash).toBe(identifierHash(user.id));
  });

  it('answers the same contact again for a known identifier', async () => {
    const first = await init();
    const second = await init();
    expect(second.contact?.pubsub_token).toBe(first.contact?.pubsub_token);
  });

  it('sets the token and address before a failed connection, keeping the earlier answer', async () => {
    const config = await init();
    // The second start assigns websiteToken and baseUrl before its request, but config and
    // authToken only from an answer. After the failure the first two therefore belong to the
    // second start and the last two still to the first.
    await expect(
      VeltoClient.init({ websiteToken: 'other', baseUrl: 'http://127.0.0.1:9/', contact: USER }),
    ).rejects.toThrow();
    expect(VeltoClient).toMatchObject({ websiteToken: 'other', baseUrl: 'http://127.0.0.1:9' });
    expect(VeltoClient.config).toBe(config);
    expect(VeltoClient.authToken).toBe(config.auth_token);
  });

  // The rows are built while the file loads, before any beforeEach has set base, so each holds a
  // function. The comma expressions queue the failure first and then return the promise of init.
  it.each([
    [
      'a refused website token',
      () => VeltoClient.init({ websiteToken: 'wrong', baseUrl: base, contact: USER }),
      'Invalid website token',
    ],
    [
      'a server error page',
      () => (fail({ path: widget('config'), mode: 'non-json', status: 502 }), init()),
      'Server error: 502',
    ],
    [
      'a gateway page sent as a success',
      () => (fail({ path: widget('config'), mode: 'non-json', status: 200 }), init()),
      'Unreadable server answer',
    ],
    [
      'an answer without a token',
      () => (
        fail({
          path: widget('config'),
          status: 200,
          body: { website_channel_config: { widget_color: '#000' } },
        }),
        init()
      ),
      'Chat configuration holds no auth token',
    ],
  ])('fails on %s and leaves the client uninitialised', async (_name, run, message) => {
    await expect(run()).rejects.toThrow(message);
    expect(VeltoClient.authToken).toBeNull();
    // A failed start must leave later calls refused as if init had never run.
    await expect(VeltoClient.fetchAgents()).rejects.toThrow(NOT_INITIALIZED);
  });

  it("writes nothing of a start whose contact's session ended on the way", async () => {
    // The answer is held for 300 ms and the session ends after about 100 ms, while the request is
    // still under way. With times: 1 the later init is not delayed.
    fail({ path: widget('config'), mode: 'delay', delayMs: 300, times: 1 });
    const start = init();
    await new Promise((resolve) => setTimeout(resolve, 100));
    VeltoClient.endSession();
    // Empties the stored token before the late answer arrives, so a token found there afterwards
    // could only have been written by the ended start.
    await storeHelper.removeCookie();
    await expect(start).rejects.toThrow(SESSION_ENDED);
    expect(VeltoClient.authToken).toBeNull();
    expect(await storeHelper.getCookie()).toBeNull();
    // The next contact's start works as ever.
    const next = await init();
    expect(VeltoClient.authToken).toBe(next.auth_token);
    expect(await storeHelper.getCookie()).toBe(next.auth_token);
  });

  it('puts the website token into the query encoded', async () => {
    // Unencoded, the '&' would start a separate before parameter and the '#' would cut off the
    // rest. The recorded query must hold this whole text as one value.
    const token = 'a&before=1 #b';
    await expect(
      VeltoClient.init({ websiteToken: token, baseUrl: base, contact: {} }),
    ).rejects.toThrow();
    expect(last().query).toEqual({ website_token: token });
  });
});

describe('before init', () => {
  const operations: [string, () => Promise<unknown>][] = [
    ['setUser', () => VeltoClient.setUser(USER)],
    ['updateContact', () => VeltoClient.updateContact({ email: 'a@b.c' })],
    ['fetchMessages', () => VeltoClient.fetchMessages()],
    ['sendMessage', () => VeltoClient.sendMessage('hi')],
    [
      'sendMessage with a file',
      () =>
        VeltoClient.sendMessage('', {}, [
          { uri: 'data:text/plain,x', type: 'text/plain', name: 'x.txt' },
        ]),
    ],
    ['updateMessage', () => VeltoClient.updateMessage(1, {})],
    ['sendInteractiveResponse', () => VeltoClient.sendInteractiveResponse(1, 'Yes')],
    ['fetchAgents', () => VeltoClient.fetchAgents()],
    ['submitCSAT', () => VeltoClient.submitCSAT(1, 5)],
    ['resolveConversation', () => VeltoClient.resolveConversation()],
  ];

  it.each(operations)('%s fails at once and sends nothing', async (_name, run) => {
    // With address and website token filled in, the refusal has to come from what init alone
    // supplies, not from a missing address.
    VeltoClient.baseUrl = base;
    VeltoClient.websiteToken = WEBSITE_TOKEN;
    await expect(run()).rejects.toThrow(NOT_INITIALIZED);
    expect(requests()).toHaveLength(0);
  });

  // The exception among the calls: without a token it resolves quietly instead of rejecting.
  it('updateLastSeen does nothing and does not fail', async () => {
    await expect(VeltoClient.updateLastSeen()).resolves.toBeUndefined();
    expect(requests()).toHaveLength(0);
  });
});

describe('after init', () => {
  let authToken: string;
  // Runs after the outer beforeEach has cleared the client, so each test here starts with a fresh
  // token and with the configuration request already recorded.
  beforeEach(async () => {
    authToken = (await init()).auth_token as string;
  });

  it('identifies the user with the token, the fields unchanged and the id as text', async () => {
    const contact = await VeltoClient.setUser({ ...USER, custom_attributes: { country: 'eg' } });
    expect(last()).toMatchObject({ method: 'PATCH', path: 'contact/set_user' });
    expect(last().headers['x-auth-token']).toBe(authToken);
    expect(last().body).toEqual({
      ...USER,
      identifier: '7',
      custom_attributes: { country: 'eg' },
    });
    expect(contact).toMatchObject({ name: 'سارة أحمد', identifier: '7' });
  });

  it('pages the history, older pages through an encoded before id', async () => {
    const newest = (await VeltoClient.fetchMessages()).payload!;
    expect(last().query).toEqual({ website_token: WEBSITE_TOKEN });
    expect(newest).toHaveLength(20);
    // The first message of a page serves as the cursor for the page before it, and even the last
    // message of that older page must have a smaller id.
    const older = (await VeltoClient.fetchMessages(newest[0]!.id)).payload!;
    expect(last().query).toEqual({ website_token: WEBSITE_TOKEN, before: String(newest[0]!.id) });
    expect(older.at(-1)!.id).toBeLessThan(newest[0]!.id as number);
    // The shop refuses this id, yet the recorded query shows it arrived whole as before, with no
    // separate x parameter.
    await expect(VeltoClient.fetchMessages('1&x=2')).rejects.toThrow('Invalid before id');
    expect(last().query).toEqual({ website_token: WEBSITE_TOKEN, before: '1&x=2' });
  });

  it('sends text as JSON with a UTC timestamp and an empty attribute record', async () => {
    const stored = await VeltoClient.sendMessage('Do you have vitamin D?');
    expect(last().headers['content-type']).toBe('application/json');
    expect(last().body).toEqual({
      message: {
        content: 'Do you have vitamin D?',
        timestamp: expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/),
        content_attributes: {},
      },
    });
    expect(stored).toMatchObject({
      id: expect.any(Number),
      content: 'Do you have vitamin D?',
      message_type: 0,
    });
  });

  // An empty content is still sent as a part, while an empty attribute record gets none. Both
  // files share the name 'message[attachments][]', so the name appears once per file.
  it.each([
    [
      'a file alone',
      '',
      {},
      [
        'message[content]',
        'message[timestamp]',
        'message[attachments][]',
        'message[attachments][]',
      ],
    ],
    [
      'a reply with a file',
      'see this',
      { external_reply_id: 7 },
      [
        'message[content]',
        'message[timestamp]',
        'message[content_attributes]',
        'message[attachments][]',
        'message[attachments][]',
      ],
    ],
  ])(
    'sends %s as multipart parts in order and serves the files back',
    async (_name, content, attributes, names) => {
      const png =
        'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==';
      // One file is base64 and the other percent-encoded. In the second, %25 decodes to '%',
      // giving '%PDF-1.4', which is the 8 bytes expected below.
      const files = [
        { uri: `data:image/png;base64,${png}`, type: 'image/png', name: 'rx.png' },
        { uri: 'data:application/pdf,%25PDF-1.4', type: 'application/pdf', name: 'report.pdf' },
      ];
      const stored = await VeltoClient.sendMessage(content, attributes, files);
      const parts = last().parts!;
      expect(parts.map(([name]) => name)).toEqual(names);
      expect(parts[0]![1]).toBe(content);
      // The attributes travel as JSON text in the third part, after content and timestamp and
      // before the files.
      if (Object.keys(attributes).length > 0)
        expect(JSON.parse(parts[2]![1] as string)).toEqual(attributes);
      expect(parts.slice(-2).map(([, file]) => file)).toEqual([
        { name: 'rx.png', type: 'image/png', size: 70 },
        { name: 'report.pdf', type: 'application/pdf', size: 8 },
      ]);
      // The receiver splits the parts by the boundary, so the header has to carry it.
      expect(last().headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
      expect(stored.attachments!.map((a) => a.file_type)).toEqual(['image', 'file']);
      // Downloads the stored file and compares its bytes with the input, which proves more than
      // the recorded size does.
      const served = await fetch(stored.attachments![0]!.data_url!);
      expect(Buffer.from(await served.arrayBuffer()).toString('base64')).toBe(png);
    },
  );

  it('puts a message id into the path as one encoded segment', async () => {
    // Left unencoded, 'messages/5/../contact?x' would resolve to 'messages/contact' with a query,
    // a different address altogether.
    await expect(VeltoClient.updateMessage('5/../contact?x', { message: {} })).rejects.toThrow(
      'Resource could not be found',
    );
    expect(last().path).toBe('messages/5%2F..%2Fcontact%3Fx');
  });

  it.each([
    [
      'without an e-mail sends no contact',
      undefined,
      { message: { submitted_values: [{ value: 'Yes', title: 'Yes' }] } },
    ],
    [
      'with an e-mail sends it',
      'sara@example.com',
      {
        contact: { email: 'sara@example.com' },
        message: { submitted_values: [{ value: 'Yes', title: 'Yes' }] },
      },
    ],
  ])('an interactive answer %s', async (_name, email, body) => {
    const message = (await VeltoClient.fetchMessages()).payload!.at(-1)!;
    const answer = await VeltoClient.sendInteractiveResponse(message.id, 'Yes', email);
    expect(last()).toMatchObject({ method: 'PATCH', path: `messages/${message.id}`, body });
    expect(answer).toMatchObject({
      id: message.id,
      content_attributes: { submitted_values: [{ title: 'Yes' }] },
    });
  });

  // With no e-mail given, a rating still sends the contact with null, unlike an interactive
  // answer, which leaves the contact out.
  it('rates with the website token and a null e-mail', async () => {
    const message = (await VeltoClient.fetchMessages()).payload!.at(-1)!;
    await VeltoClient.submitCSAT(message.id, 4, 'Quick answer');
    expect(last().body).toEqual({
      website_token: WEBSITE_TOKEN,
      contact: { email: null },
      message: {
        submitted_values: { csat_survey_response: { rating: 4, feedback_message: 'Quick answer' } },
      },
    });
  });

  it('reads the agents from the payload record', async () => {
    const agents = await VeltoClient.fetchAgents();
    // The client's return type allows a bare list or a record with payload, so the check unwraps
    // either before counting.
    expect(Array.isArray(agents) ? agents : agents.payload).toHaveLength(5);
  });

  // A successful answer that holds no JSON still counts as resolved and yields { success: true };
  // a JSON body is passed on as it is.
  it.each([
    ['an empty answer', undefined, { success: true }],
    [
      'an error page that is not JSON',
      { mode: 'non-json' as const, status: 200 },
      { success: true },
    ],
    [
      'a JSON answer',
      { status: 200, body: { id: 3, status: 'resolved' } },
      { id: 3, status: 'resolved' },
    ],
  ])('ends the conversation on %s', async (_name, failure, result) => {
    if (failure) fail({ path: widget('conversations/toggle_status'), ...failure });
    await expect(VeltoClient.resolveConversation()).resolves.toEqual(result);
    if (!failure) expect(last().headers['content-type']).toBe('application/json');
  });

  // Each row gives the method, the route its failure is queued under and the call. 'messages/:id'
  // is the route pattern, while the calls use id 1.
  const refusals: [string, string, () => Promise<unknown>][] = [
    ['setUser', 'contact/set_user', () => VeltoClient.setUser(USER)],
    ['updateContact', 'contact', () => VeltoClient.updateContact({ email: 'a@b.c' })],
    ['fetchMessages', 'messages', () => VeltoClient.fetchMessages()],
    ['sendMessage', 'messages', () => VeltoClient.sendMessage('hi')],
    ['updateMessage', 'messages/:id', () => VeltoClient.updateMessage(1, {})],
    [
      'sendInteractiveResponse',
      'messages/:id',
      () => VeltoClient.sendInteractiveResponse(1, 'Yes'),
    ],
    ['fetchAgents', 'inbox_members', () => VeltoClient.fetchAgents()],
    ['submitCSAT', 'messages/:id', () => VeltoClient.submitCSAT(1, 5)],
    ['resolveConversation', 'conversations/toggle_status', () => VeltoClient.resolveConversation()],
  ];

  it.each(refusals)(
    '%s fails on a refused answer with its error, else the status',
    async (name, path, run) => {
      // Every failure is limited to one request, so the four kinds take effect in turn, each on
      // the run() that follows it.
      fail({ path: widget(path), status: 503, body: { error: 'Inbox is paused' }, times: 1 });
      await expect(run()).rejects.toThrow('Inbox is paused');
      fail({ path: widget(path), mode: 'non-json', status: 500, times: 1 });
      // Without a JSON error to quote, the message falls back to the status, except that setUser
      // has wording of its own.
      await expect(run()).rejects.toThrow(
        name === 'setUser' ? 'Failed to set user' : 'Server error: 500',
      );
      fail({ path: widget(path), mode: 'drop', times: 1 });
      // No text is expected here because no answer arrives to take one from.
      await expect(run()).rejects.toThrow();
      // A page sent as a success fails in our words, never the parser's; these two read text.
      if (name === 'resolveConversation' || name === 'sendInteractiveResponse') return;
      fail({ path: widget(path), mode: 'non-json', status: 200, times: 1 });
      await expect(run()).rejects.toThrow('Unreadable server answer');
    },
  );

  it('passes the retry reason of an unknown contact on', async () => {
    // Makes one setUser fail and the next succeed. The first error reaches the caller, so trying
    // again is the caller's decision.
    shop.velto.state.setUserNotFound = 1;
    await expect(VeltoClient.setUser(USER)).rejects.toThrow('Resource could not be found');
    await expect(VeltoClient.setUser(USER)).resolves.toMatchObject({ identifier: '7' });
  });

  it('reports last seen and swallows every failure of it', async () => {
    await VeltoClient.updateLastSeen();
    expect(last()).toMatchObject({ method: 'POST', path: 'conversations/update_last_seen' });
    fail({ path: widget('conversations/update_last_seen'), mode: 'drop' });
    await expect(VeltoClient.updateLastSeen()).resolves.toBeUndefined();
  });
});

it('logs with its prefix and never a token or the identifier hash', async () => {
  const lines: unknown[][] = [];
  // Collects every console argument instead of printing it, so the checks below cover objects
  // passed along with the text too.
  const spies = (['log', 'warn', 'error'] as const).map((level) =>
    jest.spyOn(console, level).mockImplementation((...args: unknown[]) => void lines.push(args)),
  );
  veltoLog.enabled = true;
  try {
    // Saved before init so that the start finds an earlier token, which it must report only as a
    // flag.
    await storeHelper.storeCookie('saved-token');
    const config = await init({ ...USER, phone_number: '+201012345678' });
    await VeltoClient.setUser({ ...USER, phone_number: '+201012345678' });
    fail({
      path: widget('contact/set_user'),
      status: 422,
      body: { error: 'Bad', pubsub_token: 'x' },
    });
    await expect(VeltoClient.setUser(USER)).rejects.toThrow('Bad');
    const text = JSON.stringify(lines);
    // Guards the checks that follow: with no lines logged, the prefix check and the search for
    // secrets would both pass without proving anything.
    expect(lines.length).toBeGreaterThanOrEqual(4);
    expect(lines.every(([line]) => typeof line === 'string' && line.startsWith('Velto SDK:'))).toBe(
      true,
    );
    // The phone number is searched for without its leading '+20', so a logged form with another
    // prefix would be caught as well.
    for (const secret of [
      '1012345678',
      config.auth_token,
      config.contact?.pubsub_token,
      USER.identifier_hash,
      'saved-token',
      WEBSITE_TOKEN,
    ]) {
      expect(text).not.toContain(secret);
    }
    expect(text).toContain('"hasSavedToken":true');
  } finally {
    // Logging and the console are shared state, so both are restored even when a check above
    // throws.
    veltoLog.enabled = false;
    spies.forEach((spy) => spy.mockRestore());
  }
});

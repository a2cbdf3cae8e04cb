// The chat fixture: the chat service's widget REST below /velto/api/v1/widget/ and its cable at /velto/cable.
// State lives in memory for one run; the shop's reset clears it.
const crypto = require('node:crypto');
const { WebSocketServer } = require('ws');
const data = require('./data');
const { avatarPicture, proxiedPicture } = require('../pictures');

const REST_PREFIX = '/velto/api/v1/widget/';
const CABLE_PATH = '/velto/cable';
const PROTOCOL = 'actioncable-v1-json';
/**
 * The cable's heartbeat, in milliseconds; a client can take a long silence between pings for a
 * dead connection.
 */
const PING_MS = 3000;
/**
 * The body of the gif, mp4 and mp3 samples: for those only the Content-Type follows the ending,
 * the bytes stay these.
 */
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAgAAAAICAIAAABLbSncAAAAFklEQVR4nGO4t+oMVsQwKoEpMfASAHzD+eRKyqRnAAAAAElFTkSuQmCC',
  'base64',
);
/**
 * Keyed by the ending in lower case without its dot; handleHttp falls back to image/png for an
 * ending not listed.
 */
const SAMPLE_TYPES = {
  png: 'image/png',
  gif: 'image/gif',
  mp4: 'video/mp4',
  mp3: 'audio/mpeg',
  pdf: 'application/pdf',
};
const SAMPLE_PDF = Buffer.from(
  '%PDF-1.1\n1 0 obj<</Type/Catalog>>endobj\ntrailer<</Root 1 0 R>>\n%%EOF\n',
);
const ARABIC = /[\u0600-\u06FF]/;

// An agent's picture shows their initials; other sample pictures a tile named by the file.
function samplePicture(pathname) {
  // "/velto/files/agent-12.png" gives "12", so the tile is drawn for omar khaled. An id no agent
  // has, such as 99, falls through to the tile named by the path.
  const agentId = /\/agent-(\d+)\.png$/.exec(pathname)?.[1];
  const agent = agentId && data.agents().find((a) => String(a.id) === agentId);
  return agent ? avatarPicture(agent.name) : proxiedPicture(pathname, new URLSearchParams(), {});
}

/**
 * The kind as a prefix and 24 hex digits (12 random bytes), so a pubsub and an auth token can be
 * told apart in a log.
 */
const token = (kind) => `${kind}-${crypto.randomBytes(12).toString('hex')}`;

/**
 * Builds new maps, arrays and nested objects on each call, so nothing a run changed survives a
 * reset. setUserNotFound counts the set_user calls still to be failed; files is keyed by the
 * attachment id as a string.
 */
function initialState() {
  return {
    contacts: [],
    conversations: new Map(), // contact id -> conversation
    messages: [],
    files: new Map(),
    nextId: 5000,
    nextContactId: 700,
    setUserNotFound: 0,
    agentDelayMs: 400,
    // The fixture agent types and answers each message the user sends.
    agentReplies: true,
    // Orders a send's echo and answer for tests: the echo after the answer, or the answer after the echo.
    echoDelayMs: 0,
    answerDelayMs: 0,
    // The inbox's switches: the pre-chat form, the welcome skip, the hours ("open" or "closed").
    inbox: { preChatForm: false, skipWelcome: false, hours: 'open' },
    requests: [],
    actions: [],
    sockets: { opened: 0, open: 0, maxOpen: 0, confirmed: 0 },
  };
}

/**
 * One fixture is a set of closures over `state`, `sockets` and `timers`. REST calls change the
 * state and broadcast to the sockets; handleUpgrade adds those sockets; control reads the state
 * and turns its switches.
 */
function createVeltoFixture() {
  // Reassigned by reset, so the functions below read `state` afresh and must not keep a reference
  // to it between calls.
  let state = initialState();
  const sockets = new Set();
  const timers = new Set();

  // Delayed work has to go through here: reset can cancel only the timers it finds in the set. A
  // timer leaves the set before its work runs.
  const later = (ms, fn) => {
    const timer = setTimeout(() => {
      timers.delete(timer);
      fn();
    }, ms);
    timers.add(timer);
  };

  // Messages and uploads share this counter. It is raised before use, so the first id of a run is
  // 5001, and later messages have higher ids, which paging by `before` relies on.
  const nextId = () => (state.nextId += 1);

  function publicContact(contact) {
    // Only the auth token is held back. The pubsub token stays in, because the widget needs it to
    // open the cable and subscribe.
    const { auth_token: _auth, ...rest } = contact;
    return rest;
  }

  function newContact(fields = {}) {
    // Fields are picked by name, so a caller's extra keys are dropped. The first contact of a run
    // gets id 701, and both tokens are made here, never taken from the fields.
    const contact = {
      id: (state.nextContactId += 1),
      name: fields.name ?? null,
      email: fields.email ?? null,
      phone_number: fields.phone_number ?? null,
      identifier: fields.identifier ?? null,
      custom_attributes: fields.custom_attributes ?? {},
      pubsub_token: token('pubsub'),
      auth_token: token('auth'),
    };
    state.contacts.push(contact);
    return contact;
  }

  // Gets the contact's one conversation, making it on first use. Its id is the contact's times
  // ten: contact 701 has conversation 7010.
  function conversationOf(contact) {
    let conversation = state.conversations.get(contact.id);
    if (!conversation) {
      conversation = {
        id: contact.id * 10,
        status: 'open',
        contact_id: contact.id,
        messages: [],
        // Announced on the cable with the contact's first message.
        announced: false,
      };
      state.conversations.set(contact.id, conversation);
      // Checked only when the conversation is first made, so the identifier must be on the contact
      // by then for the history to appear.
      if (contact.identifier === data.MAIN_USER_IDENTIFIER) {
        conversation.messages = data.buildHistory({
          nextId,
          now: Date.now(),
          conversationId: conversation.id,
          contact,
          origin: state.origin,
        });
        // A conversation with a history is not new to the user, so the next message sends no
        // conversation.created.
        conversation.announced = true;
      }
    }
    return conversation;
  }

  // Given details replace the known ones; a blank one erases nothing, attributes add up.
  function mergeDetails(contact, fields) {
    for (const [key, value] of Object.entries(fields)) {
      // The identifier is skipped because only set_user may write it, after the hash has been
      // checked. Zero and false are not blank and do get stored.
      if (key === 'identifier' || value === undefined || value === null || value === '') continue;
      if (key === 'custom_attributes' && typeof value === 'object') {
        // With {a: 1} known and {b: 2} given the contact ends with both; a key given again takes
        // the new value.
        contact.custom_attributes = { ...contact.custom_attributes, ...value };
      } else {
        contact[key] = value;
      }
    }
  }

  function contactByIdentifier(identifier) {
    // Identifiers are stored as strings, so 7 and "7" find the same contact. Anonymous contacts
    // hold null and are passed over.
    return state.contacts.find((c) => c.identifier !== null && c.identifier === String(identifier));
  }

  function validIdentity(identifier, hash) {
    // A blank identifier is turned down before hashing, since an HMAC can be made of any string,
    // "undefined" included.
    if (identifier === undefined || identifier === null || identifier === '') return false;
    // The expected hash is 64 hex digits. timingSafeEqual throws on buffers of unequal length, so
    // the lengths are compared first.
    const expected = data.identifierHash(identifier);
    return (
      typeof hash === 'string' &&
      hash.length === expected.length &&
      crypto.timingSafeEqual(Buffer.from(hash), Buffer.from(expected))
    );
  }

  // Real-time: every socket subscribed to the contact's stream gets the event.
  function broadcast(pubsubToken, event, payload) {
    for (const socket of sockets) {
      for (const identifier of socket.subscriptions) {
        // Parsing cannot fail here: an identifier enters the set only after the subscribe command
        // has parsed it.
        if (JSON.parse(identifier).pubsub_token !== pubsubToken) continue;
        // The identifier goes back as the very string the client subscribed with, because
        // ActionCable clients match events to subscriptions by that string. A payload with no
        // subscriber is simply not sent; nothing is queued.
        socket.ws.send(JSON.stringify({ identifier, message: { event, data: payload } }));
      }
    }
  }

  function storeMessage(contact, fields) {
    const conversation = conversationOf(contact);
    // The defaults describe a text message from the contact, in whole seconds. `fields` is spread
    // last, so an agent's reply or a survey replaces type and sender in one go.
    const message = {
      id: nextId(),
      content: '',
      content_type: 'text',
      content_attributes: {},
      message_type: 0,
      created_at: Math.floor(Date.now() / 1000),
      conversation_id: conversation.id,
      sender: { id: contact.id, name: contact.name, type: 'contact' },
      sender_type: 'Contact',
      attachments: [],
      ...fields,
    };
    // Appending keeps the list in rising id order. Storing sends nothing: the caller broadcasts
    // the message itself, which lets the echo be delayed.
    conversation.messages.push(message);
    return message;
  }

  function agentReply(contact, content) {
    // The first agent answers, with a picture address built on the origin of the latest REST
    // request.
    const agent = data.agents(state.origin)[0];
    // One Arabic letter is enough to choose the Arabic reply; an attachment sent without text gets
    // the English one.
    const arabic = ARABIC.test(content ?? '');
    broadcast(contact.pubsub_token, 'conversation.typing_on', {
      user: {
        id: agent.id,
        name: agent.name,
        available_name: agent.available_name,
        display_name: agent.display_name,
      },
    });
    later(state.agentDelayMs, () => {
      // Typing ends before the reply arrives, as a chat would show it. The reply is stored only
      // now, so loading messages during the delay does not reveal it early.
      broadcast(contact.pubsub_token, 'conversation.typing_off', { user: { id: agent.id } });
      const reply = storeMessage(contact, {
        content: arabic
          ? 'شكراً لرسالتك، الصيدلي سيرد عليك حالاً.'
          : 'Thanks for your message, a pharmacist will answer you shortly.',
        message_type: 1,
        sender: {
          id: agent.id,
          name: agent.name,
          available_name: agent.available_name,
          avatar_url: agent.avatar_url,
          type: 'user',
        },
        sender_type: 'User',
      });
      broadcast(contact.pubsub_token, 'message.created', reply);
    });
  }

  const reply = (status, body) => ({ status, body });
  const noContent = () => ({ status: 200, body: '' });

  function authenticated(headers) {
    // Node gives header names in lower case. A missing header matches nobody, since each contact
    // has a token, and the caller then answers 401.
    const auth = headers['x-auth-token'];
    return state.contacts.find((c) => c.auth_token === auth);
  }

  async function formParts(raw, type) {
    // The platform's own Response parses the multipart body. `type` must be the request's full
    // header, because the boundary is in it.
    const form = await new Response(raw, { headers: { 'content-type': type } }).formData();
    return [...form.entries()];
  }

  // The REST operations; each answers {status, body} (body '' for an empty answer).
  async function rest({ method, path, query, headers, body, raw, origin }) {
    // Kept for code that has no request at hand: the history in conversationOf and the delayed
    // agent reply build picture addresses from it.
    state.origin = origin;
    if (query.website_token !== data.WEBSITE_TOKEN)
      return reply(401, { error: 'Invalid website token' });

    if (method === 'POST' && path === 'config') {
      const given = body && typeof body === 'object' ? body : {};
      const fields = given.contact ?? {};
      let contact;
      // A claim with a wrong or missing hash is not refused here, unlike in set_user: the caller
      // just gets a new anonymous contact with the given name and email.
      if (validIdentity(given.identifier, given.identifier_hash)) {
        contact =
          contactByIdentifier(given.identifier) ??
          newContact({ ...fields, identifier: String(given.identifier) });
      } else {
        contact = newContact({ name: fields.name, email: fields.email });
      }
      // Makes the conversation at once, while a signed-in main user is already known by
      // identifier, so the first message load finds the history.
      conversationOf(contact);
      return reply(200, {
        website_channel_config: {
          ...data.inboxConfig(state.inbox),
          auth_token: contact.auth_token,
        },
        global_config: data.GLOBAL_CONFIG,
        contact: publicContact(contact),
      });
    }

    const contact = authenticated(headers);
    // The routes below need the session opened by config. An unknown path without a session
    // therefore gets 401, not the 404 at the end.
    if (!contact) return reply(401, { error: 'You need to sign in or sign up before continuing.' });

    if (method === 'PATCH' && path === 'contact/set_user') {
      // The test's failure switch, spent one call at a time: a count of 2 fails two set_user calls
      // and lets the third through.
      if (state.setUserNotFound > 0) {
        state.setUserNotFound -= 1;
        return reply(404, { error: 'Resource could not be found' });
      }
      // The hash and both tokens are taken out so that a request body cannot overwrite the
      // contact's own.
      const { identifier_hash: _hash, pubsub_token: _p, auth_token: _a, ...fields } = body ?? {};
      // No identity claimed: the details are the session's own contact's (a pre-chat form).
      if (body?.identifier === undefined || body?.identifier === null) {
        mergeDetails(contact, fields);
        return reply(200, publicContact(contact));
      }
      if (!validIdentity(body.identifier, body.identifier_hash))
        return reply(401, { error: 'Invalid identifier hash' });
      // Three cases follow: another contact owns the identifier and is joined, this contact
      // already has it, or nobody has it and this contact takes it.
      const owner = contactByIdentifier(body.identifier);
      if (owner && owner !== contact) {
        // The anonymous contact joins the known one: its session now speaks for that contact.
        mergeDetails(owner, fields);
        owner.identifier = String(body.identifier);
        const oldStream = contact.pubsub_token;
        // The order matters: the owner takes the session's token before the old contact gets a new
        // one. Reversed, the client's token would match nobody and its next call would get 401.
        owner.auth_token = contact.auth_token;
        contact.auth_token = token('auth');
        // Sent on the anonymous stream, the one the client still listens to, with the token to
        // move to. An open socket is bound to its first contact, so the client has to connect
        // again with the new token.
        broadcast(oldStream, 'contact.merged', { pubsub_token: owner.pubsub_token });
        return reply(200, publicContact(owner));
      }
      mergeDetails(contact, fields);
      contact.identifier = String(body.identifier);
      return reply(200, publicContact(contact));
    }

    if (method === 'PATCH' && path === 'contact') {
      const { identifier_hash: _h, pubsub_token: _p, auth_token: _a, ...fields } = body ?? {};
      // A plain assign, unlike mergeDetails: a blank value does overwrite, and custom_attributes
      // is replaced as a whole.
      Object.assign(contact, fields);
      return reply(200, publicContact(contact));
    }

    // Looked up on each request from the session's contact, so after a merge the same auth token
    // leads to the owner's conversation.
    const conversation = conversationOf(contact);

    if (method === 'GET' && path === 'messages') {
      let list = conversation.messages;
      if (query.before !== undefined) {
        const before = Number(query.before);
        if (!Number.isFinite(before)) return reply(422, { error: 'Invalid before id' });
        list = list.filter((m) => m.id < before);
      }
      // The newest 20 of what is left, oldest first. With ids 5001 to 5045 the first page is 5026
      // to 5045, before=5026 gives 5006 to 5025, before=5006 gives the last five, and before=5001
      // an empty page.
      return reply(200, { payload: list.slice(-20), meta: {} });
    }

    if (method === 'POST' && path === 'messages') {
      let content = '';
      let attributes = {};
      const attachments = [];
      const type = headers['content-type'] ?? '';
      if (type.includes('multipart/form-data')) {
        for (const [name, value] of await formParts(raw, type)) {
          if (name === 'message[content]') content = String(value);
          else if (name === 'message[content_attributes]') attributes = JSON.parse(String(value));
          else if (name === 'message[attachments][]' && typeof value !== 'string') {
            const id = nextId();
            const bytes = Buffer.from(await value.arrayBuffer());
            // Stored under the id as a string, because handleHttp looks it up by a path segment.
            // The file name in data_url is not used for the lookup.
            state.files.set(String(id), { bytes, type: value.type, name: value.name });
            // "image/jpeg" becomes "image"; "application/pdf" is none of the three kinds and is
            // sent as "file".
            const kind = value.type.split('/')[0];
            attachments.push({
              id,
              file_type: ['image', 'video', 'audio'].includes(kind) ? kind : 'file',
              data_url: `${origin}/velto/files/${id}/${encodeURIComponent(value.name)}`,
              file_name: value.name,
              file_size: bytes.length,
            });
          }
        }
      } else {
        const message = body?.message;
        if (!message || typeof message !== 'object')
          return reply(422, { error: 'Message is missing' });
        content = message.content ?? '';
        attributes = message.content_attributes ?? {};
      }
      // Text may be missing when a file is attached, and a file when there is text, but not both.
      if (content === '' && attachments.length === 0)
        return reply(422, { error: 'Message is empty' });
      // The client has to hear of the conversation before its first message, so this event goes
      // out ahead of the echo. The message list and the internal flag are left out of it.
      if (!conversation.announced) {
        conversation.announced = true;
        const { messages: _m, announced: _a, ...record } = conversation;
        broadcast(contact.pubsub_token, 'conversation.created', record);
      }
      const stored = storeMessage(contact, {
        content,
        content_attributes: attributes,
        attachments,
      });
      // The agent starts typing only after the echo. With echoDelayMs at 300 and the default
      // agentDelayMs of 400, the echo comes at 300 ms and the reply at about 700.
      const echo = () => {
        broadcast(contact.pubsub_token, 'message.created', stored);
        if (state.agentReplies) agentReply(contact, content);
      };
      // With no echo delay the event is sent before this request is answered. When both delays are
      // set, the shorter one comes first.
      if (state.echoDelayMs > 0) later(state.echoDelayMs, echo);
      else echo();
      if (state.answerDelayMs > 0)
        await new Promise((resolve) => later(state.answerDelayMs, resolve));
      return reply(200, stored);
    }

    // "messages/5046" gives "5046"; a deeper path such as "messages/5046/x" does not match and
    // ends in the 404.
    const messageId = /^messages\/([^/]+)$/.exec(path)?.[1];
    if (method === 'PATCH' && messageId !== undefined) {
      const message = conversation.messages.find(
        (m) => String(m.id) === decodeURIComponent(messageId),
      );
      if (!message) return reply(404, { error: 'Resource could not be found' });
      const email = body?.contact?.email;
      if (typeof email === 'string' && email !== '') contact.email = email;
      const submitted = body?.message?.submitted_values;
      if (submitted !== undefined) {
        // Spread over the old attributes so that the question's items stay beside the submitted
        // answer. Submitting again replaces the earlier answer.
        message.content_attributes = { ...message.content_attributes, submitted_values: submitted };
      }
      broadcast(contact.pubsub_token, 'message.updated', message);
      return reply(200, message);
    }

    if (method === 'GET' && path === 'inbox_members')
      return reply(200, { payload: data.agents(origin) });

    if (method === 'GET' && path === 'conversations/toggle_status') {
      // A toggle, although it is a GET: a second call opens the conversation again. The survey
      // below comes only with the change to resolved.
      conversation.status = conversation.status === 'resolved' ? 'open' : 'resolved';
      broadcast(contact.pubsub_token, 'conversation.status_changed', {
        id: conversation.id,
        status: conversation.status,
      });
      if (conversation.status === 'resolved') {
        // Stored like any message, so it has an id and the rating can come back through PATCH
        // messages/<id>.
        const survey = storeMessage(contact, {
          content: 'Please rate the conversation',
          content_type: 'input_csat',
          message_type: 3,
          sender: null,
          sender_type: null,
          content_attributes: { display_type: 'emoji' },
        });
        broadcast(contact.pubsub_token, 'message.created', survey);
      }
      return noContent();
    }

    if (method === 'POST' && path === 'conversations/update_last_seen') {
      conversation.last_seen_at = Math.floor(Date.now() / 1000);
      return noContent();
    }

    return reply(404, { error: `No route for ${method} ${path}` });
  }

  // Every request below the widget API is recorded, also those a failure switch then takes.
  async function record(req, url, raw) {
    if (!url.pathname.startsWith(REST_PREFIX)) return;
    const entry = {
      method: req.method,
      path: url.pathname.slice(REST_PREFIX.length),
      query: Object.fromEntries(url.searchParams),
      headers: req.headers,
      body: undefined,
      parts: undefined,
    };
    // Pushed before the parts are parsed, so the log keeps the order of arrival even when a later
    // request finishes first; `parts` is filled in afterwards.
    state.requests.push(entry);
    const type = req.headers['content-type'] ?? '';
    if (type.includes('multipart/form-data') && raw.length > 0) {
      // Files are reduced to name, type and size, which lets the log be sent as JSON.
      entry.parts = (await formParts(raw, type)).map(([name, value]) =>
        typeof value === 'string'
          ? [name, value]
          : [name, { name: value.name, type: value.type, size: value.size }],
      );
    }
    return entry;
  }

  async function handleHttp(req, res, { url, body, raw, cors, send }) {
    const pathname = url.pathname;
    if (pathname.startsWith('/velto/files/')) {
      // "/velto/files/5001/a.png" splits into "", "velto", "files", "5001" and "a.png", so the id
      // is at index 3. Sample paths hold "sample-901" or "agent-11.png" there, which are no
      // upload's key.
      const id = pathname.split('/')[3] ?? '';
      const file = state.files.get(id);
      if (file) return send(res, 200, file.bytes, { ...cors, 'Content-Type': file.type });
      // Sample files of the history and pictures: typed by their ending, a small picture inside.
      const ending = /\.(\w+)$/.exec(pathname)?.[1] ?? 'png';
      const type = SAMPLE_TYPES[ending] ?? 'image/png';
      const bytes =
        type === 'application/pdf'
          ? SAMPLE_PDF
          : type === 'image/png'
            ? samplePicture(pathname)
            : PNG;
      return send(res, 200, bytes, {
        ...cors,
        'Content-Type': type,
        'Cache-Control': 'max-age=3600',
      });
    }
    if (!pathname.startsWith(REST_PREFIX))
      return send(res, 404, { error: `No route for ${req.method} ${pathname}` }, cors);
    const path = pathname.slice(REST_PREFIX.length);
    const query = Object.fromEntries(url.searchParams);
    const result = await rest({
      method: req.method,
      path,
      query,
      headers: req.headers,
      body,
      raw,
      origin: `http://${req.headers.host}`,
    });
    // An empty body is labelled as plain text, so the client is not told to expect JSON where
    // there is none.
    return send(res, result.status, result.body, {
      ...cors,
      ...(result.body === '' ? { 'Content-Type': 'text/plain' } : {}),
    });
  }

  // The cable: ActionCable's JSON protocol over one socket per consumer.
  const wss = new WebSocketServer({
    noServer: true,
    // Without a shared protocol the handshake still completes, with ws.protocol left empty; the
    // check after connecting then refuses the client in the cable's own words.
    handleProtocols: (protocols) => (protocols.has(PROTOCOL) ? PROTOCOL : false),
  });

  // Returns false with the socket untouched when the path is not the cable's, so the caller can
  // deal with it; true means it has been taken over.
  function handleUpgrade(req, socket, head) {
    const url = new URL(req.url ?? '/', 'http://127.0.0.1');
    if (url.pathname !== CABLE_PATH) return false;
    wss.handleUpgrade(req, socket, head, (ws) => {
      const contact = state.contacts.find(
        (c) => c.pubsub_token === url.searchParams.get('pubsub_token'),
      );
      const entry = { ws, subscriptions: new Set(), contactId: contact?.id };
      // Refused connections are counted as well, since the check comes later. `confirmed` counts
      // accepted subscriptions instead.
      sockets.add(entry);
      state.sockets.opened += 1;
      state.sockets.open += 1;
      state.sockets.maxOpen = Math.max(state.sockets.maxOpen, state.sockets.open);
      const ping = setInterval(
        () => ws.send(JSON.stringify({ type: 'ping', message: Math.floor(Date.now() / 1000) })),
        PING_MS,
      );
      // Registered before the refusal below, so that a refused socket also stops its ping and
      // leaves the count.
      ws.on('close', () => {
        clearInterval(ping);
        // Guarded by delete because reset empties the set first: a close event that arrives later
        // must not lower the count of the new state.
        if (sockets.delete(entry)) state.sockets.open -= 1;
      });
      if (!contact || ws.protocol !== PROTOCOL) {
        ws.send(JSON.stringify({ type: 'disconnect', reason: 'unauthorized', reconnect: false }));
        ws.close();
        return;
      }
      // ActionCable clients wait for the welcome before they send their subscriptions.
      ws.send(JSON.stringify({ type: 'welcome' }));
      ws.on('message', (raw) => {
        let command;
        try {
          command = JSON.parse(String(raw));
        } catch {
          return;
        }
        const identifier = command.identifier;
        let params = {};
        try {
          params = JSON.parse(identifier);
        } catch {
          // An identifier that isn't JSON is rejected below.
        }
        if (command.command === 'subscribe') {
          // A socket can subscribe only to the stream of the contact it connected as, and only on
          // the configured channel. A rejected one stays open and may try again.
          const ok =
            params.channel === data.CHANNEL && params.pubsub_token === contact.pubsub_token;
          if (ok) {
            entry.subscriptions.add(identifier);
            state.sockets.confirmed += 1;
          }
          ws.send(
            JSON.stringify({
              identifier,
              type: ok ? 'confirm_subscription' : 'reject_subscription',
            }),
          );
        } else if (command.command === 'unsubscribe') {
          entry.subscriptions.delete(identifier);
        } else if (command.command === 'message' && entry.subscriptions.has(identifier)) {
          let action;
          try {
            // In ActionCable `data` is itself a JSON string, for example
            // "{\"action\":\"update_presence\"}", so it needs a second parse.
            action = JSON.parse(command.data).action;
          } catch {
            return;
          }
          // Each action that parses is logged, even one the fixture does nothing with, so that a
          // test can see it was sent.
          state.actions.push({ contactId: contact.id, action });
          if (action === 'update_presence') {
            // Gives a map from agent id to status: {"11": "online", "12": "busy", ...}.
            const users = Object.fromEntries(
              data.AGENTS.map((a) => [String(a.id), a.availability_status]),
            );
            broadcast(contact.pubsub_token, 'presence.update', { account_id: 1, users });
          }
        }
      });
    });
    return true;
  }

  // Two ways to lose a connection: announced, with a message that invites a reconnect, or cut off
  // with no closing handshake. The entries leave the set through their own close handlers.
  function dropSockets(mode) {
    for (const { ws } of sockets) {
      if (mode === 'disconnect') {
        ws.send(JSON.stringify({ type: 'disconnect', reason: 'server_restart', reconnect: true }));
        ws.close();
      } else {
        ws.terminate();
      }
    }
  }

  // /__control/velto/...: switches for tests and what came in.
  function control(method, what, body) {
    if (method === 'GET' && what === 'log') {
      // Headers are cut down to the two a test may need: the session token and the content type.
      return reply(200, {
        requests: state.requests.map(({ headers, ...r }) => ({
          ...r,
          headers: {
            'x-auth-token': headers['x-auth-token'],
            'content-type': headers['content-type'],
          },
        })),
        actions: state.actions,
        sockets: state.sockets,
      });
    }
    if (method === 'GET' && what === 'contacts')
      return reply(200, state.contacts.map(publicContact));
    if (method === 'POST' && what === 'set-user-not-found') {
      // Without a count one call fails; a count of 0 switches the failure off.
      state.setUserNotFound = Number(body?.count ?? 1);
      return reply(200, { ok: true });
    }
    if (method === 'POST' && what === 'drop') {
      dropSockets(body?.mode === 'disconnect' ? 'disconnect' : 'close');
      return reply(200, { ok: true });
    }
    if (method === 'POST' && what === 'push') {
      // With a pubsub_token the event goes to that stream, otherwise to each contact's. It is only
      // broadcast, not stored, so a later message load does not show it.
      const targets = body?.pubsub_token
        ? [body.pubsub_token]
        : state.contacts.map((c) => c.pubsub_token);
      for (const target of targets) broadcast(target, body?.event, body?.data ?? {});
      return reply(200, { ok: true });
    }
    if (method === 'PATCH' && what === 'settings') {
      // Only values of the right type are taken; a key left out or of another type keeps its
      // setting, and the answer is still ok.
      for (const key of ['agentDelayMs', 'echoDelayMs', 'answerDelayMs']) {
        if (typeof body?.[key] === 'number') state[key] = body[key];
      }
      if (typeof body?.agentReplies === 'boolean') state.agentReplies = body.agentReplies;
      for (const key of ['preChatForm', 'skipWelcome']) {
        if (typeof body?.[key] === 'boolean') state.inbox[key] = body[key];
      }
      if (body?.hours === 'open' || body?.hours === 'closed') state.inbox.hours = body.hours;
      return reply(200, { ok: true });
    }
    // No switch of that name: null lets the caller tell this from an answer.
    return null;
  }

  function reset() {
    // Timers go first, so no delayed echo or reply can write into the new state. The sockets are
    // emptied before their close events arrive, and sessions opened earlier are unknown from here
    // on.
    for (const timer of timers) clearTimeout(timer);
    timers.clear();
    for (const { ws } of sockets) ws.terminate();
    sockets.clear();
    state = initialState();
  }

  function close() {
    // Ends pending timers and open sockets, and with the sockets their pings, which would
    // otherwise keep the process running.
    reset();
    wss.close();
  }

  return {
    record,
    handleHttp,
    handleUpgrade,
    control,
    reset,
    close,
    // A getter, because reset puts a new object in place; a plain property would go on showing the
    // first run's state.
    get state() {
      return state;
    },
  };
}

// The data module's exports are passed on, so a test can take the website token or identifierHash
// from here too.
module.exports = { createVeltoFixture, ...data };

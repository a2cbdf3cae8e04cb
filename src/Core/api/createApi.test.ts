/*
 * Runs the API client against a real HTTP server on the loopback address and checks both what
 * reaches the server and what the caller gets back. A test chooses `reply`, sends a request
 * through a client from `createApi`, then reads the recorded request through `last()` or inspects
 * how the promise settled. The signed-in user, language, country and forced-logout flag live in
 * shared stores, so `beforeEach` sets them again before a test changes them. The time-out tests
 * swap in fake timers and wait for `nextArrival` before moving the clock, so the request is
 * already at the server when time passes.
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { AppConfigStore, UserStore } from '../stores';
import { ApiError } from './ApiError';
import { createApi } from './createApi';
import { buildDefaultHeaders } from './headers';

interface Seen {
  method: string;
  url: string;
  headers: http.IncomingHttpHeaders;
  body: string;
}

type Reply = (req: http.IncomingMessage, res: http.ServerResponse, body: string) => void;

// A tiny shop on 127.0.0.1 whose answer each test chooses.
let server: http.Server;
let baseUrl: string;
let seen: Seen[];
let reply: Reply;
let arrived: () => void;
let nextArrival: Promise<void>;

/**
 * Arms a promise that the server's next complete request settles. A promise settles once, so a
 * second request in the same test does not renew it.
 */
function expectArrival() {
  nextArrival = new Promise((resolve) => (arrived = resolve));
}

/**
 * Builds a reply that sends the given status with the value as JSON, ignoring what was asked.
 */
const json =
  (status: number, body: unknown): Reply =>
  (_req, res) => {
    res.writeHead(status, { 'Content-Type': 'application/json' });
    res.end(JSON.stringify(body));
  };

beforeAll(async () => {
  server = http.createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    req.on('end', () => {
      const body = Buffer.concat(chunks).toString('utf8');
      // Recorded after the whole body has come in, so a test never sees half a body. Node gives
      // header names in lower case, which is why the tests look them up that way.
      seen.push({ method: req.method ?? '', url: req.url ?? '', headers: req.headers, body });
      // Settled just before the reply runs. Code waiting on the promise resumes after this
      // handler's synchronous part, so by then `reply` has been called too.
      arrived?.();
      reply(req, res, body);
    });
  });
  // Port 0 lets the system pick a free port; the base address can be built only once listening has
  // begun.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  baseUrl = `http://127.0.0.1:${(server.address() as AddressInfo).port}/api/`;
});

afterAll(async () => {
  // Some tests leave an answer unfinished. `close` waits for open connections to end, so they are
  // cut first.
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
});

// The empty `customAppBaseUrl` makes `currentBaseUrl` fall back to the address given to
// `createApi`. The fixed guest id makes the `guest-id` header predictable.
beforeEach(() => {
  seen = [];
  reply = json(200, { data: { ok: true }, code: 200 });
  expectArrival();
  UserStore.getState().setUser(null);
  UserStore.getState().setGuestId('guest-fixed');
  AppConfigStore.setState({
    lang: 'ar',
    currentSelectedCountryKey: 'eg',
    customAppBaseUrl: '',
    shouldLogOut: false,
  });
});

const last = () => seen[seen.length - 1] as Seen;

const ANDROID_DEFAULTS = buildDefaultHeaders({ os: 'android', osVersion: '34', model: 'Pixel 8' });

describe('addressing and headers', () => {

  // The address is joined as base, country key, slash, path: ".../api/" with "sa" and "cart" gives
  // "/api/sa/cart". The key and language are read from the store when the request is sent, not
  // when the client is made.
  it('sends to the base, the country key and the path, with the fixed and per-request headers', async () => {
    UserStore.getState().setUser({ id: 1, token: 'tok-1' });
    AppConfigStore.setState({ currentSelectedCountryKey: 'sa', lang: 'en' });
    const api = createApi({ baseUrl, defaultHeaders: ANDROID_DEFAULTS });

    await expect(api.request('cart')).resolves.toEqual({ data: { ok: true }, code: 200 });

    expect(last().method).toBe('GET');
    expect(last().url).toBe('/api/sa/cart');
    expect(last().headers).toMatchObject({
      'content-type': 'application/json',
      'x-requested-with': 'XMLHttpRequest',
      'x-custom-header': 'custom-value',
      'app-version': 'V5.8.9',
      'app-review': 'V5.8.9',
      'flow-type': 'now',
      api: 'v2',
      'device-type': 'android',
      'os-agent': 'android',
      'device-name': 'Pixel 8',
      'device-os-version': '34',
      lang: 'en',
      'guest-id': 'guest-fixed',
      authorization: 'Bearer tok-1',
    });
    // No zone is chosen here, and `send` then leaves the header out instead of sending an empty
    // one.
    expect(last().headers.zone).toBeUndefined();
  });

  it('gives iOS its bare marketing version', () => {
    expect(buildDefaultHeaders({ os: 'ios', osVersion: '17.4', model: 'iPhone' })).toMatchObject({
      'app-version': '8.0.6',
      'app-review': '8.0.6',
      'device-type': 'ios',
    });
  });

  // `send` takes `token ?? user.token`, so the store's token is not consulted. Such a request is
  // also not tied to the user's session.
  it('lets a fixed token stand over the signed-in user', async () => {
    UserStore.getState().setUser({ token: 'user-token' });
    await createApi({ baseUrl, token: 'fixed' }).request('settings');
    expect(last().headers.authorization).toBe('Bearer fixed');
  });

  it('sends a guest a guest id and no Authorization', async () => {
    await createApi({ baseUrl }).request('settings');
    expect(last().headers['guest-id']).toBe('guest-fixed');
    expect(last().headers.authorization).toBeUndefined();
  });

  // The caller's headers are applied last and replace by name whatever the case, so `LANG`
  // overwrites `lang` and does not travel beside it. An empty string is a value like any other and
  // still replaces the default.
  it("puts the caller's headers over everything, case-insensitively, empty values included", async () => {
    UserStore.getState().setUser({ token: 'tok' });
    await createApi({ baseUrl, defaultHeaders: ANDROID_DEFAULTS }).request('users/check', {
      method: 'POST',
      body: { phone: '1' },
      headers: { 'x-requested-with': '', LANG: 'en', Authorization: 'Bearer other' },
    });
    expect(last().headers['x-requested-with']).toBe('');
    expect(last().headers.lang).toBe('en');
    expect(last().headers.authorization).toBe('Bearer other');
  });
});

describe('body and query per method', () => {
  // `encodeURIComponent` leaves !'()~ alone, so `formEncode` escapes them itself and then turns
  // %20 into a plus. "a b" becomes "a%20b", then "a+b"; the final "!'()~" becomes
  // "%21%27%28%29%7E". The body has to be dropped because `fetch` rejects a GET that carries one.
  it('sends params as a form-encoded query with GET, and never a body', async () => {
    await createApi({ baseUrl }).request('checkout/delivery-time', {
      params: { option: 2, q: "a b&c=d!'()~", lat: 30.5 },
      body: { ignored: true },
    });
    expect(last().url).toBe(
      '/api/eg/checkout/delivery-time?option=2&q=a+b%26c%3Dd%21%27%28%29%7E&lat=30.5',
    );
    expect(last().body).toBe('');
  });

  it('sends the body as JSON with POST and drops the params', async () => {
    // The JSON type comes from the default headers; `send` itself adds none when it serialises the
    // body.
    await createApi({ baseUrl, defaultHeaders: ANDROID_DEFAULTS }).request('cart', {
      method: 'POST',
      body: { product_id: 5, quantity: 2 },
      params: { a: 1 },
    });
    expect(last().url).toBe('/api/eg/cart');
    expect(JSON.parse(last().body)).toEqual({ product_id: 5, quantity: 2 });
    expect(last().headers['content-type']).toBe('application/json');
  });

  it('sends no body when none is given', async () => {
    await createApi({ baseUrl }).request('cart/empty', { method: 'POST' });
    expect(last().body).toBe('');
  });

  // The type is removed after the caller's headers are merged in, so neither source can leave one
  // behind. A type without the boundary would keep the server from splitting the parts.
  it("passes a multipart form through, dropping every Content-Type, the caller's too", async () => {
    const form = new FormData();
    form.append('notes', 'two boxes');
    await createApi({ baseUrl, defaultHeaders: ANDROID_DEFAULTS }).request(
      'one-time-orders/store',
      {
        method: 'POST',
        body: form,
        headers: { 'Content-Type': 'multipart/form-data' },
      },
    );
    expect(last().headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(last().body).toContain('two boxes');
  });
});

describe('zone header', () => {
  // `send` reads the id as `Number(zone?.id ?? 0)` and skips zero, so no zone and a zone with id 0
  // look the same to the shop, while 12 goes out as the text "12".
  it.each([
    ['no zone', null, undefined],
    ['a zone with id 0', { id: 0, name: 'x' }, undefined],
    ['zone 12', { id: 12, name: 'Maadi' }, '12'],
  ])('with %s', async (_label, zone, header) => {
    const { registerZoneSource } = jest.requireActual(
      '../stores/zoneSource',
    ) as typeof import('../stores/zoneSource');
    registerZoneSource(() => zone);
    await createApi({ baseUrl }).request('settings');
    expect(last().headers.zone).toBe(header);
    // The registered source outlasts the test, so it is set back to no zone for the tests that
    // follow.
    registerZoneSource(() => null);
  });
});

describe('failures', () => {
  // A message inside `errors` wins over the top-level one, and the first of a list is taken:
  // "first", not "top" or "second".
  it('throws ApiError with the first error message, the status and the whole body', async () => {
    const body = { data: null, message: 'top', errors: { message: ['first', 'second'] } };
    reply = json(400, body);
    const error = await createApi({ baseUrl })
      .request('coupons/check')
      .catch((e) => e);
    expect(error).toBeInstanceOf(ApiError);
    expect(error).toMatchObject({ message: 'first', status: 400, data: body });
  });

  it.each([
    ['an empty list and a top message', { errors: { message: [] }, message: 'top' }, 'top'],
    ['neither', { errors: null }, 'Request failed'],
    ['a body that is not a record', [1, 2], 'Request failed'],
  ])('falls back with %s', async (_label, body, message) => {
    reply = json(422, body);
    await expect(createApi({ baseUrl }).request('x')).rejects.toMatchObject({
      message,
      status: 422,
    });
  });

  // A success that is not JSON becomes a plain error without a status. A failed status becomes an
  // `ApiError` that keeps its number, with `data` undefined because there is nothing readable to
  // pass on.
  it.each([
    ['a 2xx answer that is empty', 200, '', undefined],
    ['a 2xx answer that is not JSON', 200, '<html>ok</html>', undefined],
    ['an error answer that is not JSON', 502, '<html><body>Bad gateway</body></html>', 502],
    ['an empty error answer', 404, '', 404],
  ])('gives our own failure text for %s, never the parser error', async (_l, status, text, code) => {
    reply = (_req, res) => {
      res.writeHead(status, { 'Content-Type': 'text/html' });
      res.end(text);
    };
    const error = await createApi({ baseUrl })
      .request('x')
      .catch((e) => e);
    expect(error).toBeInstanceOf(Error);
    expect(error.message).toBe('Request failed');
    expect(error.status).toBe(code);
    expect(error.data).toBeUndefined();
    // An error answer stays an ApiError, so callers still read its status.
    expect(error instanceof ApiError).toBe(code !== undefined);
  });

  // The flag is raised before the error body is read, so an unreadable body cannot hold it back.
  it('raises the forced-logout flag on a 401 while signed in, even with a body that is not JSON', async () => {
    UserStore.getState().setUser({ token: 'expired' });
    reply = json(401, { message: 'Unauthenticated.' });
    await expect(createApi({ baseUrl }).request('profile')).rejects.toMatchObject({
      status: 401,
      message: 'Unauthenticated.',
    });
    expect(AppConfigStore.getState().shouldLogOut).toBe(true);

    // Lowered again so that the second 401 has to raise it by itself.
    AppConfigStore.getState().setShouldLogOut(false);
    reply = (_req, res) => {
      res.writeHead(401);
      res.end('nope');
    };
    await expect(createApi({ baseUrl }).request('profile')).rejects.toMatchObject({
      status: 401,
      message: 'Request failed',
    });
    expect(AppConfigStore.getState().shouldLogOut).toBe(true);
  });

  it('raises nothing on a 401 for a guest', async () => {
    reply = json(401, { message: 'Unauthenticated.' });
    await expect(createApi({ baseUrl }).request('profile')).rejects.toMatchObject({ status: 401 });
    expect(AppConfigStore.getState().shouldLogOut).toBe(false);
  });

  // The time-out did not cause this failure, so `send` rethrows the transport's error without
  // renaming it.
  it('passes a failed connection through unchanged', async () => {
    const closed = http.createServer();
    await new Promise<void>((resolve) => closed.listen(0, '127.0.0.1', resolve));
    const port = (closed.address() as AddressInfo).port;
    // Listening and closing again yields a port that nothing answers on, so the connection is
    // refused.
    await new Promise((resolve) => closed.close(resolve));
    const error = await createApi({ baseUrl: `http://127.0.0.1:${port}/api/` })
      .request('x')
      .catch((e) => e);
    expect(error.name).toBe('TypeError');
    expect(error.message).toBe('fetch failed');
    expect(error.status).toBeUndefined();
  });
});

describe('time-out', () => {
  // The fakes must be in place before the request, since `send` starts its timer with the global
  // `setTimeout`. The three functions left real keep the actual sockets and promises moving while
  // the clock stands still.
  beforeEach(() =>
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }),
  );
  afterEach(() => jest.useRealTimers());

  it('gives "Request failed" once the default 10000 ms pass without an answer', async () => {
    // The server takes the request and never answers, so nothing but the time-out can end it.
    reply = () => {};
    const pending = createApi({ baseUrl, defaultTimeout: 10000 })
      .request('settings')
      .catch((e) => e);
    await nextArrival;
    jest.advanceTimersByTime(9999);
    jest.advanceTimersByTime(1);
    const error = await pending;
    expect(error.message).toBe('Request failed');
    expect(error.status).toBeUndefined();
    expect(error.data).toBeUndefined();
    expect(jest.getTimerCount()).toBe(0);
  });

  // The headers and the start of the body arrive, but the answer never ends. The timer is cleared
  // in `finally`, after the body is read, so it still runs here and aborts the reading.
  it('counts the reading of the body as part of the request', async () => {
    reply = (_req, res) => {
      res.writeHead(200, { 'Content-Type': 'application/json' });
      res.write('{"data":');
    };
    const pending = createApi({ baseUrl, defaultTimeout: 10000 })
      .request('settings')
      .catch((e) => e);
    await nextArrival;
    // Gives the real event loop a turn to carry the partial answer before the clock jumps.
    await new Promise((resolve) => setImmediate(resolve));
    jest.advanceTimersByTime(10000);
    expect((await pending).message).toBe('Request failed');
  });

  // The caller's 2000000 ms replaces the default 10000 ms, so moving the clock by 10001 ms aborts
  // nothing.
  it("waits as long as the caller's own time-out allows, and clears its timer", async () => {
    let answer: () => void = () => {};
    reply = (req, res) => {
      answer = () => json(200, { data: 'late' })(req, res, '');
    };
    const pending = createApi({ baseUrl, defaultTimeout: 10000 }).request('monthly/ampleo/create', {
      method: 'POST',
      body: { a: 1 },
      timeout: 2000000,
    });
    await nextArrival;
    jest.advanceTimersByTime(10001);
    answer();
    await expect(pending).resolves.toEqual({ data: 'late' });
    // A timer left behind would stay pending for the rest of the 2000000 ms.
    expect(jest.getTimerCount()).toBe(0);
  });

  // With both values undefined `send` starts no timer at all, which the count of 0 shows while the
  // request is still open.
  it('never times out without a default or a timeout of its own', async () => {
    let answer: () => void = () => {};
    reply = (req, res) => {
      answer = () => json(200, { data: 1 })(req, res, '');
    };
    const pending = createApi({ baseUrl }).request('x');
    await nextArrival;
    expect(jest.getTimerCount()).toBe(0);
    answer();
    await expect(pending).resolves.toEqual({ data: 1 });
  });
});

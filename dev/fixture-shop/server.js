// The fixture shop: a small stand-in for the shop API, for tests and local runs.
// It keeps its state in memory for one run and answers below /api/{country}/.
const http = require('node:http');
const { moveOrderStatus } = require('./orderStatus');
const { fail } = require('./envelope');
const { signedInUser } = require('./auth');
const routeModules = require('./routes');
const { createVeltoFixture } = require('./velto');
const { handleSearch } = require('./search');
const { handleMaps } = require('./maps');
const { webPage } = require('./webPages');
const { handlePaymentPages, isPaymentPage } = require('./paymentPages');
const { cdnPicture, proxiedPicture } = require('./pictures');

const COUNTRIES = ['eg', 'sa'];

function initialState() {
  // Fresh copies, so a run can change its state without touching the files.
  return {
    countries: structuredClone(require('./fixtures/countries.json')),
    settings: structuredClone(require('./fixtures/settings.json')),
    users: structuredClone(require('./fixtures/users.json')),
    // Tokens the shop no longer accepts: their requests answer 401.
    revokedTokens: [],
    // Bearer tokens that sign-ins issued: token to {userId, country}.
    sessions: {},
    // Sign-in switches: every password refused, sign-in locked (429); a code every SMS carries
    // instead of a fresh five digits (null).
    auth: { wrongPassword: false, locked: false, code: '12345' },
    // One-time codes the shop sent: {kind, country_code, phone, code}.
    sentCodes: [],
    // Health profiles by user id; none until saved.
    healthProfiles: {},
    // What "save-device-token" received and accepted.
    deviceTokens: [],
    addresses: structuredClone(require('./fixtures/addresses.json')),
    zones: structuredClone(require('./fixtures/zones.json')),
    places: structuredClone(require('./fixtures/places.json')),
    zoneVotes: [],
    products: structuredClone(require('./fixtures/products.json')),
    // Cart lines by owner ("user:7", "guest:<id>"), favourite product ids by user id.
    carts: {},
    favorites: { 7: [106] },
    coupons: ['WELCOME10'],
    // googleStatus: a status the Google stand-in answers instead of its results ("ZERO_RESULTS").
    maps: { googleStatus: null },
    // One order store for the run; order placement adds to it.
    orders: structuredClone(require('./fixtures/orders.json')),
    // Switched on by a test that wants unconfirmed deliveries answered as pending orders.
    pendingOrdersOn: false,
    // Caregivers by user id, and the caregiver alerts the shop was asked to send.
    caregivers: {},
    caregiverAlerts: [],
  };
}

function compileRoutes() {
  const table = [];
  for (const mod of routeModules) {
    for (const [key, handler] of Object.entries(mod)) {
      const [method, pattern] = key.split(' ');
      table.push({ method, parts: pattern.split('/'), handler });
    }
  }
  return table;
}

function match(parts, segments) {
  if (parts.length !== segments.length) return null;
  const params = {};
  for (let i = 0; i < parts.length; i += 1) {
    const part = parts[i];
    if (part.startsWith(':')) params[part.slice(1)] = decodeURIComponent(segments[i]);
    else if (part !== segments[i]) return null;
  }
  return params;
}

function mergeInto(target, patch) {
  for (const [key, value] of Object.entries(patch)) {
    if (value && typeof value === 'object' && !Array.isArray(value) && target[key] && typeof target[key] === 'object') {
      mergeInto(target[key], value);
    } else {
      target[key] = value;
    }
  }
}

async function readBody(req) {
  const chunks = [];
  for await (const chunk of req) chunks.push(chunk);
  const raw = Buffer.concat(chunks);
  const type = req.headers['content-type'] ?? '';
  if (raw.length === 0) return { body: undefined, raw };
  if (type.includes('application/json')) {
    try {
      return { body: JSON.parse(raw.toString('utf8')), raw };
    } catch {
      return { body: undefined, raw, invalidJson: true };
    }
  }
  if (type.includes('multipart/form-data')) {
    const form = await new Response(raw, { headers: { 'content-type': type } }).formData();
    const body = {};
    for (const [name, value] of form.entries()) {
      let entry = value;
      if (typeof value !== 'string') {
        entry = { name: value.name, type: value.type, size: value.size };
        // The bytes ride along for the order's uploads, left out of the recorded requests.
        Object.defineProperty(entry, 'bytes', { value: Buffer.from(await value.arrayBuffer()) });
      }
      if (name in body) body[name] = [].concat(body[name], entry);
      else body[name] = entry;
    }
    return { body, raw, multipart: true };
  }
  return { body: raw.toString('utf8'), raw };
}

const safePath = (address) => {
  try {
    return new URL(address).pathname;
  } catch {
    return '';
  }
};

const decodedPath = (path) => {
  try {
    return decodeURIComponent(path);
  } catch {
    return path;
  }
};

// "/uploads/<order id>/<n>": the n-th file placed with that order.
function uploadOf(state, pathname) {
  const found = /^\/uploads\/([^/]+)\/(\d+)$/.exec(pathname);
  if (!found) return null;
  const order = (state.orders ?? []).find((o) => String(o.id) === found[1]);
  const file = order?.uploads?.[Number(found[2])];
  return file?.bytes ? file : null;
}

function send(res, status, body, headers = {}) {
  if (res.loseAnswer === true) {
    res.socket?.destroy();
    return;
  }
  // A gateway that stopped waiting for the shop answers its own page instead.
  if (typeof res.loseAnswer === 'number') {
    res.writeHead(res.loseAnswer, { 'Content-Type': 'text/html; charset=utf-8', ...headers });
    res.end('<html><body>Gateway Timeout</body></html>');
    return;
  }
  const isBuffer = Buffer.isBuffer(body);
  const payload = isBuffer || typeof body === 'string' ? body : JSON.stringify(body);
  res.writeHead(status, {
    'Content-Type': isBuffer ? 'image/png' : typeof body === 'string' ? 'text/html; charset=utf-8' : 'application/json',
    ...headers,
  });
  res.end(payload);
}

function corsHeaders(req) {
  return {
    'Access-Control-Allow-Origin': req.headers.origin ?? '*',
    'Access-Control-Allow-Methods': 'GET, POST, PATCH, PUT, DELETE, OPTIONS',
    'Access-Control-Allow-Headers': req.headers['access-control-request-headers'] ?? '*',
    'Access-Control-Max-Age': '600',
    Vary: 'Origin',
  };
}

// A failure switch takes a path's requests instead of its handler. Its path is the full path,
// where ":name" stands for any one segment and a last "*" for any rest ("/api/:country/*"):
//   { status, body? }        that status, with the body given (the shop's envelope on /api/);
//   { mode: 'non-json' }     an HTML error page (502 unless told), as a proxy in front would send;
//   { mode: 'drop' }         the connection closed without an answer;
//   { mode: 'delay' }        held for `delayMs`, then answered as usual;
//   { mode: 'lose-answer' }  handled as usual, then the connection closed instead of the answer;
//                            with a `status`, a gateway's HTML page of that status instead (a
//                            browser may send a POST again on its own after a closed connection).
// Optional: method, userId (only requests signed in as that user, whatever token the sign-in
// issued), delayMs (waited first), times (the next n requests only; every one when absent).
// The first switch that matches wins.
const FAILURE_MODES = ['status', 'non-json', 'drop', 'delay', 'lose-answer'];

function checkFailure(input) {
  if (!input || typeof input !== 'object' || typeof input.path !== 'string' || !input.path.startsWith('/')) {
    throw new Error('a failure needs a path starting with "/"');
  }
  if (input.mode !== undefined && !FAILURE_MODES.includes(input.mode)) throw new Error(`unknown mode ${input.mode}`);
  if (input.status !== undefined && !(Number.isInteger(input.status) && input.status >= 100 && input.status <= 599)) {
    throw new Error(`bad status ${input.status}`);
  }
  if (input.times !== undefined && !(Number.isInteger(input.times) && input.times > 0)) throw new Error(`bad times ${input.times}`);
  if (input.userId !== undefined && !Number.isInteger(input.userId)) throw new Error(`bad userId ${input.userId}`);
  return { ...input };
}

function failureMatches(failure, method, pathname, userOf) {
  if (failure.method && failure.method.toUpperCase() !== method) return false;
  if (failure.userId !== undefined && userOf()?.id !== failure.userId) return false;
  const want = failure.path.split('/');
  const got = pathname.split('/');
  if (want[want.length - 1] === '*') {
    return got.length >= want.length && want.slice(0, -1).every((part, i) => part.startsWith(':') || part === got[i]);
  }
  return want.length === got.length && want.every((part, i) => part.startsWith(':') || part === got[i]);
}

function createFixtureShop() {
  const routes = compileRoutes();
  const velto = createVeltoFixture();
  // mapRequests: what the map services' stand-ins received, apart from the shop's own requests.
  const shop = { state: initialState(), requests: [], mapRequests: [], delayMs: 0, failures: [], down: false, velto };

  shop.reset = () => {
    shop.state = initialState();
    shop.requests = [];
    shop.mapRequests = [];
    shop.delayMs = 0;
    shop.failures = [];
    shop.down = false;
    velto.reset();
  };

  /** Adds a failure switch (see checkFailure); throws on one it can't understand. */
  shop.fail = (failure) => {
    shop.failures.push(checkFailure(failure));
  };

  /** A shop that is down drops every connection but those of /__control/. */
  shop.setDown = (down) => {
    shop.down = Boolean(down);
  };

  // Waits end with the shop: a closed shop leaves no timer holding the process open.
  const waits = new Set();
  const wait = (ms) =>
    new Promise((resolve) => {
      const timer = setTimeout(() => {
        waits.delete(timer);
        resolve();
      }, ms);
      waits.add(timer);
    });

  // Answers true when a failure switch took the request.
  async function applyFailure(req, res, pathname, cors) {
    const userOf = () => signedInUser({ state: shop.state, headers: req.headers });
    const failure = shop.failures.find((f) => failureMatches(f, req.method, pathname, userOf));
    if (!failure) return false;
    if (failure.times !== undefined && (failure.times -= 1) <= 0) shop.failures.splice(shop.failures.indexOf(failure), 1);
    if (failure.delayMs > 0) await wait(failure.delayMs);
    if (failure.mode === 'delay') return false;
    if (failure.mode === 'lose-answer') {
      res.loseAnswer = failure.status ?? true;
      return false;
    }
    if (failure.mode === 'drop') req.socket.destroy();
    else if (failure.mode === 'non-json') send(res, failure.status ?? 502, '<html><body>Bad gateway</body></html>', cors);
    else if (failure.body !== undefined || !pathname.startsWith('/api/')) send(res, failure.status ?? 500, failure.body ?? { error: 'Fixture failure' }, cors);
    else {
      const r = fail(failure.status ?? 500, `Fixture failure ${failure.status ?? 500}`);
      send(res, r.status, r.body, cors);
    }
    return true;
  }

  async function handleControl(req, res, path, body) {
    if (req.method === 'POST' && path === 'reset') {
      shop.reset();
      return send(res, 200, { ok: true });
    }
    if (req.method === 'PATCH' && path === 'state' && body && typeof body === 'object') {
      mergeInto(shop.state, body);
      return send(res, 200, { ok: true });
    }
    if (req.method === 'GET' && path === 'requests') return send(res, 200, shop.requests);
    // The last one-time code sent to a number, as its SMS would show it: for tests only.
    if (req.method === 'GET' && path.startsWith('otp')) {
      const query = new URL(req.url ?? '/', 'http://127.0.0.1').searchParams;
      const codes = shop.state.sentCodes.filter(
        (c) => c.phone === query.get('phone') && (!query.get('country_code') || c.country_code === query.get('country_code')),
      );
      const last = codes[codes.length - 1];
      return last ? send(res, 200, { code: last.code, kind: last.kind }) : send(res, 404, { error: 'no code sent' });
    }
    if (req.method === 'GET' && path === 'map-requests') return send(res, 200, shop.mapRequests);
    if (req.method === 'POST' && path === 'fail') {
      try {
        shop.fail(body);
      } catch (error) {
        return send(res, 400, { error: error.message });
      }
      return send(res, 200, { ok: true });
    }
    if (req.method === 'DELETE' && path === 'fail') {
      shop.failures = [];
      return send(res, 200, { ok: true });
    }
    if (req.method === 'POST' && path === 'down') {
      shop.setDown(!body || body.down !== false);
      return send(res, 200, { ok: true, down: shop.down });
    }
    if (req.method === 'POST' && path === 'delay') {
      const ms = Number(body?.ms);
      if (!Number.isFinite(ms) || ms < 0) return send(res, 400, { error: 'delay needs ms' });
      shop.delayMs = ms;
      return send(res, 200, { ok: true, delayMs: ms });
    }
    const orderStatus = /^orders\/([^/]+)\/status$/.exec(path);
    if (req.method === 'POST' && orderStatus) {
      const result = moveOrderStatus(shop.state, decodeURIComponent(orderStatus[1]), Number(body?.status_id));
      return send(res, result.status, result.body);
    }
    if (path.startsWith('velto/')) {
      const result = velto.control(req.method, path.slice('velto/'.length), body);
      if (result) return send(res, result.status, result.body);
    }
    return send(res, 404, { error: `no control ${req.method} ${path}` });
  }

  async function handle(req, res) {
    const cors = corsHeaders(req);
    const url = new URL(req.url ?? '/', 'http://127.0.0.1');
    const pathname = url.pathname;
    if (shop.down && !pathname.startsWith('/__control/')) {
      req.socket.destroy();
      return undefined;
    }
    if (req.method === 'OPTIONS') return send(res, 204, '', cors);
    const { body, raw, invalidJson, multipart } = await readBody(req);

    if (pathname.startsWith('/__control/')) return handleControl(req, res, pathname.slice('/__control/'.length), body);
    // Chat requests are recorded before a failure switch can take them.
    const veltoRecord = await velto.record(req, url, raw);
    if (veltoRecord) veltoRecord.body = body;
    if (await applyFailure(req, res, pathname, cors)) return undefined;
    if (pathname.startsWith('/maps/')) return handleMaps({ req, res, url, shop, cors, send });
    if (pathname.startsWith('/velto/')) return velto.handleHttp(req, res, { url, body, raw, cors, send });
    // An order's uploaded photos, directly or through the resizing proxy's stand-in. The stand-in
    // can't decode the customer's photos (JPEG), so it hands those on at their own size.
    const proxied = pathname.startsWith('/cdn/proxy') ? safePath(url.searchParams.get('url') ?? '') : null;
    const upload = uploadOf(shop.state, proxied ?? pathname);
    if (upload) return send(res, 200, upload.bytes, { ...cors, 'Content-Type': upload.type || 'application/octet-stream' });
    if (pathname.startsWith('/uploads/')) return send(res, 404, { error: 'No such upload' }, cors);
    if (pathname.startsWith('/cdn/')) {
      const picture =
        proxied !== null
          ? proxiedPicture(proxied, url.searchParams, shop.state)
          : cdnPicture(decodedPath(pathname.slice('/cdn/'.length)), shop.state);
      return send(res, 200, picture, { ...cors, 'Content-Type': 'image/png', 'Cache-Control': 'max-age=3600' });
    }
    if (pathname.startsWith('/search/')) {
      const searchPath = pathname.slice('/search/'.length);
      shop.requests.push({ method: req.method, path: `search/${searchPath}`, country: null, headers: req.headers, body, query: {} });
      if (shop.delayMs > 0) await wait(shop.delayMs);
      const r = handleSearch({ method: req.method, path: searchPath, body, headers: req.headers, state: shop.state });
      return send(res, r.status, r.body, cors);
    }
    if (isPaymentPage(pathname)) return handlePaymentPages({ req, res, url, shop, cors, send });
    if (pathname.startsWith('/web/')) {
      return send(res, 200, webPage(pathname), cors);
    }

    const found = /^\/api\/([a-z]{2})\/(.*)$/.exec(pathname);
    if (!found || !COUNTRIES.includes(found[1])) {
      const r = fail(404, `No route for ${req.method} ${pathname}`);
      return send(res, r.status, r.body, cors);
    }
    const [, country, path] = found;
    // A HEAD is answered as its GET without the body, as a real server does; it is a reachability
    // probe, not shop traffic, so it isn't recorded.
    const method = req.method === 'HEAD' ? 'GET' : req.method;
    if (req.method !== 'HEAD') {
      shop.requests.push({ method: req.method, path, country, headers: req.headers, body, query: Object.fromEntries(url.searchParams) });
    }
    if (shop.delayMs > 0) await wait(shop.delayMs);
    if (invalidJson) {
      const r = fail(400, 'The request body is not valid JSON.');
      return send(res, r.status, r.body, cors);
    }

    const segments = path.split('/');
    for (const route of routes) {
      if (route.method !== method) continue;
      const params = match(route.parts, segments);
      if (!params) continue;
      try {
        const result = await route.handler({
          method,
          path,
          country,
          params,
          body,
          multipart: Boolean(multipart),
          query: Object.fromEntries(url.searchParams),
          headers: req.headers,
          state: shop.state,
          shop,
        });
        return send(res, result.status, result.body, { ...cors, ...(result.headers ?? {}) });
      } catch (error) {
        const r = fail(500, `Fixture shop error: ${error instanceof Error ? error.message : String(error)}`);
        return send(res, r.status, r.body, cors);
      }
    }
    const r = fail(404, `No route for ${req.method} /api/${country}/${path}`);
    return send(res, r.status, r.body, cors);
  }

  shop.server = http.createServer((req, res) => {
    handle(req, res).catch((error) => send(res, 500, { error: String(error) }));
  });
  shop.server.on('upgrade', (req, socket, head) => {
    if (!velto.handleUpgrade(req, socket, head)) socket.destroy();
  });

  shop.listen = (port = 0, host = '127.0.0.1') =>
    new Promise((resolve, reject) => {
      shop.server.once('error', reject);
      shop.server.listen(port, host, () => {
        const address = shop.server.address();
        shop.port = address.port;
        shop.url = `http://${host}:${address.port}`;
        shop.apiUrl = `${shop.url}/api/`;
        resolve(shop);
      });
    });

  shop.close = () =>
    new Promise((resolve) => {
      velto.close();
      waits.forEach(clearTimeout);
      waits.clear();
      // Answers already on their way are let finish: one cut short fails, after its test has
      // ended, in whatever asked for it. A request left waiting is cut after half a second.
      const cut = setTimeout(() => shop.server.closeAllConnections?.(), 500);
      shop.server.close(() => {
        clearTimeout(cut);
        resolve();
      });
      shop.server.closeIdleConnections?.();
    });

  return shop;
}

async function startFixtureShop({ port = 0, host = '127.0.0.1' } = {}) {
  return createFixtureShop().listen(port, host);
}

module.exports = { createFixtureShop, startFixtureShop };

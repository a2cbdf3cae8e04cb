/*
 * Checks the fixture shop from outside, over real HTTP, and reaches into its in-memory state where
 * a request can't show or set up what is needed. The cases cover the ordinary answers, the failure
 * switches, order placement under an idempotency key, and the pending-orders message. A switch is
 * set through POST /__control/fail or by calling shop.fail in process, and the next matching
 * request meets it. Cases change shared state, switches and delays, often without undoing them, so
 * they depend on each one starting from a freshly reset shop.
 */
import { setUpFixtureShop } from '../../test/fixtureShop';

/**
 * Read state, requests and failures through this object each time: a reset replaces them with new
 * ones, so a reference kept from before it would go stale.
 */
const shop = setUpFixtureShop();

/**
 * The content type matters: the shop parses a body as JSON only under it, and otherwise hands the
 * handler a plain string.
 */
const post = (path: string, body: unknown) =>
  fetch(`${shop.url}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });

describe('fixture shop', () => {
  it.each([
    ['eg', 'ar', 'ج.م', true],
    ['sa', 'ar', 'ر.س', false],
    ['eg', 'en', 'EGP', true],
    ['sa', 'en', 'SAR', false],
  ])(
    'answers the country details of %s in the envelope (%s)',
    async (key, lang, currency, ampleo) => {
      // The path stays on "eg" in every row, so the answer has to follow country_code in the body:
      // the "sa" rows ask through /api/eg/ and still expect products_sa.
      const res = await fetch(`${shop.url}/api/eg/country/details`, {
        method: 'POST',
        headers: { 'content-type': 'application/json', lang },
        body: JSON.stringify({ country_code: key }),
      });
      const json = await res.json();
      expect(res.status).toBe(200);
      expect(json).toMatchObject({
        code: 200,
        data: { currency, ampleo_is_enabled: ampleo, search_index: `products_${key}` },
      });
      // Compared with the running shop's own address, because its port is known only once it
      // listens.
      expect(json.data.meilisearch_host).toBe(`${shop.url}/search`);
    },
  );

  it('refuses an unknown country code with a field error', async () => {
    const res = await post('/api/eg/country/details', { country_code: 'fr' });
    expect(res.status).toBe(422);
    expect((await res.json()).errors.message[0]).toMatch(/country code/);
  });

  it('answers the settings with both platform records', async () => {
    const json = await (await fetch(`${shop.url}/api/sa/settings`)).json();
    expect(json.data).toMatchObject({
      map_provider: expect.any(String),
      ios: { is_active: 0 },
      android: { is_active: 0 },
    });
  });

  it.each([
    ['en', 'Offers of the week'],
    ['ar', 'عروض الأسبوع'],
  ])('names the offer row in the asker\'s language (%s)', async (lang, title) => {
    const json = await (await fetch(`${shop.url}/api/eg/settings`, { headers: { lang } })).json();
    expect(json.data.landing_page_title).toBe(title);
    // The answer carries the one title chosen by the lang header, not the per-language field
    // beside it.
    expect(json.data).not.toHaveProperty('landing_page_title_en');
  });

  // Each path misses in its own way: the first has a known country but no matching route, the
  // second a country outside the shop's list, the third no /api/ prefix at all.
  it.each(['/api/eg/nothing/here', '/api/fr/settings', '/elsewhere'])(
    'answers 404 naming the path %s',
    async (path) => {
      const res = await fetch(`${shop.url}${path}`);
      expect(res.status).toBe(404);
      expect((await res.json()).errors.message[0]).toContain(path);
    },
  );

  it('can be told to change its state and is reset to its fixtures', async () => {
    // The patch is merged key by key into nested objects, so android keeps the fields not named
    // here; the title checked below shows that it wasn't replaced whole.
    await fetch(`${shop.url}/__control/state`, {
      method: 'PATCH',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ settings: { android: { is_active: 1, version: '9.0.0' } } }),
    });
    let json = await (await fetch(`${shop.url}/api/eg/settings`)).json();
    expect(json.data.android).toMatchObject({
      is_active: 1,
      version: '9.0.0',
      title: expect.any(String),
    });
    await fetch(`${shop.url}/__control/reset`, { method: 'POST' });
    json = await (await fetch(`${shop.url}/api/eg/settings`)).json();
    expect(json.data.android.is_active).toBe(0);
  });

  it('answers a HEAD of a route as its GET without a body, and keeps it out of the record', async () => {
    const res = await fetch(`${shop.url}/api/eg/settings`, { method: 'HEAD' });
    expect(res.status).toBe(200);
    expect(await res.text()).toBe('');
    // Holds only if nothing was recorded before this case, since HEAD requests are skipped but
    // earlier GETs would still be listed.
    expect(shop.requests).toEqual([]);
  });

  it('answers a browser preflight with the headers it asked for', async () => {
    const res = await fetch(`${shop.url}/api/eg/settings`, {
      method: 'OPTIONS',
      headers: {
        origin: 'http://localhost:8081',
        'access-control-request-headers': 'authorization,guest-id',
      },
    });
    // An OPTIONS request is answered before routing, so this 204 doesn't depend on the settings
    // route.
    expect(res.status).toBe(204);
    expect(res.headers.get('access-control-allow-headers')).toBe('authorization,guest-id');
  });
});

describe('failure switches', () => {
  // Returns the response unchecked, so a case can also assert the 400 given for a malformed
  // switch.
  const control = (body: unknown) =>
    fetch(`${shop.url}/__control/fail`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });

  it('fails a path with a status, a page that is not JSON, or a dropped connection, then recovers', async () => {
    // All three switches match the same request, and the first in the list wins. Each has times: 1
    // and is removed when used, so four requests in a row meet 503, 502, a closed connection and
    // then the usual 200.
    await control({
      path: '/api/:country/settings',
      status: 503,
      body: { error: 'down' },
      times: 1,
    });
    await control({ path: '/api/eg/settings', mode: 'non-json', times: 1 });
    await control({ path: '/api/eg/settings', mode: 'drop', times: 1 });
    let res = await fetch(`${shop.url}/api/eg/settings`);
    expect([res.status, await res.json()]).toEqual([503, { error: 'down' }]);
    res = await fetch(`${shop.url}/api/eg/settings`);
    expect(res.status).toBe(502);
    await expect(res.json()).rejects.toThrow();
    await expect(fetch(`${shop.url}/api/eg/settings`)).rejects.toThrow();
    expect((await fetch(`${shop.url}/api/eg/settings`)).status).toBe(200);
  });

  it('keeps a switch without a count until it is cleared', async () => {
    // Without times the switch is never counted down, so it stays in the list until the DELETE
    // below empties it.
    await control({ path: '/api/eg/settings', method: 'GET', status: 500 });
    expect((await fetch(`${shop.url}/api/eg/settings`)).status).toBe(500);
    expect((await fetch(`${shop.url}/api/eg/settings`)).status).toBe(500);
    await fetch(`${shop.url}/__control/fail`, { method: 'DELETE' });
    expect((await fetch(`${shop.url}/api/eg/settings`)).status).toBe(200);
  });

  const settings = () => fetch(`${shop.url}/api/eg/settings`);

  it.each([
    [{ path: '/api/eg/settings' }, 500],
    [{ path: '/api/:country/settings', status: 503 }, 503],
    [{ path: '/api/eg/*', status: 401 }, 401],
    [{ path: '/api/*', status: 429 }, 429],
  ])('answers %j with %i in the shop envelope', async (failure, status) => {
    shop.fail(failure);
    const res = await settings();
    expect(res.status).toBe(status);
    expect(await res.json()).toMatchObject({ success: false, code: status, data: null });
  });

  it('fails only the requests signed in as the named user, whatever their token', async () => {
    shop.fail({ path: '/api/eg/settings', status: 503, userId: 8 });
    // Stands in for a sign-in by writing the session directly, giving user 8 a second token beside
    // the fixture one.
    shop.state.sessions['issued-token'] = { userId: 8, country: 'sa' };
    const as = (token: string) =>
      fetch(`${shop.url}/api/eg/settings`, { headers: { authorization: `Bearer ${token}` } });
    expect((await as('fixture-token-omar')).status).toBe(503);
    expect((await as('issued-token')).status).toBe(503);
    expect((await as('fixture-token-sara')).status).toBe(200);
    // A request without a token has no user, so a switch bound to a userId passes it by.
    expect((await settings()).status).toBe(200);
    expect((await control({ path: '/x', userId: 'eight' })).status).toBe(400);
  });

  it('waits before answering a failure when asked to', async () => {
    shop.fail({ path: '/api/eg/settings', status: 504, delayMs: 150 });
    const started = Date.now();
    expect((await settings()).status).toBe(504);
    // The bound is 10 ms under the delay, so a small disagreement between timer and clock doesn't
    // fail the case.
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);
  });

  it('refuses a failure it cannot understand, and reset forgets them all', async () => {
    // One broken rule each: no path, a path without its leading "/", an unknown mode, and a status
    // below 100. The check throws before anything is stored, and the control API turns that into a
    // 400.
    for (const failure of [
      {},
      { path: 'settings' },
      { path: '/x', mode: 'explode' },
      { path: '/x', status: 42 },
    ]) {
      expect((await control(failure)).status).toBe(400);
    }
    shop.fail({ path: '/api/eg/settings', status: 500 });
    await fetch(`${shop.url}/__control/reset`, { method: 'POST' });
    expect((await settings()).status).toBe(200);
  });

  it('goes down as a whole, its control API still answering, and comes back', async () => {
    const down = (value: boolean) =>
      fetch(`${shop.url}/__control/down`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ down: value }),
      });
    expect((await down(true)).status).toBe(200);
    await expect(settings()).rejects.toThrow();
    await expect(fetch(`${shop.url}/cdn/x.png`)).rejects.toThrow();
    // Even a preflight fails, because the down check comes before the OPTIONS answer.
    await expect(fetch(`${shop.url}/api/eg/settings`, { method: 'OPTIONS' })).rejects.toThrow();
    // This gets through only because /__control/ paths are exempt; otherwise a shop that is down
    // could not be brought back over HTTP.
    await down(false);
    expect((await settings()).status).toBe(200);
  });

  it('delays every request through the control API', async () => {
    await fetch(`${shop.url}/__control/delay`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ ms: 120 }),
    });
    const started = Date.now();
    expect((await settings()).status).toBe(200);
    expect(Date.now() - started).toBeGreaterThanOrEqual(110);
  });
});

describe('order placements under an idempotency key', () => {
  const SARA = 'Bearer fixture-token-sara';
  // A null key leaves the header out altogether instead of sending an empty one.
  const place = (key: string | null) =>
    fetch(`${shop.url}/api/eg/v1/store-orders/store`, {
      method: 'POST',
      headers: {
        'content-type': 'application/json',
        Authorization: SARA,
        ...(key ? { 'Idempotency-Key': key } : {}),
      },
      body: JSON.stringify({
        contact_type: 'support',
        payment_type: 1,
        address_id: 101,
        wallet_status: 0,
        order_details: '',
        order_type: 1,
        payment_method: 'cash',
        questions: [{ id: 7, answer_id: 71 }],
        order_payment_method: 'cash',
        payment_method_id: 1,
      }),
    });
  // Called before each placement that should create a new order; the retry of key-1 goes without
  // it.
  const fill = () =>
    fetch(`${shop.url}/api/eg/cart`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', Authorization: SARA },
      body: JSON.stringify({ product_id: 101, quantity: 1 }),
    });

  it('places once per key, and a lost answer still places', async () => {
    const orders = () => shop.state.orders.length;
    const before = orders();
    await fill();
    // The handler runs in full and only its answer is lost. With times: 1 the retry under the same
    // key gets a normal answer.
    shop.fail({ path: '/api/eg/v1/store-orders/store', mode: 'lose-answer', times: 1 });
    await expect(place('key-1')).rejects.toThrow();
    expect(orders()).toBe(before + 1);
    const again = await (await place('key-1')).json();
    // The retry must name the order already stored by the lost attempt, and the count after it
    // stays at one more than before.
    expect(again.data.id).toBe(shop.state.orders.at(-1).id);
    expect(orders()).toBe(before + 1);

    // A gateway's page in place of the answer: placed all the same.
    await fill();
    shop.fail({ path: '/api/eg/v1/store-orders/store', mode: 'lose-answer', status: 504 });
    const lost = await place('key-3');
    expect([lost.status, await lost.text()]).toEqual([504, expect.stringContaining('Gateway')]);
    expect(orders()).toBe(before + 2);
    // The key-3 switch has no times, so it would also swallow the answers to the placements below.
    shop.failures = [];

    // Another key, or none, is another order.
    await fill();
    expect((await place('key-2')).status).toBe(200);
    await fill();
    expect((await place(null)).status).toBe(200);
    // Four orders from five placements: key-1 (sent twice), key-3, key-2 and the one without a
    // key.
    expect(orders()).toBe(before + 4);
  });
});

describe('the home record’s pending-orders line', () => {
  const home = async (lang: string, token?: string) => {
    const res = await fetch(`${shop.url}/api/eg/store/home-page`, {
      headers: { lang, ...(token ? { authorization: `Bearer ${token}` } : {}) },
    });
    return (await res.json()).data.pendingOrders.message as string;
  };

  it.each([
    ['en', '2 delivered orders are waiting for your confirmation'],
    ['ar', '2 طلبات تم توصيلها بانتظار تأكيدك'],
  ])('tells a customer with deliveries to confirm, in %s', async (lang, message) => {
    // The flag starts false in the shop's initial state, so the message has to be switched on
    // first.
    shop.state.pendingOrdersOn = true;
    expect(await home(lang, 'fixture-token-sara')).toBe(message);
    // The same request without a token gets an empty message, as there is no customer whose
    // deliveries could be counted.
    expect(await home(lang)).toBe('');
  });

  it('says nothing once the deliveries are confirmed, or while pending orders are off', async () => {
    expect(await home('en', 'fixture-token-sara')).toBe('');
    shop.state.pendingOrdersOn = true;
    // Edits the live orders in process, every customer's included, with the flag on, so the empty
    // message can only come from the confirmations.
    for (const order of shop.state.orders) order.delivery_confirmed = true;
    expect(await home('en', 'fixture-token-sara')).toBe('');
  });
});

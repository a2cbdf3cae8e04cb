/*
 * Exercises the account endpoints over HTTP against a fixture shop running in the test process.
 * One server serves the whole suite and is reset before each test, so a changed password, revoked
 * token or stored device token doesn't reach the next test. Requests go to the Egyptian API path,
 * which decides whose tokens count.
 */
import { startFixtureShop, type FixtureShop } from './server';

let shop: FixtureShop;
beforeAll(async () => {
  shop = await startFixtureShop();
});
afterAll(() => shop.close());
beforeEach(() => shop.reset());

const call = (method: string, path: string, token?: string, body?: unknown) =>
  fetch(`${shop.url}/api/eg/${path}`, {
    method,
    headers: {
      'content-type': 'application/json',
      ...(token ? { authorization: `Bearer ${token}` } : {}),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });

const SARA = 'fixture-token-sara';

describe('account endpoints', () => {
  it('answers the full record with the token, without the password', async () => {
    const json = await (await call('GET', 'profile', SARA)).json();
    expect(json.data).toMatchObject({ id: 7, token: SARA, created_at: expect.any(String) });
    expect(json.data).not.toHaveProperty('password');
  });

  it.each([
    ['no token', undefined],
    ['an unknown token', 'nope'],
    ["another country's user", 'fixture-token-omar'],
  ])('answers 401 for %s', async (_, token) => {
    expect((await call('GET', 'profile', token)).status).toBe(401);
  });

  it('answers 401 once the token is revoked', async () => {
    // The server shares this state object, so the push takes effect on the next request. The
    // sign-in lookup tests revocation before it searches for a user.
    shop.state.revokedTokens.push(SARA);
    expect((await call('GET', 'profile', SARA)).status).toBe(401);
  });

  it('changes the password only against the old one', async () => {
    const wrong = await call('PATCH', 'profile/update-password', SARA, {
      old_password: 'nope',
      password: 'NewPass1',
    });
    expect(wrong.status).toBe(422);
    const right = await call('PATCH', 'profile/update-password', SARA, {
      old_password: 'Sara1234',
      password: 'NewPass1',
    });
    expect(right.status).toBe(200);
  });

  // Sara has id 7: naming user 8 with her token gives 403, while id 7 without a token gives 401.
  it('keeps a device token only for the bearer of that user id', async () => {
    expect(
      (await call('POST', 'save-device-token', SARA, { user_id: 8, token: 't', type: 'web' }))
        .status,
    ).toBe(403);
    expect(
      (await call('POST', 'save-device-token', undefined, { user_id: 7, token: '' })).status,
    ).toBe(401);
    const res = await call('POST', 'save-device-token', SARA, {
      user_id: 7,
      token: '',
      type: 'web',
    });
    expect(res.status).toBe(200);
    // Comparing the whole list also proves that the two refused calls stored nothing. An empty
    // device token is accepted and kept.
    expect(shop.state.deviceTokens).toEqual([
      { country: 'eg', user_id: 7, token: '', type: 'web' },
    ]);
  });
});

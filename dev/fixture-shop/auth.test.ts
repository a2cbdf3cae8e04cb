/*
 * Covers the way into an account on the fixture shop: phone check, sign-in, registration, password
 * reset and phone change. The tests talk to a real HTTP server and reach into its state to switch
 * on failures or read the codes it sent. The flows depend on order, since a code must have been
 * sent to a number before a request can use it. A reset before each test clears accounts, codes
 * and switches changed by the one before.
 */
import { startFixtureShop, type FixtureShop } from './server';

let shop: FixtureShop;
beforeAll(async () => {
  shop = await startFixtureShop();
});
afterAll(() => shop.close());
beforeEach(() => shop.reset());

const post = (path: string, body: unknown, headers: Record<string, string> = {}) =>
  fetch(`${shop.url}/api/eg/${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...headers },
    body: JSON.stringify(body),
  });

/**
 * The dial code travels in its own field, so the phone is given without it and without the leading
 * zero. The default password is the one that fits the known number 1012345678.
 */
const signIn = (phone: string, password = 'Sara1234', lang = 'en') =>
  post('auth/login', { country_code: '+20', phone, password, login_type: '1' }, { lang });

describe('the phone check and sign-in', () => {
  // The account's stored phone is 01012345678, yet sign-in refuses that spelling: callers have to
  // strip the zero and the dial code first.
  it.each([
    ['1012345678', 200],
    ['01012345678', 422],
    ['+201012345678', 422],
  ])('takes only the normalised form: %s answers %i', async (phone, status) => {
    expect((await signIn(phone)).status).toBe(status);
  });

  it('issues a fresh token per sign-in, each one good for the profile', async () => {
    const first = (await (await signIn('1012345678')).json()).data.token;
    const second = (await (await signIn('1012345678')).json()).data.token;
    expect(first).not.toBe(second);
    // Both tokens are tried after the second sign-in, so a new session must not end an earlier
    // one. The profile has to echo the token that was used, not one fixed token of the user.
    for (const token of [first, second]) {
      const profile = await fetch(`${shop.url}/api/eg/profile`, {
        headers: { authorization: `Bearer ${token}` },
      });
      expect((await profile.json()).data).toMatchObject({ id: 7, token });
    }
  });

  it.each([
    ['en', 'The password you entered is incorrect.'],
    ['ar', 'كلمة المرور التي أدخلتها غير صحيحة.'],
  ])('refuses a wrong password in %s', async (lang, message) => {
    const answer = await signIn('1012345678', 'nope', lang);
    expect(answer.status).toBe(422);
    expect((await answer.json()).message).toBe(message);
  });

  it.each([
    ['wrongPassword', 422],
    ['locked', 429],
  ])('refuses the right password while %s is on', async (name, status) => {
    // The switch in the shop's state makes sign-in fail although the password is right, which lets
    // a client's error handling be tested without a real lockout.
    shop.state.auth[name] = true;
    expect((await signIn('1012345678')).status).toBe(status);
  });

  it('answers 100 for a known number and 101, with a code sent, for a new one', async () => {
    const known = await post('users/check', { country_code: '+20', phone: '1012345678' });
    const fresh = await post('users/check', { country_code: '+20', phone: '1099999999' });
    expect((await known.json()).code).toBe(100);
    expect((await fresh.json()).code).toBe(101);
    // The list holds one entry after two checks: the known number got no code, only the new one
    // did.
    expect(shop.state.sentCodes).toEqual([
      { kind: 'register', country_code: '+20', phone: '1099999999', code: '12345' },
    ]);
  });
});

describe('registration and reset', () => {
  // Defaults describe a valid registration for the number that the tests pass to users/check; a
  // test overrides just the field it wants to break, because body is spread last.
  const register = (body: Record<string, unknown> = {}) =>
    post('auth/register', {
      country_code: '+20',
      phone: '1099999999',
      password: 'Secret123',
      name: 'Mona',
      email: 'mona@example.com',
      country_id: 1,
      code: '12345',
      gender: '2',
      register_way: 1,
      ...body,
    });

  it('registers a new number only with the code it was sent', async () => {
    // The same body is refused here and accepted below. The difference is the users/check call in
    // between, which sends the code. The wrong code 54321 doesn't use up the sent one, so the
    // third attempt still succeeds.
    expect((await register()).status).toBe(422);
    await post('users/check', { country_code: '+20', phone: '1099999999' });
    expect((await register({ code: '54321' })).status).toBe(422);
    const answer = await register();
    expect(answer.status).toBe(200);
    expect((await answer.json()).data).toMatchObject({ name: 'Mona', phone: '1099999999' });
    expect((await signIn('1099999999', 'Secret123')).status).toBe(200);
  });

  it('answers a wrong reset code as a success that carries the error', async () => {
    await post('reset-passwords/email', { country_code: '+20', phone: '1012345678' });
    const wrong = await post('reset-passwords/check-code', {
      country_code: '+20',
      phone: '1012345678',
      code: '00000',
    });
    // The HTTP status is 200 for a wrong code too, so a client has to look at errors.message in
    // the body to tell the two answers apart.
    expect(wrong.status).toBe(200);
    expect((await wrong.json()).errors.message).toHaveLength(1);
    const right = await post('reset-passwords/check-code', {
      country_code: '+20',
      phone: '1012345678',
      code: '12345',
    });
    expect((await right.json()).code).toBe(200);
  });

  it('sets the new password from the number and its code alone', async () => {
    await post('reset-passwords/email', { country_code: '+20', phone: '1012345678' });
    // Written out because the post helper can't send PATCH. The body has neither a dial code nor a
    // token: the phone and its code identify the account.
    const answer = await fetch(`${shop.url}/api/eg/reset-passwords/reset`, {
      method: 'PATCH',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ code: '12345', phone: '1012345678', password: 'NewSecret1' }),
    });
    expect((await answer.json()).data).toMatchObject({ id: 7 });
    // Signing in with the default password must now fail; checking the new password alone wouldn't
    // show that the old one stopped working.
    expect((await signIn('1012345678')).status).toBe(422);
    expect((await signIn('1012345678', 'NewSecret1')).status).toBe(200);
  });
});

describe('codes the shop sends', () => {
  // Control calls sit outside the country API path. The query is passed on as written, so callers
  // encode the plus of +20 as %2B; a bare plus would be read as a space.
  const control = (query: string) => fetch(`${shop.url}/__control/otp?${query}`);
  const asSara = (path: string, body: unknown) =>
    post(path, body, { authorization: 'Bearer fixture-token-sara' });

  it('gives tests the last code sent to a number, five fresh digits unless fixed', async () => {
    // With no fixed code the shop makes one up, so the test checks its form only. Other tests rely
    // on the fixed 12345 that a reset brings back.
    shop.state.auth.code = null;
    await post('users/check', { country_code: '+20', phone: '1099999999' });
    const answer = await (await control('country_code=%2B20&phone=1099999999')).json();
    expect(answer.code).toMatch(/^[0-9]{5}$/);
    expect((await control('phone=1011111111')).status).toBe(404);
  });

  it('refuses a second account with a taken e-mail', async () => {
    // Sends the code first, so that the phone and code are valid and the e-mail is what gets
    // refused. Its capitals show that a different case doesn't make an address new.
    await post('users/check', { country_code: '+20', phone: '1099999999' });
    const answer = await post('auth/register', {
      country_code: '+20',
      phone: '1099999999',
      password: 'Secret123',
      name: 'Mona',
      email: 'SARA@example.com',
      country_id: 1,
      code: '12345',
      gender: '2',
      register_way: 1,
    });
    expect(answer.status).toBe(422);
  });

  // The first case is the account's own number and needs no code. The third has the same digits
  // but a different dial code, so it counts as a new number and gets one.
  it.each([
    ['the stored number with its zero', '01012345678', '+20', false],
    ['another number', '01099999999', '+20', true],
    ['the same digits under the other dial code', '1012345678', '+966', true],
  ])('keeps the stored phone for %s until its code is confirmed', async (_, phone, dial, sent) => {
    await asSara('profile/update', { phone, country_code: dial });
    expect(shop.state.users[0].phone).toBe('01012345678');
    expect(shop.state.sentCodes.length > 0).toBe(sent);
  });

  it('takes a new phone with its code only, a wrong code answered with its error', async () => {
    // Asking for the new number is what sends its code; update-phone then confirms it. The wrong
    // try in between leaves that code usable.
    await asSara('profile/update', { phone: '1099999999', country_code: '+20' });
    const body = { country_code: '+20', phone: '1099999999' };
    const wrong = await (await asSara('profile/update-phone', { ...body, code: '00000' })).json();
    expect(wrong.errors.message).toHaveLength(1);
    const right = await (await asSara('profile/update-phone', { ...body, code: '12345' })).json();
    expect(right.data).toMatchObject({ id: 7, phone: '1099999999', country_code: '+20' });
  });
});

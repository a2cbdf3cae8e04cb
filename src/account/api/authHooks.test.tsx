/*
 * Runs the sign-in hooks end to end against the fixture shop: a small component mounts a hook, a
 * press fires its mutation, and the tests then read the recorded request, the text on screen or
 * the user store. The stores live outside React, so they are set back before each test. The first
 * group fixes what is sent, the later ones what a success or a refusal leaves behind.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { UseMutationResult } from '@tanstack/react-query';
import { Pressable, Text } from 'react-native';

import { AppConfigStore, resetAnalytics, UserStore } from '@core';
import { setUpFixtureShop } from '../../../test/fixtureShop';
import { renderWithProviders } from '../../../test/render';
import {
  useCheckExistPhoneApiHook,
  useLoginApiHook,
  useRegisterApiHook,
  useRequestResetPasswordApiHook,
  useResetPasswordApiHook,
  useVerifyCodeApiHook,
  useVerifyCodeResetPasswordApiHook,
} from './authHooks';

const shop = setUpFixtureShop();
/**
 * Captured once at load, before any test changes the language or country.
 */
const initialConfig = AppConfigStore.getState();

beforeEach(() => {
  // The analytics facade writes each event to the console.
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // The spread undoes earlier changes, and the keys after it win over it. The id 1 in
  // countryDetails is the country_id the registration cases expect.
  AppConfigStore.setState({
    ...initialConfig,
    lang: 'en',
    customAppBaseUrl: shop.apiUrl,
    currentSelectedCountryKey: 'eg',
    countryCode: 'eg',
    countryDetails: { id: 1 },
  });
  // Starts signed out, so a later isLogin or user value comes from the test's own call.
  UserStore.setState({ guestId: 'guest-1', user: null, isLogin: false });
});
afterEach(() => resetAnalytics());

type AnyMutation = () => UseMutationResult<any, any, any>;

/**
 * Takes the hook itself as a prop. React needs the same hooks on each render, so one mounted Probe
 * must keep the same use.
 */
function Probe({ use, vars }: { use: AnyMutation; vars: unknown }) {
  const { mutate, data, isSuccess, isError } = use();
  return (
    <>
      <Pressable onPress={() => mutate(vars)}>
        <Text>go</Text>
      </Pressable>
      <Text>{data ? `answer ${JSON.stringify(data)}` : 'no answer'}</Text>
      {isSuccess || isError ? <Text>settled</Text> : null}
    </>
  );
}

const sent = (path: string) => shop.requests.filter((r) => r.path === path);

/**
 * Returns once the mutation has settled, without failing on a refusal; the test judges the result.
 * Each call mounts a new tree, and screen then points at the newest one, which is why two calls in
 * one test don't find two buttons.
 */
async function call(use: AnyMutation, vars: unknown) {
  renderWithProviders(<Probe use={use} vars={vars} />);
  fireEvent.press(screen.getByText('go'));
  await screen.findByText('settled');
}

describe('the sign-in calls', () => {
  // Each row holds the hook, its variables, then the path, method and body expected. The rows show
  // what the hooks add: country_code comes first in most bodies and country_id joins the
  // registration, while the new password goes out without a dial code.
  it.each([
    [
      'the phone check',
      useCheckExistPhoneApiHook,
      { phone: '1012345678' },
      'users/check',
      'POST',
      { country_code: '+20', phone: '1012345678' },
    ],
    [
      'the sign-in',
      useLoginApiHook,
      { phone: '1012345678', password: 'Sara1234' },
      'auth/login',
      'POST',
      { country_code: '+20', phone: '1012345678', password: 'Sara1234', login_type: '1' },
    ],
    [
      'the code check',
      useVerifyCodeApiHook,
      { phone: '1099999999', code: '12345' },
      'otp/check',
      'POST',
      { country_code: '+20', phone: '1099999999', code: '12345' },
    ],
    [
      'the registration',
      useRegisterApiHook,
      {
        phone: '1099999999',
        password: 'Secret123',
        name: 'Mona',
        email: 'mona@example.com',
        code: '12345',
        gender: '2',
      },
      'auth/register',
      'POST',
      {
        country_code: '+20',
        phone: '1099999999',
        password: 'Secret123',
        name: 'Mona',
        email: 'mona@example.com',
        country_id: 1,
        code: '12345',
        gender: '2',
        register_way: 1,
      },
    ],
    [
      'the reset request',
      useRequestResetPasswordApiHook,
      { phone: '1012345678' },
      'reset-passwords/email',
      'POST',
      { country_code: '+20', phone: '1012345678' },
    ],
    [
      'the reset code check',
      useVerifyCodeResetPasswordApiHook,
      { phone: '1012345678', code: '12345' },
      'reset-passwords/check-code',
      'POST',
      { country_code: '+20', phone: '1012345678', code: '12345' },
    ],
    [
      'the new password',
      useResetPasswordApiHook,
      { phone: '1012345678', password: 'NewSecret1', code: '12345' },
      'reset-passwords/reset',
      'PATCH',
      { code: '12345', phone: '1012345678', password: 'NewSecret1' },
    ],
  ] as const)('%s sends its keys in order', async (_, use, vars, path, method, body) => {
    await call(use as AnyMutation, vars);
    const [request] = sent(path);
    expect(request?.method).toBe(method);
    // Compared as text because toEqual ignores key order. For the sign-in, login_type must come
    // last, after the password.
    expect(JSON.stringify(request?.body)).toBe(JSON.stringify(body));
  });

  // Header names are looked up in lower case here. The sign-in is the contrast: it still carries
  // the client's usual marker, so the empty value belongs to one call and isn't a changed default.
  it('sends an empty "X-Requested-With" on the phone check only', async () => {
    await call(useCheckExistPhoneApiHook, { phone: '1012345678' });
    await call(useLoginApiHook, { phone: '1012345678', password: 'Sara1234' });
    expect(sent('users/check')[0]?.headers['x-requested-with']).toBe('');
    expect(sent('auth/login')[0]?.headers['x-requested-with']).toBe('XMLHttpRequest');
  });

  // Only the phone country moves to Saudi Arabia. The dial code follows it to "+966", while
  // country_id stays 1 because it comes from the shop country's details.
  it('takes the dial code of the picked phone country and the id of the shop country', async () => {
    AppConfigStore.setState({ countryCode: 'sa' });
    await call(useRegisterApiHook, {
      phone: '501112233',
      password: 'Secret123',
      name: 'Mona',
      email: 'mona@example.com',
      code: '1',
      gender: '1',
    });
    expect(sent('auth/register')[0]?.body).toMatchObject({ country_code: '+966', country_id: 1 });
  });

  it.each([
    ['a known', '1012345678', 100],
    ['a new', '1099999999', 101],
  ])('answers %s number with its code', async (_, phone, code) => {
    await call(useCheckExistPhoneApiHook, { phone });
    // The pattern is anchored at the start, so it can't match "no answer". The text is a single
    // template string, so children is one string to search.
    expect(screen.getByText(/^answer /).props.children).toContain(`"code":${code}`);
  });
});

describe('signing in', () => {
  it('stores the answered user, with the fresh token of this sign-in', async () => {
    await call(useLoginApiHook, { phone: '1012345678', password: 'Sara1234' });
    const { user, isLogin } = UserStore.getState();
    expect(isLogin).toBe(true);
    expect(user).toMatchObject({ id: 7, name: 'سارة أحمد', gender: '2' });
    // Only the start of the token is compared; the rest is left open.
    expect(user?.token).toMatch(/^fixture-session-7-/);
    expect(user).not.toHaveProperty('password');
  });

  it.each([
    ['en', 'The password you entered is incorrect.'],
    ['ar', 'كلمة المرور التي أدخلتها غير صحيحة.'],
  ] as const)('shows the shop’s refusal in %s and stores nothing', async (lang, message) => {
    AppConfigStore.setState({ lang });
    // console.log is already spied on in beforeEach, so this returns that same spy, still silent,
    // and its calls include lines written earlier in the test.
    const lines = jest.spyOn(console, 'log');
    await call(useLoginApiHook, { phone: '1012345678', password: 'Wrong-pass-9' });
    expect(await screen.findByText(message)).toBeTruthy();
    expect(screen.getByText('no answer')).toBeTruthy();
    expect(UserStore.getState().isLogin).toBe(false);
    // The password goes in the body and nowhere else.
    expect(JSON.stringify(lines.mock.calls)).not.toContain('Wrong-pass-9');
  });

  // The password is the one that signs in above, so the refusal comes from the lock alone.
  it('shows the locked message', async () => {
    shop.state.auth.locked = true;
    await call(useLoginApiHook, { phone: '1012345678', password: 'Sara1234' });
    expect(
      await screen.findByText('Too many sign-in attempts. Please try again in a few minutes.'),
    ).toBeTruthy();
  });

  // A 200 whose record has a name but no id settles without filling the store: the status alone
  // doesn't sign anyone in.
  it('stores nothing for an answer without a user id', async () => {
    shop.fail({
      path: '/api/eg/auth/login',
      status: 200,
      body: { code: 200, data: { name: 'x' } },
    });
    await call(useLoginApiHook, { phone: '1012345678', password: 'Sara1234' });
    expect(UserStore.getState().user).toBeNull();
  });
});

describe('a refusal shown while signing in', () => {
  // Both buttons share one mutation, as two tries on the same form would.
  function PasswordForm() {
    const { mutate, isSuccess } = useLoginApiHook();
    return (
      <>
        <Pressable onPress={() => mutate({ phone: '1012345678', password: 'Wrong1234' })}>
          <Text>wrong</Text>
        </Pressable>
        <Pressable onPress={() => mutate({ phone: '1012345678', password: 'Sara1234' })}>
          <Text>right</Text>
        </Pressable>
        {isSuccess ? <Text>signed in</Text> : null}
      </>
    );
  }

  it('goes as soon as the next try signs in, well before its own time is up', async () => {
    renderWithProviders(<PasswordForm />);
    fireEvent.press(screen.getByText('wrong'));
    // The refusal has to be seen first, or its absence at the end would prove nothing.
    expect(await screen.findByText('The password you entered is incorrect.')).toBeTruthy();
    fireEvent.press(screen.getByText('right'));
    await screen.findByText('signed in');
    // queryByText gives null for a missing text, where getByText would throw. Waiting for "signed
    // in" first places this check after the second try has succeeded.
    expect(screen.queryByText('The password you entered is incorrect.')).toBeNull();
    expect(UserStore.getState().isLogin).toBe(true);
  });
});

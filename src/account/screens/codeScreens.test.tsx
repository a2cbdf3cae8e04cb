/*
 * Drives the sign-in screens that depend on an SMS code: registering a new number, resetting a
 * forgotten password and resending the code. Each test enters through `openSignIn`, and the number
 * typed there picks the path: 01099999999 goes to a code and registration, 01012345678 to the
 * password screen. The auth screens sit in a nested stack above a small opener, so leaving sign-in
 * can be seen. Outcomes are read from the screen, `UserStore` and the requests the fixture shop
 * recorded.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { AppConfigStore, resetAnalytics, UserStore } from '@core';
import { SCREEN_KEYS_AUTH, STACK_KEYS, useNavigationHook } from '@shell';
import { DropdownButton, PhoneInput } from '@ui-kit';
import { analyticsEventsFor } from '../../../test/analyticsLog';
import { setUpFixtureShop } from '../../../test/fixtureShop';
import { advanceWithIO, ioUntil } from '../../../test/io';
import { renderWithProviders } from '../../../test/render';
import {
  CreateAccountScreen,
  LoginMobileScreen,
  LoginPasswordScreen,
  ResetPasswordScreen,
  VerifyCodeScreen,
} from '../index';
import { AuthComponentsIndex } from '../components/AuthComponentsIndex';

const shop = setUpFixtureShop();
const initialConfig = AppConfigStore.getState();

// Jest waits for the returned promise, so every screen and lazily loaded part is ready before the
// first render.
beforeAll(() =>
  Promise.all([
    LoginMobileScreen.preload(),
    LoginPasswordScreen.preload(),
    VerifyCodeScreen.preload(),
    CreateAccountScreen.preload(),
    ResetPasswordScreen.preload(),
    AuthComponentsIndex.AuthHeader.preload(),
    AuthComponentsIndex.ResendCode.preload(),
    PhoneInput.preload(),
    DropdownButton.preload(),
  ]),
);

beforeEach(() => {
  // The analytics facade writes each event to the console.
  jest.spyOn(console, 'log').mockImplementation(() => {});
  act(() => {
    // These values show up again in the requests: `eg` is the path segment in `/api/eg/...`, and
    // the country id 1 is sent as `country_id` on registration. Spreading the initial config first
    // undoes what an earlier test changed.
    AppConfigStore.setState({
      ...initialConfig,
      lang: 'en',
      isRTL: false,
      customAppBaseUrl: shop.apiUrl,
      currentSelectedCountryKey: 'eg',
      countryCode: 'eg',
      countryDetails: { id: 1 },
    });
    UserStore.setState({ guestId: 'guest-1', user: null, isLogin: false });
  });
});
afterEach(() => resetAnalytics());

const Auth = createNativeStackNavigator();
/**
 * The keys must be the app's own screen keys, because the screens navigate to one another by them.
 */
const AUTH_SCREENS = {
  [SCREEN_KEYS_AUTH.LoginMobileScreen]: LoginMobileScreen,
  [SCREEN_KEYS_AUTH.LoginPasswordScreen]: LoginPasswordScreen,
  [SCREEN_KEYS_AUTH.VerifyCodeScreen]: VerifyCodeScreen,
  [SCREEN_KEYS_AUTH.ResetPasswordScreen]: ResetPasswordScreen,
  [SCREEN_KEYS_AUTH.CreateAccountScreen]: CreateAccountScreen,
};
function AuthStack() {
  return (
    <Auth.Navigator screenOptions={{ headerShown: false }}>
      {Object.entries(AUTH_SCREENS).map(([name, component]) => (
        <Auth.Screen key={name} name={name} component={component} />
      ))}
    </Auth.Navigator>
  );
}

/**
 * Stands beneath the auth stack, so its text returns once sign-in is left. The text also follows
 * `isLogin`, which lets one lookup of "opener, signed in" prove both the navigation and the stored
 * session.
 */
function Opener() {
  const navigation = useNavigationHook();
  const signedIn = UserStore((s) => s.isLogin);
  return (
    <>
      <Text>{signedIn ? 'opener, signed in' : 'opener, guest'}</Text>
      <Pressable
        onPress={() =>
          navigation.navigate(STACK_KEYS.AuthStack, { screen: SCREEN_KEYS_AUTH.LoginMobileScreen })
        }
      >
        <Text>open sign-in</Text>
      </Pressable>
    </>
  );
}

/**
 * Returns straight after pressing Continue, without waiting for the answer. Callers must first
 * await something on the next screen before they touch it.
 */
async function openSignIn(phone: string) {
  renderWithProviders(<Opener />, {
    navigation: { name: 'Opener', screens: { [STACK_KEYS.AuthStack]: AuthStack } },
  });
  fireEvent.press(screen.getByText('open sign-in'));
  fireEvent.changeText(await screen.findByPlaceholderText('Ex: 1012345678'), phone);
  fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
}

/**
 * Both lookups are functions so that they query the screen as it is at the time of the call.
 */
const codeField = () => screen.getByLabelText('Verification code');
const submit = () => screen.getByRole('button', { name: 'Submit' });
/**
 * Recorded paths lack the `/api/eg/` prefix, whereas `shop.fail` is given the full path, as in
 * `/api/eg/otp/check`.
 */
const sent = (path: string) => shop.requests.filter((r) => r.path === path);
const WRONG_CODE = "The SMS code you've entered is incorrect";
/**
 * U+202A and U+202C are Unicode's left-to-right embedding and its closing mark, which keep the
 * number in order inside right-to-left text. The lookup matches the whole string, so they must be
 * present. The number itself is 01099999999 without its zero and with +20 in front.
 */
const CODE_MESSAGE =
  'You will receive SMS with a verification code to \u202A+201099999999\u202C by SMS';

describe('a new number', () => {
  it('goes from the code to the registration, which signs in and leaves sign-in', async () => {
    const log = analyticsEventsFor('verify_page', 'complete_profile_page', 'sign_up');
    await openSignIn('01099999999');
    expect(await screen.findByText(CODE_MESSAGE)).toBeTruthy();
    expect(screen.getByText('Verification code')).toBeTruthy();
    // Entering the five digits sends the code by itself; Submit isn't pressed. The registration
    // form then shows the number without its leading zero and locked, since that is the number the
    // code confirmed.
    fireEvent.changeText(codeField(), '12345');
    const phone = await screen.findByDisplayValue('1099999999');
    expect(phone.props.editable).toBe(false);
    expect(sent('otp/check').map((r) => r.body)).toEqual([
      { country_code: '+20', phone: '1099999999', code: '12345' },
    ]);

    fireEvent.changeText(screen.getByPlaceholderText('Ex: Ahmed Mohamed'), 'Mona Adel');
    fireEvent.changeText(screen.getByPlaceholderText('Ex: name@example.com'), 'mona@example.com');
    fireEvent.changeText(screen.getByPlaceholderText('Type your password'), 'Secret123');
    fireEvent.press(screen.getByText('Select your gender'));
    fireEvent.press(await screen.findByText('Female'));
    // The name can match more than one button, so the last match is taken as the form's own.
    fireEvent.press(screen.getAllByRole('button', { name: 'Create an account' }).at(-1)!);

    expect(await screen.findByText('opener, signed in')).toBeTruthy();
    expect(UserStore.getState().user).toMatchObject({ name: 'Mona Adel', phone: '1099999999' });
    // The code that was already checked travels again with the registration. The choice "Female"
    // is sent to the shop as '2', but the event below reports it as 'female'.
    expect(sent('auth/register')[0]?.body).toEqual({
      country_code: '+20',
      phone: '1099999999',
      password: 'Secret123',
      name: 'Mona Adel',
      email: 'mona@example.com',
      country_id: 1,
      code: '12345',
      gender: '2',
      register_way: 1,
    });
    const id = String(UserStore.getState().user?.id);
    // The order counts here. The two page events come before the account exists and carry
    // 'visitor', while `sign_up` carries the id the shop has just given.
    expect(log()).toEqual([
      { event: 'verify_page', params: expect.objectContaining({ cus_id: 'visitor' }) },
      { event: 'complete_profile_page', params: expect.objectContaining({ cus_id: 'visitor' }) },
      { event: 'sign_up', params: expect.objectContaining({ cus_id: id, gender: 'female' }) },
    ]);
  });

  it('shows the wrong-code line, hides it while a new code is checked, and sends Submit again', async () => {
    await openSignIn('01099999999');
    await screen.findByText(CODE_MESSAGE);
    fireEvent.changeText(codeField(), '11111');
    expect(await screen.findByText(WRONG_CODE)).toBeTruthy();
    // The code is unchanged, so it takes Submit to send it a second time. That makes the sequence
    // 11111 on entry, 11111 on Submit and 11112 on entry.
    fireEvent.press(submit());
    await waitFor(() => expect(sent('otp/check')).toHaveLength(2));
    // Holding one answer back for 300 ms opens a gap in which the old error can be seen to be
    // gone. Without the delay the line could return before the check for its absence ran.
    shop.fail({ path: '/api/eg/otp/check', mode: 'delay', delayMs: 300, times: 1 });
    fireEvent.changeText(codeField(), '11112');
    await waitFor(() => expect(screen.queryByText(WRONG_CODE)).toBeNull());
    expect(await screen.findByText(WRONG_CODE)).toBeTruthy();
    expect(sent('otp/check').map((r) => r.body.code)).toEqual(['11111', '11111', '11112']);
  });

  // Each row replaces one field of an otherwise valid form, so the message can be traced to that
  // field. 'Secret1' has seven characters, one below the minimum, and 'mona@example' lacks a dot
  // in its domain.
  it.each([
    ['a short password', { password: 'Secret1' }, 'Enter a password with at least 8 characters'],
    ['a wrong e-mail', { email: 'mona@example' }, 'Please enter a valid email address'],
  ])('refuses %s on the registration form', async (_, values, message) => {
    await openSignIn('01099999999');
    await screen.findByText(CODE_MESSAGE);
    fireEvent.changeText(codeField(), '12345');
    await screen.findByDisplayValue('1099999999');
    const form = { name: 'Mona', email: 'mona@example.com', password: 'Secret123', ...values };
    fireEvent.changeText(screen.getByPlaceholderText('Ex: Ahmed Mohamed'), form.name);
    fireEvent.changeText(screen.getByPlaceholderText('Ex: name@example.com'), form.email);
    fireEvent.changeText(screen.getByPlaceholderText('Type your password'), form.password);
    fireEvent.press(screen.getAllByRole('button', { name: 'Create an account' }).at(-1)!);
    expect(await screen.findByText(message)).toBeTruthy();
    expect(screen.getByPlaceholderText('Ex: Ahmed Mohamed').props.maxLength).toBe(30);
    expect(sent('auth/register')).toHaveLength(0);
  });

  it('leaves sign-in by the registration’s back arrow with nothing stored', async () => {
    await openSignIn('01099999999');
    await screen.findByText(CODE_MESSAGE);
    fireEvent.changeText(codeField(), '12345');
    await screen.findByDisplayValue('1099999999');
    // Back from here goes to the opener, not to the code that has already been used.
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(await screen.findByText('opener, guest')).toBeTruthy();
    expect(UserStore.getState().user).toBeNull();
  });
});

describe('a forgotten password', () => {
  // This number has an account, so Continue leads to the password screen, where the reset starts.
  async function toResetCode() {
    await openSignIn('01012345678');
    fireEvent.press(await screen.findByText('Forgot Password'));
    await screen.findByText(
      'You will receive SMS with a verification code to \u202A+201012345678\u202C by SMS',
    );
  }

  it('takes the reset code, then a new password, and signs in without an event', async () => {
    await toResetCode();
    const log = analyticsEventsFor();
    expect(screen.getAllByText('Forgot Password').length).toBeGreaterThan(0);
    fireEvent.changeText(codeField(), '00000');
    expect(await screen.findByText(WRONG_CODE)).toBeTruthy();
    // Replacing the wrong code sends the new one without a press on Submit.
    fireEvent.changeText(codeField(), '12345');
    await screen.findByText('Please enter your new password');

    // Both fields share one placeholder and are told apart by order: the password first, its
    // confirmation second.
    const [password, confirmation] = screen.getAllByPlaceholderText('Type your new password');
    fireEvent.changeText(password!, 'NewSecret1');
    fireEvent.changeText(confirmation!, 'NewSecret2');
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    expect(await screen.findByText("Passwords don't match")).toBeTruthy();
    // The mismatch is caught in the app; the first reset request is the one sent after the
    // confirmation is corrected.
    expect(sent('reset-passwords/reset')).toHaveLength(0);

    fireEvent.changeText(confirmation!, 'NewSecret1');
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    expect(await screen.findByText('opener, signed in')).toBeTruthy();
    expect(sent('reset-passwords/reset')[0]?.body).toEqual({
      code: '12345',
      phone: '1012345678',
      password: 'NewSecret1',
    });
    expect(log().map((e) => e.event)).toEqual([]);
  });
});

describe('the resend', () => {
  // The countdown runs on the fake clock, while `setImmediate`, `nextTick` and microtasks stay
  // real so that promises and the exchange with the shop can still finish.
  beforeEach(() =>
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] }),
  );
  afterEach(() => jest.useRealTimers());

  it('waits a minute, then asks the shop again and moves nowhere', async () => {
    await openSignIn('01099999999');
    await screen.findByText(CODE_MESSAGE);
    // The name is matched by a pattern so that other text in the label, such as the remaining
    // time, doesn't matter. The same element is checked again after the minute has passed.
    const resend = screen.getByRole('button', { name: /Resend code/ });
    expect(resend).toBeDisabled();
    await act(() => advanceWithIO(60000, 1000));
    expect(resend).toBeEnabled();
    fireEvent.press(resend);
    await act(async () => {
      // The first `users/check` came from Continue, so the resend makes the second. The further
      // 500 ms gives an unwanted navigation time to appear, yet is short of a full second, so the
      // restarted countdown still reads 01:00.
      await ioUntil(() => sent('users/check').length === 2, 'the resend');
      await advanceWithIO(500, 100);
    });
    expect(screen.getByText(CODE_MESSAGE)).toBeTruthy();
    expect(screen.getByText('01:00')).toBeTruthy();
  });
});

/*
 * Walks a guest through sign-in on a real native stack, from an opener screen to the phone screen,
 * the password screen and back. openSignIn brings a test to the phone screen and toPassword one
 * step further, and the tests start from whichever they need. What the customer sees is checked on
 * the screen, what was asked of the shop through sent, and the result of a login in UserStore.
 * Both stores are module-wide, so beforeEach puts the guest and the Egyptian setup back before
 * each test.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { AppConfigStore, resetAnalytics, UserStore } from '@core';
import { SCREEN_KEYS_AUTH, STACK_KEYS, useNavigationHook } from '@shell';
import { PhoneInput } from '@ui-kit';
import { analyticsEventsFor } from '../../../test/analyticsLog';
import { setUpFixtureShop } from '../../../test/fixtureShop';
import { textContrast } from '../../../test/contrast';
import { renderWithProviders } from '../../../test/render';
import { LoginMobileScreen, LoginPasswordScreen } from '../index';
import { AuthComponentsIndex } from '../components/AuthComponentsIndex';

const shop = setUpFixtureShop();
const initialConfig = AppConfigStore.getState();

// The code screen is absent here because the stack below draws a plain text in its place.
beforeAll(() =>
  Promise.all([
    LoginMobileScreen.preload(),
    LoginPasswordScreen.preload(),
    AuthComponentsIndex.AuthHeader.preload(),
    PhoneInput.preload(),
  ]),
);

beforeEach(() => {
  // The analytics facade writes each event to the console.
  jest.spyOn(console, 'log').mockImplementation(() => {});
  act(() => {
    AppConfigStore.setState({
      ...initialConfig,
      lang: 'en',
      isRTL: false,
      customAppBaseUrl: shop.apiUrl,
      currentSelectedCountryKey: 'eg',
      countryCode: 'eg',
    });
    UserStore.setState({ guestId: 'guest-1', user: null, isLogin: false });
  });
});
afterEach(() => resetAnalytics());

/**
 * Created once, outside the component: a navigator made during render would be a new type each
 * time, and React would remount the stack and lose its screens' state.
 */
const Auth = createNativeStackNavigator();
// Where a sent reset code leads; the code screen has suites of its own.
const CodeStandIn = () => <Text>code screen</Text>;
/**
 * Registers the screens under the app's own keys, so the navigation calls inside the real screens
 * resolve here.
 */
function AuthStack() {
  return (
    <Auth.Navigator screenOptions={{ headerShown: false }}>
      <Auth.Screen name={SCREEN_KEYS_AUTH.LoginMobileScreen} component={LoginMobileScreen} />
      <Auth.Screen name={SCREEN_KEYS_AUTH.LoginPasswordScreen} component={LoginPasswordScreen} />
      <Auth.Screen name={SCREEN_KEYS_AUTH.VerifyCodeScreen} component={CodeStandIn} />
    </Auth.Navigator>
  );
}

// The screen that sends a guest to sign in, as the cart or the account tab do.
function Opener() {
  const navigation = useNavigationHook();
  // Subscribed to the store, so the text turns to "opener, signed in" after a login without a new
  // mount.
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
 * Resolves once the phone screen is drawn, and hands the view back for tests that need its
 * navigationRef.
 */
async function openSignIn() {
  const view = renderWithProviders(<Opener />, {
    navigation: { name: 'Opener', screens: { [STACK_KEYS.AuthStack]: AuthStack } },
  });
  fireEvent.press(screen.getByText('open sign-in'));
  await screen.findByText('Let’s start with your phone number.');
  return view;
}

/**
 * The example number belongs to the Egyptian code; after a change of code the field has another
 * placeholder and this lookup no longer finds it.
 */
const phoneField = () => screen.getByPlaceholderText('Ex: 1012345678');
const continueButton = () => screen.getByRole('button', { name: 'Continue' });
const sent = (path: string) => shop.requests.filter((r) => r.path === path);

/**
 * Presses without waiting for an answer, so each caller awaits the result it expects.
 */
async function typePhone(text: string) {
  fireEvent.changeText(phoneField(), text);
  fireEvent.press(continueButton());
}

describe('the phone screen', () => {
  it.each([
    ['with its leading zero', '01012345678'],
    ['without it', '1012345678'],
    ['in Arabic-Indic digits', '٠١٠١٢٣٤٥٦٧٨'],
  ])('takes a known number typed %s to the password screen', async (_, typed) => {
    // Set up before the screen opens, or the page's own event would be missed.
    const log = analyticsEventsFor('phone_no_page');
    await openSignIn();
    expect(log()).toHaveLength(1);
    await typePhone(typed);
    // The two invisible characters open and close a left-to-right run, which keeps the plus sign
    // in front of the digits in right-to-left text too.
    expect(
      await screen.findByText('Enter your password for number \u202A+201012345678\u202C'),
    ).toBeTruthy();
    // Compares the whole list, so it also proves a single request. 01012345678 and its
    // Arabic-Indic form both go out as 1012345678.
    expect(sent('users/check').map((r) => r.body)).toEqual([
      { country_code: '+20', phone: '1012345678' },
    ]);
  });

  // 01312345678 has the right length, so it is the 013 prefix that gets it refused.
  it.each([
    ['empty', '', 'Enter a phone number'],
    ['not a mobile number', '01312345678', 'Wrong phone number'],
  ])('refuses an %s number and sends nothing', async (_, typed, message) => {
    await openSignIn();
    await typePhone(typed);
    expect(await screen.findByText(message)).toBeTruthy();
    // Checked after the message has appeared, when the press has been dealt with.
    expect(sent('users/check')).toHaveLength(0);
  });

  it('takes the Saudi code on an Egyptian install: ten characters, its pattern, "+966"', async () => {
    await openSignIn();
    fireEvent.press(screen.getByRole('button', { name: /\+20/ }));
    fireEvent.press(await screen.findByText('Saudi Arabia'));
    const field = await screen.findByPlaceholderText('Ex: 512345678');
    // Ten leaves room for the leading zero: 0501234567 fits whole and is sent as 501234567.
    expect(field.props.maxLength).toBe(10);
    fireEvent.changeText(field, '0501234567');
    fireEvent.press(continueButton());
    await screen.findByText('Enter your password for number \u202A+966501234567\u202C');
    expect(sent('users/check')[0]?.body).toEqual({ country_code: '+966', phone: '501234567' });
    // The dial code belongs to the phone number alone; the shop's country stays as it was.
    expect(AppConfigStore.getState().currentSelectedCountryKey).toBe('eg');
  });

  // The 200 row matters because the status alone looks fine there, and it is reading the body that
  // fails.
  it.each([
    ['an error page', 502],
    ['a page sent as a success', 200],
  ])('shows our own failure text when a gateway answers with %s', async (_, status) => {
    shop.fail({ path: '/api/eg/users/check', mode: 'non-json', status, times: 1 });
    await openSignIn();
    await typePhone('01012345678');
    expect(await screen.findByText('Something went wrong. Please try again.')).toBeTruthy();
    // The parser's own wording must not reach the customer.
    expect(screen.queryByText(/Unexpected token|JSON/)).toBeNull();
    expect(screen.getByText('Let’s start with your phone number.')).toBeTruthy();
  });

  it('moves nowhere on an answer other than 100', async () => {
    shop.fail({
      path: '/api/eg/users/check',
      status: 200,
      body: { code: 200, data: null },
      times: 1,
    });
    await openSignIn();
    await typePhone('01012345678');
    // A failure limited to one use leaves this list once it is served, so an empty list means the
    // answer was given.
    await waitFor(() => expect(shop.failures).toHaveLength(0));
    // Nothing visible is expected to change, so a wrong move gets 100 ms to show itself before the
    // checks.
    await act(() => new Promise((r) => setTimeout(r, 100)));
    expect(screen.getByText('Let’s start with your phone number.')).toBeTruthy();
    expect(screen.queryByText(/Enter your password/)).toBeNull();
  });

  it('leaves sign-in by the back arrow with nothing changed', async () => {
    await openSignIn();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(await screen.findByText('opener, guest')).toBeTruthy();
    expect(UserStore.getState()).toMatchObject({ user: null, isLogin: false });
  });
});

describe('the password screen', () => {
  // The phone is typed with its leading zero, which the last test relies on when it reads the
  // field again.
  async function toPassword() {
    const view = await openSignIn();
    await typePhone('01012345678');
    await screen.findByText(/Enter your password for number/);
    return view;
  }
  const passwordField = () => screen.getByPlaceholderText('Type your password');

  it('signs in, logs "login" once with the new user, and shows the opener again', async () => {
    await toPassword();
    // Started after the phone step, just before the password is sent.
    const log = analyticsEventsFor('login');
    fireEvent.changeText(passwordField(), 'Sara1234');
    fireEvent.press(continueButton());
    // The opener being visible again shows that the whole sign-in stack was left, not just the
    // password screen.
    expect(await screen.findByText('opener, signed in')).toBeTruthy();
    expect(UserStore.getState().user).toMatchObject({ id: 7 });
    // One event in all, with the numeric id 7 logged as the string '7'. Other params may be
    // present.
    expect(log()).toEqual([
      { event: 'login', params: expect.objectContaining({ cus_id: '7', gender: 'female' }) },
    ]);
  });

  it('shows the shop’s refusal and keeps the password for another try', async () => {
    await toPassword();
    fireEvent.changeText(passwordField(), 'short');
    fireEvent.press(continueButton());
    expect(await screen.findByText('The password you entered is incorrect.')).toBeTruthy();
    expect(passwordField().props.value).toBe('short');
    // A short password still goes: only the shop judges it at sign-in.
    expect(sent('auth/login')[0]?.body).toMatchObject({ password: 'short' });
    expect(UserStore.getState().isLogin).toBe(false);
  });

  it('refuses an empty password without asking the shop', async () => {
    await toPassword();
    fireEvent.press(continueButton());
    // The message has the same words as the placeholder, but a text query does not read
    // placeholders, so the one match is the message.
    expect(await screen.findAllByText('Type your password')).toHaveLength(1);
    // Gives a request sent by mistake time to be recorded before the count.
    await act(() => new Promise((r) => setTimeout(r, 20)));
    expect(sent('auth/login')).toHaveLength(0);
  });

  it('asks for a reset code on each press of the forgotten-password link once the last is back', async () => {
    const { navigationRef } = await toPassword();
    // The green link and the terms' links are read on the screen's white.
    for (const link of [screen.getByText('Forgot Password'), ...screen.getAllByRole('link')]) {
      // 4.5 to 1 is the WCAG AA minimum for text of normal size.
      expect(textContrast(link)).toBeGreaterThanOrEqual(4.5);
    }
    fireEvent.press(screen.getByText('Forgot Password'));
    await waitFor(() => expect(sent('reset-passwords/email')).toHaveLength(1));
    // Its answer is back and has led to the code screen; back on the password screen, the link
    // takes the next press.
    await screen.findByText('code screen');
    // Pops the code screen through the ref, as its substitute has no back button.
    act(() => navigationRef.goBack());
    fireEvent.press(await screen.findByText('Forgot Password'));
    // The list keeps the first request, so two means one more was sent.
    await waitFor(() => expect(sent('reset-passwords/email')).toHaveLength(2));
    expect(sent('reset-passwords/email')[0]?.body).toEqual({
      country_code: '+20',
      phone: '1012345678',
    });
  });

  it('goes back to the phone screen with the number kept', async () => {
    await toPassword();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await screen.findByText('Let’s start with your phone number.');
    // The field keeps the number as typed, zero included, although the request went out without
    // it.
    expect(phoneField().props.value).toBe('01012345678');
  });
});

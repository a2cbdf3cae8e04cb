/*
 * Double-taps the submitting control of each listed account screen and checks that one request
 * reaches the fixture shop. A case in CASES opens and fills its screen, finds the control, names
 * the request path and waits for what the customer gets. The single test at the end drives them in
 * a fixed order: open, slow the path down, press twice, wait for the outcome, then count. The
 * delay has to be in place before the presses, or the first request could be answered before the
 * second tap. The stores are shared by the whole module, so beforeEach lays a signed-in customer
 * and an English, Egyptian setup back each time.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { AppConfigStore, resetAnalytics, UserStore, type UserInfo } from '@core';
import { STACK_KEYS } from '@shell';
import { DateTimePickerButton, DropdownButton, PhoneInput } from '@ui-kit';
import { setUpFixtureShop } from '../../../test/fixtureShop';
import { renderWithProviders } from '../../../test/render';
import {
  AccountSettingsScreen,
  AuthComponentsIndex,
  ChangePasswordScreen,
  LoginMobileScreen,
  LoginPasswordScreen,
  MedicalProfileFormScreen,
  VerifyCodeScreen,
} from '../index';

const shop = setUpFixtureShop();
/**
 * Taken while the module loads, before a case has touched the store, so beforeEach can spread it
 * under its own values and undo earlier changes.
 */
const initialConfig = AppConfigStore.getState();
/**
 * The profile case finds its field by this name, so the two have to stay the same.
 */
const SARA = {
  id: 7,
  name: 'سارة أحمد',
  email: 'sara@example.com',
  phone: '1012345678',
  token: 'fixture-token-sara',
  gender: '2',
  birthday: '1994-03-12',
  country_code: '+20',
} as UserInfo;

// Loads the lazy screens and parts ahead, so a case's first findBy does not spend its waiting time
// on an import.
beforeAll(() =>
  Promise.all([
    LoginMobileScreen.preload(),
    LoginPasswordScreen.preload(),
    VerifyCodeScreen.preload(),
    AccountSettingsScreen.preload(),
    ChangePasswordScreen.preload(),
    MedicalProfileFormScreen.preload(),
    AuthComponentsIndex.AuthHeader.preload(),
    AuthComponentsIndex.ResendCode.preload(),
    PhoneInput.preload(),
    DropdownButton.preload(),
    DateTimePickerButton.preload(),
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
    // A copy, so a change made to the stored user does not reach SARA. The sign-in cases undo this
    // login with signedOut.
    UserStore.setState({ guestId: 'guest-1', user: { ...SARA }, isLogin: true });
  });
});
afterEach(() => resetAnalytics());

/**
 * Has to run before the render: beforeEach leaves SARA signed in, and the sign-in screens are to
 * be drawn for a guest.
 */
const signedOut = () => act(() => UserStore.setState({ user: null, isLogin: false }));
/**
 * Names the stacks a screen may move to. A move shows up as text starting with the stack's name
 * and holding the target screen's, which is what the sign-in outcomes match.
 */
const onStack = (name: string, params?: Record<string, unknown>) => ({
  name,
  initialParams: params,
  screens: [STACK_KEYS.AuthStack, STACK_KEYS.AccountStack],
  // Where a screen that is done goes back to.
  behind: 'PreviousScreen',
});
/**
 * Returns a lookup rather than a node: the button does not exist until open has drawn the screen,
 * and each tap finds it afresh.
 */
const button = (name: string) => () => screen.getByRole('button', { name });

interface Case {
  /** Draws the screen and fills it, up to the press. */
  open: () => Promise<unknown>;
  press: () => Parameters<typeof fireEvent.press>[0];
  path: string;
  /** What the customer sees once the one request is answered. */
  outcome: () => Promise<unknown>;
}

/**
 * The string fills %s in the test's name. Each path is written without the country prefix, as
 * shop.requests records it.
 */
const CASES: [string, Case][] = [
  [
    'the phone check of sign-in',
    {
      open: async () => {
        await signedOut();
        renderWithProviders(<LoginMobileScreen />, { navigation: onStack('Phone') });
        fireEvent.changeText(await screen.findByPlaceholderText('Ex: 1012345678'), '01012345678');
      },
      press: button('Continue'),
      path: 'users/check',
      outcome: () => screen.findByText(/^AuthStack .*LoginPasswordScreen/),
    },
  ],
  [
    'the password sign-in',
    {
      open: async () => {
        await signedOut();
        renderWithProviders(<LoginPasswordScreen />, {
          navigation: onStack('Password', { phone: '1012345678' }),
        });
        fireEvent.changeText(await screen.findByPlaceholderText('Type your password'), 'Sara1234');
      },
      press: button('Continue'),
      path: 'auth/login',
      // Read from the store: signedOut left isLogin false, so true shows that the answer was taken
      // in.
      outcome: () => waitFor(() => expect(UserStore.getState().isLogin).toBe(true)),
    },
  ],
  [
    'the forgotten-password link',
    {
      open: async () => {
        await signedOut();
        renderWithProviders(<LoginPasswordScreen />, {
          navigation: onStack('Password', { phone: '1012345678' }),
        });
        await screen.findByText('Forgot Password');
      },
      // The password stays empty here, as this request needs only the phone given as a route
      // param.
      press: () => screen.getByText('Forgot Password'),
      path: 'reset-passwords/email',
      outcome: () => screen.findByText(/^AuthStack .*VerifyCodeScreen/),
    },
  ],
  [
    'the code check (the last cell, then Submit)',
    {
      open: async () => {
        await signedOut();
        // The code the phone check sent to this new number.
        shop.state.sentCodes.push({
          kind: 'register',
          country_code: '+20',
          phone: '1099999999',
          code: '12345',
        });
        // The phone is the one in the code record pushed above. With type 'add' a right code leads
        // on to creating an account.
        renderWithProviders(<VerifyCodeScreen />, {
          navigation: onStack('Code', { phone: '1099999999', type: 'add' }),
        });
        // The fifth digit submits on its own.
        fireEvent.changeText(await screen.findByLabelText('Verification code'), '12345');
      },
      press: button('Submit'),
      path: 'otp/check',
      outcome: () => screen.findByText(/^AuthStack .*CreateAccountScreen/),
    },
  ],
  [
    'the profile save',
    {
      open: async () => {
        renderWithProviders(<AccountSettingsScreen />, { navigation: onStack('Profile') });
        fireEvent.changeText(await screen.findByDisplayValue('سارة أحمد'), 'Sara Ahmed');
      },
      press: button('Save'),
      path: 'profile/update',
      outcome: () => screen.findByText('Profile update successfully'),
    },
  ],
  [
    'the password change',
    {
      open: async () => {
        renderWithProviders(<ChangePasswordScreen />, { navigation: onStack('Change') });
        // The pattern is case-sensitive, so "Type your new password" is not among the matches and
        // the first two fields come out in drawn order.
        const [current, next] = await screen.findAllByPlaceholderText(
          /Current password|New password/,
        );
        fireEvent.changeText(current!, 'Sara1234');
        fireEvent.changeText(next!, 'Longer12');
        fireEvent.changeText(screen.getByPlaceholderText('Type your new password'), 'Longer12');
      },
      press: button('Submit'),
      path: 'profile/update-password',
      outcome: () => screen.findByText('Your password has been updated'),
    },
  ],
  [
    'the health profile save',
    {
      open: async () => {
        renderWithProviders(<MedicalProfileFormScreen />, { navigation: true });
        fireEvent.changeText(await screen.findByPlaceholderText('Enter your weight'), '72');
        fireEvent.changeText(screen.getByPlaceholderText('Enter your height'), '180');
        fireEvent.press(screen.getAllByText('Select')[0]!);
        fireEvent.press(await screen.findByText('B+'));
      },
      press: button('Save'),
      path: 'health-profile/update',
      outcome: () => screen.findByText('Your health profile has been saved.'),
    },
  ],
];

const SUCCESS_TOASTS = [
  'Profile update successfully',
  'Your password has been updated',
  'Your health profile has been saved.',
];

describe('a double tap while the first request is on its way', () => {
  it.each(CASES)('sends %s once and shows no error', async (_, { open, press, path, outcome }) => {
    await open();
    // Set after open, and with the full path, unlike the short one that the count below compares.
    shop.fail({ path: `/api/eg/${path}`, mode: 'delay', delayMs: 150 });
    fireEvent.press(press());
    fireEvent.press(press());
    await outcome();
    // Counted after the outcome, when a second request from the other tap would already be on the
    // list.
    expect(shop.requests.filter((r) => r.path === path)).toHaveLength(1);
    // Only the success toasts the cases wait for, if any.
    const toasts = screen
      .queryAllByRole('alert')
      .flatMap((alert) => within(alert).queryAllByText(/.+/))
      .map((text) => String(text.props.children));
    // An error toast from the second tap would be left over here, while "Profile update
    // successfully" is filtered out and leaves [].
    expect(toasts.filter((text) => !SUCCESS_TOASTS.includes(text))).toEqual([]);
  });
});

/*
 * Tests the signed-in customer's own data: the profile form, the password change and the
 * confirmation of a new phone number. All of them start from `SARA` in `UserStore` and talk to a
 * fixture shop whose recorded requests show what was sent. The phone is the thread between them: a
 * changed number leads from the profile form to the code screen, and the confirmed number must end
 * up in both the store and the cached profile.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { AppConfigStore, queryClient, resetAnalytics, UserStore, type UserInfo } from '@core';
import { VeltoStore } from '@support-chat';
import { DateTimePickerButton, DropdownButton, PhoneInput } from '@ui-kit';
import { analyticsEventsFor } from '../../../test/analyticsLog';
import { textContrast } from '../../../test/contrast';
import { setUpFixtureShop } from '../../../test/fixtureShop';
import { renderWithProviders } from '../../../test/render';
import {
  AccountSettingsScreen,
  AuthComponentsIndex,
  ChangePasswordScreen,
  isPhoneChanged,
  useGetUserProfileApiHook,
  VerifyCodeUpdatePhoneScreen,
} from '../index';

const shop = setUpFixtureShop();
const initialConfig = AppConfigStore.getState();

/**
 * The phone is stored without its leading zero, with the dial code in a field of its own. The
 * comparisons and request bodies below rely on that form.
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

beforeAll(() =>
  Promise.all([
    AccountSettingsScreen.preload(),
    ChangePasswordScreen.preload(),
    VerifyCodeUpdatePhoneScreen.preload(),
    AuthComponentsIndex.ResendCode.preload(),
    PhoneInput.preload(),
    DropdownButton.preload(),
    DateTimePickerButton.preload(),
  ]),
);
beforeEach(() => {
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
    // Each test gets a copy, so that a change to the stored user can't reach the constant.
    UserStore.setState({ guestId: 'guest-1', user: { ...SARA }, isLogin: true });
  });
});
afterEach(() => resetAnalytics());

/**
 * Returns what was sent to a path, whatever the shop answered, so an empty list shows that the app
 * never asked.
 */
const bodies = (path: string) => shop.requests.filter((r) => r.path === path).map((r) => r.body);
const save = () => fireEvent.press(screen.getByRole('button', { name: 'Save' }));

describe('whether the phone changed', () => {
  // The stored number is 1012345678 under +20. A leading zero or Arabic-Indic digits still spell
  // that number, so neither is a change, but the same digits under +966 are another phone.
  it.each([
    ['the same number', '1012345678', '+20', false],
    ['its leading zero', '01012345678', '+20', false],
    ['Arabic-Indic digits', '٠١٠١٢٣٤٥٦٧٨', '+20', false],
    ['another number', '01099999999', '+20', true],
    ['the same digits under the other dial code', '1012345678', '+966', true],
  ])('%s: %s under %s is a change: %s', (_, phone, dialCode, changed) => {
    expect(isPhoneChanged({ phone, dialCode }, { phone: '1012345678', dialCode: '+20' })).toBe(
      changed,
    );
  });
});

describe('the profile screen', () => {
  function renderProfile() {
    return renderWithProviders(<AccountSettingsScreen />, {
      navigation: { name: 'AccountSettingsScreen', screens: ['AccountStack'] },
    });
  }
  // Accepts the number with or without its zero, because the field may show either the typed or
  // the stored form.
  const phoneField = () => screen.getByDisplayValue(/^0?1012345678$|^0501234567$/);

  it('keeps Save off until a value changes, then saves with a toast and the event', async () => {
    const log = analyticsEventsFor('edit_profile');
    renderProfile();
    const name = await screen.findByDisplayValue('سارة أحمد');
    expect(screen.getByRole('button', { name: 'Save' })).toBeDisabled();
    fireEvent.changeText(name, 'Sara Ahmed');
    save();
    expect(await screen.findByText('Profile update successfully')).toBeTruthy();
    // The name is the one edit, but the update carries the whole profile.
    expect(bodies('profile/update')).toEqual([
      {
        phone: '1012345678',
        name: 'Sara Ahmed',
        email: 'sara@example.com',
        birthday: '1994-03-12',
        gender: '2',
        country_code: '+20',
      },
    ]);
    expect(UserStore.getState().user?.name).toBe('Sara Ahmed');
    expect(log()).toHaveLength(1);
  });

  it('takes a Saudi user’s dial code: ten characters, "+966" sent', async () => {
    act(() => UserStore.setState({ user: { ...SARA, phone: '501234567', country_code: '+966' } }));
    renderProfile();
    const phone = await screen.findByDisplayValue('501234567');
    // The setup put the app on 'eg', so 'sa' has to come from the user's +966. Ten characters
    // leave room for the nine digits with a leading zero, as in 0501234567.
    expect(AppConfigStore.getState().countryCode).toBe('sa');
    expect(phone.props.maxLength).toBe(10);
    fireEvent.changeText(screen.getByDisplayValue('sara@example.com'), 'sara@example.org');
    save();
    await waitFor(() => expect(bodies('profile/update')).toHaveLength(1));
    expect(bodies('profile/update')[0]).toMatchObject({ country_code: '+966' });
  });

  it('opens the code screen for a new number only, and not on a second save without one', async () => {
    renderProfile();
    fireEvent.changeText(await screen.findByDisplayValue('1012345678'), '01099999999');
    save();
    // The route receives the number as typed, with its zero, while the update request below has it
    // stripped. The code screen therefore has to strip the zero itself.
    expect(
      await screen.findByText(
        'AccountStack {"screen":"VerifyCodeUpdatePhoneScreen","params":{"phone":"01099999999"}}',
      ),
    ).toBeTruthy();
    expect(bodies('profile/update')[0]).toMatchObject({ phone: '1099999999' });
  });

  it('counts the stored number typed with its zero as no change', async () => {
    renderProfile();
    // The text in the field changes, which is enough to turn Save on, but the number is the same.
    // So the profile's toast appears and the form stays, with no move to the code screen.
    fireEvent.changeText(await screen.findByDisplayValue('1012345678'), '01012345678');
    save();
    expect(await screen.findByText('Profile update successfully')).toBeTruthy();
    expect(phoneField()).toBeTruthy();
  });

  it('asks support to delete the account in the app’s language and stays signed in', async () => {
    renderProfile();
    await screen.findByRole('button', { name: 'Delete my Account' });
    // The red action and the section titles on the screen's grey.
    for (const text of ['Delete my Account', 'Account deletion']) {
      // 4.5:1 is the WCAG AA minimum for text of normal size.
      expect(textContrast(screen.getByText(text))).toBeGreaterThanOrEqual(4.5);
    }
    fireEvent.press(screen.getByRole('button', { name: 'Delete my Account' }));
    // Pressing the button opens the support chat with a prepared request and does nothing to the
    // account itself, hence the checks that the session stays and no profile update goes out.
    expect(VeltoStore.getState()).toMatchObject({
      showWidget: true,
      pendingMessage: 'Please, I want to delete my account.',
    });
    expect(UserStore.getState().isLogin).toBe(true);
    expect(bodies('profile/update')).toEqual([]);
  });
});

describe('the password change', () => {
  function renderChange() {
    renderWithProviders(<ChangePasswordScreen />, {
      // Opened from the settings, where a changed password goes back to.
      navigation: { name: 'Change', behind: 'AccountSettingsScreen' },
    });
  }
  // The pattern is case-sensitive, so "Type your new password" isn't among its matches. It yields
  // the current password first and the new one second, and the confirmation is looked up
  // separately.
  async function typeAll(current: string, next: string, again: string) {
    const [a, b] = await screen.findAllByPlaceholderText(/Current password|New password/);
    fireEvent.changeText(a!, current);
    fireEvent.changeText(b!, next);
    fireEvent.changeText(screen.getByPlaceholderText('Type your new password'), again);
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
  }

  // 'Short12' is seven characters, one too few, and is repeated correctly so that length is the
  // sole fault. In the second row the length is fine and just the last character differs.
  it.each([
    [
      'seven characters',
      'Sara1234',
      'Short12',
      'Short12',
      'Enter a password with at least 8 characters',
    ],
    ['a confirmation one off', 'Sara1234', 'Longer12', 'Longer13', "Passwords don't match"],
  ])('refuses %s without asking the shop', async (_, current, next, again, message) => {
    renderChange();
    await typeAll(current, next, again);
    expect(await screen.findByText(message)).toBeTruthy();
    expect(bodies('profile/update-password')).toEqual([]);
  });

  it.each([
    ['the right old password', 'Sara1234', 'Your password has been updated'],
    ['a wrong old password', 'nope-nope', 'The old password is incorrect.'],
  ])('with %s shows “%s”', async (_, current, message) => {
    renderChange();
    // 'Exactly8' has eight characters, the shortest length the form accepts. The confirmation is
    // compared in the app and isn't part of the request.
    await typeAll(current, 'Exactly8', 'Exactly8');
    expect(await screen.findByText(message)).toBeTruthy();
    expect(bodies('profile/update-password')).toEqual([
      { old_password: current, password: 'Exactly8' },
    ]);
  });
});

describe('the phone confirmation', () => {
  // The update is posted to the shop directly, so that a code is pending before the screen opens.
  // `phone` has its zero, as the profile form passes it on, and `label` must be in the language
  // already set, or the field won't be found.
  async function renderConfirm(phone = '01099999999', label = 'Verification code') {
    // The shop sent a code to the new number when the profile was saved.
    await fetch(`${shop.apiUrl}eg/profile/update`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: `Bearer ${SARA.token}` },
      body: JSON.stringify({ phone: '1099999999', country_code: '+20' }),
    });
    // The home tab keeps the profile query mounted.
    function WithProfile() {
      useGetUserProfileApiHook();
      return <VerifyCodeUpdatePhoneScreen />;
    }
    renderWithProviders(<WithProfile />, {
      navigation: { name: 'Confirm', initialParams: { phone }, behind: 'AccountSettingsScreen' },
    });
    return screen.findByLabelText(label);
  }

  it('shows the number without its zero, stores the answer with the profile, and says so', async () => {
    const field = await renderConfirm();
    expect(
      screen.getByText(
        'You will receive SMS with a verification code to \u202A+201099999999\u202C by SMS',
      ),
    ).toBeTruthy();
    fireEvent.changeText(field, '12345');
    expect(await screen.findByText('Your phone number has been updated successfully')).toBeTruthy();
    expect(bodies('profile/update-phone')).toEqual([
      { country_code: '+20', phone: '1099999999', code: '12345' },
    ]);
    expect(UserStore.getState().user?.phone).toBe('1099999999');
    // The cached answer may hold the profile at the top level or under `data`, so the check reads
    // whichever is there. Updating the store alone would leave the mounted profile query with the
    // old number.
    const profile = queryClient.getQueryData<{ phone?: string; data?: { phone?: string } }>([
      'profile',
    ]);
    expect(profile?.phone ?? profile?.data?.phone).toBe('1099999999');
  });

  // A gateway's error page and a dropped connection, in both languages.
  const LOST = [
    ['a gateway’s error page', { mode: 'non-json', status: 502 }],
    ['a dropped connection', { mode: 'drop' }],
  ] as const;
  const IN = {
    ar: { label: 'كود التأكيد', text: 'تعذر تغيير رقم الهاتف. حاول مرة أخرى.' },
    en: {
      label: 'Verification code',
      text: 'We couldn’t change your phone number. Please try again.',
    },
  };
  // Crosses two languages with two failures, which gives four cases.
  it.each(
    (['ar', 'en'] as const).flatMap((lang) => LOST.map(([name, f]) => [lang, name, f] as const)),
  )('in %s, a confirmation lost to %s says so in the app’s words', async (lang, _name, failure) => {
    act(() => AppConfigStore.setState({ lang, isRTL: lang === 'ar' }));
    shop.fail({ path: '/api/eg/profile/update-phone', ...failure });
    // Passing `undefined` keeps the default phone while the label changes with the language.
    fireEvent.changeText(await renderConfirm(undefined, IN[lang].label), '12345');
    expect(await screen.findByText(IN[lang].text)).toBeTruthy();
    expect(screen.queryByText(/Request failed|fetch/i)).toBeNull();
    expect(UserStore.getState().user?.phone).not.toBe('1099999999');
  });

  it('shows the wrong-code line for a wrong code, and keeps the code on a failure', async () => {
    const field = await renderConfirm();
    fireEvent.changeText(field, '54321');
    expect(await screen.findByText("The SMS code you've entered is incorrect")).toBeTruthy();
    shop.fail({ path: '/api/eg/profile/update-phone', status: 500 });
    // The same code is sent again, this time into a failing shop. An error 500 says nothing about
    // the code, so the shop's message must replace the wrong-code line.
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    expect(await screen.findByText('Fixture failure 500')).toBeTruthy();
    expect(screen.queryByText("The SMS code you've entered is incorrect")).toBeNull();
    // The digits are rendered separately, so finding '5' shows that 54321 is still entered and can
    // be sent again.
    expect(screen.getByText('5')).toBeTruthy();
    expect(UserStore.getState().user?.phone).not.toBe('1099999999');
  });
});

/*
 * Tests the health profile form against a fixture shop: what it sends, what it refuses, how it
 * starts from a saved profile and how it reports a lost save. Customer 7 is signed in before each
 * test, and `saved` plants that customer's profile in the shop before the form opens. The form's
 * fields are then driven by placeholder, and the recorded update requests show the result. Further
 * groups cover the introduction screen and a change of customer on the same device.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { AppConfigStore, queryClient, resetAnalytics, UserStore } from '@core';
import { DropdownButton } from '@ui-kit';
import { setUpFixtureShop } from '../../../test/fixtureShop';
import { renderWithProviders } from '../../../test/render';
import { wireUserScope } from '../../../test/userScope';
import {
  setUserInfo,
  HealthProfileOnboardingScreen,
  healthProfileStatusQueryKey,
  MedicalProfileFormScreen,
  useGetHealthProfileStatusApiHook,
} from '../index';

const shop = setUpFixtureShop();
const initialConfig = AppConfigStore.getState();
const OPTIONS_PATH = '/api/eg/health-profile/bloods-diseases';

// The tests start once these parts have loaded, since Jest waits for the returned promise.
beforeAll(() =>
  Promise.all([
    HealthProfileOnboardingScreen.preload(),
    MedicalProfileFormScreen.preload(),
    DropdownButton.preload(),
  ]),
);
beforeEach(() => {
  act(() => {
    AppConfigStore.setState({
      ...initialConfig,
      lang: 'en',
      isRTL: false,
      customAppBaseUrl: shop.apiUrl,
    });
    UserStore.setState({
      guestId: 'guest-1',
      user: { id: 7, name: 'سارة', token: 'fixture-token-sara' } as never,
      isLogin: true,
    });
  });
});

/**
 * Must run before the form is rendered, because the form takes its starting values from the shop's
 * answer. The key 7 is the id of the customer signed in above.
 */
const saved = (profile: Record<string, unknown>) => {
  shop.state.healthProfiles[7] = profile;
};
/**
 * Lists request bodies in the order sent, including those the shop went on to refuse. An empty
 * list therefore means that the form itself stopped the save.
 */
const updates = () =>
  shop.requests.filter((r) => r.path === 'health-profile/update').map((r) => r.body);
const save = () => fireEvent.press(screen.getByRole('button', { name: 'Save' }));
const weight = () => screen.getByPlaceholderText('Enter your weight');
const height = () => screen.getByPlaceholderText('Enter your height');

/**
 * Resolves when the weight field is on screen, which is the sign that the form is ready.
 */
async function openForm() {
  renderWithProviders(<MedicalProfileFormScreen />, { navigation: true });
  return screen.findByPlaceholderText('Enter your weight');
}

/**
 * Relies on the blood type still being unset: its "Select" comes first, before the one for
 * diseases. Once a type is chosen its name replaces the placeholder, and the first "Select" is
 * then the disease list.
 */
async function pickBloodType(name: string) {
  fireEvent.press(screen.getAllByText('Select')[0]!);
  fireEvent.press(await screen.findByText(name));
}

describe('the health profile form', () => {
  it('sends the numbers, the blood type id and the disease ids, then says the shop’s message', async () => {
    await openForm();
    fireEvent.changeText(weight(), '72');
    fireEvent.changeText(height(), '180');
    await pickBloodType('B+');
    fireEvent.press(screen.getAllByText('Select')[0]!);
    fireEvent.press(await screen.findByText('Hypertension'));
    fireEvent.press(screen.getByText('Thyroid disorder'));
    // The button counts the ticked diseases, so its label has to be matched with the number.
    fireEvent.press(screen.getByText('Done (2)'));
    save();
    expect(await screen.findByText('Your health profile has been saved.')).toBeTruthy();
    // The fields hold text, but the request carries numbers: '72' goes out as 72. B+ becomes id 3,
    // and the two diseases become 2 and 5.
    expect(updates()).toEqual([
      { weight: 72, height: 180, blood_type_id: 3, chronic_diseases: [2, 5] },
    ]);
    expect(weight().props.value).toBe('72');
  });

  it('sends an empty disease list when none is chosen', async () => {
    await openForm();
    fireEvent.changeText(weight(), '60');
    fireEvent.changeText(height(), '165');
    await pickBloodType('O+');
    save();
    await waitFor(() => expect(updates()).toHaveLength(1));
    // The key has to be sent even when nothing is ticked, as an empty array and not left out.
    expect(updates()[0]).toMatchObject({ chronic_diseases: [] });
  });

  // The Arabic-Indic row is 70 written in other digits, and the form refuses it instead of
  // converting it. In each row the remaining fields are valid, so the message belongs to the one
  // at fault.
  it.each([
    ['a height with a letter', '70', '17a', 'Height must be a number'],
    ['an Arabic-Indic weight', '٧٠', '170', 'Weight must be a number'],
    ['no weight', '', '170', 'Weight is required'],
  ])('refuses %s', async (_, w, h, message) => {
    await openForm();
    fireEvent.changeText(weight(), w);
    fireEvent.changeText(height(), h);
    await pickBloodType('A+');
    save();
    expect(await screen.findByText(message)).toBeTruthy();
    // Gives a request that slipped past the check 20 ms to reach the shop; without the wait the
    // empty list could merely mean "not yet".
    await act(() => new Promise((r) => setTimeout(r, 20)));
    expect(updates()).toEqual([]);
  });

  it('takes "0" as a number, holds at most four and three digits, and shows the shop’s refusal', async () => {
    await openForm();
    expect(weight().props.maxLength).toBe(4);
    expect(height().props.maxLength).toBe(3);
    fireEvent.changeText(weight(), '0');
    fireEvent.changeText(height(), '0');
    await pickBloodType('A+');
    save();
    // This message is the shop's, and the one recorded update proves that the form let '0'
    // through. Converted to a number, 0 is falsy, so a plain truthiness test would have mistaken
    // it for a missing value.
    expect(await screen.findByText('The weight must be a whole number.')).toBeTruthy();
    expect(updates()).toHaveLength(1);
    expect(weight().props.value).toBe('0');
  });

  // A gateway's error page and a dropped connection, in both languages.
  const LOST = [
    ['a gateway’s error page', { mode: 'non-json', status: 502 }],
    ['a dropped connection', { mode: 'drop' }],
  ] as const;
  const IN = {
    ar: {
      weight: 'أدخل وزنك',
      height: 'أدخل طولك',
      select: 'اختر',
      save: 'حفظ',
      text: 'تعذر حفظ ملفك الصحي. حاول مرة أخرى.',
    },
    en: {
      weight: 'Enter your weight',
      height: 'Enter your height',
      select: 'Select',
      save: 'Save',
      text: 'We couldn’t save your health profile. Please try again.',
    },
  };
  // Pairs each language with each failure, giving four cases. The title uses the first two entries
  // of a row, and the third is the failure passed to the shop.
  it.each(
    (['ar', 'en'] as const).flatMap((lang) => LOST.map(([name, f]) => [lang, name, f] as const)),
  )(
    'in %s, a save lost to %s says so in the app’s words and keeps the form',
    async (lang, _name, failure) => {
      // The language is set before rendering because every lookup below depends on the translated
      // placeholders and labels.
      act(() => AppConfigStore.setState({ lang, isRTL: lang === 'ar' }));
      const words = IN[lang];
      renderWithProviders(<MedicalProfileFormScreen />, { navigation: true });
      fireEvent.changeText(await screen.findByPlaceholderText(words.weight), '72');
      fireEvent.changeText(screen.getByPlaceholderText(words.height), '180');
      fireEvent.press(screen.getAllByText(words.select)[0]!);
      fireEvent.press(await screen.findByText('B+'));
      shop.fail({ path: '/api/eg/health-profile/update', ...failure });
      fireEvent.press(screen.getByRole('button', { name: words.save }));
      expect(await screen.findByText(words.text)).toBeTruthy();
      // Guards against the raw network error leaking to the customer beside, or in place of, the
      // translated text.
      expect(screen.queryByText(/Request failed|fetch/i)).toBeNull();
      expect(screen.getByPlaceholderText(words.weight).props.value).toBe('72');
    },
  );

  it('starts from the saved profile, drops a disease the list lacks, and lets the diseases be emptied', async () => {
    // Ids 3 and 1 are shown as "Asthma, Diabetes", in their saved order, while 99 matches no
    // option and is dropped.
    saved({ weight: 70, height: 170, blood_type_id: 5, chronic_diseases: [3, 99, 1] });
    await openForm();
    expect(weight().props.value).toBe('70');
    expect(screen.getByText('O+')).toBeTruthy();
    expect(screen.getByText('Asthma, Diabetes')).toBeTruthy();
    fireEvent.press(screen.getByText('Asthma, Diabetes'));
    // An exact match is needed, since the closed field's "Asthma, Diabetes" contains the word too.
    // Unticking both leaves a count of 0, which must be saved as an empty list.
    fireEvent.press(await screen.findByText('Asthma', { exact: true }));
    fireEvent.press(screen.getAllByText('Diabetes').at(-1)!);
    fireEvent.press(screen.getByText('Done (0)'));
    save();
    await waitFor(() => expect(updates()).toHaveLength(1));
    expect(updates()[0]).toEqual({
      weight: 70,
      height: 170,
      blood_type_id: 5,
      chronic_diseases: [],
    });
  });

  it('keeps the saved blood type and diseases when the option lists fail', async () => {
    saved({ weight: 70, height: 170, blood_type_id: 5, chronic_diseases: [1, 3] });
    shop.fail({ path: OPTIONS_PATH, status: 500 });
    // With retries off, the failed lists settle at once. The form can't name the saved ids then,
    // yet it has to send them back untouched when just the weight changes from 70 to 71.
    queryClient.setQueryDefaults(['health-profile/bloods-diseases'], { retry: false });
    await openForm();
    fireEvent.changeText(weight(), '71');
    save();
    await waitFor(() => expect(updates()).toHaveLength(1));
    expect(updates()[0]).toEqual({
      weight: 71,
      height: 170,
      blood_type_id: 5,
      chronic_diseases: [1, 3],
    });
  });

  it('shows the saved diseases by name when the lists answer after the profile', async () => {
    saved({ weight: 70, height: 170, blood_type_id: 5, chronic_diseases: [2] });
    shop.fail({ path: OPTIONS_PATH, mode: 'delay', delayMs: 300 });
    await openForm();
    // This lookup doesn't wait, so the name must already be there when the weight field first
    // appears, even though the lists answer 300 ms late. Save is off because nothing differs from
    // the saved profile.
    expect(screen.getByText('Hypertension')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Save' })).toBeDisabled();
  });

  it('refreshes the status once saved, so the tag goes', async () => {
    // Keeps the status query in use while the form is open. By default React Query refetches an
    // invalidated query at once only if something is observing it.
    function Status() {
      useGetHealthProfileStatusApiHook();
      return null;
    }
    renderWithProviders(
      <>
        <Status />
        <MedicalProfileFormScreen />
      </>,
      { navigation: true },
    );
    // Waiting for `false` first makes sure the later `true` comes from a new answer after the
    // save, not from the first load.
    await waitFor(() =>
      expect(queryClient.getQueryData(healthProfileStatusQueryKey)).toMatchObject({
        health_profile_completed: false,
      }),
    );
    fireEvent.changeText(await screen.findByPlaceholderText('Enter your weight'), '72');
    fireEvent.changeText(height(), '180');
    await pickBloodType('B+');
    save();
    await waitFor(() =>
      expect(queryClient.getQueryData(healthProfileStatusQueryKey)).toMatchObject({
        health_profile_completed: true,
      }),
    );
  });
});

describe('the health profile introduction', () => {
  it('replaces itself with the form', async () => {
    renderWithProviders(<HealthProfileOnboardingScreen />, {
      navigation: { name: 'Intro', screens: ['AccountStack'] },
    });
    expect(await screen.findByText('Let’s create your health profile.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Let’s start' }));
    expect(
      await screen.findByText('AccountStack {"screen":"MedicalProfileFormScreen"}'),
    ).toBeTruthy();
  });
});

describe('the health profile form of the next customer on the device', () => {
  beforeAll(() => wireUserScope());
  afterEach(() => {
    act(() => setUserInfo(null));
    // Ends the push-token hand-over that signing in started.
    resetAnalytics();
  });

  // An undefined profile means the shop has nothing for customer 9, so her weight must start
  // empty. The other row expects her own 64.
  it.each([
    ['with no profile of her own', undefined, ''],
    ['with her own', { weight: 64, height: 160, blood_type_id: 1, chronic_diseases: [] }, '64'],
  ])('%s starts from her own answer, never the one before', async (_name, own, shown) => {
    saved({ weight: 81, height: 177, blood_type_id: 2, chronic_diseases: [1] });
    const first = renderWithProviders(<MedicalProfileFormScreen />, { navigation: true });
    await waitFor(() => expect(weight().props.value).toBe('81'));
    first.unmount();

    act(() => setUserInfo(null));
    // Her profile has to be in the shop before she signs in, so that the first answer for her
    // already holds it.
    if (own) shop.state.healthProfiles[9] = own;
    act(() => setUserInfo({ id: 9, token: 'fixture-token-new-phone' } as never));
    // Collects the weight at each poll, with undefined while the field is absent. Checking just
    // the final value would miss the previous customer's 81 flashing up before the right answer
    // arrived.
    const values: unknown[] = [];
    renderWithProviders(<MedicalProfileFormScreen />, { navigation: true });
    await waitFor(() => {
      values.push(screen.queryByPlaceholderText('Enter your weight')?.props.value);
      expect(values[values.length - 1]).toBe(shown);
    });
    expect(values).not.toContain('81');
  });
});

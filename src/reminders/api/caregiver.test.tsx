/*
 * Runs the caregiver hooks against a fixture shop and checks three things: the requests sent, what
 * ReminderStore holds afterwards, and the toast the user sees. Each test starts with an empty
 * store and SARA signed in, then renders a hook through a small probe component. Reads and writes
 * meet in the shared query cache, so several tests are about how a cached answer and the store
 * stay in step. The last one walks through a logout and a second user's sign-in.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import {
  AppConfigStore,
  queryClient,
  registerAnalyticsResetHook,
  resetAnalytics,
  UserStore,
} from '@core';
import { setUpFixtureShop } from '../../../test/fixtureShop';
import { renderWithProviders } from '../../../test/render';
import { ReminderStore } from '../stores/ReminderStore';
import {
  CAREGIVERS_QUERY_KEY,
  forgetCaregiver,
  useCreateCaregiverApiHook,
  useDeleteCaregiverApiHook,
  useGetCaregiversApiHook,
} from './caregiverHooks';

const shop = setUpFixtureShop();

/**
 * The user ids matter: the fixture shop files caregivers by user id, so shop.state.caregivers[7]
 * belongs to SARA and [8] to OMAR.
 */
const SARA = { id: 7, name: 'سارة أحمد', token: 'fixture-token-sara' };
const OMAR = { id: 8, name: 'Omar Khalid', token: 'fixture-token-omar' };
/**
 * A record as the shop answers it, with a numeric id and mobile_number; in the store it becomes id
 * '3' and phone.
 */
const MONA = { id: 3, name: 'Mona', mobile_number: '1098765432' };

const caregivers = () => ReminderStore.getState().caregivers;
/**
 * Matches the whole path, so 'profile/care-giver' does not count the update or delete requests.
 * Recorded paths lack the '/api/eg/' prefix that shop.fail needs.
 */
const sent = (path: string) => shop.requests.filter((request) => request.path === path);

/**
 * Points the app at the fixture shop and sets both the shop country and the phone country. The
 * stores are changed inside act so that mounted hooks render again before the test goes on.
 */
function signIn(user: typeof SARA, country: 'eg' | 'sa' = 'eg') {
  act(() => {
    AppConfigStore.setState({
      lang: 'en',
      isRTL: false,
      currentSelectedCountryKey: country,
      countryCode: country,
      customAppBaseUrl: shop.apiUrl,
    });
    UserStore.setState({ user: user as never, isLogin: true });
  });
}

// Hooks run inside the app's providers; `current` is their latest result.
function renderHook<T>(hook: () => T) {
  // Read result.current afresh after each act: every render replaces it, and a saved copy would
  // show an old state.
  const result = { current: undefined as T };
  function Probe() {
    result.current = hook();
    return null;
  }
  const view = renderWithProviders(<Probe />);
  return { result, ...view };
}

// The store lives outside React and would carry one test's caregivers into the next.
beforeEach(() => {
  ReminderStore.getState().setCaregivers([]);
  signIn(SARA);
});

describe('saving a caregiver', () => {
  it.each([
    ['eg', 'with its leading zero', '01012345678', '1012345678', '+20'],
    ['eg', 'without it', '1012345678', '1012345678', '+20'],
    ['eg', 'in Arabic-Indic digits', '٠١٠١٢٣٤٥٦٧٨', '1012345678', '+20'],
    ['sa', 'with its leading zero', '0512345678', '512345678', '+966'],
  ] as const)(
    'a number of the %s phone country typed %s goes out as the national number',
    async (country, _how, typed, mobile, dialCode) => {
      // Changes the phone country alone, so in the 'sa' row the selected shop country stays 'eg'
      // while the dial code becomes +966.
      act(() => AppConfigStore.setState({ countryCode: country }));
      const { result } = renderHook(() => useCreateCaregiverApiHook());
      await act(() => result.current.mutateAsync({ name: 'Mona', mobile_number: typed }));
      expect(sent('profile/care-giver/update').map((request) => request.body)).toEqual([
        { name: 'Mona', mobile_number: mobile, country_code: dialCode },
      ]);
      // The store takes the caregiver from the shop's answer, so the id is one the shop chose and
      // only its type is checked.
      expect(caregivers()).toEqual([{ id: expect.any(String), name: 'Mona', phone: mobile }]);
      expect(await screen.findByText('Your caregiver added successfully')).toBeTruthy();
    },
  );

  // The first row sets up no failure: the short number '0109' makes the shop refuse by itself. The
  // other rows send a good number, so the failure set up for them is the cause.
  it.each([
    ['the shop refuses the number', undefined, 'The mobile number format is invalid.'],
    ['the shop fails', { status: 500 }, 'Fixture failure 500'],
    [
      'the shop answers without its done code',
      { status: 200, body: { data: null, code: 422, message: 'Not saved.' } },
      'Not saved.',
    ],
    [
      'the connection drops',
      { mode: 'drop' as const },
      'We couldn’t save your caregiver. Please try again',
    ],
  ])(
    'when %s the store keeps what it held and the user is told',
    async (_case, failure, message) => {
      // A caregiver is put in first, so that a failed save which cleared or replaced the store
      // would show.
      ReminderStore.getState().setCaregivers([{ id: '1', name: 'Old', phone: '1011111111' }]);
      if (failure) shop.fail({ path: '/api/eg/profile/care-giver/update', ...failure });
      const { result } = renderHook(() => useCreateCaregiverApiHook());
      // mutateAsync rejects when the request fails. The rejection is swallowed here because the
      // toast and the store are what the test judges.
      await act(async () => {
        await result.current
          .mutateAsync({ name: 'Mona', mobile_number: failure ? '01098765432' : '0109' })
          .catch(() => undefined);
      });
      expect(await screen.findByText(message)).toBeTruthy();
      expect(caregivers()).toEqual([{ id: '1', name: 'Old', phone: '1011111111' }]);
    },
  );
});

describe('reading and removing the caregiver', () => {
  it('a read with a record fills the store; a read without one keeps what it held', async () => {
    shop.state.caregivers[7] = MONA;
    const first = renderHook(() => useGetCaregiversApiHook());
    await waitFor(() =>
      expect(caregivers()).toEqual([{ id: '3', name: 'Mona', phone: '1098765432' }]),
    );
    first.unmount();

    // Without clearing the cache the second hook would find the first answer still fresh for five
    // minutes and never ask the shop again.
    act(() => queryClient.clear());
    delete shop.state.caregivers[7];
    const second = renderHook(() => useGetCaregiversApiHook());
    // Waiting for success matters: the store already holds the expected value, so checking it
    // earlier would prove nothing.
    await waitFor(() => expect(second.result.current.isSuccess).toBe(true));
    expect(second.result.current.data?.data).toBeNull();
    expect(caregivers()).toEqual([{ id: '3', name: 'Mona', phone: '1098765432' }]);
  });

  it('a guest reads nothing', async () => {
    act(() => UserStore.setState({ user: null, isLogin: false }));
    const { result } = renderHook(() => useGetCaregiversApiHook());
    // Gives a request the chance to start, so that the idle status and the empty request list mean
    // something.
    await act(async () => undefined);
    expect(result.current.fetchStatus).toBe('idle');
    expect(sent('profile/care-giver')).toEqual([]);
  });

  it('a removed caregiver stays removed when the tab reads the cached answer again', async () => {
    shop.state.caregivers[7] = MONA;
    // Both hooks share one probe, so the read is still mounted while the removal replaces its
    // cached answer.
    const reader = renderHook(() => ({
      read: useGetCaregiversApiHook(),
      remove: useDeleteCaregiverApiHook(),
    }));
    await waitFor(() => expect(caregivers()).toHaveLength(1));
    // The removal empties the store and also puts an answer with null data in the cache. The next
    // reader finds that answer, skips it for lack of a record and leaves the store empty.
    await act(() => reader.result.current.remove.mutateAsync());
    expect(caregivers()).toEqual([]);
    expect(shop.state.caregivers[7]).toBeUndefined();
    reader.unmount();

    // Within the cache's five minutes the next visit reads the cached answer, not the shop.
    renderHook(() => useGetCaregiversApiHook());
    await act(async () => undefined);
    // One request in total proves that the second visit was served from the cache, which is the
    // case this test is about.
    expect(sent('profile/care-giver')).toHaveLength(1);
    expect(caregivers()).toEqual([]);
  });

  it('a failed removal keeps the caregiver and says so', async () => {
    ReminderStore.getState().setCaregivers([{ id: '3', name: 'Mona', phone: '1098765432' }]);
    shop.fail({ path: '/api/eg/profile/care-giver/delete', status: 500 });
    const { result } = renderHook(() => useDeleteCaregiverApiHook());
    await act(async () => {
      await result.current.mutateAsync().catch(() => undefined);
    });
    expect(await screen.findByText('Fixture failure 500')).toBeTruthy();
    expect(caregivers()).toHaveLength(1);
  });
});

describe('at logout', () => {
  it('the caregiver and its cached answer go, and the next user reads his own', async () => {
    // Connects forgetCaregiver to the reset that logout triggers. The hook stays registered until
    // unregister is called at the end.
    const unregister = registerAnalyticsResetHook(() => forgetCaregiver());
    shop.state.caregivers[7] = MONA;
    shop.state.caregivers[8] = { id: 4, name: 'Khalid', mobile_number: '512345678' };
    const first = renderHook(() => useGetCaregiversApiHook());
    await waitFor(() => expect(caregivers()).toEqual([expect.objectContaining({ name: 'Mona' })]));
    first.unmount();

    // The user is signed out before the reset, so the caregiver query is already disabled when its
    // cached answer is removed.
    act(() => {
      UserStore.setState({ user: null, isLogin: false });
      resetAnalytics();
    });
    expect(caregivers()).toEqual([]);
    // The query key holds no user id, so an answer left here would be served to the next user
    // while still fresh.
    expect(queryClient.getQueryData(CAREGIVERS_QUERY_KEY)).toBeUndefined();

    // OMAR also signs in under another country, and the caregiver expected is the one filed under
    // his id, 8.
    signIn(OMAR, 'sa');
    renderHook(() => useGetCaregiversApiHook());
    await waitFor(() =>
      expect(caregivers()).toEqual([{ id: '4', name: 'Khalid', phone: '512345678' }]),
    );
    unregister();
  });
});

/*
 * Checks the profile hooks against a fixture shop, together with the update body and the sign-in
 * analytics events. One server serves the whole file, and its log, the stores and the query cache
 * are reset around each test so that request counts start from zero. Small probe components mount
 * the hooks, and the tests press their buttons, then compare the bodies sent, the stored user and
 * the toasts. The main concern is that a save updates store and cache together without a second
 * write or read.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import {
  AppConfigStore,
  queryClient,
  resetAnalytics,
  resolveAnalyticsEvent,
  UserStore,
} from '@core';
import { startFixtureShop, type FixtureShop } from '../../../dev/fixture-shop/server';
import { renderWithProviders } from '../../../test/render';
import { EVENTS_AUTH, genderParam } from '../events';
import { setUserInfo } from '../hooks/useSetUserInfoHook';
import {
  buildProfileUpdateBody,
  useChangePasswordApiHook,
  useGetUserProfileApiHook,
  useUpdateUserInfoApiHook,
  type ProfileFormValues,
} from './profileHooks';

let shop: FixtureShop;
beforeAll(async () => {
  shop = await startFixtureShop();
});
afterAll(() => shop.close());

const initialConfig = AppConfigStore.getState();
const SARA = 'fixture-token-sara';

beforeEach(() => {
  shop.reset();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  AppConfigStore.setState({ ...initialConfig, customAppBaseUrl: `${shop.url}/api/` });
  UserStore.setState({ guestId: 'guest-1', user: null, isLogin: false });
  queryClient.clear();
});
afterEach(() => {
  // Drops the push-token hand-over that each identification schedules.
  resetAnalytics();
  queryClient.clear();
  jest.restoreAllMocks();
});

/**
 * Signs in through setUserInfo, the function the hooks themselves use, with a record that has no
 * email or identifier_hash. Values found there later must come from the shop.
 */
const signIn = () => setUserInfo({ id: 7, name: 'سارة أحمد', token: SARA, gender: '2' });
/**
 * One entry per request to the path, so the length also serves as a request count.
 */
const bodiesOf = (path: string) => shop.requests.filter((r) => r.path === path).map((r) => r.body);

// Leading zeros all go: '0010123456' becomes '10123456', and '000' becomes empty. Arabic digits
// turn Latin before the date is parsed. The Date row is 2 November, as months count from 0, and
// its noon UTC time keeps the same day in most time zones.
describe('the profile update body', () => {
  it.each([
    [{ phone: '0010123456' }, { phone: '10123456' }],
    [{ phone: '000' }, { phone: '' }],
    [{ phone: '' }, { phone: '' }],
    [{ birthday: '' }, { birthday: '' }],
    [{ birthday: '١٩٩٤-٠٣-٠٢' }, { birthday: '1994-03-02' }],
    [{ birthday: new Date(Date.UTC(1990, 10, 2, 12)) }, { birthday: '1990-11-02' }],
  ])('%j goes as %j', (values, expected) => {
    expect(buildProfileUpdateBody(values as ProfileFormValues, '+20')).toEqual({
      ...expected,
      country_code: '+20',
    });
  });

  it('keeps the keys in order and puts the dial code last', () => {
    const body = buildProfileUpdateBody({ name: 'A', birthday: '1990-01-05', gender: '1' }, '+966');
    expect(Object.keys(body)).toEqual(['name', 'birthday', 'gender', 'country_code']);
  });
});

// Just '1' and 1 give male. Everything else tried here gives female, including a missing gender
// and the word 'male'.
describe.each([
  ['1', 'male'],
  [1, 'male'],
  ['2', 'female'],
  [undefined, 'female'],
  ['male', 'female'],
])('the gender parameter for %j', (gender, expected) => {
  it(`is ${expected}`, () => {
    expect(genderParam(gender)).toBe(expected);
    const logged = resolveAnalyticsEvent(EVENTS_AUTH.AUTH.LOGIN_SUCCESS, {
      gender: genderParam(gender),
    });
    expect(logged).toMatchObject({ event: 'login', params: { gender: expected } });
  });
});

it('gives each of the six sign-in events its own attribution token', () => {
  const tokens = Object.values(EVENTS_AUTH.AUTH).map((e) => e.adjustToken);
  // A set drops duplicates, so two events sharing a token would bring the size below 6.
  expect(new Set(tokens).size).toBe(6);
  tokens.forEach((token) => expect(token).toMatch(/^[a-z0-9]{6}$/));
});

/**
 * Mounts the save and the profile query together, because a save also changes the cache entry that
 * the query watches.
 */
function UpdateProbe({ values }: { values: ProfileFormValues }) {
  const { mutate, isSuccess } = useUpdateUserInfoApiHook();
  const profile = useGetUserProfileApiHook();
  return (
    <>
      <Pressable onPress={() => mutate(values)}>
        <Text>save</Text>
      </Pressable>
      <Text>{isSuccess ? 'saved' : 'idle'}</Text>
      <Text>{profile.isSuccess ? 'profile loaded' : 'profile waiting'}</Text>
    </>
  );
}

describe('useUpdateUserInfoApiHook with the profile query', () => {
  it('sends the Arabic birthday in Latin digits, stores the answer once and asks nothing more', async () => {
    signIn();
    AppConfigStore.setState({ lang: 'ar', countryCode: 'eg' });
    renderWithProviders(
      <UpdateProbe values={{ name: 'سارة', phone: '01099999999', birthday: '١٩٩٥-٠١-٠٢' }} />,
    );
    // The first load writes the user too, so it must finish before the writes are counted.
    await screen.findByText('profile loaded');
    const writes: unknown[] = [];
    const stop = UserStore.subscribe((s) => writes.push(s.user));
    fireEvent.press(screen.getByText('save'));
    await screen.findByText('saved');
    stop();

    expect(bodiesOf('profile/update')).toEqual([
      { name: 'سارة', phone: '1099999999', birthday: '1995-01-02', country_code: '+20' },
    ]);
    // A save stores the user and also puts the bare record in the cache. The query's effect sees
    // that change, finds no envelope around the record and must not store it again.
    expect(writes).toHaveLength(1);
    expect(UserStore.getState().user).toMatchObject({ name: 'سارة', birthday: '1995-01-02' });
    expect(queryClient.getQueryData(['profile'])).toMatchObject({
      id: 7,
      avatar: expect.any(String),
    });
    // The one read is the first load; the save must not trigger another.
    expect(bodiesOf('profile')).toHaveLength(1);
  });

  it('shows the shop’s message on a refused update and keeps the stored user', async () => {
    signIn();
    renderWithProviders(<UpdateProbe values={{ email: 'not-an-email' }} />);
    await screen.findByText('profile loaded');
    fireEvent.press(screen.getByText('save'));
    expect(await screen.findByText('The email must be a valid email address.')).toBeTruthy();
    // signIn set no email, so this value came with the loaded profile and has to survive the
    // refusal.
    expect(UserStore.getState().user?.email).toBe('sara@example.com');
  });
});

describe('useGetUserProfileApiHook', () => {
  it('stores each new answer while signed in', async () => {
    signIn();
    renderWithProviders(<UpdateProbe values={{}} />);
    await waitFor(() => expect(UserStore.getState().user).toHaveProperty('identifier_hash'));
    // The avatar is in the cached record after a save but is not kept in the user store.
    expect(UserStore.getState().user).not.toHaveProperty('avatar');
  });

  it('asks nothing for a guest', async () => {
    renderWithProviders(<UpdateProbe values={{}} />);
    // There is no event to wait for when nothing should happen, so a short real delay gives an
    // unwanted request time to arrive.
    await act(() => new Promise((r) => setTimeout(r, 50)));
    expect(bodiesOf('profile')).toHaveLength(0);
  });
});

function PasswordProbe({ old }: { old: string }) {
  const { mutate } = useChangePasswordApiHook();
  return (
    <Pressable onPress={() => mutate({ old_password: old, password: 'NewPass1' })}>
      <Text>change</Text>
    </Pressable>
  );
}

// The success toast depends on a user record in the answer, as the hook returns early without one.
describe('useChangePasswordApiHook', () => {
  it.each([
    ['Sara1234', 'Your password has been updated'],
    ['wrong', 'The old password is incorrect.'],
  ])('with the old password %s shows “%s”', async (old, text) => {
    signIn();
    AppConfigStore.setState({ lang: 'en' });
    renderWithProviders(<PasswordProbe old={old} />);
    fireEvent.press(screen.getByText('change'));
    expect(await screen.findByText(text)).toBeTruthy();
  });
});

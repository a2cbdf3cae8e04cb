/*
 * Draws the account tab against a fixture shop and checks what guests and signed-in users see,
 * where the rows lead, and how language and country picks reach the stores. Before each test the
 * stores go back to an English-speaking guest in Egypt. A test that needs a user calls signIn
 * before renderTab, because renderTab reads the store to decide whether to wait for the health
 * status. After a press, the screen that opened is recognised by a text made of its stack name and
 * its params as JSON.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import * as Updates from 'expo-updates';
import { Platform } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { AppConfigStore, queryClient, resetAnalytics, UserStore, type UserInfo } from '@core';
import { VeltoStore } from '@support-chat';
import { analyticsEventsFor } from '../../../../test/analyticsLog';
import { setUpFixtureShop } from '../../../../test/fixtureShop';
import { textContrast } from '../../../../test/contrast';
import { renderWithProviders } from '../../../../test/render';
import { AccountScreen, healthProfileStatusQueryKey } from '../../index';

const shop = setUpFixtureShop();
/**
 * Taken at load, before a test has touched the store, so that beforeEach can spread it back and
 * undo a language or country set by an earlier test.
 */
const initialConfig = AppConfigStore.getState();

/**
 * The phone is kept in its local form with the leading zero, and the wallet is empty, so the plain
 * signed-in list has no wallet row.
 */
const SARA: UserInfo = {
  id: 7,
  name: 'سارة أحمد',
  email: 'sara@example.com',
  phone: '01012345678',
  token: 'fixture-token-sara',
  gender: '2',
  country_code: '+20',
  total_wallet: 0,
} as UserInfo;

// The result is handed back to Jest, so a promise from preload is awaited before the first test
// draws the tab.
beforeAll(() => AccountScreen.preload());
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
      countryDetails: { id: 1, currency: 'EGP' },
    });
    // The user and the flag are separate fields, and the screen chooses its top piece by the flag
    // alone, so both are reset together.
    UserStore.setState({ guestId: 'guest-1', user: null, isLogin: false });
  });
});
afterEach(async () => {
  // The list draws its rows in batches; the last one lands before the next test.
  await act(() => new Promise((r) => setTimeout(r, 50)));
  // Comes after the wait, so an event logged by a late row is not counted in the next test.
  resetAnalytics();
});

/**
 * The given fields win over SARA's. An explicit undefined wins too, which is how the "missing"
 * wallet case removes the balance.
 */
const signIn = (user: Partial<UserInfo> = {}) =>
  act(() => UserStore.setState({ user: { ...SARA, ...user }, isLogin: true }));

// For a signed-in user the list settles once the health status has answered.
async function renderTab() {
  const view = renderWithProviders(<AccountScreen />, {
    navigation: {
      name: 'AccountScreen',
      screens: ['AuthStack', 'AccountStack', 'AddressStack', 'IframeScreen'],
    },
  });
  // Matches the version text by its start, so the wait works with "v 8.0.6-04" as well as with "v
  // 5.8.9-00".
  await screen.findByText(/^v /);
  if (UserStore.getState().isLogin) {
    // An error ends this wait just as a success does, which the "not answered" case relies on. The
    // long timeout leaves room for repeated requests before the query gives up.
    await waitFor(
      () =>
        expect(queryClient.getQueryState(healthProfileStatusQueryKey)?.status).not.toBe('pending'),
      { timeout: 10000 },
    );
  }
  return view;
}

/**
 * The user's name or the guest's welcome is a header too, so it stands first, ahead of the section
 * titles.
 */
const sectionTitles = () => screen.getAllByRole('header').map((h) => h.props.children);
// A row is named by what it shows: its label, then its tag.
const rowNames = () =>
  screen.getAllByRole('button').map((b) => b.props.accessibilityLabel ?? textOf(b));
/**
 * Joins nested texts in drawing order with nothing between them, so the label "Language" and the
 * tag "العربية" read as "Languageالعربية".
 */
const textOf = (node: ReactTestInstance): string =>
  node.children.map((child) => (typeof child === 'string' ? child : textOf(child))).join('');

describe('the account tab', () => {
  it('invites a guest to sign in above two sections, with no support row and no logout', async () => {
    await renderTab();
    await screen.findByText('Log in / Sign up');
    expect(sectionTitles()).toEqual(['Welcome to Quvira', 'Settings', 'More']);
    // The comparison fixes both the order and the number of rows, so a support row shown to a
    // guest would fail here.
    expect(rowNames()).toEqual([
      'Log in / Sign up',
      'Languageالعربية',
      'Country',
      'Rate App',
      'Share Quvira',
      'Terms of Service',
      'Privacy Policy',
    ]);
    expect(screen.queryByText('Logout')).toBeNull();
    fireEvent.press(screen.getByText('Log in / Sign up'));
    expect(await screen.findByText('AuthStack {"screen":"LoginMobileScreen"}')).toBeTruthy();
  });

  it('shows a signed-in user the card and four sections, and logs out at once', async () => {
    signIn();
    await renderTab();
    await screen.findByText('سارة أحمد');
    // The number sits between a left-to-right embedding mark and its closing mark, which keep the
    // plus sign in front within right-to-left text. The stored 01012345678 loses its zero behind
    // +20.
    expect(screen.getByText('\u202A+201012345678\u202C')).toBeTruthy();
    expect(sectionTitles()).toEqual(['سارة أحمد', 'My Account', 'Payment', 'Settings', 'More']);
    // Orders and Notifications come from the user card's shortcuts, ahead of the list's own rows.
    expect(rowNames()).toEqual([
      'Orders',
      'Notifications',
      'Blog',
      'Health ProfileNot completed',
      'Wishlist',
      'Address Book',
      'Account Setting',
      'Saved Cards',
      'Languageالعربية',
      'Country',
      'Rate App',
      'Share Quvira',
      'Quvira Support',
      'Terms of Service',
      'Privacy Policy',
      'Logout',
    ]);
    // Section titles on the tab's grey ground and the health tag on its tint stay readable.
    for (const text of ['My Account', 'Settings', 'Not completed']) {
      // 4.5 to 1 is the WCAG AA minimum for text of normal size.
      expect(textContrast(screen.getByText(text))).toBeGreaterThanOrEqual(4.5);
    }
    fireEvent.press(screen.getByText('Logout'));
    // Read straight after the press with no wait, so a logout that first waited for a server
    // answer would fail.
    expect(UserStore.getState().isLogin).toBe(false);
    expect(await screen.findByText('Log in / Sign up')).toBeTruthy();
  });

  it.each([
    ['Orders', 'AccountStack {"screen":"OrdersScreen"}'],
    ['Notifications', 'AccountStack {"screen":"NotificationsScreen"}'],
  ])('the user card’s %s shortcut opens %s', async (name, landed) => {
    signIn();
    await renderTab();
    fireEvent.press(await screen.findByRole('button', { name }));
    expect(await screen.findByText(landed)).toBeTruthy();
  });

  // A zero, negative or absent balance gives no wallet row. A balance of 120 gives "120 EGP", EGP
  // being the currency set in beforeEach.
  it.each([
    ['0', 0, null],
    ['negative', -5, null],
    ['missing', undefined, null],
    ['120', 120, '120 EGP'],
  ])('with a %s wallet balance shows the wallet row tagged %j', async (_, wallet, tag) => {
    signIn({ total_wallet: wallet as number });
    await renderTab();
    // Waits for a row that shows with or without a balance, so the missing wallet row is checked
    // on a drawn list and not on an empty one.
    await screen.findByText('Saved Cards');
    if (tag) {
      expect(textContrast(screen.getByText(tag))).toBeGreaterThanOrEqual(4.5);
      fireEvent.press(screen.getByRole('button', { name: /^Wallet/ }));
      expect(await screen.findByText('AccountStack {"screen":"WalletScreen"}')).toBeTruthy();
    } else {
      expect(screen.queryByRole('button', { name: /^Wallet/ })).toBeNull();
    }
  });

  // A failed status differs from an incomplete one in the tag alone: nothing is claimed about the
  // profile, yet the row still opens the introduction.
  it.each([
    ['not yet complete', 'open', 'Not completed', 'HealthProfileOnboardingScreen'],
    ['complete', 'complete', null, 'MedicalProfileFormScreen'],
    ['not answered', 'fail', null, 'HealthProfileOnboardingScreen'],
  ] as const)(
    'with a health profile %s tags the row %j and opens %s',
    async (_, state, tag, target) => {
      // The answer is prepared before the tab is drawn, since drawing is what sends the request.
      // The key 7 is SARA's id.
      if (state === 'complete') shop.state.healthProfiles[7] = { weight: 70 };
      if (state === 'fail') {
        // Fails four requests in a row, so that a repeat after the first failure doesn't bring
        // back a real status and its tag.
        shop.fail({ path: '/api/eg/profile/health/profile/status', status: 500, times: 4 });
      }
      signIn();
      await renderTab();
      expect(screen.queryByText('Not completed') !== null).toBe(tag !== null);
      fireEvent.press(screen.getByRole('button', { name: /^Health Profile/ }));
      expect(await screen.findByText(`AccountStack {"screen":"${target}"}`)).toBeTruthy();
    },
  );

  it('asks no health status for a guest', async () => {
    await renderTab();
    await screen.findByText('Log in / Sign up');
    // A request that should not happen can't be awaited, so a short pause gives it time to show up
    // in the log.
    await act(() => new Promise((r) => setTimeout(r, 50)));
    expect(shop.requests.filter((r) => r.path === 'profile/health/profile/status')).toEqual([]);
  });

  it('switches the language from its row, tagged with the other language', async () => {
    await renderTab();
    const row = await screen.findByRole('button', { name: /^Language/ });
    // Looks inside the row, so the same word elsewhere on the tab would not satisfy the check.
    expect(within(row).getByText('العربية')).toBeTruthy();
    // The language changes once the Arabic texts are in, a moment after the press.
    await act(async () => {
      fireEvent.press(row);
    });
    expect(await screen.findByText('English')).toBeTruthy();
    expect(AppConfigStore.getState().lang).toBe('ar');
  });

  it('opens the chat from the support row before logging "support"', async () => {
    signIn();
    await renderTab();
    const log = analyticsEventsFor('support');
    let shownBeforeEvent = false;
    // The listener runs while the chat is being opened, so it sees the event log as it stands at
    // that moment. An empty log gives true; an event logged first would make it false.
    const stop = VeltoStore.subscribe((s) => {
      if (s.showWidget) shownBeforeEvent = log().length === 0;
    });
    fireEvent.press(await screen.findByRole('button', { name: 'Quvira Support' }));
    stop();
    expect(shownBeforeEvent).toBe(true);
    expect(log()).toHaveLength(1);
  });

  it.each([
    ['ios', 'v 8.0.6-04'],
    ['android', 'v 5.8.9-00'],
    ['web', 'v 5.8.9-00'],
  ] as const)('writes the version on %s as “%s”', async (os, text) => {
    // The screen's module is already loaded here, so the version has to be chosen when the tab is
    // drawn and not at import.
    jest.replaceProperty(Platform, 'OS', os);
    await renderTab();
    expect(await screen.findByText(text)).toBeTruthy();
  });
});

describe('the country row', () => {
  async function pick(country: string) {
    await renderTab();
    fireEvent.press(await screen.findByRole('button', { name: 'Country' }));
    fireEvent.press(await screen.findByText(country));
  }

  it('changes nothing for the current country', async () => {
    // Makes the phone country differ from the app country. If picking Egypt again wrote the phone
    // country, "sa" would turn into "eg" and the check below would fail.
    act(() => AppConfigStore.setState({ countryCode: 'sa' }));
    await pick('Egypt');
    expect(AppConfigStore.getState()).toMatchObject({
      currentSelectedCountryKey: 'eg',
      countryCode: 'sa',
    });
    expect(Updates.reloadAsync).not.toHaveBeenCalled();
  });

  it('sets the phone country first, then the app country, which restarts the app', async () => {
    const order: string[] = [];
    // Compares the new state with the one before, so updates to other fields leave no entry. Going
    // from Egypt to Saudi Arabia yields "phone sa", then "app sa".
    const stop = AppConfigStore.subscribe((s, before) => {
      if (s.countryCode !== before.countryCode) order.push(`phone ${s.countryCode}`);
      if (s.currentSelectedCountryKey !== before.currentSelectedCountryKey)
        order.push(`app ${s.currentSelectedCountryKey}`);
    });
    await pick('Saudi Arabia');
    stop();
    expect(order).toEqual(['phone sa', 'app sa']);
    // The restart may come a moment after the store change, hence the wait. The exact count also
    // rules out a second restart.
    await waitFor(() => expect(Updates.reloadAsync).toHaveBeenCalledTimes(1));
  });
});

// The account tab's language row while the other language's texts can't be fetched: the language stays, and
// the customer is told; once they can, the tab changes language in one step.
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { AppConfigStore, UserStore } from '@core';
import { setUpFixtureShop } from './fixtureShop';
import { renderWithProviders } from './render';
import { AccountScreen } from '@account';

// Written here: the English table's chunk fails to load while `mockOffline` holds.
let mockOffline = true;
jest.mock('../src/Core/localization/en', () => {
  if (mockOffline) throw new Error('Loading chunk failed');
  return jest.requireActual('../src/Core/localization/en');
});

const shop = setUpFixtureShop();
const initialConfig = AppConfigStore.getState();

beforeAll(() => AccountScreen.preload());
beforeEach(() => {
  act(() => {
    AppConfigStore.setState({
      ...initialConfig,
      lang: 'ar',
      isRTL: true,
      customAppBaseUrl: shop.apiUrl,
      currentSelectedCountryKey: 'eg',
      countryCode: 'eg',
    });
    UserStore.setState({ guestId: 'guest-1', user: null, isLogin: false });
  });
});
// The list draws its rows in batches after a change of language; the last ones land before the
// test ends, while the tab is still up.
const settle = () => act(() => new Promise((r) => setTimeout(r, 200)));

// The switch lands a moment after the press, once the texts have loaded (or failed to).
const press = (element: Parameters<typeof fireEvent.press>[0]) =>
  act(async () => {
    fireEvent.press(element);
  });

async function renderTab() {
  renderWithProviders(<AccountScreen />, {
    navigation: { name: 'AccountScreen', screens: ['AuthStack', 'AccountStack', 'IframeScreen'] },
  });
  return screen.findByRole('button', { name: /^اللغة/ });
}

it('keeps Arabic and says so when the English texts fail to load, then switches once they load', async () => {
  const row = await renderTab();
  await press(row);
  expect(
    await screen.findByText('لا يمكننا الوصول إلى الشبكة الآن. من فضلك تحقق من اتصالك بالإنترنت'),
  ).toBeTruthy();
  expect(AppConfigStore.getState()).toMatchObject({ lang: 'ar', isRTL: true });
  expect(within(screen.getByRole('button', { name: /^اللغة/ })).getByText('English')).toBeTruthy();

  mockOffline = false;
  await press(screen.getByRole('button', { name: /^اللغة/ }));
  const english = await screen.findByRole('button', { name: /^Language/ });
  expect(within(english).getByText('العربية')).toBeTruthy();
  expect(screen.getByText('Settings')).toBeTruthy();
  expect(AppConfigStore.getState()).toMatchObject({ lang: 'en', isRTL: false });
  await settle();
});

it('switches once for a second press while the first runs', async () => {
  mockOffline = false;
  const row = await renderTab();
  await act(async () => {
    fireEvent.press(row);
    fireEvent.press(row);
  });
  expect(await screen.findByRole('button', { name: /^Language/ })).toBeTruthy();
  expect(AppConfigStore.getState().lang).toBe('en');
  await settle();
});

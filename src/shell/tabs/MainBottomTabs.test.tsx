import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { drawnShapes, paintsOf } from '../../../test/drawnShapes';
import { setUpFixtureShop } from '../../../test/fixtureShop';
import { createTestSearchRoot } from '../../../test/instantSearch';
import { pointMapServicesAt } from '../../../test/mapServices';
import { textContrast } from '../../../test/contrast';
import { renderWithProviders } from '../../../test/render';
import { registerOrdersKitComponents } from '@orders/start';
import { registerSupportChatKitComponents } from '@support-chat/start';
import { LightColors as COLORS } from '@ui-kit';
import { AppConfigStore, AppGlobalStore } from '@core';
import { CartStore } from '@cart';
import { SCREEN_KEYS, TABS_KEYS } from '../navigation/keys';
import { MainBottomTabs } from './MainBottomTabs';

// The home tab asks the map services where the device is; they answer from the suite's shop.
// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@core', () => require('../../../test/mapServices').coreWithMapServices());

const shop = setUpFixtureShop();
beforeAll(() => {
  pointMapServicesAt(shop.url);
  // The shell hands the kit the chat's button and the orders' strip at start; the home tab draws them.
  registerSupportChatKitComponents();
  registerOrdersKitComponents();
});

const Stack = createNativeStackNavigator();
const Cart = () => <Text>cart screen</Text>;

// The home tab goes on after the bar shows: it settles where it delivers (the address of the
// device's position, read from the shop's geocoder). Each test starts once it has.
// The home tab's catalogue links read the app-wide search state, as under the app's root.
async function renderTabs() {
  const SearchRoot = createTestSearchRoot(shop.url);
  renderWithProviders(
    <SearchRoot>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name={TABS_KEYS.MainBottomTabs} component={MainBottomTabs} />
          <Stack.Screen name={SCREEN_KEYS.CartScreen} component={Cart} />
        </Stack.Navigator>
      </NavigationContainer>
    </SearchRoot>,
  );
  await screen.findByRole('button', { name: /^Deliver to: مبنى / });
}

beforeEach(() => {
  AppConfigStore.setState({ lang: 'en', isRTL: false, customAppBaseUrl: `${shop.url}/api/` });
  CartStore.setState({ cartCount: 0 });
  AppGlobalStore.setState({ lastProductImage: '' });
});

const tab = (name: string) => screen.getByRole('tab', { name });

it('shows five entries, moves between tab routes, and never shows the cart as focused', async () => {
  await renderTabs();
  expect(await screen.findAllByRole('tab')).toHaveLength(5);
  expect(tab('Home').props.accessibilityState).toMatchObject({ selected: true, disabled: true });

  fireEvent.press(tab('Search'));
  expect(tab('Search').props.accessibilityState.selected).toBe(true);
  expect(tab('Home').props.accessibilityState.selected).toBe(false);

  fireEvent.press(tab('Cart'));
  expect(await screen.findByText('cart screen')).toBeTruthy();
});

it('draws the focused icon in the primary colour with black lines, the others in light grey with grey lines', async () => {
  await renderTabs();
  await screen.findAllByRole('tab');
  const looks = (name: string) => {
    const shapes = drawnShapes(tab(name));
    return { fills: paintsOf(shapes, 'fill'), lines: paintsOf(shapes, 'stroke') };
  };
  expect(looks('Home')).toEqual({ fills: [COLORS.primary._500], lines: [COLORS.absolute.black] });
  for (const name of ['Search', 'Cart', 'Reminder', 'Account']) {
    expect(looks(name)).toEqual({ fills: [COLORS.secondary._100], lines: [COLORS.secondary._500] });
  }
});

it('shows the cart count in full and hides a count of 0', async () => {
  await renderTabs();
  await screen.findAllByRole('tab');
  expect(screen.queryByTestId('cart-badge')).toBeNull();
  act(() => CartStore.getState().setCartCount(150));
  expect(screen.getByText('150')).toBeTruthy();
  act(() => CartStore.getState().setCartCount(0));
  expect(screen.queryByTestId('cart-badge')).toBeNull();
});

it('clears the flying picture once the fly-in has run', async () => {
  await renderTabs();
  await screen.findAllByRole('tab');
  act(() => AppGlobalStore.getState().setLastProductImage('https://cdn.test/p.png'));
  await waitFor(() => expect(AppGlobalStore.getState().lastProductImage).toBe(''), {
    timeout: 4000,
  });
});

it('does not fly a picture that was already set when the bar mounted', async () => {
  AppGlobalStore.setState({ lastProductImage: 'https://cdn.test/old.png' });
  await renderTabs();
  await screen.findAllByRole('tab');
  // Longer than a whole fly-in.
  await act(() => new Promise((resolve) => setTimeout(resolve, 1500)));
  expect(AppGlobalStore.getState().lastProductImage).toBe('https://cdn.test/old.png');
});

it('names the cart entry with the count its badge shows, and drops it at none', async () => {
  await renderTabs();
  await screen.findAllByRole('tab');
  act(() => CartStore.getState().setCartCount(3));
  // Named by what it shows, so the drawn count is part of its name.
  const cart = screen.getAllByRole('tab')[2];
  expect(cart?.props.accessibilityLabel).toBeUndefined();
  expect(cart).toHaveTextContent(/^3 ?Cart$/);
  expect(screen.getByTestId('cart-badge')).toHaveTextContent('3');
  // The count and the tab names read at 4.5:1 on the badge and on the bar.
  for (const text of ['3', 'Cart', 'Home']) {
    expect(textContrast(screen.getByText(text))).toBeGreaterThanOrEqual(4.5);
  }
  act(() => CartStore.getState().setCartCount(0));
  expect(tab('Cart')).toBeTruthy();
  expect(screen.queryByTestId('cart-badge')).toBeNull();
});

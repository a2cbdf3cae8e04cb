/*
 * Runs the catalogue header inside a real native stack, with live search state and the real
 * stores, to check what each button leaves behind. Back and search must clear the chosen subject
 * and the search text, while the cart must keep both. The other tests cover the title press, the
 * cart badge and the picture that flies into the cart. Each test seeds the stores, then goes
 * through openCatalogue, which types a query before the header is mounted.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Pressable, Text } from 'react-native';
import { useSearchBox } from 'react-instantsearch-core';

import { AppConfigStore, AppGlobalStore } from '@core';
import { CartStore } from '@cart';
import { setUpFixtureShop } from '../../../../test/fixtureShop';
import { createTestSearchRoot } from '../../../../test/instantSearch';
import { textContrast } from '../../../../test/contrast';
import { renderWithProviders } from '../../../../test/render';
import { SearchStore } from '../../stores/SearchStore';
import { ActionsHomeHeader } from './ActionsHomeHeader';

const shop = setUpFixtureShop();
/**
 * The config as first loaded; beforeEach spreads it back so that no test inherits another's
 * language or direction.
 */
const initialConfig = AppConfigStore.getState();
const SUBJECT = { category: { name: 'Vitamins', slug: 'vitamins', id: 3 } };

beforeEach(() => {
  AppConfigStore.setState({ ...initialConfig, lang: 'en', isRTL: false });
  AppGlobalStore.setState({ lastProductImage: '' });
  CartStore.setState({ cartCount: 0 });
  // Stored under 'category', the same key Catalogue passes as its screen, so the header under test
  // acts on this subject.
  SearchStore.getState().setFilter({ filter: SUBJECT, screen: 'category' });
});

const Stack = createNativeStackNavigator();

// The search text as the search state holds it, and a way to type one.
function QueryProbe() {
  const { query, refine } = useSearchBox();
  // Types once on mount. The effect runs again if refine changes identity, which would write the
  // text back over a clear, so the tests rely on it staying stable.
  useEffect(() => refine('vitamin c'), [refine]);
  return <Text testID="query">{query}</Text>;
}
/**
 * The first route in the stack, so that back has somewhere to land; its text is how a test sees it
 * arrived.
 */
function Home({ navigation }: { navigation: { navigate: (name: string) => void } }) {
  return (
    <Pressable onPress={() => navigation.navigate('Catalogue')}>
      <Text>open catalogue</Text>
    </Pressable>
  );
}
function Catalogue({ onTitlePress }: { onTitlePress?: () => void }) {
  return <ActionsHomeHeader title="Vitamins" screen="category" onTitlePress={onTitlePress} />;
}
/**
 * Prints its route name and params, so one text lookup checks both the target and what was passed:
 * a cart opened without params reads 'CartScreen {}'.
 */
const StandIn = ({ route }: { route: { name: string; params?: unknown } }) => (
  <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>
);

/**
 * Leaves the test on the catalogue with the query filled in. The probe sits outside the navigator,
 * so the query stays readable whichever screen is in front.
 */
async function openCatalogue(onTitlePress?: () => void) {
  const SearchRoot = createTestSearchRoot(shop.url);
  renderWithProviders(
    <SearchRoot>
      <QueryProbe />
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Home" component={Home} />
          <Stack.Screen name="Catalogue">
            {() => <Catalogue onTitlePress={onTitlePress} />}
          </Stack.Screen>
          <Stack.Screen name="MainBottomTabs" component={StandIn} />
          <Stack.Screen name="CartScreen" component={StandIn} />
        </Stack.Navigator>
      </NavigationContainer>
    </SearchRoot>,
  );
  // The search state takes the text in with its answer, after the search's debounce window.
  await waitFor(() => expect(screen.getByTestId('query')).toHaveTextContent('vitamin c'), {
    timeout: 5000,
  });
  // Opened only once the text has arrived; otherwise an empty query later could mean it was never
  // set, not that it was cleared.
  fireEvent.press(screen.getByText('open catalogue'));
  await screen.findByText('Vitamins');
}

describe('the catalogue header', () => {
  // Each row gives the case name, the button's label and the text that proves the landing. Search
  // must reach the tab navigator with SearchScreen as its nested screen, not merely open the tabs.
  it.each([
    ['back', 'Back', 'open catalogue'],
    ['search', 'Search', 'MainBottomTabs {"screen":"SearchScreen"}'],
  ])('%s clears the subject and the search text before leaving', async (_way, label, landing) => {
    await openCatalogue();
    fireEvent.press(screen.getByRole('button', { name: label }));
    await screen.findByText(landing);
    // The clear goes through the search state and may show later than the navigation, hence the
    // wait.
    await waitFor(() => expect(screen.getByTestId('query')).toHaveTextContent(''), {
      timeout: 5000,
    });
    expect(SearchStore.getState().filters.category).toBeUndefined();
  });

  it('the cart button opens the cart and keeps subject and search', async () => {
    await openCatalogue();
    fireEvent.press(screen.getByTestId('header-cart-button'));
    await screen.findByText('CartScreen {}');
    expect(screen.getByTestId('query')).toHaveTextContent('vitamin c');
    // Opening the cart is a side trip: the catalogue stays below it in the stack and needs its
    // subject on return.
    expect(SearchStore.getState().filters.category).toEqual(SUBJECT);
  });

  it('a title press opens the picker only where the screen gives one', async () => {
    const onTitlePress = jest.fn();
    await openCatalogue(onTitlePress);
    // The press is fired on the text and handled by the touchable around it.
    fireEvent.press(screen.getByText('Vitamins'));
    expect(onTitlePress).toHaveBeenCalledTimes(1);
  });

  it('shows the cart count only above 0, and flies a new picture then clears it', async () => {
    await openCatalogue();
    expect(screen.queryByTestId('header-cart-badge')).toBeNull();
    act(() => CartStore.getState().setCartCount(12));
    expect(screen.getByTestId('header-cart-badge')).toHaveTextContent('12');
    // 4.5:1 is the WCAG AA minimum for text of normal size.
    expect(textContrast(screen.getByText('12'))).toBeGreaterThanOrEqual(4.5);
    act(() => AppGlobalStore.getState().setLastProductImage('https://cdn.test/p.png'));
    // Checked before any wait: the picture must be drawn as soon as the store changes, and the
    // store is emptied only after the flight.
    expect(screen.getByTestId('header-flying-picture')).toBeTruthy();
    await waitFor(() => expect(AppGlobalStore.getState().lastProductImage).toBe(''), {
      timeout: 4000,
    });
    expect(screen.queryByTestId('header-flying-picture')).toBeNull();
  });

  it('leaves a picture alone while another screen is in front of its own', async () => {
    await openCatalogue();
    fireEvent.press(screen.getByTestId('header-cart-button'));
    await screen.findByText('CartScreen {}');
    // The header is still mounted below the cart screen and sees this change, but must not use up
    // the picture.
    act(() => AppGlobalStore.getState().setLastProductImage('https://cdn.test/p.png'));
    // A fixed delay, because waitFor would pass at once on a value that hasn't changed yet; it
    // gives a mistaken flight time to finish and clear the store.
    await act(() => new Promise((resolve) => setTimeout(resolve, 1500)));
    expect(AppGlobalStore.getState().lastProductImage).toBe('https://cdn.test/p.png');
  });
});

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import type { ProductSheetActions } from '@shell';
import { preloadSheetHost } from '@ui-kit';
import { setUpFixtureShop } from '../../../test/fixtureShop';
import { createTestSearchRoot } from '../../../test/instantSearch';
import { renderWithProviders } from '../../../test/render';
import { SearchStore, type FilterTypeKey } from '../stores/SearchStore';
import { useOpenProductSheetHook, type ProductSheetOrigin } from './useOpenProductSheetHook';

const shop = setUpFixtureShop();
const BRAND = { name: 'Panadol', slug: 'panadol' };

// The sheet's code is here already, as once the app has been idle: each open shows at once.
beforeAll(preloadSheetHost);

beforeEach(() => SearchStore.setState({ filters: {} }));
afterEach(() => SearchStore.setState({ filters: {} }));

function ProductList({ origin }: { origin: ProductSheetOrigin }) {
  const onProductPress = useOpenProductSheetHook(origin);
  return (
    <Pressable onPress={() => onProductPress({ slug: 'panadol-extra' })}>
      <Text>a product</Text>
    </Pressable>
  );
}

// What the modal host was handed for the sheet: its details screen's params and its actions.
const sheetElement = () =>
  screen.UNSAFE_root.findAll((node) => node.props.initialParams?.slug !== undefined)[0]!.props;
const sheetParams = (): { slug: string } => sheetElement().initialParams;
const sheetActions = (): ProductSheetActions => sheetElement().actions;

async function openSheet(origin: ProductSheetOrigin, held?: FilterTypeKey) {
  const SearchRoot = createTestSearchRoot(shop.url);
  if (held === 'category')
    SearchStore.getState().setFilter({
      filter: { category: { name: 'Vitamins', slug: 'vitamins', id: 3 } },
      screen: 'category',
    });
  if (held === 'offer')
    SearchStore.getState().setFilter({
      filter: { offer: { name: 'Winter', slug: 'winter', image: '', description: '' } },
      screen: 'offer',
    });
  const view = renderWithProviders(
    <SearchRoot>
      <ProductList origin={origin} />
    </SearchRoot>,
    { navigation: { screens: ['HomeStack', 'BrandScreen', 'CartScreen'] } },
  );
  // The search root's first answer lands before the press.
  await waitFor(() => expect(searchesAnswered()).toBeGreaterThan(0));
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  fireEvent.press(screen.getByText('a product'));
  expect(sheetParams().slug).toBe('panadol-extra');
  return view;
}

const searchesAnswered = () =>
  shop.requests.filter((request) => request.path === 'search/multi-search').length;

const routeNames = (view: Awaited<ReturnType<typeof openSheet>>) =>
  view.navigationRef.getRootState()?.routes.map((route) => route.name);

describe('a product pressed in a list', () => {
  // The search a brand choice sends is answered before the test ends and the shop closes.
  afterEach(() => act(() => new Promise((resolve) => setTimeout(resolve, 300))));

  it.each([
    ['a tab', 'tab', undefined, ['TestScreen', 'HomeStack']],
    ['a category', 'category', 'category', ['BrandScreen']],
    ['an offer', 'offer', 'offer', ['BrandScreen']],
  ] as const)(
    'from %s, the sheet’s brand link opens the brand where that list stands',
    async (_from, origin, held, routes) => {
      const view = await openSheet(origin, held);
      // The search state's emptying renders a moment later.
      await act(async () => sheetActions().goToBrandScreen!(BRAND));
      expect(routeNames(view)).toEqual(routes);
      expect(SearchStore.getState().filters.brand).toEqual({ brand: BRAND });
      // The screen it replaced takes its filter with it, once the move has been issued.
      if (held) await waitFor(() => expect(SearchStore.getState().filters[held]).toBeUndefined());
    },
  );

  it('from the brand’s own screen, the brand link only closes the sheet', async () => {
    const view = await openSheet('brand');
    act(() => sheetActions().goToBrandScreen!(BRAND));
    expect(routeNames(view)).toEqual(['TestScreen']);
    expect(SearchStore.getState().filters.brand).toBeUndefined();
  });

  it('the sheet’s cart button opens the cart', async () => {
    const view = await openSheet('tab');
    act(() => sheetActions().goToCartScreen!());
    expect(routeNames(view)).toEqual(['TestScreen', 'CartScreen']);
  });
});

/*
 * Runs the wishlist screen against a fixture shop, checking the empty view and the removal of a
 * card by its heart. Each test shares the module-level stores and the shop's state, so the setup
 * signs in customer 7 afresh and clears the wishlist ids before rendering. Results are read from
 * the screen, the global store and the shop's own list.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { AppConfigStore, AppGlobalStore, UserStore } from '@core';
import { registerStorefrontKitComponents } from '@storefront';
import { setUpFixtureShop } from '../../../../test/fixtureShop';
import { createTestSearchRoot } from '../../../../test/instantSearch';
import { renderWithProviders } from '../../../../test/render';
import { useGetSummaryFavoritesApiHook, WishlistScreen } from '../../index';

const shop = setUpFixtureShop();
const initialConfig = AppConfigStore.getState();

beforeAll(() => {
  // The grid and its cards are the storefront's, handed out through the kit.
  registerStorefrontKitComponents();
  // Returning the promise makes Jest hold the tests until the screen has loaded.
  return WishlistScreen.preload();
});
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  act(() => {
    AppConfigStore.setState({
      ...initialConfig,
      lang: 'en',
      isRTL: false,
      customAppBaseUrl: shop.apiUrl,
    });
    // The id 7 is also the key under which the shop keeps this customer's favourites.
    UserStore.setState({
      guestId: 'guest-1',
      user: { id: 7, name: 'سارة', token: 'fixture-token-sara' } as never,
      isLogin: true,
    });
    AppGlobalStore.setState({ wishlistIds: [] });
  });
});

// The heart state comes from the id list, which the home tab keeps mounted.
function Screen() {
  useGetSummaryFavoritesApiHook();
  return <WishlistScreen />;
}
function renderWishlist() {
  const SearchRoot = createTestSearchRoot(shop.url);
  return renderWithProviders(
    <SearchRoot>
      <Screen />
    </SearchRoot>,
    { navigation: true },
  );
}

describe('the wishlist', () => {
  it('shows the empty view for an empty list', async () => {
    shop.state.favorites[7] = [];
    renderWishlist();
    expect(await screen.findByText('Your wishlist is empty')).toBeTruthy();
    expect(screen.getByText('Save your favorites products here.')).toBeTruthy();
    expect(screen.getByText('Wishlist')).toBeTruthy();
  });

  it('drops a card at once when its heart is pressed', async () => {
    renderWishlist();
    // `findByRole` throws on several matches, so the shop's starting list must give exactly one
    // heart. Removing that one card is what brings up the empty view.
    const heart = await screen.findByRole('button', { name: 'Remove from wishlist' });
    fireEvent.press(heart);
    expect(await screen.findByText('Your wishlist is empty')).toBeTruthy();
    await waitFor(() => expect(AppGlobalStore.getState().wishlistIds).toEqual([]));
    expect(shop.state.favorites[7]).toEqual([]);
  });
});

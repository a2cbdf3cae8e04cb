/*
 * Runs the favourites hooks against a fixture shop and checks what they send, cache and store.
 * Each test mounts its hooks through a probe component, then reads three places: the shop's
 * request log, the query cache and the global store's wishlist ids. Tests start as a guest with no
 * ids, and signIn has to run before the hooks mount where a test expects the first read. The
 * toggle tests cover the early removal, the rollback after a refusal and the reads that follow a
 * success.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { AppConfigStore, AppGlobalStore, queryClient, UserStore } from '@core';
import { setUpFixtureShop } from '../../../test/fixtureShop';
import { renderWithProviders } from '../../../test/render';
import {
  favoritesQueryKey,
  isFavorite,
  useGetFavoritesApiHook,
  useGetSummaryFavoritesApiHook,
  useToggleFavoriteApiHook,
  wishlistSummaryQueryKey,
} from './favoritesHooks';

const shop = setUpFixtureShop();
const initialConfig = AppConfigStore.getState();
const SARA = 'fixture-token-sara';

// Zustand-style setState merges, so the captured config is spread back in full to undo what an
// earlier test changed, and the base URL is then pointed at the fixture shop.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  AppConfigStore.setState({ ...initialConfig, customAppBaseUrl: shop.apiUrl });
  UserStore.setState({ guestId: 'guest-fav', user: null, isLogin: false });
  AppGlobalStore.setState({ wishlistIds: [] });
});

const signIn = () =>
  UserStore.setState({ user: { id: 7, name: 'سارة', token: SARA } as never, isLogin: true });

// The hooks under test, drawn inside the app's providers (the toggle's toast needs the host).
function hooks<T>(use: () => T) {
  // The probe writes the newest hook result here on every render. Read probe.value again after
  // each wait, because a result copied out earlier stays at its old render.
  const current: { value: T } = { value: undefined as T };
  function Probe() {
    current.value = use();
    return null;
  }
  renderWithProviders(<Probe />);
  return current;
}

const wishlistReads = () => shop.requests.filter((r) => r.path === 'wishlist/data').length;

describe('the heart rule', () => {
  // Ids are stored as numbers while a product id may arrive as text: '42' becomes 42 and matches
  // [42], but not [41].
  it.each([
    [[42], '42', true],
    [[42], 42, true],
    [[41], '42', false],
    [[], 1, false],
  ])('ids %j and product %j: filled %s', (ids, id, filled) => {
    expect(isFavorite(ids, id)).toBe(filled);
  });
});

describe('the wishlist ids', () => {
  it('do not start for a guest, and a guest’s refetch sends nothing', async () => {
    const probe = hooks(() => useGetSummaryFavoritesApiHook());
    // React Query's own refetch ignores the enabled flag, so this call reaches the hook's login
    // check, which has to stop the request.
    await act(async () => {
      await probe.value.refetch();
    });
    expect(wishlistReads()).toBe(0);
  });

  it('fill the hearts for a signed-in customer', async () => {
    signIn();
    hooks(() => useGetSummaryFavoritesApiHook());
    await waitFor(() => expect(AppGlobalStore.getState().wishlistIds).toEqual([106]));
  });

  it('stop after three retries and keep the last ids', async () => {
    signIn();
    AppGlobalStore.setState({ wishlistIds: [5] });
    // Ten failures are more than the query can use up, so it cannot recover by running out of
    // them.
    shop.fail({ path: '/api/:country/wishlist/data', status: 500, times: 10 });
    hooks(() => useGetSummaryFavoritesApiHook());
    // The retries are spaced by a growing delay, so this wait needs far more than waitFor's
    // default of one second.
    await waitFor(
      () => expect(queryClient.getQueryState(wishlistSummaryQueryKey)?.status).toBe('error'),
      { timeout: 15000 },
    );
    // One first try and three retries use four of the ten failures, which leaves 6.
    expect(shop.failures[0]?.times).toBe(6);
    expect(AppGlobalStore.getState().wishlistIds).toEqual([5]);
  });
});

describe('the favourite toggle', () => {
  it('drops a removed product from the cached list at once, the id given as text', async () => {
    signIn();
    const probe = hooks(() => ({
      list: useGetFavoritesApiHook(),
      ids: useGetSummaryFavoritesApiHook(),
      toggle: useToggleFavoriteApiHook(),
    }));
    await waitFor(() => expect(probe.value.list.data.map((p) => p.id)).toEqual([106]));
    let pending: Promise<unknown> | undefined;
    act(() => {
      // The promise is kept instead of awaited, so the list can be checked without first waiting
      // for the shop's answer. The id is text here while the cached one is compared as a number.
      pending = probe.value.toggle.mutateAsync({ product_id: '106', type: 'remove' });
    });
    await waitFor(() => expect(probe.value.list.data).toEqual([]));
    await act(async () => {
      await pending;
    });
    // The toggle does not write the ids itself. Its success invalidates the summary query, and the
    // new answer empties them through that hook's effect.
    await waitFor(() => expect(AppGlobalStore.getState().wishlistIds).toEqual([]));
  });

  it('takes the answer of an add as the favourites list, without another read', async () => {
    signIn();
    const probe = hooks(() => ({
      list: useGetFavoritesApiHook(),
      toggle: useToggleFavoriteApiHook(),
    }));
    await waitFor(() => expect(probe.value.list.data.map((p) => p.id)).toEqual([106]));
    await act(() => probe.value.toggle.mutateAsync({ product_id: '101', type: 'add' }));
    await waitFor(() => expect(probe.value.list.data.map((p) => p.id)).toEqual([106, 101]));
    // The single read is the first load. Product 101 came in with the toggle's answer, which
    // onSuccess wrote into the cache.
    expect(shop.requests.filter((r) => r.path === 'favorites')).toHaveLength(1);
  });

  it('fails with an error toast, and its promise rejects so the heart goes back', async () => {
    signIn();
    shop.fail({ path: '/api/:country/store/favorite-product', mode: 'drop' });
    const probe = hooks(() => useToggleFavoriteApiHook());
    let failed = false;
    await act(async () => {
      // Catching inside act records the rejection without letting it end the test.
      await probe.value.mutateAsync({ product_id: '101', type: 'add' }).catch(() => {
        failed = true;
      });
    });
    expect(failed).toBe(true);
    await waitFor(() => expect(probe.value.isError).toBe(true));
    expect(await screen.findByText('تعذر تحديث قائمة المفضلة. حاول مرة أخرى.')).toBeTruthy();
  });
  it('puts a removed card back when the shop refuses, and an add that fails writes nothing', async () => {
    signIn();
    const probe = hooks(() => ({
      list: useGetFavoritesApiHook(),
      toggle: useToggleFavoriteApiHook(),
    }));
    await waitFor(() => expect(probe.value.list.data.map((p) => p.id)).toEqual([106]));
    // The list as first loaded, which must be back in place after either refusal.
    const cached = queryClient.getQueryData(favoritesQueryKey);
    shop.fail({ path: '/api/:country/store/favorite-product', status: 500 });
    for (const [id, type] of [
      ['106', 'remove'],
      ['101', 'add'],
    ] as const) {
      const before = queryClient.getQueryData(favoritesQueryKey);
      await act(async () => {
        await probe.value.toggle.mutateAsync({ product_id: id, type }).catch(() => {});
      });
      expect(queryClient.getQueryData(favoritesQueryKey)).toEqual(cached);
      // A refused add must leave the very same object in the cache, a stricter check than equal
      // content. A refused remove takes the card out and puts it back, so only its content is
      // compared.
      if (type === 'add') expect(queryClient.getQueryData(favoritesQueryKey)).toBe(before);
    }
    expect(probe.value.list.data.map((p) => p.id)).toEqual([106]);
  });

  it('changes no cache for a remove with nothing cached, and reads only the ids again', async () => {
    signIn();
    const probe = hooks(() => ({
      ids: useGetSummaryFavoritesApiHook(),
      toggle: useToggleFavoriteApiHook(),
    }));
    await waitFor(() => expect(wishlistReads()).toBe(1));
    await act(() => probe.value.toggle.mutateAsync({ product_id: '106', type: 'remove' }));
    // The second read comes from the invalidation after the toggle succeeds.
    await waitFor(() => expect(wishlistReads()).toBe(2));
    // Waiting until no query is fetching gives a stray favourites read time to show up in the
    // request log.
    await waitFor(() => expect(queryClient.isFetching()).toBe(0));
    // With no cached list, onMutate returns before writing, so the remove must not create an
    // entry.
    expect(queryClient.getQueryData(favoritesQueryKey)).toBeUndefined();
    expect(shop.requests.filter((r) => r.path === 'favorites')).toHaveLength(0);
  });
});

it('asks no favourites for a guest, not even on refetch', async () => {
  const probe = hooks(() => useGetFavoritesApiHook());
  await act(async () => {
    await probe.value.refetch();
  });
  expect(shop.requests.filter((r) => r.path === 'favorites')).toHaveLength(0);
  // The hook turns a missing answer into an empty array, so a guest's screen can map over it
  // without a check.
  expect(probe.value.data).toEqual([]);
});

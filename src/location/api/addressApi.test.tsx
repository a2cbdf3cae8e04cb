/*
 * Drives zone lookups, address requests and the address hooks against a local fixture shop. A test
 * calls an API function directly, or a hook mounted through `renderWithApp`, then checks three
 * places: the requests the shop recorded, the shop's own state and `ZoneStore`. Recorded requests
 * are picked by position from zero, so the tests depend on starting with an empty record. Calls
 * that need an account run `signIn` first, and hook mutations go through `settle` so their updates
 * land before the assertions.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { API, UserStore } from '@core';
import { setUpLocationSuite } from '../../../test/locationSuite';
import { renderWithProviders } from '../../../test/render';
import { ZoneStore } from '../stores/ZoneStore';
import {
  getZoneApi,
  updateUserAddressApi,
  voteForThisAreaApi,
  createUserAddressApi,
} from './addressApi';
import {
  useCreateAddressApiHook,
  useGetUserAddressApiHook,
  useGetZoneApiHook,
  useUpdateAddressApiHook,
  useVoteForThisAreaApiHook,
} from './addressHooks';
import { lookUpZone } from './zoneLookup';

/**
 * One handle serves all the tests: `failures` queues faults for coming requests, `requests` is the
 * record of what arrived, and `state` is the shop's data.
 */
const shop = setUpLocationSuite({ lang: 'ar', checkedLocation: false });

const SARA = {
  id: 7,
  name: 'سارة أحمد',
  email: 'sara@example.com',
  phone: '01012345678',
  token: 'fixture-token-sara',
} as const;

/**
 * The fixture answers these three points with different zones: 11 for Cairo, 12 for Giza and 19
 * for Aswan. Aswan is the one whose `outzone_alert` is true.
 */
const CAIRO = { latitude: 30.05, longitude: 31.24 };
const GIZA = { latitude: 29.99, longitude: 31.15 };
const ASWAN = { latitude: 24.09, longitude: 32.9 };

function signIn() {
  // The spread hands the store an object of its own instead of the shared constant, and the cast
  // lets this short fixture stand for the full user type.
  UserStore.getState().setUser({ ...SARA } as never);
}

/**
 * The match is exact, so asking for `user_addresses` leaves out `user_addresses/102`.
 */
const requests = (path: string) => shop.requests.filter((r) => r.path === path);

// Runs a mutation and lets the cache's batched notices land inside act().
const settle = (run: () => Promise<unknown>) =>
  act(async () => {
    await run();
    await new Promise((resolve) => setTimeout(resolve, 10));
  });

// Hooks run inside the app's providers (the toast host among them).
const renderWithApp = <T,>(hook: () => T) => {
  const result: { current: T } = { current: undefined as T };
  function Probe() {
    // Reassigned on each render, so tests must read `hook.current` at the moment of use; a value
    // taken out earlier would belong to an old render.
    result.current = hook();
    return null;
  }
  renderWithProviders(<Probe />);
  return result;
};

describe('zone lookups', () => {
  it('stores the zone from the top of the answer, and requests carry it from then on', async () => {
    await lookUpZone(CAIRO);
    expect(ZoneStore.getState().zone).toEqual({ id: 11, outzone_alert: false, name: 'القاهرة' });
    await API.request('settings');
    // The stored id is the number 11, but a header carries text, hence '11'. The query values
    // below are strings for the same reason.
    expect(requests('settings')[0]?.headers.zone).toBe('11');
    expect(requests('get/zone/id')[0]?.query).toEqual({ latitude: '30.05', longitude: '31.24' });
  });

  it.each([
    ['answers', undefined],
    ['fails', 500],
  ])('only the latest lookup writes the zone when an earlier one %s late', async (_, status) => {
    // The first lookup is held 300 ms (and then fails, in the second row); the next goes through.
    shop.failures.push({
      path: '/api/eg/get/zone/id',
      times: 1,
      delayMs: 300,
      ...(status ? { status } : { mode: 'delay' as const }),
    });
    // The catch is attached at once because in the second row this promise rejects; without it,
    // awaiting `earlier` below would fail the test.
    const earlier = lookUpZone(ASWAN).catch(() => null);
    // The failure has `times: 1`, so an empty list means the first lookup has used it up. Starting
    // the second lookup sooner could let it take the delay instead.
    await waitFor(() => expect(shop.failures).toEqual([]));
    await lookUpZone(GIZA);
    // Checked twice: here, after the second lookup has answered, and again once the held one has
    // settled. A late write would turn id 12 into Aswan's 19.
    expect(ZoneStore.getState().zone?.id).toBe(12);
    await earlier;
    expect(ZoneStore.getState().zone).toEqual({ id: 12, outzone_alert: false, name: 'الجيزة' });
  });

  it('a failed latest lookup leaves no zone rather than the previous address’s', async () => {
    await lookUpZone(CAIRO);
    shop.failures.push({ path: '/api/eg/get/zone/id', status: 500 });
    await expect(lookUpZone(ASWAN)).rejects.toMatchObject({ status: 500 });
    // Cairo's zone 11 was stored before this failure, so null shows that the old zone was removed
    // and not merely left unreplaced.
    expect(ZoneStore.getState().zone).toBeNull();
    await API.request('settings');
    expect(requests('settings')[0]?.headers.zone).toBeUndefined();
  });

  it('a zone without id sends no zone header', async () => {
    // Id 0 is falsy, and the header must be left out altogether, not sent as '0'.
    ZoneStore.getState().setZone({ id: 0, name: '', outzone_alert: false });
    await API.request('settings');
    expect(requests('settings')[0]?.headers).not.toHaveProperty('zone');
  });

  it('the hook looks up through the same sequence', async () => {
    const hook = renderWithApp(() => useGetZoneApiHook());
    await settle(() => hook.current.mutateAsync(ASWAN));
    expect(ZoneStore.getState().zone).toEqual({ id: 19, outzone_alert: true, name: 'أسوان' });
  });
});

/**
 * Floor and apartment are both in Arabic digits (42 and 7), so a test can tell the converted field
 * from the untouched one. There is no `country_id`: direct calls add it themselves, while the
 * hooks fill it in.
 */
const BODY = {
  address: 'شارع التحرير',
  building_no: '9',
  floor_no: '٤٢',
  apartment_no: '٧',
  landmark: 'أمام المسجد',
  title: 'Home',
  latitude: 30.06,
  longitude: 31.25,
};

describe('address requests', () => {
  it('send the body in its order, the floor in Latin digits, the apartment as typed', async () => {
    signIn();
    await createUserAddressApi({ ...BODY, country_id: 1 });
    // The shop refuses an empty floor; what matters here is what was sent.
    await updateUserAddressApi({
      id: 102,
      data: { ...BODY, floor_no: undefined, country_id: 1 },
    }).catch(() => undefined);
    const [created] = requests('user_addresses');
    // Key order is part of the check. Overwriting `floor_no` after a spread keeps its original
    // third place.
    expect(Object.keys(created?.body)).toEqual([
      'address',
      'building_no',
      'floor_no',
      'apartment_no',
      'landmark',
      'title',
      'latitude',
      'longitude',
      'country_id',
    ]);
    expect(created?.body).toMatchObject({ floor_no: '42', apartment_no: '٧' });
    const [updated] = requests('user_addresses/102');
    // An undefined field would vanish from the JSON, so the empty string shows that the floor was
    // converted before sending.
    expect(updated).toMatchObject({ method: 'PATCH', body: { floor_no: '' } });
    expect(updated?.headers.authorization).toBe('Bearer fixture-token-sara');
  });

  it('the update path takes the id as one segment', async () => {
    signIn();
    await expect(
      updateUserAddressApi({ id: '1/../../settings', data: BODY }),
    ).rejects.toMatchObject({
      status: 404,
    });
    // The slashes must arrive encoded. Left raw, the dot segments would resolve and the request
    // would go to `settings` instead of an address.
    expect(shop.requests[0]?.path).toBe('user_addresses/1%2F..%2F..%2Fsettings');
  });

  it('the shop refuses a guest and missing fields', async () => {
    // This call has to come before `signIn`: the same complete body gives 401 for a guest, and
    // only a signed-in request gets as far as the 422 for a missing field.
    await expect(createUserAddressApi(BODY)).rejects.toMatchObject({ status: 401 });
    signIn();
    await expect(createUserAddressApi({ ...BODY, landmark: '' })).rejects.toMatchObject({
      status: 422,
      message: 'The landmark field is required.',
    });
  });

  it('a vote without a current address sends the point 0, 0', async () => {
    const hook = renderWithApp(() => useVoteForThisAreaApiHook());
    await settle(() => hook.current.mutateAsync());
    expect(requests('request/new/zone')[0]?.body).toEqual({ latitude: 0, longitude: 0 });
    await voteForThisAreaApi(CAIRO);
    // The hook's vote at 0, 0 and this direct one were both accepted, without a sign-in, which
    // makes two.
    expect(shop.state.zoneVotes).toHaveLength(2);
  });

  it('zone lookups need no sign-in', async () => {
    // This is the raw answer with `zone_id`; `lookUpZone` is what turns it into the `id` and
    // `name` form kept in the store.
    await expect(getZoneApi(CAIRO)).resolves.toMatchObject({ zone_id: 11 });
  });
});

describe('address hooks', () => {
  it('a guest never asks for the address list', async () => {
    const hook = renderWithApp(() => useGetUserAddressApiHook());
    // Nothing signals a request that is not made, so the test gives the query 50 ms in which it
    // could have fetched.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    expect(hook.current.data).toBeUndefined();
    expect(shop.requests).toEqual([]);
  });

  it('create makes the new address current, looks up its zone, then refreshes the list', async () => {
    signIn();
    // Both hooks are mounted in one tree, so the list is being watched when the create hook
    // invalidates it.
    const hook = renderWithApp(() => ({
      list: useGetUserAddressApiHook(),
      create: useCreateAddressApiHook(),
    }));
    // The first load must finish before the save. It fixes GET then POST as the opening requests
    // and makes any later list request a refetch.
    await waitFor(() => expect(hook.current.list.data?.data).toHaveLength(2));
    await settle(() => hook.current.create.mutateAsync(BODY));
    const createdId = shop.state.addresses.at(-1).id;
    expect(ZoneStore.getState().currentAddress).toEqual({
      latitude: 30.06,
      longitude: 31.25,
      address: 'شارع التحرير',
      id: createdId,
      title: 'Home',
    });
    await waitFor(() => expect(hook.current.list.data?.data).toHaveLength(3));
    await waitFor(() => expect(ZoneStore.getState().zone?.id).toBe(11));
    // The zone lookup and the refetch go out together; either may arrive first.
    expect(shop.requests.map((r) => `${r.method} ${r.path}`).slice(0, 2)).toEqual([
      'GET user_addresses',
      'POST user_addresses',
    ]);
    // Sorting removes the dependence on arrival order, so the expected pair is simply
    // alphabetical.
    expect(
      shop.requests
        .map((r) => `${r.method} ${r.path}`)
        .slice(2)
        .sort(),
    ).toEqual(['GET get/zone/id', 'GET user_addresses']);
    expect(requests('get/zone/id')[0]?.query).toEqual({ latitude: '30.06', longitude: '31.25' });
    // Index 0 is the list's first GET on the same path and index 1 is the POST. `BODY` has no
    // country, so the 1 was added by the hook.
    expect(requests('user_addresses')[1]?.body.country_id).toBe(1);
  });

  it('update refreshes the list and leaves the current address and zone alone', async () => {
    signIn();
    const current = {
      id: 102,
      latitude: 29.99,
      longitude: 31.15,
      address: 'شارع الهرم',
      title: 'Work',
    };
    // The seeded address has the id about to be edited but a different point (29.99, 31.15 against
    // 30.06, 31.25), so a hook that moved the current address would show up below.
    ZoneStore.setState({ currentAddress: current, zone: { id: 12, name: 'الجيزة' } });
    const hook = renderWithApp(() => ({
      list: useGetUserAddressApiHook(),
      update: useUpdateAddressApiHook(),
    }));
    await waitFor(() => expect(hook.current.list.data?.data).toHaveLength(2));
    await settle(() =>
      hook.current.update.mutateAsync({ id: 102, data: { ...BODY, title: 'Work' } }),
    );
    // Waiting for the new text in the list proves the refetch has finished, which gives the
    // absence checks after it their meaning.
    await waitFor(() =>
      expect(hook.current.list.data?.data.find((a) => a.id === 102)?.address).toBe('شارع التحرير'),
    );
    expect(ZoneStore.getState()).toMatchObject({ currentAddress: current, zone: { id: 12 } });
    expect(requests('get/zone/id')).toEqual([]);
  });

  it('a refused save shows the shop’s message in the error toast and changes nothing', async () => {
    signIn();
    const hook = renderWithApp(() => useCreateAddressApiHook());
    // `mutateAsync` still rejects after `onError` has shown the toast, so the rejection is
    // swallowed here and the toast is checked on its own.
    await settle(() => hook.current.mutateAsync({ ...BODY, address: '' }).catch(() => undefined));
    expect(await screen.findByText('The address field is required.')).toBeTruthy();
    expect(ZoneStore.getState().currentAddress).toBeNull();
  });
});

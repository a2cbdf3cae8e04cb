/* eslint-disable @typescript-eslint/no-require-imports */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { registerZoneSource, UserStore } from '@core';
import { ZoneStore } from '@location';
import * as device from '@platform/location';
import { setUpFixtureShop } from '../../../../test/fixtureShop';
import { createTestSearchRoot } from '../../../../test/instantSearch';
import { pointMapServicesAt } from '../../../../test/mapServices';
import { renderWithProviders } from '../../../../test/render';
import { HomeScreen } from './HomeScreen';
import { homeDataQueryKey } from './hooks/useGetHomeDataHook';
import { TRACKING_PERMISSION_DELAY_MS } from './hooks/useHomeScreenCallApisHook';
import { startEnglishEgyptShopper } from './homeSuite';

// Jest lifts this call above the imports, so the factory requires its helper itself.
jest.mock('@core', () => require('../../../../test/mapServices').coreWithMapServices());
jest.mock('@platform/location', () => ({
  requestLocationPermission: jest.fn(),
  getCurrentPosition: jest.fn(),
  promptEnableLocationServices: jest.fn(),
}));

// How often the widget block and each product row of the sections were drawn.
const renders: Record<string, number> = {};
/**
 * A name seen for the first time starts from 0, so its first draw makes it 1.
 */
const count = (name: string) => {
  renders[name] = (renders[name] ?? 0) + 1;
};
// The counter sits inside a memo of its own and goes up when a prop changes identity. A redraw
// caused by a hook inside the actual HomeWidgets isn't counted, so the test measures what
// HomeScreen passes down.
jest.mock('./HomeWidgets', () => {
  const actual = jest.requireActual('./HomeWidgets');
  const { memo } = jest.requireActual('react');
  return {
    HomeWidgets: memo((props: object) => {
      count('widgets');
      return <actual.HomeWidgets {...props} />;
    }),
  };
});
jest.mock('../../components/ProductLists/ProductCardHorizontalList', () => {
  const actual = jest.requireActual('../../components/ProductLists/ProductCardHorizontalList');
  return {
    ...actual,
    // Not memoised, so it counts each time the section above draws its row. Counts are kept by
    // title, so a renamed row starts a new entry and leaves the old one as it was.
    ProductCardHorizontalList: (props: { title: string }) => {
      count(props.title);
      const Row = jest.requireActual(
        '../../components/ProductLists/ProductCardHorizontalList',
      ).ProductCardHorizontalList;
      return <Row {...props} />;
    },
  };
});

const position = jest.mocked(device);
const shop = setUpFixtureShop();

afterEach(() => act(() => new Promise((resolve) => setTimeout(resolve, 400))));
// The tracking prompt's wait (4000 ms) outlives the test that started it: let it run out first.
afterAll(() => new Promise((resolve) => setTimeout(resolve, TRACKING_PERMISSION_DELAY_MS + 500)));
// Lets core read the zone that the location code stores in ZoneStore.
beforeAll(() => registerZoneSource(() => ZoneStore.getState().zone));
beforeEach(() => {
  // Clears the keys in place, because count and the mocks hold on to this one object.
  for (const key of Object.keys(renders)) delete renders[key];
  pointMapServicesAt(shop.url);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Permission granted, location services already on and a fixed position: detection can finish
  // without a prompt to the user.
  position.requestLocationPermission.mockResolvedValue(true);
  position.promptEnableLocationServices.mockResolvedValue('already-enabled');
  position.getCurrentPosition.mockResolvedValue({ latitude: 30.0561, longitude: 31.33 });
  UserStore.setState({ user: null, isLogin: false, guestId: 'guest-home' });
  // Stores outlive a render, so the location is reset in full to make the home decide it from the
  // start.
  ZoneStore.setState({
    zone: null,
    currentAddress: null,
    userCoordinates: null,
    checkedLocation: false,
  });
  startEnglishEgyptShopper(shop.apiUrl);
});

type Answer = { data: Record<string, any> };

it('a change of the home record redraws the widgets only, a change of one section that section only', async () => {
  const SearchRoot = createTestSearchRoot(shop.url);
  const { queryClient } = renderWithProviders(
    <SearchRoot>
      <HomeScreen />
    </SearchRoot>,
    { navigation: { name: 'HomeScreen', screens: ['HomeStack'] } },
  );
  // The long limit covers the location decision and the first load, which come one after the
  // other.
  await screen.findByText('Categories', {}, { timeout: 10000 });
  expect(await screen.findByText('Best offers', {}, { timeout: 5000 })).toBeTruthy();
  await screen.findByTestId('ads-section-502');
  // Gives late redraws time to land, so the snapshot below is a stable baseline.
  await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
  // A copy, since the live counters go on changing.
  const settled = { ...renders };
  // Guards the later comparisons: if the mock weren't in use, unchanged counts would pass for
  // nothing.
  expect(settled.widgets).toBeGreaterThan(0);

  // Scrolling the list redraws nothing.
  fireEvent.scroll(screen.getByTestId('ads-section-501').parent!.parent!, {
    nativeEvent: {
      contentOffset: { y: 240 },
      contentSize: { height: 4000, width: 375 },
      layoutMeasurement: { height: 800, width: 375 },
    },
  });
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  expect(renders).toEqual(settled);

  // A new answer for the space in which the second row changed.
  const zoneId = ZoneStore.getState().zone?.id;
  // The zone's id is part of the key, so it is read after the location is settled. With a key that
  // matches no entry, the updater would get undefined and throw.
  const adsKey = ['ads-spaces/home', zoneId, 1];
  act(() =>
    queryClient.setQueryData<Answer>(adsKey, (old) => {
      // Section 502 alone is copied with a new title; the others keep their identity, which is
      // what lets them skip the redraw.
      const sections = old!.data.ads_spaces.sections.map((s: { id: number }) =>
        s.id === 502 ? { ...s, title: 'Vitamins today' } : s,
      );
      return { ...old!, data: { ...old!.data, ads_spaces: { sections } } };
    }),
  );
  expect(await screen.findByText('Vitamins today')).toBeTruthy();
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  // Exactly one new entry, drawn once under the new title. The widgets and the other rows must
  // still have their settled counts.
  expect(renders).toEqual({ ...settled, 'Vitamins today': 1 });

  // A new home record with another alert: the widgets again, no section.
  const afterAds = { ...renders };
  act(() =>
    queryClient.setQueryData<Answer>(homeDataQueryKey(zoneId, 1), (old) => ({
      ...old!,
      data: { ...old!.data, homePageAlert: { isEnabled: true, text: 'Closed on Friday' } },
    })),
  );
  expect(await screen.findByText('Closed on Friday')).toBeTruthy();
  // One draw more, not just some: a second would mean another prop had changed along with the
  // record.
  await waitFor(() => expect(renders.widgets).toBe((afterAds.widgets ?? 0) + 1));
  // Puts the old widget count back in the copy, so the comparison covers the sections alone.
  expect({ ...renders, widgets: afterAds.widgets }).toEqual(afterAds);
}, 30000);

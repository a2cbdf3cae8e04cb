// The set-up the location suites share: a fixture shop, the zone wire the shell makes at start,
// and a guest in Egypt with the stores and the query cache emptied before each test.
import { AppConfigStore, queryClient, registerZoneSource, UserStore } from '@core';
import { ZoneStore } from '@location';
import { setUpFixtureShop, type FixtureShop } from './fixtureShop';
import { pointMapServicesAt } from './mapServices';

export const COUNTRY_CENTRE = { latitude: 30.0444, longitude: 31.2357 };

export type LocationSuiteOptions = {
  lang?: 'ar' | 'en';
  // Whether the start-up position check has already run.
  checkedLocation?: boolean;
  ampleoEnabled?: boolean;
  // Points the map services at the suite's shop; the file must mock '@core' with coreWithMapServices.
  mapServices?: boolean;
};

export function setUpLocationSuite({
  lang = 'en',
  checkedLocation = true,
  ampleoEnabled = true,
  mapServices = false,
}: LocationSuiteOptions = {}): FixtureShop {
  const shop = setUpFixtureShop();
  beforeAll(() => {
    if (mapServices) pointMapServicesAt(shop.url);
    registerZoneSource(() => ZoneStore.getState().zone);
  });
  beforeEach(() => {
    queryClient.clear();
    UserStore.setState({ user: null, isLogin: false, guestId: 'guest-1' });
    ZoneStore.setState({
      zone: null,
      currentAddress: null,
      userCoordinates: null,
      checkedLocation,
    });
    AppConfigStore.setState({
      currentSelectedCountryKey: 'eg',
      lang,
      customAppBaseUrl: `${shop.url}/api/`,
      countryDetails: { id: 1, ...COUNTRY_CENTRE, ampleo_is_enabled: ampleoEnabled },
    });
  });
  afterEach(() => queryClient.clear());
  return shop;
}

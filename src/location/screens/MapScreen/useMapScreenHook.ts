/*
 * Runs the map screen: it turns route params into a starting region, follows the map's moves,
 * geocodes each new centre and hands the confirmed point on. The map moves first and state
 * follows: animating to a position ends in handleRegionChange, which sets the selected point and
 * asks for its address. Confirming then either opens the address form or, in the forced flow,
 * writes the point to the zone store and closes the screen. Confirming needs the address, so it
 * has to wait for the newest lookup.
 */
import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';

import { useAppConfigStoreHook, useCountryDetailsHook, useTranslationHook } from '@core';
import type { AppMapViewHandle, MapRegion } from '@platform/mapView';
import { SCREEN_KEYS_ADDRESS, useNavigationHook, useRouteHook } from '@shell';
import { useBackHandler, useToastMessageHook } from '@ui-kit';
import { useGetZoneApiHook } from '../../api/addressHooks';
import { getAddressApi } from '../../api/mapApi';
import { useSuggestionPlacesModalHook } from '../../components/SuggestionPlacesModal/SuggestionPlacesModal';
import {
  afterLocationPrompt,
  createWaiter,
  useGetUserLocationHook,
} from '../../hooks/devicePosition';
import { useZoneStoreHook } from '../../stores/ZoneStore';
import type { Coordinates, GeocodedAddress } from '../../types';
import { MAP_DELTAS, MAP_MOVE_DURATION } from './mapFraming';

export interface MapScreenParams {
  coordinates?: { latitude: number | string; longitude: number | string };
  addressId?: number;
  isForcedFlow?: boolean;
}

/**
 * Accepts route values as numbers or texts: '30.05' gives 30.05, while undefined, NaN or 'abc'
 * give 0. Missing coordinates therefore start the map at 0, 0.
 */
const toNumber = (value: number | string | undefined) => {
  const parsed = typeof value === 'string' ? parseFloat(value) : value;
  return typeof parsed === 'number' && Number.isFinite(parsed) ? parsed : 0;
};

export function useMapScreenHook() {
  const { params } = useRouteHook<MapScreenParams>();
  const navigation = useNavigationHook();
  const isFocused = useIsFocused();
  const { t } = useTranslationHook();
  const { showToastMessage } = useToastMessageHook();
  const { countryDetails } = useCountryDetailsHook();
  const { countryKey } = useAppConfigStoreHook((s) => ({
    countryKey: s.currentSelectedCountryKey,
  }));
  const { setUserCoordinates, setCurrentAddress } = useZoneStoreHook((s) => ({
    setUserCoordinates: s.setUserCoordinates,
    setCurrentAddress: s.setCurrentAddress,
  }));
  const { mutate: getZone } = useGetZoneApiHook();
  const { getUserLocation } = useGetUserLocationHook();

  const addressId = params?.addressId;
  const isForcedFlow = params?.isForcedFlow === true;
  const routeLatitude = toNumber(params?.coordinates?.latitude);
  const routeLongitude = toNumber(params?.coordinates?.longitude);

  // Fixed at the first render; later param changes don't move the map, which from then on is
  // driven through mapRef.
  const [initialRegion] = useState<MapRegion>(() => ({
    latitude: routeLatitude,
    longitude: routeLongitude,
    ...MAP_DELTAS,
  }));
  const mapRef = useRef<AppMapViewHandle | null>(null);
  const [selected, setSelected] = useState<Coordinates>({
    latitude: initialRegion.latitude,
    longitude: initialRegion.longitude,
  });
  const [address, setAddress] = useState<GeocodedAddress | undefined>(undefined);
  const [isChanged, setIsChanged] = useState(false);
  // A ref, not state: the callback of an old lookup has to read the current number, not the one
  // from its own render.
  const latestGeocoding = useRef(0);
  const waiter = useRef(createWaiter());

  // The waiter lives as long as the screen and is cancelled when it unmounts, so a wait begun by
  // the locate button isn't left behind.
  useEffect(() => {
    const timers = waiter.current;
    return () => timers.cancel();
  }, []);

  // Opened anywhere but the country's default point, there is a choice to confirm already.
  const defaultLatitude = toNumber(countryDetails.latitude);
  const defaultLongitude = toNumber(countryDetails.longitude);
  const awayFromDefault = routeLatitude !== defaultLatitude || routeLongitude !== defaultLongitude;
  // Remembers that the difference was already acted on. Setting state during render is allowed
  // here because this flag stops it from repeating; without it, each render away from the default
  // would set isChanged again and loop.
  const [seenAway, setSeenAway] = useState(false);
  if (awayFromDefault && !seenAway) {
    setSeenAway(true);
    setIsChanged(true);
  }

  // The forced flow has no way back: no swipe either.
  useEffect(() => {
    navigation.setOptions({ gestureEnabled: !isForcedFlow });
  }, [navigation, isForcedFlow]);

  // Returning true marks the hardware back press as handled in both cases, so the default action
  // doesn't run on top of goBack.
  useBackHandler(() => {
    if (!isForcedFlow) navigation.goBack();
    return true;
  });

  // Only the newest geocoding is shown: an older answer that comes late is dropped.
  const handleRegionChange = (region: MapRegion) => {
    const point = { latitude: region.latitude, longitude: region.longitude };
    setSelected(point);
    setAddress(undefined);
    // Two quick moves take numbers 1 and 2. If answer 1 arrives after answer 2, 1 no longer equals
    // the counter and is ignored.
    const geocoding = ++latestGeocoding.current;
    void getAddressApi(point).then((result) => {
      if (geocoding === latestGeocoding.current) setAddress(result);
    });
  };

  const onPanDrag = () => setIsChanged(true);
  const onPanDragEnd = () => undefined;

  // Doesn't set the selected point itself; the animation's end reports it through
  // handleRegionChange. A pressed button leaves the choice confirmable even when no position was
  // found.
  const goToUserLocation = async (pressed: boolean) => {
    const position = await getUserLocation();
    if (!position.error) {
      mapRef.current?.animateToRegion(
        { latitude: position.latitude, longitude: position.longitude, ...MAP_DELTAS },
        MAP_MOVE_DURATION,
      );
    }
    setIsChanged(!position.error || pressed);
  };

  const onMapReady = () => {
    // With an addressId the map stays on the coordinates it was opened with, instead of jumping to
    // the user.
    if (addressId === undefined) void goToUserLocation(false);
  };

  const onCurrentLocationPress = async () => {
    // On Android the location prompt is settled first, and any outcome but 'enabled' ends the
    // press without a position request.
    if (Platform.OS === 'android') {
      if ((await afterLocationPrompt(waiter.current)) !== 'enabled') return;
    }
    await goToUserLocation(true);
  };

  const { showSuggestionPlacesModal } = useSuggestionPlacesModalHook({ mapRef, setIsChanged });

  const goToAddAddressScreen = () => {
    if (!address) return;
    // Compared exactly, so the country key must be lower case like the geocoded code.
    if (countryKey !== address.countryCode) {
      showToastMessage({ text: t('address.locationNotInCountry'), status: 'error' });
      return;
    }
    if (!isForcedFlow) {
      navigation.navigate(SCREEN_KEYS_ADDRESS.AddAddressScreen, {
        coordinates: selected,
        address: address.address ?? '',
        addressId,
      });
      return;
    }
    // The zone request isn't awaited: the screen closes while it may still be running. Id 0 marks
    // a picked point rather than a saved address.
    setUserCoordinates(selected);
    getZone(selected);
    setCurrentAddress({ ...selected, address: address.address, id: 0, type: 'location' });
    navigation.goBack();
  };

  return {
    mapRef,
    isFocused,
    handleRegionChange,
    showSuggestionPlacesModal,
    address,
    addressId,
    onPanDrag,
    onPanDragEnd,
    onMapReady,
    onCurrentLocationPress,
    goToAddAddressScreen,
    initialRegion,
    goToUserLocation,
    isChanged,
    isForcedFlow,
  };
}

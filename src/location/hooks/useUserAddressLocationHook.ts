import { useEffect, useEffectEvent, useRef, useState } from 'react';

import { AppConfigStore, useCountryDetailsHook, useUserStoreHook } from '@core';
import { SCREEN_KEYS_ADDRESS, useNavigationHook } from '@shell';
import {
  useGetUserAddressApiHook,
  useGetZoneApiHook,
  useSetMainAddressApiHook,
} from '../api/addressHooks';
import { INVALID_ADDRESS } from '../api/mapApi';
import { useGetAddressApiHook } from '../api/mapHooks';
import {
  useNowDeliveryOptionUnavailableModalHook,
  useVoteForThisAreaModalHook,
} from '../components/OutOfArea/useOutOfAreaModalHooks';
import { useZoneStoreHook, ZoneStore } from '../stores/ZoneStore';
import type { Coordinates, UserAddress } from '../types';
import { getNearestAddress } from '../utils/distance';
import { createWaiter, readStartUpPosition } from './devicePosition';

export const NEAREST_ADDRESS_RADIUS = 500;

const pointOf = (address: UserAddress): Coordinates => ({
  latitude: Number(address.latitude),
  longitude: Number(address.longitude),
});

/** The home screen's start-up decision of where the app delivers. */
export function useUserAddressLocationHook() {
  const { userCoordinates, checkedLocation, outOfArea, setCurrentAddress } = useZoneStoreHook(
    (s) => ({
      userCoordinates: s.userCoordinates,
      checkedLocation: s.checkedLocation,
      outOfArea: Boolean(s.zone?.outzone_alert),
      setCurrentAddress: s.setCurrentAddress,
    }),
  );
  const { countryDetails } = useCountryDetailsHook();
  const { isLogin } = useUserStoreHook((s) => ({ isLogin: s.isLogin }));
  const addresses = useGetUserAddressApiHook();
  const { mutateAsync: geocode, isPending: isGeocoding } = useGetAddressApiHook();
  const { mutateAsync: lookUpZone, isPending: isZonePending } = useGetZoneApiHook();
  const { mutate: setMainAddress } = useSetMainAddressApiHook();
  const navigation = useNavigationHook();

  const [isDetecting, setIsDetecting] = useState(true);
  const [isDecided, setIsDecided] = useState(false);
  const deciding = useRef(false);
  const forcedFlowOpened = useRef(false);
  const mounted = useRef(true);

  // Each mount asks again: permission, the Android prompt, a read and one retry.
  useEffect(() => {
    mounted.current = true;
    const waiter = createWaiter();
    let live = true;
    void readStartUpPosition(waiter).then((position) => {
      if (live) ZoneStore.getState().setCheckedUserCoordinates(position);
    });
    return () => {
      live = false;
      mounted.current = false;
      waiter.cancel();
    };
  }, []);

  // A guest has nothing saved; a customer's list is ready once its first fetch has ended either way.
  const listReady = !isLogin || addresses.isFetched;
  const saved = isLogin && Array.isArray(addresses.data?.data) ? addresses.data.data : [];

  const runDecision = useEffectEvent(() => {
    if (!checkedLocation || !listReady || isDecided || deciding.current) return;
    const position = userCoordinates;

    // Nothing to go on: the customer picks a point. Detection goes on until it is confirmed.
    const pickOnMap = () => {
      if (forcedFlowOpened.current) return;
      forcedFlowOpened.current = true;
      navigation.navigate(SCREEN_KEYS_ADDRESS.MapScreen, {
        coordinates: {
          latitude: Number(countryDetails.latitude ?? 0),
          longitude: Number(countryDetails.longitude ?? 0),
        },
        isForcedFlow: true,
      });
    };
    if (!position && saved.length === 0) {
      pickOnMap();
      return;
    }

    const zoneOf = (point: Coordinates) => lookUpZone(point).catch(() => undefined);

    async function chooseSaved(address: UserAddress, markMain: boolean) {
      if (markMain && !address.is_main) setMainAddress({ address_id: address.id });
      const point = pointOf(address);
      const zone = zoneOf(point);
      setCurrentAddress({
        ...point,
        address: address.address,
        id: address.id,
        title: address.title,
      });
      await zone;
    }

    // A point found in another country than the one chosen (the device after a change of
    // country) is no delivery point here: the decision goes on as without a position.
    async function takePoint(point: Coordinates): Promise<boolean> {
      const geocoded = await geocode(point).catch(() => ({ ...INVALID_ADDRESS }));
      const located = geocoded.address !== INVALID_ADDRESS.address;
      const country = AppConfigStore.getState().currentSelectedCountryKey;
      if (located && geocoded.countryCode !== country) return false;
      const zone = zoneOf(point);
      setCurrentAddress({ ...point, address: geocoded.address, id: 0, type: 'location' });
      await zone;
      return true;
    }

    // Whether a delivery point was chosen; without one the customer picks it on the map.
    async function decide(): Promise<boolean> {
      if (position) {
        const nearest = saved.length
          ? getNearestAddress(saved, position, NEAREST_ADDRESS_RADIUS)
          : null;
        if (nearest) {
          await chooseSaved(nearest.nearestAddress, true);
          return true;
        }
        if (await takePoint(position)) return true;
      }
      // With none marked main the first saved address serves, so the pill never dead-ends.
      const main = saved.find((address) => Boolean(address.is_main)) ?? saved[0];
      if (!main) return false;
      await chooseSaved(main, false);
      return true;
    }

    deciding.current = true;
    void decide()
      .catch(() => true)
      .then((chosen) => {
        deciding.current = false;
        if (!mounted.current) return;
        if (!chosen) {
          pickOnMap();
          return;
        }
        setIsDetecting(false);
        setIsDecided(true);
      });
  });

  useEffect(() => runDecision(), [checkedLocation, listReady, isDecided, userCoordinates]);

  // The out-of-area banner follows the zone and the country for as long as the hook is mounted.
  const ampleo = Boolean(countryDetails.ampleo_is_enabled);
  const { setNotificationSystem: setWarningBanner, reset } = useVoteForThisAreaModalHook();
  const { setNotificationSystem: setAmpleoBanner } = useNowDeliveryOptionUnavailableModalHook();
  const applyBannerRule = useEffectEvent(() => {
    if (outOfArea && !ampleo) setWarningBanner();
    else if (outOfArea) setAmpleoBanner();
    else reset();
  });
  useEffect(() => applyBannerRule(), [outOfArea, ampleo]);

  const isDetectingLocation =
    (isLogin && addresses.isLoading) || isZonePending || isGeocoding || isDetecting;
  return { isDetectingLocation };
}

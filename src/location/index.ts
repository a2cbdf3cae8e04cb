// The location subsystem's public face.
import type { ComponentProps } from 'react';

import { lazyNamed } from '@ui-kit';

export type {
  Zone,
  Coordinates,
  CurrentAddress,
  UserAddress,
  UserAddressBody,
  GeocodedAddress,
} from './types';
export { ZoneStore, useZoneStoreHook, createZoneSlice, type ZoneState } from './stores/ZoneStore';
export { API_ROUTES_ADDRESS, API_ROUTES_MAP } from './api/routes';
export {
  getUserAddressApi,
  createUserAddressApi,
  updateUserAddressApi,
  getZoneApi,
  setMainAddressApi,
  voteForThisAreaApi,
} from './api/addressApi';
export {
  useGetUserAddressApiHook,
  useCreateAddressApiHook,
  useUpdateAddressApiHook,
  useSetMainAddressApiHook,
  useGetZoneApiHook,
  useVoteForThisAreaApiHook,
} from './api/addressHooks';
export { API_MAP, API_GOOGLE_MAPS, createMapClient, type MapClient } from './api/mapClient';
export {
  getAddressApi,
  getGoogleMapsAddress,
  getAutoCompleteAddressApi,
  getPlaceDetails,
  getLongestFormattedAddress,
  INVALID_ADDRESS,
  type PlacePrediction,
  type AutoCompleteAnswer,
} from './api/mapApi';
export {
  useGetAddressApiHook,
  useGetAutoCompleteAddressApiHook,
  useGetPlaceDetailsApiHook,
} from './api/mapHooks';
export {
  useUserAddressLocationHook,
  NEAREST_ADDRESS_RADIUS,
} from './hooks/useUserAddressLocationHook';
export {
  getUserLocationCoordinates,
  useGetUserLocationHook,
  type UserLocationResult,
} from './hooks/devicePosition';
export { getDistanceFromLatLonInMeters, getNearestAddress } from './utils/distance';
export {
  useVoteForThisAreaModalHook,
  useNowDeliveryOptionUnavailableModalHook,
  // The two out-of-area sheets, each loaded when first shown.
  VoteForThisAreaModal,
  NowDeliveryOptionUnavailableModal,
} from './components/OutOfArea/useOutOfAreaModalHooks';
export { ICONS_ADDRESS } from './icons';
export { DeliverToCard, type DeliverToCardProps } from './components/DeliverToCard/DeliverToCard';
export {
  MainAddressHeader,
  useMainAddressHeaderHook,
  type MainAddressHeaderProps,
} from './components/MainAddressHeader/MainAddressHeader';
// The picker's code arrives when it first opens (the sheet shows its loading view meanwhile).
export const UserAddressesModal = lazyNamed<
  ComponentProps<
    (typeof import('./components/UserAddressesModal/UserAddressesModal'))['UserAddressesModal']
  >,
  typeof import('./components/UserAddressesModal/UserAddressesModal')
>(() => import('./components/UserAddressesModal/UserAddressesModal'), 'UserAddressesModal');
export { IMAGES_ADDRESS } from './images';
export { AddressComponentsIndex } from './components/AddressComponentsIndex';
export { AddressCard, type AddressCardProps } from './components/AddressCard/AddressCard';

export type { MapScreenParams } from './screens/MapScreen/useMapScreenHook';
export type { AddAddressScreenParams } from './screens/AddAddressScreen/AddAddressScreen';

// The area's screens, each in a chunk of its own.
export { MapScreen, AddressScreen, AddAddressScreen } from './start';

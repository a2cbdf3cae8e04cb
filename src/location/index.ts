// The location subsystem's public face.
export type {
  Zone,
  Coordinates,
  CurrentAddress,
  UserCoordinates,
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

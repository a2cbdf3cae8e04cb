export type { UserInfo, UserSubscriber } from '@core';
export {
  setUserInfo,
  useSetUserInfoHook,
  pickUserInfo,
  type ServerUser,
} from './hooks/useSetUserInfoHook';
export {
  useLogoutUserHook,
  useForcedLogoutWatcherHook,
  ForcedLogoutWatcher,
} from './hooks/useLogoutUserHook';
export { EVENTS_AUTH, genderParam } from './events';
export { ICONS_ACCOUNT } from './icons';
export { API_ROUTES_PROFILE } from './api/routes';
export {
  updateUserInfoApi,
  changePasswordApi,
  getUserProfileApi,
  updatePhoneApi,
  resendUpdatePhoneCodeApi,
  saveDeviceTokenApi,
  type SaveDeviceTokenBody,
  type ServerUserRecord,
  type UserResponse,
} from './api/profileApi';
export {
  useGetUserProfileApiHook,
  useUpdateUserInfoApiHook,
  useChangePasswordApiHook,
  useUpdateDeviceTokenApiHook,
  buildProfileUpdateBody,
  type ProfileFormValues,
} from './api/profileHooks';
export {
  getFavoritesApi,
  getSummaryFavoritesApi,
  toggleFavoriteApi,
  type FavoritesResponse,
  type WishlistSummaryRecord,
} from './api/favoritesApi';
export {
  favoritesQueryKey,
  wishlistSummaryQueryKey,
  isFavorite,
  useIsFavoriteHook,
  useGetFavoritesApiHook,
  useToggleFavoriteApiHook,
  useGetSummaryFavoritesApiHook,
  type FavoriteToggleType,
} from './api/favoritesHooks';
export { AccountComponentsIndex } from './components/AccountComponentsIndex';

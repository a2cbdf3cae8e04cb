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
export { IMAGES_ACCOUNT } from './images';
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

// Sign-in.
export { API_ROUTES_AUTH } from './api/routes';
export {
  checkExistPhoneApi,
  loginApi,
  verifyCodeApi,
  registerApi,
  requestResetPasswordApi,
  verifyCodeResetPasswordApi,
  resetPasswordApi,
  type AuthUserResponse,
  type CodeCheckResponse,
} from './api/authApi';
export {
  useCheckExistPhoneApiHook,
  useLoginApiHook,
  useVerifyCodeApiHook,
  useRegisterApiHook,
  useRequestResetPasswordApiHook,
  useVerifyCodeResetPasswordApiHook,
  useResetPasswordApiHook,
  type RegisterVariables,
} from './api/authHooks';
export { useTermsAndConditionsHook } from './hooks/useTermsAndConditionsHook';
export { AuthComponentsIndex } from './components/AuthComponentsIndex';
export { TermsAndConditions } from './components/TermsAndConditions/TermsAndConditions';
export { loginMobileScreenFormData } from './screens/LoginMobileScreen/loginMobileScreenFormData';
export { loginPasswordScreenFormData } from './screens/LoginPasswordScreen/loginPasswordScreenFormData';

// The account tab.
export {
  MainAccountHeader,
  useMainAccountHeaderHook,
} from './components/MainAccountHeader/MainAccountHeader';
export { EntryPointCard } from './components/EntryPointCard/EntryPointCard';
export { AuthEntryPoint, useAuthEntryPointHook } from './components/AuthEntryPoint/AuthEntryPoint';
export { UserCardInfo, useUserCardInfoHook } from './components/UserCardInfo/UserCardInfo';
export { SettingsList } from './components/SettingsList/SettingsList';
export {
  useSettingsListHook,
  useLoggedInSettingsHook,
  useLoggedOutSettingsHook,
  useCommonSettingsHook,
  type SettingsRow,
  type SettingsSection,
} from './components/SettingsList/useSettingsHooks';
export { useCountryPickerModalHook } from './components/SettingsList/useCountryPickerModalHook';
export { requestInAppReview } from './components/SettingsList/requestInAppReview';

// Health profile.
export {
  getHealthProfileStatusApi,
  getBloodsDiseasesApi,
  getHealthProfileApi,
  updateHealthProfileApi,
  type HealthOptionRecord,
  type HealthProfileOptionsRecord,
  type HealthProfileRecord,
  type HealthProfileStatusResponse,
} from './api/healthProfileApi';
export {
  healthProfileStatusQueryKey,
  bloodsDiseasesQueryKey,
  healthProfileQueryKey,
  isHealthProfileComplete,
  useGetHealthProfileStatusApiHook,
  useGetBloodsDiseasesApiHook,
  useGetHealthProfileApiHook,
  useUpdateHealthProfileApiHook,
} from './api/healthProfileHooks';

// Sign-in pieces the kit hands out, and the code screens' own.
export { registerAccountKitComponents } from './kitComponents';
export {
  VerificationCode,
  type VerificationCodeProps,
} from './components/VerificationCode/VerificationCode';
export { GENDERS } from './constants';
export { createAccountFormData } from './screens/CreateAccountScreen/createAccountFormData';
export { resetPasswordScreenFormData } from './screens/ResetPasswordScreen/resetPasswordScreenFormData';
export {
  useVerifyCodeScreenHook,
  useVerifyCodeScreenResendCodeHook,
} from './screens/VerifyCodeScreen/useVerifyCodeScreenHook';
export { useCreateAccountScreenHook } from './screens/CreateAccountScreen/useCreateAccountScreenHook';
export { medicalProfileFormScreenFormData } from './screens/MedicalProfileFormScreen/medicalProfileFormScreenFormData';
export {
  useHealthProfileData,
  type HealthProfileFormValues,
} from './screens/MedicalProfileFormScreen/useHealthProfileData';

// Profile, phone change, wallet, saved cards and notifications.
export { EVENTS_PROFILE } from './events';
export { updateAccountSettingsFormData } from './screens/AccountSettingsScreen/updateAccountSettingsFormData';
export {
  useAccountSettingsScreenHook,
  isPhoneChanged,
  phoneCountryOf,
} from './screens/AccountSettingsScreen/useAccountSettingsScreenHook';
export { ChangePasswordScreenFormData } from './screens/ChangePasswordScreen/ChangePasswordScreen';
export { useChangePasswordScreenHook } from './screens/ChangePasswordScreen/useChangePasswordScreenHook';
export { useVerifyCodeUpdatePhoneScreenHook } from './screens/VerifyCodeUpdatePhoneScreen/useVerifyCodeUpdatePhoneScreenHook';
export { useUpdatePhoneNumberApiHook, useResendUpdatePhoneCodeApiHook } from './api/phoneHooks';
export {
  getWalletApi,
  getSavedCardsApi,
  deleteSavedCardApi,
  type WalletTransactionRecord,
  type WalletRecord,
  type WalletSection,
  type GroupedWalletRecord,
  type SavedCardItem,
} from './api/walletCardsApi';
export {
  walletQueryKey,
  savedCardsQueryKey,
  groupWallet,
  useGetWalletApiHook,
  useSavedCardsApiHook,
  useDeleteSavedCardApiHook,
} from './api/walletCardsHooks';
export { useSavedCardsScreenHook } from './screens/SavedCardsScreen/useSavedCardsScreenHook';
export {
  WalletItem,
  getWalletItemTitle,
  formatWalletItemDate,
} from './components/WalletItem/WalletItem';
export { WalletBalanceCard } from './components/WalletBalanceCard/WalletBalanceCard';
export { SavedCard } from './components/SavedCard/SavedCard';
export { NotificationCard } from './components/NotificationCard/NotificationCard';

// The area's screens, each in a chunk of its own.
export {
  LoginMobileScreen,
  LoginPasswordScreen,
  AccountScreen,
  VerifyCodeScreen,
  CreateAccountScreen,
  ResetPasswordScreen,
  WishlistScreen,
  HealthProfileOnboardingScreen,
  MedicalProfileFormScreen,
  AccountSettingsScreen,
  ChangePasswordScreen,
  VerifyCodeUpdatePhoneScreen,
  WalletScreen,
  SavedCardsScreen,
  NotificationsScreen,
} from './start';

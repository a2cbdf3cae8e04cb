export { queryClient, FIVE_MINUTES } from './queryClient';
export { PersistQueryProvider } from './PersistQueryProvider';
export {
  useGetCountryConfigApiHook,
  useGetAppSettingsApiHook,
  useCountryDetailsHook,
} from './countryConfig';
export { QUERY_CACHE_STORAGE_KEY } from './persister';
export {
  currentUserSession,
  endUserSession,
  isCurrentUserSession,
  isUserScopedQuery,
  registerSharedQueries,
  registerUserSessionEndHook,
} from './userSession';

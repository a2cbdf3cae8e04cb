export { queryClient, FIVE_MINUTES } from './queryClient';
export { PersistQueryProvider } from './PersistQueryProvider';
export {
  useGetCountryConfigApiHook,
  useGetAppSettingsApiHook,
  useCountryDetailsHook,
} from './countryConfig';

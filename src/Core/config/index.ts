export { ENV_CONFIG, isStagingBuild, type EnvConfig } from './env';
export {
  BUILD_CONFIG,
  type BuildConfig,
  type MeiliSearchSettings,
  type StorePages,
} from './buildConfig';

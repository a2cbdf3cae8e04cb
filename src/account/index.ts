export type { UserInfo, UserSubscriber } from './types';
export { setUserInfo, useSetUserInfoHook } from './hooks/useSetUserInfoHook';

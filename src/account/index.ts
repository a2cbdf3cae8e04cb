export type { UserInfo, UserSubscriber } from '@core';
export { setUserInfo, useSetUserInfoHook } from './hooks/useSetUserInfoHook';

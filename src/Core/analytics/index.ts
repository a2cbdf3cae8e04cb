export {
  analyticsInit,
  logEvent,
  identifyUser,
  setUserProperties,
  sendFcmToken,
  setCurrentScreenName,
  onMessageReceived,
  resetAnalytics,
  registerAnalyticsResetHook,
} from './analytics';
export {
  EVENTS_GENERAL,
  getEventCommonParams,
  withCommonParams,
  resolveAnalyticsEvent,
  type AnalyticsEvent,
  type AnalyticsEventDefinition,
  type AnalyticsParams,
  type AnalyticsParamsBuilder,
  type EventCommonParams,
} from './events';
export { useGetScreenNameHook, type NavigationStateLike } from './useGetScreenNameHook';
export { useClarityHook } from './useClarityHook';
export {
  ADJUST_PURCHASE_EVENT_TOKEN,
  initializeAdjust,
  setAdjustId,
  logOutAdjust,
  trackEventAdjust,
  setPushTokenAdjust,
  requestAppTrackingAuthorizationAdjust,
} from './adapters/adjust';
export {
  firebaseMessaging,
  getFirebaseTokens,
  identifyUserFirebase,
  setUserPropertiesFirebase,
  logEventFirebase,
  type FirebaseTokens,
} from './adapters/firebase';
export {
  getWebEngage,
  identifyUserWebEngage,
  setUserDefaultPropertiesWebEngage,
  setUserPropertiesWebEngage,
  setUserPushOptInWebEngage,
  setCurrentScreenNameWebEngage,
  trackEventWebEngage,
  sendFcmTokenWebEngage,
  onMessageReceivedWebEngage,
  resetWebEngage,
  type WebEngageDefaultProperties,
} from './adapters/webengage';
export {
  initializeClarity,
  identifyUserClarity,
  setUserPropertiesClarity,
  setCurrentScreenNameClarity,
} from './adapters/clarity';

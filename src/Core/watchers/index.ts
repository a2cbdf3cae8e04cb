export { useBackgroundHandlerHook, type BackgroundHandlers } from './useBackgroundHandlerHook';

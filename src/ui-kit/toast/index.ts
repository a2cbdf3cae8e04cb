export { ToastHost, showToast, hideToast, getShownToast, preloadToastSlot, type ToastEntry, type ToastHostProps, type ToastRenderers } from './toastHost';
export { ToastMessage, type ToastMessageProps } from './ToastMessage';
export { toastAppConfig } from './toastAppConfig';
export { useToastMessageHook, type ShowToastMessageInput, type ToastStatus } from './useToastMessageHook';
export { useToastClearance } from './useToastClearance';

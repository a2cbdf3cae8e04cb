// The sheet host's own small index.
export {
  ModalProvider,
  closeEverySheet,
  useModal,
  INITIAL_SNAP_POINTS,
  type ModalContextValue,
} from './ModalProvider';
export {
  useModalNavigationHook,
  registerModalNavigationHook,
  type ModalNavigationHookResult,
  type ShowNavigatorModalInput,
} from './modalNavigation';

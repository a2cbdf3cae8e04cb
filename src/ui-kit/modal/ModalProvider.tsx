import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { NavigationContext } from '@react-navigation/native';
import { Keyboard, StyleSheet, View } from 'react-native';

import { useTranslationHook } from '@core';
import { useToastMessageHook } from '../toast/useToastMessageHook';

import type { SheetHostHandle } from './SheetHost';
import { sheetHost } from './sheetHostLoad';
import { useBackHandler } from './useBackHandler';

export interface ModalContextValue {
  showModal: (content: ReactNode, snapPoints?: string[]) => void;
  hideModal: () => void;
  handleContentPanning: (enabled: boolean) => void;
}

interface HostContextValue extends ModalContextValue {
  /** Whether this sheet was asked for and waits for the sheet's code. */
  isWaiting: (content: ReactNode) => boolean;
  /** Calls this sheet off if it still waits. */
  callOffWaiting: (content: ReactNode) => void;
}

const ModalContext = createContext<HostContextValue | null>(null);

export const INITIAL_SNAP_POINTS = ['25%', '50%'];

// Each mounted provider's way to close its sheet at once.
const closers = new Set<() => void>();

/**
 * Closes every open sheet now, and calls off one still waiting for the sheet's code: what a
 * sheet showed (an order, a payment page) was for the customer who has just gone.
 */
export function closeEverySheet(): void {
  closers.forEach((close) => close());
}

/** The app's one bottom sheet, drawn after its children, above every screen. */
export function ModalProvider({ children }: { children?: ReactNode }) {
  const [content, setContent] = useState<ReactNode | null>(null);
  // Kept across closes: a later call without snap points reuses the last ones given.
  const [snapPoints, setSnapPoints] = useState<string[]>(INITIAL_SNAP_POINTS);
  const [contentPanning, setContentPanning] = useState(true);
  // The sheet's code loads with the first sheet shown; until it is here, the last sheet asked
  // for waits and opens as the host mounts, and a hide before that calls it off.
  const [Host, setHost] = useState(() => sheetHost.peek());
  const [openAtMount, setOpenAtMount] = useState(false);
  const hostRef = useRef<SheetHostHandle>(null);
  // The sheet asked for while the host's code loads, if any.
  const waiting = useRef<{ content: ReactNode } | null>(null);
  const mounted = useRef(true);
  const { t } = useTranslationHook();
  const { showToastMessage } = useToastMessageHook();
  const tellNoConnection = useRef(() => {});
  useEffect(() => {
    tellNoConnection.current = () =>
      showToastMessage({ status: 'error', text: t('networkConnectivity.noConnection') });
  });

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const callOff = useCallback(() => {
    waiting.current = null;
    setOpenAtMount(false);
    setContent(null);
  }, []);

  useEffect(() => {
    const close = () => {
      hostRef.current?.close();
      callOff();
    };
    closers.add(close);
    return () => {
      closers.delete(close);
    };
  }, [callOff]);

  const value = useMemo<HostContextValue>(() => {
    const mountHost = () =>
      sheetHost.load().then(
        (loaded) => {
          waiting.current = null;
          if (mounted.current) setHost(() => loaded);
        },
        () => {
          // Nothing opens: the customer is told, and the next show tries again.
          if (!mounted.current || !waiting.current) return;
          callOff();
          tellNoConnection.current();
        },
      );
    const isWaiting = (asked: ReactNode) => waiting.current?.content === asked;
    return {
      showModal: (next, points) => {
        if (Keyboard.isVisible()) Keyboard.dismiss();
        setContent(next);
        if (points) setSnapPoints(points);
        if (hostRef.current) {
          hostRef.current.open();
          return;
        }
        const first = !waiting.current;
        waiting.current = { content: next };
        setOpenAtMount(true);
        if (first) void mountHost();
      },
      isWaiting,
      callOffWaiting: (asked) => {
        if (isWaiting(asked)) callOff();
      },
      hideModal: () => {
        if (hostRef.current) hostRef.current.close();
        else callOff();
      },
      handleContentPanning: (enabled) => setContentPanning(enabled),
    };
  }, [callOff]);

  const handleChange = useCallback((index: number) => {
    if (index === -1) setContent(null);
  }, []);

  const hasContent = content !== null && content !== undefined && content !== false;

  // Renewed on every render so the host is the first listener asked right after a sheet opens.
  useBackHandler(() => {
    if (!hasContent) return false;
    value.hideModal();
    return true;
  });

  return (
    <ModalContext.Provider value={value}>
      {/* The screens and the sheet over them are the page's main region (a landmark on the web). */}
      <View role="main" style={styles.main}>
        {children}
        {Host ? (
          <Host
            ref={hostRef}
            content={content}
            snapPoints={snapPoints}
            contentPanning={contentPanning}
            openAtMount={openAtMount}
            onChange={handleChange}
          />
        ) : null}
      </View>
    </ModalContext.Provider>
  );
}

/**
 * The sheet, for the screen that calls it: a sheet it asks for while the sheet's code is still
 * loading is called off when the screen loses focus, so it never opens over another screen.
 */
export function useModal(): ModalContextValue {
  const value = useContext(ModalContext);
  const navigation = useContext(NavigationContext);
  const forScreen = useMemo<ModalContextValue | null>(() => {
    if (!value) return null;
    const { showModal, hideModal, handleContentPanning, isWaiting, callOffWaiting } = value;
    if (!navigation) return { showModal, hideModal, handleContentPanning };
    return {
      showModal: (content, snapPoints) => {
        showModal(content, snapPoints);
        if (!isWaiting(content)) return;
        const stopListening = navigation.addListener('blur', () => {
          stopListening();
          callOffWaiting(content);
        });
      },
      hideModal,
      handleContentPanning,
    };
  }, [value, navigation]);
  if (!forScreen) throw new Error('useModal must be used within a ModalProvider');
  return forScreen;
}

const styles = StyleSheet.create({ main: { flex: 1 } });

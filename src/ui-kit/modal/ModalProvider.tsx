import BottomSheet, { BottomSheetBackdrop, type BottomSheetBackdropProps } from '@gorhom/bottom-sheet';
import {
  createContext,
  Suspense,
  useCallback,
  useContext,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { Keyboard, StyleSheet } from 'react-native';

import { LazyScreenFallback } from '../loading';
import { BORDER_RADIUS, sw } from '../theme';
import { useBackHandler } from './useBackHandler';

export interface ModalContextValue {
  showModal: (content: ReactNode, snapPoints?: string[]) => void;
  hideModal: () => void;
  handleContentPanning: (enabled: boolean) => void;
}

const ModalContext = createContext<ModalContextValue | null>(null);

export const INITIAL_SNAP_POINTS = ['25%', '50%'];

/** The app's one bottom sheet, drawn after its children, above every screen. */
export function ModalProvider({ children }: { children?: ReactNode }) {
  const [content, setContent] = useState<ReactNode | null>(null);
  // Kept across closes: a later call without snap points reuses the last ones given.
  const [snapPoints, setSnapPoints] = useState<string[]>(INITIAL_SNAP_POINTS);
  const [contentPanning, setContentPanning] = useState(true);
  const sheetRef = useRef<BottomSheet>(null);

  const value = useMemo<ModalContextValue>(
    () => ({
      showModal: (next, points) => {
        if (Keyboard.isVisible()) Keyboard.dismiss();
        setContent(next);
        if (points) setSnapPoints(points);
        sheetRef.current?.snapToIndex(0);
      },
      hideModal: () => sheetRef.current?.close(),
      handleContentPanning: (enabled) => setContentPanning(enabled),
    }),
    [],
  );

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

  const renderBackdrop = useMemo(
    () =>
      hasContent
        ? (props: BottomSheetBackdropProps) => (
            <BottomSheetBackdrop {...props} appearsOnIndex={0} disappearsOnIndex={-1} />
          )
        : undefined,
    // Rebuilt only when the content changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [content],
  );

  return (
    <ModalContext.Provider value={value}>
      {children}
      <BottomSheet
        ref={sheetRef}
        index={-1}
        snapPoints={snapPoints}
        enablePanDownToClose
        enableDynamicSizing={false}
        enableContentPanningGesture={contentPanning}
        handleIndicatorStyle={styles.hiddenIndicator}
        handleStyle={styles.handle}
        backdropComponent={renderBackdrop}
        onChange={handleChange}
      >
        <Suspense fallback={<LazyScreenFallback style={styles.fallback} />}>{content}</Suspense>
      </BottomSheet>
    </ModalContext.Provider>
  );
}

export function useModal(): ModalContextValue {
  const value = useContext(ModalContext);
  if (!value) throw new Error('useModal must be used within a ModalProvider');
  return value;
}

const styles = StyleSheet.create({
  hiddenIndicator: { display: 'none' },
  handle: { padding: 0 },
  fallback: { borderTopLeftRadius: sw(BORDER_RADIUS.xl), borderTopRightRadius: sw(BORDER_RADIUS.xl) },
});

import BottomSheet, {
  BottomSheetBackdrop,
  BottomSheetHandle,
  type BottomSheetBackdropProps,
  type BottomSheetBackgroundProps,
  type BottomSheetHandleProps,
} from '@gorhom/bottom-sheet';
import {
  createContext,
  Suspense,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { Keyboard, Platform, StyleSheet, View } from 'react-native';

import { useTranslationHook } from '@core';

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
  const frameRef = useRef<View>(null);

  // On the web the sheet's frame is a clipping box that a focus or a scroll-into-view inside the
  // sheet can still scroll: a scrolled frame leaves the closed sheet's edge over the page, where it
  // takes the taps meant for the buttons under it. The frame is kept at its top.
  useEffect(() => {
    if (Platform.OS !== 'web') return;
    const frame = frameRef.current as unknown as HTMLElement | null;
    if (!frame?.addEventListener) return;
    const keepAtTop = (event: Event) => {
      const target = event.target as HTMLElement | null;
      if (target?.parentElement === frame && target.scrollTop !== 0) target.scrollTop = 0;
    };
    frame.addEventListener('scroll', keepAtTop, true);
    return () => frame.removeEventListener('scroll', keepAtTop, true);
  }, []);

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
  const { t } = useTranslationHook();
  const closeLabel = t('generic.close');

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
            <BottomSheetBackdrop
              {...props}
              appearsOnIndex={0}
              disappearsOnIndex={-1}
              accessibilityLabel={closeLabel}
              accessibilityHint={null}
            />
          )
        : undefined,
    // Rebuilt only when the content or the language changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [content, closeLabel],
  );

  return (
    <ModalContext.Provider value={value}>
      {/* The screens and the sheet over them are the page's main region (a landmark on the web). */}
      <View role="main" style={styles.main}>
        {children}
        <View ref={frameRef} style={StyleSheet.absoluteFill} pointerEvents="box-none">
          <BottomSheet
            ref={sheetRef}
            index={-1}
            snapPoints={snapPoints}
            enablePanDownToClose
            enableDynamicSizing={false}
            enableContentPanningGesture={contentPanning}
            handleComponent={SheetHandle}
            backgroundComponent={SheetBackground}
            backdropComponent={renderBackdrop}
            onChange={handleChange}
            // The sheet is a container, not a control: the library's "adjustable" role (a slider
            // with no value on the web) would also fold its buttons into one element for screen readers.
            accessible={false}
            accessibilityRole={null}
            accessibilityLabel={null}
          >
            <Suspense fallback={<LazyScreenFallback style={styles.fallback} />}>{content}</Suspense>
          </BottomSheet>
        </View>
      </View>
    </ModalContext.Provider>
  );
}

export function useModal(): ModalContextValue {
  const value = useContext(ModalContext);
  if (!value) throw new Error('useModal must be used within a ModalProvider');
  return value;
}

// The library's handle and background, without the slider role and English labels they carry.
function SheetHandle(props: BottomSheetHandleProps) {
  return (
    <BottomSheetHandle
      {...props}
      style={styles.handle}
      indicatorStyle={styles.hiddenIndicator}
      accessible={false}
      accessibilityRole={null}
      accessibilityLabel={null}
      accessibilityHint={null}
    />
  );
}

function SheetBackground({ pointerEvents, style }: BottomSheetBackgroundProps) {
  return <View pointerEvents={pointerEvents} style={[styles.background, style]} />;
}

const styles = StyleSheet.create({
  main: { flex: 1 },
  hiddenIndicator: { display: 'none' },
  handle: { padding: 0 },
  background: { backgroundColor: 'white', borderRadius: 15 },
  fallback: {
    borderTopLeftRadius: sw(BORDER_RADIUS.xl),
    borderTopRightRadius: sw(BORDER_RADIUS.xl),
  },
});

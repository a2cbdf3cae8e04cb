import BottomSheet, {
  BottomSheetBackdrop,
  BottomSheetHandle,
  type BottomSheetBackdropProps,
  type BottomSheetBackgroundProps,
  type BottomSheetHandleProps,
} from '@gorhom/bottom-sheet';
import {
  forwardRef,
  Suspense,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { useTranslationHook } from '@core';

import { LazyScreenFallback } from '../loading';
import { LoadBoundary } from '../registry/LoadBoundary';
import { renewFailedLoads } from '../registry/loadFailure';
import { BORDER_RADIUS, sw } from '../theme';
import { useToastMessageHook } from '../toast/useToastMessageHook';

export interface SheetHostHandle {
  open: () => void;
  close: () => void;
}

export interface SheetHostProps {
  content: ReactNode;
  snapPoints: string[];
  contentPanning: boolean;
  /** Read once: a sheet asked for while this code was still loading opens as it mounts. */
  openAtMount: boolean;
  onChange: (index: number) => void;
}

/** The bottom sheet itself, with its backdrop, handle and background, over every screen. */
export const SheetHost = forwardRef<SheetHostHandle, SheetHostProps>(function SheetHost(
  { content, snapPoints, contentPanning, openAtMount, onChange },
  ref,
) {
  const sheetRef = useRef<BottomSheet>(null);
  const frameRef = useRef<View>(null);
  // The library only animates to a snap point once it has measured itself, so an early opening
  // goes in as the starting index; later ones are moves.
  const [initialIndex] = useState(openAtMount ? 0 : -1);

  useImperativeHandle(
    ref,
    () => ({
      open: () => sheetRef.current?.snapToIndex(0),
      close: () => sheetRef.current?.close(),
    }),
    [],
  );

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

  const hasContent = content !== null && content !== undefined && content !== false;
  const { t } = useTranslationHook();
  const closeLabel = t('generic.close');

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
    <View ref={frameRef} style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <BottomSheet
        ref={sheetRef}
        index={initialIndex}
        snapPoints={snapPoints}
        enablePanDownToClose
        enableDynamicSizing={false}
        enableContentPanningGesture={contentPanning}
        handleComponent={SheetHandle}
        backgroundComponent={SheetBackground}
        backdropComponent={renderBackdrop}
        onChange={onChange}
        // The sheet is a container, not a control: the library's "adjustable" role (a slider
        // with no value on the web) would also fold its buttons into one element for screen readers.
        accessible={false}
        accessibilityRole={null}
        accessibilityLabel={null}
      >
        <LoadBoundary
          resetOn={content}
          renderFailed={() => <ContentLoadFailed close={() => sheetRef.current?.close()} />}
        >
          <Suspense fallback={<LazyScreenFallback style={styles.fallback} />}>{content}</Suspense>
        </LoadBoundary>
      </BottomSheet>
    </View>
  );
});

// A sheet whose code didn't arrive closes and says why; the next opening asks for it again.
function ContentLoadFailed({ close }: { close: () => void }) {
  const { t } = useTranslationHook();
  const { showToastMessage } = useToastMessageHook();
  useEffect(() => {
    renewFailedLoads();
    close();
    showToastMessage({ status: 'error', text: t('networkConnectivity.noConnection') });
    // Once, as the failure shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return null;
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
  hiddenIndicator: { display: 'none' },
  handle: { padding: 0 },
  background: { backgroundColor: 'white', borderRadius: 15 },
  fallback: {
    borderTopLeftRadius: sw(BORDER_RADIUS.xl),
    borderTopRightRadius: sw(BORDER_RADIUS.xl),
  },
});

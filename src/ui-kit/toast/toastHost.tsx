import { useEffect, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { FadeInUp, FadeOutUp } from 'react-native-reanimated';
import { create } from 'zustand';

// A small toast host of our own: one toast at a time, a newer one replaces it.
export interface ToastEntry<P = Record<string, unknown>> {
  type: string;
  position: 'top';
  props: P;
  topOffset: number;
  visibilityTime: number;
}

type ShownToast = ToastEntry & { id: number };

interface ToastHostState {
  toast: ShownToast | null;
  // The lowest edges, in window points, of the titles on show that a toast must stay below.
  clearances: Record<number, number>;
}

const useToastHostStore = create<ToastHostState>(() => ({ toast: null, clearances: {} }));
let nextId = 1;

/** Sets (or with null, drops) how far down the title with this id reaches. */
export function setToastClearance(id: number, bottom: number | null): void {
  const { clearances } = useToastHostStore.getState();
  if (bottom === null ? !(id in clearances) : clearances[id] === bottom) return;
  const next = { ...clearances };
  if (bottom === null) delete next[id];
  else next[id] = bottom;
  useToastHostStore.setState({ clearances: next });
}

// Between a title and a toast pushed below it.
const CLEARANCE_GAP = 8;

/** Shows the toast in place of any on show; returns its id, for taking that one away later. */
export function showToast(entry: ToastEntry<object>): number {
  const id = nextId++;
  useToastHostStore.setState({ toast: { ...(entry as ToastEntry), id } });
  return id;
}

/** Takes the toast away; with an id, only when that toast is still the one on show. */
export function hideToast(id?: number): void {
  const shown = useToastHostStore.getState().toast;
  if (!shown || (id !== undefined && shown.id !== id)) return;
  useToastHostStore.setState({ toast: null });
}

export const getShownToast = (): ToastEntry | null => useToastHostStore.getState().toast;

export type ToastRenderers = Record<string, ComponentType<any>>;

export interface ToastHostProps {
  config: ToastRenderers;
  /** Swiping a toast away; the app keeps it off. */
  swipeable?: boolean;
}

export function ToastHost({ config }: ToastHostProps) {
  const toast = useToastHostStore((state) => state.toast);
  const clearance = useToastHostStore((state) =>
    Object.values(state.clearances).reduce((lowest, bottom) => Math.max(lowest, bottom), 0),
  );

  useEffect(() => {
    if (!toast) return;
    const timer = setTimeout(() => {
      // Only the toast that set this timer goes; a newer one keeps its own time.
      hideToast(toast.id);
    }, toast.visibilityTime);
    return () => clearTimeout(timer);
  }, [toast]);

  if (!toast) return null;
  const Renderer = config[toast.type];
  if (!Renderer) return null;
  return (
    <View pointerEvents="box-none" style={[StyleSheet.absoluteFill, styles.layer]}>
      <Animated.View
        key={toast.id}
        entering={FadeInUp}
        exiting={FadeOutUp}
        pointerEvents="box-none"
        // Near the top, but never over the title of the screen on show.
        style={[
          styles.slot,
          { top: Math.max(toast.topOffset, clearance > 0 ? clearance + CLEARANCE_GAP : 0) },
        ]}
        accessibilityLiveRegion="polite"
      >
        <Renderer {...toast.props} />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { zIndex: 1000, elevation: 1000 },
  slot: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
});

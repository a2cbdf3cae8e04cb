import { useEffect, useLayoutEffect, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { create } from 'zustand';

import { drawnWhenLoaded, lazyPart, useLazyPartState } from '../registry/lazyPart';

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
  // A toast just taken away, drawn once more without its slide-out so it goes at once.
  dropped: ShownToast | null;
  // The lowest edges, in window points, of the titles on show that a toast must stay below.
  clearances: Record<number, number>;
}

const useToastHostStore = create<ToastHostState>(() => ({
  toast: null,
  dropped: null,
  clearances: {},
}));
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
  useToastHostStore.setState({ toast: { ...(entry as ToastEntry), id }, dropped: null });
  return id;
}

/**
 * Takes the toast away at once (its screen went, its form succeeded): a refusal sliding out over
 * the next screen would still be read there. With an id, only when that toast is still on show.
 */
export function hideToast(id?: number): void {
  const shown = useToastHostStore.getState().toast;
  if (!shown || (id !== undefined && shown.id !== id)) return;
  useToastHostStore.setState({ toast: null, dropped: shown });
}

// A toast whose time ran out slides out.
function expireToast(id: number): void {
  if (useToastHostStore.getState().toast?.id === id) useToastHostStore.setState({ toast: null });
}

export const getShownToast = (): ToastEntry | null => useToastHostStore.getState().toast;

// The slot's animation library arrives with the first toast; that toast waits for it, and its
// time runs from when it is drawn. A toast whose slot can't load (often the very toast that says
// the connection is gone) is drawn in a plain slot, without the animation.
const toastSlot = lazyPart(() => import('./ToastSlot').then((module) => module.ToastSlot));

export const preloadToastSlot = (): Promise<unknown> => toastSlot.load();

const Slot = drawnWhenLoaded(toastSlot);

export type ToastRenderers = Record<string, ComponentType<any>>;

export interface ToastHostProps {
  config: ToastRenderers;
  /** Swiping a toast away; the app keeps it off. */
  swipeable?: boolean;
}

export function ToastHost({ config }: ToastHostProps) {
  const shown = useToastHostStore((state) => state.toast);
  const dropped = useToastHostStore((state) => state.dropped);
  const toast = shown ?? dropped;
  const clearance = useToastHostStore((state) =>
    Object.values(state.clearances).reduce((lowest, bottom) => Math.max(lowest, bottom), 0),
  );

  const slot = useLazyPartState(toastSlot, toast?.id);
  const slotReady = slot !== 'waiting';

  useEffect(() => {
    if (!shown || !slotReady) return;
    const timer = setTimeout(() => {
      // Only the toast that set this timer goes; a newer one keeps its own time.
      expireToast(shown.id);
    }, shown.visibilityTime);
    return () => clearTimeout(timer);
  }, [shown, slotReady]);

  // The dropped toast has been drawn without its slide-out; now it goes, before the next paint.
  useLayoutEffect(() => {
    if (dropped) useToastHostStore.setState({ dropped: null });
  }, [dropped]);

  if (!toast || !slotReady) return null;
  const Renderer = config[toast.type];
  if (!Renderer) return null;
  // Near the top, but never over the title of the screen on show.
  const top = Math.max(toast.topOffset, clearance > 0 ? clearance + CLEARANCE_GAP : 0);
  const Shown = slot === 'ready' ? Slot : PlainSlot;
  return (
    <View pointerEvents="box-none" style={[StyleSheet.absoluteFill, styles.layer]}>
      <Shown key={toast.id} top={top} slidesOut={toast === shown}>
        <Renderer {...toast.props} />
      </Shown>
    </View>
  );
}

function PlainSlot({ top, children }: { top: number; slidesOut: boolean; children: ReactNode }) {
  return (
    <View
      pointerEvents="box-none"
      style={[styles.plainSlot, { top }]}
      accessibilityLiveRegion="polite"
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { zIndex: 1000, elevation: 1000 },
  plainSlot: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
});

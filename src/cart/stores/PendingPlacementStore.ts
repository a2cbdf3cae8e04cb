import {
  createPersistedStore,
  entriesOf,
  isNumber,
  isText,
  listOf,
  shape,
  UserStorage,
  type SliceCreator,
} from '@core';

/** The three tables orders come from; ids are unique only within one of them. */
export type PlacementKind = 'store' | 'onetime' | 'monthly';

const KINDS: readonly string[] = ['store', 'onetime', 'monthly'];

/**
 * A placement sent (or about to be) whose outcome isn't known yet: the key every try of it
 * carries, what it orders, and what the shop listed before the press, to tell the order it
 * placed from older ones.
 */
export interface PendingPlacement {
  /** A digest of what is ordered, never the order itself (it may hold a national id). */
  content: string;
  key: string;
  /** When the press happened, on this device's clock. */
  pressedAt: number;
  /** "kind:id" of every order the shop listed before the press. */
  seen: string[];
}

export interface PendingPlacementState {
  placements: Partial<Record<PlacementKind, PendingPlacement>>;
  /** The payment method of an online payment the gateway reported paid, until an order uses it. */
  payments: Partial<Record<PlacementKind, string>>;
  savePlacement: (kind: PlacementKind, placement: PendingPlacement) => void;
  forgetPlacement: (kind: PlacementKind) => void;
  savePayment: (kind: PlacementKind, methodId: string) => void;
  forgetPayment: (kind: PlacementKind) => void;
  forgetAll: () => void;
}

export const createPendingPlacementSlice: SliceCreator<PendingPlacementState> = (set) => ({
  placements: {},
  payments: {},
  savePlacement: (kind, placement) =>
    set((state) => {
      state.placements[kind] = placement;
    }),
  forgetPlacement: (kind) =>
    set((state) => {
      delete state.placements[kind];
    }),
  savePayment: (kind, methodId) =>
    set((state) => {
      state.payments[kind] = methodId;
    }),
  forgetPayment: (kind) =>
    set((state) => {
      delete state.payments[kind];
    }),
  forgetAll: () =>
    set((state) => {
      state.placements = {};
      state.payments = {};
    }),
});

const isPlacement = shape({
  content: isText,
  key: isText,
  pressedAt: isNumber,
  seen: listOf(isText),
});

// The signed-in customer's own: kept with the user record (encrypted on the phone), and emptied
// with the cart's state when the customer changes.
export const PendingPlacementStore = createPersistedStore(createPendingPlacementSlice, {
  name: 'bound-store-PendingPlacement',
  storage: UserStorage,
  fields: {
    placements: entriesOf((value, kind) => KINDS.includes(kind) && isPlacement(value)),
    payments: entriesOf((value, kind) => KINDS.includes(kind) && isText(value)),
  },
});

interface Persisted {
  persist: { rehydrate: () => Promise<void> | void };
}

/**
 * The store as it stands in storage: another tab of the web build may have settled or started
 * a placement since this one last read it.
 */
export function pendingPlacements(): PendingPlacementState {
  // The storage answers at once, so the store has taken in what it holds when this returns.
  void (PendingPlacementStore as unknown as Persisted).persist.rehydrate();
  return PendingPlacementStore.getState();
}

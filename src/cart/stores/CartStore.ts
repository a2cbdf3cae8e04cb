import { createSelectorHook, createStore, type SliceCreator } from '@core';

// In memory for the life of the process: the badge, and the cart choices that shape the cart
// answer (they survive leaving the cart screen, not a restart).
export interface CartState {
  cartCount: number;
  deliveryOptionId: number | undefined;
  walletUsed: 0 | 1;
  /**
   * Bumped per product when an update of it failed and the summary has been fetched again:
   * every stepper of that product then takes the summary's quantity, even an unchanged one.
   */
  quantityResyncs: Record<number, number>;
  setCartCount: (count: number) => void;
  setDeliveryOptionId: (id: number | undefined) => void;
  setWalletUsed: (used: 0 | 1) => void;
  requestQuantityResync: (productId: number) => void;
}

export const createCartSlice: SliceCreator<CartState> = (set) => ({
  cartCount: 0,
  deliveryOptionId: undefined,
  walletUsed: 0,
  quantityResyncs: {},
  setCartCount: (count) =>
    set((state) => {
      state.cartCount = Number.isFinite(count) && count > 0 ? count : 0;
    }),
  setDeliveryOptionId: (id) =>
    set((state) => {
      state.deliveryOptionId = id;
    }),
  setWalletUsed: (used) =>
    set((state) => {
      state.walletUsed = used;
    }),
  requestQuantityResync: (productId) =>
    set((state) => {
      state.quantityResyncs[productId] = (state.quantityResyncs[productId] ?? 0) + 1;
    }),
});

export const CartStore = createStore(createCartSlice);

export const useCartStoreHook = createSelectorHook(CartStore);

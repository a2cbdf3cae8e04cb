import { createSelectorHook, createStore, type SliceCreator } from '@core';

// In memory: the cart badge, kept from the cart summary.
export interface CartState {
  cartCount: number;
  setCartCount: (count: number) => void;
}

export const createCartSlice: SliceCreator<CartState> = (set) => ({
  cartCount: 0,
  setCartCount: (count) =>
    set((state) => {
      state.cartCount = Number.isFinite(count) && count > 0 ? count : 0;
    }),
});

export const CartStore = createStore(createCartSlice);

export const useCartStoreHook = createSelectorHook(CartStore);

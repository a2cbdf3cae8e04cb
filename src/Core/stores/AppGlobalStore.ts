/*
 * Holds state shared between screens in memory only: the last product image, the wishlist and cart
 * mirrors, the image zoom view and a screen name. Nothing is saved, so each start begins from the
 * initial values. Every setter replaces its field whole, and `endUserSession` relies on that to
 * empty the wishlist and cart when the signed-in user changes.
 */
import { createSelectorHook, createStore, type SliceCreator } from './createStore';

export interface ZoomImage {
  id: string | number;
  // A network address or a file path on the device.
  uri: string;
  [extra: string]: unknown;
}

export type ZoomImageType = 'remote' | 'local';

export interface AppGlobalState {
  lastProductImage: string;
  wishlistIds: number[];
  /**
   * Quantities by numeric id. Object keys are text at run time, so `Object.keys` gives '7' for the
   * entry typed as 7.
   */
  cartItems: Record<number, number>;
  zoomImages: ZoomImage[];
  selectedZoomImage: string;
  zoomImageType: ZoomImageType;
  displayZoomImages: boolean;
  screenName: string;
  setLastProductImage: (value: string) => void;
  setWishlistIds: (value: number[]) => void;
  setCartItems: (value: Record<number, number>) => void;
  setZoomImages: (value: ZoomImage[]) => void;
  setSelectedZoomImage: (value: string) => void;
  setZoomImageType: (value: ZoomImageType) => void;
  setDisplayZoomImages: (value: boolean) => void;
  setScreenName: (value: string) => void;
}

export const createAppGlobalSlice: SliceCreator<AppGlobalState> = (set) => ({
  lastProductImage: '',
  wishlistIds: [],
  cartItems: {},
  zoomImages: [],
  selectedZoomImage: '',
  zoomImageType: 'remote',
  displayZoomImages: false,
  screenName: '',
  setLastProductImage: (value) =>
    set((state) => {
      state.lastProductImage = value;
    }),
  setWishlistIds: (value) =>
    set((state) => {
      state.wishlistIds = value;
    }),
  setCartItems: (value) =>
    set((state) => {
      // Replaces rather than merges: `{ 9: 1 }` written over `{ 7: 2 }` leaves only 9. The
      // caller's own object becomes the state, so it must not be changed afterwards.
      state.cartItems = value;
    }),
  setZoomImages: (value) =>
    set((state) => {
      state.zoomImages = value;
    }),
  setSelectedZoomImage: (value) =>
    set((state) => {
      state.selectedZoomImage = value;
    }),
  setZoomImageType: (value) =>
    set((state) => {
      state.zoomImageType = value;
    }),
  setDisplayZoomImages: (value) =>
    set((state) => {
      state.displayZoomImages = value;
    }),
  setScreenName: (value) =>
    set((state) => {
      state.screenName = value;
    }),
});

export const AppGlobalStore = createStore(createAppGlobalSlice);

export const useAppGlobalStoreHook = createSelectorHook(AppGlobalStore);

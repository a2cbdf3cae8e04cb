import { createSelectorHook, createStore, type SliceCreator } from '@core';

// In memory: the one pending link path until the dispatcher handles it; a later link replaces it.
export interface DeepLinkState {
  deepLink: string;
  setDeepLink: (path: string) => void;
  resetDeepLink: () => void;
}

export const createDeepLinkSlice: SliceCreator<DeepLinkState> = (set) => ({
  deepLink: '',
  setDeepLink: (path) =>
    set((state) => {
      state.deepLink = path;
    }),
  resetDeepLink: () =>
    set((state) => {
      state.deepLink = '';
    }),
});

export const DeepLinkStore = createStore(createDeepLinkSlice);

export const useDeepLinkStoreHook = createSelectorHook(DeepLinkStore);

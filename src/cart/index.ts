export { CartStore, useCartStoreHook, createCartSlice, type CartState } from './stores/CartStore';

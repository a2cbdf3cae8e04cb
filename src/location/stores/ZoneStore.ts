/*
 * Holds the user's delivery zone, current address and detected position, shared by the screens
 * through one store. The setters are independent: changing the address doesn't touch the zone, so
 * callers must update both. Code outside React uses ZoneStore directly, components the selector
 * hook.
 */
import { createSelectorHook, createStore, type SliceCreator } from '@core';
import type { Coordinates, CurrentAddress, Zone } from '../types';

export interface ZoneState {
  zone: Zone | null;
  currentAddress: CurrentAddress | null;
  userCoordinates: Coordinates | null;
  checkedLocation: boolean;
  setZone: (zone: Zone | null) => void;
  setCurrentAddress: (address: CurrentAddress | null) => void;
  setUserCoordinates: (coordinates: Coordinates | null) => void;
  setCheckedLocation: (checked: boolean) => void;
  // Ends the position attempt in one write, so no reader sees the flag without the position.
  setCheckedUserCoordinates: (coordinates: Coordinates | null) => void;
  // Forgets the zone and the current address.
  reset: () => void;
}

export const createZoneSlice: SliceCreator<ZoneState> = (set) => ({
  zone: null,
  currentAddress: null,
  userCoordinates: null,
  checkedLocation: false,
  setZone: (zone) =>
    set((state) => {
      state.zone = zone;
    }),
  setCurrentAddress: (address) =>
    set((state) => {
      state.currentAddress = address;
    }),
  setUserCoordinates: (coordinates) =>
    set((state) => {
      state.userCoordinates = coordinates;
    }),
  setCheckedLocation: (checked) =>
    set((state) => {
      state.checkedLocation = checked;
    }),
  setCheckedUserCoordinates: (coordinates) =>
    set((state) => {
      // A failed attempt passes null: it still counts as checked, but an earlier position is kept.
      // Only setUserCoordinates(null) clears it.
      if (coordinates) state.userCoordinates = coordinates;
      state.checkedLocation = true;
    }),
  // The position and checkedLocation survive, so a reset doesn't make the position attempt look
  // undone.
  reset: () =>
    set((state) => {
      state.zone = null;
      state.currentAddress = null;
    }),
});

export const ZoneStore = createStore(createZoneSlice);

export const useZoneStoreHook = createSelectorHook(ZoneStore);

export type { Zone, CurrentAddress, UserCoordinates } from './types';
export { ZoneStore, useZoneStoreHook, createZoneSlice, type ZoneState } from './stores/ZoneStore';
export { API_ROUTES_MAP } from './api/routes';

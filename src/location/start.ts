// What the shell wires at start: stores, route tables, small hooks, the kit's hand-outs and the
// lazy screens. Nothing here loads the area's components; the full face is ./index.ts.
import { lazyScreen } from '@ui-kit';

export { ZoneStore, useZoneStoreHook, createZoneSlice, type ZoneState } from './stores/ZoneStore';
export { API_ROUTES_ADDRESS, API_ROUTES_MAP } from './api/routes';

// The address screens, each in a chunk of its own.
export const MapScreen = lazyScreen(() => import('./screens/MapScreen/MapScreen'), 'MapScreen', {
  headerTitle: () => 'address.selectDeliveryLocation',
});
export const AddressScreen = lazyScreen(
  () => import('./screens/AddressScreen/AddressScreen'),
  'AddressScreen',
  { headerTitle: () => 'account.settings.addressBook' },
);
export const AddAddressScreen = lazyScreen(
  () => import('./screens/AddAddressScreen/AddAddressScreen'),
  'AddAddressScreen',
  {
    headerTitle: (params) =>
      params?.addressId !== undefined && params.addressId !== null
        ? 'address.editAddress'
        : 'address.addAddress',
  },
);

// What the shell wires at start: stores, route tables, small hooks, the kit's hand-outs and the
// lazy screens. Nothing here loads the area's components; the full face is ./index.ts.
import { lazyScreen } from '@ui-kit';

export { registerOrdersKitComponents } from './kitComponents';
export { useGetUserPendingOrdersApiHook } from './api/ordersHooks';

// The order screens, each in a chunk of its own.
export const PrescriptionScreen = lazyScreen(
  () => import('./screens/PrescriptionScreen/PrescriptionScreen'),
  'PrescriptionScreen',
  {
    headerTitle: (params) =>
      params?.type === 'sehet_masr' ? 'home.sehetMasr.header' : 'home.prescription.title',
  },
);
export const OrderDetailsScreen = lazyScreen(
  () => import('./screens/OrderDetailsScreen/OrderDetailsScreen'),
  'OrderDetailsScreen',
  { headerTitle: () => 'orderDetails.orderInformation' },
);
export const OrdersScreen = lazyScreen(
  () => import('./screens/OrdersScreen/OrdersScreen'),
  'OrdersScreen',
  { headerTitle: () => 'account.settings.orders' },
);

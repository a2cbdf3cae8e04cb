import { lazy } from 'react';

import { AddressCard } from './AddressCard/AddressCard';
import { DeliverToCard } from './DeliverToCard/DeliverToCard';

// The one way screens take the address pieces: the cards with the index, the form's two pieces
// on their first render (the screen container's loading view stands in meanwhile).
export const AddressComponentsIndex = {
  AddressCard,
  DeliverToCard,
  SelectAddressType: lazy(() =>
    import('./SelectAddressType/SelectAddressType').then((m) => ({ default: m.SelectAddressType })),
  ),
  DisplayAddress: lazy(() =>
    import('./DisplayAddress/DisplayAddress').then((m) => ({ default: m.DisplayAddress })),
  ),
};

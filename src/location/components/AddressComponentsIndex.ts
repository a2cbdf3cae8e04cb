import type { ComponentProps } from 'react';

import { lazyNamed } from '@ui-kit';

import { AddressCard } from './AddressCard/AddressCard';
import { DeliverToCard } from './DeliverToCard/DeliverToCard';

// The one way screens take the address pieces: the cards with the index, the form's two pieces
// on their first render (the screen container's loading view stands in meanwhile).
export const AddressComponentsIndex = {
  AddressCard,
  DeliverToCard,
  SelectAddressType: lazyNamed<
    ComponentProps<(typeof import('./SelectAddressType/SelectAddressType'))['SelectAddressType']>,
    typeof import('./SelectAddressType/SelectAddressType')
  >(() => import('./SelectAddressType/SelectAddressType'), 'SelectAddressType'),
  DisplayAddress: lazyNamed<
    ComponentProps<(typeof import('./DisplayAddress/DisplayAddress'))['DisplayAddress']>,
    typeof import('./DisplayAddress/DisplayAddress')
  >(() => import('./DisplayAddress/DisplayAddress'), 'DisplayAddress'),
};

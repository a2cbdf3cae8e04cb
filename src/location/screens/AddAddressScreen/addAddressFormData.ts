/*
 * Describes the address form's inputs as plain data for the kit's Form, in the order they are
 * shown. Labels, placeholders and messages are translation keys, not text. The names are a
 * contract with useAddAddressScreenHook, which fills initial values and builds the request body by
 * them, so a rename must be made in both places.
 */
import type { FormDefinition } from '@ui-kit';

/**
 * Floor and apartment share a row: two at 48% take 96% and leave 4% as the gap between them.
 */
const HALF = { width: '48%' } as const;

// Every field has one rule, required; the number pad is only the keyboard shown.
export const addAddressFormData: FormDefinition = {
  inputs: [
    {
      name: 'street',
      label: 'address.streetName',
      placeholder: 'address.streetNamePlaceholder',
      keyboardType: 'default',
      returnKeyType: 'next',
      rules: { required: 'address.streetNameRequired' },
    },
    {
      name: 'buildingNumber',
      label: 'address.buildingNumber',
      placeholder: 'address.buildingNumberPlaceholder',
      keyboardType: 'default',
      returnKeyType: 'next',
      rules: { required: 'address.buildingNumberRequired' },
    },
    {
      name: 'floor',
      label: 'address.floor',
      placeholder: 'address.floorPlaceholder',
      keyboardType: 'number-pad',
      containerStyle: HALF,
      rules: { required: 'address.floorRequired' },
    },
    {
      name: 'apartment',
      label: 'address.apartment',
      placeholder: 'address.apartmentPlaceholder',
      keyboardType: 'number-pad',
      containerStyle: HALF,
      rules: { required: 'address.apartmentRequired' },
    },
    {
      name: 'landmark',
      label: 'address.landmark',
      placeholder: 'address.landmarkPlaceholder',
      keyboardType: 'default',
      rules: { required: 'address.landmarkRequired' },
    },
  ],
};

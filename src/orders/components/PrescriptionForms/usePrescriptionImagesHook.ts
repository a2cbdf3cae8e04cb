import { useCallback, type MutableRefObject } from 'react';

import type { PrescriptionData, PrescriptionImage } from '../../types';

/** Keeps the form's photos in the prescription being put together, as a copy of the list's own. */
export function usePrescriptionImagesHook(prescriptionDataRef: MutableRefObject<PrescriptionData>) {
  return useCallback(
    (images: PrescriptionImage[]) => {
      prescriptionDataRef.current.images = [...images];
    },
    [prescriptionDataRef],
  );
}

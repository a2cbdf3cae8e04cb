import { registerKitHandOuts } from '@ui-kit';

/**
 * The order pieces the kit's index hands out (the home tab draws them); the shell calls this once
 * at start. The strip loads with the home; the rest loads when first drawn.
 */
export function registerOrdersKitComponents(): void {
  registerKitHandOuts(
    () => import('./components/OrderBannerCard/OrderBannerCard'),
    ['OrderBannerCard'],
  );
  registerKitHandOuts(
    () => import('./components/OrderArrivedModal/OrderArrivedModal'),
    ['OrderArrivedModal'],
  );
  registerKitHandOuts(
    () => import('./components/PrescriptionImageList/PrescriptionImageList'),
    ['PrescriptionImageList'],
  );
  registerKitHandOuts(
    () => import('./components/PrescriptionTextArea/PrescriptionTextArea'),
    ['PrescriptionTextArea'],
  );
  registerKitHandOuts(
    () => import('./components/PrescriptionUpload/PrescriptionUpload'),
    ['PrescriptionUpload'],
  );
}

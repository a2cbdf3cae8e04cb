import { registerKitComponent, registerLazyKitComponent } from '@ui-kit';
import { OrderBannerCard } from './components/OrderBannerCard/OrderBannerCard';

/**
 * The order pieces the kit's index hands out (the home tab draws them); the shell calls this once
 * at start. Only the strip loads with the home; the rest loads when first drawn.
 */
export function registerOrdersKitComponents(): void {
  registerKitComponent('OrderBannerCard', OrderBannerCard);
  registerLazyKitComponent('OrderArrivedModal', () =>
    import('./components/OrderArrivedModal/OrderArrivedModal').then((m) => m.OrderArrivedModal),
  );
  registerLazyKitComponent('PrescriptionImageList', () =>
    import('./components/PrescriptionImageList/PrescriptionImageList').then(
      (m) => m.PrescriptionImageList,
    ),
  );
  registerLazyKitComponent('PrescriptionTextArea', () =>
    import('./components/PrescriptionTextArea/PrescriptionTextArea').then(
      (m) => m.PrescriptionTextArea,
    ),
  );
  registerLazyKitComponent('PrescriptionUpload', () =>
    import('./components/PrescriptionUpload/PrescriptionUpload').then((m) => m.PrescriptionUpload),
  );
}

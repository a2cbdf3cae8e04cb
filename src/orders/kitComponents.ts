import { registerKitComponent } from '@ui-kit';
import { OrderArrivedModal } from './components/OrderArrivedModal/OrderArrivedModal';
import { OrderBannerCard } from './components/OrderBannerCard/OrderBannerCard';
import { PrescriptionImageList } from './components/PrescriptionImageList/PrescriptionImageList';
import { PrescriptionTextArea } from './components/PrescriptionTextArea/PrescriptionTextArea';
import { PrescriptionUpload } from './components/PrescriptionUpload/PrescriptionUpload';

/** The order pieces the kit's index hands out (the home tab draws them); the shell calls this once at start. */
export function registerOrdersKitComponents(): void {
  registerKitComponent('OrderBannerCard', OrderBannerCard);
  registerKitComponent('OrderArrivedModal', OrderArrivedModal);
  registerKitComponent('PrescriptionImageList', PrescriptionImageList);
  registerKitComponent('PrescriptionTextArea', PrescriptionTextArea);
  registerKitComponent('PrescriptionUpload', PrescriptionUpload);
}

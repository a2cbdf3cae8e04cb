import {
  NowDeliveryOptionUnavailableModal,
  UserAddressesModal,
  VoteForThisAreaModal,
} from '@location';
import {
  Divider,
  lazyNamed,
  PrescriptionImageList,
  PrescriptionTextArea,
  PrescriptionUpload,
} from '@ui-kit';
import { ActionsHomeHeader } from './ActionsHomeHeader/ActionsHomeHeader';
import { BannersHorizontalList } from './BannersHorizontalList/BannersHorizontalList';
import { PrescriptionBanner } from './PrescriptionBanners/PrescriptionBanner';
import { PrescriptionBannersList } from './PrescriptionBanners/PrescriptionBannersList';
import { PrescriptionContent } from './PrescriptionBanners/PrescriptionContent';
import { PrescriptionTimeTag } from './PrescriptionBanners/PrescriptionTimeTag';
import { ProductDetailsHeader } from './ProductDetailsHeader/ProductDetailsHeader';

// The one way screens take the home pieces: most with the index, the Ampleo sheet on its first
// render (the picker and the out-of-area sheets are lazy on their own side). The prescription
// pieces belong to the orders area, which imports the storefront: they come through the kit's
// lazy entries, loaded when first drawn. The instant-delivery notice is its sheet, under both names.
export const HomeComponentsIndex = {
  BannersHorizontalList,
  PrescriptionBanner,
  PrescriptionBannersList,
  PrescriptionContent,
  PrescriptionTimeTag,
  ActionsHomeHeader,
  ProductDetailsHeader,
  UserAddressesModal,
  PrescriptionImageList,
  PrescriptionTextArea,
  PrescriptionUpload,
  VoteForThisAreaModal,
  NowDeliveryOptionUnavailable: NowDeliveryOptionUnavailableModal,
  NowDeliveryOptionUnavailableModal,
  AmpleoInfoModal: lazyNamed<object, typeof import('./AmpleoInfoModal/AmpleoInfoModal')>(
    () => import('./AmpleoInfoModal/AmpleoInfoModal'),
    'AmpleoInfoModal',
  ),
  Divider,
};

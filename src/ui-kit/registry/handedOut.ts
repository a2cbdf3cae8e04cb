// The storefront's product pieces, handed out here for every screen; the shell registers them at
// start (src/shell/App/registrations.ts). Their props are the storefront's own.
import type { SharedValue } from 'react-native-reanimated';

import { kitComponent, kitHook } from './kitRegistry';

type FeatureProps = Record<string, any>;

export const ProductCard = kitComponent<FeatureProps>('ProductCard');
export const ProductVerticalList = kitComponent<FeatureProps>('ProductVerticalList');
export const ProductCardHorizontalList = kitComponent<FeatureProps>('ProductCardHorizontalList');
export const AnimatedCounter = kitComponent<FeatureProps>('AnimatedCounter');
export const SearchHeader = kitComponent<FeatureProps>('SearchHeader');

// The cart's and the checkout's pieces: money rows, coupon and wallet, footer, lines, delivery
// options, selection lists, the blocker, the pricing note and the payment sheets.
export const PaymentSummary = kitComponent<FeatureProps>('PaymentSummary');
export const PromoCode = kitComponent<FeatureProps>('PromoCode');
export const WalletStatusCard = kitComponent<FeatureProps>('WalletStatusCard');
export const CouponApplied = kitComponent<FeatureProps>('CouponApplied');
export const AmpleoProgressBar = kitComponent<FeatureProps>('AmpleoProgressBar');
export const CartFooter = kitComponent<FeatureProps>('CartFooter');
export const ProductCardHVerticalList = kitComponent<FeatureProps>('ProductCardHVerticalList');
export const ProductCardH = kitComponent<FeatureProps>('ProductCardH');
export const ProductCartLabel = kitComponent<FeatureProps>('ProductCartLabel');
export const DeliveryOptions = kitComponent<FeatureProps>('DeliveryOptions');
export const DeliveryOptionItem = kitComponent<FeatureProps>('DeliveryOptionItem');
export const DeliveryInfoCheckout = kitComponent<FeatureProps>('DeliveryInfoCheckout');
export const LabelSelection = kitComponent<FeatureProps>('LabelSelection');
export const LabelSelectionList = kitComponent<FeatureProps>('LabelSelectionList');
export const ProcessingBlocker = kitComponent<FeatureProps>('ProcessingBlocker');
export const PromoCodePrescription = kitComponent<FeatureProps>('PromoCodePrescription');
export const NoteInfoCard = kitComponent<FeatureProps>('NoteInfoCard');
export const OnlinePaymentModal = kitComponent<FeatureProps>('OnlinePaymentModal');
export const FailedPayment = kitComponent<FeatureProps>('FailedPayment');
export const AmpleoCard = kitComponent<Record<string, never>>('AmpleoCard');

// The support chat's "Ask pharmacist" button, over the home list; `scrollY` is the list's offset.
export interface AnimatedFloatButtonProps {
  scrollY: SharedValue<number>;
}
export const AnimatedFloatButton = kitComponent<AnimatedFloatButtonProps>('AnimatedFloatButton');

// The account's sign-in pieces, registered from the account area at start.
export const VerificationCode = kitComponent<FeatureProps>('VerificationCode');
export const TermsAndConditions = kitComponent<FeatureProps>('TermsAndConditions');
// The storefront's server-made sections, mounted by the home, search, cart and category screens.
export const AdvertisingSpace = kitComponent<FeatureProps>('AdvertisingSpace');
// The storefront's category and brand grids.
export const CategoryCard = kitComponent<FeatureProps>('CategoryCard');
export const CategoryCardVerticalList = kitComponent<FeatureProps>('CategoryCardVerticalList');
export const BrandCard = kitComponent<FeatureProps>('BrandCard');
export const BrandVerticalList = kitComponent<FeatureProps>('BrandVerticalList');
// The home header, with the deliver-to pill and the search entry.
export const MainHeader = kitComponent<FeatureProps>('MainHeader');

// The storefront's hooks that the cart's screen calls: the storefront's index imports the cart's,
// so the cart takes them from here. The shell registers them at start.
export interface AdsSpacesAnswer {
  data?: { ads_spaces?: { sections?: unknown[] } };
}
export const useGetAdsSpacesCartApiHook = kitHook<() => { data?: AdsSpacesAnswer }>(
  'useGetAdsSpacesCartApiHook',
);
// The home's sheets; the cart opens the Ampleo one from its strip.
export const useHomeScreenModalsHook =
  kitHook<() => { handleAmpleoInfoModal: () => void }>('useHomeScreenModalsHook');
// The catalogue's subject switch; the cart's product sheet moves to a brand through it.
export const useSelectFilterTypeHook = kitHook<
  () => {
    selectFilterType: (input: {
      filter: { brand: { name: string; slug: string } };
      screen: 'brand';
    }) => void;
  }
>('useSelectFilterTypeHook');
// The orders' pending-orders strip at the top of the home list (its sheet and the prescription
// pieces are lazy entries).
export const OrderBannerCard = kitComponent<{ message: string }>('OrderBannerCard');

// The storefront's product pieces, handed out here for every screen; the shell registers them at
// start (src/shell/App/registrations.ts). Their props are the storefront's own.
import type { SharedValue } from 'react-native-reanimated';

import { kitComponent } from './kitRegistry';

type FeatureProps = Record<string, any>;

export const ProductCard = kitComponent<FeatureProps>('ProductCard');
export const ProductVerticalList = kitComponent<FeatureProps>('ProductVerticalList');
export const ProductCardHorizontalList = kitComponent<FeatureProps>('ProductCardHorizontalList');
export const AnimatedCounter = kitComponent<FeatureProps>('AnimatedCounter');
export const SearchHeader = kitComponent<FeatureProps>('SearchHeader');

// The cart's payment sheets.
export const OnlinePaymentModal = kitComponent<FeatureProps>('OnlinePaymentModal');
export const FailedPayment = kitComponent<FeatureProps>('FailedPayment');

// The support chat's "Ask pharmacist" button, over the home list; `scrollY` is the list's offset.
export interface AnimatedFloatButtonProps {
  scrollY: SharedValue<number>;
}
export const AnimatedFloatButton = kitComponent<AnimatedFloatButtonProps>('AnimatedFloatButton');

// The account's sign-in pieces, registered from the account area at start.
export const VerificationCode = kitComponent<FeatureProps>('VerificationCode');
export const TermsAndConditions = kitComponent<FeatureProps>('TermsAndConditions');

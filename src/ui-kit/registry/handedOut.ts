// The feature pieces the kit index hands out, typed by the props the kit promises its callers.
// The kit can't import the features, so the props are declared here; each feature registers its
// components through `registerKitHandOuts`, where the compiler checks that every one takes them.
// The shell makes those registrations at start (src/shell/App/registrations.ts).
import type { ComponentType, ReactElement } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';

import type { TranslationKey } from '@core';
import type { IconComponent } from '../theme';
import {
  kitComponent,
  kitHook,
  registerLazyKitComponents,
  registerLazyKitHooks,
} from './kitRegistry';

/**
 * A header or footer slot takes a component or a ready element. The props are `any`, so the
 * compiler won't notice a component here that needs props it isn't given.
 */
type ListPart = ComponentType<any> | ReactElement | null;

// The records the hand-outs draw, as the shop and the search engine send them.
export interface KitZoneVariation {
  zone_id: number;
  price: number;
  availability: number;
}
/** A product in the search-hit form the product lists take. */
export interface KitProductItem {
  id: number;
  slug: string;
  /**
   * Titles, coupon texts and bundle tags come in Arabic and English pairs, so whoever draws the
   * record picks the language. KitSectionProduct carries a single title instead.
   */
  title_ar: string;
  title_en: string;
  image?: string;
  price: number;
  /**
   * Required here but optional in KitSectionProduct, so code that takes both must handle a missing
   * one.
   */
  final_price: number;
  coupon_description_ar?: string;
  coupon_description_en?: string;
  need_prescription?: boolean;
  low_stock?: boolean;
  bundle_tag_ar?: string;
  bundle_tag_en?: string;
  zones_variations?: KitZoneVariation[];
  zone_availability?: boolean;
  level_one_category?: { title_ar: string; title_en: string; slug: string } | null;
}
/** A cart or order line. */
export interface KitProductLine extends Omit<KitProductItem, 'level_one_category'> {
  validation_error?: string;
  cart_discount?: number;
  quantity?: number;
  /**
   * Null is ruled out here, unlike in KitProductItem, so a product item can't be passed as a line
   * until a null category has been dealt with.
   */
  level_one_category?: { title_ar: string; title_en: string; slug: string };
}
/** A product as an advertising section carries it. */
export interface KitSectionProduct {
  /**
   * This shape has one title, a list of images and a plain-text category, so it doesn't fit
   * KitProductItem; a product from a section must be mapped before it goes into one of the product
   * lists.
   */
  id: number;
  title: string;
  images?: string[];
  price: number;
  final_price?: number;
  coupon_description?: string;
  need_prescription?: boolean;
  low_stock?: boolean;
  slug: string;
  validation_error?: string;
  cart_discount?: number;
  zone_availability?: boolean;
  quantity?: number;
  category?: string;
}
export interface KitAdsSpaces {
  /**
   * The id is the one field a section is sure to have. Its type, products and items may all be
   * missing and need a check before use, as does each field of an item.
   */
  sections: {
    id: number;
    type?: string;
    title?: string;
    products?: KitSectionProduct[];
    expired_date?: string;
    action_link?: string;
    background_image?: string;
    background_color?: string;
    media_type?: string;
    items?: { title?: string; media_url?: string; action_link?: string; type?: string }[];
  }[];
}
export interface KitPaymentRow {
  key: string;
  /**
   * Text, not a number; the totals as numbers are in KitShipmentInfo.
   */
  value: string;
  original_value?: string;
  color?: string;
}
export interface KitShipmentInfo {
  final_total: number;
  sub_total: number;
  delivery_fees: number;
  discount: number;
  you_saved: number;
  currency: string;
  /**
   * The key must be present even with no coupon, in which case it holds null.
   */
  coupon: string | null;
  wallet_balance: number;
  wallet_used: number;
}
/**
 * No field is optional, so a source that may lack one has to fill it in before it builds an
 * option.
 */
export interface KitDeliveryOption {
  id: number;
  title: string;
  description: string[];
  time: string;
  label_message: string;
  is_disabled: boolean;
  is_selected: boolean;
  sub_total: number;
  min_sub_total: number;
}
export interface KitLabelOption {
  /**
   * A strict comparison treats 1 and '1' as different, so an option's id and the list's
   * initialSelection need the same type to match.
   */
  id: string | number;
  title: string;
  Icon?: IconComponent;
  image?: string;
  /**
   * Lets an option carry fields of its own. They read as unknown and must be narrowed before use,
   * and a misspelt optional field such as `img` compiles as just another extra.
   */
  [field: string]: unknown;
}
export interface KitPicture {
  id: string;
  uri: string;
  width: number;
  height: number;
  mime: string;
}
/**
 * Asks for the slug alone, so one handler serves search hits, cart lines and section products
 * alike. A handler that needs more than the slug has to look the product up itself.
 */
type ProductPress = (product: { slug: string }) => void;

// The storefront's product pieces.
export interface ProductCardProps {
  /**
   * A string, while the records' ids are numbers, so a caller drawing a card from a record
   * converts it.
   */
  id: string;
  image?: string;
  description?: string;
  /**
   * Prices reach the card as text, unlike the numeric price and final_price of the records, so the
   * formatting is done before this point.
   */
  finalPrice?: string;
  priceBeforeDiscount?: string;
  need_prescription?: boolean;
  low_stock?: boolean;
  bundle_tag?: string;
  coupon_description?: string;
  zones?: KitZoneVariation[];
  zoneAvailability?: boolean;
  categoryName?: string;
  /**
   * Called without an argument, so the caller's closure has to know which product the card stands
   * for.
   */
  onPress?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
}
export interface ProductVerticalListProps {
  /**
   * `readonly` accepts both plain and readonly arrays, and keeps a list typed by these props from
   * sorting or pushing in place.
   */
  data: readonly KitProductItem[];
  onEndReached?: () => void;
  isLoading?: boolean;
  onRefresh?: () => void;
  /**
   * A translation key, not finished text; the horizontal list's title, by contrast, is a plain
   * string.
   */
  emptyTitle?: TranslationKey;
  emptySubtitle?: TranslationKey;
  EmptyIcon?: IconComponent;
  ListHeaderComponent?: ListPart;
  onPress?: ProductPress;
}
export interface ProductCardHorizontalListProps {
  data: readonly KitProductItem[];
  onPress?: ProductPress;
  title?: string;
  actionLink?: string;
  expiredDate?: string;
  buttonHeaderStyle?: StyleProp<ViewStyle>;
  buttonTitleHeaderStyle?: StyleProp<TextStyle>;
  buttonIconColor?: string;
}
export interface AnimatedCounterProps {
  /**
   * Takes the numeric id of a record or the string id of a card without conversion.
   */
  id: number | string;
  /**
   * The second argument gives the direction, so the caller needn't remember the previous value to
   * tell an increase from a decrease.
   */
  onUpdate?: (value: number, type: 'increment' | 'decrement') => void;
  style?: StyleProp<ViewStyle>;
}
export interface SearchHeaderProps {
  style?: StyleProp<ViewStyle>;
}
export interface AdvertisingSpaceProps {
  ads_spaces: KitAdsSpaces;
  onProductPress?: ProductPress;
  ListHeaderComponent?: ListPart;
  /**
   * The unknown return type lets a function that returns a promise or a query result fit without a
   * wrapper; in exchange, its result can't be used without narrowing.
   */
  refetch?: () => unknown;
  displayFloatButton?: boolean;
  screenName?: string;
  /**
   * Despite the name this is a plain object with yOffset on it, not a React ref with `current`.
   */
  scrollRef?: { yOffset: number };
}
export interface CategoryCardProps {
  title: string;
  image?: string;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  media_url?: string;
  media_type?: string;
}
export interface CategoryCardVerticalListProps {
  data: readonly {
    id: number;
    title: string;
    slug: string;
    image?: string;
    media_url?: string;
    media_type?: string;
  }[];
  /**
   * Signals that a choice was made but doesn't say which category it was.
   */
  onSelect?: () => void;
  hideHeader?: boolean;
  scrollEnabled?: boolean;
}
export interface BrandCardProps {
  image?: string;
  onPress?: () => void;
  name?: string;
}
export interface BrandVerticalListProps {
  /**
   * A brand record carries a list of images, while BrandCard takes a single one, so one has to be
   * chosen when a card is drawn from a record.
   */
  data: readonly { id: number; title: string; slug: string; images?: string[] }[];
  hideHeader?: boolean;
  scrollEnabled?: boolean;
}
export interface MainHeaderProps {
  isLocationLoading: boolean;
  onLocationPress: () => void;
}
export interface ProductDetailsProps {
  sold_by?: string;
  /**
   * Text, not the boolean its name may suggest.
   */
  not_return?: string;
  highlights?: string;
  description?: string;
  specifications?: { key: string; value: string }[];
}

// The cart's and the checkout's pieces.
export interface PaymentSummaryProps {
  data: KitPaymentRow[];
  /**
   * Pick limits the demand to three fields, so both a full KitShipmentInfo and a small object with
   * just these will do.
   */
  shipmentInfo: Pick<KitShipmentInfo, 'currency' | 'sub_total' | 'final_total'>;
  ampleoDiscountMessage?: string;
  style?: StyleProp<ViewStyle>;
}
export interface PromoCodeProps {
  /**
   * Null is allowed beside undefined, so KitShipmentInfo's coupon can be passed straight in.
   */
  initialCouponCode?: string | null;
  style?: StyleProp<ViewStyle>;
}
export interface WalletStatusCardProps {
  /**
   * The balance, currency and used amount have the same names and types as in KitShipmentInfo, so
   * they can be handed over unchanged.
   */
  wallet_balance: number;
  currency: string;
  wallet_used: number;
  /**
   * Reports 0 or 1, not a boolean, so a caller that keeps a boolean has to convert it.
   */
  onChange?: (value: 0 | 1) => void;
  style?: StyleProp<ViewStyle>;
}
export interface AmpleoProgressBarProps {
  minimumOrderRequired: number;
  cartSubtotal: number;
  currency: string;
  isAmpleoSelected: boolean;
}
export interface CartFooterProps {
  onDeliveryOptionsPress: () => void;
  subTotal: number;
  minSubTotal: number;
  currency: string;
  isAmpleoSelected: boolean;
  isDeliveryOptionSelected: boolean;
  isProductValidation: boolean;
  cartData: {
    paymentSummary: KitPaymentRow[];
    shipmentInfo: KitShipmentInfo;
    /**
     * Required here, though PaymentSummaryProps leaves it optional, so a cart with no message
     * still passes a string.
     */
    ampleoDiscountMessage: string;
  };
  disabled: boolean;
}
export interface ProductCardHVerticalListProps {
  data: readonly KitProductLine[];
  currency?: string;
  viewOnly?: boolean;
  onPress?: ProductPress;
  isLoading?: boolean;
  onRefresh?: () => void;
  onEndReached?: () => void;
  ListHeaderComponent?: ListPart;
  ListFooterComponent?: ListPart;
  emptyTitle?: TranslationKey;
  emptySubtitle?: TranslationKey;
  EmptyIcon?: IconComponent;
  contentContainerStyle?: StyleProp<ViewStyle>;
}
export interface ProductCardHProps {
  id: string;
  description: string;
  finalPrice: string;
  image?: string;
  onPress?: () => void;
  isLowStock?: boolean;
  needPrescription?: boolean;
  validationError?: string;
  isCouponApplied?: boolean;
  quantity?: number;
  viewOnly?: boolean;
  /**
   * Required here but optional in ProductCardHVerticalListProps, so a list that draws these cards
   * needs a fallback for it.
   */
  currency: string;
}
export interface ProductCartLabelProps {
  text: string;
  status: 'error' | 'info' | 'warning' | 'success';
  actionText?: string;
  onPress?: () => void;
  isLoading?: boolean;
}
export interface DeliveryOptionsProps {
  /**
   * Null and undefined are both accepted, so an answer that hasn't arrived yet can be passed
   * without a guard.
   */
  data?: KitDeliveryOption[] | null;
}
export interface DeliveryOptionItemProps {
  item: KitDeliveryOption;
  /**
   * Gets the option's numeric id, not the whole option, unlike onSelectOption of the label list.
   */
  onSelect: (id: number) => void;
}
export interface DeliveryInfoCheckoutProps {
  id: number;
  title: string;
  note?: string;
}
export interface LabelSelectionProps {
  title: string;
  Icon?: IconComponent;
  image?: string;
  isSelected: boolean;
  onPress: () => void;
}
export interface LabelSelectionListProps {
  title: string;
  subtitle?: string;
  options: KitLabelOption[];
  initialSelection?: string | number;
  /**
   * Hands back the whole option, so the extra fields allowed by KitLabelOption's index signature
   * stay within the caller's reach.
   */
  onSelectOption?: (option: KitLabelOption) => void;
  enableTranslation?: boolean;
  autoSelect?: boolean;
}
export interface ProcessingBlockerProps {
  visible: boolean;
  title: string;
}
export interface PromoCodePrescriptionProps {
  onApply: (couponId: string) => void;
  style?: StyleProp<ViewStyle>;
}
export interface NoteInfoCardProps {
  title: string;
  note: string;
}
export interface OnlinePaymentModalProps {
  url: string;
  /**
   * The one outcome these props report; a payment that fails or is given up has no callback here.
   */
  onSuccess: () => void;
}
export interface FailedPaymentProps {
  onPress: () => void;
}

// The support chat's "Ask pharmacist" button, over the home list; `scrollY` is the list's offset.
export interface AnimatedFloatButtonProps {
  /**
   * A Reanimated shared value, so a change of offset can drive an animation without a React
   * render.
   */
  scrollY: SharedValue<number>;
}

// The account's sign-in pieces.
export interface VerificationCodeProps {
  CELL_COUNT?: number;
  /**
   * The unknown return type lets an async handler be passed as it is.
   */
  onEnd?: (code: string) => unknown;
  loading?: boolean;
  isError?: boolean;
}

// The orders' home pieces: the pending-orders strip, the arrival sheet, and the prescription
// pictures, note and upload tile that the home components index hands on.
export interface OrderBannerCardProps {
  message: string;
}
export interface OrderArrivedModalProps {
  orderId: string;
  orderType: string;
  orderNumber: string;
  createdAt: string;
  pharmacyName: string;
  initialRating: number;
}
export interface PrescriptionImageListProps {
  onChange?: (images: KitPicture[]) => void;
  style?: StyleProp<ViewStyle>;
  headerTitle?: string;
}
export interface PrescriptionTextAreaProps {
  onChangeText: (text: string) => void;
}
export interface PrescriptionUploadProps {
  onPress: () => void;
  title: string;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

// The shell's blocking update screen.
export interface ForceUpdateProps {
  title?: string;
  description?: string;
}

/** Every hand-out by name, with the props the kit's entry for it takes. */
export interface KitHandOutProps {
  ProductCard: ProductCardProps;
  ProductVerticalList: ProductVerticalListProps;
  ProductCardHorizontalList: ProductCardHorizontalListProps;
  AnimatedCounter: AnimatedCounterProps;
  SearchHeader: SearchHeaderProps;
  AdvertisingSpace: AdvertisingSpaceProps;
  CategoryCard: CategoryCardProps;
  CategoryCardVerticalList: CategoryCardVerticalListProps;
  BrandCard: BrandCardProps;
  BrandVerticalList: BrandVerticalListProps;
  MainHeader: MainHeaderProps;
  ProductDetails: ProductDetailsProps;
  PaymentSummary: PaymentSummaryProps;
  PromoCode: PromoCodeProps;
  WalletStatusCard: WalletStatusCardProps;
  /**
   * Takes no props: every key is typed never, so passing one is a compile error. AmpleoCard and
   * TermsAndConditions are typed the same way.
   */
  CouponApplied: Record<string, never>;
  AmpleoProgressBar: AmpleoProgressBarProps;
  CartFooter: CartFooterProps;
  ProductCardHVerticalList: ProductCardHVerticalListProps;
  ProductCardH: ProductCardHProps;
  ProductCartLabel: ProductCartLabelProps;
  DeliveryOptions: DeliveryOptionsProps;
  DeliveryOptionItem: DeliveryOptionItemProps;
  DeliveryInfoCheckout: DeliveryInfoCheckoutProps;
  LabelSelection: LabelSelectionProps;
  LabelSelectionList: LabelSelectionListProps;
  ProcessingBlocker: ProcessingBlockerProps;
  PromoCodePrescription: PromoCodePrescriptionProps;
  NoteInfoCard: NoteInfoCardProps;
  OnlinePaymentModal: OnlinePaymentModalProps;
  FailedPayment: FailedPaymentProps;
  AmpleoCard: Record<string, never>;
  AnimatedFloatButton: AnimatedFloatButtonProps;
  VerificationCode: VerificationCodeProps;
  TermsAndConditions: Record<string, never>;
  OrderBannerCard: OrderBannerCardProps;
  OrderArrivedModal: OrderArrivedModalProps;
  PrescriptionImageList: PrescriptionImageListProps;
  PrescriptionTextArea: PrescriptionTextAreaProps;
  PrescriptionUpload: PrescriptionUploadProps;
  ForceUpdate: ForceUpdateProps;
}
/**
 * Derived from the map's keys, so an entry added there is at once a valid name for handOut and
 * registerKitHandOuts.
 */
export type KitHandOutName = keyof KitHandOutProps;

/** A module's components by hand-out name, each taking at least the props the kit promises. */
export type KitHandOutModule<N extends KitHandOutName> = {
  /**
   * Mapped over the registered names only: a module must have each of them and may hold more. A
   * ProductCard that required a prop absent from ProductCardProps would not fit, because callers
   * are never asked for it.
   */
  [K in N]: ComponentType<KitHandOutProps[K]>;
};

/**
 * Registers a feature's hand-outs from one module, loaded behind one `import()` when the first of
 * them is drawn or preloaded. The module's type is checked against the kit's props for each name.
 */
export function registerKitHandOuts<N extends KitHandOutName>(
  load: () => Promise<KitHandOutModule<N>>,
  names: readonly N[],
): void {
  // The names are the same strings that handOut gives to kitComponent, which is what ties a
  // feature's component to its export below.
  registerLazyKitComponents(load, names);
}

/**
 * Picks the prop type from the literal name, so handOut('PromoCode') is typed with PromoCodeProps
 * and a name outside the map doesn't compile.
 */
const handOut = <N extends KitHandOutName>(name: N) => kitComponent<KitHandOutProps[N]>(name);

/**
 * These constants are made from a name alone, with no import of the feature behind them, so the
 * kit keeps clear of a dependency on its features.
 */
export const ProductCard = handOut('ProductCard');
export const ProductVerticalList = handOut('ProductVerticalList');
export const ProductCardHorizontalList = handOut('ProductCardHorizontalList');
export const AnimatedCounter = handOut('AnimatedCounter');
export const SearchHeader = handOut('SearchHeader');
export const AdvertisingSpace = handOut('AdvertisingSpace');
export const CategoryCard = handOut('CategoryCard');
export const CategoryCardVerticalList = handOut('CategoryCardVerticalList');
export const BrandCard = handOut('BrandCard');
export const BrandVerticalList = handOut('BrandVerticalList');
export const MainHeader = handOut('MainHeader');
// Its code, with the HTML renderer, loads when a product is first opened.
export const ProductDetails = handOut('ProductDetails');

/**
 * The compiler checks the string against the map but not against the constant's own name, so keep
 * the two equal when adding an entry; a copied string would compile and hand out another
 * component.
 */
export const PaymentSummary = handOut('PaymentSummary');
export const PromoCode = handOut('PromoCode');
export const WalletStatusCard = handOut('WalletStatusCard');
export const CouponApplied = handOut('CouponApplied');
export const AmpleoProgressBar = handOut('AmpleoProgressBar');
export const CartFooter = handOut('CartFooter');
export const ProductCardHVerticalList = handOut('ProductCardHVerticalList');
export const ProductCardH = handOut('ProductCardH');
export const ProductCartLabel = handOut('ProductCartLabel');
export const DeliveryOptions = handOut('DeliveryOptions');
export const DeliveryOptionItem = handOut('DeliveryOptionItem');
export const DeliveryInfoCheckout = handOut('DeliveryInfoCheckout');
export const LabelSelection = handOut('LabelSelection');
export const LabelSelectionList = handOut('LabelSelectionList');
export const ProcessingBlocker = handOut('ProcessingBlocker');
export const PromoCodePrescription = handOut('PromoCodePrescription');
export const NoteInfoCard = handOut('NoteInfoCard');
export const OnlinePaymentModal = handOut('OnlinePaymentModal');
export const FailedPayment = handOut('FailedPayment');
export const AmpleoCard = handOut('AmpleoCard');

export const AnimatedFloatButton = handOut('AnimatedFloatButton');

export const VerificationCode = handOut('VerificationCode');
export const TermsAndConditions = handOut('TermsAndConditions');

export const OrderBannerCard = handOut('OrderBannerCard');
export const OrderArrivedModal = handOut('OrderArrivedModal');
export const PrescriptionImageList = handOut('PrescriptionImageList');
export const PrescriptionTextArea = handOut('PrescriptionTextArea');
export const PrescriptionUpload = handOut('PrescriptionUpload');

export const ForceUpdate = handOut('ForceUpdate');

// The storefront's hooks that the cart's screen calls: the storefront's index imports the cart's,
// so the cart takes them from here. The cart screen's loader loads them before its first render.
export interface AdsSpacesAnswer {
  /**
   * The hook's own result also has a `data`, so the sections sit at
   * result.data?.data?.ads_spaces?.sections, and each step may be missing.
   */
  data?: { ads_spaces?: KitAdsSpaces };
}
/**
 * kitHook takes the hook's whole signature as its type argument, where kitComponent takes just the
 * props.
 */
export const useGetAdsSpacesCartApiHook = kitHook<() => { data?: AdsSpacesAnswer }>(
  'useGetAdsSpacesCartApiHook',
);
// The home's sheets; the cart opens the Ampleo one from its strip.
export const useHomeScreenModalsHook =
  kitHook<() => { handleAmpleoInfoModal: () => void }>('useHomeScreenModalsHook');
// The catalogue's subject switch; the cart's product sheet moves to a brand through it.
export const useSelectFilterTypeHook = kitHook<
  () => {
    /**
     * Typed for the brand case alone: screen accepts just 'brand', and the filter needs both the
     * brand's name and its slug.
     */
    selectFilterType: (input: {
      filter: { brand: { name: string; slug: string } };
      screen: 'brand';
    }) => void;
  }
>('useSelectFilterTypeHook');

/** Every hand-out hook by name, with its signature. */
export interface KitHandOutHooks {
  /**
   * `typeof` ties each entry to the constant above, so a signature changed there also changes what
   * registerKitHandOutHooks checks.
   */
  useGetAdsSpacesCartApiHook: typeof useGetAdsSpacesCartApiHook;
  useHomeScreenModalsHook: typeof useHomeScreenModalsHook;
  useSelectFilterTypeHook: typeof useSelectFilterTypeHook;
}

/** Registers a feature's hand-out hooks from one module, checked against their signatures. */
export function registerKitHandOutHooks<N extends keyof KitHandOutHooks>(
  load: () => Promise<{ [K in N]: KitHandOutHooks[K] }>,
  names: readonly N[],
): void {
  // The mapped type asks for each name given, so a module that lacks one of the hooks, or returns
  // another shape from it, fails to compile at the registration.
  registerLazyKitHooks(load, names);
}

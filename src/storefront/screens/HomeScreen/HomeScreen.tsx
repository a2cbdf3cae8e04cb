import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';

import { useGetSummaryFavoritesApiHook, useGetUserProfileApiHook } from '@account';
import { transformProductData, useGetCartSummaryApiHook, type ProductCardData } from '@cart';
import { useCountryDetailsHook, useTranslationHook, useUserStoreHook } from '@core';
import {
  UserAddressesModal,
  useUserAddressLocationHook,
  useZoneStoreHook,
  ZoneStore,
} from '@location';
import {
  SCREEN_KEYS,
  SCREEN_KEYS_ADDRESS,
  SCREEN_KEYS_AUTH,
  STACK_KEYS,
  useLinkingConfigureHook,
  useModalNavigationHook,
  useNavigationHook,
} from '@shell';
import {
  AnimatedFloatButton,
  AppText,
  AppViewH,
  ICONS,
  RippleCircle,
  ScreenContainer,
  sh,
  sw,
  useColors,
  useModal,
  useStyleHook,
  type ThemeContextValue,
} from '@ui-kit';
import type { AdsSpaceSectionRecord } from '../../api/homeApi';
import { useGetAdsSpacesHomeApiHook } from '../../api/homeHooks';
import { ProductCardHorizontalList } from '../../components/ProductLists/ProductCardHorizontalList';
import { ProductVerticalList } from '../../components/ProductLists/ProductVerticalList';

const PRODUCT_SECTION_TYPES = new Set([
  'products-slider',
  'cart-products',
  'banner-products-slider',
]);

export interface HomeProductSection {
  id: number;
  title: string;
  expiredDate?: string;
  products: ProductCardData[];
}

/** The product sections of a home space, with their cards; an offer still running keeps its end. */
export function productSections(
  sections: readonly (AdsSpaceSectionRecord | null | undefined)[] | undefined,
  now = Date.now(),
): HomeProductSection[] {
  if (!Array.isArray(sections)) return [];
  return sections.flatMap((section) => {
    if (!section?.type || !PRODUCT_SECTION_TYPES.has(section.type)) return [];
    const { products } = transformProductData({ data: section.products });
    const ends = section.expired_date ? Date.parse(section.expired_date) : NaN;
    return [
      {
        id: section.id,
        title: section.title ?? '',
        expiredDate: ends > now ? section.expired_date : undefined,
        products,
      },
    ];
  });
}

/** Every product of the sections once, in the order they first appear. */
export function gridProducts(sections: readonly HomeProductSection[]): ProductCardData[] {
  const seen = new Set<number>();
  return sections.flatMap((section) =>
    section.products.filter((product) => {
      if (seen.has(product.id)) return false;
      seen.add(product.id);
      return true;
    }),
  );
}

// The home tab: where the app delivers, then the home space's products, the first section as a
// row and every product in the grid below. It keeps the profile, the cart summary (the badge and
// each card's count) and the wishlist ids mounted for as long as the tabs live.
export function HomeScreen() {
  useGetUserProfileApiHook();
  useGetCartSummaryApiHook();
  useGetSummaryFavoritesApiHook();
  const sheet = useStyleHook(styleFactory);
  const navigation = useNavigationHook();
  const { showNavigatorModal } = useModalNavigationHook();
  const { isDetectingLocation } = useUserAddressLocationHook();
  // Links wait until the delivery location is settled; lookups show the loading animation.
  const { isLoading: isLinkLoading } = useLinkingConfigureHook({
    disableDeepLinking: isDetectingLocation,
  });
  const { data: adsSpaces, refetch } = useGetAdsSpacesHomeApiHook({ isDetectingLocation });

  const sections = useMemo(
    () => productSections(adsSpaces?.data?.ads_spaces?.sections),
    [adsSpaces],
  );
  const products = useMemo(() => gridProducts(sections), [sections]);
  const first = sections[0];

  const onProductPress = useCallback(
    ({ slug }: { slug: string }) =>
      showNavigatorModal({
        slug,
        goToCartScreen: () => navigation.navigate(SCREEN_KEYS.CartScreen),
      }),
    [showNavigatorModal, navigation],
  );
  const onRefresh = useCallback(() => void refetch(), [refetch]);
  // Until the home list hands the button its scroll offset, the button stays unfolded.
  const scrollY = useSharedValue(0);

  const header = (
    <View style={sheet.header}>
      <LocationPill isDetectingLocation={isDetectingLocation} />
      {first ? (
        <View style={sheet.row} testID="home-first-row">
          <ProductCardHorizontalList
            data={first.products}
            title={first.title}
            expiredDate={first.expiredDate}
            onPress={onProductPress}
          />
        </View>
      ) : null}
    </View>
  );

  return (
    <ScreenContainer displaySystemNotificationMessage>
      <ProductVerticalList
        data={products}
        ListHeaderComponent={header}
        onPress={onProductPress}
        onRefresh={onRefresh}
      />
      <AnimatedFloatButton scrollY={scrollY} />
      {isLinkLoading ? (
        <View style={sheet.loading}>
          <RippleCircle size={sw(100)} />
        </View>
      ) : null}
    </ScreenContainer>
  );
}

// Where the order goes: detecting while the decision runs, else the address and the picker.
function LocationPill({ isDetectingLocation }: { isDetectingLocation: boolean }) {
  const sheet = useStyleHook(styleFactory);
  const COLORS = useColors();
  const { t } = useTranslationHook();
  const navigation = useNavigationHook();
  const { showModal, hideModal } = useModal();
  const { currentAddress } = useZoneStoreHook((s) => ({ currentAddress: s.currentAddress }));
  const { isLogin } = useUserStoreHook((s) => ({ isLogin: s.isLogin }));
  const { countryDetails } = useCountryDetailsHook();
  // The add flow starts where the device was when the screen first drew.
  const [startPoint] = useState(() => ZoneStore.getState().userCoordinates);

  const onCreateAddress = () => {
    if (isLogin) {
      navigation.navigate(SCREEN_KEYS_ADDRESS.MapScreen, {
        coordinates: startPoint ?? {
          latitude: Number(countryDetails.latitude ?? 0),
          longitude: Number(countryDetails.longitude ?? 0),
        },
      });
    } else {
      navigation.navigate(STACK_KEYS.AuthStack, { screen: SCREEN_KEYS_AUTH.LoginMobileScreen });
    }
    // The navigation goes first; the sheet closes on the next turn.
    setTimeout(hideModal, 0);
  };

  const openPicker = () =>
    showModal(<UserAddressesModal onCreateAddress={onCreateAddress} />, ['80%']);
  const pillText = isDetectingLocation
    ? t('home.location.detecting')
    : (currentAddress?.address ??
      currentAddress?.title ??
      t('home.location.selectDeliveryAddress'));

  return (
    <TouchableOpacity
      style={sheet.pill}
      disabled={isDetectingLocation}
      onPress={openPicker}
      accessibilityRole="button"
      accessibilityLabel={`${t('home.location.deliverTo')}: ${pillText}`}
      accessibilityState={{ disabled: isDetectingLocation }}
      testID="deliver-to-pill"
    >
      <AppViewH style={sheet.pillRow}>
        <ICONS.Location width={sw(20)} height={sw(20)} primaryColor={COLORS.primary._700} />
        <View style={sheet.pillTexts}>
          <AppText style={sheet.pillLabel}>{t('home.location.deliverTo')}</AppText>
          <AppText style={sheet.pillAddress} numberOfLines={1}>
            {pillText}
          </AppText>
        </View>
      </AppViewH>
    </TouchableOpacity>
  );
}

const styleFactory = ({ COLORS, FONTS, SPACING, BORDER_RADIUS, isRTL }: ThemeContextValue) =>
  StyleSheet.create({
    header: { paddingTop: sh(SPACING._12), gap: sh(SPACING._12) },
    // The grid has its own side insets; the row draws its own.
    row: { marginHorizontal: sw(-SPACING._16) },
    pill: {
      backgroundColor: COLORS.primary._50,
      borderRadius: sw(BORDER_RADIUS.FULL),
      paddingHorizontal: sw(SPACING._16),
      paddingVertical: sh(SPACING._8),
    },
    pillRow: { alignItems: 'center', gap: sw(SPACING._8) },
    pillTexts: { flex: 1, alignItems: isRTL ? 'flex-end' : 'flex-start' },
    pillLabel: { ...FONTS.caption, color: COLORS.text._toned },
    pillAddress: { ...FONTS.body4, color: COLORS.text._default },
    loading: { position: 'absolute', top: sh(150), left: 0, right: 0, alignItems: 'center' },
  });

import { memo, useMemo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { useCountryDetailsHook, useTranslationHook } from '@core';
import { useUserAddressLocationHook } from '@location';
import { useLinkingConfigureHook } from '@shell';
import {
  AppImage,
  NoteCard,
  OrderBannerCard,
  RippleCircle,
  ScreenContainer,
  sh,
  Slider,
  sw,
  useStyleHook,
  type ThemeContextValue,
} from '@ui-kit';
import type { AdsSpacesRecord } from '../../api/homeApi';
import { AdvertisingSpace } from '../../components/AdvertisingSpace/AdvertisingSpace';
import { BannersHorizontalList } from '../../components/BannersHorizontalList/BannersHorizontalList';
import { BrandVerticalList } from '../../components/BrandCard/BrandVerticalList';
import { CategoryCardVerticalList } from '../../components/CategoryCard/CategoryCardVerticalList';
import { MainHeader } from '../../components/MainHeader/MainHeader';
import { PrescriptionBannersList } from '../../components/PrescriptionBanners/PrescriptionBannersList';
import { HomeScreenPlaceholder } from './HomeScreenPlaceholder';
import type { HomePageRecord } from './hooks/homeRecord';
import { useHomeScreenCallApisHook } from './hooks/useHomeScreenCallApisHook';
import { useHomeScreenHook } from './hooks/useHomeScreenHook';
import { useHomeScreenModalsHook } from './hooks/useHomeScreenModalsHook';

const NO_SECTIONS: AdsSpacesRecord = { sections: [] };
const BRANDS_SHOWN = 8;

interface HomeWidgetsProps {
  data: HomePageRecord;
  landingPageTitle: string;
  onBannerPress: (banner: { title?: string }) => void;
  onBannerChange: (banner: { title?: string }) => void;
  goToCategoryScreen: () => void;
  goToOfferLandingScreen: (offer: {
    slug: string;
    image?: string;
    name?: string;
    description?: string;
  }) => void;
  onAmpleoPress: () => void;
}

// The block above the advertising sections, rebuilt only when one of its inputs changes.
const HomeWidgets = memo(function HomeWidgets({
  data,
  landingPageTitle,
  onBannerPress,
  onBannerChange,
  goToCategoryScreen,
  goToOfferLandingScreen,
  onAmpleoPress,
}: HomeWidgetsProps) {
  const sheet = useStyleHook(styleFactory);
  const { t } = useTranslationHook();
  const { countryDetails } = useCountryDetailsHook();
  const brands = useMemo(() => data.brands.slice(0, BRANDS_SHOWN), [data.brands]);
  const showAmpleo = data.ampleo_banner !== '' && !!countryDetails?.ampleo_is_enabled;
  return (
    <View style={sheet.widgets}>
      {data.pendingOrders.message !== '' ? (
        <OrderBannerCard message={data.pendingOrders.message} />
      ) : null}
      <Slider images={data.slider} autoScroll onPress={onBannerPress} onScroll={onBannerChange} />
      {data.homePageAlert.isEnabled ? <NoteCard title={data.homePageAlert.text} /> : null}
      <PrescriptionBannersList data={data.prescription_options} />
      <CategoryCardVerticalList
        data={data.categories}
        scrollEnabled={false}
        onSelect={goToCategoryScreen}
      />
      {showAmpleo ? (
        <TouchableOpacity
          activeOpacity={0.8}
          onPress={onAmpleoPress}
          style={sheet.ampleo}
          accessibilityRole="button"
          accessibilityLabel="Ampleo"
          testID="ampleo-banner"
        >
          <AppImage
            source={{ url: data.ampleo_banner, resizeMode: 'contain' }}
            width={sw(375)}
            height={sh(52)}
            conversionQuality={5}
            media_url={data.ampleo_banner}
            media_type={data.ampleo_banner_media_type}
            style={sheet.ampleoImage}
          />
        </TouchableOpacity>
      ) : null}
      <BannersHorizontalList
        data={data.landingPages}
        sectionTitle={landingPageTitle || t('home.weMadeItEasier')}
        onPress={goToOfferLandingScreen}
      />
      <BrandVerticalList data={brands} scrollEnabled={false} />
    </View>
  );
});

// The home tab: where the order goes, the home widgets, then the home space's sections.
export function HomeScreen() {
  const sheet = useStyleHook(styleFactory);
  const { isDetectingLocation } = useUserAddressLocationHook();
  const { data, isLoading, isRefetching, onRefetch, adsSpacesData, landingPageTitle } =
    useHomeScreenCallApisHook({ isDetectingLocation });
  const {
    goToCategoryScreen,
    goToOfferLandingScreen,
    onProductPress,
    onBannerPress,
    onBannerChange,
    scrollYOffsetRef,
  } = useHomeScreenHook();
  const { handleAmpleoInfoModal, handleUserAddressesModal } = useHomeScreenModalsHook();
  // Links wait until the delivery location is settled; lookups show the loading animation.
  const { isLoading: isLinkLoading } = useLinkingConfigureHook({
    disableDeepLinking: isDetectingLocation,
  });

  const loadingHome = isLoading || isRefetching;
  const header = useMemo(
    () =>
      loadingHome || isDetectingLocation ? (
        <HomeScreenPlaceholder />
      ) : (
        <HomeWidgets
          data={data}
          landingPageTitle={landingPageTitle}
          onBannerPress={onBannerPress}
          onBannerChange={onBannerChange}
          goToCategoryScreen={goToCategoryScreen}
          goToOfferLandingScreen={goToOfferLandingScreen}
          onAmpleoPress={handleAmpleoInfoModal}
        />
      ),
    [
      loadingHome,
      isDetectingLocation,
      data,
      landingPageTitle,
      onBannerPress,
      onBannerChange,
      goToCategoryScreen,
      goToOfferLandingScreen,
      handleAmpleoInfoModal,
    ],
  );
  const adsSpaces = adsSpacesData?.data?.ads_spaces ?? NO_SECTIONS;

  return (
    <ScreenContainer
      bottomEdge={false}
      style={sheet.screen}
      statusBarBgColor={sheet.screen.backgroundColor}
      displaySystemNotificationMessage
    >
      <MainHeader
        isLocationLoading={isDetectingLocation}
        onLocationPress={handleUserAddressesModal}
      />
      <AdvertisingSpace
        ads_spaces={adsSpaces}
        ListHeaderComponent={header}
        refetch={onRefetch}
        onProductPress={onProductPress}
        displayFloatButton
        screenName="HomeScreen"
        scrollRef={scrollYOffsetRef}
      />
      {loadingHome || isLinkLoading ? (
        <View style={sheet.ripple} pointerEvents="none">
          <RippleCircle size={sw(100)} />
        </View>
      ) : null}
    </ScreenContainer>
  );
}

const styleFactory = ({ COLORS }: ThemeContextValue) =>
  StyleSheet.create({
    screen: { backgroundColor: COLORS.primary._50 },
    widgets: { gap: sh(10), backgroundColor: COLORS.background._default },
    ampleo: { width: '93%', height: sh(91), alignSelf: 'center' },
    ampleoImage: { width: '100%', height: sh(91) },
    ripple: { position: 'absolute', top: sh(150), left: 0, right: 0, alignItems: 'center' },
  });

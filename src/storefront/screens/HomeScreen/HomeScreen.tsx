/*
 * Puts the home tab together: the location state gates the data hook, the data fills a header of
 * widgets, and the header scrolls as the top of the list of ad sections. While the location is
 * being detected or the home record loads, a skeleton takes the header's place. Navigation, modals
 * and first-card tracking come from separate hooks whose callbacks are handed down to the header,
 * the main header and the list.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useUserAddressLocationHook } from '@location';
import { useLinkingConfigureHook } from '@shell';
import {
  RippleCircle,
  ScreenContainer,
  sh,
  sw,
  useStyleHook,
  type ThemeContextValue,
} from '@ui-kit';
import type { AdsSpacesRecord } from '../../api/homeApi';
import { AdvertisingSpace } from '../../components/AdvertisingSpace/AdvertisingSpace';
import { MainHeader } from '../../components/MainHeader/MainHeader';
import { useSortByHook } from '../../search/useSortByHook';
import { CardLayoutContext } from '../../components/ProductLists/firstCardLayout';
import { HomeScreenPlaceholder } from './HomeScreenPlaceholder';
import { HomeWidgets } from './HomeWidgets';
import { useHomeFirstCardHook } from './hooks/useHomeFirstCardHook';
import { useHomeScreenCallApisHook } from './hooks/useHomeScreenCallApisHook';
import { useHomeScreenHook } from './hooks/useHomeScreenHook';
import { useHomeScreenModalsHook } from './hooks/useHomeScreenModalsHook';

/**
 * One shared object, so that sections keeps the same identity from render to render while there is
 * no data; a literal at the point of use would look like new sections each time.
 */
const NO_SECTIONS: AdsSpacesRecord = { sections: [] };

// The home tab: where the order goes, the home widgets, then the home space's sections.
// Mounted with the tabs: every zone change puts the sort back on the new zone's most popular.
// A child of its own, so the search state's changes redraw nothing of the home.
function ZoneSortReset() {
  useSortByHook();
  return null;
}

export function HomeScreen() {
  const sheet = useStyleHook(styleFactory);
  const { isDetectingLocation } = useUserAddressLocationHook();
  // Takes the detection flag because the home's requests depend on the delivery zone and have to
  // wait until it is known.
  const {
    data,
    isLoading,
    isRefetching,
    onRefetch,
    adsSpacesData,
    isAdsLoading,
    landingPageTitle,
  } = useHomeScreenCallApisHook({ isDetectingLocation });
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

  // A refetch counts as loading too, so the skeleton and the ripple return on every refresh, not
  // just on the first load.
  const loadingHome = isLoading || isRefetching;
  // Kept as a memoised element, so a redraw for another reason, such as a link starting to load,
  // hands the list the same header and does not redraw the widgets.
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
  // Settled means that the record, the location and the ad sections are all done; before that, the
  // skeleton or late sections could still shift the cards. The returned handler reaches the
  // product cards through CardLayoutContext, without passing through the list's props.
  const onCardLayout = useHomeFirstCardHook({
    isSettled: !loadingHome && !isDetectingLocation && !isAdsLoading,
    sections: adsSpaces.sections,
  });

  return (
    <ScreenContainer
      bottomEdge={false}
      style={sheet.screen}
      statusBarBgColor={sheet.screen.backgroundColor}
      displaySystemNotificationMessage
    >
      <ZoneSortReset />
      <MainHeader
        isLocationLoading={isDetectingLocation}
        onLocationPress={handleUserAddressesModal}
      />
      <CardLayoutContext.Provider value={onCardLayout}>
        <AdvertisingSpace
          ads_spaces={adsSpaces}
          ListHeaderComponent={header}
          refetch={onRefetch}
          onProductPress={onProductPress}
          displayFloatButton
          screenName="HomeScreen"
          scrollRef={scrollYOffsetRef}
        />
      </CardLayoutContext.Provider>
      {loadingHome || isLinkLoading ? (
        <View style={sheet.ripple} pointerEvents="none">
          <RippleCircle size={sw(100)} />
        </View>
      ) : null}
    </ScreenContainer>
  );
}

/**
 * Declared below the component that uses it, which works because the constant is read during a
 * render, after the whole module has run. The ripple is positioned absolutely, so it floats over
 * the list without moving it, and its pointerEvents setting lets touches through to what lies
 * beneath.
 */
const styleFactory = ({ COLORS }: ThemeContextValue) =>
  StyleSheet.create({
    screen: { backgroundColor: COLORS.primary._50 },
    ripple: { position: 'absolute', top: sh(150), left: 0, right: 0, alignItems: 'center' },
  });

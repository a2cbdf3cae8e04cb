/*
 * Draws the upper part of the home from one home record: order banner, slider, alert,
 * prescriptions, categories, Ampleo banner, landing pages and brands. The record and the handlers
 * come in as props, while the theme, the translation and the country come from hooks. Optional
 * parts are decided by empty strings and flags in the record, so it has to be normalised before it
 * gets here.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { useCountryDetailsHook, useTranslationHook } from '@core';
import {
  AppImage,
  NoteCard,
  OrderBannerCard,
  sh,
  Slider,
  sw,
  useStyleHook,
  type ThemeContextValue,
} from '@ui-kit';
import { BannersHorizontalList } from '../../components/BannersHorizontalList/BannersHorizontalList';
import { BrandVerticalList } from '../../components/BrandCard/BrandVerticalList';
import { CategoryCardVerticalList } from '../../components/CategoryCard/CategoryCardVerticalList';
import { PrescriptionBannersList } from '../../components/PrescriptionBanners/PrescriptionBannersList';
import type { HomePageRecord } from './hooks/homeRecord';

/**
 * An upper limit: with 12 brands the first 8 are drawn, with 5 all five.
 */
const BRANDS_SHOWN = 8;

interface HomeWidgetsProps {
  /**
   * No field is optional: lists are read as arrays and a missing text as '', with no null checks
   * below.
   */
  data: HomePageRecord;
  /**
   * May be empty; the section then takes the translated default title.
   */
  landingPageTitle: string;
  /**
   * The handlers have to keep their identity between the parent's renders. One created inline
   * would defeat the memo and redraw the whole block each time.
   */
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
export const HomeWidgets = memo(function HomeWidgets({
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
  // slice makes a new array on each call. Memoised on data.brands, the list gets the same array
  // back when something else in the block changes.
  const brands = useMemo(() => data.brands.slice(0, BRANDS_SHOWN), [data.brands]);
  // Needs both a picture in the record and the country's switch. While countryDetails is missing,
  // the optional chain gives undefined and the banner stays hidden.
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

/**
 * The Ampleo box has the height of its skeleton block, sh(91), which limits the jump when the
 * content replaces the placeholder.
 */
const styleFactory = ({ COLORS }: ThemeContextValue) =>
  StyleSheet.create({
    widgets: { gap: sh(10), backgroundColor: COLORS.background._default },
    ampleo: { width: '93%', height: sh(91), alignSelf: 'center' },
    ampleoImage: { width: '100%', height: sh(91) },
  });

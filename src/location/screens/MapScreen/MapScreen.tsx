/*
 * Lets the user pick a delivery point by moving the map under a pin that stays fixed at its
 * centre. The component keeps no state of its own: useMapScreenHook holds the point, the geocoded
 * address and the confirm flag, and the map's events go straight to its handlers. When a move
 * ends, the hook looks up the address of the new centre and the card below shows it. Confirming is
 * possible once there is both an address and a choice to confirm.
 */
import { StyleSheet, View } from 'react-native';

import { ENV_CONFIG, useGetAppSettingsApiHook, useTranslationHook } from '@core';
import { AppMapView } from '@platform/mapView';
import {
  AppButton,
  AppText,
  AppViewH,
  IconButton,
  ScreenContainer,
  sh,
  sw,
  useColors,
  useSaferAreaHook,
  useStyleHook,
  type ThemeContextValue,
} from '@ui-kit';
import { MainAddressHeader } from '../../components/MainAddressHeader/MainAddressHeader';
import { ICONS_ADDRESS } from '../../icons';
import { useMapScreenHook } from './useMapScreenHook';

/**
 * Used for the icon and for both margins, so the three must change together. With 50, the box
 * starts at the map's centre and shifts 50 up and 25 left, which puts its bottom middle on the
 * coordinates that handleRegionChange receives.
 */
const PIN_SIZE = 50;

/**
 * Pin and locate button are placed relative to mapArea, the card relative to the screen's bottom.
 * The locate button sits at the trailing side, so it changes sides in right-to-left layouts.
 */
const styleFactory = ({ COLORS, FONTS, SPACING, BORDER_RADIUS, isRTL }: ThemeContextValue) =>
  StyleSheet.create({
    mapArea: { height: '70%', backgroundColor: COLORS.background._muted },
    map: { flex: 1 },
    // The pin's tip, the middle of its bottom edge, stands on the map's centre.
    pin: {
      position: 'absolute',
      top: '50%',
      left: '50%',
      marginTop: -PIN_SIZE,
      marginLeft: -PIN_SIZE / 2,
    },
    locate: { position: 'absolute', bottom: sh(80), [isRTL ? 'left' : 'right']: sw(SPACING._16) },
    card: {
      position: 'absolute',
      left: 0,
      right: 0,
      bottom: 0,
      backgroundColor: COLORS.absolute.white,
      borderTopLeftRadius: sw(BORDER_RADIUS.xl),
      borderTopRightRadius: sw(BORDER_RADIUS.xl),
      paddingHorizontal: sw(SPACING._16),
      paddingTop: sh(SPACING._16),
      gap: sh(SPACING._16),
    },
    addressRow: { gap: sw(SPACING._8), alignItems: 'center', minHeight: sh(44) },
    addressText: { ...FONTS.body4, color: COLORS.text._default, flex: 1 },
  });

export function MapScreen() {
  const sheet = useStyleHook(styleFactory);
  const COLORS = useColors();
  const { t } = useTranslationHook();
  const { bottomSafeArea } = useSaferAreaHook();
  const { data: settings } = useGetAppSettingsApiHook();
  const {
    mapRef,
    isFocused,
    handleRegionChange,
    showSuggestionPlacesModal,
    address,
    onPanDrag,
    onPanDragEnd,
    onMapReady,
    onCurrentLocationPress,
    goToAddAddressScreen,
    initialRegion,
    isChanged,
    isForcedFlow,
  } = useMapScreenHook();

  // Google's map unless the shop names another provider; OpenStreetMap comes as a tile layer.
  const mapProvider = settings?.data?.map_provider;
  // An unset provider counts as Google, which also covers the time before the settings arrive. For
  // 'openstreetmap' the map gets provider 'default' plus the tile template; another name gets
  // 'default' with no tileUrlTemplate.
  const isGoogle = !mapProvider || mapProvider === 'google';
  const tiles = mapProvider === 'openstreetmap' ? ENV_CONFIG.MAP_TILE_URL_TEMPLATE : undefined;

  // The map is mounted only while the screen has focus, but the pin and the card stay. The pin
  // takes no touches, so a drag that begins on it still moves the map. During a lookup the address
  // is undefined, which empties the text and disables the button until the answer comes.
  return (
    <ScreenContainer bottomEdge={false}>
      <MainAddressHeader
        title={t('address.selectDeliveryLocation')}
        disableBack={isForcedFlow}
        enableSearch
        onSearchPress={showSuggestionPlacesModal}
      />
      <View style={sheet.mapArea}>
        {isFocused ? (
          <AppMapView
            ref={mapRef}
            testID="map-view"
            style={sheet.map}
            initialRegion={initialRegion}
            provider={isGoogle ? 'google' : 'default'}
            tileUrlTemplate={tiles}
            baseTileUrlTemplate={ENV_CONFIG.MAP_TILE_URL_TEMPLATE}
            onRegionChangeComplete={handleRegionChange}
            onPanDrag={onPanDrag}
            onPanDragEnd={onPanDragEnd}
            onMapReady={onMapReady}
          />
        ) : null}
        <View style={sheet.pin} pointerEvents="none" testID="map-pin">
          <ICONS_ADDRESS.Pins.Marker
            width={PIN_SIZE}
            height={PIN_SIZE}
            primaryColor={COLORS.primary._500}
          />
        </View>
        <View style={sheet.locate}>
          <IconButton
            type="large"
            variant="soft"
            Icon={ICONS_ADDRESS.Location.CurrentLocation}
            iconColor={COLORS.primary._700}
            onPress={onCurrentLocationPress}
            accessibilityLabel={t('address.goToMyLocation')}
          />
        </View>
      </View>
      <View style={[sheet.card, bottomSafeArea]}>
        <AppViewH style={sheet.addressRow}>
          <ICONS_ADDRESS.Pins.LocationSmallPin primaryColor={COLORS.text._default} />
          <AppText style={sheet.addressText} numberOfLines={2} testID="map-address">
            {address?.address ?? ''}
          </AppText>
        </AppViewH>
        <AppButton
          type="large"
          title={t('address.confirmLocation')}
          disabled={!address?.address || !isChanged}
          onPress={goToAddAddressScreen}
        />
      </View>
    </ScreenContainer>
  );
}

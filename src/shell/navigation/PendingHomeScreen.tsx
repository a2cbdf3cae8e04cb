/*
 * Settles the delivery location and shows it in a pill that opens the address picker. The location
 * hook's detecting flag steers the screen: while it is true, links are held back, the pill can't
 * be pressed and its text says so. Once it clears, the pill shows the zone store's address, and a
 * press opens a sheet whose add action leads to the map or to the login, by whether the user is
 * signed in.
 */
import { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { useGetUserProfileApiHook } from '@account';
import { useGetCartSummaryApiHook } from '@cart';
import { useCountryDetailsHook, useTranslationHook, useUserStoreHook } from '@core';
import {
  UserAddressesModal,
  useUserAddressLocationHook,
  useZoneStoreHook,
  ZoneStore,
} from '@location';
import {
  AppText,
  AppViewH,
  ICONS,
  RippleCircle,
  ScreenContainer,
  sh,
  sw,
  useColors,
  useFonts,
  useModal,
  useStyleHook,
  type ThemeContextValue,
} from '@ui-kit';
import { useLinkingConfigureHook } from '../linking/dispatcherHolder';
import { useNavigationHook } from './hooks';
import { SCREEN_KEYS_ADDRESS, SCREEN_KEYS_AUTH, STACK_KEYS } from './keys';

// Holds the home tab's place until the home screen is built: it settles where the app delivers
// (the location decision, the system banner, the deliver-to pill and its address picker), and
// keeps the profile and the cart summary (the badge) mounted, as the home screen does.
export function PendingHomeScreen() {
  // Both hooks are called for their effect alone; their results go unused here, so they look
  // removable but are not.
  useGetUserProfileApiHook();
  useGetCartSummaryApiHook();
  const sheet = useStyleHook(styleFactory);
  const COLORS = useColors();
  const FONTS = useFonts();
  const { t } = useTranslationHook();
  const navigation = useNavigationHook();
  const { showModal, hideModal } = useModal();
  const { isDetectingLocation } = useUserAddressLocationHook();
  // Links wait until the delivery location is settled; lookups show the loading animation.
  const { isLoading: isLinkLoading } = useLinkingConfigureHook({
    disableDeepLinking: isDetectingLocation,
  });
  const { currentAddress } = useZoneStoreHook((s) => ({ currentAddress: s.currentAddress }));
  const { isLogin } = useUserStoreHook((s) => ({ isLogin: s.isLogin }));
  const { countryDetails } = useCountryDetailsHook();
  // The add flow starts where the device was when the screen first drew.
  const [startPoint] = useState(() => ZoneStore.getState().userCoordinates);

  // Handed to the picker sheet as a prop, so the sheet keeps the values of the draw in which the
  // pill was pressed, the login state among them.
  const onCreateAddress = () => {
    if (isLogin) {
      // MapScreen sits in the root stack, so it needs no parent name. The start point wins when
      // there is one; otherwise the country's coordinates are turned into numbers, so a latitude
      // of '24.5' becomes 24.5 and a missing one becomes 0. A start point absent at the first draw
      // stays absent while this screen is mounted.
      navigation.navigate(SCREEN_KEYS_ADDRESS.MapScreen, {
        coordinates: startPoint ?? {
          latitude: Number(countryDetails.latitude ?? 0),
          longitude: Number(countryDetails.longitude ?? 0),
        },
      });
    } else {
      // The login screen lives inside AuthStack, so the stack is named first. No coordinates go
      // along on this road.
      navigation.navigate(STACK_KEYS.AuthStack, { screen: SCREEN_KEYS_AUTH.LoginMobileScreen });
    }
    // The navigation goes first; the sheet closes on the next turn.
    setTimeout(hideModal, 0);
  };

  const openPicker = () =>
    showModal(<UserAddressesModal onCreateAddress={onCreateAddress} />, ['80%']);
  // Detection hides even a known address. After that ?? passes over only null and undefined: with
  // no address and a title of 'Home' the pill reads 'Home', and with no current address at all it
  // asks the user to select one.
  const pillText = isDetectingLocation
    ? t('home.location.detecting')
    : (currentAddress?.address ??
      currentAddress?.title ??
      t('home.location.selectDeliveryAddress'));

  return (
    <ScreenContainer displaySystemNotificationMessage>
      <View style={sheet.content}>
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
        <AppText style={[FONTS.heading1, sheet.title]} accessibilityRole="header">
          {t('bottomTabs.home')}
        </AppText>
        {isLinkLoading ? (
          <View style={sheet.loading}>
            <RippleCircle size={sw(100)} />
          </View>
        ) : null}
      </View>
    </ScreenContainer>
  );
}

/**
 * The pill's two text lines are aligned by isRTL, to flex-end when it is true and flex-start
 * otherwise. The loading box is positioned absolutely, so the title and the pill don't move when
 * it comes and goes.
 */
const styleFactory = ({ COLORS, FONTS, SPACING, BORDER_RADIUS, isRTL }: ThemeContextValue) =>
  StyleSheet.create({
    content: {
      flex: 1,
      paddingHorizontal: sw(SPACING._16),
      paddingTop: sh(SPACING._12),
      gap: sh(24),
    },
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
    title: { textAlign: 'center' },
    loading: { position: 'absolute', top: sh(150), left: 0, right: 0, alignItems: 'center' },
  });

/*
 * Shows the user's address book and leads to the map for adding or editing an entry. The list
 * comes from the address query, while the hook prepares the navigation: it keeps a start point for
 * the add flow in a ref, first from the zone store and then from the device. Both flows open the
 * same map screen, and an address id in the params is what marks an edit.
 */
import { FlashList } from '@shopify/flash-list';
import { useEffect, useRef } from 'react';
import { RefreshControl, StyleSheet, View } from 'react-native';

import { useCountryDetailsHook, useTranslationHook } from '@core';
import { SCREEN_KEYS_ADDRESS, useNavigationHook } from '@shell';
import {
  AppButton,
  EmptyView,
  RippleCircle,
  ScreenContainer,
  sh,
  sw,
  useColors,
  useStyleHook,
  type ThemeContextValue,
} from '@ui-kit';
import { useGetUserAddressApiHook } from '../../api/addressHooks';
import { AddressCard } from '../../components/AddressCard/AddressCard';
import { MainAddressHeader } from '../../components/MainAddressHeader/MainAddressHeader';
import { useGetUserLocationHook } from '../../hooks/devicePosition';
import { ICONS_ADDRESS } from '../../icons';
import { ZoneStore } from '../../stores/ZoneStore';
import type { Coordinates, UserAddress } from '../../types';

/**
 * Kept apart from the view so that the list's redraws and the start point do not touch each other.
 * The store is read once with getState, so later changes to it are not followed.
 */
export function useAddressScreenHook() {
  const navigation = useNavigationHook();
  const { countryDetails } = useCountryDetailsHook();
  const { getUserLocation } = useGetUserLocationHook();
  // The add flow's start point; replacing it redraws nothing.
  const startPoint = useRef<Coordinates | null>(ZoneStore.getState().userCoordinates);

  useEffect(() => {
    let live = true;
    // Until this settles, a tap on add uses the stored point. A refused device read also ends here
    // with a point, the country's default, which then replaces the stored one. The flag drops an
    // answer that arrives after the screen has gone.
    void getUserLocation().then((point) => {
      if (live) startPoint.current = { latitude: point.latitude, longitude: point.longitude };
    });
    return () => {
      live = false;
    };
    // Once, at mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The start point is read at the tap, not at render, so the newest one is used. The country's
  // own coordinates serve only while there is none, and Number covers their coming as text.
  const goToMapScreen = () =>
    navigation.navigate(SCREEN_KEYS_ADDRESS.MapScreen, {
      coordinates: startPoint.current ?? {
        latitude: Number(countryDetails.latitude ?? 0),
        longitude: Number(countryDetails.longitude ?? 0),
      },
    });

  // Passes the coordinates on exactly as the book holds them, which may be text such as '29.9900'.
  const onEditAddress = ({
    latitude,
    longitude,
    id,
  }: Pick<UserAddress, 'latitude' | 'longitude' | 'id'>) =>
    navigation.navigate(SCREEN_KEYS_ADDRESS.MapScreen, {
      coordinates: { latitude, longitude },
      addressId: id,
    });

  return { goToMapScreen, onEditAddress };
}

const styleFactory = ({ COLORS, SPACING }: ThemeContextValue) =>
  StyleSheet.create({
    body: { flex: 1, backgroundColor: COLORS.background._muted },
    list: { paddingHorizontal: sw(SPACING._16), paddingTop: sh(SPACING._16) },
    gap: { height: sh(SPACING._12) },
    loading: { position: 'absolute', top: sh(120), alignSelf: 'center' },
    footer: { paddingHorizontal: sw(SPACING._16), paddingTop: sh(SPACING._12) },
  });

/**
 * Declared at module level to keep one identity; a component made inside the render would be a new
 * type each time and its separators would be mounted afresh.
 */
function Gap() {
  const sheet = useStyleHook(styleFactory);
  return <View style={sheet.gap} />;
}

export function AddressScreen() {
  const sheet = useStyleHook(styleFactory);
  const COLORS = useColors();
  const { t } = useTranslationHook();
  const { goToMapScreen, onEditAddress } = useAddressScreenHook();
  // isLoading holds back the empty view during the first load, isRefetching drives the
  // pull-to-refresh spinner, and isFetching shows the ripple for either kind of fetch. A guest's
  // query does not run, so the empty view appears at once.
  const { data, isLoading, isFetching, isRefetching, refetch } = useGetUserAddressApiHook();
  // An answer that is missing or is not a list becomes an empty list.
  const addresses = Array.isArray(data?.data) ? data.data : [];

  return (
    <ScreenContainer>
      <MainAddressHeader title={t('account.settings.addressBook')} />
      <View style={sheet.body}>
        <FlashList
          data={addresses}
          keyExtractor={(item) => String(item.id)}
          contentContainerStyle={sheet.list}
          ItemSeparatorComponent={Gap}
          refreshControl={
            <RefreshControl refreshing={isRefetching} onRefresh={() => void refetch()} />
          }
          renderItem={({ item }) => (
            <AddressCard
              isDefault={Boolean(item.is_main)}
              type={item.title}
              address={item.address}
              onEditPress={() => onEditAddress(item)}
            />
          )}
          ListEmptyComponent={
            isLoading ? null : (
              <EmptyView
                title={t('address.emptyAddressBook')}
                subtitle={t('address.emptyAddressBookSubtitle')}
              >
                <ICONS_ADDRESS.Pins.LocationSmallPin
                  width={42}
                  height={42}
                  primaryColor={COLORS.secondary._500}
                />
              </EmptyView>
            )
          }
        />
        {isFetching ? (
          <View style={sheet.loading} testID="address-book-loading">
            <RippleCircle size={100} />
          </View>
        ) : null}
      </View>
      <View style={sheet.footer}>
        <AppButton title={t('address.addNewAddress')} onPress={goToMapScreen} />
      </View>
    </ScreenContainer>
  );
}

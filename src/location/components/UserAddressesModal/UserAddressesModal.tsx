/*
 * Lists the saved addresses in a sheet and makes the tapped one the current delivery address. The
 * hook joins the address query, the current address in ZoneStore and two mutations; the component
 * turns them into rows of DeliverToCard. A tap closes the sheet, writes the store, then starts the
 * main-address and the zone request without waiting for either. A current address of type
 * 'location' gets a row of its own above the list.
 */
import { BottomSheetFlatList } from '@gorhom/bottom-sheet';
import { StyleSheet, View } from 'react-native';

import { useTranslationHook } from '@core';
import {
  AppButton,
  AppText,
  BottomSheetHeader,
  ICONS,
  RippleCircle,
  sh,
  sw,
  useModal,
  useSaferAreaHook,
  useStyleHook,
  type ThemeContextValue,
} from '@ui-kit';
import {
  useGetUserAddressApiHook,
  useGetZoneApiHook,
  useSetMainAddressApiHook,
} from '../../api/addressHooks';
import { useZoneStoreHook } from '../../stores/ZoneStore';
import type { UserAddress } from '../../types';
import { DeliverToCard } from '../DeliverToCard/DeliverToCard';

export function useUserAddressesModalHook() {
  const { hideModal } = useModal();
  const { data: userAddress, isLoading } = useGetUserAddressApiHook();
  const { currentAddress, setCurrentAddress } = useZoneStoreHook((s) => ({
    currentAddress: s.currentAddress,
    setCurrentAddress: s.setCurrentAddress,
  }));
  // mutate returns no promise: a failure isn't seen in onSelectAddress, and the address it has put
  // in the store is not taken back there.
  const { mutate: setMainAddress } = useSetMainAddressApiHook();
  const { mutate: getZone } = useGetZoneApiHook();

  // Every tap, the current one included, repeats all four steps.
  const onSelectAddress = (address: UserAddress) => {
    hideModal();
    // The store and the zone request get numbers: Number turns a string such as '29.96' into 29.96
    // and leaves a number as it is.
    const latitude = Number(address.latitude);
    const longitude = Number(address.longitude);
    // Written before the requests start, so the new address doesn't wait for the network.
    setCurrentAddress({
      latitude,
      longitude,
      address: address.address,
      id: address.id,
      title: address.title,
    });
    setMainAddress({ address_id: address.id });
    getZone({ latitude, longitude });
  };

  return { userAddress, isLoading, onSelectAddress, currentAddress, hideModal };
}

const styleFactory = ({ COLORS, FONTS, SPACING }: ThemeContextValue) =>
  StyleSheet.create({
    loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    list: { flex: 1 },
    heading: {
      ...FONTS.body3,
      color: COLORS.text._default,
      paddingHorizontal: sw(SPACING._16),
      paddingTop: sh(SPACING._12),
    },
    divider: {
      width: '90%',
      alignSelf: 'center',
      height: StyleSheet.hairlineWidth,
      backgroundColor: COLORS.border._accented,
    },
    footer: { paddingHorizontal: sw(SPACING._16), paddingTop: sh(SPACING._12) },
  });

/**
 * Declared at module level, so the list gets the same component type on each render and doesn't
 * remount its dividers.
 */
function ListDivider() {
  const sheet = useStyleHook(styleFactory);
  return <View style={sheet.divider} />;
}

/** The saved-address picker, content of the app-wide sheet. */
export function UserAddressesModal({ onCreateAddress }: { onCreateAddress: () => void }) {
  const sheet = useStyleHook(styleFactory);
  const { t } = useTranslationHook();
  const { bottomSafeArea } = useSaferAreaHook();
  const { userAddress, isLoading, onSelectAddress, currentAddress, hideModal } =
    useUserAddressesModalHook();

  // While the first load runs, the spinner stands in for the whole sheet, header and add button
  // included.
  if (isLoading) {
    return (
      <View style={sheet.loading}>
        <RippleCircle size={100} />
      </View>
    );
  }

  // No answer, or one whose data is not a list, counts as no addresses: the heading is left out
  // and the add button stays.
  const addresses = Array.isArray(userAddress?.data) ? userAddress.data : [];
  const isMapPoint = currentAddress?.type === 'location';

  // The map-point row gets no onPress, so DeliverToCard draws it as a plain view. In the rows
  // below, the ids are compared strictly: 7 matches 7 but not '7'.
  return (
    <>
      <BottomSheetHeader
        headerTitle={t('home.location.selectDeliveryAddress')}
        onClosePress={hideModal}
      />
      <BottomSheetFlatList
        style={sheet.list}
        data={addresses}
        keyExtractor={(item) => String(item.id)}
        ItemSeparatorComponent={ListDivider}
        ListHeaderComponent={
          <>
            {isMapPoint ? (
              <>
                <DeliverToCard
                  title={t('home.location.deliverToCurrentLocation')}
                  address={currentAddress?.address}
                  type="location"
                  isSelected
                />
                <ListDivider />
              </>
            ) : null}
            {addresses.length > 0 ? (
              <AppText style={sheet.heading} accessibilityRole="header">
                {t('home.location.savedAddresses')}
              </AppText>
            ) : null}
          </>
        }
        renderItem={({ item }) => (
          <DeliverToCard
            title={item.title}
            address={item.address}
            type={item.type}
            isSelected={item.id === currentAddress?.id}
            onPress={() => onSelectAddress(item)}
          />
        )}
      />
      <View style={[sheet.footer, bottomSafeArea]}>
        <AppButton
          type="large"
          variant="soft"
          StartIcon={ICONS.Counters.Plus}
          title={t('home.location.addNewAddress')}
          onPress={onCreateAddress}
        />
      </View>
    </>
  );
}

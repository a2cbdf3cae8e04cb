/*
 * Searches places by text in a bottom sheet and moves the map to the chosen one. Typing changes
 * search at once and searchText after a pause; searchText feeds the completion query, whose
 * predictions fill the list. A tap hands the place id to onSelectPlace, which closes the sheet,
 * fetches the place's point and animates the map through mapRef. The sheet itself knows nothing of
 * the map: useSuggestionPlacesModalHook connects the two.
 */
import { BottomSheetFlatList } from '@gorhom/bottom-sheet';
import { useEffect, useState, type RefObject } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTranslationHook } from '@core';
import type { AppMapViewHandle } from '@platform/mapView';
import {
  AppInput,
  BottomSheetHeader,
  ICONS,
  LabelRow,
  sh,
  sw,
  useBottomSheetKeyboardHook,
  useModal,
  useStyleHook,
  type ThemeContextValue,
} from '@ui-kit';
import { useGetAutoCompleteAddressApiHook, useGetPlaceDetailsApiHook } from '../../api/mapHooks';
import { ICONS_ADDRESS } from '../../icons';
import { MAP_DELTAS, MAP_MOVE_DURATION } from '../../screens/MapScreen/mapFraming';

export const SEARCH_DEBOUNCE = 1000;

export function useSuggestionPlacesSearchHook() {
  const [search, setSearch] = useState('');
  const [searchText, setSearchText] = useState('');
  // One request per typing burst: the text is searched once it has rested a second.
  useEffect(() => {
    // Each change clears the timer of the one before, and so does unmounting, so a closed sheet
    // starts no search.
    const timer = setTimeout(() => setSearchText(search), SEARCH_DEBOUNCE);
    return () => clearTimeout(timer);
  }, [search]);
  const { data } = useGetAutoCompleteAddressApiHook({ searchText });
  // The list follows the rested text, not the field: after a clear the old predictions stay until
  // the empty text has rested too, then data becomes undefined.
  return {
    search,
    onChangeSearch: setSearch,
    onEndIconPress: () => setSearch(''),
    data: searchText.length > 2 ? data : undefined,
  };
}

export function useSuggestionPlacesModalHook({
  mapRef,
  setIsChanged,
}: {
  mapRef: RefObject<AppMapViewHandle | null>;
  setIsChanged: (changed: boolean) => void;
}) {
  const { showModal, hideModal } = useModal();
  // The mutation belongs to the component that calls this hook, not to the sheet, so closing the
  // sheet doesn't take it away.
  const { mutateAsync: getPlaceDetails } = useGetPlaceDetailsApiHook();

  const onSelectPlace = (placeId: string) => {
    hideModal();
    // The second function covers a failed request alone; an error thrown by the first would not
    // reach it. By the time the point arrives the map may be gone, hence the optional call on
    // mapRef.current.
    getPlaceDetails(placeId).then(
      (point) => {
        mapRef.current?.animateToRegion({ ...point, ...MAP_DELTAS }, MAP_MOVE_DURATION);
        setIsChanged(true);
      },
      // The map stays where it was.
      () => undefined,
    );
  };

  const showSuggestionPlacesModal = () =>
    showModal(<SuggestionPlacesModal onSelectPlace={onSelectPlace} />, ['90%']);

  return { showSuggestionPlacesModal };
}

const styleFactory = ({ COLORS, SPACING }: ThemeContextValue) =>
  StyleSheet.create({
    field: { marginHorizontal: sw(SPACING._16), marginVertical: sh(SPACING._12) },
    separator: { height: StyleSheet.hairlineWidth, backgroundColor: COLORS.border._inverted },
    rowText: { width: '74%' },
  });

function Separator() {
  const sheet = useStyleHook(styleFactory);
  return <View style={sheet.separator} />;
}

export function SuggestionPlacesModal({
  onSelectPlace,
}: {
  onSelectPlace: (placeId: string) => void;
}) {
  const sheet = useStyleHook(styleFactory);
  const { t } = useTranslationHook();
  const { hideModal } = useModal();
  const { onFocus, onBlur } = useBottomSheetKeyboardHook();
  const { search, onChangeSearch, onEndIconPress, data } = useSuggestionPlacesSearchHook();

  // The list falls back to an empty array while there is no data. Taps are handled with the
  // keyboard open, so a suggestion needs one press, not a first one to close the keyboard.
  return (
    <>
      <BottomSheetHeader
        headerTitle={t('address.selectDeliveryLocation')}
        onClosePress={hideModal}
      />
      <AppInput
        autoFocus
        value={search}
        onChangeText={onChangeSearch}
        placeholder={t('address.searchForLocations')}
        accessibilityLabel={t('address.searchForLocations')}
        hideError
        EndIcon={search ? ICONS.Close : undefined}
        onEndIconPress={onEndIconPress}
        endIconLabel={t('address.clearSearch')}
        onFocus={onFocus}
        onBlur={onBlur}
        containerStyle={sheet.field}
      />
      <BottomSheetFlatList
        data={data?.predictions ?? []}
        keyboardShouldPersistTaps="handled"
        keyExtractor={(item) => `${item.place_id}${item.reference ?? ''}`}
        ItemSeparatorComponent={Separator}
        renderItem={({ item }) => (
          <LabelRow
            label={item.description}
            Icon={ICONS_ADDRESS.Pins.LocationSmallPin}
            hideArrow
            textStyle={sheet.rowText}
            onPress={() => onSelectPlace(item.place_id)}
          />
        )}
      />
    </>
  );
}

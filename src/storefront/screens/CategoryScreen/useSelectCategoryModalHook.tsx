/*
 * Supplies the handler that opens the category picker in a bottom sheet. The choices come from the
 * home record in the query cache, found by the current zone and country. Nothing is fetched here,
 * so without that record the sheet opens empty. Both a pick and the close button hide the sheet.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { useCountryDetailsHook, useTranslationHook, type ApiResponse } from '@core';
import { useZoneStoreHook } from '@location';
import { BottomSheetHeader, useModal } from '@ui-kit';
import {
  CategoryCardVerticalList,
  type CategoryRecord,
} from '../../components/CategoryCard/CategoryCardVerticalList';
import { homeDataQueryKey } from '../HomeScreen/hooks/useGetHomeDataHook';

/**
 * Shared, so the handler below isn't rebuilt on each render while no home record is cached.
 */
const NO_CATEGORIES: readonly CategoryRecord[] = [];
const SNAP_POINTS = ['85%'];

const styles = StyleSheet.create({ sheet: { flex: 1 } });

/** The category title's sheet: the home's categories, read from the cache as they stand now. */
export function useSelectCategoryModalHook() {
  const { t } = useTranslationHook();
  const { showModal, hideModal } = useModal();
  const queryClient = useQueryClient();
  const { zoneId } = useZoneStoreHook((s) => ({ zoneId: s.zone?.id }));
  const { countryDetails } = useCountryDetailsHook();
  // The home's own key; read without subscribing, so a later home answer shows at the next draw.
  const homeKey = homeDataQueryKey(zoneId, countryDetails?.id);
  const home = queryClient.getQueryData<ApiResponse<{ categories?: CategoryRecord[] }>>(homeKey);
  const categories = home?.data?.categories ?? NO_CATEGORIES;

  // The handler holds the categories of the render that made it, so a sheet already open keeps the
  // list it was opened with.
  const onOpenPickerModal = useCallback(
    () =>
      showModal(
        <View style={styles.sheet}>
          <BottomSheetHeader headerTitle={t('generic.selectCategory')} onClosePress={hideModal} />
          <CategoryCardVerticalList data={categories} hideHeader onSelect={hideModal} />
        </View>,
        SNAP_POINTS,
      ),
    [showModal, hideModal, t, categories],
  );

  return { onOpenPickerModal };
}

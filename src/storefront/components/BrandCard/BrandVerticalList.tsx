/*
 * Lays brand records out in four columns, either as a FlashList that scrolls itself or as an
 * AppGrid inside a parent that scrolls. Both paths share one card renderer and one header. A brand
 * tap writes the brand through selectFilterType and then navigates; the route carries only a
 * screen name, so the stored filter is what tells which brand was chosen.
 */
import { FlashList } from '@shopify/flash-list';
import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTranslationHook } from '@core';
import { SCREEN_KEYS_HOME, STACK_KEYS, useNavigationHook } from '@shell';
import { AppGrid, SectionHeader, sh, sw, useGridMirror, useStyleHook } from '@ui-kit';
import { useSelectFilterTypeHook } from '../../hooks/useSelectFilterTypeHook';
import { BrandCard } from './BrandCard';

export interface BrandRecord {
  id: number;
  title: string;
  slug: string;
  images?: string[];
}

export interface BrandVerticalListProps {
  data: readonly BrandRecord[];
  hideHeader?: boolean;
  scrollEnabled?: boolean;
}

/** A brand tap stores the brand subject and opens its catalogue; "See all" opens every brand. */
export function useBrandVerticalListHook() {
  const navigation = useNavigationHook();
  const { selectFilterType } = useSelectFilterTypeHook();
  const handleBrandPress = useCallback(
    ({ slug, name }: { slug: string; name: string }) => {
      // Stored before navigating, so the subject is already set when the brand screen is asked
      // for.
      selectFilterType({ filter: { brand: { name, slug } }, screen: 'brand' });
      navigation.navigate(STACK_KEYS.HomeStack, { screen: SCREEN_KEYS_HOME.BrandScreen });
    },
    [selectFilterType, navigation],
  );
  const handleAllBrandsPress = useCallback(
    () => navigation.navigate(STACK_KEYS.HomeStack, { screen: SCREEN_KEYS_HOME.AllBrandsScreen }),
    [navigation],
  );
  return { handleBrandPress, handleAllBrandsPress };
}

const idKey = (item: BrandRecord) => String(item.id);

export const BrandVerticalList = memo(function BrandVerticalList({
  data,
  hideHeader = false,
  scrollEnabled = true,
}: BrandVerticalListProps) {
  const sheet = useStyleHook(styleFactory);
  const mirror = useGridMirror();
  const { t } = useTranslationHook();
  const { handleBrandPress, handleAllBrandsPress } = useBrandVerticalListHook();

  // Takes the bare record, as AppGrid passes it. A missing or empty images array gives an
  // undefined picture, not an error.
  const renderCard = useCallback(
    (item: BrandRecord) => (
      <BrandCard
        image={item.images?.[0]}
        name={item.title}
        onPress={() => handleBrandPress({ slug: item.slug, name: item.title })}
      />
    ),
    [handleBrandPress],
  );
  // FlashList passes { item } and has no cell style prop, so the record is unwrapped and the cell
  // drawn here. The mirror's piece style goes on the cells and the header, its list style on the
  // list: change them together.
  const renderItem = useCallback(
    ({ item }: { item: BrandRecord }) => (
      <View style={[sheet.cell, mirror.piece]}>{renderCard(item)}</View>
    ),
    [sheet, mirror, renderCard],
  );

  const header = hideHeader ? null : (
    <SectionHeader
      title={t('home.featuredBrands')}
      actionTitle={t('generic.seeAll')}
      onPress={handleAllBrandsPress}
      containerStyle={sheet.header}
    />
  );

  // Inside another list (the home) the grid is drawn whole.
  if (!scrollEnabled) {
    return (
      <View style={sheet.content}>
        {header}
        <AppGrid
          data={data}
          numColumns={COLUMNS}
          renderItem={renderCard}
          keyExtractor={idKey}
          cellStyle={sheet.cell}
          testID="brands-grid"
        />
      </View>
    );
  }

  // extraData makes FlashList redraw its cells when the mirror changes while data stays the same.
  return (
    <FlashList
      data={data}
      renderItem={renderItem}
      keyExtractor={idKey}
      numColumns={COLUMNS}
      extraData={mirror}
      showsVerticalScrollIndicator={false}
      style={mirror.list}
      contentContainerStyle={sheet.content}
      ListHeaderComponent={header}
      ListHeaderComponentStyle={mirror.piece}
    />
  );
});

/**
 * Read only while rendering, after the module has run, so it may stand below the component. Ten
 * brands make rows of 4, 4 and 2.
 */
const COLUMNS = 4;

const styleFactory = () =>
  StyleSheet.create({
    content: { paddingHorizontal: sw(16) },
    cell: { flex: 1, alignItems: 'center', marginBottom: sh(8) },
    header: { marginTop: sh(10) },
  });

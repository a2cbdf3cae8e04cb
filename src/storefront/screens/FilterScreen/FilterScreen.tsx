/*
 * Draws the filter screen: a header that closes or clears, a row of chips for what is refined now,
 * the filter keys beside a pane, and an apply button. useFilterDataHook holds the chosen key, and
 * its id decides whether the pane is the price slider, a list of values or nothing. Each choice
 * refines the shared search at once, so applying has nothing left to send and just leaves.
 */
import { useCallback } from 'react';
import { View } from 'react-native';

import { useCountryDetailsHook, useTranslationHook } from '@core';
import {
  AppButton,
  ICONS,
  ScreenContainer,
  SecondaryHeader,
  sw,
  useRTL,
  useStyleHook,
} from '@ui-kit';
import { FilterKeysList } from '../../components/FilterKeysList/FilterKeysList';
import { FilterValuesHorizontalList } from '../../components/FilterValuesHorizontalList/FilterValuesHorizontalList';
import { FilterValuesList } from '../../components/FilterValuesList/FilterValuesList';
import { SliderRange } from '../../components/SliderRange/SliderRange';
import type { SliderRangeValues } from '../../components/SliderRange/useSliderRangeHook';
import { useFacetsHook, usePersistFiltersHook } from '../../search/facets';
import { filterScreenStyles } from './styles';
import { useFilterDataHook } from './useFilterDataHook';
import { useFilterScreenHook } from './useFilterScreenHook';

const PRICE_STEP = 50;
const CLOSE_GAP = sw(38);

/**
 * Tests for a finite number rather than truthiness, so 0 is kept while undefined, NaN and an open
 * end of -Infinity or Infinity give way to the fallback.
 */
const orElse = (value: number | undefined, fallback: number) =>
  Number.isFinite(value) ? (value as number) : fallback;

function PricePane() {
  const sheet = useStyleHook(filterScreenStyles);
  const { priceRefinementList } = usePersistFiltersHook();
  const { countryDetails } = useCountryDetailsHook();
  const { range, start, refine } = priceRefinementList;
  // The range gets usable ends before start is read, because they are also the fallbacks for an
  // open start: a range of 0 to 500 with a start of [-Infinity, 200] puts the handles at 0 and 200
  // and marks just the lower end as reset.
  const min = orElse(range.min, 0);
  const max = orElse(range.max, 100);
  const onChange = useCallback(({ from, to }: SliderRangeValues) => refine([from, to]), [refine]);
  return (
    <SliderRange
      style={sheet.slider}
      min={min}
      max={max}
      initialFrom={orElse(start[0], min)}
      initialTo={orElse(start[1], max)}
      isMinReset={!Number.isFinite(start[0])}
      isMaxReset={!Number.isFinite(start[1])}
      step={PRICE_STEP}
      unit={countryDetails?.currency}
      onChange={onChange}
    />
  );
}

/** Narrows the shared search while the grid behind follows. */
export function FilterScreen() {
  const sheet = useStyleHook(filterScreenStyles);
  const { t } = useTranslationHook();
  const isRTL = useRTL();
  const { facets } = useFacetsHook();
  const {
    filterKeysListData,
    filterRenderMap,
    totalRefinements,
    currentRefinements,
    currentParentFilter,
    handleFilterSelect,
  } = useFilterDataHook();
  const { handleApply, onClose, onClear } = useFilterScreenHook();
  // Refinements come grouped by attribute; two brands and one category flatten into three chips in
  // a single row.
  const chips = currentRefinements.flatMap((entry) => entry.refinements);
  const canClear = totalRefinements > 0;
  // Stays undefined for the price key, which has no entry in the map, and when no key is chosen.
  const entry = currentParentFilter ? filterRenderMap[currentParentFilter] : undefined;

  let pane = null;
  // Price is matched by id first because it refines by a pair of numbers, not by a listed value.
  if (currentParentFilter === facets.price.id) pane = <PricePane />;
  else if (entry) pane = <FilterValuesList data={entry.data} onValueSelect={entry.refine} />;

  return (
    <ScreenContainer>
      <SecondaryHeader
        title={t('filter.filter')}
        containerStyle={sheet.header}
        startIcon={ICONS.Close}
        startIconStyle={isRTL ? { marginLeft: CLOSE_GAP } : { marginRight: CLOSE_GAP }}
        startIconLabel={t('generic.close')}
        onStartIconPress={onClose}
        endText={t('filter.clearAll')}
        endTextStyle={[sheet.clearAll, !canClear && sheet.clearAllMuted]}
        onEndTextPress={canClear ? onClear : undefined}
      />
      <FilterValuesHorizontalList data={chips} />
      <View style={sheet.body}>
        <FilterKeysList data={filterKeysListData} onSelect={handleFilterSelect} />
        <View style={sheet.pane}>{pane}</View>
      </View>
      <View style={sheet.footer}>
        <AppButton type="large" title={t('filter.apply')} onPress={handleApply} />
      </View>
    </ScreenContainer>
  );
}

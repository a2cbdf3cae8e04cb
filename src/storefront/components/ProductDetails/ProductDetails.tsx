/*
 * Draws the seller line, the pressable return rule and then the product's texts, with tabs only
 * when there is something to switch to. A tab press goes to the hook, which changes the active tab
 * after a short delay, and the deferred value it returns picks the panel. The specifications panel
 * is loaded on demand, so the panel area sits inside Suspense with a fallback.
 */
import { memo, Suspense, useMemo } from 'react';
import { TouchableOpacity, View } from 'react-native';

import { useTranslationHook } from '@core';
import {
  AppText,
  ICONS,
  lazyNamed,
  LazyScreenFallback,
  sw,
  TabsView,
  useColors,
  useStyleHook,
  type Tab,
} from '@ui-kit';
import type { ProductSpecification } from '../../api/productDetailsApi';
import { OverviewTab } from './OverviewTab';
import { productDetailsStyles } from './styles';
import { useProductDetailsHook } from './useProductDetailsHook';

/**
 * Loaded through a dynamic import, so a product without specifications never asks for this module.
 * The string has to match the export's name in it.
 */
const SpecificationsTab = lazyNamed<
  { specifications: ProductSpecification[] },
  typeof import('./SpecificationsTab')
>(() => import('./SpecificationsTab'), 'SpecificationsTab');

export interface ProductDetailsProps {
  sold_by?: string;
  not_return?: string;
  highlights?: string;
  description?: string;
  specifications?: ProductSpecification[];
}

/**
 * One shared array as the default: a literal in the parameter list would be a new array on each
 * render.
 */
const NO_SPECIFICATIONS: ProductSpecification[] = [];

/** The lower half of a product's page: who sells it, the return rule, and its texts in tabs. */
function ProductDetailsView({
  sold_by = '',
  not_return = '',
  highlights = '',
  description = '',
  specifications = NO_SPECIFICATIONS,
}: ProductDetailsProps) {
  const sheet = useStyleHook(productDetailsStyles);
  const COLORS = useColors();
  const { t } = useTranslationHook();
  // Drawing follows the deferred tab, not the one just selected, so the old panel can stay up
  // while the new one gets ready.
  const { deferredActiveTab, handleTabSelect, onTermsPress } = useProductDetailsHook();
  // Guards the panel as well as the tab: if the list becomes empty while 'specifications' is
  // active, the overview is drawn instead.
  const hasSpecifications = specifications.length > 0;

  // Depends on the flag and not on the list, so going from 3 specifications to 5 keeps the same
  // array. The ids must match the hook's tab ids, since it casts them without a check. With one
  // tab left, the tab bar is not drawn.
  const tabs = useMemo<Tab[]>(
    () => [
      { id: 'overview', title: t('home.productDetails.overview') },
      ...(hasSpecifications
        ? [{ id: 'specifications', title: t('home.productDetails.specifications') }]
        : []),
    ],
    [t, hasSpecifications],
  );

  const iconSize = sw(20);
  return (
    <View>
      <View style={sheet.infoRow}>
        <ICONS.Product.Store width={iconSize} height={iconSize} />
        <AppText style={sheet.infoText}>{` ${t('generic.soldBy')} ${sold_by}`}</AppText>
      </View>
      <View style={sheet.line} />
      <TouchableOpacity
        accessibilityRole="link"
        onPress={onTermsPress}
        style={sheet.infoRow}
        activeOpacity={0.8}
      >
        <ICONS.Product.Return width={iconSize} height={iconSize} />
        <AppText style={sheet.infoText}>{not_return}</AppText>
        <View style={sheet.infoEnd} />
        <ICONS.Arrow.Small.Arrow
          width={sw(12)}
          height={sw(12)}
          primaryColor={COLORS.absolute.black}
          style={sheet.forward}
        />
      </TouchableOpacity>
      <View style={sheet.divider} />
      {tabs.length > 1 ? (
        <TabsView
          tabs={tabs}
          TAB_WIDTH={sw(170)}
          onTabSelect={handleTabSelect}
          style={sheet.tabs}
        />
      ) : null}
      <Suspense fallback={<LazyScreenFallback />}>
        {deferredActiveTab === 'specifications' && hasSpecifications ? (
          <SpecificationsTab specifications={specifications} />
        ) : (
          <OverviewTab highlights={highlights} description={description} />
        )}
      </Suspense>
    </View>
  );
}

export const ProductDetails = memo(ProductDetailsView);

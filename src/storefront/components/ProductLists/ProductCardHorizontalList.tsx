/*
 * Shows products as a sideways scrolling row, with an optional header and countdown above it. The
 * pager hook hands out the first few items and adds more when the list reports its end, and a
 * spinner cell stands at the end while items remain. Each visible item goes through ProductCell,
 * which turns it into card props and reports a press with the item's slug. For right-to-left
 * layouts the row is flipped as a whole and every card flipped back.
 */
import { FlashList } from '@shopify/flash-list';
import { memo, useCallback } from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { useTranslationHook } from '@core';
import {
  CountDown,
  SectionHeader,
  openContentLink,
  sh,
  sw,
  useColors,
  useRTL,
  useStyleHook,
} from '@ui-kit';
import { PRODUCT_CARD_HEIGHT } from '../ProductCard/ProductCard';
import { itemKey, type ProductListItem, type ProductPress } from './listItems';
import { ProductCell } from './ProductCell';
import { useTransformDataToPaginationDataHook } from './useTransformDataToPaginationDataHook';

export type ProductCardHorizontalListProps = {
  data: readonly ProductListItem[];
  onPress?: ProductPress;
  title?: string;
  /**
   * Without a link the header has neither "See all" nor a press; with a link but no title it is
   * still drawn, with an empty title.
   */
  actionLink?: string;
  /**
   * Shows the countdown whether or not there is a header; an empty string counts as absent.
   */
  expiredDate?: string;
  buttonHeaderStyle?: StyleProp<ViewStyle>;
  buttonTitleHeaderStyle?: StyleProp<TextStyle>;
  buttonIconColor?: string;
};

/**
 * Before scaling, the first card starts at 16 and the next at 16 + 146 + 16 = 178. The row needs a
 * set height because a horizontal FlashList takes its size from its parent; the extra 16 leaves
 * room for the content's top padding of 8. The spinner cell is half a card wide, 73 of 146.
 */
const styleFactory = () =>
  StyleSheet.create({
    header: { paddingHorizontal: sw(16) },
    row: { height: sw(PRODUCT_CARD_HEIGHT) + sh(16) },
    content: { paddingHorizontal: sw(16), paddingTop: sh(8) },
    // No margins of its own inside the cell: the cell is mirrored in Arabic, and a one-sided
    // margin would land on the other side there. The first card starts at the title's margin.
    cardFrame: { width: sw(146) },
    cell: { marginEnd: sw(16) },
    mirrored: { transform: [{ scaleX: -1 }] },
    spinnerCell: { width: sw(73), height: sw(PRODUCT_CARD_HEIGHT), alignItems: 'center' },
    spinner: { marginTop: sh(32), height: sh(24) },
  });

export const ProductCardHorizontalList = memo(function ProductCardHorizontalList({
  data,
  onPress,
  title,
  actionLink,
  expiredDate,
  buttonHeaderStyle,
  buttonTitleHeaderStyle,
  buttonIconColor,
}: ProductCardHorizontalListProps) {
  const sheet = useStyleHook(styleFactory);
  const COLORS = useColors();
  const isRTL = useRTL();
  const { t } = useTranslationHook();
  // The list gets only the visible slice, never the whole data. Once nothing is left, both the end
  // handler and the spinner cell are dropped.
  const { visibleItems, hasMoreItems, handleEndReached } =
    useTransformDataToPaginationDataHook(data);

  // In Arabic the row is mirrored and each card mirrored back: the first card sits at the right.
  const renderItem = useCallback(
    ({ item }: { item: ProductListItem }) => (
      <View style={[sheet.cell, isRTL && sheet.mirrored]}>
        <ProductCell item={item} isRTL={isRTL} onPress={onPress} containerStyle={sheet.cardFrame} />
      </View>
    ),
    [sheet, isRTL, onPress],
  );
  // Passed to the header only when there is a link; the check inside also narrows the optional
  // type.
  const openLink = useCallback(() => actionLink && openContentLink(actionLink), [actionLink]);

  // A change of direction leaves the items and their keys as they were, so extraData carries isRTL
  // to make FlashList draw the cells again. Row and cells must flip together, or the cards would
  // show mirrored text.
  return (
    <View>
      {title || actionLink ? (
        <SectionHeader
          title={title ?? ''}
          actionTitle={actionLink ? t('generic.seeAll') : undefined}
          onPress={actionLink ? openLink : undefined}
          containerStyle={sheet.header}
          buttonStyle={buttonHeaderStyle}
          titleStyle={buttonTitleHeaderStyle}
          iconColor={buttonIconColor}
        />
      ) : null}
      {expiredDate ? <CountDown expiredDate={expiredDate} /> : null}
      <View style={[sheet.row, isRTL && sheet.mirrored]}>
        <FlashList
          horizontal
          data={visibleItems}
          renderItem={renderItem}
          keyExtractor={itemKey}
          extraData={isRTL}
          showsHorizontalScrollIndicator={false}
          removeClippedSubviews
          contentContainerStyle={sheet.content}
          onEndReached={hasMoreItems ? handleEndReached : undefined}
          onEndReachedThreshold={0.1}
          ListFooterComponent={
            hasMoreItems ? (
              <View style={sheet.spinnerCell} testID="row-loading">
                <ActivityIndicator
                  color={COLORS.primary._500}
                  style={sheet.spinner}
                  accessibilityLabel={t('splash.loading')}
                />
              </View>
            ) : null
          }
        />
      </View>
    </View>
  );
});

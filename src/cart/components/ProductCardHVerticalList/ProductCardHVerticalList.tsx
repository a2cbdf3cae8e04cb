/*
 * Renders cart products as a virtualised vertical list with separators and optional header,
 * footer, empty view, refresh and paging. `renderItem` flattens each record into plain fields for
 * `Line`, which binds the press to the slug and draws `ProductCardH`. Because those fields are
 * compared by value, a line can skip drawing even when its record is a new object. While
 * `isLoading` is true, a ripple takes the footer's place and the empty view is held back.
 */
import { FlashList, type FlashListRef } from '@shopify/flash-list';
import {
  forwardRef,
  memo,
  useCallback,
  useImperativeHandle,
  useRef,
  type ComponentProps,
  type ComponentType,
  type ReactElement,
} from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useTranslationHook, type TranslationKey } from '@core';
import {
  EmptyView,
  RippleCircle,
  sh,
  sw,
  useColors,
  useRTL,
  useStyleHook,
  type IconComponent,
  type ThemeContextValue,
} from '@ui-kit';
import type { ProductCardData } from '../../types';
import { ProductCardH } from '../ProductCardH/ProductCardH';

export interface ProductCardHVerticalListHandle {
  scrollToOffset(offset: number): void;
}

export interface ProductCardHVerticalListProps {
  data: readonly ProductCardData[];
  currency?: string;
  viewOnly?: boolean;
  /**
   * Keep this callback stable between renders: a new one gives each line a new press handler and
   * draws them all again.
   */
  onPress?: (product: { slug: string }) => void;
  isLoading?: boolean;
  onRefresh?: () => void;
  onEndReached?: () => void;
  ListHeaderComponent?: ComponentType<any> | ReactElement | null;
  /**
   * Hidden while `isLoading` is true, when the ripple is shown instead.
   */
  ListFooterComponent?: ComponentType<any> | ReactElement | null;
  emptyTitle?: TranslationKey;
  emptySubtitle?: TranslationKey;
  /**
   * Needed for the empty view: without an icon nothing is shown for an empty list, even if the
   * titles are given.
   */
  EmptyIcon?: IconComponent;
  contentContainerStyle?: StyleProp<ViewStyle>;
}

const styleFactory = ({ COLORS }: ThemeContextValue) =>
  StyleSheet.create({
    separator: {
      height: 1,
      width: '90%',
      alignSelf: 'center',
      backgroundColor: COLORS.border._accented,
      marginVertical: sh(12),
    },
    footer: { alignItems: 'center', marginTop: sh(16) },
    empty: { paddingTop: sh(100) },
  });

/** One decimal, as the number's fixed-point rendering gives it. */
export const oneDecimal = (value: number) => Number(value ?? 0).toFixed(1);

/**
 * The id keeps a row's identity across refetches and reordering, so ids have to be unique within
 * `data`.
 */
const keyOf = (item: ProductCardData) => String(item.id);

/**
 * `onPress` is left out because the line builds its own from `slug` and `onListPress`.
 */
type LineProps = Omit<ComponentProps<typeof ProductCardH>, 'onPress'> & {
  slug: string;
  onListPress?: (product: { slug: string }) => void;
};

// A refetch brings new row records: the line's own press handler stays the same while its slug
// does, so a line whose fields are unchanged draws nothing again.
const Line = memo(function Line({ slug, onListPress, ...line }: LineProps) {
  const onPress = useCallback(() => onListPress?.({ slug }), [onListPress, slug]);
  // With no list callback the card gets undefined, not a handler that does nothing.
  return <ProductCardH {...line} onPress={onListPress ? onPress : undefined} />;
});

export const ProductCardHVerticalList = memo(
  forwardRef<ProductCardHVerticalListHandle, ProductCardHVerticalListProps>(
    function ProductCardHVerticalList(
      {
        data,
        currency = '',
        viewOnly = false,
        onPress,
        isLoading = false,
        onRefresh,
        onEndReached,
        ListHeaderComponent,
        ListFooterComponent,
        emptyTitle,
        emptySubtitle,
        EmptyIcon,
        contentContainerStyle,
      },
      ref,
    ) {
      const sheet = useStyleHook(styleFactory);
      const COLORS = useColors();
      const isRTL = useRTL();
      const { t } = useTranslationHook();
      const list = useRef<FlashListRef<ProductCardData>>(null);

      // The handle exposes scrolling alone, not the list itself. A call before the list has
      // mounted does nothing.
      useImperativeHandle(ref, () => ({
        scrollToOffset: (offset: number) =>
          list.current?.scrollToOffset({ offset, animated: true }),
      }));

      // The title follows the layout direction, Arabic for right-to-left. A `final_price` of 12.34
      // is passed on as `12.3`, and a missing one as `0.0`. A missing `cart_discount` counts as 0,
      // so the coupon mark needs a discount above zero.
      const renderItem = useCallback(
        ({ item }: { item: ProductCardData }) => (
          <Line
            id={String(item.id)}
            description={isRTL ? item.title_ar : item.title_en}
            finalPrice={oneDecimal(item.final_price)}
            image={item.image}
            slug={item.slug}
            onListPress={onPress}
            isLowStock={item.low_stock}
            needPrescription={item.need_prescription}
            validationError={item.validation_error}
            isCouponApplied={Number(item.cart_discount ?? 0) > 0}
            quantity={item.quantity}
            viewOnly={viewOnly}
            currency={currency}
          />
        ),
        [isRTL, onPress, viewOnly, currency],
      );

      // Null during loading, so the empty message does not appear before the first products
      // arrive.
      const empty =
        isLoading || !EmptyIcon ? null : (
          <View style={sheet.empty}>
            <EmptyView
              title={t((emptyTitle ?? '') as TranslationKey)}
              subtitle={t((emptySubtitle ?? '') as TranslationKey)}
            >
              <EmptyIcon width={sw(42)} height={sw(42)} primaryColor={COLORS.secondary._500} />
            </EmptyView>
          </View>
        );

      // `onEndReached` is withheld while `data` is empty, since an empty list is already at its
      // end and would ask for a further page at once. After that it fires when the end is within
      // half a visible length. `refreshing` stays false whenever `onRefresh` is given, so the pull
      // spinner does not track the refetch.
      return (
        <FlashList
          ref={list}
          data={data}
          renderItem={renderItem}
          keyExtractor={keyOf}
          // A change of direction draws every row again.
          extraData={isRTL}
          showsVerticalScrollIndicator={false}
          keyboardShouldPersistTaps="handled"
          ItemSeparatorComponent={() => <View style={sheet.separator} />}
          ListHeaderComponent={ListHeaderComponent}
          ListFooterComponent={
            isLoading ? (
              <View style={sheet.footer}>
                <RippleCircle size={sw(50)} />
              </View>
            ) : (
              ListFooterComponent
            )
          }
          ListEmptyComponent={empty}
          onEndReached={data.length > 0 ? onEndReached : undefined}
          onEndReachedThreshold={0.5}
          onRefresh={onRefresh}
          refreshing={onRefresh ? false : undefined}
          contentContainerStyle={contentContainerStyle as never}
        />
      );
    },
  ),
);

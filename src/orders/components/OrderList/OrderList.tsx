/*
 * Draws the order history as a virtualised list with pull to refresh, paging and a replacement for
 * the empty list. The caller owns the data and the requests: this component keeps no state and
 * only calls `refetch` and `onEndReached`. `isLoading` is shared by the refresh spinner, the
 * footer and the empty view, so they change together.
 */
import { FlashList } from '@shopify/flash-list';
import { RefreshControl, StyleSheet, View } from 'react-native';

import { useTranslationHook } from '@core';
import { ICONS_ACCOUNT } from '@account';
import {
  AppButton,
  AppText,
  EmptyView,
  RippleCircle,
  sh,
  sw,
  useColors,
  useStyleHook,
  type ThemeContextValue,
} from '@ui-kit';
import type { OrderListItem } from '../../types';
import { OrderCard } from '../OrderCard/OrderCard';

export interface OrderListProps {
  data: OrderListItem[];
  isLoading: boolean;
  /**
   * The result is discarded with `void`, so a function returning a promise fits as well as a plain
   * one; failures come back through `isError`.
   */
  refetch: () => unknown;
  onEndReached: () => unknown;
  /** The first page failed: there is nothing to show but the failure. */
  isError?: boolean;
}

const styleFactory = ({ COLORS, FONTS, SPACING }: ThemeContextValue) =>
  StyleSheet.create({
    list: {
      paddingHorizontal: sw(SPACING._16),
      paddingTop: sh(SPACING._16),
      paddingBottom: sh(48),
    },
    gap: { height: sh(SPACING._8) },
    empty: { marginTop: sh(100) },
    footer: { marginTop: sh(16), alignSelf: 'center' },
    error: { marginTop: sh(100), alignItems: 'center', gap: sh(SPACING._16) },
    errorText: { ...FONTS.body4, color: COLORS.text._default, textAlign: 'center' },
  });

/**
 * Passed to the list as its separator, so it takes no props and reads the styles for itself.
 */
function Gap() {
  const sheet = useStyleHook(styleFactory);
  return <View style={sheet.gap} />;
}

export function OrderList({
  data,
  isLoading,
  refetch,
  onEndReached,
  isError = false,
}: OrderListProps) {
  const sheet = useStyleHook(styleFactory);
  const COLORS = useColors();
  const { t } = useTranslationHook();
  // An empty list has its end in view from the start, so the paging callback is withheld until
  // there is at least one order.
  const isEmpty = data.length === 0;

  // Used only while `data` is empty, so a failure with orders already loaded leaves them on
  // screen. Loading is tested first: during a retry neither the old failure nor the "no orders"
  // text shows, just the spinners.
  const emptyView = () => {
    if (isLoading) return null;
    if (isError) {
      return (
        <View style={sheet.error}>
          <AppText style={sheet.errorText}>{t('account.orders.loadFailed')}</AppText>
          <AppButton
            title={t('errorBoundary.tryAgain')}
            type="large"
            variant="soft"
            onPress={() => void refetch()}
          />
        </View>
      );
    }
    return (
      <EmptyView
        title={t('account.orders.noOrders')}
        subtitle={t('account.orders.noPreviousOrders')}
        containerStyle={sheet.empty}
      >
        <ICONS_ACCOUNT.Orders.OrdersEmpty
          width={sw(42)}
          height={sw(42)}
          primaryColor={COLORS.secondary._500}
        />
      </EmptyView>
    );
  };

  // Gaps in an item are filled before the card sees them: a missing `status_id` becomes 0 and a
  // missing `created_at` an empty string.
  return (
    <FlashList
      data={data}
      keyExtractor={(item) => String(item.id)}
      renderItem={({ item }) => (
        <OrderCard
          id={String(item.id)}
          orderNumber={item.order_number}
          status={item.status}
          statusId={item.status_id ?? 0}
          price={item.final_price}
          date={item.created_at?.date ?? ''}
          type={item.type}
        />
      )}
      ItemSeparatorComponent={Gap}
      contentContainerStyle={sheet.list}
      showsVerticalScrollIndicator={false}
      ListEmptyComponent={emptyView}
      ListFooterComponent={isLoading ? <RippleCircle size={sw(50)} style={sheet.footer} /> : null}
      refreshControl={
        <RefreshControl
          refreshing={isLoading}
          onRefresh={() => void refetch()}
          tintColor={COLORS.primary._500}
        />
      }
      onEndReachedThreshold={0.5}
      onEndReached={isEmpty ? undefined : () => void onEndReached()}
    />
  );
}

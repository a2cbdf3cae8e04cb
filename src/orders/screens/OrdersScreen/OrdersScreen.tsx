/*
 * Connects the paged orders query to the list, under a header whose start icon goes back. Rows,
 * loading state and errors flow down to the list, and the list calls back for a refetch or for the
 * next page when its end is reached.
 */
import { StyleSheet } from 'react-native';

import { useTranslationHook } from '@core';
import { useNavigationHook } from '@shell';
import {
  ICONS,
  ScreenContainer,
  SecondaryHeader,
  useStyleHook,
  type ThemeContextValue,
} from '@ui-kit';
import { useGetOrdersApiHook } from '../../api/ordersHooks';
import { OrderList } from '../../components/OrderList/OrderList';
import { useOrdersScreenHook } from './useOrdersScreenHook';

const styleFactory = ({ COLORS }: ThemeContextValue) =>
  StyleSheet.create({ content: { flex: 1, backgroundColor: COLORS.background._elevated } });

/** The signed-in customer's orders, newest first, 15 at a time. */
export function OrdersScreen() {
  const sheet = useStyleHook(styleFactory);
  const { t } = useTranslationHook();
  const navigation = useNavigationHook();
  const { data, isLoading, isError, refetch, fetchNextPage } = useGetOrdersApiHook();
  // Returns nothing and is called for its unmount cleanup alone. Without it the cached pages would
  // not be marked stale when the customer leaves.
  useOrdersScreenHook();
  return (
    <ScreenContainer bottomEdge={false} contentStyle={sheet.content}>
      <SecondaryHeader
        title={t('account.settings.orders')}
        startIcon={ICONS.Arrow.Arrow}
        onStartIconPress={() => navigation.goBack()}
        startIconLabel={t('generic.back')}
      />
      <OrderList
        data={data}
        isLoading={isLoading}
        // Only a first page that failed leaves nothing to show; later failures keep the rows.
        isError={isError && data.length === 0}
        refetch={refetch}
        onEndReached={fetchNextPage}
      />
    </ScreenContainer>
  );
}

export default OrdersScreen;

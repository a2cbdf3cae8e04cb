/*
 * Turns the route's order id and type into the data the details are drawn from. The type selects
 * one of three queries, whose fields are laid over the defaults. The order's kind and flags are
 * derived from that merged result, which also feeds the hook that may open the payment issue
 * sheet.
 */
import { useMemo } from 'react';

import { useCountryDetailsHook } from '@core';
import { useRouteHook } from '@shell';
import {
  useDetailsPrescriptionAmpleoHook,
  useDetailsPrescriptionOneTimeHook,
  useGetOrderDetailsStoreHook,
} from './adapters';
import {
  defaultOrderDetailsFields,
  deriveOrderType,
  isAmpleoOrder,
  isPrescriptionOrder,
  type AdapterResult,
  type OrderDetailsData,
} from './orderDetailsData';
import { useOrderDetailsModalHook } from './useOrderDetailsModalHook';

/**
 * Kept at module level so that fields stays the same object between renders; a literal inside the
 * hook would rerun the merge below each time.
 */
const NO_SOURCE: AdapterResult = {
  fields: { statusId: 1, paymentStatus: null },
  isLoading: false,
  isRefetching: false,
  isError: false,
  refetch: () => undefined,
};

/** The one view model of the details screen, whatever the order's route. */
export function useOrderDetailsScreenDataHook(): OrderDetailsData {
  const route = useRouteHook<{ orderId?: unknown; type?: unknown } | undefined>();
  // A missing or numeric orderId becomes '', so whoever opens the details must pass the id as a
  // string.
  const orderId = typeof route.params?.orderId === 'string' ? route.params.orderId : '';
  const type = typeof route.params?.type === 'string' ? route.params.type : '';
  const { countryDetails } = useCountryDetailsHook();
  const currency = typeof countryDetails?.currency === 'string' ? countryDetails.currency : '';

  // All three run on every render; at most one is enabled.
  const oneTime = useDetailsPrescriptionOneTimeHook({ orderId, isEnabled: type === 'onetime' });
  const monthly = useDetailsPrescriptionAmpleoHook({ orderId, isEnabled: type === 'monthly' });
  const store = useGetOrderDetailsStoreHook({ orderId, isEnabled: type === 'store' });
  const source =
    type === 'onetime' ? oneTime : type === 'monthly' ? monthly : type === 'store' ? store : null;
  const chosen = source ?? NO_SOURCE;

  // The adapter's fields come last, so an adapter that sets currencyName wins over the country's
  // currency.
  const fields = useMemo(
    () => ({ ...defaultOrderDetailsFields(currency), ...chosen.fields }),
    [chosen.fields, currency],
  );
  // Needs the merged fields: a medicalId left undefined is not equal to '' and would turn a
  // onetime order into prescription_sehet_masr.
  const orderType = deriveOrderType(type, fields);
  const flags = useMemo(
    () => ({ isPrescription: isPrescriptionOrder(orderType), isAmpleo: isAmpleoOrder(orderType) }),
    [orderType],
  );

  useOrderDetailsModalHook({ paymentStatus: fields.paymentStatus, statusId: fields.statusId });

  return {
    ...fields,
    insurance_provider: fields.insurance_provider ?? '',
    isLoading: chosen.isLoading,
    isRefetching: chosen.isRefetching,
    // A route of no known kind has nothing to load: it is shown as an error with nothing to retry.
    isError: source === null || chosen.isError,
    refetch: chosen.refetch,
    orderType,
    ...flags,
    orderId,
    type,
  };
}

/*
 * Gathers what the checkout screen lists: questions, delivery time and payment rows. Three queries
 * run side by side, and only the payment answer is reshaped, by buildPaymentOptions, into one flat
 * list of methods and saved cards.
 */
import { useMemo } from 'react';

import { useTranslationHook } from '@core';
import { ICONS, type IconComponent } from '@ui-kit';
import { ICONS_ACCOUNT } from '@account';
import {
  useGetCheckoutDeliveryTimeApiHook,
  useGetCheckoutQuestionsApiHook,
  useGetOnlinePaymentMethodsApiHooks,
} from '../../api/checkoutHooks';
import type { PaymentMethod, PaymentMethodsResponse } from '../../api/checkoutTypes';
import { useCheckoutRouteParams } from '../../checkout/useCheckoutRouteParams';

/**
 * One shape for both kinds of row. The index signature lets the remaining fields of a method or
 * card travel along after the spread.
 */
export interface PaymentOption {
  id: number | string;
  title: string;
  image?: string;
  gateway_key: string;
  is_online: number | string;
  is_main?: number;
  payment_method_id?: number | string;
  user_card_id?: number;
  [field: string]: unknown;
}

/**
 * Titles are translation keys, so the list drawing them has to translate them.
 */
export const contactByOptions: { id: 'support' | 'phone'; title: string; Icon: IconComponent }[] = [
  { id: 'support', title: 'checkout.contactBy.options.chat', Icon: ICONS_ACCOUNT.Support },
  { id: 'phone', title: 'checkout.contactBy.options.phone', Icon: ICONS.Phone },
];

/**
 * The payment rows: each method, then its saved cards. A card's id is text, so it never shares a
 * method's selection. A card record without its method id takes its method's, so paying with it
 * still names a method. A malformed answer gives no rows.
 */
export function buildPaymentOptions(
  answer: PaymentMethodsResponse | undefined,
  cardTitle: string,
): PaymentOption[] {
  const methods = answer?.methods;
  if (!Array.isArray(methods)) return [];
  try {
    // Method 3 with cards 7 and 9 gives the rows 3, "7", "9".
    return methods.flatMap((method: PaymentMethod) => {
      // The throw lands in the catch below, so one bad method or card empties the whole list
      // instead of leaving a partial one.
      if (!method || typeof method !== 'object' || method.id === undefined) throw new Error('bad');
      const row: PaymentOption = {
        ...method,
        image: method.active_image,
        payment_method_id: method.id,
      };
      const cards = Array.isArray(method.user_cards) ? method.user_cards : [];
      return [
        row,
        ...cards.map((card) => {
          if (!card || typeof card !== 'object' || card.id === undefined) throw new Error('bad');
          // The card's fields are spread first so that the values below win. A title of "Card
          // ####" with last digits 4242 becomes "Card 4242".
          return {
            ...card,
            payment_method_id: card.payment_method_id ?? method.id,
            user_card_id: card.id,
            image: card.icon,
            id: String(card.id),
            title: cardTitle.replace('####', String(card.last_4_digits)),
            gateway_key: method.gateway_key,
            is_online: method.is_online,
          } as PaymentOption;
        }),
      ];
    });
  } catch {
    return [];
  }
}

export function useCheckoutScreenDataHook() {
  const { t } = useTranslationHook();
  const params = useCheckoutRouteParams();
  const questions = useGetCheckoutQuestionsApiHook();
  const deliveryTime = useGetCheckoutDeliveryTimeApiHook({ deliveryOption: params.deliveryOption });
  const methods = useGetOnlinePaymentMethodsApiHooks();
  const cardTitle = t('checkout.card');
  // Keeps the same array until the answer or the translated title changes.
  const paymentOptions = useMemo(
    () => buildPaymentOptions(methods.data, cardTitle),
    [methods.data, cardTitle],
  );
  // Loading lasts until all three queries have settled.
  return {
    contactByOptions,
    checkoutQuestionsData: questions.data,
    checkoutDeliveryTimeData: deliveryTime.data,
    paymentOptions,
    isLoading: questions.isLoading || deliveryTime.isLoading || methods.isLoading,
  };
}

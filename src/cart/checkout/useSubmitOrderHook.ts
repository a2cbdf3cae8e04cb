import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useRef } from 'react';

import { useTranslationHook } from '@core';
import { onHapticFeedback, useToastMessageHook } from '@ui-kit';
import {
  checkoutQuestionCount,
  checkoutQuestionsQuery,
  useGetCheckoutQuestionsApiHook,
  useGetOnlinePaymentMethodsApiHooks,
  useGetOnlinePaymentUrlApiHooks,
  useSetCardAsMainApiHook,
} from '../api/checkoutHooks';
import { SAVED_CARDS_QUERY_KEY } from '../api/queryKeys';
import { pendingPlacements, type PlacementKind } from '../stores/PendingPlacementStore';
import type { CheckoutFormState } from './types';

// The sheet opens once the press has finished with the blocker.
const PAYMENT_SHEET_DELAY = 10;

export interface SubmitOrderHookInput {
  /** The table the checkout's order goes to: its payment is kept under it. */
  kind: PlacementKind;
  onCreateOrder: (form: CheckoutFormState) => Promise<void>;
  onOpenOnlinePaymentModal: (input: { url: string; onSuccess: () => void }) => void;
  scrollToNotes: () => void;
}

const hasValue = (value: unknown) => value !== undefined && value !== null && value !== '';

export function useSubmitOrderHook({
  kind,
  onCreateOrder,
  onOpenOnlinePaymentModal,
  scrollToNotes,
}: SubmitOrderHookInput) {
  const client = useQueryClient();
  const { t } = useTranslationHook();
  const { showToastMessage } = useToastMessageHook();
  const { isFetching: methodsLoading, refetch: refetchMethods } =
    useGetOnlinePaymentMethodsApiHooks();
  const { data: questionsAnswer, isPending: questionsLoading } = useGetCheckoutQuestionsApiHook();
  const { mutateAsync: makeCardMain, isPending: makingCardMain } = useSetCardAsMainApiHook();
  const { mutateAsync: requestPaymentUrl, isPending: requestingPaymentUrl } =
    useGetOnlinePaymentUrlApiHooks();
  // One press at a time, from the tap until its step has ended (a second tap before the
  // blocker shows starts nothing).
  const busy = useRef(false);

  const orderFailed = useCallback(
    () => showToastMessage({ status: 'error', text: t('checkout.orderFailed') }),
    [showToastMessage, t],
  );

  const place = useCallback(
    async (form: CheckoutFormState) => {
      busy.current = true;
      try {
        await onCreateOrder(form);
      } finally {
        busy.current = false;
      }
    },
    [onCreateOrder],
  );

  const onSubmit = useCallback(
    async (form: CheckoutFormState) => {
      if (busy.current) return;
      onHapticFeedback();
      // An answer is asked for only while the shop asks questions. Before their first answer
      // the press waits for it: the count on screen is 0 only because they are still loading.
      let questionsShown = checkoutQuestionCount(questionsAnswer);
      if (questionsLoading) {
        busy.current = true;
        try {
          const answer = await client.fetchQuery(checkoutQuestionsQuery()).catch(() => undefined);
          questionsShown = checkoutQuestionCount(answer);
        } finally {
          busy.current = false;
        }
      }
      if (questionsShown > 0 && form.questionAnswers.length === 0) {
        scrollToNotes();
        return;
      }
      // Nothing is placed before the payment list has reported an option: while it loads a
      // press does nothing; when it failed or offers none, the customer hears so.
      if (!hasValue(form.paymentMethodId)) {
        if (methodsLoading) return;
        orderFailed();
        void refetchMethods();
        return;
      }

      const online = Number(form.isOnlinePayment);
      if (online === 0) return place(form);
      if (online !== 1) return;

      busy.current = true;
      try {
        if (hasValue(form.userCardId)) {
          if (Number(form.isMain) === 1) {
            await onCreateOrder(form);
            return;
          }
          const answer = await makeCardMain(Number(form.userCardId)).catch(() => null);
          if (answer?.success === true) await onCreateOrder(form);
          else orderFailed();
          return;
        }

        const methodId = String(form.paymentMethodId);
        // A payment the gateway reported paid is kept until an order uses it, past this screen
        // and a reload: the order is placed (or looked for) without paying again.
        if (pendingPlacements().payments[kind] === methodId) {
          await onCreateOrder(form);
          return;
        }
        const answer = await requestPaymentUrl(methodId).catch(() => null);
        const url = answer?.iframe;
        if (typeof url !== 'string' || url === '') {
          orderFailed();
          return;
        }
        setTimeout(() => {
          onOpenOnlinePaymentModal({
            url,
            onSuccess: () => {
              pendingPlacements().savePayment(kind, methodId);
              void place(form).then(() =>
                client.invalidateQueries({ queryKey: SAVED_CARDS_QUERY_KEY }),
              );
            },
          });
        }, PAYMENT_SHEET_DELAY);
      } finally {
        busy.current = false;
      }
    },
    [
      questionsAnswer,
      questionsLoading,
      scrollToNotes,
      methodsLoading,
      refetchMethods,
      orderFailed,
      place,
      onCreateOrder,
      makeCardMain,
      requestPaymentUrl,
      onOpenOnlinePaymentModal,
      client,
      kind,
    ],
  );

  return { onSubmit, isPending: makingCardMain || requestingPaymentUrl };
}

import { useMutation, useQuery, useQueryClient, type QueryClient } from '@tanstack/react-query';
import { useEffect } from 'react';

import {
  answerFailureText,
  failureText,
  FIVE_MINUTES,
  getPhoneNumber,
  queryClient,
  useCountryPhoneConfigHook,
  useTranslationHook,
  useUserStoreHook,
  type ApiResponse,
} from '@core';
import { useToastMessageHook } from '@ui-kit';
import { ReminderStore } from '../stores/ReminderStore';
import {
  createReminderApi,
  deleteCaregiverApi,
  getCaregiversApi,
  notifyCaregiverApi,
  toCaregiver,
  type CaregiverRecord,
} from './caregiverApi';
import { isDone } from './answers';
import { API_ROUTES_REMINDER } from './routes';

export const CAREGIVERS_QUERY_KEY = [API_ROUTES_REMINDER.getCaregivers] as const;

/** The caregiver form's values: the phone as typed. */
export interface CaregiverFormValues {
  name: string;
  mobile_number: string;
}

type CaregiverAnswer = ApiResponse<CaregiverRecord | null>;

// Create and delete also replace the cached answer, so an answer older than them can never
// write a removed or replaced caregiver back into the store.
async function replaceCachedAnswer(client: QueryClient, answer: CaregiverAnswer) {
  await client.cancelQueries({ queryKey: CAREGIVERS_QUERY_KEY });
  client.setQueryData<CaregiverAnswer>(CAREGIVERS_QUERY_KEY, answer);
}

/** The caregiver kept on the shop's server, read while a signed-in user needs it. */
export function useGetCaregiversApiHook() {
  const isLogin = useUserStoreHook((state) => state.isLogin);
  const query = useQuery({
    queryKey: CAREGIVERS_QUERY_KEY,
    queryFn: getCaregiversApi,
    staleTime: FIVE_MINUTES,
    gcTime: FIVE_MINUTES,
    enabled: isLogin,
  });
  const { data: answer, dataUpdatedAt } = query;
  // Each answer is written once; an answer without a record keeps what the store holds.
  useEffect(() => {
    if (!isDone(answer) || !answer?.data) return;
    ReminderStore.getState().setCaregivers([toCaregiver(answer.data)]);
  }, [answer, dataUpdatedAt]);
  return query;
}

export function useCreateCaregiverApiHook() {
  const client = useQueryClient();
  const { config } = useCountryPhoneConfigHook();
  const { t } = useTranslationHook();
  const { showToastMessage } = useToastMessageHook();
  return useMutation({
    mutationFn: ({ name, mobile_number }: CaregiverFormValues) =>
      createReminderApi({
        name,
        mobile_number: getPhoneNumber(mobile_number, config.code).phone ?? '',
        country_code: config.code,
      }),
    onSuccess: async (answer) => {
      const fallback = t('reminder.caregiver.saveFailed');
      if (!isDone(answer) || !answer.data) {
        showToastMessage({ text: answerFailureText(answer, fallback), status: 'error' });
        return;
      }
      ReminderStore.getState().setCaregivers([toCaregiver(answer.data)]);
      showToastMessage({ text: t('reminder.caregiver.success'), status: 'success' });
      await replaceCachedAnswer(client, answer);
    },
    onError: (error) =>
      showToastMessage({ text: failureText(error, t('reminder.caregiver.saveFailed')) }),
  });
}

export function useDeleteCaregiverApiHook() {
  const client = useQueryClient();
  const { t } = useTranslationHook();
  const { showToastMessage } = useToastMessageHook();
  return useMutation({
    mutationFn: deleteCaregiverApi,
    onSuccess: async (answer) => {
      if (!isDone(answer)) {
        showToastMessage({
          text: answerFailureText(answer, t('reminder.caregiver.deleteFailed')),
          status: 'error',
        });
        return;
      }
      ReminderStore.getState().setCaregivers([]);
      await replaceCachedAnswer(client, { ...answer, data: null });
    },
    onError: (error) =>
      showToastMessage({ text: failureText(error, t('reminder.caregiver.deleteFailed')) }),
  });
}

/** The SOS alert; what the user is told is up to the caller. */
export function useNotifyCaregiverApiHook() {
  return useMutation({ mutationFn: notifyCaregiverApi });
}

/** At logout: the next user on this device must not see this user's caregiver. */
export function forgetCaregiver(client: QueryClient = queryClient): void {
  ReminderStore.getState().setCaregivers([]);
  client.removeQueries({ queryKey: CAREGIVERS_QUERY_KEY });
}

import { useCallback, useMemo, useRef, useState } from 'react';

import { dayjsArInstance, logEvent, resolveAnalyticsEvent, useTranslationHook } from '@core';
import { useNavigationHook, useRouteHook } from '@shell';
import { onHapticFeedback, useToastMessageHook } from '@ui-kit';
import { useGetReminderByIdHook } from '../../components/useGetReminderByIdHook';
import { EVENTS_REMINDER } from '../../events';
import type { Reminder, ReminderRepeatType } from '../../stores/ReminderStore';
import { useAddReminderModalsHook } from './useAddReminderModalsHook';
import { useHandleReminderHook } from './useHandleReminderHook';

export type AddReminderScreenParams = { reminderId?: string } | undefined;

export function useAddReminderScreenHook() {
  const { t } = useTranslationHook();
  const navigation = useNavigationHook();
  const route = useRouteHook<AddReminderScreenParams>();
  const currentReminderId = route.params?.reminderId;
  const { reminder } = useGetReminderByIdHook(currentReminderId);
  const { showToastMessage } = useToastMessageHook();
  const { onAddReminder, onDeleteReminder } = useHandleReminderHook();

  // The controls write here as the user types; nothing is drawn from it.
  const reminderDataRef = useRef<Reminder>({ ...reminder });
  const [dateRange, setDateRange] = useState<string[]>(() => [...reminder.dateRange]);
  const [isLoading, setIsLoading] = useState(false);

  const updateReminderField = useCallback(
    <K extends keyof Reminder>(field: K, value: Reminder[K]) => {
      reminderDataRef.current = { ...reminderDataRef.current, [field]: value };
    },
    [],
  );

  const { showDateRangeModal, showDeleteReminderModal } = useAddReminderModalsHook({
    updateReminderField,
    setDateRange,
    dateRange,
  });

  const handleGoBack = useCallback(() => navigation.goBack(), [navigation]);

  const onSelectDateRepeatType = useCallback(
    (kind: ReminderRepeatType) => {
      updateReminderField('timerRepeat', kind);
      if (kind === 'custom') showDateRangeModal();
    },
    [showDateRangeModal, updateReminderField],
  );

  const formattedDateRange = useMemo(
    () =>
      dateRange.length === 2
        ? dateRange.map((day) => dayjsArInstance(day).format('DD MMM')).join(` ${t('generic.to')} `)
        : '',
    [dateRange, t],
  );

  const handleAddReminder = useCallback(async () => {
    onHapticFeedback();
    const form = reminderDataRef.current;
    const failure =
      form.name.trim() === ''
        ? t('reminder.validations.name')
        : form.intakeTimes.length === 0
          ? t('reminder.validations.atLeastOneIntakeTime')
          : form.timerRepeat === 'custom' && dateRange.length !== 2
            ? t('reminder.validations.selectDateRange')
            : undefined;
    if (failure) {
      showToastMessage({ text: failure });
      return;
    }
    setIsLoading(true);
    const result = await onAddReminder({ ...form, dateRange }, currentReminderId);
    if (result.status !== 'saved') {
      // Nothing was changed: the form stays for the user to put right.
      setIsLoading(false);
      showToastMessage({
        text:
          result.status === 'noUpcomingDose'
            ? t('reminder.validations.noUpcomingDose')
            : t('reminder.saveFailed'),
      });
      return;
    }
    logEvent(resolveAnalyticsEvent(EVENTS_REMINDER.REMINDER.ADD_REMINDER));
    setIsLoading(false);
    handleGoBack();
  }, [currentReminderId, dateRange, handleGoBack, onAddReminder, showToastMessage, t]);

  const handleDeleteReminder = useCallback(() => {
    if (!currentReminderId) return;
    showDeleteReminderModal(async () => {
      setIsLoading(true);
      await onDeleteReminder(currentReminderId);
      handleGoBack();
      setIsLoading(false);
    });
  }, [currentReminderId, handleGoBack, onDeleteReminder, showDeleteReminderModal]);

  return {
    currentReminderId,
    reminderDataRef,
    updateReminderField,
    handleAddReminder,
    handleDeleteReminder,
    onSelectDateRepeatType,
    formattedDateRange,
    isLoading,
    handleGoBack,
  };
}

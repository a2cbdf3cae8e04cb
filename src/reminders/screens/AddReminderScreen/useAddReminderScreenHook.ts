/*
 * Runs the form behind the add and edit screen. Field changes land in a ref, so typing re-renders
 * nothing here; only the date range and the loading flag are state, and the range is mirrored in a
 * second ref. A save shows the first failed check as a toast, or hands the form to the scheduler
 * and goes back once it is saved. Later changes test that failed check again and take its toast
 * down when it passes.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import {
  dayjsArInstance,
  logEvent,
  resolveAnalyticsEvent,
  useTranslationHook,
  type TranslationKey,
} from '@core';
import { useNavigationHook, useRouteHook } from '@shell';
import { onHapticFeedback, useToastMessageHook } from '@ui-kit';
import { useGetReminderByIdHook } from '../../components/useGetReminderByIdHook';
import { EVENTS_REMINDER } from '../../events';
import type { Reminder, ReminderRepeatType } from '../../stores/ReminderStore';
import { useAddReminderModalsHook } from './useAddReminderModalsHook';
import { useHandleReminderHook } from './useHandleReminderHook';

interface FormCheck {
  fails: (form: Reminder, dateRange: string[]) => boolean;
  message: TranslationKey;
}

// In the order they are told: the first that fails is the one shown.
const FORM_CHECKS: FormCheck[] = [
  { fails: (form) => form.name.trim() === '', message: 'reminder.validations.name' },
  {
    fails: (form) => form.intakeTimes.length === 0,
    message: 'reminder.validations.atLeastOneIntakeTime',
  },
  {
    // Only a custom repeat needs a range, and only one with both ends will do: 'custom' with [] or
    // a single day fails, while 'today' passes whatever the range holds.
    fails: (form, dateRange) => form.timerRepeat === 'custom' && dateRange.length !== 2,
    message: 'reminder.validations.selectDateRange',
  },
];

export type AddReminderScreenParams = { reminderId?: string } | undefined;

export function useAddReminderScreenHook() {
  const { t } = useTranslationHook();
  const navigation = useNavigationHook();
  const route = useRouteHook<AddReminderScreenParams>();
  const currentReminderId = route.params?.reminderId;
  // A reminder has to come back even when the id is undefined, because its dateRange is spread
  // just below.
  const { reminder } = useGetReminderByIdHook(currentReminderId);
  const { showToastMessage, dismissToastMessage } = useToastMessageHook();
  const { onAddReminder, onDeleteReminder } = useHandleReminderHook();

  // The controls write here as the user types; nothing is drawn from it.
  const reminderDataRef = useRef<Reminder>({ ...reminder });
  // Read on the first render only, like the ref above, so a later change of the stored reminder
  // does not overwrite what the user is editing.
  const [dateRange, setDateRange] = useState<string[]>(() => [...reminder.dateRange]);
  const [isLoading, setIsLoading] = useState(false);
  // The check whose toast is on show: the toast goes once that check passes.
  const shownCheckRef = useRef<FormCheck | null>(null);
  // Lets dismissPassedCheck read the newest range without depending on it, so picking a range does
  // not give updateReminderField a new identity.
  const dateRangeRef = useRef(dateRange);

  const dismissPassedCheck = useCallback(() => {
    const shown = shownCheckRef.current;
    // Stops when no check is on show or the shown one still fails. With the name toast up, typing
    // a space changes nothing, but typing "A" lets the code go on and dismiss it.
    if (!shown || shown.fails(reminderDataRef.current, dateRangeRef.current)) return;
    shownCheckRef.current = null;
    dismissToastMessage();
  }, [dismissToastMessage]);

  const updateReminderField = useCallback(
    <K extends keyof Reminder>(field: K, value: Reminder[K]) => {
      // A new object replaces the old one, so a form that a running save has already read does not
      // change under it.
      reminderDataRef.current = { ...reminderDataRef.current, [field]: value };
      dismissPassedCheck();
    },
    [dismissPassedCheck],
  );
  // The range sheet calls updateReminderField before setDateRange, and at that moment the ref
  // still holds the old range. The shown check is therefore tested again here, once the new range
  // has been rendered and copied.
  useEffect(() => {
    dateRangeRef.current = dateRange;
    dismissPassedCheck();
  }, [dateRange, dismissPassedCheck]);

  const { showDateRangeModal, showDeleteReminderModal } = useAddReminderModalsHook({
    updateReminderField,
    setDateRange,
    dateRange,
  });

  const handleGoBack = useCallback(() => navigation.goBack(), [navigation]);

  const onSelectDateRepeatType = useCallback(
    (kind: ReminderRepeatType) => {
      // Stored before the sheet opens, so closing the sheet without a choice leaves 'custom' in
      // the form. If no range was picked earlier, the last form check then stops the save.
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
    const failed = FORM_CHECKS.find((check) => check.fails(form, dateRange));
    if (failed) {
      shownCheckRef.current = failed;
      showToastMessage({ text: t(failed.message) });
      return;
    }
    // From here on a toast tells the result of the save, so a later field change must not dismiss
    // it as a passed check.
    shownCheckRef.current = null;
    setIsLoading(true);
    // The range from state wins over the copy in the form. For an edit the current id goes along
    // as the previous one; for a new reminder it is undefined.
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
    // Reached only after a successful save, for an edit as well as for a new reminder.
    logEvent(resolveAnalyticsEvent(EVENTS_REMINDER.REMINDER.ADD_REMINDER));
    setIsLoading(false);
    handleGoBack();
  }, [currentReminderId, dateRange, handleGoBack, onAddReminder, showToastMessage, t]);

  const handleDeleteReminder = useCallback(() => {
    if (!currentReminderId) return;
    // Nothing is deleted until the sheet is confirmed. The callback returns its promise, which the
    // sheet passes on to its button.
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

/*
 * Opens the form's two sheets, the date range picker and the delete confirmation, through the
 * shared modal. It keeps no state: a picked range goes back through the caller's setters, and a
 * confirmed delete runs the caller's onConfirm.
 */
import { useCallback } from 'react';

import { useModal } from '@ui-kit';
import { ReminderComponentsIndex } from '../../components';
import type { Reminder } from '../../stores/ReminderStore';

type UpdateField = <K extends keyof Reminder>(field: K, value: Reminder[K]) => void;

export function useAddReminderModalsHook({
  updateReminderField,
  setDateRange,
  dateRange,
}: {
  updateReminderField: UpdateField;
  setDateRange: (range: string[]) => void;
  dateRange: string[];
}) {
  const { showModal, hideModal } = useModal();

  const showDateRangeModal = useCallback(() => {
    const { DateRangeModal } = ReminderComponentsIndex;
    showModal(
      <DateRangeModal
        dateRange={dateRange}
        onClose={hideModal}
        onSelectDate={(range) => {
          // The range is kept in two places. The form field sits in a ref and draws nothing, while
          // setDateRange re-renders the screen with the new range.
          updateReminderField('dateRange', range);
          setDateRange(range);
          hideModal();
        }}
      />,
      ['65%'],
    );
  }, [dateRange, hideModal, setDateRange, showModal, updateReminderField]);

  const showDeleteReminderModal = useCallback(
    (onConfirm: () => unknown) => {
      const { DeleteReminderModal } = ReminderComponentsIndex;
      showModal(
        <DeleteReminderModal
          onClose={hideModal}
          onDelete={() => {
            // Hidden before the delete starts, so the sheet does not stay open while the work
            // runs.
            hideModal();
            // The sheet's button holds a second tap until the delete is done.
            return onConfirm();
          }}
        />,
        ['35%'],
      );
    },
    [hideModal, showModal],
  );

  return { showDateRangeModal, showDeleteReminderModal };
}

/*
 * Asks the user to confirm deleting a reminder. The header's close button and the cancel button
 * share one callback; the delete button calls the other, and closing afterwards is left to the
 * caller.
 */
import { useTranslationHook } from '@core';
import { AppBottomSheet } from '@ui-kit';

export interface DeleteReminderModalProps {
  onDelete: () => unknown;
  onClose: () => void;
}

export function DeleteReminderModal({ onDelete, onClose }: DeleteReminderModalProps) {
  const { t } = useTranslationHook();
  return (
    <AppBottomSheet
      headerTitle={t('generic.delete')}
      onClosePress={onClose}
      contentTitle={t('reminder.deleteReminderSubtitle')}
      secondButtonTitle={t('generic.delete')}
      onSecondButtonPress={onDelete}
      thirdButtonTitle={t('generic.cancel')}
      onThirdButtonPress={onClose}
    />
  );
}

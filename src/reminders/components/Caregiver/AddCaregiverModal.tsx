/*
 * Puts the caregiver form under a sheet header with a title and a close button. Submitting goes
 * straight to the caller and does not hide the sheet here; the header's close button does.
 */
import { useTranslationHook } from '@core';
import { BottomSheetHeader, useModal } from '@ui-kit';
import { AddCaregiverForm, type CaregiverFormSubmit } from './AddCaregiverForm';

export interface AddCaregiverModalProps {
  onSubmit: (values: CaregiverFormSubmit) => unknown;
}

export function AddCaregiverModal({ onSubmit }: AddCaregiverModalProps) {
  const { t } = useTranslationHook();
  const { hideModal } = useModal();
  return (
    <>
      <BottomSheetHeader
        headerTitle={t('reminder.caregiver.addCaregiver')}
        onClosePress={hideModal}
      />
      <AddCaregiverForm onSubmit={onSubmit} />
    </>
  );
}

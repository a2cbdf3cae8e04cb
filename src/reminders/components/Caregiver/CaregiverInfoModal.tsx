/*
 * Explains the caregiver feature in a bottom sheet with two benefit notes and one button. The
 * button hands over to the caller, which opens the next step; closing from the header hides the
 * modal.
 */
import { useTranslationHook } from '@core';
import { AppBottomSheet, useModal } from '@ui-kit';

export interface CaregiverInfoModalProps {
  onAddCaregiver: () => void;
}

/** What a caregiver is for, and the way to name one. */
export function CaregiverInfoModal({ onAddCaregiver }: CaregiverInfoModalProps) {
  const { t } = useTranslationHook();
  const { hideModal } = useModal();
  return (
    <AppBottomSheet
      headerTitle={t('reminder.caregiver.title')}
      onClosePress={hideModal}
      contentTitle={t('reminder.caregiver.info')}
      notes={[t('reminder.caregiver.benefits.notify'), t('reminder.caregiver.benefits.message')]}
      secondButtonTitle={t('reminder.caregiver.addCaregiver')}
      onSecondButtonPress={onAddCaregiver}
    />
  );
}

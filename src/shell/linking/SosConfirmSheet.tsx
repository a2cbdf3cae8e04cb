/*
 * Puts a yes-or-no question in a bottom sheet and hands the answer to its caller through two
 * callbacks.
 */
import { useTranslationHook } from '@core';
import { AppBottomSheet } from '@ui-kit';

/** Asks before an emergency link alerts the caregiver. */
export function SosConfirmSheet({
  onConfirm,
  onCancel,
}: {
  onConfirm: () => void;
  /**
   * Also runs when the sheet's close control is pressed, so closing counts as a no.
   */
  onCancel: () => void;
}) {
  const { t } = useTranslationHook();
  return (
    <AppBottomSheet
      headerTitle={t('deepLink.sos.title')}
      onClosePress={onCancel}
      contentTitle={t('deepLink.sos.message')}
      secondButtonTitle={t('deepLink.sos.confirm')}
      onSecondButtonPress={onConfirm}
      thirdButtonTitle={t('generic.cancel')}
      onThirdButtonPress={onCancel}
    />
  );
}

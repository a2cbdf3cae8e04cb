import { useTranslationHook } from '@core';
import { AppBottomSheet } from '@ui-kit';

/** Tells a customer whom the shop signed out why they are a guest now, and offers the way back. */
export function SignInEndedSheet({
  onSignIn,
  onClose,
}: {
  onSignIn: () => void;
  onClose: () => void;
}) {
  const { t } = useTranslationHook();
  return (
    <AppBottomSheet
      headerTitle={t('account.signInEnded.title')}
      onClosePress={onClose}
      contentTitle={t('account.signInEnded.message')}
      secondButtonTitle={t('account.signInEnded.signIn')}
      onSecondButtonPress={onSignIn}
      thirdButtonTitle={t('account.signInEnded.later')}
      onThirdButtonPress={onClose}
    />
  );
}

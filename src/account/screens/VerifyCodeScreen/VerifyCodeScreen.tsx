/*
 * Takes the five-digit code sent to a phone, for a new account or for a password reset. The
 * route's type picks the title here, and in the hooks the request that checks the code, the screen
 * that follows and the request behind a resend.
 */
import { useTranslationHook } from '@core';
import { useRouteHook } from '@shell';
import { ScreenContainer } from '@ui-kit';
import { AuthComponentsIndex } from '../../components/AuthComponentsIndex';
import { VerificationCode } from '../../components/VerificationCode/VerificationCode';
import {
  useVerifyCodeScreenHook,
  useVerifyCodeScreenResendCodeHook,
  type VerifyCodeScreenParams,
} from './useVerifyCodeScreenHook';

const { AuthHeader, ResendCode } = AuthComponentsIndex;

export function VerifyCodeScreen() {
  const { t } = useTranslationHook();
  const { params } = useRouteHook<VerifyCodeScreenParams>();
  const phone = params?.phone ?? '';
  // A route without a type is treated as the new account case.
  const type = params?.type ?? 'add';
  const { getPhoneNumberFull, onSubmit, isVerifyCodePending, isError } = useVerifyCodeScreenHook({
    phone,
    type,
  });
  // Resending has its own requests, which don't feed isVerifyCodePending, so asking for a fresh
  // code doesn't put the code cells into their loading state.
  const { onResendCode } = useVerifyCodeScreenResendCodeHook({ phone, type });
  return (
    <ScreenContainer>
      <AuthHeader
        subTitle={t(type === 'reset' ? 'auth.forgetPassword' : 'auth.verificationCodeTitle')}
        message={t('auth.verificationCode').replace('####', getPhoneNumberFull)}
      />
      <VerificationCode
        CELL_COUNT={5}
        onEnd={onSubmit}
        loading={isVerifyCodePending}
        isError={isError}
      />
      <ResendCode onPress={onResendCode} />
    </ScreenContainer>
  );
}

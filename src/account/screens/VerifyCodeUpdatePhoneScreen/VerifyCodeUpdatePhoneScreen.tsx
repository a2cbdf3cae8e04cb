import { useCallback, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import {
  formatPhoneNumberForDisplay,
  getPhoneNumber,
  useCountryPhoneConfigHook,
  useSingleFlightHook,
  useTranslationHook,
  whenSettled,
  type ApiResponse,
} from '@core';
import { useNavigationHook, useRouteHook } from '@shell';
import {
  AppText,
  ICONS,
  ScreenContainer,
  SecondaryHeader,
  sh,
  sw,
  useStyleHook,
  type ThemeContextValue,
} from '@ui-kit';
import { useResendUpdatePhoneCodeApiHook, useUpdatePhoneNumberApiHook } from '../../api/phoneHooks';
import { AuthComponentsIndex } from '../../components/AuthComponentsIndex';
import { VerificationCode } from '../../components/VerificationCode/VerificationCode';

const { ResendCode } = AuthComponentsIndex;

const carriesError = (answer: ApiResponse | undefined) => {
  const message = answer?.errors?.message as unknown;
  return Array.isArray(message) ? message.length > 0 : Boolean(message);
};

export function useVerifyCodeUpdatePhoneScreenHook(phone: string) {
  const navigation = useNavigationHook();
  const { config } = useCountryPhoneConfigHook();
  const update = useUpdatePhoneNumberApiHook();
  const { mutate: resend } = useResendUpdatePhoneCodeApiHook();
  const [isError, setIsError] = useState(false);
  const sentCode = useRef('');
  const national = getPhoneNumber(phone, config.code).phone ?? '';

  // The last cell and the button both submit: one check at a time, whichever came first.
  const checking = useSingleFlightHook();
  const onSubmit = (code: string) =>
    checking.run(() => {
      sentCode.current = code;
      setIsError(false);
      return whenSettled(
        update.mutateAsync(
          { phone: national, code },
          {
            onSuccess: (answer) => {
              if (answer?.data?.id) navigation.goBack();
              else if (carriesError(answer)) setIsError(true);
            },
          },
        ),
      );
    });
  const onResendCode = useCallback(() => resend({ phone: national }), [resend, national]);

  return {
    getPhoneNumberFull: formatPhoneNumberForDisplay(config.code, national),
    onSubmit,
    isVerifyCodePending: update.isPending,
    isError,
    handleGoBack: () => navigation.goBack(),
    onResendCode,
  };
}

const styleFactory = ({ COLORS, FONTS, SPACING }: ThemeContextValue) =>
  StyleSheet.create({
    plain: { borderBottomWidth: 0 },
    title: { ...FONTS.heading1, color: COLORS.text._default, marginHorizontal: sw(SPACING._16) },
    message: {
      ...FONTS.body6,
      color: COLORS.text._default,
      marginHorizontal: sw(SPACING._16),
      marginTop: sh(SPACING._4),
    },
  });

export function VerifyCodeUpdatePhoneScreen() {
  const sheet = useStyleHook(styleFactory);
  const { t } = useTranslationHook();
  const { params } = useRouteHook<{ phone: string }>();
  const { getPhoneNumberFull, onSubmit, isVerifyCodePending, isError, handleGoBack, onResendCode } =
    useVerifyCodeUpdatePhoneScreenHook(params?.phone ?? '');
  return (
    <ScreenContainer>
      <SecondaryHeader
        startIcon={ICONS.Arrow.Arrow}
        onStartIconPress={handleGoBack}
        containerStyle={sheet.plain}
      />
      <AppText style={sheet.title} accessibilityRole="header">
        {t('auth.verificationCodeTitle')}
      </AppText>
      <AppText style={sheet.message}>
        {t('auth.verificationCode').replace('####', getPhoneNumberFull)}
      </AppText>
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

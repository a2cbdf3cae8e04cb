/*
 * Asks for a phone number as the first step of signing in. The phone country and the language
 * decide the field, the hook handles the submit, and the terms stand beneath the form.
 */
import { useMemo } from 'react';

import { useAppConfigStoreHook, useCountryPhoneConfigHook, useTranslationHook } from '@core';
import { Form, ScreenContainer } from '@ui-kit';
import { AuthComponentsIndex } from '../../components/AuthComponentsIndex';
import { TermsAndConditions } from '../../components/TermsAndConditions/TermsAndConditions';
import { loginMobileScreenFormData } from './loginMobileScreenFormData';
import { useLoginMobileScreenHook } from './useLoginMobileScreenHook';

const { AuthHeader } = AuthComponentsIndex;
/**
 * Created once outside the screen, so the form gets the same function at each render. An inline
 * one would be new each time, and a list that treats it as a component would mount the terms
 * afresh.
 */
const renderTerms = () => <TermsAndConditions />;

export function LoginMobileScreen() {
  const { t } = useTranslationHook();
  const { config } = useCountryPhoneConfigHook();
  const { lang } = useAppConfigStoreHook((s) => ({ lang: s.lang }));
  const { onSubmit, isLoginPending } = useLoginMobileScreenHook();
  // The field follows the phone country the picker sets, and its width the language.
  const data = useMemo(() => loginMobileScreenFormData(config, lang), [config, lang]);
  return (
    <ScreenContainer>
      <AuthHeader subTitle={t('auth.welcome')} message={t('auth.login.mobileMessage')} />
      <Form
        data={data}
        onSubmit={onSubmit}
        isLoading={isLoginPending}
        buttonTitle={t('generic.continue')}
        listFooterComponent={renderTerms}
      />
    </ScreenContainer>
  );
}

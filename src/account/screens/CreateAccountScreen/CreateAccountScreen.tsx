/*
 * Draws the sign-up form with the phone number already filled in. The hook takes that number from
 * the route and sends the registration, while the field list follows the phone country and the
 * language.
 */
import { useMemo, useState } from 'react';

import { useAppConfigStoreHook, useCountryPhoneConfigHook, useTranslationHook } from '@core';
import { Form, ScreenContainer } from '@ui-kit';
import { AuthComponentsIndex } from '../../components/AuthComponentsIndex';
import { createAccountFormData } from './createAccountFormData';
import { useCreateAccountScreenHook } from './useCreateAccountScreenHook';

const { AuthHeader } = AuthComponentsIndex;

export function CreateAccountScreen() {
  const { t } = useTranslationHook();
  const { config } = useCountryPhoneConfigHook();
  const { lang } = useAppConfigStoreHook((s) => ({ lang: s.lang }));
  const { phone, onSubmit, isPending } = useCreateAccountScreenHook();
  const data = useMemo(() => createAccountFormData(config, lang), [config, lang]);
  // Built once, so the form receives the same object at each render and typed values aren't set
  // back.
  const [initialValues] = useState(() => ({ phone }));
  return (
    <ScreenContainer>
      <AuthHeader title={t('auth.createAccount')} />
      <Form
        data={data}
        initialValues={initialValues}
        onSubmit={onSubmit}
        isLoading={isPending}
        buttonTitle={t('auth.createAccount')}
      />
    </ScreenContainer>
  );
}

import { useEffect, useMemo, useRef, useState } from 'react';

import {
  COUNTRIES_PHONE_DATA,
  getPhoneNumber,
  logEvent,
  resolveAnalyticsEvent,
  UserStore,
  useAppConfigStoreHook,
  useCountryPhoneConfigHook,
  useTranslationHook,
  useUserStoreHook,
  type CountryKey,
  whenSettled,
} from '@core';
import { SCREEN_KEYS_ACCOUNT, STACK_KEYS, useNavigationHook } from '@shell';
import { sendMessageVeltoAI } from '@support-chat';
import { useToastMessageHook, type FormValues } from '@ui-kit';
import { useUpdateUserInfoApiHook } from '../../api/profileHooks';
import { EVENTS_PROFILE } from '../../events';
import { updateAccountSettingsFormData } from './updateAccountSettingsFormData';

/** The phone country of a stored dial code: none without one, Egypt for "+20", else Saudi Arabia. */
export function phoneCountryOf(countryCode: string | null | undefined): CountryKey | undefined {
  if (!countryCode) return undefined;
  return countryCode === COUNTRIES_PHONE_DATA.eg.code ? 'eg' : 'sa';
}

/**
 * Whether the typed number is another number than the stored one: both are compared in the
 * shop's form, each with its own dial code, so a leading zero or Arabic-Indic digits are no change.
 */
export function isPhoneChanged(
  typed: { phone: string; dialCode: string },
  stored: { phone: string | undefined; dialCode: string | undefined },
): boolean {
  const storedCode = stored.dialCode || typed.dialCode;
  if (storedCode !== typed.dialCode) return true;
  return (
    getPhoneNumber(typed.phone, typed.dialCode).phone !==
    getPhoneNumber(stored.phone ?? '', storedCode).phone
  );
}

export function useAccountSettingsScreenHook() {
  const navigation = useNavigationHook();
  const { t } = useTranslationHook();
  const { showToastMessage } = useToastMessageHook();
  const { config, setCountryCode } = useCountryPhoneConfigHook();
  const { lang } = useAppConfigStoreHook((s) => ({ lang: s.lang }));
  const storedCountryCode = useUserStoreHook((s) => s.user?.country_code);
  const update = useUpdateUserInfoApiHook();
  const phoneToConfirm = useRef<string | null>(null);

  // The user's own dial code decides the phone country while the form is open.
  useEffect(() => {
    const country = phoneCountryOf(storedCountryCode);
    if (country) setCountryCode(country);
  }, [storedCountryCode, setCountryCode]);

  // Taken once: a later profile answer doesn't refill the form.
  const [initialValues] = useState<FormValues>(() => {
    const user = UserStore.getState().user;
    return {
      phone: user?.phone ?? '',
      name: user?.name ?? '',
      email: user?.email ?? '',
      birthday: user?.birthday ?? '',
      gender: user?.gender ?? '',
    };
  });

  const data = useMemo(() => updateAccountSettingsFormData(config, lang), [config, lang]);

  const onSubmit = (values: FormValues) => {
    const user = UserStore.getState().user;
    const typed = String(values.phone ?? '');
    phoneToConfirm.current = isPhoneChanged(
      { phone: typed, dialCode: config.code },
      { phone: user?.phone, dialCode: user?.country_code },
    )
      ? typed
      : null;
    return whenSettled(
      update.mutateAsync(values, {
        onSuccess: () => {
          const phone = phoneToConfirm.current;
          if (phone) {
            navigation.navigate(STACK_KEYS.AccountStack, {
              screen: SCREEN_KEYS_ACCOUNT.VerifyCodeUpdatePhoneScreen,
              params: { phone },
            });
          } else {
            showToastMessage({ status: 'success', text: t('account.profileUpdateSuccess') });
          }
          logEvent(resolveAnalyticsEvent(EVENTS_PROFILE.PROFILE.EDIT_PROFILE));
        },
      }),
    );
  };

  const onPressChangePassword = () =>
    navigation.navigate(STACK_KEYS.AccountStack, {
      screen: SCREEN_KEYS_ACCOUNT.ChangePasswordScreen,
    });

  // A request to support, no more: the account stays signed in.
  const onPressDeleteAccount = () =>
    sendMessageVeltoAI({ message: t('account.deleteAccountMessage') });

  return {
    onSubmit,
    data,
    initialValues,
    isPending: update.isPending,
    onPressChangePassword,
    onPressDeleteAccount,
  };
}

/*
 * Shows the caregiver form, prefilled from the first caregiver in the store when there is one. The
 * phone country and the app language decide the field definitions, the stored caregiver decides
 * the starting values and the button title, and the submitted values go to the caller, which does
 * the saving.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppConfigStoreHook, useCountryPhoneConfigHook, useTranslationHook } from '@core';
import { Form, sh, useBottomSheetKeyboardHook, type FormValues } from '@ui-kit';
import { useReminderStoreHook } from '../../stores/ReminderStore';
import { addCaregiverFormData } from './addCaregiverFormData';

export interface CaregiverFormSubmit {
  id: string;
  name: string;
  phone: string;
}

export interface AddCaregiverFormProps {
  onSubmit: (values: CaregiverFormSubmit) => unknown;
}

const styles = StyleSheet.create({ gap: { height: sh(32), width: '100%' } });
const Gap = () => <View style={styles.gap} />;

/** The stored caregiver's name and phone to change, or empty fields for a first one. */
export function AddCaregiverForm({ onSubmit }: AddCaregiverFormProps) {
  const { t } = useTranslationHook();
  const { config } = useCountryPhoneConfigHook();
  const { onFocus, onBlur } = useBottomSheetKeyboardHook();
  // The form edits one caregiver, the first; further entries in the list would not show here.
  const caregiver = useReminderStoreHook((state) => state.caregivers[0]);
  const { lang } = useAppConfigStoreHook((s) => ({ lang: s.lang }));
  const data = useMemo(() => addCaregiverFormData(config, lang), [config, lang]);
  // The id has no input of its own, so it rides along in the starting values; an empty id marks a
  // caregiver that is not stored yet.
  const initialValues = useMemo<FormValues>(
    () =>
      caregiver
        ? { id: caregiver.id, name: caregiver.name, phone: caregiver.phone }
        : { id: '', name: '', phone: '' },
    [caregiver],
  );
  return (
    <Form
      data={data}
      initialValues={initialValues}
      buttonTitle={caregiver ? t('generic.save') : t('generic.add')}
      scrollEnabled={false}
      listFormFooter={Gap}
      onInputFocus={onFocus}
      onInputBlur={onBlur}
      onSubmit={(values) => onSubmit(values as CaregiverFormSubmit)}
    />
  );
}

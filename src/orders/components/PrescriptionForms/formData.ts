/*
 * Builds the field definitions for the two e-prescription forms from the current phone country's
 * config. Both builders return plain data with labels, placeholders and error messages as
 * translation keys, so nothing is translated here. They share the id pattern and one helper for
 * the phone box, and differ in their fields and wording.
 */
import { AppConfigStore, type CountryPhoneConfig } from '@core';
import type { FormDefinition, FormInput } from '@ui-kit';

// 10 to 15 Latin digits and nothing else; Arabic-Indic digits are turned Latin as they are typed.
export const ID_PATTERN = /^[0-9]{10,15}$/;

// The phone box's width beside the dial code, by language and phone country.
const PHONE_WIDTHS = {
  ar: { eg: '72%', sa: '69%' },
  en: { eg: '72%', sa: '66%' },
} as const;

/**
 * Fills in what both forms' phone boxes have in common. `extra` is spread last, so a label or
 * placeholder is added and any shared setting it repeats is replaced.
 */
function phoneInput(config: CountryPhoneConfig, extra: Partial<FormInput>): FormInput {
  // Every language other than 'en' takes the 'ar' row, so the width lookup always has a row to
  // read. With 'en' and a config id of 'sa' the box is 66% wide; with 'ar' it is 69%.
  const lang = AppConfigStore.getState().lang === 'en' ? 'en' : 'ar';
  return {
    name: 'phone',
    keyboardType: 'phone-pad',
    returnKeyType: 'next',
    maxLength: config.maxLength,
    rules: config.rules,
    selectedCountryDisabled: true,
    containerStyle: { width: PHONE_WIDTHS[lang][config.id] },
    ...extra,
  };
}

/**
 * The order of `inputs` is id, phone, reference number, and the return keys follow it: 'next' on
 * the first two, 'done' on the last. The reference number is only required, with no pattern, so
 * its format is not checked here.
 */
export function wasfatyFormData(config: CountryPhoneConfig): FormDefinition {
  return {
    inputs: [
      {
        name: 'nationalId',
        label: 'home.wasfaty.form.nationalId',
        placeholder: 'home.wasfaty.form.nationalIdPlaceholder',
        keyboardType: 'default',
        returnKeyType: 'next',
        latinDigits: true,
        rules: {
          required: 'home.wasfaty.form.nationalIdRequired',
          pattern: { value: ID_PATTERN, message: 'home.wasfaty.form.nationalIdValidation' },
        },
      },
      phoneInput(config, {
        label: 'generic.phoneNumber',
        placeholder: config.placeholder as FormInput['placeholder'],
      }),
      {
        name: 'wasfatyReferenceNumber',
        label: 'home.wasfaty.form.wasfatyReferenceNumber',
        placeholder: 'home.wasfaty.form.wasfatyReferenceNumberPlaceholder',
        keyboardType: 'default',
        returnKeyType: 'done',
        rules: { required: 'home.wasfaty.form.wasfatyReferenceNumberRequired' },
      },
    ],
  };
}

/**
 * Both ids go through the same pattern, each with its own messages: nine digits fail and ten pass.
 * The pattern has no global flag, so one shared regex keeps no match position between tests.
 */
export function sehetMasrFormData(config: CountryPhoneConfig): FormDefinition {
  return {
    inputs: [
      {
        name: 'nationalId',
        label: 'home.sehetMasr.form.nationalId',
        placeholder: 'home.sehetMasr.form.nationalIdPlaceholder',
        keyboardType: 'default',
        returnKeyType: 'next',
        latinDigits: true,
        rules: {
          required: 'home.sehetMasr.form.nationalIdRequired',
          pattern: { value: ID_PATTERN, message: 'home.sehetMasr.form.nationalIdValidation' },
        },
      },
      {
        name: 'medicalId',
        label: 'home.sehetMasr.form.medicalId',
        placeholder: 'home.sehetMasr.form.medicalIdPlaceholder',
        keyboardType: 'default',
        returnKeyType: 'done',
        latinDigits: true,
        rules: {
          required: 'home.sehetMasr.form.medicalIdRequired',
          pattern: { value: ID_PATTERN, message: 'home.sehetMasr.form.medicalIdValidation' },
        },
      },
      phoneInput(config, {
        label: 'home.sehetMasr.form.mobileNumber',
        placeholder: 'home.sehetMasr.form.mobileNumberPlaceholder',
      }),
      {
        name: 'patientName',
        label: 'home.sehetMasr.form.patientName',
        placeholder: 'home.sehetMasr.form.patientNamePlaceholder',
        keyboardType: 'default',
        returnKeyType: 'done',
        rules: { required: 'home.sehetMasr.form.patientNameRequired' },
      },
    ],
  };
}

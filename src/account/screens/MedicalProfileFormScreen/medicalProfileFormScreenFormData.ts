/*
 * Describes the four fields of the health profile form, with the two pickers filled from the lists
 * passed in. The field names are the keys that the screen's submit handler and the starting values
 * use, so a rename has to be made in all three places.
 */
import type { FormDefinition, PickerOption } from '@ui-kit';

/**
 * Whole numbers only: '72' passes, while '72.5', '-5' and '7 2' are refused, whatever the numeric
 * keyboard lets through or the user pastes.
 */
const DIGITS = /^[0-9]+$/;

export function medicalProfileFormScreenFormData(
  bloodTypes: PickerOption[],
  chronicDiseases: PickerOption[],
): FormDefinition {
  // Chronic diseases carry no rules, so a profile can be saved with none chosen; the other three
  // fields are required. Option names come from the loaded records, hence no translation.
  return {
    inputs: [
      {
        name: 'weight',
        label: 'account.healthProfile.weight',
        placeholder: 'account.healthProfile.enterWeight',
        keyboardType: 'numeric',
        returnKeyType: 'next',
        maxLength: 4,
        rules: {
          required: 'account.healthProfile.weightRequired',
          pattern: { value: DIGITS, message: 'account.healthProfile.weightMustBeNumber' },
        },
      },
      {
        name: 'height',
        label: 'account.healthProfile.height',
        placeholder: 'account.healthProfile.enterHeight',
        keyboardType: 'numeric',
        returnKeyType: 'next',
        maxLength: 3,
        rules: {
          required: 'account.healthProfile.heightRequired',
          pattern: { value: DIGITS, message: 'account.healthProfile.heightMustBeNumber' },
        },
      },
      {
        name: 'bloodType',
        type: 'dropdown',
        label: 'account.healthProfile.bloodType',
        placeholder: 'generic.select',
        options: bloodTypes,
        optionsTranslation: false,
        height: '70%',
        rules: { required: 'account.healthProfile.bloodTypeRequired' },
      },
      {
        name: 'chronicDiseases',
        type: 'dropdown',
        label: 'account.healthProfile.chronicDiseases',
        placeholder: 'generic.select',
        options: chronicDiseases,
        optionsTranslation: false,
        multiSelect: true,
        height: '90%',
      },
    ],
  };
}

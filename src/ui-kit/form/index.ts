export type { FormProps } from './Form';
export type { FormDefinition, FormInput, FormRules, FormValues } from './types';
export {
  TextInput,
  PhoneInputController,
  RegularInputController,
  DropdownInput,
  DateInput,
} from './FormFields';
export { convertsDigits, normaliseTypedText, buildValidator } from './formRules';

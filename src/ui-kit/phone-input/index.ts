export type { PhoneInputProps } from './PhoneInput';
export { useCountryPhonePickerModalHook } from './useCountryPhonePickerModalHook';

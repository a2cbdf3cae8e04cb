export {
  COUNTRIES_PHONE_DATA,
  getPhoneNumber,
  formatPhoneNumberForDisplay,
  type CountryPhoneConfig,
  type NormalisedPhone,
  type PhoneRules,
} from './phone';
export { useCountryPhoneConfigHook } from './useCountryPhoneConfigHook';
export { EgyptFlag, SaudiFlag, type FlagIcon, type FlagIconProps } from './countryFlags';
export { formatNumberToEn, formatNumberToAr, displayNumberBaseOnLocale } from './digits';
export {
  dayjsInstance,
  dayjsArInstance,
  getDatesInRange,
  toDayKey,
  parseTimeToDate,
  type DateInput,
  type Dayjs,
} from './dates';
export { appLog } from './devLog';
export { isPrescriptionType, PRESCRIPTION_TYPES, type PrescriptionType } from './prescriptionType';
export { inParagraphDirection, keepSignBeforeNumber } from './bidi';
export {
  useSingleFlightHook,
  whenSettled,
  type SingleFlight,
  type SingleFlightKey,
} from './useSingleFlightHook';

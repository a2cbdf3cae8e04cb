/*
 * Checks the caregiver form's two field definitions for each pairing of two languages and two
 * phone countries.
 */
import { COUNTRIES_PHONE_DATA } from '@core';
import { addCaregiverFormData } from './addCaregiverFormData';

describe('addCaregiverFormData', () => {
  it.each([
    ['ar', 'eg', '71%'],
    ['ar', 'sa', '69%'],
    ['en', 'eg', '70%'],
    ['en', 'sa', '66%'],
  ] as const)(
    'in %s with the %s phone country the phone field takes %s of its row',
    (lang, country, width) => {
      // The order matters: name comes first and phone second. The matches are partial, so labels
      // and rules can change without failing here.
      const [name, phone] = addCaregiverFormData(COUNTRIES_PHONE_DATA[country], lang).inputs;
      expect(name).toMatchObject({ name: 'name', maxLength: 30, returnKeyType: 'next' });
      expect(phone).toMatchObject({
        name: 'phone',
        keyboardType: 'phone-pad',
        maxLength: COUNTRIES_PHONE_DATA[country].maxLength,
        placeholder: `generic.phonePlaceholder.${country}`,
        selectedCountryDisabled: true,
        containerStyle: { width },
      });
    },
  );
});

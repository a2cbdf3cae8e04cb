/*
 * Checks that three forms share one phone field, with its width set by language and phone country.
 * English with Saudi Arabia gives 58%, for example, and Arabic with Egypt 64%.
 */
import { COUNTRIES_PHONE_DATA } from '@core';
import { createAccountFormData } from '../CreateAccountScreen/createAccountFormData';
import { updateAccountSettingsFormData } from '../AccountSettingsScreen/updateAccountSettingsFormData';
import { loginMobileScreenFormData } from './loginMobileScreenFormData';

describe('the phone field of the sign-in, sign-up and settings forms', () => {
  it.each([
    ['ar', 'eg', '64%'],
    ['ar', 'sa', '61%'],
    ['en', 'eg', '63%'],
    ['en', 'sa', '58%'],
  ] as const)('in %s with the %s phone country takes %s of its row', (lang, country, width) => {
    const config = COUNTRIES_PHONE_DATA[country];
    for (const build of [
      loginMobileScreenFormData,
      createAccountFormData,
      updateAccountSettingsFormData,
    ]) {
      const phone = build(config, lang).inputs.find((input) => input.name === 'phone');
      // Compares the listed keys alone, so the sign-up form's locked field passes too. A form
      // without a phone field gives undefined and fails.
      expect(phone).toMatchObject({
        maxLength: config.maxLength,
        placeholder: `generic.phonePlaceholder.${country}`,
        containerStyle: { width },
      });
    }
  });
});

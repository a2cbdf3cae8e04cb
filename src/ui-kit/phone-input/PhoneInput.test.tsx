/*
 * Renders the phone field with the app's providers and checks it through the screen and the shared
 * config store. Each test starts in English with Egypt as the phone country, so the selector is
 * found by its code, +20.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AppConfigStore } from '@core';
import { textContrast } from '../../../test/contrast';
import { renderWithProviders } from '../../../test/render';
import { PhoneInput } from './PhoneInput';

beforeEach(() => {
  act(() => AppConfigStore.setState({ lang: 'en', isRTL: false, countryCode: 'eg' }));
});

describe('PhoneInput', () => {
  it('stores another phone country, and nothing when the current one is picked', async () => {
    const writes = jest.fn();
    // The subscription sees any write to the store, so picking Egypt again must write nothing at
    // all, not merely store the same code.
    const unsubscribe = AppConfigStore.subscribe(writes);
    renderWithProviders(<PhoneInput label="Phone number" placeholder="Ex: 1012345678" />);

    fireEvent.press(screen.getByRole('button', { name: '+20' }));
    expect(await screen.findByText('Select phone code')).toBeTruthy();
    expect(screen.getByRole('checkbox', { name: 'Egypt' }).props.accessibilityState.checked).toBe(
      true,
    );
    fireEvent.press(screen.getByRole('checkbox', { name: 'Egypt' }));
    expect(writes).not.toHaveBeenCalled();

    fireEvent.press(screen.getByRole('button', { name: '+20' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Saudi Arabia' }));
    expect(AppConfigStore.getState().countryCode).toBe('sa');
    // The phone country is kept apart from this key: the pick moves countryCode from eg to sa and
    // leaves currentSelectedCountryKey at eg.
    expect(AppConfigStore.getState().currentSelectedCountryKey).toBe('eg');
    expect(screen.getByRole('button', { name: '+966' })).toBeTruthy();
    unsubscribe();
  });

  it('locks the selector', () => {
    renderWithProviders(<PhoneInput label="Phone number" selectedCountryDisabled />);
    fireEvent.press(screen.getByRole('button', { name: '+20' }));
    expect(screen.queryByText('Select phone code')).toBeNull();
  });

  it('shows the field’s error under the number box', () => {
    renderWithProviders(
      <PhoneInput label="Phone number" isRequired hintMessage="Wrong phone number" isError />,
    );
    // The code on the selector's grey, the "*" and the error line on white.
    for (const text of ['+20', '*', 'Wrong phone number']) {
      // 4.5 to 1 is the WCAG AA minimum for text of normal size.
      expect(textContrast(screen.getByText(text))).toBeGreaterThanOrEqual(4.5);
    }
  });
});

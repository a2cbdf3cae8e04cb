/*
 * Runs the dropdown and the date button inside the app's providers, and the web input parser on
 * its own. The dropdown's removal case goes through the sheet by pressing what a user would press.
 * The language is set to English before each test because the queries look for English text.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { AppConfigStore } from '@core';
import { textContrast } from '../../../test/contrast';
import { renderWithProviders } from '../../../test/render';
import { DateTimePickerButton } from './DateTimePickerButton';
import { parseWebInputValue } from './DateTimerPicker.web';
import { DropdownButton } from './DropdownButton';
import { DateTimerPicker } from '../registry/lazyEntries';

// The button's picker loads on first render; here it is loaded once up front.
beforeAll(() => DateTimerPicker.preload());

const DISEASES = [
  { id: 1, name: 'Diabetes' },
  { id: 2, name: 'Asthma' },
];

beforeEach(() => {
  // The store outlives a single test, so a language set by one would otherwise reach the next.
  act(() => AppConfigStore.setState({ lang: 'en', isRTL: false }));
});

describe('DropdownButton', () => {
  it('lets a multiple choice held from before be removed', async () => {
    const onPress = jest.fn();
    renderWithProviders(
      <DropdownButton
        title="account.healthProfile.chronicDiseases"
        options={DISEASES}
        optionsTranslation={false}
        multiSelect
        value={[DISEASES[1]!]}
        onPress={onPress}
      />,
    );
    // The button shows the held name, and pressing it opens the sheet, where the checkbox bears
    // the same name. Pressing that clears the one held choice, hence the count of 0 on Done.
    fireEvent.press(screen.getByText('Asthma'));
    fireEvent.press(await screen.findByRole('checkbox', { name: 'Asthma' }));
    fireEvent.press(screen.getByRole('button', { name: 'Done (0)' }));
    expect(onPress).toHaveBeenCalledWith([]);
    // The value prop still holds Asthma at this point, so the prompt can only come from the hook's
    // own state, which the confirm set to an empty array.
    const prompt = within(screen.getAllByRole('button')[0]!).getByText(
      'Chronic Diseases ( optional )',
    );
    // The prompt is read on the field's grey.
    expect(textContrast(prompt)).toBeGreaterThanOrEqual(4.5);
  });

  it('joins the held names', () => {
    renderWithProviders(
      <DropdownButton
        title="account.healthProfile.chronicDiseases"
        options={DISEASES}
        optionsTranslation={false}
        multiSelect
        value={DISEASES}
      />,
    );
    expect(screen.getByText('Diabetes, Asthma')).toBeTruthy();
  });
});

describe('DateTimePickerButton', () => {
  it('shows a day text given at mount as DD/MM/YYYY', () => {
    renderWithProviders(<DateTimePickerButton title="account.selectBirthday" value="1990-04-07" />);
    expect(screen.getByText('07/04/1990')).toBeTruthy();
  });
});

describe('the browser’s date and time inputs', () => {
  it.each([
    ['date', '2026-03-14', [2026, 2, 14]],
    ['time', '08:30', [8, 30]],
  ] as const)('reads a %s', (mode, text, parts) => {
    const date = parseWebInputValue(mode, text)!;
    // Months are compared as Date gives them, counted from 0, so the 03 in the text is expected as
    // 2.
    if (mode === 'date')
      expect([date.getFullYear(), date.getMonth(), date.getDate()]).toEqual(parts);
    else expect([date.getHours(), date.getMinutes()]).toEqual(parts);
  });

  it('gives nothing for an empty input', () => {
    expect(parseWebInputValue('date', '')).toBeNull();
  });
});

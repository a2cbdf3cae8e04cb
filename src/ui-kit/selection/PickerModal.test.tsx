/*
 * Exercises the picker with single and with multiple choice, then the row it is built from. Each
 * test starts with fake timers and with English set in the shared config store, since the button
 * labels are matched in that language. Rows are found as checkboxes, and the confirm button by a
 * label that includes its count.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AppConfigStore } from '@core';
import { textContrast } from '../../../test/contrast';
import { drawnShapes, paintsOf } from '../../../test/drawnShapes';
import { renderWithProviders } from '../../../test/render';
import { LightColors as COLORS } from '../theme';
import { PickerModal } from './PickerModal';
import { SelectRow } from './SelectRow';
import type { PickerOption } from './types';

const OPTIONS: PickerOption[] = [
  { id: 1, name: 'Panadol' },
  { id: 2, name: 'Brufen' },
  { id: 3, name: 'Augmentin' },
];

const checked = (name: string) =>
  screen.getByRole('checkbox', { name }).props.accessibilityState?.checked;
/**
 * Finding the button checks the number as well: done(2) throws when the label reads "Done (1)".
 */
const done = (count: number) => screen.getByRole('button', { name: `Done (${count})` });

beforeEach(() => {
  // The list's own batched re-renders run on timers; held still, none lands outside act.
  jest.useFakeTimers();
  act(() => AppConfigStore.setState({ lang: 'en', isRTL: false }));
});

afterEach(() => jest.useRealTimers());

describe('PickerModal, single choice', () => {
  it('hands over the tapped option, the one already selected too', () => {
    const onSelect = jest.fn();
    renderWithProviders(
      <PickerModal
        data={OPTIONS}
        optionsTranslation={false}
        initialSelected={OPTIONS[1]}
        onSelect={onSelect}
      />,
    );
    expect(checked('Brufen')).toBe(true);
    expect(checked('Panadol')).toBe(false);

    fireEvent.press(screen.getByText('Augmentin'));
    expect(onSelect).toHaveBeenCalledTimes(1);
    expect(onSelect).toHaveBeenLastCalledWith(OPTIONS[2]);

    // A repeated tap is not filtered out, and the caller is told again with the same option.
    fireEvent.press(screen.getByText('Augmentin'));
    expect(onSelect).toHaveBeenCalledTimes(2);
    expect(onSelect).toHaveBeenLastCalledWith(OPTIONS[2]);
    // With single choice the tap itself hands over the result, so there is no confirm button.
    expect(screen.queryByText(/Done/)).toBeNull();
  });

  it('marks by id although the names differ, and translates names by default', () => {
    const sortOptions = [
      { id: 'popular', name: 'filter.sortByOptions.mostPopularity' },
      { id: 'asc', name: 'filter.sortByOptions.priceLowToHigh' },
    ];
    // The selected option has an empty name, so only its id can make the second row match.
    renderWithProviders(
      <PickerModal data={sortOptions} initialSelected={{ id: 'asc', name: '' }} />,
    );
    // The raw key is no longer on screen, which shows that the title went through translation.
    expect(screen.queryByText('filter.sortByOptions.priceLowToHigh')).toBeNull();
    const rows = screen.getAllByRole('checkbox');
    expect(rows.map((row) => row.props.accessibilityState.checked)).toEqual([false, true]);
  });
});

describe('PickerModal, multiple choice', () => {
  it('toggles options and counts them; nothing picked cannot be confirmed', () => {
    const onSelect = jest.fn();
    renderWithProviders(
      <PickerModal data={OPTIONS} optionsTranslation={false} multiSelect onSelect={onSelect} />,
    );
    expect(done(0)).toBeDisabled();

    fireEvent.press(screen.getByText('Brufen'));
    fireEvent.press(screen.getByText('Panadol'));
    expect(checked('Brufen')).toBe(true);
    expect(done(2)).toBeEnabled();

    fireEvent.press(screen.getByText('Brufen'));
    fireEvent.press(screen.getByText('Panadol'));
    expect(checked('Brufen')).toBe(false);
    expect(done(0)).toBeDisabled();
    // fireEvent does not call the handler of a disabled button, so onSelect must stay untouched.
    fireEvent.press(done(0));
    expect(onSelect).not.toHaveBeenCalled();

    fireEvent.press(screen.getByText('Augmentin'));
    fireEvent.press(screen.getByText('Panadol'));
    fireEvent.press(done(2));
    // The result follows the order of the taps, Augmentin before Panadol, and not the order of the
    // data.
    expect(onSelect).toHaveBeenCalledWith([OPTIONS[2], OPTIONS[0]]);
  });

  it('opened with choices shows them and may be confirmed empty to remove them', () => {
    const onSelect = jest.fn();
    renderWithProviders(
      <PickerModal
        data={OPTIONS}
        optionsTranslation={false}
        multiSelect
        initialSelected={[OPTIONS[0]!, OPTIONS[2]!]}
        onSelect={onSelect}
      />,
    );
    expect(checked('Panadol')).toBe(true);
    expect(checked('Augmentin')).toBe(true);
    expect(done(2)).toBeEnabled();

    fireEvent.press(screen.getByText('Panadol'));
    fireEvent.press(screen.getByText('Augmentin'));
    // Because the picker opened with choices, an empty result is a change that can be confirmed.
    // When it opened with none, as in the test above, the same count of 0 keeps the button
    // disabled.
    expect(done(0)).toBeEnabled();
    fireEvent.press(done(0));
    expect(onSelect).toHaveBeenCalledWith([]);
  });

  it('shows the caller’s confirm text', () => {
    renderWithProviders(
      <PickerModal
        data={OPTIONS}
        optionsTranslation={false}
        multiSelect
        confirmButtonText="Apply"
      />,
    );
    // One option has to be picked first: the disabled button has other colours, and the contrast
    // is measured on the enabled one.
    fireEvent.press(screen.getByText('Panadol'));
    // 4.5:1 is the WCAG AA minimum for text of normal size.
    expect(textContrast(screen.getByText('Apply'))).toBeGreaterThanOrEqual(4.5);
  });
});

describe('SelectRow', () => {
  it('presses as one row and shows its note', () => {
    const onPress = jest.fn();
    renderWithProviders(
      <SelectRow title="Brands" note="12" checkBoxType="square" onPress={onPress} />,
    );
    // The press lands on the note's text and is handled by the row around it.
    fireEvent.press(screen.getByText('12'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // Each entry gives the selected flag, the fill expected of each shape in turn, and the expected
  // stroke colours.
  it.each([
    // Unselected: a white box with a muted outline and no tick.
    [false, [COLORS.absolute.white, 'none'], [COLORS.border._muted]],
    [true, [COLORS.primary._500, 'none'], [COLORS.primary._500]],
  ])('draws the square check box selected=%s in its colours', (selected, fills, strokes) => {
    renderWithProviders(<SelectRow title="Brands" checkBoxType="square" selected={selected} />);
    const shapes = drawnShapes(screen.getByRole('checkbox'));
    expect(shapes.map(({ fill }) => fill)).toEqual(fills);
    expect(paintsOf(shapes, 'stroke')).toEqual(strokes);
  });
});

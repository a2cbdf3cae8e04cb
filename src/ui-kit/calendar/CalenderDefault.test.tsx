import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppConfigStore } from '@core';
import { textContrast } from '../../../test/contrast';
import { renderWithProviders } from '../../../test/render';
import { CalenderDefault } from './CalenderDefault';

const tapDay = (day: string) => fireEvent.press(screen.getByTestId(`calendar.day_${day}`));
const confirm = () => screen.getByRole('button', { name: 'Select date range' });

beforeEach(() => {
  jest.useFakeTimers({
    now: new Date(2026, 2, 10, 9, 0),
    doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'],
  });
  act(() => AppConfigStore.setState({ lang: 'en', isRTL: false }));
});

afterEach(() => {
  jest.useRealTimers();
});

describe('CalenderDefault, range', () => {
  it('starts on today, ignores the first day again and confirms once both ends are set', () => {
    const onSelectDate = jest.fn();
    renderWithProviders(<CalenderDefault mode="range" onSelectDate={onSelectDate} />);
    expect(screen.getByText('March', { includeHiddenElements: true })).toBeTruthy();
    expect(confirm()).toBeDisabled();

    tapDay('2026-03-10');
    expect(confirm()).toBeDisabled();
    tapDay('2026-03-05');
    expect(confirm()).toBeDisabled();

    tapDay('2026-03-15');
    expect(confirm()).toBeEnabled();
    fireEvent.press(confirm());
    expect(onSelectDate).toHaveBeenCalledWith(['2026-03-10', '2026-03-15']);
  });

  it('swaps the ends when an earlier day is tapped', () => {
    const onSelectDate = jest.fn();
    renderWithProviders(
      <CalenderDefault mode="range" initialStartDate="2026-03-20" onSelectDate={onSelectDate} />,
    );
    tapDay('2026-03-12');
    fireEvent.press(confirm());
    expect(onSelectDate).toHaveBeenCalledWith(['2026-03-12', '2026-03-20']);
  });

  it('starts a new range on a third tap', () => {
    const onSelectDate = jest.fn();
    renderWithProviders(
      <CalenderDefault
        mode="range"
        initialStartDate="2026-03-12"
        initialEndDate="2026-03-20"
        onSelectDate={onSelectDate}
      />,
    );
    expect(confirm()).toBeEnabled();
    tapDay('2026-03-15');
    expect(confirm()).toBeDisabled();
    tapDay('2026-03-18');
    fireEvent.press(confirm());
    expect(onSelectDate).toHaveBeenCalledWith(['2026-03-15', '2026-03-18']);
  });
});

describe('CalenderDefault, single', () => {
  it('hands back the tapped day', () => {
    const onSelectDate = jest.fn();
    renderWithProviders(<CalenderDefault onSelectDate={onSelectDate} />);
    expect(confirm()).toBeEnabled();
    tapDay('2026-03-14');
    // The picked day's number on the green disc.
    expect(textContrast(screen.getByText('14'))).toBeGreaterThanOrEqual(4.5);
    fireEvent.press(confirm());
    expect(onSelectDate).toHaveBeenCalledWith(['2026-03-14']);
  });

  it('shows Arabic weekdays with Latin day digits in Arabic, and the month title in English', () => {
    act(() => AppConfigStore.setState({ lang: 'ar', isRTL: true }));
    const onSelectDate = jest.fn();
    renderWithProviders(<CalenderDefault onSelectDate={onSelectDate} />);
    expect(screen.getByText('March', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByText('ح', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByText('14')).toBeTruthy();
    expect(screen.queryByText('١٤')).toBeNull();
    tapDay('2026-03-14');
    fireEvent.press(screen.getByRole('button', { name: 'اختر الفترة' }));
    expect(onSelectDate).toHaveBeenCalledWith(['2026-03-14']);
  });

  it.each([
    ['ar', true, 'ح', 'row-reverse'],
    ['en', false, 'Sun', 'row'],
  ])('lays the week out in the reading direction (%s)', (lang, isRTL, sunday, direction) => {
    act(() => AppConfigStore.setState({ lang: lang as 'ar' | 'en', isRTL }));
    renderWithProviders(<CalenderDefault mode="range" />);
    // The weekday row, and the row of the days.
    const weekdays = screen.getByText(sunday, { includeHiddenElements: true }).parent?.parent;
    const days = screen.getByText('14').parent?.parent?.parent?.parent;
    const rowOf = (node: typeof weekdays) => {
      let row = node;
      while (row && !StyleSheet.flatten(row.props.style)?.flexDirection) row = row.parent;
      return StyleSheet.flatten(row?.props.style)?.flexDirection;
    };
    expect(rowOf(weekdays)).toBe(direction);
    expect(rowOf(days)).toBe(direction);
  });
});

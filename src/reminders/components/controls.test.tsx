/*
 * Checks two of the reminder form's controls: how addIntakeTime merges a picked time into the held
 * ones, and what TimerRepeat reports and shows.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AppConfigStore } from '@core';
import { renderWithProviders } from '../../../test/render';
import { timeOfDay } from '../../../test/reminderSchedule';
import { addIntakeTime } from './IntakeTime';
import { TimerRepeat } from './TimerRepeat';

/**
 * toTimeString begins with the local "HH:MM:SS", so the first eight characters compare times
 * without their day.
 */
const hhmmss = (dates: Date[]) => dates.map((date) => date.toTimeString().slice(0, 8));

beforeEach(() => {
  act(() => AppConfigStore.setState({ lang: 'en', isRTL: false }));
});

describe('intake times', () => {
  // Times match by hour and minute: 08:00:37 picked beside a held 08:00 still leaves a single
  // 08:00:00.
  it.each([
    ['a new time, sorted by time of day', ['20:00'], '08:00', ['08:00:00', '20:00:00']],
    ['the same hour and minute', ['08:00'], '08:00', ['08:00:00']],
    ['the same hour and minute with other seconds', ['08:00'], '08:00:37', ['08:00:00']],
  ])('%s', (_name, held, picked, expected) => {
    expect(hhmmss(addIntakeTime(held.map(timeOfDay), timeOfDay(picked)))).toEqual(expected);
  });

  it('sorts a time of an earlier day by its time of day alone', () => {
    // Compared by full timestamp this 20:00 would come first, its day being earlier; by time of
    // day it follows 08:00.
    const stored = new Date(2020, 0, 1, 20, 0);
    expect(hhmmss(addIntakeTime([stored], timeOfDay('08:00')))).toEqual(['08:00:00', '20:00:00']);
  });
});

describe('TimerRepeat', () => {
  it('reports every press, the selected one again too, and shows a held range on the custom button', () => {
    const onChange = jest.fn();
    const { rerender } = renderWithProviders(<TimerRepeat onChange={onChange} dateRage="" />);
    expect(screen.getByText('Custom')).toBeTruthy();
    fireEvent.press(screen.getByText('Custom'));
    fireEvent.press(screen.getByText('Custom'));
    rerender(<TimerRepeat onChange={onChange} dateRage="10 Jan to 20 Jan" />);
    fireEvent.press(screen.getByText('Everyday'));
    expect(screen.getByText('10 Jan to 20 Jan')).toBeTruthy();
    // Three presses give three calls, the repeated custom included.
    expect(onChange.mock.calls.map(([kind]) => kind)).toEqual(['custom', 'custom', 'everyday']);
  });
});

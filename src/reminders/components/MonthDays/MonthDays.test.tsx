/*
 * Renders the month strip at fixed dates and checks its length, opening position, marking,
 * language and reuse of data. The clock is faked before each test and set before rendering, since
 * the strip takes today from it. Some checks read the list's props directly; the others find cells
 * and press them as a user would.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { AppConfigStore } from '@core';
import { COLORS } from '@ui-kit';
import { renderWithProviders } from '../../../../test/render';
import { MonthDays } from './MonthDays';

// A cell of the strip, found as a person finds it: by its number over its weekday.
const dayCell = (day: string, weekday: string) => {
  // Both texts must match in full, so day 5 does not pick up 15 or 25.
  const cell = screen
    .getAllByRole('button')
    .find((button) => within(button).queryByText(day) && within(button).queryByText(weekday));
  if (!cell) throw new Error(`no cell ${day} ${weekday}`);
  return cell;
};

beforeEach(() => {
  // The clock and timers are faked, while these three stay real so that queued asynchronous work
  // can still run.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  // The store outlives a test, and one below switches to Arabic, so the language is set back each
  // time.
  act(() => AppConfigStore.setState({ lang: 'en', isRTL: false }));
});

afterEach(() => jest.useRealTimers());

function renderStrip(now: string) {
  // Has to come before the render. The strings carry no zone, so they are read as local time and
  // the day holds wherever the tests run.
  jest.setSystemTime(new Date(now));
  const onSelect = jest.fn();
  const view = renderWithProviders(<MonthDays onSelect={onSelect} />);
  const list = screen.UNSAFE_getByType(FlatList);
  const redraw = () => view.rerender(<MonthDays onSelect={onSelect} />);
  return { onSelect, list, redraw };
}

const cells = () => screen.getAllByRole('button');

describe('MonthDays', () => {
  it.each([
    ['February 2027', '2027-02-14T09:00:00', 28],
    ['February 2028', '2028-02-14T09:00:00', 29],
    ['January 2027', '2027-01-14T09:00:00', 31],
  ])('%s has a cell a day', (_month, now, count) => {
    const { list } = renderStrip(now);
    expect(list.props.data).toHaveLength(count);
    expect(list.props.data.at(-1).number).toBe(String(count));
  });

  // The expected index is the day less 3, not below 0: the 10th gives 7 at offset 469, the 31st
  // gives 28 at 1876, and the 1st stays at 0.
  it.each([
    ['2027-01-01T09:00:00', 0],
    ['2027-01-03T09:00:00', 0],
    ['2027-01-10T09:00:00', 7],
    ['2027-01-31T09:00:00', 28],
  ])('on %s opens at index %s, scrolled by 67 a cell', (now, index) => {
    const { list } = renderStrip(now);
    expect(list.props.initialScrollIndex).toBe(index);
    expect(list.props.getItemLayout(null, index)).toEqual({
      length: 67,
      offset: 67 * index,
      index,
    });
  });

  it('marks today, frames the pressed day, and reports every press, again too', () => {
    const { onSelect } = renderStrip('2027-01-05T09:00:00');
    expect(screen.getByText('January')).toBeTruthy();
    const today = dayCell('5', 'Tue');
    // Today starts out as the chosen day, so it has both the tint and the frame until another day
    // is pressed; then the frame moves and the tint stays.
    expect(today).toHaveStyle({
      backgroundColor: COLORS.primary._50,
      borderColor: COLORS.primary._700,
    });
    fireEvent.press(dayCell('7', 'Thu'));
    fireEvent.press(dayCell('7', 'Thu'));
    expect(onSelect.mock.calls).toEqual([['2027-01-07'], ['2027-01-07']]);
    expect(dayCell('7', 'Thu')).toHaveStyle({
      borderColor: COLORS.primary._700,
    });
    expect(dayCell('5', 'Tue')).toHaveStyle({
      backgroundColor: COLORS.primary._50,
      borderColor: 'transparent',
    });
  });

  it('runs right to left in Arabic with Arabic names, and reports Latin day keys', () => {
    act(() => AppConfigStore.setState({ lang: 'ar', isRTL: true }));
    const { onSelect, list } = renderStrip('2027-01-10T09:00:00');
    expect(list.props.inverted).toBe(true);
    expect(screen.getByText('يناير')).toBeTruthy();
    fireEvent.press(cells()[1] as never);
    // In JavaScript \d matches the digits 0 to 9 alone, so a key written in Arabic digits would
    // fail here.
    expect(onSelect).toHaveBeenCalledWith(expect.stringMatching(/^2027-01-\d\d$/));
    expect(list.props.data[0]).toEqual({
      id: '2027-01-01',
      name: 'جمعة',
      number: '1',
    });
  });

  it('builds its days again for a new month, not for each render', () => {
    const { list, redraw } = renderStrip('2027-01-31T23:59:00');
    const january = list.props.data;
    redraw();
    // Compares identity, not content: a rebuilt but equal array would fail. Two minutes later the
    // month has changed, and the next render must bring February's 28 days.
    expect(screen.UNSAFE_getByType(FlatList).props.data).toBe(january);
    jest.setSystemTime(new Date('2027-02-01T00:01:00'));
    redraw();
    const february = screen.UNSAFE_getByType(FlatList).props.data;
    expect(february).toHaveLength(28);
    expect(february[0].id).toBe('2027-02-01');
    expect(screen.getByText('February')).toBeTruthy();
  });
});

/*
 * Checks the code cells and the resend row through what a customer sees and presses. The code
 * tests type into the one labelled input, then read the cells, the error line and the calls of
 * onEnd. The resend tests move a fake clock by hand and count draws through a wrapped countdown
 * hook. Texts are looked up in English, so the language is set before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { AppConfigStore } from '@core';
import { useTimerHook } from '@orders';
import { COLORS, ThemeProvider } from '@ui-kit';
import { textContrast } from '../../../test/contrast';
import { ResendCode } from './ResendCode/ResendCode';
import { VerificationCode } from './VerificationCode/VerificationCode';

// Each draw of the resend row asks its countdown once: the count of draws.
jest.mock('@orders', () => {
  // The rest of the module stays real, and the wrapper still runs the real hook, so the countdown
  // works while its calls are counted.
  const actual = jest.requireActual('@orders');
  return { ...actual, useTimerHook: jest.fn(actual.useTimerHook) };
});

beforeEach(() => {
  jest.mocked(useTimerHook).mockImplementation(jest.requireActual('@orders').useTimerHook);
  act(() => AppConfigStore.setState({ lang: 'en', isRTL: false }));
});

const field = () => screen.getByLabelText('Verification code');
const submit = () => screen.getByRole('button', { name: 'Submit' });

/**
 * The given props are spread last, so a test can override the five cells or onEnd.
 */
function renderCode(props: Partial<Parameters<typeof VerificationCode>[0]> = {}) {
  const onEnd = jest.fn();
  const view = render(
    <ThemeProvider>
      <VerificationCode CELL_COUNT={5} onEnd={onEnd} {...props} />
    </ThemeProvider>,
  );
  return { onEnd, ...view };
}

describe('VerificationCode', () => {
  it.each([
    ['pasted', '12345', '12345'],
    ['in Arabic-Indic digits', '١٢٣٤٥', '12345'],
  ])('submits a whole code %s at once, in Latin digits', (_, typed, sent) => {
    const { onEnd } = renderCode();
    fireEvent.changeText(field(), typed);
    expect(onEnd).toHaveBeenCalledWith(sent);
    // getByText throws unless exactly one element matches, so this also proves that each digit has
    // a cell of its own; the sample code must therefore not repeat a digit.
    expect(sent.split('').every((digit) => screen.getByText(digit))).toBe(true);
    fireEvent.press(submit());
    // The first call came from the fifth digit, the second from the button.
    expect(onEnd).toHaveBeenCalledTimes(2);
  });

  it('keeps Submit disabled with four of five digits', () => {
    const { onEnd } = renderCode();
    fireEvent.changeText(field(), '1234');
    expect(submit()).toBeDisabled();
    fireEvent.press(submit());
    expect(onEnd).not.toHaveBeenCalled();
  });

  it('cuts the code at a pressed cell, and the completed code goes again', () => {
    const { onEnd } = renderCode();
    fireEvent.changeText(field(), '12345');
    // Cells side by side, 60 wide: a press at x 90 lands on the second.
    screen.getAllByText(/^[0-9]$/).forEach((digit, index) => {
      // The test renderer lays nothing out, so the cells are told their places by hand: x 0, 60,
      // 120, 180 and 240. The second spans 60 to 120, which is where 90 falls.
      fireEvent(digit.parent!.parent!, 'layout', {
        nativeEvent: { layout: { x: index * 60, y: 0, width: 60, height: 60 } },
      });
    });
    fireEvent(field(), 'pressOut', { nativeEvent: { locationX: 90, locationY: 30 } });
    expect(screen.getByText('1')).toBeTruthy();
    expect(screen.queryByText('2')).toBeNull();
    expect(submit()).toBeDisabled();
    // changeText carries the whole value, not the added part: the kept 1 followed by four new
    // digits.
    fireEvent.changeText(field(), '16789');
    expect(onEnd).toHaveBeenLastCalledWith('16789');
  });

  it('shows the wrong-code line only while told', () => {
    const { rerender } = renderCode({ isError: true });
    expect(
      textContrast(screen.getByText("The SMS code you've entered is incorrect")),
    ).toBeGreaterThanOrEqual(4.5);
    rerender(
      <ThemeProvider>
        <VerificationCode CELL_COUNT={5} isError={false} />
      </ThemeProvider>,
    );
    expect(screen.queryByText("The SMS code you've entered is incorrect")).toBeNull();
  });
});

describe('ResendCode', () => {
  // Faking the clock with a fixed start makes both the ticks and the wall-clock time predictable.
  beforeEach(() => jest.useFakeTimers({ now: new Date('2027-01-30T10:00:00Z') }));
  afterEach(() => jest.useRealTimers());

  const question = () => screen.getByText("Didn't receive it?");
  const questionColour = () => StyleSheet.flatten(question().props.style).color;

  // Changing the label redraws the parent while ResendCode gets the same onPress, which is what
  // the redraw test below relies on.
  function Parent({ onPress, label = 'parent' }: { onPress: () => void; label?: string }) {
    return (
      <ThemeProvider>
        <Text>{label}</Text>
        <ResendCode onPress={onPress} />
      </ThemeProvider>
    );
  }

  function renderResend() {
    const onPress = jest.fn();
    const view = render(<Parent onPress={onPress} />);
    return { onPress, ...view };
  }

  it('waits out a minute, then sends once per press and counts again', () => {
    const { onPress } = renderResend();
    const row = screen.getByRole('button', { name: /Resend code/ });
    expect(screen.getByText('01:00')).toBeTruthy();
    expect(row).toBeDisabled();
    expect(questionColour()).toBe(COLORS.text._toned);
    // The question and the countdown are read while the row waits: they are not a disabled title.
    for (const text of ['Resend code', "Didn't receive it?", '01:00']) {
      expect(textContrast(screen.getByText(text))).toBeGreaterThanOrEqual(4.5);
    }
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('00:59')).toBeTruthy();
    // 1 second has passed already, so 59 more complete the minute; the pattern then matches no
    // countdown text at all.
    act(() => jest.advanceTimersByTime(59000));
    expect(screen.queryByText(/^\d\d:\d\d$/)).toBeNull();
    expect(row).toBeEnabled();
    expect(questionColour()).toBe(COLORS.primary._700);
    expect(textContrast(question())).toBeGreaterThanOrEqual(4.5);
    fireEvent.press(row);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('01:00')).toBeTruthy();
    expect(row).toBeDisabled();
  });

  it('shows the wall-clock rest after time away from the app', () => {
    renderResend();
    // 30 seconds pass without a tick, as in the background.
    jest.setSystemTime(new Date('2027-01-30T10:00:30Z'));
    // Setting the time fires no timer. This step brings the clock to 10:00:31 and fires one tick,
    // and 60 - 31 leaves 29; a countdown that took one off per tick would show 00:59.
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('00:29')).toBeTruthy();
  });

  it('redraws on its ticks only, and leaves no timer when it goes away', () => {
    // The spies go in before the row is mounted, or the start of its interval would not be
    // recorded.
    const started = jest.spyOn(global, 'setInterval');
    const cleared = jest.spyOn(global, 'clearInterval');
    const { onPress, rerender, unmount } = renderResend();
    const draws = jest.mocked(useTimerHook);
    draws.mockClear();
    rerender(<Parent onPress={onPress} label="parent drawn again" />);
    expect(screen.getByText('parent drawn again')).toBeTruthy();
    expect(draws).not.toHaveBeenCalled();
    // Each tick has its own act, because React may batch several updates inside one act into a
    // single draw.
    for (let tick = 0; tick < 3; tick += 1) act(() => jest.advanceTimersByTime(1000));
    expect(draws).toHaveBeenCalledTimes(3);
    unmount();
    const intervals = started.mock.results.map((r) => r.value);
    expect(intervals).toHaveLength(1);
    // Other intervals may be cleared as well; what matters is that the one started here is among
    // them.
    expect(cleared.mock.calls.map(([id]) => id)).toEqual(expect.arrayContaining(intervals));
  });
});

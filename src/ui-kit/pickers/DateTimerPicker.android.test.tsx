/*
 * Checks the Android picker with the native dialog's open and dismiss replaced by mocks. The
 * arguments of each open land in `opened` and each dismissal raises `dismissed`; the tests then
 * call the captured callbacks themselves to play the user's answer. Both records start afresh
 * before each test.
 */
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { act, render } from '@testing-library/react-native';
import { createRef } from 'react';

import type { DateTimerPickerHandle } from './types';
import { DateTimerPicker } from './DateTimerPicker.android';

// The phone's own dialog is native; what the picker hands it is read here.
type OpenArgs = Parameters<typeof DateTimePickerAndroid.open>[0];
let opened: OpenArgs[];
let dismissed: number;
beforeEach(() => {
  opened = [];
  dismissed = 0;
  jest.spyOn(DateTimePickerAndroid, 'open').mockImplementation((args) => void opened.push(args));
  jest.spyOn(DateTimePickerAndroid, 'dismiss').mockImplementation(async () => {
    dismissed += 1;
    return true;
  });
});

/**
 * Mounts the picker and opens it through its ref. `act` lets the state change and the effect that
 * calls `open` finish before the caller reads `opened`.
 */
function openPicker(onSelect: (date: Date) => void) {
  const ref = createRef<DateTimerPickerHandle>();
  render(<DateTimerPicker ref={ref} mode="time" onSelect={onSelect} />);
  act(() => ref.current!.onOpenPicker());
  return ref;
}

describe('the Android time picker', () => {
  it('opens the dialog with the answers of the picker, not its deprecated onChange', () => {
    openPicker(jest.fn());
    expect(opened).toHaveLength(1);
    expect(opened[0]).toMatchObject({ mode: 'time', is24Hour: false });
    expect(opened[0]!.onChange).toBeUndefined();
    expect(opened[0]!.onValueChange).toEqual(expect.any(Function));
    expect(opened[0]!.onDismiss).toEqual(expect.any(Function));
  });

  it('hands on the chosen time once and can open again', () => {
    const onSelect = jest.fn();
    const ref = openPicker(onSelect);
    const chosen = new Date(2026, 2, 14, 8, 30);
    act(() =>
      opened[0]!.onValueChange!({ nativeEvent: { timestamp: +chosen, utcOffset: 0 } }, chosen),
    );
    expect(onSelect.mock.calls).toEqual([[chosen]]);
    // A second entry proves that the confirm cleared the open flag: had it stayed true, opening
    // again would change no state and the effect wouldn't run.
    act(() => ref.current!.onOpenPicker());
    expect(opened).toHaveLength(2);
  });

  it('hands on nothing when the dialog is dismissed, and closes a dialog still open as it goes', () => {
    const onSelect = jest.fn();
    const ref = openPicker(onSelect);
    act(() => opened[0]!.onDismiss!());
    expect(onSelect).not.toHaveBeenCalled();
    act(() => ref.current!.onOpenPicker());
    // The first dismissal already ran the effect's cleanup, which calls dismiss too, so the count
    // is compared with this moment and not with zero.
    const closedBefore = dismissed;
    act(() => ref.current!.onClose());
    expect(dismissed).toBe(closedBefore + 1);
  });
});

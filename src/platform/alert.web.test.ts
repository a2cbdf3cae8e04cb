/*
 * Exercises the web `showAlert` by swapping the global `alert` and `confirm` for recorders that
 * log to `shown` and answer at once. `showAlert` only schedules its dialog with a zero timeout, so
 * a test installs its answers, calls it, runs the fake timers and then compares the dialogs in
 * `shown` with the handlers in `pressed`. The globals are shared by the whole test environment, so
 * they are put back after each test.
 */
import { showAlert } from './alert.web';

// The browser's own dialogs, answered as a person would.
type Dialogs = { alert?: (text?: string) => void; confirm?: (text?: string) => boolean };
const page = globalThis as Dialogs;
/**
 * Read while the module loads, before a test replaces either function; later the recorders would
 * be saved instead.
 */
const saved = { alert: page.alert, confirm: page.confirm };
let shown: string[];

/**
 * The code under test looks the dialogs up when its timer fires, so these need to be in place by
 * `runAllTimers`, not at import.
 */
function answerWith(confirmAnswer: boolean) {
  page.alert = (text) => void shown.push(`alert: ${text}`);
  page.confirm = (text) => {
    shown.push(`confirm: ${text}`);
    return confirmAnswer;
  };
}

beforeEach(() => {
  // Has to come before `showAlert`, or its timeout lands on the real clock and `runAllTimers`
  // finds nothing to run.
  jest.useFakeTimers();
  shown = [];
});

afterEach(() => {
  jest.useRealTimers();
  page.alert = saved.alert;
  page.confirm = saved.confirm;
});

describe('showAlert on the web', () => {
  it('shows the title and message with one answer, then runs its button', () => {
    answerWith(true);
    const pressed: string[] = [];
    showAlert('Notification Permission', 'Please enable notification permission to use the app', [
      { text: 'OK', onPress: () => pressed.push('OK') },
    ]);
    // Returned at once: the dialog opens on the next turn, after the caller has gone on.
    expect(shown).toEqual([]);
    jest.runAllTimers();
    expect(shown).toEqual([
      'alert: Notification Permission\n\nPlease enable notification permission to use the app',
    ]);
    expect(pressed).toEqual(['OK']);
  });

  // No buttons means neither an accept nor a cancel choice, so the plain alert opens and no
  // handler follows. Without a message the text is the title alone, with no blank line after it.
  it('shows an alert without buttons as a message with its OK', () => {
    answerWith(true);
    showAlert('Camera is not available.');
    jest.runAllTimers();
    expect(shown).toEqual(['alert: Camera is not available.']);
  });

  it.each([
    [true, 'OK, open settings'],
    [false, 'Cancel'],
  ])('asks with a confirm when there is a cancel: OK %s runs "%s"', (answer, expected) => {
    answerWith(answer);
    const pressed: string[] = [];
    showAlert(
      'Restrictions Detected',
      'Please disable battery optimization.',
      [
        { text: 'OK, open settings', onPress: () => pressed.push('OK, open settings') },
        { text: 'Cancel', style: 'cancel', onPress: () => pressed.push('Cancel') },
      ],
      { cancelable: false },
    );
    jest.runAllTimers();
    expect(shown).toEqual([
      'confirm: Restrictions Detected\n\nPlease disable battery optimization.',
    ]);
    expect(pressed).toEqual([expected]);
  });

  // Neither button has the cancel style, so with two of them the first, Keep, stands for Cancel; a
  // confirm answered false therefore runs Keep and leaves Delete alone.
  it('takes the first of two plain buttons as the cancel', () => {
    answerWith(false);
    const pressed: string[] = [];
    showAlert('Delete?', undefined, [
      { text: 'Keep', onPress: () => pressed.push('Keep') },
      { text: 'Delete', style: 'destructive', onPress: () => pressed.push('Delete') },
    ]);
    jest.runAllTimers();
    expect(pressed).toEqual(['Keep']);
  });

  it('counts an alert that no dialog can show as dismissed, not answered', () => {
    // A single button never becomes the cancel, so the confirm branch is passed over; removing
    // `alert` too leaves only the dismissal path.
    page.alert = undefined;
    page.confirm = undefined;
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const pressed: string[] = [];
    const onDismiss = jest.fn();
    showAlert(
      'Notification Permission',
      'Please enable',
      [{ text: 'OK', onPress: () => pressed.push('OK') }],
      { onDismiss },
    );
    jest.runAllTimers();
    expect(pressed).toEqual([]);
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(warn).toHaveBeenCalledWith('Alert could not be shown:', 'Notification Permission');
  });
});

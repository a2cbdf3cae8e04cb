/*
 * Drives the add and edit reminder screen through presses and typed text, then checks the reminder
 * store, the visible text and the notifications held in `notificationState`. Tests that need an
 * earlier reminder make it with `saveReminderSchedule` before rendering. The store, its storage
 * and the scheduled notifications outlive a single test, so the setup empties them each time. The
 * clock starts at 07:00 on 30 January 2027, and the expected dates, as well as which doses still
 * lie ahead, follow from that moment.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import DateTimePickerModal from 'react-native-modal-datetime-picker';

import { AppConfigStore, dayjsInstance, ReminderStorageInstance } from '@core';
import { DateTimerPicker } from '@ui-kit';
import { analyticsEventsFor } from '../../../../test/analyticsLog';
import { renderWithProviders } from '../../../../test/render';
import { notificationState, timeOfDay } from '../../../../test/reminderSchedule';
import { ReminderComponentsIndex } from '../../components';
import { saveReminderSchedule } from '../../scheduling/reminderSchedule';
import { ReminderStore } from '../../stores/ReminderStore';
import { AddReminderScreen } from './AddReminderScreen';
import * as screenHook from './useAddReminderScreenHook';

/**
 * Reads the store anew on each call; a snapshot held in a variable would miss what a later press
 * changes.
 */
const state = () => ReminderStore.getState();
const local = (value: Date | string) => dayjsInstance(value).format('YYYY-MM-DD HH:mm');

// Loads the pickers and reminder components up front, so that a test doesn't have to wait for them
// in the middle of its steps. Entries without a `preload` are skipped.
beforeAll(async () => {
  await Promise.all([
    DateTimerPicker.preload(),
    ...Object.values(ReminderComponentsIndex).flatMap((entry) =>
      'preload' in entry ? [entry.preload()] : [],
    ),
  ]);
});

beforeEach(() => {
  // The three left real let promise work and awaited `act` calls go on while `Date` and
  // `setTimeout` are under the test's control.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  // No zone suffix, so this is 07:00 local time wherever the tests run, and the 08:00 and 20:00
  // doses are both still to come.
  jest.setSystemTime(new Date('2027-01-30T07:00:00'));
  act(() => AppConfigStore.setState({ lang: 'en', isRTL: false }));
  notificationState.scheduled.clear();
  state().deleteAllReminders();
  ReminderStorageInstance.clearAll();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.useRealTimers());

// Opened from a screen beneath, as the app does, so that leaving it can be seen.
async function renderScreen(reminderId?: string) {
  const { navigationRef } = renderWithProviders(<Text>Reminder tab</Text>, {
    navigation: { screens: { AddReminderScreen } },
  });
  act(() => navigationRef.navigate('AddReminderScreen', reminderId ? { reminderId } : undefined));
  await screen.findByPlaceholderText('Product name');
}

/**
 * Matches the button text of both modes, so it serves adding and editing. It throws while the
 * screen is still there, which makes `waitFor` try again.
 */
const left = () => expect(screen.queryByText(/Add new remainder|Save changes/)).toBeNull();

/**
 * Confirms the time through the modal's own `onConfirm` prop, without working the native picker.
 * The async `act` lets the state updates that follow settle before the next step.
 */
async function pickTime(hhmm: string) {
  fireEvent.press(screen.getByText('Set new'));
  const picker = screen.UNSAFE_getByType(DateTimePickerModal);
  await act(async () => picker.props.onConfirm(timeOfDay(hhmm)));
}

const save = async (title = 'Add new remainder') => {
  await act(async () => fireEvent.press(screen.getByText(title)));
};

describe('AddReminderScreen', () => {
  // The rows follow the order of the checks: an empty form lacks a time too, yet shows the name
  // message. Each later row fills in what the earlier checks ask for.
  it.each([
    ['an empty form', async () => {}, 'Please enter a reminder name'],
    [
      'a name of blanks',
      async () => fireEvent.changeText(screen.getByPlaceholderText('Product name'), '   '),
      'Please enter a reminder name',
    ],
    [
      'a name and no time',
      async () => fireEvent.changeText(screen.getByPlaceholderText('Product name'), 'Panadol'),
      'Please add at least one intake time',
    ],
    [
      'a custom repeat without a range',
      async () => {
        fireEvent.changeText(screen.getByPlaceholderText('Product name'), 'Panadol');
        await pickTime('08:00');
        fireEvent.press(screen.getByText('Custom'));
        // Closes what Custom opened without choosing dates, so the repeat is custom while its
        // range stays empty.
        fireEvent.press(await screen.findByLabelText('Close'));
      },
      'Please select date range for custom reminder',
    ],
  ])('%s shows its check and stores nothing', async (_name, fill, message) => {
    await renderScreen();
    await fill();
    await save();
    expect(await screen.findByText(message)).toBeTruthy();
    expect(state().reminders).toEqual([]);
  });

  // `fill` supplies whatever would trip another check first, and `mend` supplies the missing part.
  // The name row has no `fill`, because an empty form already stops at the name.
  it.each([
    [
      'a name',
      'Please enter a reminder name',
      async () => fireEvent.changeText(screen.getByPlaceholderText('Product name'), 'Panadol'),
      undefined,
    ],
    [
      'a time',
      'Please add at least one intake time',
      async () => pickTime('08:00'),
      async () => fireEvent.changeText(screen.getByPlaceholderText('Product name'), 'Panadol'),
    ],
  ])('the check for %s goes once it passes, not before', async (_what, message, mend, fill) => {
    await renderScreen();
    await fill?.();
    await save();
    await screen.findByText(message);
    // Typing blanks, or another field, leaves the check as it was.
    fireEvent.changeText(screen.getByPlaceholderText('Product name'), fill ? 'Panadol ' : '  ');
    expect(screen.getByText(message)).toBeTruthy();
    await mend();
    expect(screen.queryByText(message)).toBeNull();
  });

  it('saves what the user entered: name, note, pills, sorted times and the repeat', async () => {
    const events = analyticsEventsFor('add_reminder');
    await renderScreen();
    fireEvent.changeText(screen.getByPlaceholderText('Product name'), 'Panadol');
    fireEvent.changeText(screen.getByPlaceholderText('Add note'), 'after food');
    fireEvent.press(screen.getByLabelText('Add one more'));
    fireEvent.press(screen.getByLabelText('Add one more'));
    await pickTime('20:00');
    await pickTime('08:00');
    await pickTime('08:00');
    // Picked as 20:00, 08:00 and 08:00 again, the times show as two entries: sorted, with the
    // repeated one dropped.
    expect(screen.getAllByText(/ : 00 /).map((node) => node.props.children)).toEqual([
      '8 : 00 am',
      '8 : 00 pm',
    ]);
    fireEvent.press(screen.getByText('Everyday'));
    await save();

    await waitFor(() => expect(state().reminders).toHaveLength(1));
    const [reminder] = state().reminders;
    expect(reminder).toMatchObject({
      name: 'Panadol',
      note: 'after food',
      intake: 3,
      timerRepeat: 'everyday',
    });
    // Written as year, month, day, hour and minute, the strings sort in time order, so the first
    // and last are the schedule's ends.
    const times = Object.values(state().notificationsById)
      .map((dose) => local(dose.date))
      .sort();
    expect(times[0]).toBe('2027-01-30 08:00');
    // Both ends count: two days in January and thirteen in February make 15 days of doses.
    expect(times.at(-1)).toBe('2027-02-13 20:00');
    expect(events()).toHaveLength(1);
    expect(events()[0]?.params).toMatchObject({ cus_id: 'visitor' });
    await waitFor(left);
  });

  it('typing and counting redraw only their own control, not the screen', async () => {
    // Taken before the spy replaces the export; calling `screenHook.useAddReminderScreenHook`
    // inside the mock would call the mock itself without end.
    const real = screenHook.useAddReminderScreenHook;
    const renders = jest
      .spyOn(screenHook, 'useAddReminderScreenHook')
      .mockImplementation(() => real());
    await renderScreen();
    const before = renders.mock.calls.length;
    // Shows that the spy really is reached. With a count of zero, the equality at the end would
    // hold whatever the screen did.
    expect(before).toBeGreaterThan(0);
    for (const text of ['P', 'Pa', 'Pan']) {
      fireEvent.changeText(screen.getByPlaceholderText('Product name'), text);
    }
    fireEvent.changeText(screen.getByPlaceholderText('Add note'), 'after food');
    fireEvent.press(screen.getByLabelText('Add one more'));
    await pickTime('08:00');
    // The typed text did arrive, so the unchanged count can't come from ignored input.
    expect(screen.getByPlaceholderText('Product name').props.value).toBe('Pan');
    expect(renders.mock.calls.length).toBe(before);
  });

  it('the counter stops at one', async () => {
    await renderScreen();
    const minus = screen.getByLabelText('Remove one');
    fireEvent.press(minus);
    expect(screen.getByText('1')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Add one more'));
    // Going from 1 to 2 shows that the value itself stopped at one, not just its display: a hidden
    // 0 would give 1 here.
    expect(screen.getByText('2')).toBeTruthy();
  });

  it('a name takes at most 30 characters', async () => {
    await renderScreen();
    expect(screen.getByPlaceholderText('Product name').props.maxLength).toBe(30);
  });

  it('a save with every time passed stays and says so, changing nothing', async () => {
    // 21:00 is past both times picked below, so no planned dose is later than now and `save`
    // returns `noUpcomingDose` before it writes to the store.
    jest.setSystemTime(new Date('2027-01-30T21:00:00'));
    await renderScreen();
    fireEvent.changeText(screen.getByPlaceholderText('Product name'), 'Panadol');
    await pickTime('08:00');
    await pickTime('20:00');
    await save();
    expect(
      await screen.findByText(
        'All the times you chose have passed. Pick a later time or another day',
      ),
    ).toBeTruthy();
    expect(state().reminders).toEqual([]);
    expect(screen.getByText('Add new remainder')).toBeTruthy();
  });

  it('with the pending limit full of sooner doses, a save keeps its dose on its day and leaves as saved', async () => {
    // 64 doses this morning, one a minute from 08:00.
    await saveReminderSchedule({
      plan: {
        name: 'Filler',
        note: '',
        intake: 1,
        intakeTimes: Array.from({ length: 64 }, (_, minute) =>
          timeOfDay(`${8 + Math.floor(minute / 60)}:${minute % 60}`),
        ),
        timerRepeat: 'today',
        dateRange: [],
      },
    });
    // Confirms the premise: the filler's doses run from 08:00 to 09:03 and take every place, all
    // of them sooner than the 20:00 dose added next.
    expect(notificationState.scheduled.size).toBe(64);
    await renderScreen();
    fireEvent.changeText(screen.getByPlaceholderText('Product name'), 'Panadol');
    await pickTime('20:00');
    await save();
    await waitFor(left);

    const reminder = state().reminders.find((entry) => entry.name === 'Panadol');
    expect(reminder?.notificationsIds).toHaveLength(1);
    const [doseId] = reminder?.notificationsIds ?? [];
    // The day's list also holds the filler's 64 ids; the new dose comes after them.
    expect(state().notificationsByDateIds['2027-01-30']?.at(-1)).toBe(doseId);
    const dose = state().notificationsById[doseId as string];
    expect(local(dose?.date as Date)).toBe('2027-01-30 20:00');
    // It waits for room, which the morning's doses give as they pass.
    expect(dose?.notificationId).toBeNull();
  });

  it('leaves once for a double tap on the delete sheet while the delete runs', async () => {
    await saveReminderSchedule({
      plan: {
        name: 'Panadol',
        note: '',
        intake: 1,
        intakeTimes: [timeOfDay('20:00')],
        timerRepeat: 'today',
        dateRange: [],
      },
    });
    // React Navigation logs a `GO_BACK` that no navigator handles through `console.error`. The spy
    // keeps the output quiet and records the calls for the last check.
    const unhandled = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await renderScreen(state().reminders[0]?.id as string);
    fireEvent.press(screen.getByLabelText('Delete'));
    // The text can match more than one node once the sheet is open; the last match is taken as its
    // confirm button.
    const confirm = (await screen.findAllByText('Delete')).at(-1) as never;
    fireEvent.press(confirm);
    // Nothing is awaited between the two presses, so the second lands before the first delete can
    // finish.
    fireEvent.press(confirm);
    await waitFor(left);
    // Gives a late second step back the chance to happen before the checks below.
    await act(async () => undefined);
    expect(screen.getByText('Reminder tab')).toBeTruthy();
    expect(state().reminders).toEqual([]);
    // A second delete would go back once more, past the tab.
    expect(unhandled.mock.calls.flat().join(' ')).not.toMatch(/GO_BACK/);
  });

  it('edits a stored reminder and deletes it with its doses', async () => {
    await saveReminderSchedule({
      plan: {
        name: 'Panadol',
        note: '',
        intake: 2,
        intakeTimes: [timeOfDay('20:00')],
        timerRepeat: 'today',
        dateRange: [],
      },
    });
    // The id is made during the save, so it has to be read back from the store.
    const id = state().reminders[0]?.id as string;
    await renderScreen(id);
    expect(screen.getByText('Edit reminder')).toBeTruthy();
    expect(screen.getByPlaceholderText('Product name').props.value).toBe('Panadol');
    expect(screen.getByText('2')).toBeTruthy();
    expect(screen.getByText('8 : 00 pm')).toBeTruthy();

    fireEvent.press(screen.getByLabelText('Delete'));
    const confirm = await screen.findAllByText('Delete');
    await act(async () => fireEvent.press(confirm.at(-1) as never));
    await waitFor(() => expect(state().reminders).toEqual([]));
    // Needs no wait of its own: `deleteReminderSchedule` awaits the cancels before it removes the
    // reminder, so an empty store means they have already run.
    expect(notificationState.scheduled.size).toBe(0);
    await waitFor(left);
  });
});

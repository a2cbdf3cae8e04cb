/*
 * Renders the dose list with its real cards and store and checks what a day shows, how a card is
 * coloured and worded, where a press leads and what ticking a dose sets off. The clock is fixed at
 * noon of TODAY, so 08:00 is past and 20:00 still to come. Most cases seed the store directly; the
 * last one saves through the scheduler, because it also needs pending notifications.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AppConfigStore } from '@core';
import { COLORS } from '@ui-kit';
import { analyticsEventsFor } from '../../../test/analyticsLog';
import { textContrast } from '../../../test/contrast';
import { drawnShapes, paintsOf } from '../../../test/drawnShapes';
import { seedReminder } from '../../../test/reminderDoses';
import { notificationState, timeOfDay } from '../../../test/reminderSchedule';
import { renderWithProviders } from '../../../test/render';
import { saveReminderSchedule } from '../scheduling/reminderSchedule';
import { ReminderStore } from '../stores/ReminderStore';
import * as cardHook from './ReminderCard/useReminderCardHook';
import { RemindersList } from './RemindersList/RemindersList';

const TODAY = '2027-01-30';
const Header = () => <Text>Caregiver card</Text>;

beforeEach(() => {
  // These three stay real so that promise-based code can still run while the clock stands still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  // Without a zone suffix the string is read as local time, so noon holds in whatever zone the
  // tests run.
  jest.setSystemTime(new Date('2027-01-30T12:00:00'));
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  act(() => AppConfigStore.setState({ lang: 'en', isRTL: false }));
  // The store and the scheduled notifications outlive a test, so both are emptied before the next
  // one.
  ReminderStore.getState().deleteAllReminders();
  notificationState.scheduled.clear();
});

afterEach(() => jest.useRealTimers());

function renderList(dateId = TODAY, header = true) {
  return renderWithProviders(
    <RemindersList dateId={dateId} renderListHeaderComponent={header ? Header : undefined} />,
    { navigation: { screens: ['ReminderStack'] } },
  );
}

/**
 * Matches the tick under either label, leaving out the card's own press area, which is a button
 * too.
 */
const tickButtons = () => screen.getAllByRole('button', { name: /Mark as taken|Taken/ });

describe('RemindersList', () => {
  it('a day without doses shows the header and the empty state, without title or footer', () => {
    renderList('2027-02-03');
    expect(screen.getByText('Caregiver card')).toBeTruthy();
    expect(screen.getByText('No reminders for today')).toBeTruthy();
    expect(screen.queryByText("Your today's pills")).toBeNull();
    expect(screen.queryByText('We hope you get well soon')).toBeNull();
  });

  it('lists two reminders’ doses of the day interleaved by time, under the title, above the footer', () => {
    // The 20:00 dose is seeded before the 09:30 one, so the expected order can come only from the
    // times and not from the order of saving.
    seedReminder([{ id: 'a', at: '2027-01-30T20:00:00', name: 'Panadol' }]);
    seedReminder([{ id: 'b', at: '2027-01-30T09:30:00', name: 'Brufen' }]);
    seedReminder([{ id: 'c', at: '2027-01-31T08:00:00', name: 'Cataflam' }]);
    renderList();
    const texts = screen.getAllByText(/Caregiver card|Your today's pills|Panadol|Brufen|We hope/);
    // Matches come back in tree order, so this one comparison checks header, title, cards and
    // footer from top to bottom.
    expect(texts.map((node) => node.props.children)).toEqual([
      'Caregiver card',
      "Your today's pills",
      'Brufen',
      'Panadol',
      'We hope you get well soon',
    ]);
    expect(screen.queryByText('No reminders for today')).toBeNull();
  });
});

describe('ReminderCard', () => {
  // The first two rows share the time 08:00 and differ only in the mark, which shows that taking a
  // dose clears the error colour.
  it.each([
    ['a past dose not taken', '2027-01-30T08:00:00', false, COLORS.error._700],
    ['a past dose taken', '2027-01-30T08:00:00', true, COLORS.text._default],
    ['a dose still to come', '2027-01-30T20:00:00', false, COLORS.text._default],
  ])('%s draws its time and name in its colour', (_case, at, isCompleted, color) => {
    seedReminder([{ id: 'a', at, name: 'Panadol', isCompleted }]);
    renderList();
    expect(screen.getByText('Panadol')).toHaveStyle({ color });
    expect(screen.getByText(/^\d\d:\d\d (am|pm)$/)).toHaveStyle({ color });
    for (const text of [screen.getByText('Panadol'), screen.getByText(/^\d\d:\d\d (am|pm)$/)]) {
      expect(textContrast(text)).toBeGreaterThanOrEqual(4.5);
    }
  });

  // The dose is due at 12:01 and the clock moves from 12:00 to 12:02. Nothing the card depends on
  // has changed, so it keeps its default colour; only a new mount works out the overdue state
  // again.
  it('a card built before its time keeps its colours until it is built again', () => {
    seedReminder([{ id: 'a', at: '2027-01-30T12:01:00', name: 'Panadol' }]);
    const view = renderList();
    act(() => jest.advanceTimersByTime(2 * 60 * 1000));
    expect(screen.getByText('Panadol')).toHaveStyle({ color: COLORS.text._default });
    view.unmount();
    renderList();
    expect(screen.getByText('Panadol')).toHaveStyle({ color: COLORS.error._700 });
  });

  // The empty note covers the card without its note line, and 20:05 must read as 08:05 pm.
  it.each([
    [1, 'after food', '1 pill per intake'],
    [3, '', '3 Pills per intake '],
  ])('intake %s with note "%s" reads "%s"', (intake, note, text) => {
    seedReminder([{ id: 'a', at: '2027-01-30T20:05:00', intake, note }]);
    renderList();
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByText('08:05 pm')).toBeTruthy();
    if (note) expect(screen.getByText(note)).toBeTruthy();
  });

  it('pressing a dose opens its whole reminder for editing', () => {
    seedReminder([{ id: 'a', at: '2027-01-30T20:00:00', name: 'Panadol' }], 'id@Panadol');
    renderList();
    fireEvent.press(screen.getByText('Panadol'));
    // The opened route appears as text, its name followed by its params, so the reminder's id can
    // be checked on screen.
    expect(
      screen.getByText(
        'ReminderStack {"screen":"AddReminderScreen","params":{"reminderId":"id@Panadol"}}',
      ),
    ).toBeTruthy();
  });
});

describe('taking a dose', () => {
  it('marks it, logs "take_medicine" once, cancels only its notification and redraws only its card', async () => {
    // Saved through the scheduler, so each of the two doses gets a notification that the tick can
    // cancel.
    await saveReminderSchedule({
      plan: {
        name: 'Panadol',
        note: '',
        intake: 1,
        intakeTimes: [timeOfDay('18:00'), timeOfDay('20:00')],
        timerRepeat: 'today',
        dateRange: [],
      },
    });
    // The day's ids are in time order, so the first is the 18:00 dose and the second the 20:00
    // one.
    const [evening, night] = ReminderStore.getState().notificationsByDateIds[TODAY] ?? [];
    const scheduledIdOf = (id?: string) =>
      ReminderStore.getState().notificationsById[id as string]?.notificationId;
    const eveningNotification = scheduledIdOf(evening);
    // Copied into an array because the map's keys change once the tick cancels a notification.
    const pendingBefore = [...notificationState.scheduled.keys()];
    expect(pendingBefore).toEqual([eveningNotification, scheduledIdOf(night)]);
    // Each card calls this hook once per render with its id, so the recorded calls tell which
    // cards were drawn.
    const renders = jest.spyOn(cardHook, 'useReminderCardHook');
    const events = analyticsEventsFor('take_medicine');
    renderList();
    // Drops the calls of the first draw, leaving those the tick causes.
    renders.mockClear();

    // The handler doesn't wait for the cancel, so the async act gives its promise time to finish
    // before the checks.
    await act(async () => fireEvent.press(tickButtons()[0] as never));
    expect(ReminderStore.getState().notificationsById[evening as string]?.isCompleted).toBe(true);
    expect([...notificationState.scheduled.keys()]).toEqual(
      pendingBefore.filter((id) => id !== eveningNotification),
    );
    // One call with the evening id: the other card wasn't drawn again.
    expect(renders.mock.calls.map(([id]) => id)).toEqual([evening]);
    expect(events()).toEqual([
      { event: 'take_medicine', params: expect.objectContaining({ cus_id: 'visitor' }) },
    ]);

    const taken = screen.getByRole('button', { name: 'Taken' });
    expect(taken).toBeDisabled();
    expect(paintsOf(drawnShapes(taken))).toEqual([COLORS.success._500]);
    expect(paintsOf(drawnShapes(screen.getByRole('button', { name: 'Mark as taken' })))).toEqual([
      COLORS.secondary._500,
    ]);
    // A disabled button ignores the press, so the event count stays at one.
    fireEvent.press(taken);
    expect(events()).toHaveLength(1);
  });
});

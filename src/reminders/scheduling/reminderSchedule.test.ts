/* eslint-disable @typescript-eslint/no-require-imports */
import * as Notifications from 'expo-notifications';

import { dayjsInstance, ReminderStorageInstance, scheduleNotification } from '@core';
import * as crashReporter from '@platform/crashReporter';
import { expectConsole } from '../../../test/console';
import {
  cancelMock,
  notificationState,
  pendingTimes,
  scheduleMock,
  timeOfDay,
} from '../../../test/reminderSchedule';
import { ReminderStore, toDate, type ReminderNotification } from '../stores/ReminderStore';
import {
  createNotificationsRemindersData,
  type ReminderPlan,
} from './createNotificationsRemindersData';
import { REMINDER_PENDING_LIMIT } from './limits';
import {
  deleteReminderSchedule,
  saveReminderSchedule,
  syncReminderSchedule,
} from './reminderSchedule';

/**
 * Reads a value in the machine's own zone, to the second, so expected times can be written as
 * plain text and a dose at 08:00:37 differs from one at 08:00:00.
 */
const local = (ms: number | Date | string) => dayjsInstance(ms).format('YYYY-MM-DD HH:mm:ss');

/**
 * The base plan is one dose of 2 at 08:00, for one day; a test names just the fields it changes.
 * With no range held, its day follows the clock, so the time must be set before saving.
 */
function plan(overrides: Partial<ReminderPlan> = {}): ReminderPlan {
  return {
    name: 'Panadol',
    note: 'after food',
    intake: 2,
    intakeTimes: [timeOfDay('08:00')],
    timerRepeat: 'today',
    dateRange: [],
    ...overrides,
  };
}

const state = () => ReminderStore.getState();
const storedTimes = () =>
  Object.values(state().notificationsById)
    .map((dose) => local(dose.date))
    .sort();

/** The scheduler ids the store has noted for its doses. */
const scheduledIds = () =>
  Object.values(state().notificationsById).flatMap((dose) =>
    dose.notificationId ? [dose.notificationId] : [],
  );

/**
 * A text without a zone is read as local time, in line with local(). The clock then stands still
 * until a test moves it, so two saves in one test can fall in the same second.
 */
function at(text: string) {
  jest.setSystemTime(new Date(text));
}

beforeEach(() => {
  // The clock and setTimeout are faked, but nextTick, queueMicrotask and setImmediate stay real:
  // awaited mocks still settle without a timer being advanced, and a test can let waiting
  // callbacks run.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  notificationState.scheduled.clear();
  // The scheduler's map, the store and its storage outlive a test, so each is emptied; a dose left
  // behind would take a place under the limit and shift the expected times.
  state().deleteAllReminders();
  ReminderStorageInstance.clearAll();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.useRealTimers());

describe('expansion', () => {
  // These cases call the expansion directly, without store or scheduler, so passed times are not
  // filtered out, as the 08:00:37 dose at 10:00 shows. The order is part of the result: the 08:00
  // doses of all days come before the first 20:00 dose, and the lists are therefore compared
  // unsorted.
  it.each([
    [
      'a custom range, two times: time by time, each day in order',
      '2027-01-29T10:00:00',
      plan({
        timerRepeat: 'custom',
        dateRange: ['2027-01-30', '2027-02-02'],
        intakeTimes: [timeOfDay('08:00'), timeOfDay('20:00')],
      }),
      [
        '2027-01-30 08:00:00',
        '2027-01-31 08:00:00',
        '2027-02-01 08:00:00',
        '2027-02-02 08:00:00',
        '2027-01-30 20:00:00',
        '2027-01-31 20:00:00',
        '2027-02-01 20:00:00',
        '2027-02-02 20:00:00',
      ],
    ],
    [
      'a range over the end of February in a leap year',
      '2028-02-01T10:00:00',
      plan({ timerRepeat: 'custom', dateRange: ['2028-02-27', '2028-03-01'] }),
      ['2028-02-27 08:00:00', '2028-02-28 08:00:00', '2028-02-29 08:00:00', '2028-03-01 08:00:00'],
    ],
    [
      'the same range in a common year',
      '2027-02-01T10:00:00',
      plan({ timerRepeat: 'custom', dateRange: ['2027-02-27', '2027-03-01'] }),
      ['2027-02-27 08:00:00', '2027-02-28 08:00:00', '2027-03-01 08:00:00'],
    ],
    [
      'a time to the second',
      '2027-01-29T10:00:00',
      plan({ intakeTimes: [timeOfDay('08:00:37')] }),
      ['2027-01-29 08:00:37'],
    ],
    [
      '"today" with a held range: its first day',
      '2027-01-29T10:00:00',
      plan({ timerRepeat: 'today', dateRange: ['2027-02-10', '2027-02-12'] }),
      ['2027-02-10 08:00:00'],
    ],
  ])('%s', (_name, now, given, expected) => {
    at(now);
    const doses = createNotificationsRemindersData(given, { today: local(now).slice(0, 10) });
    expect(doses.map((dose) => local(dose.date))).toEqual(expected);
    expect(doses[0]).toMatchObject({
      type: 'reminder',
      title: 'Panadol',
      body: 'after food',
      intake: 2,
    });
  });

  // An everyday plan ends at the later of its start month's end and 14 days from today. From 5
  // January that is 31 January, not 19 January: 27 days. From 31 January it is 14 February: 15
  // days, both ends counted. With a range it starts on 10 March and runs to 31 March, 22 days, and
  // the range's own end on 12 March plays no part.
  it.each([
    ['5 January: to the month end', '2027-01-05T07:00:00', [], 27, '2027-01-05', '2027-01-31'],
    ['31 January: two weeks on', '2027-01-31T07:00:00', [], 15, '2027-01-31', '2027-02-14'],
    [
      'a held range: from its first day to that month end',
      '2027-01-05T07:00:00',
      ['2027-03-10', '2027-03-12'],
      22,
      '2027-03-10',
      '2027-03-31',
    ],
  ])('"everyday" saved %s', (_name, now, dateRange, days, first, last) => {
    at(now);
    const doses = createNotificationsRemindersData(plan({ timerRepeat: 'everyday', dateRange }), {
      today: local(now).slice(0, 10),
    });
    expect(doses).toHaveLength(days);
    expect(local(doses[0]?.date as Date).slice(0, 10)).toBe(first);
    expect(local(doses.at(-1)?.date as Date).slice(0, 10)).toBe(last);
  });
});

describe('saving', () => {
  it('keeps only the doses still to come, with the fixed texts for the scheduler', async () => {
    at('2027-01-29T12:00:00');
    const result = await saveReminderSchedule({
      plan: plan({ intakeTimes: [timeOfDay('08:00'), timeOfDay('20:00')] }),
    });
    expect(result.status).toBe('saved');
    expect(storedTimes()).toEqual(['2027-01-29 20:00:00']);
    // The notification shows fixed wording around the medicine's name, while the stored dose below
    // keeps the plan's own name and note, so the two texts are checked apart.
    const [request] = [...notificationState.scheduled.values()];
    expect(request?.content).toMatchObject({
      title: 'منبه كوفيرا 🔔',
      body: 'بنفكرك بموعد دوائك (Panadol)',
      data: { type: 'reminder' },
    });
    const [reminder] = state().reminders;
    expect(reminder?.id).toBe(`id@Panadol@today2${Math.floor(Date.now() / 1000)}`);
    const [dose] = Object.values(state().notificationsById);
    expect(dose).toMatchObject({
      title: 'Panadol',
      body: 'after food',
      intake: 2,
      reminderId: reminder?.id,
    });
  });

  it('changes nothing when no dose is left to come', async () => {
    // At 21:00 both doses of the day are behind. A one-day plan has nothing left to ring, so the
    // save must leave no reminder in the store and nothing scheduled.
    at('2027-01-29T21:00:00');
    const result = await saveReminderSchedule({
      plan: plan({ intakeTimes: [timeOfDay('08:00'), timeOfDay('20:00')] }),
    });
    expect(result.status).toBe('noUpcomingDose');
    expect(state().reminders).toEqual([]);
    expect(notificationState.scheduled.size).toBe(0);
  });

  it('cancels what it scheduled when the scheduler fails half way, leaves the store and reports', async () => {
    at('2027-01-29T07:00:00');
    const report = jest
      .spyOn(crashReporter, 'captureException')
      .mockImplementation(() => undefined);
    const real = scheduleMock.getMockImplementation() as (...args: unknown[]) => Promise<string>;
    let calls = 0;
    scheduleMock.mockImplementation(async (...args: unknown[]) => {
      calls += 1;
      // The plan has eight doses, all still to come. Two are scheduled when the third call throws,
      // so an empty map afterwards proves that those two were cancelled, not merely that
      // scheduling stopped.
      if (calls === 3) throw new Error('scheduler down');
      return real(...args);
    });
    const result = await saveReminderSchedule({
      plan: plan({ timerRepeat: 'custom', dateRange: ['2027-01-29', '2027-02-05'] }),
    });
    expect(result.status).toBe('failed');
    expect(state().reminders).toEqual([]);
    expect(notificationState.scheduled.size).toBe(0);
    expect(report).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'Reminder could not be saved' }),
      undefined,
    );
  });

  // At noon on 29 January four old doses are handed over: three that have passed, taken or not,
  // and 30 January 08:00, taken ahead. The new plan would give 08:00 on 30 and 31 January and
  // 21:00 on 29, 30 and 31, but the instant 30 January 08:00 is held already, so four are added
  // and the reminder ends with eight.
  it('an edit hands over past and taken doses and plans the rest from the moment of saving', async () => {
    at('2027-01-28T07:00:00');
    await saveReminderSchedule({
      plan: plan({
        timerRepeat: 'custom',
        dateRange: ['2027-01-28', '2027-01-31'],
        intakeTimes: [timeOfDay('08:00'), timeOfDay('20:00')],
      }),
    });
    const oldId = state().reminders[0]?.id as string;
    const byTime = (text: string) =>
      Object.values(state().notificationsById).find(
        (dose) => local(dose.date) === text,
      ) as ReminderNotification;
    state().completeReminder(byTime('2027-01-28 08:00:00').id);
    state().completeReminder(byTime('2027-01-30 08:00:00').id);

    at('2027-01-29T12:00:00');
    const result = await saveReminderSchedule({
      previousId: oldId,
      plan: plan({
        name: 'Panadol Extra',
        timerRepeat: 'custom',
        dateRange: ['2027-01-28', '2027-01-31'],
        intakeTimes: [timeOfDay('08:00'), timeOfDay('21:00')],
      }),
    });
    expect(result.status).toBe('saved');
    expect(state().reminders).toHaveLength(1);
    const reminder = state().reminders[0];
    expect(reminder?.id).not.toBe(oldId);
    const doses = reminder?.notificationsIds.map((id) => state().notificationsById[id]) ?? [];
    expect(doses.map((dose) => [local(dose?.date as Date), dose?.isCompleted ?? false])).toEqual([
      // Handed over first, in their old order: what has passed, and the taken dose to come.
      ['2027-01-28 08:00:00', true],
      ['2027-01-29 08:00:00', false],
      ['2027-01-30 08:00:00', true],
      ['2027-01-28 20:00:00', false],
      // Then the new plan, from now on, without the instant the taken dose holds.
      ['2027-01-31 08:00:00', false],
      ['2027-01-29 21:00:00', false],
      ['2027-01-30 21:00:00', false],
      ['2027-01-31 21:00:00', false],
    ]);
    // Handed-over doses must point at the new reminder; one still naming the old id would refer to
    // a reminder that is gone.
    expect(doses.every((dose) => dose?.reminderId === reminder?.id)).toBe(true);
    // The taken dose to come rings no more.
    expect(pendingTimes(local)).toEqual([
      '2027-01-29 21:00:00',
      '2027-01-30 21:00:00',
      '2027-01-31 08:00:00',
      '2027-01-31 21:00:00',
    ]);
    // The day's list mixes a dose of the old plan with one of the new and still runs by time,
    // although the two belong to separate groups in the reminder's own list.
    expect(
      state().notificationsByDateIds['2027-01-30']?.map((id) =>
        local(state().notificationsById[id]?.date as Date),
      ),
    ).toEqual(['2027-01-30 08:00:00', '2027-01-30 21:00:00']);
  });

  it('an edit the scheduler fails half way gives the old reminder back, doses and all', async () => {
    at('2027-01-28T07:00:00');
    await saveReminderSchedule({
      plan: plan({ timerRepeat: 'custom', dateRange: ['2027-01-28', '2027-01-31'] }),
    });
    const old = state().reminders[0];
    const stored = storedTimes();
    const report = jest
      .spyOn(crashReporter, 'captureException')
      .mockImplementation(() => undefined);
    const real = scheduleMock.getMockImplementation() as (...args: unknown[]) => Promise<string>;
    // Only two calls are overridden: the first dose of the edit is scheduled, the second fails.
    // Calls after that reach the default mock again, which lets the old doses be scheduled anew
    // before the save returns.
    scheduleMock.mockImplementationOnce(real).mockImplementationOnce(async () => {
      throw new Error('scheduler down');
    });

    at('2027-01-28T12:00:00');
    // At noon the 28 January dose has passed, so three are pending. The edit's 09:00 doses fall on
    // the same three days.
    const before = pendingTimes(local);
    const result = await saveReminderSchedule({
      previousId: old?.id,
      plan: plan({
        timerRepeat: 'custom',
        dateRange: ['2027-01-28', '2027-01-31'],
        intakeTimes: [timeOfDay('09:00')],
      }),
    });
    expect(result.status).toBe('failed');
    expect(state().reminders.map((reminder) => reminder.id)).toEqual([old?.id]);
    expect(state().reminders[0]?.notificationsIds).toEqual(old?.notificationsIds);
    expect(storedTimes()).toEqual(stored);
    // The old doses ring again; nothing of the failed save is left with the scheduler.
    expect(pendingTimes(local)).toEqual(before);
    // Doses that were cancelled and scheduled again may carry other scheduler ids than before, so
    // the noted ids are checked against the scheduler's present map, not against the earlier ones.
    expect(scheduledIds().sort()).toEqual([...notificationState.scheduled.keys()].sort());
    expect(report).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'Reminder could not be saved' }),
      undefined,
    );
  });

  it('an edit the scheduler fails half way and at once again: the old doses ring again as soon as it works', async () => {
    at('2027-01-28T07:00:00');
    await saveReminderSchedule({
      plan: plan({ timerRepeat: 'custom', dateRange: ['2027-01-28', '2027-01-31'] }),
    });
    const old = state().reminders[0];
    const report = jest
      .spyOn(crashReporter, 'captureException')
      .mockImplementation(() => undefined);
    const real = scheduleMock.getMockImplementation() as (...args: unknown[]) => Promise<string>;
    // The first dose of the edit goes through, then the scheduler is down for a while.
    let down = false;
    const attempts: number[] = [];
    scheduleMock.mockImplementation(async (...args: unknown[]) => {
      if (down) {
        attempts.push(Date.now());
        throw new Error('scheduler down');
      }
      down = true;
      return real(...args);
    });

    at('2027-01-28T12:00:00');
    const before = pendingTimes(local);
    const result = await saveReminderSchedule({
      previousId: old?.id,
      plan: plan({
        timerRepeat: 'custom',
        dateRange: ['2027-01-28', '2027-01-31'],
        intakeTimes: [timeOfDay('09:00')],
      }),
    });
    expect(result.status).toBe('failed');
    expect(state().reminders[0]?.notificationsIds).toEqual(old?.notificationsIds);
    // Nothing of the failed edit rings; the old doses wait with the store for the scheduler.
    expect(pendingTimes(local)).toEqual([]);

    // Tried again after pauses that grow, never in a loop.
    await jest.advanceTimersByTimeAsync(60_000);
    // Only failing calls are noted, so the gaps between them are the retry pauses. At least three
    // must fit in one minute, each longer than the one before; the first has no earlier pause to
    // be measured against.
    const pauses = attempts.slice(1).map((time, index) => time - (attempts[index] as number));
    expect(pauses.length).toBeGreaterThanOrEqual(3);
    expect(pauses.every((pause, index) => index === 0 || pause > (pauses[index - 1] as number))).toBe(
      true,
    );

    // The scheduler works again: the old reminder rings as before, without a return to the app.
    down = false;
    scheduleMock.mockImplementation(real);
    // Nothing calls the refill here; moving the timers on is what sets off the next attempt. The
    // clock then reads 12:06, so no further dose has passed and the same three must be pending.
    await jest.advanceTimersByTimeAsync(5 * 60_000);
    expect(pendingTimes(local)).toEqual(before);
    expect(scheduledIds().sort()).toEqual([...notificationState.scheduled.keys()].sort());
    // One more hour without a call shows that the retries stop once an attempt has succeeded.
    const calls = scheduleMock.mock.calls.length;
    await jest.advanceTimersByTimeAsync(60 * 60_000);
    expect(scheduleMock.mock.calls.length).toBe(calls);
    // Reported once for the whole run of failures.
    expect(
      report.mock.calls.filter(
        ([error]) => (error as Error).message === 'Reminder schedule could not be carried on',
      ),
    ).toHaveLength(1);
  });

  it("a delete cancels only its own reminder's doses", async () => {
    at('2027-01-29T07:00:00');
    // The clock stands still between the two saves, so both ids end in the same second; the names
    // A and B keep them apart.
    await saveReminderSchedule({ plan: plan({ name: 'A' }) });
    await saveReminderSchedule({ plan: plan({ name: 'B', intakeTimes: [timeOfDay('09:00')] }) });
    const [first] = state().reminders;
    await deleteReminderSchedule(first?.id as string);
    expect(state().reminders.map((reminder) => reminder.name)).toEqual(['B']);
    expect(pendingTimes(local)).toEqual(['2027-01-29 09:00:00']);
    expect(storedTimes()).toEqual(['2027-01-29 09:00:00']);
  });

  it('a delete whose cancel fails reports it, and the next refill cancels the orphan', async () => {
    at('2027-01-29T07:00:00');
    const report = jest
      .spyOn(crashReporter, 'captureException')
      .mockImplementation(() => undefined);
    await saveReminderSchedule({ plan: plan() });
    // The rejection is set after the save and holds for one call, the delete's own cancel. The
    // entry it leaves has the reminder type but no stored dose naming it, so the refill that
    // follows cancels it with a working call.
    cancelMock.mockRejectedValueOnce(new Error('busy'));
    await deleteReminderSchedule(state().reminders[0]?.id as string);
    expect(report).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'Reminder notification could not be cancelled' }),
      expect.anything(),
    );
    // The delete's own refill already swept it up.
    expect(state().reminders).toEqual([]);
    expect(notificationState.scheduled.size).toBe(0);
  });
});

describe('rolling schedule', () => {
  it('carries an "everyday" reminder past its month end when the app comes back', async () => {
    at('2027-01-25T07:00:00');
    // Two weeks from 25 January is 8 February, later than the month's end, so that is as far as
    // the first save plans. The end moves with today: from 3 February it is 17 February.
    await saveReminderSchedule({ plan: plan({ timerRepeat: 'everyday' }) });
    expect(storedTimes().at(-1)).toBe('2027-02-08 08:00:00');

    at('2027-02-03T09:00:00');
    await syncReminderSchedule();
    expect(storedTimes().at(-1)).toBe('2027-02-17 08:00:00');
    expect(state().reminders).toHaveLength(1);
    const reminder = state().reminders[0];
    // The reminder's id list and the stored doses must grow together; a dose added to one but not
    // the other would make the counts differ.
    expect(reminder?.notificationsIds).toHaveLength(Object.keys(state().notificationsById).length);
    // Past doses stay in the store; the scheduler holds only what is to come.
    expect(pendingTimes(local)[0]).toBe('2027-02-04 08:00:00');
    expect(pendingTimes(local)).toHaveLength(14);
  });

  it('keeps at most the limit pending, the soonest, across reminders', async () => {
    at('2027-01-05T07:00:00');
    for (const name of ['A', 'B', 'C']) {
      await saveReminderSchedule({
        plan: plan({
          name,
          timerRepeat: 'everyday',
          intakeTimes: [timeOfDay('08:00'), timeOfDay('14:00'), timeOfDay('20:00')],
        }),
      });
    }
    // The limit follows the platform, and the numbers below hold for 64, so this line fails
    // plainly if the tests run as another platform.
    expect(REMINDER_PENDING_LIMIT).toBe(64);
    expect(notificationState.scheduled.size).toBe(64);
    const pending = pendingTimes(local);
    // 64 soonest of nine a day: seven whole days and one more dose.
    expect(pending.at(-1)).toBe('2027-01-12 08:00:00');
    // Every reminder keeps all its doses to the month end; those past the limit wait for room.
    expect(state().reminders.map((r) => r.notificationsIds.length)).toEqual([81, 81, 81]);
    expect(scheduledIds().sort()).toEqual([...notificationState.scheduled.keys()].sort());

    at('2027-01-08T09:00:00');
    await syncReminderSchedule();
    expect(pendingTimes(local)).toHaveLength(64);
    expect(pendingTimes(local)[0]).toBe('2027-01-08 14:00:00');
    // On 8 January six doses are left after 09:00. Six whole days of nine, 9 to 14 January, bring
    // that to 60, and the last four places go to 15 January: three at 08:00 and one at 14:00.
    expect(pendingTimes(local).at(-1)).toBe('2027-01-15 14:00:00');
  });

  it('gives the places of doses taken ahead, whose notifications were cancelled, to later doses', async () => {
    at('2027-01-05T07:00:00');
    await saveReminderSchedule({
      plan: plan({
        timerRepeat: 'everyday',
        intakeTimes: [timeOfDay('08:00'), timeOfDay('14:00'), timeOfDay('20:00')],
      }),
    });
    expect(pendingTimes(local)).toHaveLength(64);
    // Three a day fill 21 days, 5 to 25 January, with 63 doses; the 64th is 26 January 08:00.
    expect(pendingTimes(local).at(-1)).toBe('2027-01-26 08:00:00');
    // Ten of the coming doses ticked, as the dose card does: marked, then cancelled.
    const soonest = Object.values(state().notificationsById)
      .sort((a, b) => toDate(a.date).getTime() - toDate(b.date).getTime())
      .slice(0, 10);
    // The ten are three full days and 8 January 08:00. The clock does not move, so they are still
    // to come, and it is the mark, not the time, that must keep the refill from scheduling them
    // again.
    for (const dose of soonest) {
      state().completeReminder(dose.id);
      notificationState.scheduled.delete(dose.notificationId as string);
    }
    expect(pendingTimes(local)).toHaveLength(54);

    await syncReminderSchedule();
    expect(pendingTimes(local)).toHaveLength(64);
    expect(pendingTimes(local)[0]).toBe('2027-01-08 14:00:00');
    // Of the 81 stored doses 71 are open. The soonest 64 are two on 8 January, sixty on 9 to 28
    // January and two on 29 January, the last at 14:00.
    expect(pendingTimes(local).at(-1)).toBe('2027-01-29 14:00:00');
    // The taken doses stay in the store, marked, and are never scheduled again.
    expect(soonest.map((dose) => state().notificationsById[dose.id]?.isCompleted)).toEqual(
      Array(10).fill(true),
    );
    expect(Object.keys(state().notificationsById)).toHaveLength(81);
    // A taken dose ends with no scheduler id; kept, the id would name an entry that no longer
    // exists.
    expect(soonest.map((dose) => state().notificationsById[dose.id]?.notificationId)).toEqual(
      Array(10).fill(null),
    );
  });

  it('cancels a reminder notification that no stored dose names, and leaves others alone', async () => {
    at('2027-01-29T07:00:00');
    await saveReminderSchedule({ plan: plan() });
    // Apart from their ids, the two planted entries differ in their data type alone. The refill
    // may cancel only entries of type "reminder"; the one of type "order" must survive even though
    // no dose names it.
    notificationState.scheduled.set('stray', {
      content: { title: 't', body: 'b', data: { type: 'reminder' } },
      trigger: { date: Date.parse('2027-02-01T08:00:00') },
    });
    notificationState.scheduled.set('other', {
      content: { title: 't', body: 'b', data: { type: 'order' } },
      trigger: { date: Date.parse('2027-02-01T08:00:00') },
    });
    await syncReminderSchedule();
    expect([...notificationState.scheduled.keys()].sort()).toEqual(
      [...scheduledIds(), 'other'].sort(),
    );
  });

  it('a refill asked for during a save waits for it', async () => {
    at('2027-01-29T07:00:00');
    const real = scheduleMock.getMockImplementation() as (...args: unknown[]) => Promise<string>;
    let release!: () => void;
    const gate = new Promise<void>((resolve) => (release = resolve));
    // The save cannot get past its first scheduling call until release() is called, so the refill
    // asked for below meets a save that is half done.
    scheduleMock.mockImplementationOnce(async (...args: unknown[]) => {
      await gate;
      return real(...args);
    });
    const saving = saveReminderSchedule({ plan: plan() });
    const refilling = syncReminderSchedule();
    let refilled = false;
    void refilling.then(() => (refilled = true));
    await Promise.resolve();
    // setImmediate is left real, so this lets the promise callbacks already waiting run; a refill
    // that did not queue behind the save would have had its chance to finish by now.
    await new Promise((resolve) => setImmediate(resolve));
    expect(refilled).toBe(false);
    release();
    await Promise.all([saving, refilling]);
    // One dose, scheduled once: the refill saw the saved reminder and had nothing to add.
    expect(notificationState.scheduled.size).toBe(1);
    expect(Object.keys(state().notificationsById)).toHaveLength(1);
  });
});

describe("the scheduler's own list", () => {
  const threeADay = [timeOfDay('08:00'), timeOfDay('14:00'), timeOfDay('20:00')];
  // 27 days of three doses: more than the 64 the scheduler may hold.
  const fillTheLimit = () =>
    saveReminderSchedule({
      plan: plan({
        name: 'Filler',
        timerRepeat: 'custom',
        dateRange: ['2027-01-05', '2027-01-31'],
        intakeTimes: threeADay,
      }),
    });
  const timesOf = (name: string) =>
    Object.values(state().notificationsById)
      .filter((dose) => dose.title === name)
      .map((dose) => local(dose.date))
      .sort();
  // Counts only doses with a scheduler id, so a dose waiting for room appears in timesOf() but not
  // here.
  const pendingOf = (name: string) =>
    Object.values(state().notificationsById)
      .filter((dose) => dose.title === name && dose.notificationId)
      .map((dose) => local(dose.date))
      .sort();

  /** Every scheduled reminder notification names one stored dose, and no dose is held twice. */
  function expectHeldOnce() {
    const ids = [...notificationState.scheduled.keys()];
    expect(scheduledIds().sort()).toEqual(ids.sort());
    expect(new Set(pendingTimes(local)).size).toBe(pendingTimes(local).length);
  }

  // The seeds are functions because the table is built before the clock is set and the store is
  // emptied; each must run inside its test.
  it.each([
    ['a few doses', () => saveReminderSchedule({ plan: plan({ timerRepeat: 'everyday' }) }), 27],
    ['the limit full', fillTheLimit, 64],
  ])(
    'lost behind the app back with %s, every dose within the limit is pending again, once',
    async (_name, seed, count) => {
      at('2027-01-05T07:00:00');
      await seed();
      const before = pendingTimes(local);
      expect(before).toHaveLength(count);

      // The scheduler forgets its entries while the store still notes their ids, so the refill has
      // to compare with the scheduler's own list and cannot go by the noted ids alone.
      notificationState.scheduled.clear();
      await syncReminderSchedule();
      expect(pendingTimes(local)).toEqual(before);
      expectHeldOnce();

      // A second refill finds nothing missing and schedules nothing.
      const calls = scheduleMock.mock.calls.length;
      await syncReminderSchedule();
      expect(scheduleMock.mock.calls.length).toBe(calls);
      expect(pendingTimes(local)).toEqual(before);
    },
  );

  it('hands back only the doses the scheduler dropped', async () => {
    at('2027-01-05T07:00:00');
    await fillTheLimit();
    const before = pendingTimes(local);
    // Taking every third of 64 entries, from position 0 to 63, gives 22. They are collected before
    // the first one is deleted, so the positions do not shift.
    const dropped = [...notificationState.scheduled.keys()].filter((_, index) => index % 3 === 0);
    for (const id of dropped) notificationState.scheduled.delete(id);
    const calls = scheduleMock.mock.calls.length;

    await syncReminderSchedule();
    // There are exactly as many calls as dropped doses: the 42 still held must not be scheduled
    // again, or they would ring twice.
    expect(scheduleMock.mock.calls.length - calls).toBe(dropped.length);
    expect(pendingTimes(local)).toEqual(before);
    expectHeldOnce();
  });

  it('schedules nothing when its list cannot be read, so no dose is held twice', async () => {
    at('2027-01-05T07:00:00');
    await saveReminderSchedule({ plan: plan({ timerRepeat: 'everyday' }) });
    const report = jest
      .spyOn(crashReporter, 'captureException')
      .mockImplementation(() => undefined);
    const list = Notifications.getAllScheduledNotificationsAsync as jest.Mock;
    // One failing read, set after the save so that it meets the refill. Without the list a held
    // dose and a lost one look alike, and scheduling anyway would make the held ones ring twice.
    list.mockRejectedValueOnce(new Error('busy'));
    const calls = scheduleMock.mock.calls.length;
    await syncReminderSchedule();
    expect(scheduleMock.mock.calls.length).toBe(calls);
    expect(report).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'Reminder schedule could not be carried on' }),
      undefined,
    );
    expectHeldOnce();
  });

  it('at the limit, a reminder saved past it shows on its days and is scheduled as earlier doses pass', async () => {
    at('2027-01-05T07:00:00');
    await fillTheLimit();
    const result = await saveReminderSchedule({
      plan: plan({
        name: 'Later',
        timerRepeat: 'custom',
        dateRange: ['2027-02-01', '2027-02-02'],
        intakeTimes: [timeOfDay('09:00')],
      }),
    });
    // Having no room with the scheduler is not a failure: the doses are stored under their days
    // and wait for a later refill.
    expect(result.status).toBe('saved');
    const later = state().reminders.find((reminder) => reminder.name === 'Later');
    expect(later?.notificationsIds).toHaveLength(2);
    for (const day of ['2027-02-01', '2027-02-02']) {
      expect(
        state().notificationsByDateIds[day]?.map((id) => state().notificationsById[id]?.reminderId),
      ).toEqual([later?.id]);
    }
    expect(pendingOf('Later')).toEqual([]);
    expect(pendingTimes(local)).toHaveLength(64);

    // Days pass: by 30 January only eight doses are left to come, and all of them fit.
    at('2027-01-30T00:00:00');
    await syncReminderSchedule();
    expect(pendingOf('Later')).toEqual(['2027-02-01 09:00:00', '2027-02-02 09:00:00']);
    expect(pendingTimes(local)).toHaveLength(8);
    expectHeldOnce();
  });

  it('a sooner reminder pushes out the farthest pending doses, which stay stored and come back', async () => {
    at('2027-01-05T07:00:00');
    await fillTheLimit();
    const lastBefore = pendingTimes(local).at(-1);
    const saved = await saveReminderSchedule({
      plan: plan({ name: 'Soon', intakeTimes: [timeOfDay('09:00'), timeOfDay('10:00')] }),
    });
    expect(saved.status).toBe('saved');
    expect(pendingOf('Soon')).toEqual(['2027-01-05 09:00:00', '2027-01-05 10:00:00']);
    expect(pendingTimes(local)).toHaveLength(64);
    // Two places go to the sooner doses, so the filler keeps 62 and its last pending dose moves
    // from 26 January 08:00 to 25 January 14:00.
    const filler = pendingOf('Filler');
    expect(filler.at(-1)).not.toBe(lastBefore);
    expect(timesOf('Filler')).toHaveLength(81);
    expectHeldOnce();

    // The delete runs a refill of its own, so the two freed places are filled again without a
    // further call here.
    await deleteReminderSchedule(
      state().reminders.find((reminder) => reminder.name === 'Soon')?.id as string,
    );
    expect(pendingTimes(local).at(-1)).toBe(lastBefore);
    expect(pendingTimes(local)).toHaveLength(64);
    expectHeldOnce();
  });

  it('takes over doses saved by an earlier version, whose id is the scheduler id, without scheduling them again', async () => {
    at('2027-01-29T07:00:00');
    const date = new Date('2027-01-30T08:00:00');
    // This goes straight to the scheduler, so an entry exists before the store knows of it. Its id
    // then serves as the dose's own id below, with no notificationId set.
    const scheduledId = (await scheduleNotification({
      title: 'منبه كوفيرا 🔔',
      body: 'بنفكرك بموعد دوائك (Panadol)',
      date,
      type: 'reminder',
    })) as string;
    state().addReminder({
      reminder: { ...plan(), id: 'id@Panadol@today21', notificationsIds: [scheduledId] },
      notificationsById: {
        [scheduledId]: {
          type: 'reminder',
          id: scheduledId,
          title: 'Panadol',
          body: '',
          date,
          intake: 2,
          reminderId: 'id@Panadol@today21',
        },
      },
      notificationsByDateIds: { '2027-01-30': [scheduledId] },
    });
    // No call means the refill matched the entry by the dose's own id; otherwise it would have
    // taken the dose for a lost one and scheduled it again.
    const calls = scheduleMock.mock.calls.length;
    await syncReminderSchedule();
    expect(scheduleMock.mock.calls.length).toBe(calls);
    expect([...notificationState.scheduled.keys()]).toEqual([scheduledId]);

    // Lost later, it is scheduled again under a new id and stays under its own.
    notificationState.scheduled.clear();
    await syncReminderSchedule();
    // The dose is looked up under its first id because the reminder's list and the day's list both
    // refer to it; only notificationId takes the new scheduler id.
    const dose = state().notificationsById[scheduledId];
    expect([...notificationState.scheduled.keys()]).toEqual([dose?.notificationId]);
    expect(pendingTimes(local)).toEqual(['2027-01-30 08:00:00']);
  });
});

describe('a start whose saved entry cannot be read', () => {
  type Held = typeof notificationState.scheduled;
  // What one start of the app gives a test: module copies of its own, and the map and mock of its
  // own scheduler. The imports at the top do not reach these, so a test must go through the run it
  // got.
  interface Run {
    schedule: typeof import('./reminderSchedule');
    store: typeof import('../stores/ReminderStore');
    held: Held;
    scheduleMock: jest.Mock;
  }

  // A fresh start of the app over the same saved entry; the scheduler still holds what it held.
  function start(held: Held, readable: boolean): Run {
    let run!: Run;
    // Modules required in here are loaded anew, with their own store, queue and scheduler mock,
    // which is what makes this a fresh start. The callback runs at once, so run is set by the time
    // it is returned.
    jest.isolateModules(() => {
      const core = require('@core');
      if (!readable) {
        // The spy is in place before the store's module is required, so a read made while that
        // module loads already fails. Only the store's key throws; other keys go to the real
        // method, bound so that it keeps its instance.
        const instance = core.ReminderStorageInstance;
        const read = instance.getString.bind(instance);
        jest.spyOn(instance, 'getString').mockImplementation((key) => {
          if (key === 'bound-store-Reminder') throw new Error('storage busy');
          return read(key);
        });
      }
      jest
        .spyOn(require('@platform/crashReporter'), 'captureException')
        .mockImplementation(() => undefined);
      const notifications = require('expo-notifications');
      // The new scheduler mock has a map of its own, so the held entries are copied in, ids
      // included; what this run adds or cancels does not change the map passed in.
      for (const [id, request] of held) notifications.__state.scheduled.set(id, request);
      run = {
        schedule: require('./reminderSchedule'),
        store: require('../stores/ReminderStore'),
        held: notifications.__state.scheduled,
        scheduleMock: notifications.scheduleNotificationAsync,
      };
    });
    return run;
  }

  const timesIn = (held: Held) =>
    [...held.values()].map((request) => local(request.trigger.date)).sort();

  it('cancels none of the doses earlier runs left, and the next start that reads it takes them up', async () => {
    at('2027-01-28T07:00:00');
    await saveReminderSchedule({
      plan: plan({ timerRepeat: 'custom', dateRange: ['2027-01-28', '2027-01-31'] }),
    });
    const before = timesIn(notificationState.scheduled);
    expect(before).toHaveLength(4);
    // The raw text is kept to compare with later: a run that could not read it must not write over
    // it.
    const saved = ReminderStorageInstance.getString('bound-store-Reminder');

    expectConsole('warn', /"bound-store-Reminder" could not be read/);
    const blind = start(notificationState.scheduled, false);
    expect(blind.store.ReminderStore.getState().reminders).toEqual([]);
    // The store is empty here, so all four entries look like ones no dose names. Unlike the stray
    // entry of a normal start they must be left alone, because the doses that name them sit in the
    // record that could not be read.
    await blind.schedule.syncReminderSchedule();
    expect(timesIn(blind.held)).toEqual(before);

    // A save of this run that the scheduler fails half way takes back only what it scheduled.
    const real = blind.scheduleMock.getMockImplementation() as (
      ...args: unknown[]
    ) => Promise<string>;
    // The first 09:00 dose is scheduled and the second fails. Cancelling by type would take the
    // four old entries as well, so the one just scheduled is the only one that may go.
    blind.scheduleMock.mockImplementationOnce(real).mockImplementationOnce(async () => {
      throw new Error('scheduler down');
    });
    const result = await blind.schedule.saveReminderSchedule({
      plan: plan({
        name: 'Other',
        timerRepeat: 'custom',
        dateRange: ['2027-01-28', '2027-01-31'],
        intakeTimes: [timeOfDay('09:00')],
      }),
    });
    expect(result.status).toBe('failed');
    expect(timesIn(blind.held)).toEqual(before);
    expect(ReminderStorageInstance.getString('bound-store-Reminder')).toBe(saved);

    const next = start(blind.held, true);
    const calls = next.scheduleMock.mock.calls.length;
    await next.schedule.syncReminderSchedule();
    const { reminders, notificationsById } = next.store.ReminderStore.getState();
    expect(reminders.map((reminder) => reminder.name)).toEqual(['Panadol']);
    expect(timesIn(next.held)).toEqual(before);
    // No new call, and ids that match below, show that the held entries were taken up as they
    // were, not cancelled and replaced.
    expect(next.scheduleMock.mock.calls.length).toBe(calls);
    expect(
      Object.values(notificationsById)
        .map((dose) => dose.notificationId)
        .sort(),
    ).toEqual([...next.held.keys()].sort());
  });
});

describe('records', () => {
  it('stores dates as instants and lists each day by time', async () => {
    at('2027-01-29T07:00:00');
    await saveReminderSchedule({
      plan: plan({
        timerRepeat: 'custom',
        dateRange: ['2027-01-30', '2027-01-31'],
        intakeTimes: [timeOfDay('08:00'), timeOfDay('20:00')],
      }),
    });
    // Doses are made time by time, 08:00 on both days before 20:00 on either, so the day index is
    // a regrouping: the days in order, and within each day the doses by time.
    const days = state().notificationsByDateIds;
    expect(Object.keys(days)).toEqual(['2027-01-30', '2027-01-31']);
    for (const ids of Object.values(days)) {
      expect(
        ids.map((id) => local(toDate(state().notificationsById[id]?.date as Date)).slice(11)),
      ).toEqual(['08:00:00', '20:00:00']);
    }
  });
});

/* eslint-disable @typescript-eslint/no-require-imports */
import { createPersistedStore, ReminderStorageInstance, type AppStore } from '@core';
import { sharedTabStorage } from '../../../test/otherTabs';
import {
  createReminderSlice,
  REMINDER_STORE_NAME,
  type Reminder,
  type ReminderNotification,
  type ReminderRecords,
  type ReminderState,
} from './ReminderStore';
import { REMINDER_RESTORE_RULES, repairReminderRecords } from './restoreReminders';

/**
 * A type-only import: it gives the untyped result of require() below its types back without
 * loading anything itself.
 */
type StoreModule = typeof import('./ReminderStore');

// A fresh module registry over the same saved entry: what the app sees after a restart.
function restart(): { store: StoreModule; report: jest.SpyInstance } {
  // Both are assigned inside the callback, which isolateModules runs synchronously; the "!" tells
  // TypeScript so.
  let store!: StoreModule;
  let report!: jest.SpyInstance;
  jest.isolateModules(() => {
    const crashReporter = require('@platform/crashReporter');
    // The order matters: the store reads its saved entry while its module loads, so the spy has to
    // be in place before the require below or a report made during the restore would be missed.
    // The reporter is required inside the same isolated registry, since a copy from outside would
    // be a different object from the one the store calls.
    report = jest.spyOn(crashReporter, 'captureException').mockImplementation(() => undefined);
    store = require('./ReminderStore');
  });
  return { store, report };
}

/**
 * Builds one dose with only the required fields. isCompleted and notificationId are absent unless
 * given in extra, which is spread last and so can also override the defaults.
 */
function dose(
  id: string,
  reminderId: string,
  iso: string,
  extra: Partial<ReminderNotification> = {},
) {
  return {
    type: 'reminder',
    id,
    title: reminderId,
    body: '',
    date: new Date(iso),
    intake: 1,
    reminderId,
    ...extra,
  } satisfies ReminderNotification;
}

/**
 * Builds what addReminder takes from a list of doses, keeping the three parts in step: the
 * reminder names each dose id, the map holds each dose under its id, and the day lists hold the
 * same ids. The intake time and date range are fixed and don't follow the doses.
 */
function records(reminderId: string, doses: ReminderNotification[]): ReminderRecords {
  const reminder: Reminder = {
    id: reminderId,
    name: reminderId,
    note: '',
    intake: 1,
    intakeTimes: [new Date('2027-01-30T08:00:00.000Z')],
    timerRepeat: 'custom',
    dateRange: ['2027-01-30', '2027-02-02'],
    notificationsIds: doses.map((entry) => entry.id),
  };
  const notificationsByDateIds: Record<string, string[]> = {};
  for (const entry of doses) {
    // The day is the UTC one, whatever zone the tests run in: 2027-01-30T20:00:00.000Z goes under
    // "2027-01-30". The cast holds because dose() makes real Date objects.
    const day = (entry.date as Date).toISOString().slice(0, 10);
    // Ids stay in the order given, unsorted, so a test can tell whether the store itself sorted a
    // day.
    (notificationsByDateIds[day] ??= []).push(entry.id);
  }
  return {
    reminder,
    notificationsById: Object.fromEntries(doses.map((entry) => [entry.id, entry])),
    notificationsByDateIds,
  };
}

/**
 * Reduces the state to its ids for comparing. Reminder and day-list order is kept because it is
 * part of what's checked; the dose keys are sorted because the order of a map's keys isn't.
 */
const data = (state: ReminderState) => ({
  reminders: state.reminders.map((entry) => [entry.id, entry.notificationsIds]),
  days: state.notificationsByDateIds,
  doses: Object.keys(state.notificationsById).sort(),
});

// Clears set-aside texts as well as the entry, so one test's leftovers can't be restored or
// counted by the next.
beforeEach(() => ReminderStorageInstance.clearAll());

describe('ReminderStore', () => {
  it('interleaves two reminders on a shared day by time and keeps lone days as given', () => {
    const { ReminderStore } = restart().store;
    const { addReminder } = ReminderStore.getState();
    addReminder(
      records('a', [
        dose('a1', 'a', '2027-01-30T08:00:00.000Z'),
        dose('a2', 'a', '2027-01-31T08:00:00.000Z'),
        dose('a3', 'a', '2027-01-30T20:00:00.000Z'),
      ]),
    );
    // Day 2027-01-30 holds a1 (08:00) and a3 (20:00) when b1 (12:00) and b2 (06:00) arrive. The
    // merge sorts all four by instant, giving b2, a1, b1, a3. Days 01-31 and 02-01 each come from
    // one reminder, so their lists are simply copied.
    addReminder(
      records('b', [
        dose('b1', 'b', '2027-01-30T12:00:00.000Z'),
        dose('b2', 'b', '2027-01-30T06:00:00.000Z'),
        dose('b3', 'b', '2027-02-01T09:00:00.000Z'),
      ]),
    );
    expect(ReminderStore.getState().notificationsByDateIds).toEqual({
      '2027-01-30': ['b2', 'a1', 'b1', 'a3'],
      '2027-01-31': ['a2'],
      '2027-02-01': ['b3'],
    });
  });

  it('deletes a reminder with all its doses, past days too, and leaves the others', () => {
    const { ReminderStore } = restart().store;
    const state = () => ReminderStore.getState();
    state().addReminder(
      records('a', [
        dose('a1', 'a', '2020-01-01T08:00:00.000Z'),
        dose('a2', 'a', '2027-01-30T08:00:00.000Z'),
      ]),
    );
    state().addReminder(records('b', [dose('b1', 'b', '2027-01-30T10:00:00.000Z')]));

    // An unknown id matches no reminder, so there are no doses to drop and both reminders stay.
    state().deleteReminder('nothing-like-it');
    expect(data(state()).reminders).toHaveLength(2);

    state().deleteReminder('a');
    // Day 2020-01-01 held only a1, so its key goes too instead of staying behind with an empty
    // list; 2027-01-30 keeps b1.
    expect(data(state())).toEqual({
      reminders: [['b', ['b1']]],
      days: { '2027-01-30': ['b1'] },
      doses: ['b1'],
    });
    state().deleteReminder('b');
    expect(data(state())).toEqual({ reminders: [], days: {}, doses: [] });
  });

  it('ticks one dose for good and keeps caregivers through a delete of everything', () => {
    const { ReminderStore } = restart().store;
    const state = () => ReminderStore.getState();
    state().addReminder(
      records('a', [
        dose('a1', 'a', '2027-01-30T08:00:00.000Z'),
        dose('a2', 'a', '2027-01-30T20:00:00.000Z'),
      ]),
    );
    // Despite the method's name, the id is a dose's and not a reminder's: a1 is ticked while a2,
    // of the same reminder, stays without the field.
    state().completeReminder('a1');
    expect(state().notificationsById.a1?.isCompleted).toBe(true);
    expect(state().notificationsById.a2?.isCompleted).toBeUndefined();

    state().setCaregivers([{ id: '7', name: 'Mona', phone: '1001234567' }]);
    state().setIsCaregiverCardShown();
    // Resets the reminders, doses and day lists; the caregivers and the card flag are separate
    // fields that it leaves alone.
    state().deleteAllReminders();
    expect(state()).toMatchObject({
      reminders: [],
      notificationsById: {},
      notificationsByDateIds: {},
      caregivers: [{ id: '7' }],
      isCaregiverCardShown: true,
    });
  });

  it('replaces an edited reminder in one write, handing over the doses it is given', () => {
    const { ReminderStore } = restart().store;
    const state = () => ReminderStore.getState();
    state().addReminder(
      records('old', [
        dose('p1', 'old', '2027-01-29T08:00:00.000Z', { isCompleted: true }),
        dose('p2', 'old', '2027-01-30T20:00:00.000Z'),
      ]),
    );
    // The saved entries live in maps under the storage mock.
    const mapSet = jest.spyOn(Map.prototype, 'set');
    // The spy starts after the first save, so the count covers the replacement alone. Filtering by
    // key is needed because it sees set() on all Maps, not just the storage's.
    const writes = () => mapSet.mock.calls.filter(([key]) => key === 'bound-store-Reminder');
    // The kept dose must carry the new reminder's id: replaceReminder treats a given dose as
    // handed over only when its reminderId equals the new reminder's.
    const kept = { ...(state().notificationsById.p1 as ReminderNotification), reminderId: 'new' };
    const next = records('new', [dose('n1', 'new', '2027-01-30T21:00:00.000Z')]);
    // Traced through: p2 isn't among the given doses, so it leaves and takes the then empty day
    // 2027-01-30 with it. p1 is still stored, so its day isn't merged a second time, which would
    // list it twice. n1 is new and opens 2027-01-30 again.
    state().replaceReminder({
      previousId: 'old',
      reminder: { ...next.reminder, notificationsIds: ['p1', 'n1'] },
      notificationsById: { p1: kept, ...next.notificationsById },
      notificationsByDateIds: { '2027-01-29': ['p1'], ...next.notificationsByDateIds },
    });
    // With one write, no saved entry can hold both reminders or neither.
    expect(writes()).toHaveLength(1);
    expect(data(state())).toEqual({
      reminders: [['new', ['p1', 'n1']]],
      days: { '2027-01-29': ['p1'], '2027-01-30': ['n1'] },
      doses: ['n1', 'p1'],
    });
    expect(state().notificationsById.p1).toMatchObject({ reminderId: 'new', isCompleted: true });
  });

  it('comes back after a restart with the same instants and day lists', () => {
    const first = restart().store.ReminderStore;
    first
      .getState()
      .addReminder(
        records('a', [
          dose('a1', 'a', '2027-01-30T08:00:37.000Z'),
          dose('a2', 'a', '2027-01-30T20:00:00.000Z'),
        ]),
      );
    // JSON turns the Dates into ISO texts, which is the form a later run gets back.
    const saved = JSON.parse(ReminderStorageInstance.getString('bound-store-Reminder') as string);
    expect(saved.version).toBe(0);
    expect(saved.state.notificationsById.a1.date).toBe('2027-01-30T08:00:37.000Z');

    // A second module registry reads what the first one saved; nothing is passed between them in
    // memory.
    const { store } = restart();
    const again = store.ReminderStore.getState();
    expect(again.notificationsByDateIds).toEqual({ '2027-01-30': ['a1', 'a2'] });
    // The restored date is a text, so it goes through toDate before the instants are compared. The
    // 37 seconds would show up any rounding to the minute.
    expect(store.toDate((again.notificationsById.a1 as ReminderNotification).date).getTime()).toBe(
      Date.parse('2027-01-30T08:00:37.000Z'),
    );
    expect(store.toDate(again.reminders[0]?.intakeTimes[0] as string).toISOString()).toBe(
      '2027-01-30T08:00:00.000Z',
    );

    // A restored text date still sorts as an instant when another reminder joins the day.
    again.addReminder(records('b', [dose('b1', 'b', '2027-01-30T12:00:00.000Z')]));
    expect(store.ReminderStore.getState().notificationsByDateIds['2027-01-30']).toEqual([
      'a1',
      'b1',
      'a2',
    ]);
  });

  it('starts empty over an entry that is not JSON, setting its text aside and reporting it once', () => {
    // Cut off inside an object, so parsing it fails as a whole and no single record can be
    // rescued.
    const broken = '{"state":{"reminders":[{"id":"a"';
    ReminderStorageInstance.set('bound-store-Reminder', broken);
    // Replaced before the restart, because the warning comes while the store module loads.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { store, report } = restart();
    expect(store.ReminderStore.getState().reminders).toEqual([]);
    // Developers see it too, without the entry's text.
    expect(warn).toHaveBeenCalledTimes(1);
    expect(String(warn.mock.calls[0]?.[0])).toContain('"bound-store-Reminder"');
    expect(JSON.stringify(warn.mock.calls)).not.toContain('"id":"a"');
    expect(ReminderStorageInstance.getString('bound-store-Reminder.unreadable')).toBe(broken);
    expect(report).toHaveBeenCalledTimes(1);
    const [, context] = report.mock.calls[0] as [Error, { extra: Record<string, unknown> }];
    // An exact match, so a field carrying some of the entry's content would fail here; the name
    // and length are all the report may tell.
    expect(context.extra).toEqual({ entry: 'bound-store-Reminder', length: broken.length });
    expect(JSON.stringify(report.mock.calls)).not.toContain('"id":"a"');

    // The next save writes a good entry and leaves the set-aside text alone.
    store.ReminderStore.getState().setIsCaregiverCardShown();
    expect(ReminderStorageInstance.getString('bound-store-Reminder.unreadable')).toBe(broken);
  });

  describe("an entry holding records that don't fit", () => {
    // One dose held by the scheduler, one waiting for room.
    const good = records('a', [
      dose('a1', 'a', '2027-01-30T08:00:00.000Z', { notificationId: 'scheduled-1' }),
      dose('a2', 'a', '2027-01-31T08:00:00.000Z', { notificationId: null }),
    ]);
    // Writes the entry in the shape the store saves, with version 0, and hands back the exact text
    // so a test can compare it with what was set aside.
    const save = (state: Record<string, unknown>) => {
      const text = JSON.stringify({ state, version: 0 });
      ReminderStorageInstance.set('bound-store-Reminder', text);
      return text;
    };
    // A sound entry that the cases below spread and then spoil in one or two places.
    const base = {
      reminders: [good.reminder],
      notificationsById: good.notificationsById,
      notificationsByDateIds: good.notificationsByDateIds,
      caregivers: [{ id: '4', name: 'Mona', phone: '1012345678' }],
      isCaregiverCardShown: true,
    };

    // Every row wraps its misfits around the same sound reminder, so one set of expectations
    // serves them all. In the third row, b1 has an unreadable date and c1 holds a dose whose own
    // id is c9, breaking the rule that a dose's key is its id. Both must go, and day 2027-01-30
    // shrinks from a1, b1, c1 to a1.
    it.each([
      [
        'a reminder with only an id, listed under a day',
        {
          ...base,
          reminders: [good.reminder, { id: 'x' }],
          notificationsByDateIds: { '2027-01-30': ['a1', 'x'], '2027-01-31': ['a2'] },
        },
      ],
      [
        'a dose with only an id',
        {
          ...base,
          notificationsById: { ...good.notificationsById, x: { id: 'x' } },
          notificationsByDateIds: { '2027-01-30': ['a1', 'x'], '2027-01-31': ['a2'] },
        },
      ],
      [
        'a dose whose date is unreadable and one under another id',
        {
          ...base,
          notificationsById: {
            ...good.notificationsById,
            b1: { ...dose('b1', 'a', '2027-01-30T09:00:00.000Z'), date: 'soon' },
            c1: dose('c9', 'a', '2027-01-30T10:00:00.000Z'),
          },
          notificationsByDateIds: { '2027-01-30': ['a1', 'b1', 'c1'], '2027-01-31': ['a2'] },
        },
      ],
      [
        'a dose whose scheduler id is not a text',
        {
          ...base,
          notificationsById: {
            ...good.notificationsById,
            n1: { ...dose('n1', 'a', '2027-01-30T09:00:00.000Z'), notificationId: 7 },
          },
          notificationsByDateIds: { '2027-01-30': ['a1', 'n1'], '2027-01-31': ['a2'] },
        },
      ],
      [
        'doses of a reminder that is gone, on a day of their own',
        {
          ...base,
          notificationsById: {
            ...good.notificationsById,
            g1: dose('g1', 'gone', '2027-02-05T09:00:00.000Z'),
          },
          notificationsByDateIds: { ...good.notificationsByDateIds, '2027-02-05': ['g1'] },
        },
      ],
      [
        'a reminder naming a dose that is not there, and a day list that is not a list',
        {
          ...base,
          reminders: [{ ...good.reminder, notificationsIds: ['a1', 'zz', 'a2'] }],
          notificationsByDateIds: { ...good.notificationsByDateIds, '2027-02-09': 'a1' },
        },
      ],
    ])('starts with the good records around %s, the entry set aside', (_label, state) => {
      const text = save(state);
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      const { store, report } = restart();
      const restored = store.ReminderStore.getState();
      // Dropping a record has to reach the lists that name it: ids without a dose leave the day
      // lists and the reminder, and a day left with nothing, such as 2027-02-05 in the "gone" row,
      // disappears.
      expect(data(restored)).toEqual({
        reminders: [['a', ['a1', 'a2']]],
        days: { '2027-01-30': ['a1'], '2027-01-31': ['a2'] },
        doses: ['a1', 'a2'],
      });
      expect(restored.caregivers).toHaveLength(1);
      expect(restored.isCaregiverCardShown).toBe(true);
      // Nothing is lost: the whole text waits beside the entry, and the report names no data.
      expect(ReminderStorageInstance.getString('bound-store-Reminder.unreadable')).toBe(text);
      expect(report).toHaveBeenCalledTimes(1);
      const [, context] = report.mock.calls[0] as [Error, { extra: Record<string, unknown> }];
      expect(context.extra.entry).toBe('bound-store-Reminder');
      // The pattern covers the caregiver's name, a dose id and the year found in the dates.
      expect(JSON.stringify(report.mock.calls)).not.toMatch(/Mona|a1|2027/);
      warn.mockRestore();

      // The good records go on working: a dose is ticked and the entry saved without the misfits.
      restored.completeReminder('a1');
      // If the entry were missing, the empty text would make JSON.parse throw and the test fail.
      const saved = JSON.parse(ReminderStorageInstance.getString('bound-store-Reminder') ?? '');
      expect(Object.keys(saved.state.notificationsById)).toEqual(['a1', 'a2']);
      expect(saved.state.notificationsById.a1.isCompleted).toBe(true);
    });

    it('leaves a sound entry as it is, reporting nothing', () => {
      // The base holds one dose with a text notificationId and one with null, so this also shows
      // that both forms count as sound.
      save(base);
      const { store, report } = restart();
      expect(data(store.ReminderStore.getState())).toEqual({
        reminders: [['a', ['a1', 'a2']]],
        days: { '2027-01-30': ['a1'], '2027-01-31': ['a2'] },
        doses: ['a1', 'a2'],
      });
      expect(report).not.toHaveBeenCalled();
      expect(ReminderStorageInstance.getString('bound-store-Reminder.unreadable')).toBeUndefined();
    });

    it('never writes over an entry set aside earlier', () => {
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      ReminderStorageInstance.set('bound-store-Reminder.unreadable', 'older text');
      // This caregiver has a number for an id and no name or phone, so it is dropped, which makes
      // the whole entry one to set aside.
      const text = save({ ...base, caregivers: [{ id: 4 }] });
      const { store } = restart();
      expect(store.ReminderStore.getState().caregivers).toEqual([]);
      expect(ReminderStorageInstance.getString('bound-store-Reminder.unreadable')).toBe(
        'older text',
      );
      // With the plain key taken, the new text goes under a longer one. The trailing dot keeps the
      // older key out of this list, and the ending after it is left open.
      const beside = ReminderStorageInstance.getAllKeys().filter((key) =>
        key.startsWith('bound-store-Reminder.unreadable.'),
      );
      expect(beside.map((key) => ReminderStorageInstance.getString(key))).toEqual([text]);
      warn.mockRestore();
    });
  });
});

describe('ReminderStore open in two tabs', () => {
  // Gives a test one shared storage and a way to open stores over it. The stores use the same
  // slice, name, restore rules and repair as the app's own, but each open() gets its own tab's
  // view of the storage, so two can live side by side in one module registry.
  function tabs() {
    const shared = sharedTabStorage();
    const open = () =>
      createPersistedStore(createReminderSlice, {
        name: REMINDER_STORE_NAME,
        storage: shared.tab(),
        fields: REMINDER_RESTORE_RULES,
        repair: repairReminderRecords,
      });
    return { shared, open };
  }

  it.each([
    ['a reminder saved in each', () => undefined, ['a', 'b']],
    [
      'one deleted in the first while the second saves another',
      (first: AppStore<ReminderState>) => first.getState().deleteReminder('a'),
      ['b'],
    ],
  ])('%s: a reload finds what both wrote', (_case, more, expected) => {
    const { shared, open } = tabs();
    const first = open();
    // Opened before either store saves, so neither starts out knowing the other's reminder.
    const second = open();
    first.getState().addReminder(records('a', [dose('a1', 'a', '2027-01-30T08:00:00.000Z')]));
    second.getState().addReminder(records('b', [dose('b1', 'b', '2027-01-30T10:00:00.000Z')]));
    shared.deliver();
    // In the second row the first tab deletes "a" after both reminders were saved; "a" must not
    // come back from the second tab's copy.
    more(first);
    shared.deliver();
    const reloaded = open();
    // Dose ids are the reminder's id followed by 1, so ['a', 'b'] expects ['a1', 'b1']. That is
    // also their order in time, 08:00 before 10:00, so the day list comes out the same whichever
    // tab's save is merged last.
    const doses = expected.map((id) => `${id}1`);
    // The open tabs are checked along with the reloaded store: all three have to agree, not just
    // the saved entry.
    for (const store of [first, second, reloaded])
      expect(data(store.getState())).toEqual({
        reminders: expected.map((id) => [id, [`${id}1`]]),
        days: { '2027-01-30': doses },
        doses,
      });
  });
});

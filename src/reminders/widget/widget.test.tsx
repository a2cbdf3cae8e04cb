import { act } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { AppConfigStore } from '@core';
import { seedReminder } from '../../../test/reminderDoses';
import { renderWithProviders } from '../../../test/render';
import { installWidgetStorage, type WidgetStorageStandIn } from '../../../test/widgetStorage';
import { ReminderStore } from '../stores/ReminderStore';
import { updateReminderWidget } from './updateReminderWidget';
import { useReminderWidgetHook } from './useReminderWidgetHook';

let storage: WidgetStorageStandIn;

beforeEach(() => {
  // Timers and the clock are faked, while the queues that promises and React's work run on stay
  // real, so awaited steps still finish.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  // A time without a zone is read as local, so the tests hold in whatever zone the machine runs.
  jest.setSystemTime(new Date('2027-01-30T07:00:00'));
  // The store is shared by the tests of this file, so doses left by one would show up in the next
  // one's rows.
  ReminderStore.getState().deleteAllReminders();
  storage = installWidgetStorage();
});

afterEach(() => {
  storage.remove();
  jest.useRealTimers();
});

function Probe() {
  useReminderWidgetHook();
  return null;
}

/**
 * The hook reads the route and the navigation for its SOS link, so it cannot be drawn without
 * them.
 */
const renderFeed = () => renderWithProviders(<Probe />, { navigation: true });
const rows = () => JSON.parse(storage.writes.at(-1) ?? 'null');

describe('updateReminderWidget', () => {
  it('writes the rows as JSON under "reminders"', async () => {
    await expect(updateReminderWidget([])).resolves.toBeUndefined();
    expect(storage.writes).toEqual(['[]']);
  });

  it.each([
    ['the storage answers with an error', () => storage.failWith(new Error('disk full'))],
    ['the platform has no such storage', () => storage.remove()],
  ])('fails when %s', async (_case, arrange) => {
    // Removing the storage here means the clean-up removes it a second time.
    arrange();
    await expect(updateReminderWidget([])).rejects.toThrow();
    expect(storage.writes).toEqual([]);
  });
});

describe('the widget feed', () => {
  // The empty list has to be written too: without it the storage would keep the rows of an earlier
  // day.
  it('a day without doses writes an empty list', () => {
    renderFeed();
    expect(storage.writes).toEqual(['[]']);
  });

  it.each(['en', 'ar'] as const)('writes today’s rows field by field, in %s too', (lang) => {
    act(() => AppConfigStore.setState({ lang, isRTL: lang === 'ar' }));
    seedReminder([
      { id: 'n-evening', at: '2027-01-30T20:05:00', name: 'Panadol' },
      { id: 'n-tomorrow', at: '2027-01-31T08:00:00', name: 'Panadol' },
    ]);
    // Seeded last but expected first. The hook follows the order of the day's id list and does no
    // sorting, so the list must already be in time order.
    seedReminder([{ id: 'n-morning', at: '2027-01-30T08:00:00', name: 'Brufen', intake: 2 }]);
    renderFeed();
    expect(storage.writes).toEqual([
      '[{"id":"n-morning","name":"Brufen","time":"08:00 am","dosage":"2 tablets","isCompleted":false},' +
        '{"id":"n-evening","name":"Panadol","time":"08:05 pm","dosage":"1 tablet","isCompleted":false}]',
    ]);
  });

  it('a tick rewrites today’s rows once; a change on another day writes nothing', () => {
    seedReminder([
      { id: 'n-today', at: '2027-01-30T20:00:00' },
      { id: 'n-tomorrow', at: '2027-01-31T20:00:00' },
    ]);
    renderFeed();
    // Tomorrow's dose is not among the selected ones, so the count stays at the single write made
    // on mounting.
    act(() => ReminderStore.getState().completeReminder('n-tomorrow'));
    expect(storage.writes).toHaveLength(1);
    // The tick flips isCompleted in the row, which changes the JSON text that the writing effect
    // depends on.
    act(() => ReminderStore.getState().completeReminder('n-today'));
    expect(storage.writes).toHaveLength(2);
    expect(rows()).toEqual([expect.objectContaining({ id: 'n-today', isCompleted: true })]);
  });

  it('turns to the new day at midnight while mounted, and stops when unmounted', () => {
    seedReminder([
      { id: 'n-today', at: '2027-01-30T20:00:00' },
      { id: 'n-tomorrow', at: '2027-01-31T09:00:00' },
      { id: 'n-after', at: '2027-02-01T09:00:00' },
    ]);
    const view = renderFeed();
    const ids = () =>
      storage.writes.map((text) => JSON.parse(text).map((row: { id: string }) => row.id));
    // From 07:00 to 23:59:59 on the mounted screen, then one second more.
    act(() => jest.advanceTimersByTime((16 * 3600 + 59 * 60 + 59) * 1000));
    expect(ids()).toEqual([['n-today']]);
    // This second reaches midnight, where the timer redraws the hook with the key of 31 January.
    act(() => jest.advanceTimersByTime(1000));
    expect(ids()).toEqual([['n-today'], ['n-tomorrow']]);

    view.unmount();
    // A day further on is the midnight of 1 February, where a feed still mounted would write
    // n-after as a third entry.
    act(() => jest.advanceTimersByTime(24 * 60 * 60 * 1000));
    expect(storage.writes).toHaveLength(2);
  });

  it('a return to the foreground on a later day rewrites for that day', () => {
    // Holds the current listeners only, as removal works here too, so the event below reaches
    // those still subscribed.
    const listeners = new Set<(state: AppStateStatus) => void>();
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      listeners.add(listener as (state: AppStateStatus) => void);
      return { remove: () => listeners.delete(listener as (state: AppStateStatus) => void) };
    });
    seedReminder([
      { id: 'n-today', at: '2027-01-30T20:00:00' },
      { id: 'n-after', at: '2027-02-01T09:00:00' },
    ]);
    renderFeed();
    // The phone slept through midnight: no timer ran, the clock moved on.
    jest.setSystemTime(new Date('2027-02-01T08:00:00'));
    act(() => listeners.forEach((listener) => listener('active')));
    // The write goes straight from 30 January to 1 February; the day slept through gets none.
    expect(storage.writes.map((text) => JSON.parse(text)[0]?.id)).toEqual(['n-today', 'n-after']);
  });
});

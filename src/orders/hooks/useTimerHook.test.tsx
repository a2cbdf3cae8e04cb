/*
 * Checks the countdown hook, the time formatter and the timer drawn from them under fake timers
 * that start at a fixed instant. The hook reads the wall clock at each tick, so tests move timers
 * and clock together through tick, or the clock alone through setSystemTime, and compare the time
 * left. Timer counts confirm one interval while it runs and none after it stops or unmounts.
 */
import { act, renderHook, screen } from '@testing-library/react-native';

import { AppConfigStore } from '@core';
import { renderWithProviders } from '../../../test/render';
import { OrderTimer } from '../components/OrderTimer/OrderTimer';
import { formatTime } from '../utils/formatTime';
import { useTimerHook } from './useTimerHook';

const START = new Date('2026-12-28T09:00:00Z');

beforeEach(() => {
  // Faking comes first: setSystemTime works only on the faked clock.
  jest.useFakeTimers();
  jest.setSystemTime(START);
});
afterEach(() => {
  jest.useRealTimers();
});

/**
 * Advancing the timers moves the faked Date by the same amount, and act applies the state updates
 * before the next read.
 */
const tick = (ms = 1000) => act(() => jest.advanceTimersByTime(ms));

describe('useTimerHook', () => {
  it('counts 60 down to 0 in 60 seconds with one timer, then stops it', () => {
    const { result } = renderHook(() => useTimerHook({ initialTime: 60 }));
    expect(result.current).toMatchObject({ time: 60, isTimerRunning: true });
    expect(jest.getTimerCount()).toBe(1);
    const seen: number[] = [];
    for (let i = 0; i < 60; i += 1) {
      tick();
      seen.push(result.current.time);
    }
    // The first tick already reads 59 and the sixtieth reads 0.
    expect(seen).toEqual(Array.from({ length: 60 }, (_, i) => 59 - i));
    expect(result.current.isTimerRunning).toBe(false);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('shows the true rest after 30 seconds without ticks', () => {
    const { result } = renderHook(() => useTimerHook({ initialTime: 60 }));
    tick();
    // Timers paused (the app in the background) while the wall clock moves on.
    jest.setSystemTime(new Date(START.getTime() + 31000));
    tick();
    // The clock stands at 31 s and the tick adds 1, so 60 - 32 = 28. Taking one off per tick would
    // show 58.
    expect(result.current.time).toBe(28);
  });

  it('restarts the measurement on reset while running, keeping its one timer', () => {
    const { result } = renderHook(() => useTimerHook({ initialTime: 60 }));
    tick(10000);
    expect(result.current.time).toBe(50);
    act(() => result.current.resetTimer());
    expect(result.current.time).toBe(60);
    expect(jest.getTimerCount()).toBe(1);
    tick();
    // The reset moved the start instant to the 10 s mark, so one second has passed since, not
    // eleven.
    expect(result.current.time).toBe(59);
  });

  it('starts again from the moment of a reset after the stop', () => {
    const { result } = renderHook(() => useTimerHook({ initialTime: 5 }));
    tick(5000);
    expect(result.current).toMatchObject({ time: 0, isTimerRunning: false });
    // These seven idle seconds must not count: after the reset, two more seconds leave 5 - 2 = 3.
    tick(7000);
    act(() => result.current.resetTimer());
    expect(result.current).toMatchObject({ time: 5, isTimerRunning: true });
    expect(jest.getTimerCount()).toBe(1);
    tick(2000);
    expect(result.current.time).toBe(3);
  });

  // Zero and negative starts are clamped to 0 but still count as running, because the stop is
  // decided inside the first tick at 1000 ms.
  it.each([
    [0, 0],
    [-20, 0],
  ])('from %i shows %i and stops at the first tick', (initialTime, shown) => {
    const { result } = renderHook(() => useTimerHook({ initialTime }));
    expect(result.current).toMatchObject({ time: shown, isTimerRunning: true });
    tick(999);
    expect(result.current.isTimerRunning).toBe(true);
    tick(1);
    expect(result.current).toMatchObject({ time: 0, isTimerRunning: false });
    expect(jest.getTimerCount()).toBe(0);
  });

  it('counts 60 when given nothing', () => {
    const { result } = renderHook(() => useTimerHook());
    expect(result.current.time).toBe(60);
  });

  it('follows a new start value at the next tick, from the moment it changed', () => {
    const { result, rerender } = renderHook(
      (props: { initialTime: number }) => useTimerHook(props),
      {
        initialProps: { initialTime: 60 },
      },
    );
    tick(10000);
    rerender({ initialTime: 120 });
    // A new start value restarts the interval but leaves the shown time alone until the next tick,
    // which gives 120 - 1 = 119.
    expect(result.current.time).toBe(50);
    expect(jest.getTimerCount()).toBe(1);
    tick();
    expect(result.current.time).toBe(119);
  });

  it('leaves no timer behind when it goes away', () => {
    const { unmount } = renderHook(() => useTimerHook({ initialTime: 60 }));
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('formatTime', () => {
  // 3725 s is 1 h, 2 min and 5 s. Minutes are those within the hour, so 5400 in MM reads 30, not
  // 90, and 3600 in MM:SS reads 00:00. Hours are neither wrapped at a day nor cut to two digits,
  // and the unknown DD:HH reads like MM:SS.
  it.each([
    [0, undefined, '00:00'],
    [59, undefined, '00:59'],
    [3725, 'MM:SS', '02:05'],
    [3725, 'HH:MM:SS', '01:02:05'],
    [3725, 'HH:MM', '01:02'],
    [3725, 'HH', '01'],
    [3725, 'SS', '05'],
    [5400, 'HH', '01'],
    [5400, 'MM', '30'],
    [3600, 'MM:SS', '00:00'],
    [3600, 'HH', '01'],
    [360000, 'HH', '100'],
    [3725, 'DD:HH', '02:05'],
  ])('%i seconds in %s read %s', (seconds, format, text) => {
    expect(formatTime({ seconds, format })).toBe(text);
  });
});

describe('OrderTimer', () => {
  // The store outlives the test, so the Arabic case must not leave its language behind.
  afterEach(() => act(() => AppConfigStore.setState({ lang: 'en', isRTL: false })));

  it('reads hours and minutes, changes once a minute and stays at zero', () => {
    act(() => AppConfigStore.setState({ lang: 'en', isRTL: false }));
    renderWithProviders(<OrderTimer initialTime={5400} />);
    expect(screen.getByText('Delivery in')).toBeTruthy();
    expect(screen.getByText('01 h : 30 m')).toBeTruthy();
    tick(1000);
    // 5399 s is 1 h 29 min 59 s and seconds are dropped, so the minute changes at the very first
    // tick. It then holds until 5340 s and turns to 28 at 5339 s.
    expect(screen.getByText('01 h : 29 m')).toBeTruthy();
    tick(59000);
    expect(screen.getByText('01 h : 29 m')).toBeTruthy();
    tick(1000);
    expect(screen.getByText('01 h : 28 m')).toBeTruthy();
    // Runs well past the end to show that the display stays at zero and never turns negative.
    tick(5400000);
    expect(screen.getByText('00 h : 00 m')).toBeTruthy();
  });

  it('takes the Arabic units', () => {
    act(() => AppConfigStore.setState({ lang: 'ar', isRTL: true }));
    renderWithProviders(<OrderTimer initialTime={5400} />);
    expect(screen.getByText('01 س : 30 د')).toBeTruthy();
  });
});

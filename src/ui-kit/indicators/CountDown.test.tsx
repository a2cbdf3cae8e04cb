/*
 * Checks the pill's text against a fake clock that starts at NOW, so an end built with at() lies
 * an exact distance away. The cases cover rounding, contrast, the countdown to zero and a change
 * of language while the pill is on screen.
 */
import { act, screen } from '@testing-library/react-native';

import { AppConfigStore } from '@core';
import { textContrast } from '../../../test/contrast';
import { renderWithProviders } from '../../../test/render';
import { CountDown } from './CountDown';

const NOW = Date.parse('2026-03-01T10:00:00Z');
const H = 3600000;
const M = 60000;
const at = (ms: number) => new Date(NOW + ms).toISOString();

beforeEach(() => {
  // Date is faked along with the timers, so advancing them also moves the wall clock the countdown
  // reads.
  jest.useFakeTimers({ now: NOW });
  // The store outlives a test, and the Arabic case changes it.
  act(() => AppConfigStore.setState({ lang: 'en', isRTL: false }));
});

afterEach(() => {
  jest.useRealTimers();
});

describe('CountDown', () => {
  it.each([
    ['30 h 5 min', 30 * H + 5 * M + 30000, '30h : 05m Left'],
    ['125 hours', 125 * H, '125h : 00m Left'],
    ['an end already passed', -M, '00h : 00m Left'],
  ])('%s', (_case, left, text) => {
    renderWithProviders(<CountDown expiredDate={at(left)} />);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('reads at AA contrast on its pill', () => {
    renderWithProviders(<CountDown expiredDate={at(H)} />);
    expect(textContrast(screen.getByText('01h : 00m Left'))).toBeGreaterThan(4.5);
  });

  it('counts down from the wall clock and stays at zero once the end is reached', () => {
    // 61 s reads as 01m; two seconds later 59 s are left, which reads as 00m.
    renderWithProviders(<CountDown expiredDate={at(61000)} />);
    expect(screen.getByText('00h : 01m Left')).toBeTruthy();
    act(() => jest.advanceTimersByTime(2000));
    expect(screen.getByText('00h : 00m Left')).toBeTruthy();
    act(() => jest.advanceTimersByTime(120000));
    expect(screen.getByText('00h : 00m Left')).toBeTruthy();
    // The interval has cleared itself after finding the end passed.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('puts the word first in Arabic and follows a language switch at once', () => {
    renderWithProviders(<CountDown expiredDate={at(30 * H + 5 * M)} />);
    act(() => AppConfigStore.setState({ lang: 'ar', isRTL: true }));
    expect(screen.getByText('متبقي 30س : 05د ')).toBeTruthy();
  });
});

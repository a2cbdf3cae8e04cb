/*
 * Tests the tab control through its rendered tree: first its width and the presses it reports,
 * then the path of the sliding pill in both reading directions. The second part runs on fake
 * timers and samples the pill frame by frame, since an overshoot shows only between start and
 * rest.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { AppConfigStore } from '@core';

import { renderWithProviders } from '../../../test/render';
import { sw } from '../theme';
import { TabsView } from './TabsView';

describe('TabsView', () => {
  it('hands back the pressed tab at once, the current one again too', () => {
    const tabs = [
      { id: 'overview', title: 'Overview' },
      { id: 'specs', title: 'Specifications' },
    ];
    const onTabSelect = jest.fn();
    renderWithProviders(<TabsView tabs={tabs} TAB_WIDTH={sw(170)} onTabSelect={onTabSelect} />);
    expect(screen.getByRole('tablist')).toHaveStyle({ width: 2 * sw(170) + sw(6) });
    fireEvent.press(screen.getByText('Specifications'));
    expect(onTabSelect).toHaveBeenLastCalledWith(tabs[1]);
    fireEvent.press(screen.getByText('Specifications'));
    expect(onTabSelect).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['English', 'en', false, 1],
    ['Arabic', 'ar', true, -1],
  ] as const)('in %s the pill stops at the last tab, overshoot and all', (_n, lang, isRTL, sign) => {
    jest.useFakeTimers();
    act(() => AppConfigStore.setState({ lang, isRTL }));
    const tabs = [
      { id: 'overview', title: 'Overview' },
      { id: 'specs', title: 'Specifications' },
    ];
    renderWithProviders(<TabsView tabs={tabs} TAB_WIDTH={100} />);
    fireEvent.press(screen.getByText('Specifications'));
    const shifts: number[] = [];
    // 60 frames of 16 ms cover 960 ms, enough for the spring to settle.
    for (let frame = 0; frame < 60; frame += 1) {
      act(() => jest.advanceTimersByTime(16));
      const [{ translateX }] = getAnimatedStyle(screen.getByTestId('tab-indicator')).transform as [
        { translateX: number },
      ];
      // In Arabic the pill moves towards negative x; the sign makes 100 the expected end in both
      // directions.
      shifts.push(translateX * sign);
    }
    // The maximum checks the clamp: the bare spring would swing past 100, to about 104, before
    // settling.
    expect(Math.max(...shifts)).toBeCloseTo(100);
    expect(shifts.at(-1)).toBeCloseTo(100);
    jest.useRealTimers();
  });
});

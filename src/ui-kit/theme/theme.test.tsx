/*
 * Checks the theme from the scale factors up to the sheets that components build from it. The
 * scaling tests load a fresh copy of the module for each window, since its factors are fixed at
 * load. The provider tests drive two inputs: AppConfigStore, which outlives a test and is
 * therefore set back before each, and a mocked device scheme, a plain variable that a mounted hook
 * sees only at its next render. The last test renders without a provider and pins down the
 * defaults.
 */
import { act, render, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import * as RN from 'react-native';

import { AppConfigStore } from '@core';
import { DarkColors, LightColors } from './colors';
import { makeDirectionStyles } from './directionStyles';
import { sf } from './scaling';
import { ThemeProvider, useTheme, useThemeChanges } from './ThemeContext';
import { useStyleHook } from './useStyleHook';

type Scaling = typeof import('./scaling');

/* eslint-disable @typescript-eslint/no-require-imports */
function loadScaling(
  width: number,
  height: number,
): { scaling: Scaling; setWindow: (w: number, h: number) => void } {
  // The `!` is needed because the compiler can't tell that isolateModules runs its callback before
  // returning.
  let scaling!: Scaling;
  let setWindow!: (w: number, h: number) => void;
  // Order matters: the spy must sit on the Dimensions of this isolated registry and be in place
  // before scaling is required, because scaling reads the window while it loads.
  jest.isolateModules(() => {
    const { Dimensions } = require('react-native') as typeof RN;
    const spy = jest
      .spyOn(Dimensions, 'get')
      .mockReturnValue({ width, height, scale: 1, fontScale: 1 });
    setWindow = (w, h) => spy.mockReturnValue({ width: w, height: h, scale: 1, fontScale: 1 });
    scaling = require('./scaling');
  });
  return { scaling, setWindow };
}

describe('screen scaling', () => {
  // On the 750 window the width factor is 750 / 375 = 2, so sw(10) is 20 and sf(10) goes half of
  // the way: 10 + (20 - 10) * 0.5 = 15. Doubling only the height leaves sf at 10.
  it.each([
    // window, sw(10), sh(10), sf(10)
    [375, 812, 10, 10, 10],
    [750, 812, 20, 10, 15],
    [360, 812, 9.6, 10, 9.8],
    [375, 1624, 10, 20, 10],
  ])('on a %s by %s window', (width, height, w10, h10, f10) => {
    const { scaling } = loadScaling(width, height);
    expect(scaling.sw(10)).toBeCloseTo(w10, 10);
    expect(scaling.sh(10)).toBeCloseTo(h10, 10);
    expect(scaling.sf(10)).toBeCloseTo(f10, 10);
  });

  // The factors stay 2 and 1. Reading the turned window would give about 21.65 for sw(10) and 9.24
  // for sh(10).
  it('keeps the first window after the device turns', () => {
    const { scaling, setWindow } = loadScaling(750, 812);
    setWindow(812, 750);
    expect(scaling.sw(10)).toBe(20);
    expect(scaling.sh(10)).toBe(10);
  });
});

describe('direction-aware styles', () => {
  // The spacing helpers swap edges together with the row: under RTL paddingStartStyle(12) answers
  // with paddingEnd, and marginEndStyle(8) with marginStart.
  it.each([
    [true, 'right', 'row-reverse', -1, { paddingEnd: 12 }, { marginStart: 8 }],
    [false, 'left', 'row', 1, { paddingStart: 12 }, { marginEnd: 8 }],
  ])('isRTL %s', (isRTL, align, direction, scaleX, paddingStart12, marginEnd8) => {
    const styles = makeDirectionStyles(isRTL);
    expect(styles.textAlignStyle).toEqual({ textAlign: align });
    expect(styles.flexDirectionStyle).toEqual({ flexDirection: direction });
    expect(styles.IconDirection).toEqual({ transform: [{ scaleX }] });
    expect(styles.paddingStartStyle(12)).toEqual(paddingStart12);
    expect(styles.marginEndStyle(8)).toEqual(marginEnd8);
  });
});

describe('ThemeProvider', () => {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ThemeProvider>{children}</ThemeProvider>
  );
  // The mock reads this on every call, so a test can assign it midway, but must then re-render.
  let scheme: RN.ColorSchemeName = 'light';

  beforeEach(() => {
    scheme = 'light';
    jest.spyOn(RN, 'useColorScheme').mockImplementation(() => scheme);
    act(() => AppConfigStore.setState({ lang: 'ar', isRTL: true, mode: 'light' }));
  });
  afterEach(() => jest.restoreAllMocks());

  it('gives Arabic fonts and mirrored pieces in Arabic, English ones after a switch', () => {
    const { result } = renderHook(() => useTheme(), { wrapper });
    expect(result.current.isRTL).toBe(true);
    expect(result.current.FONTS.body3.fontFamily).toBe('NotoKufiArabic-SemiBold');
    expect(result.current.styles.flexDirectionStyle).toEqual({ flexDirection: 'row-reverse' });

    // The hook stays mounted through the switch, so this also shows that the store change reaches
    // a live consumer.
    act(() => AppConfigStore.getState().changeLang());
    expect(result.current.isRTL).toBe(false);
    expect(result.current.FONTS.body3).toEqual({
      fontFamily: 'Poppins-SemiBold',
      fontSize: sf(16),
    });
    expect(result.current.styles.textAlignStyle).toEqual({ textAlign: 'left' });
  });

  it.each([
    ['dark', 'dark'],
    ['unspecified', 'light'],
  ] as const)('a stored "system" follows a device scheme of %s', (device, mode) => {
    scheme = device;
    act(() => AppConfigStore.setState({ mode: 'system' }));
    const { result } = renderHook(() => useTheme(), { wrapper });
    expect(result.current.mode).toBe(mode);
    // The two palettes are equal, so colours can't reveal which mode is on; only the mode check
    // above does.
    expect(result.current.COLORS).toEqual(LightColors);
    expect(DarkColors).toEqual(LightColors);
  });

  it('moves with the device under "system" only, rebuilding sheets once per change', () => {
    const factory = jest.fn(() => ({}));
    act(() => AppConfigStore.setState({ mode: 'system' }));
    const { result, rerender } = renderHook(
      () => {
        useStyleHook(factory);
        return useTheme().mode;
      },
      { wrapper },
    );
    expect(result.current).toBe('light');
    scheme = 'dark';
    rerender({});
    expect(result.current).toBe('dark');
    // One build at mount and one for the change to dark.
    expect(factory).toHaveBeenCalledTimes(2);

    act(() => AppConfigStore.setState({ mode: 'light' }));
    const stored = renderHook(() => useTheme().mode, { wrapper });
    scheme = 'light';
    stored.rerender({});
    // Ends on dark, the scheme that differs from the stored mode; ending on light would pass even
    // if the device were followed.
    scheme = 'dark';
    stored.rerender({});
    expect(stored.result.current).toBe('light');
  });

  it('changeMode("system") stores the choice and applies the device scheme at once', () => {
    act(() => AppConfigStore.setState({ mode: 'dark' }));
    const { result } = renderHook(() => useThemeChanges(), { wrapper });
    expect(result.current.mode).toBe('dark');
    // The device scheme is still light here, so leaving the stored dark is visible straight away.
    act(() => result.current.changeMode('system'));
    expect(AppConfigStore.getState().mode).toBe('system');
    expect(result.current.mode).toBe('light');
  });

  it('gives each instance its own sheet and keeps it across plain re-renders', () => {
    const factory = jest.fn(() => ({ box: { flex: 1 } }));
    const sheets: object[][] = [[], []];
    function Probe({ slot }: { slot: 0 | 1; tick: number }) {
      sheets[slot]!.push(useStyleHook(factory));
      return null;
    }
    const ui = (tick: number) => (
      <ThemeProvider>
        <Probe slot={0} tick={tick} />
        <Probe slot={1} tick={tick} />
      </ThemeProvider>
    );
    const { rerender } = render(ui(1));
    rerender(ui(2));
    // Compared by identity: an equal but rebuilt sheet would fail.
    expect(sheets[0]![0]).toBe(sheets[0]![1]);
    expect(sheets[0]![0]).not.toBe(sheets[1]![0]);
    // Two instances with one build each, although the renders add up to more.
    expect(factory).toHaveBeenCalledTimes(2);
  });
});

// The default start and end helpers ignore their argument, so 12 and 8 both come back as 0.
it('outside any provider: light colours, English text, left to right, zero start/end spacing', () => {
  const { result } = renderHook(() => useTheme());
  expect(result.current.COLORS).toBe(LightColors);
  expect(result.current.FONTS.body3.fontFamily).toBe('Poppins-SemiBold');
  expect(result.current.isRTL).toBe(false);
  expect(result.current.styles.textAlignStyle).toEqual({ textAlign: 'left' });
  expect(result.current.styles.paddingStartStyle(12)).toEqual({ paddingStart: 0 });
  expect(result.current.styles.marginEndStyle(8)).toEqual({ marginEnd: 0 });
  expect(result.current.mode).toBe('light');
});

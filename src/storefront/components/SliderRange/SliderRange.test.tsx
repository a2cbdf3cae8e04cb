/*
 * Tests the range slider at two levels: useSliderRangeHook alone, for snapping, reporting and
 * following the range, and the rendered SliderRange, for labels, mirroring and touch size. Most
 * hook tests use one uneven range, where the last step is shorter than the others. The component
 * tests set the language through the shared AppConfigStore.
 */
import { RangeSlider } from '@react-native-assets/slider';
import { act, renderHook, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppConfigStore } from '@core';
import { renderWithProviders } from '../../../../test/render';
import { SliderRange } from './SliderRange';
import { useSliderRangeHook } from './useSliderRangeHook';

/**
 * Stops fall at 37, 87, 137 and so on to 387, and then at 412, only 25 further on, since 50 does
 * not divide 375.
 */
const RANGE = { min: 37, max: 412, step: 50 };

/**
 * Mounts the hook with both sides open. The props are spread last, so an explicit undefined
 * replaces a bound from RANGE.
 */
function renderSlider(props: Partial<Parameters<typeof useSliderRangeHook>[0]> = {}) {
  const onChange = jest.fn();
  const hook = renderHook((p: Parameters<typeof useSliderRangeHook>[0]) => useSliderRangeHook(p), {
    initialProps: {
      initialFrom: RANGE.min,
      initialTo: RANGE.max,
      isMinReset: true,
      isMaxReset: true,
      onChange,
      ...RANGE,
      ...props,
    },
  });
  return { ...hook, onChange };
}

describe('useSliderRangeHook over 37 to 412 in steps of 50', () => {
  it('reports nothing for the first positions', () => {
    const { onChange, result } = renderSlider();
    expect(result.current).toMatchObject({ from: 37, to: 412 });
    expect(onChange).not.toHaveBeenCalled();
  });

  // For 100 the stops around it are 87 and 137, at distances 13 and 37, so 87 wins. For 401 they
  // are 387 and 412, at 14 and 11, so the top end wins.
  it.each([
    ['a step up from the lowest', [87, 412], { from: 87, to: 412 }],
    ['between stops, the nearer one', [100, 380], { from: 87, to: 387 }],
    ['nearer the top than the last step', [87, 401], { from: 87, to: 412 }],
    ['a stop the step does not reach', [37, 387], { from: 37, to: 387 }],
  ])('%s: %j reports %j', (_, [low, high], expected) => {
    const { onChange, result } = renderSlider();
    act(() => result.current.onChangeValues(low!, high!));
    expect(onChange).toHaveBeenLastCalledWith(expected);
    expect(result.current).toMatchObject(expected);
  });

  it.each([
    [36.4, 411.9],
    [10, 450],
  ])('reports the exact ends after a move back to %s and %s', (low, high) => {
    const { onChange, result } = renderSlider();
    // The thumbs must first leave the ends, because positions equal to the last seen ones are not
    // reported. Here 262 lies midway between 237 and 287, and a tie goes up.
    act(() => result.current.onChangeValues(137, 262));
    act(() => result.current.onChangeValues(low, high));
    expect(onChange).toHaveBeenLastCalledWith({ from: 37, to: 412 });
  });

  it('never reports {0, 0}', () => {
    const { onChange, result } = renderSlider({ min: 0, max: 100, initialFrom: 0, initialTo: 100 });
    // The pair {0, 0} is remembered though not reported, so the next move to 50 still counts as a
    // change.
    act(() => result.current.onChangeValues(0, 0));
    expect(onChange).not.toHaveBeenCalled();
    act(() => result.current.onChangeValues(0, 50));
    expect(onChange).toHaveBeenLastCalledWith({ from: 0, to: 50 });
  });

  it('an open side follows the range; a refined side stays', () => {
    const { onChange, result, rerender } = renderSlider();
    act(() => result.current.onChangeValues(87, 412));
    rerender({
      initialFrom: 87,
      initialTo: 300,
      isMinReset: false,
      isMaxReset: true,
      onChange,
      ...RANGE,
    });
    // from is left alone because its side is no longer reset; to takes 300 as given, without
    // snapping, though the nearest stops are 287 and 337.
    expect(result.current).toMatchObject({ from: 87, to: 300 });
    // Cleared: both thumbs go back to the ends, which is reported.
    rerender({
      initialFrom: 37,
      initialTo: 412,
      isMinReset: true,
      isMaxReset: true,
      onChange,
      ...RANGE,
    });
    expect(result.current).toMatchObject({ from: 37, to: 412 });
    expect(onChange).toHaveBeenLastCalledWith({ from: 37, to: 412 });
  });
});

describe('useSliderRangeHook without bounds', () => {
  it('takes the values as the slider gives them', () => {
    const { onChange, result } = renderSlider({
      min: undefined,
      max: undefined,
      step: undefined,
      initialFrom: 200,
      initialTo: 900,
    });
    act(() => result.current.onChangeValues(250, 1000));
    expect(result.current).toMatchObject({ from: 250, to: 1000 });
    expect(onChange).toHaveBeenLastCalledWith({ from: 250, to: 1000 });
  });
});

describe('SliderRange', () => {
  // The store outlives each test, and the mirroring test switches it to Arabic.
  beforeEach(() => AppConfigStore.setState({ lang: 'en', isRTL: false }));

  it.each([
    ['EGP', ['37 EGP', '412 EGP']],
    [undefined, ['37 ', '412 ']],
  ])('with unit %s labels the ends %j', (unit, labels) => {
    renderWithProviders(<SliderRange {...RANGE} initialFrom={37} initialTo={412} unit={unit} />);
    for (const label of labels) expect(screen.getByText(label)).toBeTruthy();
  });

  it.each([
    [false, 'en'],
    [true, 'ar'],
  ] as const)('runs mirrored in right to left: %s', (isRTL, lang) => {
    AppConfigStore.setState({ lang, isRTL });
    renderWithProviders(<SliderRange {...RANGE} />);
    expect(screen.UNSAFE_getByType(RangeSlider).props).toMatchObject({
      inverted: isRTL,
      minimumValue: 37,
      maximumValue: 412,
      step: 50,
    });
  });

  it('gives each thumb a finger-sized area around its dot', () => {
    renderWithProviders(<SliderRange {...RANGE} />);
    expect(screen.UNSAFE_getByType(RangeSlider).props.thumbSize).toBeGreaterThanOrEqual(44);
    // The size told to the slider and the box the thumb draws are set separately, so both are
    // checked.
    for (const side of ['min', 'max']) {
      const thumb = StyleSheet.flatten(screen.getByTestId(`slider-thumb-${side}`).props.style);
      expect(thumb.width).toBeGreaterThanOrEqual(44);
      expect(thumb.height).toBeGreaterThanOrEqual(44);
    }
  });
});
